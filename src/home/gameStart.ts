// What the two games share: their start under the curtain with the room flags and effect players set,
// and the pause of their second effect player on the way out.

import { DENIED_SOUND, enterUnderCurtain } from '../activity/activity';
import { hide } from '../lib/page';
import { pausePlayer, setSource } from '../stage/sound';
import { PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';

export const PING_SOUND = 'img/gamePing.mp3';
export const BUTTON_SOUND = 'img/gameButton.mp3';

/**
 * Opens a game's screen under the white curtain: its flag in `havingfun`, the other room flags cleared,
 * the effect players pointed at the game's sounds (the second one is the game's own), the menu bar away.
 */
export function enterGame(flag: 1 | 2, screen: string, secondEffect: string): void {
  g.havingfun = flag;
  g.kitchen = 0;
  g.medicine = 0;
  g.bathroom = 0;
  g.dressup = 0;
  g.petroom = 0;
  g.myspa = 0;

  setSource(g.soundBitez, PAGE_FLIP_SOUND);
  setSource(g.soundBitez2, secondEffect);
  setSource(g.soundBitez3, PING_SOUND);
  setSource(g.soundBitez4, DENIED_SOUND);
  setSource(g.soundBitez5, BUTTON_SOUND);

  enterUnderCurtain(screen, ['kitchenroom', 'bathroom', 'petroom', 'firstaidroom', 'restaurantDate', 'gameroom']);
  hide('gameBarAllz');
}

/** The game's own effect (the draw or the crash sound) is paused as it is played: sound on, app focused. */
export function pauseGameEffect(): void {
  if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer('soundBitez2');
}
