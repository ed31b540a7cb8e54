// Unlocking achievements on the games service. Nothing is kept, counted or retried: an event seen while
// signed out is simply not sent.

import { services } from '../platform/index';
import { g } from '../state/gameState';

/** Unlocks the achievement named in `mAchID` when signed in; the service's answer is not awaited. */
export function earnyourprize(): void {
  if (g.gameon !== 1 || g.mAchID === undefined) return;
  try {
    services.games.unlock(String(g.mAchID)).catch(() => {});
  } catch {
    // a failing service changes nothing in the game
  }
}

/** Names the achievement and sends it in one step, so no other sender can change `mAchID` between. */
export function earn(id: string): void {
  g.mAchID = id;
  earnyourprize();
}
