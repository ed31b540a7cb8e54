// Yoga: a minute of slow poses in the yoga room, then full happiness, friendship and the stats screen.

import { fadeIn, fadeOut } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { stopAnimations } from '../speech/animations';
import { showOnly } from '../speech/figures';
import { playMusic } from '../stage/sound';
import { g } from '../state/gameState';
import { enterSpaActivity, frameSheet, pauseSpaTrack, SPA_TRACK, spaActivityEnd } from './spaActivity';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving yoga: its poses and its timed end stop. */
export function endYoga(): void {
  screenTimers.cancelAll();
}

export const YOGA_FRAMES = ['yogagoat1', 'yogagoat2', 'yogagoat3'] as const;

const CURTAIN_FADE_MS = 2000;
// The end is timed by a 2 s one-shot that starts the curtain's (60 s) and the end's (62 s): 62 s and 64 s.
const TIMING_START_MS = 2000;
const CURTAIN_AFTER_MS = 60000;
const END_AFTER_MS = 62000;
const HOLD_FORWARD_MS = 10000; // frame 1 is held 10 s...
const HOLD_BACK_MS = 2000; // ...frame 3 for 2 s
const POSE_STEP_MS = 250;

let pose = 1;

export function yoga(): void {
  enterSpaActivity(3, 'yoga');
  frameSheet(YOGA_FRAMES, `img/FemAduS-${g.hairType}.png`, [
    '0% 0%',
    `${g.threeThreeThree}% 0%`,
    `${g.sixSixSeven}% 0%`,
  ]);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  playMusic('discoz', SPA_TRACK);
  yogaForth();
  screenTimers.later(TIMING_START_MS, () => {
    screenTimers.later(CURTAIN_AFTER_MS, () => fadeIn('whiteCurtain', CURTAIN_FADE_MS));
    screenTimers.later(END_AFTER_MS, () => {
      spaActivityEnd();
      pauseSpaTrack();
    });
  });
}

/**
 * The forward half: frame 1 for 10 s, then up to frame 3 a step every 250 ms, then the back half. The loop
 * has no stop of its own; the next animation on the shared handles ends it.
 */
export function yogaForth(): void {
  stopAnimations();
  pose = 1;
  showOnly(YOGA_FRAMES, 1);
  g.aniClock = screenTimers.later(HOLD_FORWARD_MS, () => {
    g.tailClk = screenTimers.every(POSE_STEP_MS, () => {
      if (pose < 3) showOnly(YOGA_FRAMES, ++pose);
      else yogaBackth();
    });
  });
}

/** The back half: frame 3 for 2 s, then down to frame 1 a step every 250 ms, then the forward half. */
export function yogaBackth(): void {
  stopAnimations();
  pose = 3;
  g.aniClock = screenTimers.later(HOLD_BACK_MS, () => {
    g.tailClk = screenTimers.every(POSE_STEP_MS, () => {
      if (pose > 1) showOnly(YOGA_FRAMES, --pose);
      else yogaForth();
    });
  });
}

/** Tests: which pose frame is shown. */
export function yogaPose(): number {
  return pose;
}
