// The stats interlude and friendship. (placeholder: being built)

export function friendsForever(): void {}
export function updateStats(): void {}
