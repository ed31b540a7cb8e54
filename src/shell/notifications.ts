// Local notifications. (placeholder: being built)

/** Schedules the notification described by the notification request fields. */
export function notificaPrntz(): void {}
