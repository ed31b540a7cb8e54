// Binds the shell's screens and controls. (placeholder: being built)

export function installShell(): void {}
