// Which screen is on: every screen flag of the game state, and the one helper that a screen's entry calls to
// set its own flag and clear the flags it replaces. Each entry keeps its list of cleared flags as data beside
// it (a `ScreenEntry`), so that one table test can hold every entry against the flags it must leave.

import { g } from './gameState';

/** Every screen flag: 0 while its screen is not shown; most are 1 while it is, a few count sub-screens. */
export const SCREEN_FLAGS = [
  'petroom',
  'mybeach',
  'kitchen',
  'medicine',
  'bathroom',
  'dressup',
  'havingfun',
  'mymall',
  'myspa',
  'bathhouse',
  'dating',
  'mybirth',
  'mygrave',
  'firstwelcome',
  'bedroom',
  'ambulance',
] as const;

export type ScreenFlag = (typeof SCREEN_FLAGS)[number];

/** What an entry does to the screen flags: `flag` set (when it has one) and every flag of `clears` to 0. */
export interface ScreenEntry {
  readonly flag: ScreenFlag | undefined;
  readonly clears: readonly ScreenFlag[];
}

/** Describes an entry's flags; a list that names a flag twice, or its own flag, is a mistake caught here. */
export function screenEntry(flag: ScreenFlag | undefined, clears: readonly ScreenFlag[]): ScreenEntry {
  const seen = new Set<ScreenFlag>();
  for (const f of clears) {
    if (f === flag || seen.has(f)) throw new Error(`screen entry ${flag ?? '(none)'} lists ${f} twice`);
    seen.add(f);
  }
  return { flag, clears };
}

/** Clears the entry's flags, then sets its own flag to `value` (1 unless the screen counts sub-screens). */
export function enterScreen(entry: ScreenEntry, value = 1): void {
  for (const f of entry.clears) g[f] = 0;
  if (entry.flag) g[entry.flag] = value;
}
