// Binds the speech controls and registers the follow-ups of the speech layer. (placeholder: being built)

export function installSpeech(): void {}
