// The pet room's entry. (placeholder: being built)

export function mypetroom(): void {}
export function letzPaint(): void {}
