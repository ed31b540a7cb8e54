// Moving the page clock in browser flows. The game's file storage answers in real time (IndexedDB),
// while the page clock jumps, so long runs go in small steps with a short real pause between them.

import type { Page } from '@playwright/test';

const STEP_MS = 100;

/** Runs the page clock `ms` forward in steps of 100 ms, letting storage answers arrive in between. */
export async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await page.clock.runFor(Math.min(STEP_MS, left));
    await page.waitForTimeout(5);
  }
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
