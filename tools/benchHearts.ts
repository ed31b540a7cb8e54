// Frame cost of the hearts game: all twenty hearts in flight at 1366 x 768, the script (animation-frame
// callbacks and timers) and style work (style recalculation and layout) of every frame over 3 s, read
// from a Chromium trace. The page runs from the dev server, so that the hearts' own module can be reached
// from the bench to send every heart up at once; tools/bench.ts runs it.

import type { Browser, Page } from '@playwright/test';

export interface HeartsBench {
  /** Hearts the mover was moving when the trace started and when it ended. */
  inFlight: [number, number];
  frames: number;
  /** Script and style work per frame, in ms. */
  medianFrameMs: number;
  worstFrameMs: number;
}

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

export async function benchHearts(browser: Browser, page: Page, devUrl: string): Promise<HeartsBench> {
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto(devUrl);
  await page.locator('#tapToStartz').waitFor({ state: 'visible', timeout: TITLE_WAIT_MS });
  // the modules as the page loaded them, so the bench works on the game's own state and mover
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const heartsUrl = urls.find((u) => /\/src\/outside\/hearts\.ts(\?|$)/.test(u));
  const stateUrl = urls.find((u) => /\/src\/state\/gameState\.ts(\?|$)/.test(u));
  if (!heartsUrl || !stateUrl) throw new Error('the hearts game is not among the modules the page loaded');
  const started = await page.evaluate(
    async ([hu, su]) => {
      const hearts = await import(hu);
      const { g } = await import(su);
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
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.waitForTimeout(TRACE_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const ended = await page.evaluate(async (hu) => (await import(hu)).flyingHearts() as number, heartsUrl);
  const work = frameWork(trace.traceEvents).sort((a, b) => a - b);
  return {
    inFlight: [started, ended],
    frames: work.length,
    medianFrameMs: work[Math.floor(work.length / 2)] ?? 0,
    worstFrameMs: work[work.length - 1] ?? 0,
  };
}
