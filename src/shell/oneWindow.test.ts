import { isShown } from '../lib/page';
import type { Locks } from '../platform/windowLock';
import { freshGame } from '../test/fixture';
import { oneWindowAtATime } from './oneWindow';

/** Locks of one storage shared by several windows: a lock is held until its holder's promise settles. */
function sharedLocks() {
  const held = new Set<string>();
  const waiting: [string, () => void][] = [];
  const grant = (name: string, cb: (lock: unknown) => Promise<void> | undefined): void => {
    held.add(name);
    void cb({ name });
  };
  const locks: Locks = {
    request(name: string, a: unknown, b?: unknown) {
      const ifAvailable = typeof a === 'object';
      const cb = (ifAvailable ? b : a) as (lock: unknown) => Promise<void> | undefined;
      if (!held.has(name)) grant(name, cb);
      else if (ifAvailable) void cb(null);
      else waiting.push([name, () => grant(name, cb)]);
      return undefined;
    },
  };
  // the holding window closes: the lock passes to the first waiting request
  const close = (name: string): void => {
    held.delete(name);
    const i = waiting.findIndex(([n]) => n === name);
    if (i >= 0) waiting.splice(i, 1)[0][1]();
  };
  return { locks, close };
}

beforeEach(() => freshGame());

it('the first window starts at once; a second shows the notice and starts only once the first has closed', async () => {
  const { locks, close } = sharedLocks();
  const first = vi.fn();
  const second = vi.fn();
  await oneWindowAtATime(first, locks);
  expect(first).toHaveBeenCalledOnce();
  expect(isShown('openElsewhere')).toBe(false);

  const waiting = oneWindowAtATime(second, locks);
  await Promise.resolve();
  expect(isShown('openElsewhere')).toBe(true);
  expect(second).not.toHaveBeenCalled();
  close('mermaid-friends-storage');
  await waiting;
  expect(second).toHaveBeenCalledOnce();
  expect(isShown('openElsewhere')).toBe(false);
});
