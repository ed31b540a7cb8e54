// The speech bubble and its typing clock. (placeholder: being built)

/** Types the narrator line held in `whatisay`. */
export function otherDailugz(): void {}

export function endWordz(): void {}

export function afterDismiss(): void {}

export function startTyping(_kind: 'narrator' | 'visitor'): void {}

export function completeLine(): void {}
