// The blinking "Tap to start!" of the title. (placeholder: being built)

export function tapToAnimate(): void {}
export function tapToAnimateB(): void {}
