// US and UK text variants. (placeholder: being built)

export function laghatFound(): void {}
export function linguisticMaker(): void {}
