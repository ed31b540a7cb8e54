// One window of the game at a time on one storage: a second window shows a notice and starts nothing
// (reads nothing, writes nothing) until the first has closed; then it starts as a fresh launch. A browser
// that gives no lock of any kind runs the game with every write refused and said.

import { hide, show } from '../lib/page';
import { services, useServices } from '../platform/index';
import { type HeldLock, holdLock, type LockOptions, NO_LOCK } from '../platform/windowLock';

const STORAGE_LOCK = 'mermaid-friends-storage';
export const ELSEWHERE = 'the game is open in another window';
export const UNLOCKED = 'no lock on the storage can be had in this browser';

/** Starts the game once this window holds the storage lock. */
export function oneWindowAtATime(start: () => void, options: LockOptions = {}): Promise<void> {
  const waiting = (): void => show('openElsewhere', 'flex');
  return holdLock(STORAGE_LOCK, waiting, { ...options, onLost: () => lostToAnother(options) }).then((lock) => {
    writeOnlyWhileHeld(lock);
    hide('openElsewhere');
    start();
  });
}

/**
 * Every write of a file goes through only while this window still holds the lock. Without any lock every
 * write is refused, and the write pipeline says so as for any failed save.
 */
function writeOnlyWhileHeld(lock: HeldLock): void {
  const files = services.files;
  const refusal = lock === NO_LOCK ? UNLOCKED : ELSEWHERE;
  useServices({
    files: {
      resolve: (dir) => files.resolve(dir),
      read: (dir, name, timeoutMs) => files.read(dir, name, timeoutMs),
      write: (dir, name, text) =>
        lock.stillHeld() ? files.write(dir, name, text) : Promise.reject(new Error(refusal)),
    },
  });
}

/**
 * Another window took the storage while this one was frozen: this one shows the notice and writes
 * nothing more; once the other has closed it starts afresh, from the files as they are then.
 */
function lostToAnother(options: LockOptions): void {
  show('openElsewhere', 'flex');
  void holdLock(STORAGE_LOCK, () => {}, options).then(() => window.location.reload());
}
