// Synthesized sounds: a few tones and noise shaped by an envelope, written as MP3 (or WAV).

import { Mp3Encoder } from '@breezystack/lamejs';

export interface Tone {
  /** Start in seconds within the sound. */
  at: number;
  /** Length in seconds. */
  len: number;
  /** Frequency in Hz at the start and (optionally) the end. */
  hz: number;
  toHz?: number;
  wave?: 'sine' | 'square' | 'triangle' | 'saw' | 'noise';
  gain?: number;
}

const RATE = 22050;

/**
 * Renders the tones into 16-bit mono samples. Deterministic: the noise comes from a fixed seed. With
 * `loop` seconds the sound is exactly that long and what rings past its end is mixed into its start,
 * so played over and over it keeps its beat and its end runs on into its start.
 */
export function render(tones: Tone[], loop?: number): Int16Array {
  const total = loop ?? Math.max(...tones.map((t) => t.at + t.len));
  const out = new Float32Array(Math.ceil(total * RATE));
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed / 0x7fffffff) * 2 - 1;
  };
  for (const t of tones) {
    const n = Math.floor(t.len * RATE);
    const start = Math.floor(t.at * RATE);
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const k = i / n;
      const hz = t.hz + ((t.toHz ?? t.hz) - t.hz) * k;
      phase += hz / RATE;
      const p = phase % 1;
      const w = t.wave ?? 'sine';
      const s =
        w === 'sine'
          ? Math.sin(2 * Math.PI * p)
          : w === 'square'
            ? p < 0.5
              ? 1
              : -1
            : w === 'triangle'
              ? 1 - 4 * Math.abs(p - 0.5)
              : w === 'saw'
                ? 2 * p - 1
                : noise();
      const env = Math.min(1, i / (0.005 * RATE)) * Math.min(1, (n - i) / (0.02 * RATE));
      out[(start + i) % out.length] += s * env * (t.gain ?? 0.3);
    }
  }
  const pcm = new Int16Array(out.length);
  for (let i = 0; i < out.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(out[i] * 32767)));
  return pcm;
}

export function toMp3(pcm: Int16Array): Buffer {
  const enc = new Mp3Encoder(1, RATE, 40); // synthesized tones need no more, and the download stays small
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}

export function toWav(pcm: Int16Array): Buffer {
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + pcm.length * 2, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([h, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength)]);
}

/** A short melody: one note per entry (Hz, or 0 for a rest), each `step` seconds long. */
export function melody(notes: number[], step: number, wave: Tone['wave'] = 'triangle', gain = 0.25): Tone[] {
  return notes.flatMap((hz, i) => (hz > 0 ? [{ at: i * step, len: step * 0.9, hz, wave, gain }] : []));
}
