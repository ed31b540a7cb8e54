/*
 * Pins down how a name read from a file is cleaned and shortened: control characters go, other
 * text stays, and the length is capped.
 */
import { characters } from '../lib/characters';
import { NAME_KEPT_MAX, nameFromFile } from './names';

describe('a name read from a file', () => {
  // The escape character goes but its printable tail "[1m" stays. Markup and outer blanks survive
  // too, so the result is neither escaped nor trimmed.
  it.each([
    ['a line end', 'Marina\n', 'Marina'],
    ['Windows line ends inside', 'Ma\r\nri\r\nna', 'Marina'],
    ['tabs, a bell, a null, an escape and DEL', '\tMa\u0007ri\u0000na\u001b[1m\u007f', 'Marina[1m'],
    ['C1 controls and the line and paragraph separators', 'Ma\u0085ri\u2028na\u2029\u009b', 'Marina'],
    ['markup and blanks, kept as they are', ' <b>Zoë</b> & co ', ' <b>Zoë</b> & co '],
    ['nothing but control characters', '\r\n\u0000', ''],
  ])('drops control characters: %s', (_case, text, name) => {
    expect(nameFromFile(text)).toBe(name);
  });

  // The limit counts whole visible characters: this emoji takes 7 code units, so 200 of them have
  // a `length` of 1400.
  it.each([
    ['200 letters, kept whole', 'W'.repeat(200), 'W'.repeat(200)],
    ['201 letters', 'W'.repeat(201), 'W'.repeat(200)],
    ['a million letters', 'x'.repeat(1_000_000), 'x'.repeat(200)],
    ['a million letters behind line ends', '\n'.repeat(1000) + 'y'.repeat(1_000_000), 'y'.repeat(200)],
    ['emoji, never cut inside one', '🧜🏽‍♀️'.repeat(300), '🧜🏽‍♀️'.repeat(200)],
  ])('keeps at most 200 characters: %s', (_case, text, name) => {
    expect(nameFromFile(text)).toBe(name);
    expect(characters(nameFromFile(text)).length).toBeLessThanOrEqual(NAME_KEPT_MAX);
  });

  // A letter with all its accents counts as one character, so the limit of 200 alone would let the
  // whole text through.
  it('a letter carrying a million accents is cut short too', () => {
    expect(nameFromFile(`a${'\u0301'.repeat(1_000_000)}`).length).toBeLessThan(4000);
  });
});
