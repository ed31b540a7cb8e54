// What follows the dismiss of a line. (placeholder: being built)

/** Registers the step that follows the dismiss of the line `text` (placeholders unfilled). */
export function onDismiss(_text: string, _fn: () => void): void {}

export function dismissBtnDown(): void {}

/** Registers the step that follows the end of the line `text`, shown without the dismiss control. */
export function onLineEnd(_text: string, _fn: () => void): void {}
