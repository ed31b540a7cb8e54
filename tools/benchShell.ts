// Benchmarks of the shell in Chromium: the time of one layout pass at 1366 x 768, and the share of one
// core the page uses over 10 s on the title screen with no input. The caller opens the built site.

import type { Page } from '@playwright/test';

export interface ShellBench {
  /** Median time of one whole layout pass at 1366 x 768, in ms. */
  layoutPassMs: number;
  /** Main-thread busy time over 10 s idle on the title, as a share of one core (0 to 1). */
  titleIdleCoreShare: number;
}

const PASSES = 15;
const IDLE_MS = 10_000;
const TITLE_WAIT_MS = 60_000;

async function layoutPassAt1366(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < PASSES; i++) {
    await page.setViewportSize({ width: 1365, height: 768 });
    // the pass for 1365 has run before the measures are cleared
    await page.waitForFunction(() => document.documentElement.dataset.laidOut === '1365x768');
    await page.evaluate(() => performance.clearMeasures('layout pass'));
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.waitForFunction(() => performance.getEntriesByName('layout pass').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('layout pass')[0].duration));
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export interface IdleShares {
  /** Main-thread task time (CDP TaskDuration) over the wall time, as a share of one core. */
  task: number;
  /** CPU time of the page's main thread (CDP ThreadTime) over the wall time, as a share of one core. */
  thread: number;
}

/** Main-thread task time and main-thread CPU time over 10 s of real time, as shares of one core. */
export async function idleShares(page: Page): Promise<IdleShares> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async (): Promise<IdleShares> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), thread: of('ThreadTime') };
  };
  const before = await read();
  const t0 = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  const wall = (Date.now() - t0) / 1000;
  await cdp.detach();
  return { task: (after.task - before.task) / wall, thread: (after.thread - before.thread) / wall };
}

/** Main-thread busy time over 10 s of real time, as a share of one core. */
export async function idleCoreShare(page: Page): Promise<number> {
  return (await idleShares(page)).task;
}

/**
 * Waits in real time through the splash and the intro to the title (about 20 s), then measures there.
 * The page clock is left out: it stands in for the page's performance timeline, whose entries carry
 * the pass times.
 */
export async function benchShell(page: Page): Promise<ShellBench> {
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto('/');
  await page.locator('#tapToStartz').waitFor({ state: 'visible', timeout: TITLE_WAIT_MS });
  const titleIdleCoreShare = await idleCoreShare(page);
  const layoutPassMs = await layoutPassAt1366(page);
  return { layoutPassMs, titleIdleCoreShare };
}
