// Layout rules of the intro's screens. (placeholder: being built)

export function layoutIntro(): void {}
