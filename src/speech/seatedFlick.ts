// The seated idle flick. (placeholder: being built)

export function kitchenAniFront(): void {}
export function kitchenAniBack(): void {}
