// Games-service sign-in and sign-out. (placeholder: being built)

export function loginsocialService(): void {}
export function logoutsocialService(): void {}
export function qicxSocalz(): void {}
