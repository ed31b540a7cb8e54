// The needs bars. (placeholder: being built)

export function updateBarz(): void {}
