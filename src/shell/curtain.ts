// The scene curtain. (placeholder: being built)

/** Raises the white sheet at once; the caller starts the next scene 600 ms later. */
export function flipAPage(): void {}
