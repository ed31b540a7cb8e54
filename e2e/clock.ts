// Moving the page clock in browser flows. The game's file storage answers in real time (IndexedDB),
// while the page clock jumps. The storage gate (./storageGate) holds the page clock's run after each timer
// until the storage requests in flight have answered, so a storage answer takes no game time and the clock
// can jump far in one go.

import type { Page } from '@playwright/test';
import { storageGateScript } from './storageGate';

const STEP_MS = 100;
// Jumps are cut at this length so that a page load the gate does not see (a module fetched on first use)
// lands within a second of game time.
const JUMP_MS = 1000;
// A storage request that has not answered within this much real time is let go, and the clock runs on.
const HOLD_LIMIT_MS = 3000;
const GATE = storageGateScript(HOLD_LIMIT_MS);

/** Runs the page clock `ms` forward in jumps behind the storage gate, each jump once storage has answered. */
export async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= JUMP_MS) {
    await page.evaluate(GATE);
    await page.clock.runFor(Math.min(JUMP_MS, left));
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
  await runUntil(page, 'the title', () => page.locator('#tapToStartz').isVisible(), 40_000);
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
