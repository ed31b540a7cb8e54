// What the mall's and the spa's halls share when they open: every other scene's flag cleared, and the
// map's sounds on the effect players (the second is the denied sound, the third the click).

import { type SoundRoles, setSource } from '../stage/sound';
import { CLICK_SOUND, DENIED_SOUND, PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';

/** The halls' effect players by role. */
export const HALL_PLAYERS = {
  pageFlip: 'soundBitez',
  denied: 'soundBitez2',
  click: 'soundBitez3',
} as const satisfies SoundRoles;

/** Marks the hall `hall` as the scene (the other hall's flag cleared) and points the players at the map's sounds. */
export function openHall(hall: 'mymall' | 'myspa'): void {
  g.mymall = 0;
  g.myspa = 0;
  g[hall] = 1;
  g.petroom = 0;
  g.bathroom = 0;
  g.medicine = 0;
  g.kitchen = 0;
  g.havingfun = 0;
  g.dressup = 0;

  setSource(g[HALL_PLAYERS.pageFlip], PAGE_FLIP_SOUND);
  setSource(g[HALL_PLAYERS.denied], DENIED_SOUND);
  setSource(g[HALL_PLAYERS.click], CLICK_SOUND);
}
