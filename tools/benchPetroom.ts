// Memory of the pet room: live timers and JS heap over simulated days on the page clock (the visitor
// awake, asleep from 21:00, replaced at 07:00). Takes a fresh page of the built game; tools/bench.ts runs
// it. What the room costs at rest is measured in real time by tools/benchRoomIdle.ts.

import type { Page } from '@playwright/test';
import { advance, lineTyped, reachTitle } from '../e2e/clock';
import { seedFile } from '../e2e/petlifeFlow';
import { toMainMenu } from '../e2e/tap';

// A Wednesday morning, so no sickness roll, with the record's last visit at the same moment.
const START = new Date(2026, 2, 11, 10, 0, 0);
const RECORD =
  '2023-03-09-5-100-060-050-060--2026-03-11-4-0-10-00-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const BEDTIME = 21;
const MORNING = 7;
const DAYS = 2;
const STEP_MS = 5000; // each jump fires every due timer once, so repeating polls do not run 86 million times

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

/** Dismisses the line standing in the bubble, if any, once it has been typed. */
async function dismissLine(page: Page): Promise<void> {
  const dismiss = page.locator('#dissmissBtn');
  if (!(await dismiss.isVisible())) return;
  await lineTyped(page);
  await dismiss.click();
  await advance(page, 1000);
}

/** Dismisses the lines in the bubble, each once it has been typed, until none stands. */
async function dismissLines(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await advance(page, 3000);
    await dismissLine(page);
  }
}

/**
 * One hour of the page clock. A line she says is dismissed within a minute, as a player would, since a
 * standing line holds the day's events back. The first minute of the hours of bedtime and of the new
 * visitor goes in small steps with real pauses, as her change reads and writes her record in real time.
 */
async function runHour(page: Page, hour: number): Promise<void> {
  let t = 0;
  if (hour === BEDTIME || hour === MORNING) {
    await advance(page, MINUTE_MS);
    t = MINUTE_MS;
  }
  for (; t < HOUR_MS; t += STEP_MS) {
    await page.clock.fastForward(STEP_MS);
    if (t % MINUTE_MS === 0) await dismissLine(page);
  }
}

/** From a stored name and pet record through the title and the Start tile into the pet room. */
async function enterPetRoom(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.addInitScript(countTimers);
  await page.goto('/');
  await seedFile(page, 'anaa.txt', 'Tester');
  await seedFile(page, 'ulvarin.txt', RECORD);
  await page.reload();
  await reachTitle(page);
  await toMainMenu(page);
  await page.locator('#pet0').click();
  await advance(page, 3000);
  await page.locator('#petroom').waitFor({ state: 'visible', timeout: 5000 });
  await dismissLines(page);
}

export interface PetroomFigures {
  /** Live timers when the room has settled, and at 10:00 of each following day. */
  timersByDay: number[];
  /** JS heap after a garbage collection, at the same moments, in MiB. */
  heapByDayMB: number[];
}

export async function benchPetroom(page: Page): Promise<PetroomFigures> {
  await enterPetRoom(page);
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

  const timersByDay = [await timers()];
  const heapByDayMB = [await heapMB()];
  // Each day runs from mid-morning through bedtime at 21:00 and the new visitor at 07:00 to the same hour
  // the next day.
  for (let day = 0; day < DAYS; day++) {
    for (let h = 0; h < 24; h++) {
      const hour = (START.getHours() + h) % 24;
      await runHour(page, hour);
    }
    timersByDay.push(await timers());
    heapByDayMB.push(await heapMB());
  }

  await cdp.detach();

  return { timersByDay, heapByDayMB };
}
