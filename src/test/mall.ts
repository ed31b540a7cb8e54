// Helpers of the mall's tests: a fresh game on in-memory files with the speech, map and mall installed,
// sound players that count their plays, a visitor's record and a hall entered from the map.

import { press } from '../lib/page';
import { installOutside } from '../outside/install';
import { installMall } from '../outside/installMall';
import { resetMall } from '../outside/mall';
import * as room from '../petroom/room';
import { installSpeech } from '../speech/install';
import { g } from '../state/gameState';
import { setLocalTime } from './fixture';
import { fakePlayers } from './home';
import { freshFiles, settle } from './storage';

/** A fresh game at 12:00 with visitor 1, Oduna, awake in a dress, laid out at 1366 x 768. */
export function mallGame() {
  const files = freshFiles();
  resetMall();
  installSpeech();
  installOutside();
  installMall();
  const sound = fakePlayers();
  const petroom = vi.spyOn(room, 'mypetroom').mockImplementation(() => {});
  setLocalTime(2026, 6, 10, 12, 0, 0);
  Object.assign(g, {
    neoW: 1366,
    neoH: 768,
    SDFound: 1,
    sowt: 1,
    musika: 1,
    gamerUnfocused: 1,
    petState: 'awake',
    petage: 3,
    whatami: 'Adu',
    genderTxt: 'Fem',
    gender: 2,
    hairType: 1,
    isim: 'Oduna',
    shirtType: 2,
    glassType: 1,
    pethealth: 100,
    petfull: 30,
    pethappy: 40,
    petclean: 20,
    friend1: 40,
    imbusy: 0,
    filmGo: 0,
  });
  return { files, sound, petroom };
}

/** Taps the map's mall hot-spot and waits until the hall's input is free (2600 ms). */
export function enterMallFromMap(): void {
  press('goMall');
  vi.advanceTimersByTime(600 + 2000);
}

/** Lets the reads and writes in flight, and the walks they start, run to their end. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 40; i++) await settle();
}

/** Types the line in the bubble to its end. */
export function finishTyping(): void {
  vi.advanceTimersByTime(25 * ((g.wordLength ?? 0) + 1));
}

/** A tap on the bubble's dismiss control, after the line has typed out. */
export function dismiss(): void {
  finishTyping();
  press('dissmissBtn');
}
