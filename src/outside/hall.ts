// What the mall's and the spa's halls share when they open: every other scene's flag cleared, and the
// map's sounds on the effect players (the second is the denied sound, the third the click).

import { setSource } from '../stage/sound';
import { CLICK_SOUND, DENIED_SOUND, PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';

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

  setSource(g.soundBitez, PAGE_FLIP_SOUND);
  setSource(g.soundBitez2, DENIED_SOUND);
  setSource(g.soundBitez3, CLICK_SOUND);
}
