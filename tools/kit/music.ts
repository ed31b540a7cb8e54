// The game's music: pieces of a minute or so, a melody over chords in a few parts, played by the kit's
// tones. A piece holds whole bars and its last bar is a dominant chord whose melody steps into the
// first note, so the player that starts it again lands on the downbeat the music is heading for.

import { scatter, type Tone } from './audio';

const MAJOR = [0, 2, 4, 5, 7, 9, 11];

/** How one part of the band sounds: the tone's wave and shape, without its timing or pitch. */
export type Voice = Pick<Tone, 'wave' | 'gain' | 'attack' | 'decay' | 'lowpass' | 'vibrato'>;

export interface Section {
  /** The chord of each bar, by the scale step of its root: 0 the key's own chord, 3 the fourth, 4 the fifth. */
  chords: number[];
  /** Note lengths in beats for each bar of the melody, taken in turn; a negative length is a rest. */
  rhythm: number[][];
  /** Seeds the melody's shape: a section that comes back with the same seed brings its tune back. */
  seed: number;
  /** Scale steps the melody sits above the piece's: a bridge lifts it. */
  lift?: number;
  /** Broken chords under the melody. */
  arp?: boolean;
  /** The drums play. */
  drums?: boolean;
}

export interface Piece {
  /** The key's note an octave below the middle of the melody, in Hz. */
  key: number;
  bpm: number;
  /** Beats in a bar: 4, or 3 for a waltz. */
  beats: number;
  /** The sections in the order they play. The last one's last bar must be on the fifth. */
  form: Section[];
  melody: Voice;
  /** Held chords, one stroke a bar. */
  pad: Voice;
  bass: Voice;
  arp: Voice;
  /** How hard the drums hit, 0 to 1 (a kick, a snare on the off-beats and ticks of a hat). */
  drums?: number;
}

/** The frequency of a scale step counted from the key (7 is the octave above). */
function pitch(key: number, step: number): number {
  const octave = Math.floor(step / 7);
  return key * 2 ** (octave + MAJOR[step - octave * 7] / 12);
}

const inChord = (step: number, root: number) => [0, 2, 4].includes((((step - root) % 7) + 7) % 7);

/** The step of the chord nearest `step`, the lower one on a tie. */
function nearestChordTone(step: number, root: number): number {
  for (let d = 0; ; d++) {
    if (inChord(step - d, root)) return step - d;
    if (inChord(step + d, root)) return step + d;
  }
}

interface Note {
  at: number;
  beats: number;
  step: number;
}

/**
 * One section's melody, as scale steps. Each bar's first note lands on its chord; the notes after it
 * move by steps and small leaps, reaching a note of the chord on whole beats. The second half of the section
 * repeats the first half's shape over its own chords, and the last bar holds a chord tone.
 */
function tune(s: Section, beats: number, startBar: number): Note[] {
  const r = scatter(s.seed);
  const lo = 3 + (s.lift ?? 0);
  const hi = 12 + (s.lift ?? 0);
  const half = Math.ceil(s.chords.length / 2);
  const shapes: number[][] = [];
  const notes: Note[] = [];
  let step = 7 + (s.lift ?? 0);
  let heading = 1;
  s.chords.forEach((root, bar) => {
    const last = bar === s.chords.length - 1;
    const cell = last ? [beats] : s.rhythm[bar % s.rhythm.length];
    if (bar < half)
      shapes[bar] = cell.map(() => {
        if (r() < 0.3) heading = -heading;
        return heading * (r() < 0.8 ? 1 : 2);
      });
    const shape = shapes[bar % half];
    let beat = 0;
    cell.forEach((len, i) => {
      if (len > 0) {
        const move = shape[i] ?? 1;
        // at the edge of the range the tune turns back
        let next = step + move > hi || step + move < lo ? step - move : step + move;
        // the downbeat lands on the chord; a later whole beat reaches it going the way the tune goes
        if (i === 0) next = nearestChordTone(next, root);
        else if (Number.isInteger(beat)) while (!inChord(next, root)) next += Math.sign(next - step);
        step = next;
        notes.push({ at: (startBar + bar) * beats + beat, beats: len, step });
      }
      beat += Math.abs(len);
    });
  });
  return notes;
}

/** The tones of a piece and its length in seconds: exactly its bars, to be rendered as a loop. */
export function compose(p: Piece): { tones: Tone[]; secs: number } {
  const beat = 60 / p.bpm;
  const bars = p.form.flatMap((s) => s.chords.map((root) => ({ root, s })));
  if (bars[bars.length - 1].root !== 4) throw new Error('a piece must end on the fifth to lead back into its start');
  for (const cell of p.form.flatMap((s) => s.rhythm))
    if (cell.reduce((a, b) => a + Math.abs(b), 0) !== p.beats)
      throw new Error(`a bar of the melody, ${cell.join(' ')}, is not ${p.beats} beats long`);
  let startBar = 0;
  const notes = p.form.flatMap((s) => {
    const n = tune(s, p.beats, startBar);
    startBar += s.chords.length;
    return n;
  });
  // the last bar climbs or falls by step into the first note, the last of them on the closing beat
  const first = notes[0].step;
  const from = bars.length - 1;
  const lead = p.beats === 3 ? [1.5, 0.5, 1] : [2, 1, 1];
  const towards = first > 6 ? -1 : 1;
  notes.splice(
    notes.findIndex((n) => n.at >= from * p.beats),
    Number.POSITIVE_INFINITY,
    ...lead.map((beats, i) => ({
      at: from * p.beats + lead.slice(0, i).reduce((a, b) => a + b, 0),
      beats,
      step: first + towards * (lead.length - i),
    })),
  );
  const tones: Tone[] = notes.map((n) => ({
    ...p.melody,
    at: n.at * beat,
    len: n.beats * beat * 0.95,
    hz: pitch(p.key, n.step),
  }));
  bars.forEach(({ root, s }, bar) => {
    const at = bar * p.beats * beat;
    const barLen = p.beats * beat;
    // the chord held through the bar and on until the next one has swelled in, so the pad never dips; its notes
    // folded in close around the key, below the melody
    const low = root > 3 ? root - 7 : root;
    for (const k of [0, 2, 4]) {
      const step = low + k > 4 ? low + k - 7 : low + k;
      tones.push({ ...p.pad, at, len: barLen + (p.pad.attack ?? 0) + 0.1, hz: pitch(p.key, step) });
    }
    // the root on the downbeat, the fifth half-way in a four-beat bar
    const bass = p.beats === 4 ? [low, low + 4] : [low];
    bass.forEach((step, i) => {
      tones.push({ ...p.bass, at: at + i * 2 * beat, len: (p.beats / bass.length) * beat, hz: pitch(p.key / 2, step) });
    });
    if (s.arp)
      for (let i = 0; i < p.beats * 2; i++) {
        const step = low + [0, 2, 4, 7, 4, 2][i % 6];
        tones.push({ ...p.arp, at: at + (i * beat) / 2, len: beat * 0.9, hz: pitch(p.key, step) });
      }
    if (s.drums && p.drums) tones.push(...drums(at, p.beats, beat, p.drums));
  });
  return { tones, secs: bars.length * p.beats * beat };
}

/** One bar of drums: a kick on the downbeat (and the third beat), a snare on the others' backs, a hat on every half beat. */
function drums(at: number, beats: number, beat: number, hit: number): Tone[] {
  const out: Tone[] = [];
  for (let i = 0; i < beats * 2; i++) {
    const t = at + (i * beat) / 2;
    out.push({ at: t, len: 0.04, hz: 1, wave: 'noise', highpass: 6000, decay: 0.012, gain: 0.16 * hit });
    if (i % 2) continue;
    const kick = i === 0 || (beats === 4 && i === 4);
    if (kick) out.push({ at: t, len: 0.2, hz: 120, toHz: 45, decay: 0.07, gain: 0.7 * hit });
    else
      out.push({ at: t, len: 0.14, hz: 1, wave: 'noise', highpass: 1200, lowpass: 5000, decay: 0.04, gain: 0.4 * hit });
  }
  return out;
}
