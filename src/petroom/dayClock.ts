// The one-second day clock of the pet room and the map: the clock fields, the dusk and night layers,
// the midnight return work, bedtime at 21:00 and the day's visitor at 07:00.

import { css, el, fadeTo, hide, isShown, show, stopFade } from '../lib/page';
import { later } from '../lib/timers';
import { animateYawnForth } from '../speech/animations';
import { playEffect } from '../stage/sound';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { mypetroom, raiseSheet } from './room';
import { ROOM_PLAYERS, WATER_SWIRL } from './sounds';
import { callAMermaid } from './visitors';

export const DAY_TICK_MS = 1000;
const MORNING_VISITOR_MS = 5000; // the new visitor comes in 5 s after the sheet covers the room
const AT_ONCE_MS = 1;
const HALF_HOUR_MS = 1_800_000;
const SUNRISE = 6;
const SUNSET = 18;
const MORNING = 7; // bedtime and morning use fixed hours, not the sun's
const EVENING = 20;

export const DUSK_LAYERS = ['baraa2', 'map2', 'mkitchenC2'];
export const NIGHT_LAYERS = ['baraa3', 'map3', 'mkitchenC3'];

export function isAsleepHour(hour: number): boolean {
  return hour < MORNING || hour > EVENING;
}

/** A layer shown at full opacity, any running fade stopped. */
export function showLayer(id: string): void {
  stopFade(id);
  css(id, { opacity: '1' });
  show(id);
}

export function hideLayer(id: string): void {
  stopFade(id);
  hide(id);
}

/** Fades a layer to `opacity`; a hidden layer starts from 0. */
export function fadeLayer(id: string, opacity: number, ms: number, done?: () => void): void {
  const e = el(id);
  if (!isShown(e)) {
    stopFade(e);
    e.style.opacity = '0';
    show(e);
  }
  fadeTo(e, opacity, ms, done);
}

export type LightPhase = 'night' | 'sunrise1' | 'sunrise2' | 'day' | 'sunset1' | 'sunset2';

export function lightPhase(hour: number, minute: number): LightPhase {
  if (hour < SUNRISE) return 'night';
  if (hour === SUNRISE) return minute <= 30 ? 'sunrise1' : 'sunrise2';
  if (hour < SUNSET) return 'day';
  if (hour === SUNSET) return minute <= 30 ? 'sunset1' : 'sunset2';
  return 'night';
}

/** Starts the fades of a phase on all six layers; each long fade ends on the half or full hour. */
function applyPhase(phase: LightPhase, minute: number, second: number): void {
  const restOfFirstHalf = HALF_HOUR_MS - 1000 * (minute * 60 + second);
  const restOfSecondHalf = HALF_HOUR_MS - 1000 * ((minute - 30) * 60 + second);
  const dusk = (opacity: number, ms: number) => {
    for (const id of DUSK_LAYERS) fadeLayer(id, opacity, ms);
  };
  const night = (opacity: number, ms: number) => {
    for (const id of NIGHT_LAYERS) fadeLayer(id, opacity, ms);
  };
  switch (phase) {
    case 'night':
      dusk(1, AT_ONCE_MS);
      night(1, AT_ONCE_MS);
      break;
    case 'sunrise1':
      night(0, restOfFirstHalf);
      break;
    case 'sunrise2':
      dusk(0, restOfSecondHalf);
      night(0, AT_ONCE_MS);
      break;
    case 'day':
      dusk(0, AT_ONCE_MS);
      night(0, AT_ONCE_MS);
      break;
    case 'sunset1':
      dusk(1, restOfFirstHalf);
      break;
    case 'sunset2':
      dusk(1, AT_ONCE_MS);
      night(1, restOfSecondHalf);
      break;
  }
}

/** The visitor yawns and goes home; the yawn ends in her goodnight line. */
function bedtime(): void {
  g.petState = 'sleep';
  animateYawnForth();
}

/** The sleeping visitor's place is taken by the day's visitor, under the sheet. */
function morning(): void {
  g.petState = 'awake';
  g.filmText = 'hi';
  g.speechCameth = 0;
  playEffect(ROOM_PLAYERS.water, WATER_SWIRL);
  raiseSheet();
  later(MORNING_VISITOR_MS, () => {
    callAMermaid();
    mypetroom();
  });
}

/** The tick of `gameTimer3`. */
export function baraaReset(): void {
  readClock();
  g.temSprOrSummSunRis = SUNRISE;
  g.temSprOrSummSunSet = SUNSET;
  const h = g.currentplayedHr ?? 0;
  const m = g.currentplayedMin ?? 0;
  const s = g.currentplayedSec ?? 0;

  if (h === 0 && m === 0 && s === 0 && g.gamerUnfocused === 1) handOver('focusedUnfocused');

  const phase = lightPhase(h, m);
  if (phase !== g.daynight) {
    g.daynight = phase;
    applyPhase(phase, m, s);
  }

  if (g.petroom !== 1 || g.imbusy !== 0) return;
  if (isAsleepHour(h)) {
    if (g.petState === 'awake') bedtime();
  } else if (g.petState === 'sleep') {
    morning();
  }
}
