// Names read from the game's files: the pet's in her record, the player's in "anaa.txt", a grave's.
// What a file holds is taken as a name: line ends and other control characters are dropped, and a name
// far longer than any the prompt takes is cut, so that it cannot grow every later save of the record.

import { characters } from '../lib/characters';

/** The most characters of a name read from a file that the game keeps (and writes back). */
export const NAME_KEPT_MAX = 200;

// No character takes more than this many UTF-16 units in a kept name: a longer run is cut first, so a
// name of a million characters is never split into characters as a whole.
const UNITS_PER_CHARACTER = 16;

// Control characters (C0, DEL and C1, with the line ends among them) and the line and paragraph separators.
const CONTROL = /[\p{Cc}\u2028\u2029]/gu;

/** The name a file holds: without control characters, at most `NAME_KEPT_MAX` whole characters. */
export function nameFromFile(text: string): string {
  const clean = text.replace(CONTROL, '');
  const bound = NAME_KEPT_MAX * UNITS_PER_CHARACTER;
  const head = clean.length > bound ? clean.slice(0, bound) : clean;
  const all = characters(head);
  // a cut through the run may have split its last character: that one goes too
  if (head !== clean && all.length <= NAME_KEPT_MAX) all.pop();
  return all.length <= NAME_KEPT_MAX && head === clean ? clean : all.slice(0, NAME_KEPT_MAX).join('');
}
