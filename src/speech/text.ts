// Putting the names of the moment into a line: {isim}, {ismak}, {suitorIsim}, {graveNo} and the possessive.

import { g } from '../state/gameState';

/** The name followed by "'s", or by a bare apostrophe when its last character is a lowercase "s". */
export function possessive(name: string): string {
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}

/**
 * Fills a line's placeholders with the current values. "{isim}'s" is the pet's possessive, so a name
 * ending in a lowercase "s" takes a bare apostrophe.
 */
export function fill(template: string): string {
  const isim = String(g.isim ?? '');
  // Replacer functions, so a typed name holding "$&" or "$1" is put in as it stands.
  return template
    .replaceAll("{isim}'s", () => possessive(isim))
    .replaceAll('{isim}', () => isim)
    .replaceAll('{ismak}', () => String(g.ismak ?? ''))
    .replaceAll('{suitorIsim}', () => String(g.suitorIsim ?? ''))
    .replaceAll('{graveNo}', () => String(g.graveNo ?? ''));
}
