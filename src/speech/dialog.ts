// The dialog box. (placeholder: being built)

export type DialogButton = 'ok' | 'yes' | 'no';

/** Registers the answer of one button to the dialog of purpose `whichmessage`. */
export function onAnswer(_purpose: string, _button: DialogButton, _fn: () => void): void {}

/** Shows the dialog box; its text, buttons and purpose are set by the caller. */
export function dialogWordz(): void {}
