// Speed and memory of the pet room: live timers and JS heap over a simulated day, and the share of one
// core the idle room uses. Takes a page of the built game; tools/bench.ts runs it.

import type { Page } from '@playwright/test';
import { enterPetRoom } from '../e2e/petlifeFlow';

const DAY_MS = 24 * 60 * 60 * 1000;
const STEP_MS = 5000; // each jump fires every due timer once, so repeating polls do not run 86 million times
const IDLE_REAL_MS = 10_000;

/** Counts the page's live timers: one-shots until they fire or are cleared, repeating ones until cleared. */
export function countTimers(): void {
  const w = window as unknown as Record<string, unknown>;
  const live = new Set<unknown>();
  const st = window.setTimeout;
  const si = window.setInterval;
  const ct = window.clearTimeout;
  const ci = window.clearInterval;
  w.setTimeout = (fn: () => void, ms?: number, ...a: unknown[]) => {
    const id = st(
      () => {
        live.delete(id);
        fn();
      },
      ms,
      ...a,
    );
    live.add(id);
    return id;
  };
  w.setInterval = (fn: () => void, ms?: number, ...a: unknown[]) => {
    const id = si(fn, ms, ...a);
    live.add(id);
    return id;
  };
  w.clearTimeout = (id?: number) => {
    live.delete(id);
    ct(id);
  };
  w.clearInterval = (id?: number) => {
    live.delete(id);
    ci(id);
  };
  w.__liveTimers = () => live.size;
}

export interface PetroomFigures {
  timersStart: number;
  timersEnd: number;
  heapStartMB: number;
  heapEndMB: number;
  idleCoreShare: number;
}

export async function benchPetroom(page: Page): Promise<PetroomFigures> {
  await enterPetRoom(page, async () => {
    await page.addInitScript(countTimers);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name: string) => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  };
  const timers = () => page.evaluate(() => (window as unknown as { __liveTimers: () => number }).__liveTimers());
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await metric('JSHeapUsedSize')) / 2 ** 20;
  };

  const timersStart = await timers();
  const heapStartMB = await heapMB();
  // From 10:00 through bedtime at 21:00 and the new visitor at 07:00 to 10:00 the next day.
  for (let t = 0; t < DAY_MS; t += STEP_MS) await page.clock.fastForward(STEP_MS);
  const timersEnd = await timers();
  const heapEndMB = await heapMB();

  await page.clock.resume();
  const busyBefore = await metric('TaskDuration');
  await page.waitForTimeout(IDLE_REAL_MS);
  const idleCoreShare = ((await metric('TaskDuration')) - busyBefore) / (IDLE_REAL_MS / 1000);

  const figures = { timersStart, timersEnd, heapStartMB, heapEndMB, idleCoreShare };
  console.log(
    `pet room, 24 h: live timers ${timersStart} -> ${timersEnd}, JS heap ${heapStartMB.toFixed(1)} MB -> ` +
      `${heapEndMB.toFixed(1)} MB; idle 10 s: ${(idleCoreShare * 100).toFixed(1)} % of one core`,
  );
  return figures;
}
