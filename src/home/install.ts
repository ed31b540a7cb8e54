// Binds the home activities. (placeholder: being built)

export function installHome(): void {}
