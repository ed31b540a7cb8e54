// Binds the pet room's day and registers its hand-overs. (placeholder: being built)

export function installPetroom(): void {}
