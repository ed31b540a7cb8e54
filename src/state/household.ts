// Household records "ulvarin-N.txt" and their markers. (placeholder: being built)

export function babyIsHere(): void {}
