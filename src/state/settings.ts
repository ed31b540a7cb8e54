// The four settings files read at start-up. (placeholder: being built)

export async function readNotifications(): Promise<void> {}
export async function readBackground(): Promise<void> {}
export async function readLanguage(): Promise<void> {}
export async function readPlayerName(): Promise<void> {}
