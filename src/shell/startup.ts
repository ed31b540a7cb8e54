// Start-up and the intro. (placeholder: being built)

/** Binds the start-up to the page's ready moment. */
export function installStartup(): void {}
