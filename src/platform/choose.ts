// Chooses the real services once, at start-up. (placeholder: being built)

export function choosePlatform(): void {}
