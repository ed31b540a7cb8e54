// The pet's lines. (placeholder: being built)

/** Chooses and types the pet's line for `speechCameth`. */
export function speechCometh(): void {}
