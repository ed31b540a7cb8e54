// The room's start-up and the night notice. (placeholder: being built)

export function nightAlat(): void {}
