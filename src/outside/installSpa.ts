// Binds the hearts and the spa's controls, and offers their entries to the map, the stats screen and
// the return of focus.

import { onDown, show } from '../lib/page';
import { HAPPINESS_HINTS, onDismiss, onLineEnd } from '../speech/followups';
import { poolLines } from '../speech/lines';
import { stopCountdown } from '../stage/countdown';
import { onLeave, provide } from '../state/handovers';
import {
  endHearts,
  freezeHearts,
  HEARTS,
  heartLaunchers,
  heartTapDown,
  launchHeartz,
  launchHeartzR,
  resumeHearts,
  SIDES,
} from './hearts';
import { endMassage, MASSAGE_FIRST_LINE, massageLineDismissed, startMassage } from './massage';
import { endPool, leaveThePool, POOL_CLOSING } from './pool';
import {
  endSpa,
  exitSpaDown,
  goSpaDown,
  insideSpa,
  SPA_ASLEEP,
  spaEnterDown,
  spaNextDown,
  spaPrevDown,
  toThePool,
} from './spa';
import { endYoga } from './yoga';

export function installHearts(): void {
  for (const s of SIDES) for (const k of HEARTS) onDown(`relaxcircle${s}${k}`, () => heartTapDown(s, k));
  provide('launchHeartz', launchHeartz);
  provide('launchHeartzR', launchHeartzR);
  for (const [name, launch] of Object.entries(heartLaunchers)) provide(name, launch);
  provide('freezeHearts', freezeHearts);
  // the hearts in flight, their launches and the massage's countdown stop with the screen they ran on
  onLeave('outside/hearts', () => {
    endHearts();
    stopCountdown();
  });
  provide('resumeHearts', resumeHearts);
}
/** The rows of the spa's lines: the asleep notice, the massage's hint, the pool's lines. */
function spaLines(): void {
  onDismiss(SPA_ASLEEP, () => show('spaExit'));
  onDismiss(MASSAGE_FIRST_LINE, massageLineDismissed);
  for (const hint of Object.values(HAPPINESS_HINTS)) onDismiss(hint, startMassage);
  for (const line of poolLines) onLineEnd(line, toThePool);
  onDismiss(POOL_CLOSING, leaveThePool);
}

export function installSpa(): void {
  onDown('spaUIUp', spaPrevDown);
  onDown('spaUIDown', spaNextDown);
  onDown('spaEnterz', spaEnterDown);
  onDown('exitspa', exitSpaDown);
  provide('insideSpa', insideSpa);
  provide('goSpaDown', goSpaDown);
  onLeave('outside/spa', endSpa);
  onLeave('outside/massage', endMassage);
  onLeave('outside/yoga', endYoga);
  onLeave('outside/pool', endPool);
  spaLines();
}
