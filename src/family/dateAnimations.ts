// The date screen's figures: the suitor's and the visitor's talk loops, which take turns and feed the
// hearts game between turns, and the suitor's idle movement while it is not talking.

import { rand } from '../lib/clock';
import { cancel, timerGroup } from '../lib/timers';
import { amIRelaxed, LAUNCH_LIMIT, launchHeartz, launchHeartzR } from '../outside/hearts';
import { cell, showOnly } from '../speech/figures';
import { kitchenAniFront } from '../speech/seatedFlick';
import { g } from '../state/gameState';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the date: the suitor's and the pet's frame steppers stop. */
export function endDateAnimations(): void {
  screenTimers.cancelAll();
}

export const FRAME_MS = 62.25; // one frame step of a mouth or idle movement
export const IDLE_HOLD_MS = 3000; // the suitor holds still this long between idle movements
const MOOD = 10; // the mood draw that selects the mood rows

export const suitorFrames = [1, 2, 3, 4].map((n) => `goatbodyDL${n}`);
export const visitorFrames = [1, 2, 3, 4].map((n) => `goatbodyD${n}`);

const COLUMN = [0, 33.333, 66.667, 100];
const rowY = (row: number): number => Number(((row / 6) * 100).toFixed(3));

/** Puts each frame on its own column of a row; `accentRow` replaces the row for frames 2 to 4. */
export function setRows(frames: readonly string[], row: number, accentRow = row): void {
  frames.forEach((id, i) => {
    cell(id, COLUMN[i], rowY(i === 0 ? row : accentRow));
  });
}

const moodRows = (): boolean => g.bigRMood === MOOD;

interface Figure {
  frames: readonly string[];
  counter: 'suitorIdleTrigger' | 'idleTrigger';
  oneShot: 'suitorAniClock' | 'aniClock';
  repeating: 'suitorAniClock2' | 'aniClock2';
  turn: 'bigL' | 'bigR';
  turnEnd: () => void;
}

const suitor: Figure = {
  frames: suitorFrames,
  counter: 'suitorIdleTrigger',
  oneShot: 'suitorAniClock',
  repeating: 'suitorAniClock2',
  turn: 'bigL',
  turnEnd: endOfSuitorTurn,
};
const visitor: Figure = {
  frames: visitorFrames,
  counter: 'idleTrigger',
  oneShot: 'aniClock',
  repeating: 'aniClock2',
  turn: 'bigR',
  turnEnd: endOfVisitorTurn,
};

function stop(f: Figure): void {
  cancel(g[f.oneShot]);
  cancel(g[f.repeating]);
  g[f.oneShot] = undefined;
  g[f.repeating] = undefined;
}

/** A repeating frame step that does nothing while the app has no focus. */
function stepEvery(f: Figure, step: () => void): void {
  g[f.repeating] = screenTimers.every(FRAME_MS, () => {
    if (g.gamerUnfocused === 1) step();
  });
}

function talkForth(f: Figure): void {
  g[f.counter] = 1;
  stop(f);
  const turn = g[f.turn] ?? 0;
  const accent = turn === 5 || turn === 0;
  const row = moodRows() ? 3 : 1;
  setRows(f.frames, row, accent ? row + 1 : row);
  showOnly(f.frames, 1);
  stepEvery(f, () => {
    if (g[f.counter] < 4) {
      g[f.counter] += 1;
      showOnly(f.frames, g[f.counter]);
    } else talkBack(f);
  });
}

function talkBack(f: Figure): void {
  stop(f);
  stepEvery(f, () => {
    if (g[f.counter] > 1) {
      g[f.counter] -= 1;
      showOnly(f.frames, g[f.counter]);
      return;
    }
    const turn = g[f.turn] ?? 0;
    if (turn > 0) {
      g[f.turn] = turn - 1;
      talkForth(f);
    } else f.turnEnd();
  });
}

/** The listening pose at a turn's end: row 5, or row 6 in the mood rows, frame 1 shown. */
function listening(f: Figure): void {
  setRows(f.frames, moodRows() ? 6 : 5);
  showOnly(f.frames, 1);
}

function endOfSuitorTurn(): void {
  listening(suitor);
  animateDateForthL();
  if (g.relaxedOrNot < LAUNCH_LIMIT) {
    g.bigR = 5 * rand(2);
    g.bigRMood = rand(10);
    launchHeartzR();
  } else amIRelaxed();
}

function endOfVisitorTurn(): void {
  listening(visitor);
  kitchenAniFront();
  if (g.relaxedOrNot < LAUNCH_LIMIT) {
    g.bigL = 5 * rand(2);
    launchHeartz();
    animateTalkForthL();
  } else amIRelaxed();
}

export function animateTalkForthL(): void {
  talkForth(suitor);
}
export function animateTalkBackthL(): void {
  talkBack(suitor);
}
export function animateTalkForthR(): void {
  talkForth(visitor);
}
export function animateTalkBackthR(): void {
  talkBack(visitor);
}

/** The suitor's idle movement: 3 s still, then frames 2 and 3 and back to 1, over and over. */
export function animateDateForthL(): void {
  g.suitorIdleTrigger = 1;
  stop(suitor);
  // the wait runs with or without focus; only the frame steps wait for it
  g.suitorAniClock = screenTimers.later(IDLE_HOLD_MS, () => {
    stepEvery(suitor, () => {
      if (g.suitorIdleTrigger < 3) {
        g.suitorIdleTrigger += 1;
        showOnly(suitorFrames, g.suitorIdleTrigger);
      } else animateDateBackthL();
    });
  });
}

export function animateDateBackthL(): void {
  stop(suitor);
  stepEvery(suitor, () => {
    if (g.suitorIdleTrigger > 1) {
      g.suitorIdleTrigger -= 1;
      showOnly(suitorFrames, g.suitorIdleTrigger);
    } else animateDateForthL();
  });
}

/** Leaving the date screen: no suitor timer runs on. */
export function stopSuitor(): void {
  stop(suitor);
}
