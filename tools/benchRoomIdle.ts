// The share of one core the pet room uses at rest, in real time: the game's own timers run as on a
// phone, with no page clock (which wakes the page every 100 ms by itself and would hide what the room
// costs). Only the date is moved, to the Wednesday morning of the seeded record, so the visit needs no
// catch-up and rolls no sickness. Taps are touches, as on a phone: a mouse left over the page would make
// the browser re-test what lies under it after each frame.

import type { Page } from '@playwright/test';
import { RECORD, START, seedFile } from '../e2e/petlifeFlow';
import { type IdleShares, idleShares } from './benchShell';

const TITLE_WAIT_MS = 60_000;
const SCROLL_WAIT_S = 120;

/**
 * Moves the page's date by a fixed amount from its first script on; timers keep real time. Passed as
 * text, so the browser runs it as written, before any script of the page.
 */
const shiftDate = (target: number): string => `
  const Real = Date;
  const shift = ${target} - Real.now();
  class Shifted extends Real {
    constructor(...args) { if (args.length === 0) super(Real.now() + shift); else super(...args); }
    static now() { return Real.now() + shift; }
  }
  window.Date = Shifted;
`;

/** Dismisses each line once it has stopped typing, until the bubble has stayed away for 3 s. */
async function settle(page: Page): Promise<void> {
  const bubble = page.locator('#whatisayC');
  const dismiss = page.locator('#dissmissBtn');
  const said = page.locator('#whatisay');
  let quiet = 0;
  for (let t = 0; t < 60_000 && quiet < 3000; t += 500) {
    await page.waitForTimeout(500);
    if (!(await bubble.isVisible())) {
      quiet += 500;
      continue;
    }
    quiet = 0;
    if (!(await dismiss.isVisible())) continue;
    const before = await said.textContent();
    await page.waitForTimeout(1500);
    if (before === (await said.textContent())) await dismiss.tap();
  }
}

/** Waits until the intro's background scroll, which runs on behind the room, has run its count out. */
async function scrollDone(page: Page): Promise<void> {
  const top = () => page.evaluate(() => document.getElementById('page1')?.style.top);
  let last = await top();
  for (let s = 0; s < SCROLL_WAIT_S; s++) {
    await page.waitForTimeout(1000);
    const now = await top();
    if (now === last) return;
    last = now;
  }
  throw new Error('the intro scroll never ended');
}

export interface RoomIdleFigures {
  /** The room at rest: the visitor blinks and flicks her tail, the day clock ticks, the music plays. */
  room: IdleShares;
  /** The same room with every timer of the page cleared: what is left is the music and the browser. */
  noTimers: IdleShares;
  /** A bare page that runs an empty 1 ms repeating timer, the yardstick of a page that polls. */
  poll: IdleShares;
  /** An empty page in the same browser. */
  blank: IdleShares;
}

/** Takes a fresh page of the built game in a context with touch input. */
export async function benchRoomIdle(page: Page): Promise<RoomIdleFigures> {
  await page.addInitScript(shiftDate(START.getTime() - 30_000));
  await page.goto('/');
  await seedFile(page, 'anaa.txt', 'Tester');
  await seedFile(page, 'ulvarin.txt', RECORD);
  await page.reload();
  await page.locator('#tapToStartz').waitFor({ state: 'visible', timeout: TITLE_WAIT_MS });
  await page.locator('#tapToStartz').tap();
  await page.locator('#pet0').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(1000);
  await page.locator('#pet0').tap();
  await page.locator('#petroom').waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page);
  await scrollDone(page);
  await page.waitForTimeout(2000);
  const room = await idleShares(page);
  // Timer ids count up from 1 in Chromium, so clearing the first hundred thousand clears them all.
  await page.evaluate(() => {
    for (let id = 1; id < 100_000; id++) {
      clearTimeout(id);
      clearInterval(id);
    }
  });
  const noTimers = await idleShares(page);
  await page.goto('about:blank');
  await page.setContent('<script>setInterval(() => {}, 1);</script>');
  const poll = await idleShares(page);
  await page.goto('about:blank');
  const blank = await idleShares(page);
  return { room, noTimers, poll, blank };
}
