// Frame cost of the hearts game: all twenty hearts in flight at 1366 x 768, the script (animation-frame
// callbacks and timers) and style work (style recalculation and layout) of every frame over 3 s, read
// from a Chromium trace; once at full speed, then five times with the CPU slowed four times through CDP.
// The page runs from the dev server, so that the hearts' own module can be reached from the bench to send
// every heart up at once; tools/bench.ts runs it.

import type { Browser, Page } from '@playwright/test';

export interface HeartsRun {
  /** Hearts the mover was moving when the trace started and when it ended. */
  inFlight: [number, number];
  frames: number;
  /** Script and style work per frame, in ms. */
  medianFrameMs: number;
  p95FrameMs: number;
  worstFrameMs: number;
  /** Timer tasks the page ran over the trace. */
  timerTasks: number;
  /** Paint work over the trace, in ms a frame. */
  paintMsPerFrame: number;
}

export interface HeartsBench {
  /** At full speed. */
  full: HeartsRun;
  /** With the CPU slowed `SLOW_CPU` times, as on a low-end phone: one entry per run. */
  slowed: HeartsRun[];
}

/** How many times slower the CPU runs in the slowed runs. */
export const SLOW_CPU = 4;
const SLOWED_RUNS = 5;

const TRACE_MS = 3000;
const TITLE_WAIT_MS = 60_000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
}

const SCRIPT = new Set(['FireAnimationFrame', 'TimerFire']);
const STYLE = new Set(['UpdateLayoutTree', 'Layout']);

/** Script and style work per frame: each animation frame with the timers and style work up to the next. */
export function frameWork(events: TraceEvent[]): number[] {
  const frames = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
  if (frames.length === 0) return [];
  const { pid, tid } = frames[0];
  const work = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && (SCRIPT.has(e.name) || STYLE.has(e.name)))
    .sort((a, b) => a.ts - b.ts);
  // style work run from inside a script event is already counted in that event
  const top: TraceEvent[] = [];
  for (const e of work) {
    const last = top[top.length - 1];
    if (last && e.ts < last.ts + (last.dur ?? 0)) continue;
    top.push(e);
  }
  const starts = frames.map((f) => f.ts).sort((a, b) => a - b);
  const perFrame = starts.map(() => 0);
  for (const e of top) {
    let i = starts.length - 1;
    while (i > 0 && starts[i] > e.ts) i--;
    if (e.ts >= starts[0]) perFrame[i] += (e.dur ?? 0) / 1000;
  }
  return perFrame;
}

/** Sends all twenty hearts up at once, from a game at rest: any hearts of a run before are stopped first. */
async function launchAll(page: Page, heartsUrl: string, stateUrl: string): Promise<number> {
  return page.evaluate(
    async ([hu, su]) => {
      const hearts = await import(hu);
      const { g } = await import(su);
      for (const key of Object.keys(g)) if (key.startsWith('heartOut')) clearInterval(g[key]);
      hearts.resetHearts();
      Object.assign(g, { bigL: 10, bigR: 10, gamerUnfocused: 1, imbusy: 0, relaxedOrNot: 0, heartSpeed: 4000 });
      for (const s of ['R', ''])
        for (let k = 1; k <= 10; k++) {
          g[`relaxcircle${s}${k}`] = 0;
          g[`heartInt${s}${k}`] = 0;
        }
      for (const s of ['R', '']) for (let k = 1; k <= 10; k++) hearts.launchOne(s, k);
      return hearts.flyingHearts() as number;
    },
    [heartsUrl, stateUrl],
  );
}

async function traceRun(browser: Browser, page: Page, heartsUrl: string, stateUrl: string): Promise<HeartsRun> {
  const started = await launchAll(page, heartsUrl, stateUrl);
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.waitForTimeout(TRACE_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const ended = await page.evaluate(async (hu) => (await import(hu)).flyingHearts() as number, heartsUrl);
  const events = trace.traceEvents;
  const work = frameWork(events).sort((a, b) => a - b);
  const frames = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
  const main = frames[0];
  const onMain = (e: TraceEvent) => main !== undefined && e.pid === main.pid && e.tid === main.tid && e.ph === 'X';
  const paintMs = events.filter((e) => onMain(e) && e.name === 'Paint').reduce((t, e) => t + (e.dur ?? 0) / 1000, 0);
  const at = (q: number) => work[Math.min(work.length - 1, Math.floor(work.length * q))] ?? 0;
  return {
    inFlight: [started, ended],
    frames: work.length,
    medianFrameMs: at(0.5),
    p95FrameMs: at(0.95),
    worstFrameMs: work[work.length - 1] ?? 0,
    timerTasks: events.filter((e) => onMain(e) && e.name === 'TimerFire').length,
    paintMsPerFrame: work.length > 0 ? paintMs / work.length : 0,
  };
}

export async function benchHearts(browser: Browser, page: Page, devUrl: string): Promise<HeartsBench> {
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto(devUrl);
  await page.locator('#tapToStartz').waitFor({ state: 'visible', timeout: TITLE_WAIT_MS });
  // the modules as the page loaded them, so the bench works on the game's own state and mover
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const heartsUrl = urls.find((u) => /\/src\/outside\/hearts\.ts(\?|$)/.test(u));
  const stateUrl = urls.find((u) => /\/src\/state\/gameState\.ts(\?|$)/.test(u));
  if (!heartsUrl || !stateUrl) throw new Error('the hearts game is not among the modules the page loaded');
  const full = await traceRun(browser, page, heartsUrl, stateUrl);
  const cdp = await page.context().newCDPSession(page);
  const slowed: HeartsRun[] = [];
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    for (let i = 0; i < SLOWED_RUNS; i++) slowed.push(await traceRun(browser, page, heartsUrl, stateUrl));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return { full, slowed };
}
