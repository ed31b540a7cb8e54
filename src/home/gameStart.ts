// What the two games share: their start under the curtain with the room flags and effect players set,
// and the pause of their second effect player on the way out.

import { DENIED_SOUND, enterUnderCurtain } from '../activity/activity';
import { hide } from '../lib/page';
import { pausePlayer, type SoundRoles, setSource } from '../stage/sound';
import { PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';

export const PING_SOUND = 'img/gamePing.mp3';
export const BUTTON_SOUND = 'img/gameButton.mp3';

/** The two mini-games' effect players by role; the second is each game's own (the draw or the crash). */
export const GAME_PLAYERS = {
  pageFlip: 'soundBitez',
  own: 'soundBitez2',
  ping: 'soundBitez3',
  denied: 'soundBitez4',
  button: 'soundBitez5',
} as const satisfies SoundRoles;

/** Both games' screen flags: `havingfun` the game's number, these 0. */
export const GAME_SCREEN = screenEntry('havingfun', ['kitchen', 'medicine', 'bathroom', 'dressup', 'petroom', 'myspa']);

/**
 * Opens a game's screen under the white curtain: its flag in `havingfun`, the other room flags cleared,
 * the effect players pointed at the game's sounds (the second one is the game's own), the menu bar away.
 */
export function enterGame(flag: 1 | 2, screen: string, secondEffect: string): void {
  enterScreen(GAME_SCREEN, flag);

  setSource(g[GAME_PLAYERS.pageFlip], PAGE_FLIP_SOUND);
  setSource(g[GAME_PLAYERS.own], secondEffect);
  setSource(g[GAME_PLAYERS.ping], PING_SOUND);
  setSource(g[GAME_PLAYERS.denied], DENIED_SOUND);
  setSource(g[GAME_PLAYERS.button], BUTTON_SOUND);

  enterUnderCurtain(screen, ['kitchenroom', 'bathroom', 'petroom', 'firstaidroom', 'restaurantDate', 'gameroom']);
  hide('gameBarAllz');
}

/** The game's own effect (the draw or the crash sound) is paused as it is played: sound on, app focused. */
export function pauseGameEffect(): void {
  if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(GAME_PLAYERS.own);
}
