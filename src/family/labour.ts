// The labour: where the due hour finds the player with her, the pet room's and the mall hall's labour
// animation with its contraction loop, or the curtain straight to the birth.

import { css, el, hide, setText, show } from '../lib/page';
import { cancel, later } from '../lib/timers';
import { ROOM_PLAYERS } from '../petroom/sounds';
import { completeLine, stopTyping } from '../speech/bubble';
import { type FigureSet, mallSet, petroomSet } from '../speech/figures';
import { fadeToWhite, flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { leaveActivities } from '../state/handovers';
import { mybabyiscoming } from './birth';

const SCREAM_AT_MS = 1000;
const STRAIN_AT_MS = 1500;
const CONTRACTIONS_AT_MS = 2000;
const CURTAIN_AT_MS = 4000;
const BIRTH_AT_MS = 6000;
const CONTRACTION_MS = 1000;

/** The labour's cells of frame 1, as [across, down] offsets: the first pose, the scream, the strain, the push. */
export interface LabourCells {
  start: readonly [string, string];
  scream: readonly [string, string];
  strain: readonly [string, string];
  push: readonly [string, string];
}
// In the pet room the strain and the contractions lie on the sheet's tail-flick row (row 4 of six): a
// position between two rows would show half of each, the tail of one frame above the head of the next.
export const ROOM_LABOUR: LabourCells = {
  start: ['0%', '100%'],
  scream: ['33.333%', '100%'],
  strain: ['66.667%', '80%'],
  push: ['100%', '80%'],
};
// The mall hall's sheet has one row for the halls: the labour plays along it.
export const HALL_LABOUR: LabourCells = {
  start: ['0%', '0%'],
  scream: ['33.333%', '0%'],
  strain: ['66.667%', '0%'],
  push: ['100%', '0%'],
};

function endWatch(): void {
  cancel(g.laborClock);
  g.laborClock = 'zzz';
}

/**
 * The labour where the player is with her: in the pet room or the mall hall with the input free, the
 * animation; in rock-scissors-paper or the kitchen, even while its ending runs, the curtain straight to
 * the birth. Anywhere else (another activity, a line on screen) the watch that called it tries again a
 * second later, and the next pet-room entry gives birth in any case.
 */
export function pregWarning(): void {
  if (g.mybirth !== 0 || g.petMood === 'labor') {
    endWatch();
    return;
  }
  if (g.petroom === 1 || g.mymall === 1) {
    if (g.imbusy !== 0) return;
    endWatch();
    cancel(g.aniClock);
    cancel(g.aniClockB);
    cancel(g.aniClock2);
    setText('monPreg', 'Due');
    show('monPregTr');
    g.petMood = 'labor';
    animateLaborTrigger();
  } else if (g.havingfun === 1 || g.kitchen === 1) {
    // The player is watching: a meal or a match being decided, or its stats interlude, ends here and
    // then, so none of its steps (its curtain, its hand-over, the room entry after it) runs under the birth.
    endWatch();
    g.imbusy = 1;
    leaveActivities();
    flipAPage();
    later(SCENE_AT_MS, () => {
      g.petMood = 'labor';
      mybabyiscoming();
    });
  }
}

/** The figure the labour is drawn on: the pet room's, else the mall hall's. */
function labourSet(): FigureSet | undefined {
  if (g.petroom === 1) return petroomSet;
  if (g.mymall >= 1) return mallSet;
  return undefined;
}

function cellsOf(s: FigureSet): LabourCells {
  return s === petroomSet ? ROOM_LABOUR : HALL_LABOUR;
}

function bodyAt(s: FigureSet, pose: keyof LabourCells): void {
  const [x, y] = cellsOf(s)[pose];
  el(s.body[0]).style.backgroundPosition = `${x} ${y}`;
}

function dressFrame(s: FigureSet, n: 1 | 2): void {
  show(s.dress[n - 1]);
  hide(s.dress[2 - n]);
}

/** The labour animation: a strain, a scream, the contractions, and the curtain to the birth at 6 s. */
export function animateLaborTrigger(): void {
  const inRoom = g.petroom === 1;
  const s = labourSet() ?? petroomSet;
  completeLine();
  hide('whatisayC');
  g.discoz2?.pause();
  g.petIsTalking = 0;
  stopTyping();
  g.whatiInt = g.wordLength ?? 0;
  g.imbusy = 1;
  if (inRoom) {
    for (const id of ['petStatsC', 'petStatsXC']) css(id, { top: '100%' });
    playEffect(ROOM_PLAYERS.pageFlip);
    for (const id of s.body.slice(1)) hide(id);
  } else hide(s.body[1]);
  show(s.body[0]);
  bodyAt(s, 'start');
  dressFrame(s, 1);
  if (s.glasses.length) {
    show(s.glasses[0]);
    hide(s.glasses[1]);
  }
  later(SCREAM_AT_MS, () => {
    bodyAt(s, 'scream');
    dressFrame(s, 2);
    if (s.glasses.length) show(s.glasses[1]);
    playEffect(ROOM_PLAYERS.scream);
  });
  later(STRAIN_AT_MS, () => {
    bodyAt(s, 'strain');
    dressFrame(s, 1);
    for (const id of s.glasses) hide(id);
  });
  later(CONTRACTIONS_AT_MS, animateLaborForth);
  later(CURTAIN_AT_MS, () => fadeToWhite());
  later(BIRTH_AT_MS, mybabyiscoming);
}

/** One contraction: frame 1 across to the strain and back, a second each, until the birth clears it. */
export function animateLaborForth(): void {
  cancel(g.aniClock);
  cancel(g.aniClockB);
  contraction('push', 2, animateLaborBackth);
}

export function animateLaborBackth(): void {
  contraction('strain', 1, animateLaborForth);
}

/** A second later: frame 1 in `pose` with dress frame `dress`, then the next half. */
function contraction(pose: 'strain' | 'push', dress: 1 | 2, next: () => void): void {
  g.aniClock = later(CONTRACTION_MS, () => {
    const s = labourSet();
    if (s) {
      bodyAt(s, pose);
      dressFrame(s, dress);
    }
    next();
  });
}
