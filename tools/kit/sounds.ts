// The game's sound effects as tones: each shaped for what it stands for, so several rooms share a recipe.

import { bubbles, scatter, type Tone } from './audio';

/**
 * A bed of noise under a loop: it runs 20 ms past the loop's end, and that tail, mixed into the start,
 * fades out as the bed fades in, so the seam keeps its level.
 */
const BED = { at: 0, hz: 1, wave: 'noise', attack: 0.02 } as const;

/** A soft tap: a brief tick of bright noise over a small falling knock, no buzz in it. */
export function softClick(hz = 1200): Tone[] {
  return [
    { at: 0, len: 0.012, hz: 1, wave: 'noise', highpass: 2500, decay: 0.004, gain: 0.35 },
    { at: 0, len: 0.04, hz, toHz: hz * 0.6, decay: 0.01, gain: 0.3 },
  ];
}

/**
 * Bell strokes, one per note, `step` seconds apart: a sine that rings out with a quieter, quicker
 * partial above it, as struck metal sounds.
 */
export function bells(notes: number[], step: number, ring = 0.2, gain = 0.28): Tone[] {
  return notes.flatMap((hz, i) => [
    { at: i * step, len: ring * 2.2, hz, decay: ring, gain },
    { at: i * step, len: ring * 1.5, hz: hz * 2.76, decay: ring / 3, gain: gain * 0.25 },
  ]);
}

/** A reward: a coin's two quick bright notes, the second left ringing. */
export function coin(): Tone[] {
  return [
    { at: 0, len: 0.07, hz: 988, wave: 'square', lowpass: 4000, gain: 0.2 },
    { at: 0.07, len: 0.45, hz: 1319, wave: 'square', lowpass: 4000, decay: 0.14, gain: 0.2 },
    ...bells([2637], 0, 0.12, 0.15).map((t) => ({ ...t, at: 0.07 })),
  ];
}

/** Chewing: `bites` crunches, each a dull thud of noise with a few crackles, at a chewing pace. */
export function chewing(bites: number, seed: number): Tone[] {
  const r = scatter(seed);
  return Array.from({ length: bites }, (_, i) => {
    const at = i * 0.24 + r() * 0.03;
    return [
      { at, len: 0.12, hz: 1, wave: 'noise' as const, lowpass: 1500, highpass: 200, decay: 0.035, gain: 1.2 },
      { at, len: 0.06, hz: 140, toHz: 90, decay: 0.02, gain: 0.2 },
      ...Array.from({ length: 3 }, () => ({
        at: at + 0.01 + r() * 0.08,
        len: 0.008,
        hz: 1,
        wave: 'noise' as const,
        highpass: 3000,
        decay: 0.003,
        gain: 0.3,
      })),
    ];
  }).flat();
}

/** Gulps: each a water bubble gliding up through a dull throat sound, `gap` seconds apart. */
export function gulps(count: number, gap: number): Tone[] {
  return Array.from({ length: count }, (_, i) => [
    { at: i * gap, len: 0.12, hz: 260, toHz: 620, decay: 0.05, gain: 0.35 },
    { at: i * gap, len: 0.1, hz: 1, wave: 'noise' as const, lowpass: 600, decay: 0.03, gain: 0.35 },
  ]).flat();
}

/** Water swirling away: a dull rush that swells and fades, with bubbles rising through it. */
export function swirl(len: number, seed: number): Tone[] {
  return [
    { at: 0, len, hz: 1, wave: 'noise', lowpass: 700, attack: len * 0.3, decay: len * 0.5, gain: 0.9 },
    { at: 0, len, hz: 500, toHz: 180, vibrato: { rate: 5, depth: 0.2 }, attack: len * 0.3, gain: 0.06 },
    ...bubbles(0.1, len - 0.2, Math.round(len * 14), seed),
  ];
}

/** A dive into water: a splash of bright noise, a low thump and the bubbles after it. */
export function splash(seed: number): Tone[] {
  return [
    { at: 0, len: 0.5, hz: 1, wave: 'noise', highpass: 600, decay: 0.12, gain: 0.45 },
    { at: 0, len: 0.3, hz: 220, toHz: 60, decay: 0.08, gain: 0.3 },
    { at: 0.05, len: 0.6, hz: 1, wave: 'noise', lowpass: 500, decay: 0.2, gain: 0.6 },
    ...bubbles(0.25, 0.6, 9, seed, 0.12),
  ];
}

/** A baby's cry: two wails, each rising and falling, with the shake of a small voice. */
export function cry(): Tone[] {
  return [
    [0, 0.55, 460, 560],
    [0.68, 0.55, 520, 420],
  ].map(([at, len, hz, toHz]) => ({
    at,
    len,
    hz,
    toHz,
    wave: 'saw' as const,
    lowpass: 2200,
    attack: 0.06,
    vibrato: { rate: 7, depth: 0.03 },
    gain: 0.35,
  }));
}

/** A scream: a voice up high that breaks and falls, with breath through it. */
export function scream(len: number, hz: number): Tone[] {
  return [
    {
      at: 0,
      len: len * 0.6,
      hz,
      toHz: hz * 1.25,
      wave: 'saw',
      lowpass: 3000,
      attack: 0.05,
      vibrato: { rate: 6, depth: 0.04 },
      gain: 0.3,
    },
    {
      at: len * 0.55,
      len: len * 0.45,
      hz: hz * 1.25,
      toHz: hz * 0.8,
      wave: 'saw',
      lowpass: 2500,
      vibrato: { rate: 6, depth: 0.05 },
      gain: 0.28,
    },
    { at: 0, len, hz: 1, wave: 'noise', highpass: 2000, attack: 0.05, gain: 0.05 },
  ];
}

/** A film projector running: the motor's hum under the shutter's rattle, 24 clicks a second. */
export function projector(len: number): Tone[] {
  const clicks = Math.floor(len * 24);
  return [
    { at: 0, len, hz: 60, wave: 'saw', lowpass: 300, gain: 0.15 },
    { at: 0, len, hz: 1, wave: 'noise', lowpass: 900, gain: 0.15 },
    ...Array.from({ length: clicks }, (_, i) => ({
      at: i / 24,
      len: 0.015,
      hz: 1,
      wave: 'noise' as const,
      highpass: 1500,
      decay: 0.004,
      gain: i % 2 ? 0.2 : 0.3,
    })),
  ];
}

/** Talk heard as sound: short voiced syllables, each gliding in pitch, one every `step` seconds. */
export function babble(pitches: number[], step: number): Tone[] {
  return pitches.map((hz, i) => ({
    at: i * step,
    len: step * 0.7,
    hz,
    toHz: hz * (i % 2 ? 1.12 : 0.88),
    wave: 'saw' as const,
    lowpass: 1400,
    attack: 0.01,
    vibrato: { rate: 9, depth: 0.02 },
    gain: 0.3,
  }));
}

/** A crowd indoors: a bed of murmur and many low voices in syllables, spread over `len` seconds. */
export function crowd(len: number, seed: number): Tone[] {
  const r = scatter(seed);
  return [
    { ...BED, len: len + BED.attack, lowpass: 450, gain: 0.25 },
    ...Array.from({ length: Math.round(len * 18) }, () => {
      const hz = 110 + r() * 170;
      return {
        at: r() * len,
        len: 0.08 + r() * 0.12,
        hz,
        toHz: hz * (0.85 + r() * 0.3),
        wave: 'saw' as const,
        lowpass: 800,
        attack: 0.02,
        gain: 0.05 + r() * 0.05,
      };
    }),
  ];
}

/**
 * The sea as a `len`-second loop: waves that swell and break at uneven times, each of its own size and
 * colour, their foam hissing, over a low swell. The waves come from the seed, so nothing in the loop
 * repeats before the loop itself does; the last ones run on past its end into its start.
 */
export function surf(len: number, seed: number): Tone[] {
  const r = scatter(seed);
  const waves: Tone[] = [];
  for (let at = 0; at < len; ) {
    const swell = 3 + r() * 3;
    waves.push(
      {
        at,
        len: swell,
        hz: 1,
        wave: 'noise',
        lowpass: 600 + r() * 400,
        attack: swell * (0.3 + r() * 0.15),
        decay: swell * 0.3,
        gain: 0.9 + r() * 0.6,
      },
      {
        at: at + swell * (0.3 + r() * 0.1),
        len: swell * 0.5,
        hz: 1,
        wave: 'noise',
        highpass: 2500,
        attack: 0.15,
        decay: swell * (0.08 + r() * 0.06),
        gain: 0.12 + r() * 0.1,
      },
    );
    at += swell * (0.5 + r() * 0.3);
  }
  return [...waves, { ...BED, len: len + BED.attack, lowpass: 300, gain: 0.4 }];
}
