// The pet record "ulvarin.txt": its writer and its reader. (placeholder: being built)

/** Builds the pet record from the game state and hands it to the write pipeline. */
export function saveGameFile(): void {}

/** Reads "ulvarin.txt" and continues the game by what it finds. */
export function fetchGameFile(): void {}
