// One window of the game at a time on one storage: a second window shows a notice and starts nothing
// (reads nothing, writes nothing) until the first has closed; then it starts as a fresh launch.

import { hide, show } from '../lib/page';
import { holdLock, type Locks } from '../platform/windowLock';

const STORAGE_LOCK = 'mermaid-friends-storage';

/** Starts the game once this window holds the storage lock. */
export function oneWindowAtATime(start: () => void, locks?: Locks): Promise<void> {
  return holdLock(STORAGE_LOCK, () => show('openElsewhere', 'flex'), locks).then(() => {
    hide('openElsewhere');
    start();
  });
}
