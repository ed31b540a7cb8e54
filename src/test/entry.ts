// The whole game opened on a pet record in memory at a given moment, and the Start tapped.

import { installGame } from '../install';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import * as startup from '../shell/startup';
import { pettyGO } from '../shell/title';
import { g } from '../state/gameState';
import { freshGame, planDraws, setLocalTime } from './fixture';
import { audioPlayers } from './petday';
import { EXT, INT } from './storage';

/** The Start tap to the room at rest: fade, read, curtain, greeting card, greeting. */
export const AT_REST_MS = 16_000;

/** Opens the game on "ulvarin.txt" holding `text` at the given local time (the player is Sam) and taps Start. */
export function openOnRecord(text: string, at: [number, number, number, number, number, number]): MemoryFiles {
  freshGame();
  setLocalTime(...at);
  planDraws();
  const files = recordFiles(text);
  startOn(files);
  return files;
}

/** Storage holding the pet record `text` in "ulvarin.txt" and the room's background 3. */
export function recordFiles(text: string): MemoryFiles {
  return new MemoryFiles().seed(EXT, 'ulvarin.txt', text).seed(INT, 'myBG.txt', '3');
}

/** The whole game installed on `files`, the player Sam with both folders found, and Start tapped. */
export function startOn(files: MemoryFiles): void {
  useServices({ files });
  vi.spyOn(startup, 'installStartup').mockImplementation(() => {}); // the flow starts at the Start tap
  installGame();
  audioPlayers();
  Object.assign(g, { permSDCard: EXT, permURL: INT, SDFound: 1, ismak: 'Sam', myBG: 3 });
  pettyGO();
}

/** The last text written to "ulvarin.txt". */
export function lastSaved(files: MemoryFiles): string | undefined {
  return files.writes.filter((w) => w.name === 'ulvarin.txt').at(-1)?.text;
}
