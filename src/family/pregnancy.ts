// The pregnancy check. (placeholder: being built)

export function pregnancyFixes(): void {}
