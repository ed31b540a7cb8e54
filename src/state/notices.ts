// What the state has to tell the player: a save that failed, and a record that needs the player's
// answer. The state knows no screen, so the speech layer registers how each is put up at start-up.

export type Notice = 'saveFailed' | 'askPlayer';

const shows = new Map<Notice, () => void>();

/** Registers how `notice` is put up. A second registration of one notice is an error. */
export function onNotice(notice: Notice, show: () => void): void {
  if (shows.has(notice)) throw new Error(`notice registered twice: ${notice}`);
  shows.set(notice, show);
}

/** Puts up `notice`; before anything has registered it, there is nothing to show it with. */
export function notify(notice: Notice): void {
  shows.get(notice)?.();
}

/** Tests: forget every registration. */
export function resetNotices(): void {
  shows.clear();
}
