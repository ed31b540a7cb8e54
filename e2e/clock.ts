// Moving the page clock in browser flows. The game's file storage answers in real time (IndexedDB),
// while the page clock jumps. A storage gate in the page counts the storage requests in flight and holds
// the page clock's run after each timer until they have answered, so a storage answer takes no game time
// and the clock can jump far in one go. Where the gate cannot be set (a page clock it does not know), the
// clock goes in 100 ms steps with a short real pause between them, as storage answers need.

import type { Page } from '@playwright/test';

const STEP_MS = 100;
// Jumps are cut at this length so that a page load the gate does not see (a module fetched on first use)
// lands within a second of game time.
const JUMP_MS = 1000;
// A storage request that has not answered within this much real time is let go, and the clock runs on.
const HOLD_LIMIT_MS = 3000;

/**
 * Sets the storage gate in the page's present document (once per document), waits in real time until the
 * page's storage has answered what it was asked, and answers whether the gate holds. The gate wraps the
 * IndexedDB calls that start a request, and the page clock's hand-over between timers.
 */
async function storageGate(page: Page): Promise<boolean> {
  const set = await page.evaluate(async (holdLimitMs) => {
    type Gate = { ok: boolean; pending: number; round: number; idle: () => Promise<void> };
    const w = window as unknown as {
      __storageGate?: Gate;
      __pwClock?: {
        controller?: { _embedder?: { postTask?: (task: () => void) => void } };
        builtins?: { setTimeout?: (f: () => void, ms: number) => unknown };
      };
    };
    if (w.__storageGate) {
      await w.__storageGate.idle();
      return w.__storageGate.ok ? 'set' : 'none';
    }
    const embedder = w.__pwClock?.controller?._embedder;
    const realTimeout = w.__pwClock?.builtins?.setTimeout;
    const post = embedder?.postTask;
    if (!embedder || !post || !realTimeout) {
      w.__storageGate = { ok: false, pending: 0, round: 0, idle: async () => {} };
      return 'none';
    }
    const gate: Gate = {
      ok: true,
      pending: 0,
      round: 0,
      // resolves in a fresh task once nothing is in flight, so an answer's follow-up request counts
      idle: () =>
        new Promise<void>((resolve) => {
          let waited = 0;
          const check = () => {
            if (gate.pending === 0) resolve();
            else if (waited >= holdLimitMs) {
              // what has not answered by now is not waited for again, nor counted when it answers
              gate.pending = 0;
              gate.round++;
              resolve();
            } else {
              waited += 1;
              realTimeout(check, 1);
            }
          };
          realTimeout(check, 0);
        }),
    };
    const track = (request: IDBRequest): IDBRequest => {
      gate.pending++;
      const round = gate.round;
      let ended = false;
      const end = () => {
        if (!ended && round === gate.round) gate.pending--;
        ended = true;
      };
      request.addEventListener('success', end);
      request.addEventListener('error', end);
      return request;
    };
    const starters: [object, string[]][] = [
      [IDBFactory.prototype, ['open', 'deleteDatabase']],
      [IDBObjectStore.prototype, ['get', 'getAll', 'getAllKeys', 'getKey', 'count', 'put', 'add', 'delete', 'clear']],
      [IDBIndex.prototype, ['get', 'getAll', 'getAllKeys', 'getKey', 'count']],
    ];
    for (const [proto, names] of starters)
      for (const name of names) {
        const p = proto as Record<string, (...a: unknown[]) => IDBRequest>;
        const start = p[name];
        if (typeof start === 'function')
          p[name] = function (this: unknown, ...args: unknown[]) {
            return track(start.apply(this, args));
          };
      }
    // the posted task runs after the timer's own follow-ups, so a request they started is counted by then
    embedder.postTask = (task) => post(() => (gate.pending === 0 ? task() : void gate.idle().then(task)));
    w.__storageGate = gate;
    return 'new';
  }, HOLD_LIMIT_MS);
  // requests asked before the gate was set are not counted: they get a moment to answer
  if (set === 'new') await page.waitForTimeout(20);
  return set !== 'none';
}

/** Runs the page clock `ms` forward: in jumps behind the storage gate, else in 100 ms steps with real pauses. */
export async function advance(page: Page, ms: number): Promise<void> {
  if (await storageGate(page)) {
    for (let left = ms; left > 0; left -= JUMP_MS) {
      if (left < ms) await storageGate(page);
      await page.clock.runFor(Math.min(JUMP_MS, left));
    }
    return;
  }
  for (let left = ms; left > 0; left -= STEP_MS) {
    await page.clock.runFor(Math.min(STEP_MS, left));
    await page.waitForTimeout(5);
  }
}

/**
 * Runs the page clock in steps of `stepMs` (100 ms unless told) until `done` holds, or throws once
 * `limitMs` have passed without it; `done` is asked before each step and after the last.
 */
export async function runUntil(
  page: Page,
  what: string,
  done: () => Promise<boolean>,
  limitMs = 20_000,
  stepMs = STEP_MS,
): Promise<void> {
  for (let t = 0; t < limitMs; t += stepMs) {
    if (await done()) return;
    await advance(page, stepMs);
  }
  if (await done()) return;
  throw new Error(`${what} never came within ${limitMs} ms`);
}

/** Runs the page clock until the title's tap layer shows (the splash, the intro and its reads). */
export async function reachTitle(page: Page): Promise<void> {
  for (let t = 0; t < 40_000; t += STEP_MS) {
    if (await page.locator('#tapToStartz').isVisible()) return;
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(5);
  }
  throw new Error('the title never came');
}

/** Runs the page clock until the line in the bubble has stopped typing (two readings 500 ms apart agree). */
export async function lineTyped(page: Page): Promise<string> {
  let last = '';
  for (let t = 0; t < 30_000; t += 500) {
    await advance(page, 500);
    const now = (await page.locator('#whatisay').textContent()) ?? '';
    if (now !== '' && now === last) return now;
    last = now;
  }
  throw new Error('the line never finished typing');
}

/**
 * Pauses the page clock at `at`, or just after the page's present time if the page has already run past
 * it (a loaded machine can take more than the planned lead between installing the clock and pausing it).
 */
export async function pauseClock(page: Page, at: Date): Promise<void> {
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(new Date(Math.max(at.getTime(), pageNow + 250)));
}
