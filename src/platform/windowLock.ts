// One window of the game at a time: a lock on the game's storage, held for the page's whole life, through
// the browser's Web Locks API. A platform without it (an old web view) runs one window anyway.

/** The part of the Web Locks API the game uses. */
export interface Locks {
  request(name: string, options: { ifAvailable: boolean }, held: (lock: unknown) => Promise<void> | undefined): unknown;
  request(name: string, held: (lock: unknown) => Promise<void>): unknown;
}

const NEVER = (): Promise<void> => new Promise(() => {});

/**
 * Takes the lock `name` and resolves once it is held (it is released when the page closes). When another
 * window holds it, `onWaiting` runs first and the lock is taken once that window has closed.
 */
export function holdLock(
  name: string,
  onWaiting: () => void,
  locks: Locks | undefined = browserLocks(),
): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise((held) => {
    locks.request(name, { ifAvailable: true }, (lock) => {
      if (lock) {
        held();
        return NEVER();
      }
      onWaiting();
      locks.request(name, () => {
        held();
        return NEVER();
      });
      return undefined;
    });
  });
}

function browserLocks(): Locks | undefined {
  return typeof navigator !== 'undefined' ? (navigator.locks as unknown as Locks | undefined) : undefined;
}
