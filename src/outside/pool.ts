// The swimming pool: the visitor swims until the narrator says she has had enough, then full happiness,
// friendship and the stats screen.

import { fadeIn, fadeOut, hide } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { DIVE_IN, WATER_SWIRL } from '../petroom/sounds';
import { narrate } from '../speech/install';
import { kitchenAniFront } from '../speech/seatedFlick';
import { seatedSheet } from '../speech/sprites';
import { pausePlayer, playEffect, type SoundRoles } from '../stage/sound';
import { g } from '../state/gameState';
import { enterSpaActivity, frameSheet, pauseSpaTrack, spaActivityEnd } from './spaActivity';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the pool: the swim, its closing line and its end stop. */
export function endPool(): void {
  screenTimers.cancelAll();
}

export const POOL_CLOSING = '{isim} has spent enough time in the pool. Time for the next activity.';
export const POOL_FRAMES = ['swimmingpoolbodyK1', 'swimmingpoolbodyK2', 'swimmingpoolbodyK3'] as const;

const CURTAIN_FADE_MS = 2000;
const SWIM_AT_MS = 5000; // the curtain lifts 5 s after the dive...
const CLOSING_AFTER_MS = 7000; // ...and the closing line comes 7 s after that
const SWIRL_AT_MS = 2000; // after the closing line: the water swirls under the falling curtain...
const END_AT_MS = 7000; // ...and the pool ends

/** The pool's effect player: the dive and the swirl, each played with its file. */
const POOL_PLAYERS = {
  water: 'soundBitez',
} as const satisfies SoundRoles;

export function swimmingpool(): void {
  hide('whatisayC');
  enterSpaActivity(4, 'swimmingpool');
  const sheet = seatedSheet();
  frameSheet(POOL_FRAMES, sheet, ['0% 100%', `${g.threeThreeThree}% 100%`, `${g.sixSixSeven}% 100%`]);
  pausePlayer(POOL_PLAYERS.water);
  playEffect(POOL_PLAYERS.water, DIVE_IN);
  screenTimers.later(SWIM_AT_MS, () => {
    fadeOut('whiteCurtain', CURTAIN_FADE_MS);
    kitchenAniFront();
    screenTimers.later(CLOSING_AFTER_MS, () => narrate(POOL_CLOSING));
  });
}

/** The closing line dismissed: the curtain falls, the water swirls, and the pool ends 7 s later. */
export function leaveThePool(): void {
  fadeIn('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(SWIRL_AT_MS, () => playEffect(POOL_PLAYERS.water, WATER_SWIRL));
  screenTimers.later(END_AT_MS, () => {
    pauseSpaTrack();
    pausePlayer(POOL_PLAYERS.water);
    spaActivityEnd();
  });
}
