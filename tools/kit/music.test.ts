import { compose, type Piece } from './music';

// a short piece whose parts are told apart by their waves: the melody a saw, the held chords a triangle
const piece = (form: Piece['form'], beats = 4): Piece => ({
  key: 261.63,
  bpm: 120,
  beats,
  form,
  melody: { wave: 'saw' },
  pad: { wave: 'triangle', attack: 0.1 },
  bass: { wave: 'sine' },
  arp: { wave: 'square' },
});
const verse = { chords: [0, 5, 3, 4], rhythm: [[1, 0.5, 0.5, 2]], seed: 3 };
const bridge = { chords: [3, 4, 1, 4], rhythm: [[2, 1, 1]], seed: 9, lift: 2 };
const waltz = (s: typeof verse) => ({ ...s, rhythm: [[1, 0.5, 0.5, 1]] });
// a note's place in C major: 0 for C4, 7 for C5
const C = [0, 2, 4, 5, 7, 9, 11];
const step = (hz: number) => {
  const semis = Math.round(12 * Math.log2(hz / 261.63));
  return Math.floor(semis / 12) * 7 + C.indexOf(((semis % 12) + 12) % 12);
};
// which note of the scale it is, in any octave
const degree = (s: number) => ((s % 7) + 7) % 7;

describe('a composed piece', () => {
  it.each([
    ['four beats a bar', 4],
    ['a waltz', 3],
  ])('in %s holds whole bars, each opening on its chord, and its last bar steps into its first note', (_, beats) => {
    const form = beats === 4 ? [verse, bridge, verse] : [verse, bridge, verse].map(waltz);
    const { tones, secs } = compose(piece(form, beats));
    const bar = (beats * 60) / 120;
    expect(secs).toBeCloseTo(12 * bar, 9);
    const tune = tones.filter((t) => t.wave === 'saw').sort((a, b) => a.at - b.at);
    for (let b = 0; b < 12; b++) {
      const chord = tones
        .filter((t) => t.wave === 'triangle' && Math.abs(t.at - b * bar) < 1e-9)
        .map((t) => step(t.hz));
      const downbeat = tune.find((t) => Math.abs(t.at - b * bar) < 1e-9);
      expect(chord.length, `bar ${b}`).toBe(3);
      expect(
        chord.some((c) => degree(step(downbeat!.hz) - c) === 0),
        `bar ${b}`,
      ).toBe(true);
    }
    // the chord of the last bar is the fifth's, G B D, and the tune runs by steps to the loop's end
    const last = tones.filter((t) => t.wave === 'triangle' && t.at > 11 * bar - 1e-9).map((t) => degree(step(t.hz)));
    expect(new Set(last)).toEqual(new Set([4, 6, 1]));
    const [a, b, c] = tune.filter((t) => t.at > 11 * bar - 1e-9).map((t) => step(t.hz));
    const first = step(tune[0].hz);
    expect([b - a, c - b, first - c].every((d) => d === Math.sign(first - a))).toBe(true);
    expect(tune[tune.length - 1].at + tune[tune.length - 1].len).toBeGreaterThan(secs - 0.1);
    // the held chords run on past each bar's end, the last one into the start of the loop
    expect(tones.filter((t) => t.wave === 'triangle').every((t) => t.len > bar + 0.1)).toBe(true);
  });

  it('brings a part back note for note when it comes again with its seed, and a bridge differs', () => {
    const { tones } = compose(piece([verse, bridge, verse]));
    const bar = 2;
    const notes = (from: number, to: number) =>
      tones
        .filter((t) => t.wave === 'saw' && t.at >= from * bar - 1e-9 && t.at < to * bar - 1e-9)
        .map((t) => `${(t.at - from * bar).toFixed(3)} ${t.hz.toFixed(1)}`);
    // the last bar of the piece leads back to its start instead of closing the verse
    expect(notes(8, 11)).toEqual(notes(0, 3));
    expect(notes(4, 7)).not.toEqual(notes(0, 3));
  });

  it('refuses a piece whose last bar would not lead back into its start, or whose bars would not fill', () => {
    expect(() => compose(piece([{ ...verse, chords: [0, 5, 3, 0] }]))).toThrow(/fifth/);
    expect(() => compose(piece([verse], 3))).toThrow('a bar of the melody, 1 0.5 0.5 2, is not 3 beats long');
  });
});
