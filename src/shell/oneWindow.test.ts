/*
 * Checks that only one window at a time runs the game on a shared storage: with Web Locks, with a
 * lock record in the browser storage, and with neither. Several windows are played by several
 * calls of `oneWindowAtATime` within one page, all given the same locks or store. A window that
 * has to wait shows the `openElsewhere` notice and starts once the lock comes free. Where no lock
 * can be had at all, every window runs but its file writes are refused.
 */
import { isShown } from '../lib/page';
import { services, useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { BEAT_MS, CONFIRM_MS, GONE_AFTER_MS, type LockStore, type Locks } from '../platform/windowLock';
import { g } from '../state/gameState';
import { dispatchWrite, SAVE_FAILED } from '../state/writePipeline';
import { freshGame } from '../test/fixture';
import { ELSEWHERE, oneWindowAtATime, UNLOCKED } from './oneWindow';

/** Locks of one storage shared by several windows: a lock is held until its holder's promise settles. */
function sharedLocks() {
  const held = new Set<string>();
  const waiting: [string, () => void][] = [];
  // The callback's promise is not watched here; a name becomes free only through `close`.
  const grant = (name: string, cb: (lock: unknown) => Promise<void> | undefined): void => {
    held.add(name);
    void cb({ name });
  };
  const locks: Locks = {
    request(name: string, a: unknown, b?: unknown) {
      // The callback comes second or third, depending on whether options are given. Any options
      // object is treated as `ifAvailable`, without reading its fields.
      const ifAvailable = typeof a === 'object';
      const cb = (ifAvailable ? b : a) as (lock: unknown) => Promise<void> | undefined;
      // A free name is granted at once. When it is taken, an `ifAvailable` request is answered
      // with null straight away, while a plain one joins the queue.
      if (!held.has(name)) grant(name, cb);
      else if (ifAvailable) void cb(null);
      else waiting.push([name, () => grant(name, cb)]);
      return undefined;
    },
  };
  // the holding window closes: the lock passes to the first waiting request
  const close = (name: string): void => {
    // The name is freed before the next request is granted, because the grant marks it as held
    // again; the other way round, the new holder's mark would be lost.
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
  await oneWindowAtATime(first, { locks });
  expect(first).toHaveBeenCalledOnce();
  expect(isShown('openElsewhere')).toBe(false);

  // Not awaited yet: this promise settles only after `close` below, so awaiting it here would hang
  // the test.
  const waiting = oneWindowAtATime(second, { locks });
  await Promise.resolve();
  expect(isShown('openElsewhere')).toBe(true);
  expect(second).not.toHaveBeenCalled();
  close('mermaid-friends-storage');
  await waiting;
  expect(second).toHaveBeenCalledOnce();
  expect(isShown('openElsewhere')).toBe(false);
});

describe('without Web Locks: a lock record in the browser storage', () => {
  const KEY = 'mermaid-friends-storage';
  let store: LockStore & { data: Map<string, string> };
  beforeEach(() => {
    const data = new Map<string, string>();
    store = {
      data,
      // A Map gives undefined for an absent key, while browser storage gives null.
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => void data.set(k, v),
      removeItem: (k) => void data.delete(k),
    };
  });
  // Null for the locks selects the path that uses the storage record.
  const open = (start: () => void) => oneWindowAtATime(start, { locks: null, store });

  it('a second window shows the notice and starts only once the first has closed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    void open(first);
    await vi.advanceTimersByTimeAsync(CONFIRM_MS);
    expect(first).toHaveBeenCalledOnce();

    void open(second);
    await vi.advanceTimersByTimeAsync(BEAT_MS);
    expect(isShown('openElsewhere')).toBe(true);
    // the first renews its record: the second waits as long as it stays open
    await vi.advanceTimersByTimeAsync(60_000);
    expect(second).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('pagehide')); // the first window closes
    await vi.advanceTimersByTimeAsync(BEAT_MS + CONFIRM_MS);
    expect(second).toHaveBeenCalledOnce();
    expect(isShown('openElsewhere')).toBe(false);
  });

  it('two windows opened at once: one starts, the other waits', async () => {
    const started = [vi.fn(), vi.fn()];
    for (const s of started) void open(s);
    await vi.advanceTimersByTimeAsync(CONFIRM_MS + 2 * BEAT_MS);
    // Sorted because either window may win; what matters is that exactly one of them started.
    expect(started.map((s) => s.mock.calls.length).sort()).toEqual([0, 1]);
    expect(isShown('openElsewhere')).toBe(true);
  });

  it('the record of a window that died without closing frees the lock once it goes stale, with no notice', async () => {
    // Nobody renews this record, so its beat stays at 7 and the lock counts as abandoned after
    // `GONE_AFTER_MS`.
    store.setItem(KEY, JSON.stringify({ owner: 'gone', beat: 7 }));
    const start = vi.fn();
    void open(start);
    await vi.advanceTimersByTimeAsync(GONE_AFTER_MS - 1);
    expect(start).not.toHaveBeenCalled();
    // Leaves time for the next look at the record and for the confirmation wait before the start.
    await vi.advanceTimersByTimeAsync(BEAT_MS + CONFIRM_MS);
    expect(start).toHaveBeenCalledOnce();
    expect(isShown('openElsewhere')).toBe(false);
  });

  it('a window whose lock another took while it was frozen shows the notice and writes nothing more', async () => {
    const files = new MemoryFiles();
    useServices({ files });
    void open(() => {});
    await vi.advanceTimersByTimeAsync(CONFIRM_MS);
    await services.files.write('mem://internal/', 'myBG.txt', '1');
    // Overwriting the record plays the other window taking the lock while this one was frozen.
    store.setItem(KEY, JSON.stringify({ owner: 'another window', beat: 0 }));
    // No time passes between the takeover and this write, so the write itself must notice the lost
    // lock instead of relying on the next beat.
    await expect(services.files.write('mem://internal/', 'myBG.txt', '2')).rejects.toThrow(ELSEWHERE);
    expect(isShown('openElsewhere')).toBe(true);
    expect(files.writes.map((w) => w.text)).toEqual(['1']);
  });
});

describe('with neither Web Locks nor a browser storage that takes a record', () => {
  // Reads find no record and writes throw, so a lock record can never be placed.
  const refusing: LockStore = {
    getItem: () => null,
    setItem: () => {
      throw new Error('storage refused');
    },
    removeItem: () => {},
  };

  it.each([
    ['a storage that refuses writes', refusing],
    ['no storage at all', null],
  ])('with %s both windows run, and every write of either is refused and said', async (_n, store) => {
    const files = new MemoryFiles();
    useServices({ files });
    const started = [vi.fn(), vi.fn()];
    for (const s of started) void oneWindowAtATime(s, { locks: null, store });
    await vi.advanceTimersByTimeAsync(CONFIRM_MS);
    // Neither window can learn of the other, so both start and no one is kept waiting.
    expect(started.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    await expect(services.files.write('mem://internal/', 'myBG.txt', '1')).rejects.toThrow(UNLOCKED);
    // Sends a write through the game's own pipeline, where the refusal reaches the player as the
    // `SAVE_FAILED` line in `whatisay`.
    dispatchWrite({ name: 'ulvarin.txt', dir: 'external', text: 'a meal' });
    await vi.advanceTimersByTimeAsync(0);
    expect([files.writes, g.whatisay]).toEqual([[], SAVE_FAILED]);
  });
});
