// What follows the dismiss of a line. (placeholder: being built)

/** Registers the step that follows the dismiss of the line `text` (placeholders unfilled). */
export function onDismiss(_text: string, _fn: () => void): void {}

export function dismissBtnDown(): void {}

export function endOfLineDispatch(): void {}

export function narratorLineCheck(): void {}
