// The massage: the visitor lies in the massage room, two narrator lines explain the task, the 3-2-1
// countdown runs, and the hearts game fills her happiness meter.

import { css, fadeOut, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { BONUS_CHIME } from '../petroom/stats';
import { stopAnimations } from '../speech/animations';
import { HINT_AFTER_MS, happinessMeterHint } from '../speech/followups';
import { narrate } from '../speech/install';
import { kitchenAniFront } from '../speech/seatedFlick';
import { countdown } from '../stage/countdown';
import { playMusic, type SoundRoles, setSource } from '../stage/sound';
import { DENIED_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { startmassaging } from './hearts';
import { enterSpaActivity, frameSheet, SPA_TRACK } from './spaActivity';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the massage: its first line and its poses stop. */
export function endMassage(): void {
  screenTimers.cancelAll();
}

export const MASSAGE_FIRST_LINE = "To help {isim} feel less tense, tap on each circle that'll pop up.";
export const MASSAGE_FRAMES = ['massagegoat1', 'massagegoat2', 'massagegoat3'] as const;

const CURTAIN_FADE_MS = 2000;
const FIRST_LINE_AT_MS = 5000;
const POSE_STEP_MS = 62.25; // into the held pose, one frame a tick, as fast as the idle flick

/** The massage's effect players by role; the ten tap players hold the chime too. */
const MASSAGE_PLAYERS = {
  bonusChime: 'soundBitez',
  denied: 'soundBitez2',
} as const satisfies SoundRoles;

/** The first line dismissed: the happiness hint follows once the bubble has gone. */
export function massageLineDismissed(): void {
  screenTimers.later(HINT_AFTER_MS, happinessMeterHint);
}

export function massage(): void {
  enterSpaActivity(2, 'massage');
  frameSheet(MASSAGE_FRAMES, `img/FemAduM-${g.hairType}.png`, ['0% 0%', '50% 0%', '100% 0%']);
  css('lovebar', { width: '0%' });
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);

  setSource(g[MASSAGE_PLAYERS.bonusChime], BONUS_CHIME);
  setSource(g[MASSAGE_PLAYERS.denied], DENIED_SOUND);
  for (let n = 1; n <= 10; n++) setSource(g[`itemSoundz${n as 1}`], BONUS_CHIME);
  playMusic('discoz', SPA_TRACK);

  // No control is on the screen until the lines come.
  g.imbusy = 0;
  cancel(g.gameTimer3);
  kitchenAniFront();
  screenTimers.later(FIRST_LINE_AT_MS, () => narrate(MASSAGE_FIRST_LINE));
}

/** The visitor moves from her flick frame into the held pose, frame 3, and the step stops there. */
function poseStep(): void {
  if (g.idleTrigger < 3) {
    hide(MASSAGE_FRAMES[g.idleTrigger - 1]);
    g.idleTrigger += 1;
    show(MASSAGE_FRAMES[g.idleTrigger - 1]);
  }
  if (g.idleTrigger >= 3) cancel(g.tailClk);
}

/** The countdown after the happiness hint; at its end the visitor takes her pose and the hearts rise. */
export function startMassage(): void {
  countdown(() => {
    stopAnimations();
    g.tailClk = screenTimers.every(POSE_STEP_MS, poseStep);
    startmassaging();
  });
}
