// Binds the hearts and the spa's controls, and offers their entries to the map, the stats screen and
// the return of focus.

import { onDown } from '../lib/page';
import { provide } from '../state/handovers';
import {
  freezeHearts,
  HEARTS_PER_SIDE,
  heartTapDown,
  launchHeartz,
  launchHeartzR,
  launchOne,
  resumeHearts,
  SIDES,
} from './hearts';

export function installHearts(): void {
  for (const s of SIDES)
    for (let k = 1; k <= HEARTS_PER_SIDE; k++) onDown(`relaxcircle${s}${k}`, () => heartTapDown(s, k));
  provide('launchHeartz', launchHeartz);
  provide('launchHeartzR', launchHeartzR);
  for (let k = 1; k <= HEARTS_PER_SIDE; k++) {
    provide(`launchHeartR${k}`, () => launchOne('R', k));
    provide(`launchHeart${k}`, () => launchOne('', k));
  }
  provide('freezeHearts', freezeHearts);
  provide('resumeHearts', resumeHearts);
}
