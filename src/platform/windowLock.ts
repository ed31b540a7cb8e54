// One window of the game at a time: a lock on the game's storage, held for the page's whole life, through
// the browser's Web Locks API. A web view without it gets a lock kept in the browser's storage instead: a
// record its holder renews every second, which a second window watches until it is gone. With neither,
// the window holds no lock at all.

/** The part of the Web Locks API the game uses. */
export interface Locks {
  request(name: string, options: { ifAvailable: boolean }, held: (lock: unknown) => Promise<void> | undefined): unknown;
  request(name: string, held: (lock: unknown) => Promise<void>): unknown;
}

/** The part of the browser's storage the fallback lock keeps its record in. */
export interface LockStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LockOptions {
  /** The Web Locks API; null for a web view without it. The browser's own by default. */
  locks?: Locks | null;
  /** Where the fallback keeps its record; null for none. The browser's local storage by default. */
  store?: LockStore | null;
  /**
   * The fallback's lock was taken by another window while this one could not renew it (a page frozen in
   * the background): this window must write nothing more.
   */
  onLost?: () => void;
}

/** A lock this window holds. */
export interface HeldLock {
  /** Whether it is still this window's; a Web Lock always is. */
  stillHeld(): boolean;
}

const ALWAYS: HeldLock = { stillHeld: () => true };
/**
 * No lock of either kind can be had: nothing tells this window whether another runs on the same storage,
 * so it runs holding none, and every write is refused rather than risk one window's save overwriting
 * another's.
 */
export const NO_LOCK: HeldLock = { stillHeld: () => false };
const NEVER = (): Promise<void> => new Promise(() => {});

/**
 * Takes the lock `name` and resolves once it is held (it is released when the page closes). When another
 * window holds it, `onWaiting` runs first and the lock is taken once that window has closed.
 */
export function holdLock(name: string, onWaiting: () => void, options: LockOptions = {}): Promise<HeldLock> {
  const locks = options.locks === undefined ? browserLocks() : options.locks;
  if (locks) return webLock(name, onWaiting, locks);
  const store = options.store === undefined ? browserStore() : options.store;
  if (!store) return Promise.resolve(NO_LOCK);
  return storageLock(name, onWaiting, store, options.onLost ?? (() => {}));
}

function webLock(name: string, onWaiting: () => void, locks: Locks): Promise<HeldLock> {
  return new Promise((held) => {
    locks.request(name, { ifAvailable: true }, (lock) => {
      if (lock) {
        held(ALWAYS);
        return NEVER();
      }
      onWaiting();
      locks.request(name, () => {
        held(ALWAYS);
        return NEVER();
      });
      return undefined;
    });
  });
}

export const BEAT_MS = 1000; // the holder renews its record every second
export const GONE_AFTER_MS = 3500; // a record unchanged this long: its window closed without a word, or died
export const CONFIRM_MS = 250; // a claim stands when it still stands this much later: two windows may claim at once

function ownerOf(record: string | null): string | undefined {
  if (record === null) return undefined;
  try {
    const owner = (JSON.parse(record) as { owner?: unknown } | null)?.owner;
    return typeof owner === 'string' ? owner : undefined;
  } catch {
    return undefined;
  }
}

function storageLock(name: string, onWaiting: () => void, store: LockStore, onLost: () => void): Promise<HeldLock> {
  const me = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const read = (): string | null => {
    try {
      return store.getItem(name);
    } catch {
      return null;
    }
  };
  const write = (record: string): boolean => {
    try {
      store.setItem(name, record);
      return true;
    } catch {
      return false;
    }
  };
  let beats = 0;
  let lost = false;
  const renew = (): boolean => write(JSON.stringify({ owner: me, beat: ++beats }));

  // Ours while the record names this window; a record cleared meanwhile is written again, since no other
  // window has claimed it. Any other owner took it over: the lock is lost for good.
  const stillHeld = (): boolean => {
    if (lost) return false;
    const record = read();
    if (record === null) renew();
    else if (ownerOf(record) !== me) {
      lost = true;
      onLost();
      return false;
    }
    return true;
  };

  return new Promise((held) => {
    let waitingShown = false;

    const hold = (): void => {
      // A page left (closed, or kept frozen for going back to it) gives its record up at once, so the next
      // window need not wait for it to go stale; shown again, it takes it back unless another window has.
      let left = false;
      const timer = window.setInterval(() => {
        if (left) return;
        if (stillHeld()) renew();
        else window.clearInterval(timer);
      }, BEAT_MS);
      window.addEventListener('pagehide', () => {
        left = true;
        try {
          if (!lost && ownerOf(read()) === me) store.removeItem(name);
        } catch {
          // the record then goes stale instead
        }
      });
      window.addEventListener('pageshow', () => {
        left = false;
        stillHeld();
      });
      held({ stillHeld });
    };

    const claim = (): void => {
      const mine = JSON.stringify({ owner: me, beat: beats });
      // a storage that takes no record leaves nothing to share the lock through
      if (!write(mine)) {
        held(NO_LOCK);
        return;
      }
      window.setTimeout(() => (read() === mine ? hold() : wait()), CONFIRM_MS);
    };

    // Watches the holder's record: it changing shows the holder alive, it gone or unchanged for
    // `GONE_AFTER_MS` frees the lock.
    const wait = (): void => {
      let last = read();
      let unchangedMs = 0;
      const done = (): void => {
        window.clearInterval(timer);
        window.removeEventListener('storage', cleared);
        claim();
      };
      const cleared = (e: StorageEvent): void => {
        if (e.key === name && e.newValue === null) done();
      };
      const timer = window.setInterval(() => {
        const record = read();
        if (record === null) done();
        else if (record !== last) {
          last = record;
          unchangedMs = 0;
          if (!waitingShown) {
            waitingShown = true;
            onWaiting();
          }
        } else {
          unchangedMs += BEAT_MS;
          if (unchangedMs >= GONE_AFTER_MS) done();
        }
      }, BEAT_MS);
      window.addEventListener('storage', cleared);
    };

    if (read() === null) claim();
    else wait();
  });
}

function browserLocks(): Locks | undefined {
  return typeof navigator !== 'undefined' ? (navigator.locks as unknown as Locks | undefined) : undefined;
}

function browserStore(): LockStore | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    // storage refused to this page
    return null;
  }
}
