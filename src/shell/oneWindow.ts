// One window of the game at a time on one storage: a second window shows a notice and starts nothing
// (reads nothing, writes nothing) until the first has closed; then it starts as a fresh launch.

import { hide, show } from '../lib/page';
import { services, useServices } from '../platform/index';
import { type HeldLock, holdLock, type LockOptions } from '../platform/windowLock';

const STORAGE_LOCK = 'mermaid-friends-storage';
export const ELSEWHERE = 'the game is open in another window';

/** Starts the game once this window holds the storage lock. */
export function oneWindowAtATime(start: () => void, options: LockOptions = {}): Promise<void> {
  const waiting = (): void => show('openElsewhere', 'flex');
  return holdLock(STORAGE_LOCK, waiting, { ...options, onLost: () => lostToAnother(options) }).then((lock) => {
    writeOnlyWhileHeld(lock);
    hide('openElsewhere');
    start();
  });
}

/** Every write of a file goes through only while this window still holds the lock. */
function writeOnlyWhileHeld(lock: HeldLock): void {
  const files = services.files;
  useServices({
    files: {
      resolve: (dir) => files.resolve(dir),
      read: (dir, name, timeoutMs) => files.read(dir, name, timeoutMs),
      write: (dir, name, text) =>
        lock.stillHeld() ? files.write(dir, name, text) : Promise.reject(new Error(ELSEWHERE)),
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
