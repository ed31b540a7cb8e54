// Test helpers of death and burial: the whole game installed on an in-memory store, and the lines typed.

import { installGraves } from '../family/installGraves';
import { installHome } from '../home/install';
import { installOutside } from '../outside/install';
import { installPetroom } from '../petroom/install';
import { installPetroomLife } from '../petroom/installLife';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { installShell } from '../shell/install';
import { installSpeech } from '../speech/install';
import { g } from '../state/gameState';
import { freshGame } from './fixture';
import { audioPlayers } from './petday';

export const EXT = 'mem://external/';

/** A fresh launch with every area installed, the pet data on `files`, and a games service to watch. */
export function graveGame(family = true, files = new MemoryFiles()) {
  freshGame();
  const unlock = vi.fn(async (_id: string) => {});
  useServices({ files, games: { ...noGames, unlock } });
  g.permSDCard = EXT;
  g.permURL = 'mem://internal/';
  g.SDFound = 1;
  g.ismak = 'Robin';
  audioPlayers();
  installShell();
  installSpeech();
  installPetroom();
  installPetroomLife();
  installHome();
  // the map binds the cemetery's hot-spot
  installOutside();
  installGraves(family);
  return { files, unlock };
}

/** Runs the timers (and the store's answers between them) for `ms`. */
export async function run(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** The pet in play, as the burial writes her into her grave. */
export function deadPet(over: Partial<typeof g> = {}): void {
  Object.assign(g, { isim: 'Soliene', gender: 2, hairType: 1, pethealth: 0, mypetdied: 1, petdied: 1 }, over);
}
