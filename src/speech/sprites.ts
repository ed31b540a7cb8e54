// Sprite sheets and mood. (placeholder: being built)

export function spriteDivine(): void {}
