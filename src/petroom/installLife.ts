// Binds the pet room's menu, stats, leaving and focus handling. (placeholder: being built)

export function installPetroomLife(): void {}
