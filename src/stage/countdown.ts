// The 3-2-1 countdown over the whole window, shared by the car game and the massage: the overlay
// `podiumC` with its digit pictures, each growing to a quarter of the window's width in turn.
// The overlay lets taps through, so a lane chosen during the car game's countdown counts.

import { css, el, hide, show } from '../lib/page';
import { cancel, every, type Handle, later } from '../lib/timers';
import { g } from '../state/gameState';

export const COUNT_STEP_MS = 1000; // one digit a second
export const DIGIT_GROW_MS = 250; // each digit grows into view over 250 ms
const DIGIT_WIDTH_PERCENT = 25;
const GROW_FRAME_MS = 16;

const DIGITS = ['m3C', 'm2C', 'm1C'] as const;

// The growth of the digit in view; one at a time.
let growFrame: Handle;
let growEnd: Handle;

function stopGrowing(): void {
  cancel(growFrame);
  cancel(growEnd);
  growFrame = undefined;
  growEnd = undefined;
}

/** Widens a digit from 0 to a quarter of the window; placed from the clock, ending exactly on time. */
function grow(id: (typeof DIGITS)[number]): void {
  stopGrowing();
  const digit = el(id);
  show(digit);
  css(digit, { width: '0%' });
  const start = Date.now();
  growFrame = every(GROW_FRAME_MS, () => {
    const k = Math.min(1, (Date.now() - start) / DIGIT_GROW_MS);
    css(digit, { width: `${DIGIT_WIDTH_PERCENT * k}%` });
  });
  growEnd = later(DIGIT_GROW_MS, () => {
    stopGrowing();
    css(digit, { width: `${DIGIT_WIDTH_PERCENT}%` });
  });
}

/**
 * Stops every countdown step (`batallion1` to `batallion6`) and any growing digit, and sets the three
 * digits back: shown, but 0 wide, so none is seen until its turn. The overlay keeps its state.
 */
export function resetCountdown(): void {
  for (const h of ['batallion1', 'batallion2', 'batallion3', 'batallion4', 'batallion5', 'batallion6'] as const) {
    cancel(g[h]);
    g[h] = undefined;
  }
  stopGrowing();
  for (const id of DIGITS) {
    show(id);
    css(id, { width: '0%' });
  }
}

/** Takes the overlay away and stops whatever of the countdown still runs. */
export function stopCountdown(): void {
  resetCountdown();
  hide('podiumC');
}

/**
 * The countdown, timed from the call: "3" at once, "2" at 1000 ms, "1" at 2000 ms; at 3000 ms the overlay
 * goes and `done` runs. The steps are the one-shots `batallion3`, `batallion4` and `batallion5`.
 */
export function countdown(done: () => void): void {
  resetCountdown();
  show('podiumC', 'flex');
  grow('m3C');
  g.batallion3 = later(COUNT_STEP_MS, () => {
    hide('m3C');
    grow('m2C');
  });
  g.batallion4 = later(2 * COUNT_STEP_MS, () => {
    hide('m2C');
    grow('m1C');
  });
  g.batallion5 = later(3 * COUNT_STEP_MS, () => {
    stopGrowing();
    hide('podiumC');
    done();
  });
}
