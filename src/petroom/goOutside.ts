// The pet room's map button. The way out (the wardrobe's changing scene and the map) registers itself
// as the entry `goOutsideDown`; until it does, the button only refuses: a sick visitor says so, and
// any other tap plays the denied sound, so the game never waits under the curtain for a missing map.

import { denied } from '../shell/sound';
import { g } from '../state/gameState';
import { handOver, isProvided } from '../state/handovers';
import { refusalLine } from './menu';

export function goOutsideButtonDown(): void {
  if (isProvided('goOutsideDown')) {
    handOver('goOutsideDown');
    return;
  }
  if (g.imbusy !== 1 && g.petsick === 1) refusalLine('imsick');
  else denied();
}
