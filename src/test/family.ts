// Test helpers of family life: the whole game installed on in-memory files, a married-to-be visitor in
// the pet room, and typing lines out on the fake clock.

import { installDate } from '../family/installDate';
import { installAreas } from '../install';
import { isShown, press } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import type { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { setLocalTime } from './fixture';
import { loadRecord, record } from './petday';
import { EXT, freshFiles, settle } from './storage';

export const unlock = vi.fn(async (_id: string) => {});

/** A fresh game with every area installed, files in memory and a games service that records unlocks. */
export function familyGame(seeded?: MemoryFiles): MemoryFiles {
  const files = freshFiles(seeded);
  unlock.mockClear();
  lastSeen = undefined;
  useServices({ files, games: { ...noGames, unlock } });
  installAreas();
  installDate();
  return files;
}

/** Puts the fields of a well-formed record of an adult visitor into the state, with a few overrides. */
export function visitor(stamp: [number, number, number, number, number], over: Partial<typeof g> = {}): void {
  setLocalTime(stamp[0], stamp[1], stamp[2], stamp[3], stamp[4]);
  loadRecord(record({ stamp, hair: 1, name: 'Mira' }));
  Object.assign(g, { petage: 3, whatami: 'Adu', genderTxt: g.gender === 1 ? 'Mal' : 'Fem', ...over });
}

/** A female visitor in slot 1 whose date found slot 3 for Wendal, hair 2, born Tue 20 Feb 2024. */
export function dateWonState(over: Partial<typeof g> = {}): void {
  visitor([2024, 3, 6, 10, 0], { gender: 2, genderTxt: 'Fem' });
  Object.assign(g, {
    dating: 1,
    suitorIsim: 'Wendal',
    suitorGender: 'Mal',
    suitorHairType: 2,
    suitorWhatAmI: 'Adu',
    suitorYoB: 2024,
    suitorMoB: 2,
    suitorDoB: 20,
    suitorDDOB: 3,
    suitorSlot: 3,
    suitordata: 3,
    ...over,
  });
}

// the line the last call of `typed` returned, and whether a new typing has begun since
let lastSeen: string | undefined;

/**
 * Runs the fake clock until a line stands typed in the bubble (or `ms` have passed), settling files
 * between; a line already returned once counts only when it is typed again.
 */
export async function typed(ms = 10_000): Promise<string> {
  let restarted = false;
  for (let t = 0; t <= ms; t += 25) {
    if (g.whatClock !== 'zzz') restarted = true;
    const standing = g.whatClock === 'zzz' && isShown('whatisayC') && (g.whatisay ?? '') !== '';
    if (standing && (restarted || g.whatisay !== lastSeen)) break;
    vi.advanceTimersByTime(25);
    await settle();
  }
  lastSeen = g.whatisay;
  return g.whatisay ?? '';
}

/** Runs the fake clock `ms` forward in 100 ms steps, letting file answers arrive in between. */
export async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) {
    vi.advanceTimersByTime(Math.min(100, ms - t));
    await settle();
  }
}

/** Taps the bubble's dismiss control. */
export function dismiss(): void {
  press('dissmissBtn');
}

export { EXT };
