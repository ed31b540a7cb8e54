// Putting the names of the moment into a line: {isim}, {ismak}, {suitorIsim}, {graveNo} and the possessive.

import { firstCharacters } from '../lib/characters';
import { g } from '../state/gameState';
import { NAME_MAX } from './dialog';

/**
 * A name as the page shows it: cut to the longest name the prompt takes, which every line that names
 * the player or the pet fits. A longer name read from a file stays whole in the game state and its file.
 */
export function shownName(name: unknown): string {
  return firstCharacters(String(name ?? ''), NAME_MAX);
}

/** The name followed by "'s", or by a bare apostrophe when its last character is a lowercase "s". */
export function possessive(name: string): string {
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}

const PLACEHOLDER = /\{isim\}'s|\{isim\}|\{ismak\}|\{suitorIsim\}|\{graveNo\}/g;

/**
 * Fills a line's placeholders with the current values. "{isim}'s" is the pet's possessive, so a name
 * ending in a lowercase "s" takes a bare apostrophe.
 */
export function fill(template: string): string {
  const isim = shownName(g.isim);
  const values: Record<string, () => string> = {
    "{isim}'s": () => possessive(isim),
    '{isim}': () => isim,
    '{ismak}': () => shownName(g.ismak),
    '{suitorIsim}': () => String(g.suitorIsim ?? ''),
    '{graveNo}': () => String(g.graveNo ?? ''),
  };
  // One pass with a replacer function: a typed name is put in as it stands, even one holding "$&" or
  // text that looks like another placeholder.
  return template.replace(PLACEHOLDER, (p) => values[p]());
}
