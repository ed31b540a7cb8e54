// What the mall's and the spa's halls share when they open: every other scene's flag cleared, and the
// map's sounds on the effect players (the second is the denied sound, the third the click).

import { type SoundRoles, setSource } from '../stage/sound';
import { CLICK_SOUND, DENIED_SOUND, PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';

/** The halls' effect players by role. */
export const HALL_PLAYERS = {
  pageFlip: 'soundBitez',
  denied: 'soundBitez2',
  click: 'soundBitez3',
} as const satisfies SoundRoles;

/** The halls' screen flags: the hall's own 1, the rooms' and the other hall's 0. */
export const HALL_SCREENS = {
  mymall: screenEntry('mymall', ['petroom', 'bathroom', 'medicine', 'kitchen', 'havingfun', 'dressup', 'myspa']),
  myspa: screenEntry('myspa', ['petroom', 'bathroom', 'medicine', 'kitchen', 'havingfun', 'dressup', 'mymall']),
} as const;

/** Marks the hall `hall` as the scene (the other hall's flag cleared) and points the players at the map's sounds. */
export function openHall(hall: 'mymall' | 'myspa'): void {
  enterScreen(HALL_SCREENS[hall]);

  setSource(g[HALL_PLAYERS.pageFlip], PAGE_FLIP_SOUND);
  setSource(g[HALL_PLAYERS.denied], DENIED_SOUND);
  setSource(g[HALL_PLAYERS.click], CLICK_SOUND);
}
