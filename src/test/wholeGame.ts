// The whole game in happy-dom for flow tests across areas: every area installed over files in memory,
// and a visitor brought into the pet room at a fixed day and hour.

import { installDate } from '../family/installDate';
import { installAreas } from '../install';
import { setRand } from '../lib/clock';
import { mypetroom } from '../petroom/room';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { freshGame, setLocalTime } from './fixture';

export function wholeGame(): MemoryFiles {
  freshGame();
  const files = new MemoryFiles();
  useServices({ files });
  g.permSDCard = 'mem://external/';
  g.permURL = 'mem://internal/';
  installAreas();
  installDate();
  return files;
}

/** An awake visitor in the pet room on Monday 8 June 2026 at noon, her last visit earlier that day. */
export async function visitorInRoom(hairType: number): Promise<void> {
  setLocalTime(2026, 6, 8, 12, 0, 0);
  // a Monday: every draw gives 1, so the sickness rolls pass her by
  setRand(() => 1);
  Object.assign(g, {
    isim: 'Marina',
    ismak: 'Robin',
    gender: 2,
    hairType,
    petage: 3,
    whatami: 'Adu',
    genderTxt: 'Fem',
    pethealth: 100,
    petsick: 0,
    lastSick: 0,
    petfull: 30,
    pethappy: 90,
    [`friend${hairType}`]: 40,
    lastplayedYr: 2026,
    lastplayedMn: 6,
    lastplayedDy: 8,
    lastplayedDDy: 2,
    lastplayedHr: 11,
    lastplayedMin: 59,
  });
  mypetroom();
  await vi.advanceTimersByTimeAsync(10_000);
  g.imbusy = 0;
}
