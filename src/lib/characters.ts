// Text counted in the characters a reader sees (an emoji with its joiners and modifiers is one), not in
// the UTF-16 units a string is made of.

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The user-perceived characters of a text; without Intl.Segmenter, its code points. */
export function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The text cut to at most `max` user-perceived characters. */
export function firstCharacters(text: string, max: number): string {
  const all = characters(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}

/** The offset (in UTF-16 units) where the character after offset `at` ends; the text's length at its end. */
export function nextCharacterEnd(text: string, at: number): number {
  let end = 0;
  for (const c of characters(text)) {
    end += c.length;
    if (end > at) return end;
  }
  return text.length;
}
