// The seated idle flick: in the kitchen, the cinema, the massage, the pool and the date the seated visitor
// holds still for three seconds, then flicks through frames 1, 2, 3 and back to 1.

import { hide, show } from '../lib/page';
import { every, later } from '../lib/timers';
import { g } from '../state/gameState';
import { stopAnimations } from './animations';

const HOLD_MS = 3000;
const STEP_MS = 62.25;

const frames = (prefix: string) => [1, 2, 3].map((n) => `${prefix}${n}`);

/** The seated frames of the scene on screen, first flag that matches; none in the spa hall and yoga. */
function seatedSet(): string[] | undefined {
  if (g.kitchen === 1) return frames('goatbodyK');
  if (g.mymall >= 1) return frames('mallbodyK');
  if (g.myspa >= 1) {
    if (g.myspa === 2) return frames('massagegoat');
    if (g.myspa === 4) return frames('swimmingpoolbodyK');
    return undefined;
  }
  if (g.dating === 1) return frames('goatbodyD');
  return undefined;
}

export function kitchenAniFront(): void {
  stopAnimations();
  g.idleTrigger = 1;
  g.aniClock = later(HOLD_MS, () => {
    const set = seatedSet();
    if (!set) return;
    g.aniClock2 = every(STEP_MS, () => {
      if (g.idleTrigger < 3) {
        g.idleTrigger += 1;
        hide(set[g.idleTrigger - 2]);
        show(set[g.idleTrigger - 1]);
      } else kitchenAniBack();
    });
  });
}

export function kitchenAniBack(): void {
  stopAnimations();
  const set = seatedSet();
  if (!set) return;
  g.aniClock2 = every(STEP_MS, () => {
    if (g.idleTrigger > 1) {
      g.idleTrigger -= 1;
      hide(set[g.idleTrigger]);
      show(set[g.idleTrigger - 1]);
    } else kitchenAniFront();
  });
}
