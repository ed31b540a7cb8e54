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
  /** Seconds the tone takes to swell in; 5 ms unless given. */
  attack?: number;
  /** Seconds in which the level falls to about a third: a pluck, a knock or a bell's ring. */
  decay?: number;
  /** Corner of a low-pass filter in Hz: duller, as a bite or water under the surface. */
  lowpass?: number;
  /** Corner of a high-pass filter in Hz: the rumble taken out, a hiss or a crackle left. */
  highpass?: number;
  /** The pitch swings by `depth` (a fraction of it) `rate` times a second, as a voice does. */
  vibrato?: { rate: number; depth: number };
}

const RATE = 22050;

/** The loudness every music track and ambience is brought to: their RMS, -20 dBFS. */
export const LOOP_RMS = 0.1;
/** The loudest sample a loop may hold before encoding: -1.5 dBFS, so the MP3 stays below -1 dBFS. */
export const LOOP_PEAK = 10 ** (-1.5 / 20);

/**
 * Renders the tones into 16-bit mono samples. Deterministic: the noise comes from a fixed seed. With
 * `loop` seconds the sound is exactly that long and what rings past its end is mixed into its start,
 * so played over and over it keeps its beat and its end runs on into its start. With `rms` the whole
 * sound is scaled to that loudness; a sound whose peaks that would push past `LOOP_PEAK` is an error.
 */
export function render(tones: Tone[], loop?: number, rms?: number): Int16Array {
  const total = loop ?? Math.max(...tones.map((t) => t.at + t.len));
  const out = new Float32Array(Math.ceil(total * RATE));
  let seed = 12345;
  // the multiply in 32-bit integers: in floating point it loses its low bits, and the noise came round
  // again after under half a second
  const noise = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return (seed / 0x7fffffff) * 2 - 1;
  };
  for (const t of tones) {
    const n = Math.floor(t.len * RATE);
    const start = Math.floor(t.at * RATE);
    const attack = (t.attack ?? 0.005) * RATE;
    const corner = (hz?: number) => (hz ? 1 - Math.exp((-2 * Math.PI * hz) / RATE) : 0);
    const lowK = corner(t.lowpass);
    const highK = corner(t.highpass);
    let low = 0;
    let rumble = 0;
    let phase = 0;
    for (let i = 0; i < n; i++) {
      const k = i / n;
      let hz = t.hz + ((t.toHz ?? t.hz) - t.hz) * k;
      if (t.vibrato) hz *= 1 + t.vibrato.depth * Math.sin((2 * Math.PI * t.vibrato.rate * i) / RATE);
      phase += hz / RATE;
      const p = phase % 1;
      const w = t.wave ?? 'sine';
      let s =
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
      if (highK) {
        rumble += highK * (s - rumble);
        s -= rumble;
      }
      if (lowK) {
        low += lowK * (s - low);
        s = low;
      }
      let env = Math.min(1, i / attack) * Math.min(1, (n - i) / (0.02 * RATE));
      if (t.decay) env *= Math.exp(-i / (t.decay * RATE));
      out[(start + i) % out.length] += s * env * (t.gain ?? 0.3);
    }
  }
  if (rms !== undefined) {
    let sum = 0;
    let peak = 0;
    for (const v of out) {
      sum += v * v;
      peak = Math.max(peak, Math.abs(v));
    }
    const scale = rms / Math.sqrt(sum / out.length);
    if (peak * scale > LOOP_PEAK)
      throw new Error(`a sound at RMS ${rms} peaks at ${(peak * scale).toFixed(3)}, above ${LOOP_PEAK.toFixed(3)}`);
    for (let i = 0; i < out.length; i++) out[i] *= scale;
  }
  const pcm = new Int16Array(out.length);
  for (let i = 0; i < out.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(out[i] * 32767)));
  return pcm;
}

/** The bit rate of the sound's frames, in kbit/s. */
const KBPS = 40;
/** The encoder's delay: this many samples come before the first one given to it. */
const ENCODER_DELAY = 576;
/** Samples in one frame at 22050 Hz (the half-rate MPEG layer): half of the full rate's 1152. */
const FRAME_SAMPLES = 576;

/**
 * MP3 at 40 kbit/s (synthesized tones need no more, and the download stays small), led by an "Info"
 * frame that tells the decoder how many samples the encoder put before and after the sound. A
 * browser that reads it cuts them off, so the file decodes to exactly the rendered samples and a
 * loop runs on into its start without a gap.
 */
export function toMp3(pcm: Int16Array): Buffer {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  const audio = Buffer.concat(parts.map((p) => Buffer.from(p)));
  return Buffer.concat([infoFrame(audio, pcm.length), audio]);
}

/** The bytes of each frame in an MP3 stream, read from the frame headers. */
function mp3Frames(mp3: Buffer): Buffer[] {
  const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const frames: Buffer[] = [];
  for (let at = 0; at + 4 <= mp3.length; ) {
    if (mp3[at] !== 0xff || (mp3[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame header at byte ${at}`);
    const len = Math.floor((72 * 1000 * kbps[mp3[at + 2] >> 4]) / RATE) + ((mp3[at + 2] >> 1) & 1);
    frames.push(mp3.subarray(at, at + len));
    at += len;
  }
  return frames;
}

/** CRC-16 with the reflected polynomial 0xA001, as the Info frame's two checksums use. */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The Info frame: a silent frame whose body holds the frame count, the byte count, a seek table and
 * the encoder's extension with the delay and padding in samples. It is sent at 64 kbit/s, as 40
 * kbit/s frames are too short to hold it.
 */
function infoFrame(audio: Buffer, samples: number): Buffer {
  const frames = mp3Frames(audio).length;
  const size = Math.floor((72 * 64000) / RATE);
  const f = Buffer.alloc(size);
  // sync, half-rate MPEG, layer III, no CRC; 64 kbit/s at 22050 Hz; channel mode and flags as the audio's
  f.set([0xff, 0xf3, 0x80, audio[3]]);
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - samples;
  let at = 4 + 9; // after the mono side information, all zero: no main data
  at += f.write('Info', at);
  at = f.writeUInt32BE(0x0f, at); // frames, bytes, seek table and quality present
  at = f.writeUInt32BE(frames, at);
  at = f.writeUInt32BE(size + audio.length, at);
  for (let i = 0; i < 100; i++) f[at + i] = Math.floor((i * 256) / 100); // a constant rate seeks evenly
  at += 100;
  at = f.writeUInt32BE(0, at); // quality
  at += f.write('LAME3.100', at); // the encoder's short name: decoders read the delays only after it
  at = f.writeUInt8(0x01, at); // tag revision 0, constant bit rate
  at += 1 + 4 + 2 + 2 + 1; // lowpass, peak, two replay gains, flags: unknown
  at = f.writeUInt8(KBPS, at); // the bit rate
  at = f.writeUIntBE((ENCODER_DELAY << 12) | padding, at, 3);
  at += 1 + 1 + 2; // misc, gain, preset
  at = f.writeUInt32BE(size + audio.length, at);
  at = f.writeUInt16BE(crc16(audio), at);
  f.writeUInt16BE(crc16(f.subarray(0, at)), at);
  return f;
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

/** Numbers from 0 to 1 in a fixed order for the seed: scattered bubbles, bites or voices, the same each run. */
export function scatter(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 16807) % 2147483647;
    return x / 2147483647;
  };
}

/** Bubbles rising through water: `count` short sine blips between `at` and `at + len`, each gliding up. */
export function bubbles(at: number, len: number, count: number, seed: number, gain = 0.15): Tone[] {
  const r = scatter(seed);
  return Array.from({ length: count }, () => {
    const hz = 350 + r() * 900;
    const blip = 0.03 + r() * 0.05;
    return { at: at + r() * (len - blip), len: blip, hz, toHz: hz * 1.7, gain: gain * (0.5 + r() * 0.5), decay: 0.025 };
  });
}

/** A short melody: one note per entry (Hz, or 0 for a rest), each `step` seconds long. */
export function melody(notes: number[], step: number, wave: Tone['wave'] = 'triangle', gain = 0.25): Tone[] {
  return notes.flatMap((hz, i) => (hz > 0 ? [{ at: i * step, len: step * 0.9, hz, wave, gain }] : []));
}
