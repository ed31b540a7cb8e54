// The visitor's needs in real time: the absence count and catch-up of each entry, the 5-minute needs
// clock, the 30-minute health clock, and the weekday sickness.

import { rand } from '../lib/clock';
import { cancel, every } from '../lib/timers';
import { animateTalkForth } from '../speech/animations';
import { dressOnFrame1, petroomSet } from '../speech/figures';
import { speechCometh } from '../speech/lines';
import { spriteDivine } from '../speech/sprites';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { statsPicture, updateBarz } from './bars';

export const NEEDS_TICK_MS = 300_000; // fullness and happiness fall every 5 minutes
export const HEALTH_TICK_MS = 1_800_000; // the sickness roll or health +5 every 30 minutes
const MONDAY = 2;
const THURSDAY = 5;
const SICK_DRAW = 7; // one chance in ten at each roll

// whole days between two dates come from the shared calendar helper
export { calendarDays } from '../lib/dates';

/**
 * The charge for time away, in 5-minute steps: a day counts 48 and an hour 2, while within the hour one
 * unit stands for 5 minutes. The result is uneven on purpose (10:58 to 11:01 counts 1, 11:00 back to
 * 10:30 counts 4); the game's needs have always been charged this way.
 */
export function grimNoFun(days: number, lastHr: number, lastMin: number, hr: number, min: number): number {
  const minutes = min - lastMin;
  const minuteTerm = minutes >= 5 ? Math.floor(minutes / 5) : 0;
  let count = days * 48 + (hr - lastHr) * 2 + minuteTerm;
  if (hr - lastHr >= 1 && lastMin > min && 60 + min - lastMin < 5) count -= 1;
  return count;
}

/** Entry: a sickness carries over only from a Monday or Thursday stamp that was sick. */
export function sicknessPreCheck(): void {
  if (g.lastplayedDDy === MONDAY || g.lastplayedDDy === THURSDAY) {
    g.petsick = g.lastSick === 1 ? 1 : 0;
  } else {
    g.lastSick = 0;
    g.petsick = 0;
  }
}

/** The weekday sickness: a roll on Mondays and Thursdays, a cure and full health on the other days. */
export function mkingItSick(): void {
  const day = g.currentplayedDDy;
  if (day === MONDAY || day === THURSDAY) {
    if (g.lastSick === 0) {
      if (rand(10) !== SICK_DRAW) return;
      g.lastSick = 1;
      g.petsick = 1;
      statsPicture(true);
      if (g.petMood !== 'sick') {
        g.petMood = 'sick';
        spriteDivine();
      }
      latchedSave();
    } else if (g.lastSick === 1) {
      if (g.petsick !== 1) {
        g.petsick = 1;
        statsPicture(true);
      }
    } else if (g.lastSick === 2) {
      g.petsick = 0;
      statsPicture(false);
    }
    return;
  }
  g.lastSick = 2;
  g.petsick = 0;
  statsPicture(false);
  g.pethealth = 100;
  updateBarz();
  latchedSave();
  if (g.petMood === 'sick') spriteDivine();
}

/** Entry: charges `count` steps to fullness and happiness and credits them to health. */
export function catchUp(days: number, count: number): void {
  if (!(count > 0)) return;
  const lowered = (v: number): number => (days < 2 ? Math.max(v - count, 0) : 0);
  g.petfull = lowered(g.petfull);
  if (g.pethealth < 100) {
    statsPicture(false);
    g.pethealth = Math.min(100, g.pethealth + 5 * count);
  }
  g.pethappy = lowered(g.pethappy);
  if (g.petfull < 0) g.petfull = 0;
  if (g.pethappy < 0) g.pethappy = 0;
}

function lowerNeeds(): void {
  if (g.petfull > 0) g.petfull -= 1;
  if (g.pethappy > 0) g.pethappy -= 1;
  updateBarz();
}

/** Awake tick: the needs fall, and a contented visitor in the room complains once she gets hungry or bored. */
export function needsTick(): void {
  lowerNeeds();
  if (g.petMood !== 'happy' || g.petroom !== 1) return;
  const hungry = g.petfull < 50;
  const justBored = g.petage > 0 && g.pethappy + 1 >= 50 && g.pethappy < 50;
  if (!hungry && !justBored) return;
  g.petMood = 'unhappy';
  spriteDivine();
  if (g.imbusy === 0) {
    g.longShortSpeech = 2;
    g.speechCameth = 1;
    speechCometh();
  }
  dressOnFrame1(petroomSet);
  if (g.petage > 0) animateTalkForth();
}

/** Night tick: the needs fall, with no complaint. */
export function needsTickNight(): void {
  lowerNeeds();
}

/** Restarts the needs clock; there is never more than one. */
export function restartNeedsClock(form: 'awake' | 'night'): void {
  cancel(g.vitaeClck);
  g.vitaeClck = every(NEEDS_TICK_MS, form === 'awake' ? needsTick : needsTickNight);
}

/** Health tick: nothing while sick; otherwise the sickness rule, then health +5 while still well. */
export function healthTick(): void {
  if (g.petsick === 1) return;
  mkingItSick();
  if (g.petsick === 0 && g.pethealth < 100) {
    g.pethealth = Math.min(100, g.pethealth + 5);
    updateBarz();
  }
}

/** Starts the health clock unless it runs, so it keeps its phase across entries. */
export function startHealthClock(): void {
  if (g.mrdoom !== 'zzz') return;
  g.mrdoom = every(HEALTH_TICK_MS, healthTick);
}

export function stopHealthClock(): void {
  cancel(g.mrdoom);
  g.mrdoom = 'zzz';
}
