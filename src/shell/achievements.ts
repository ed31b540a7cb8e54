// Unlocking achievements on the games service. (placeholder: being built)

/** Unlocks the achievement named in `mAchID` when signed in. */
export function earnyourprize(): void {}
