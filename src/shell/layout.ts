// Screen layout. (placeholder: being built)

/** Lays every screen out for the present window size. */
export function layoutTick(): void {}
