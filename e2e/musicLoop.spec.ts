// The generated MP3s decode in the browser to exactly the samples rendered: no encoder silence before
// the sound or after it, so a loop played over and over keeps its beat and runs on into its start.

import { expect, test } from '@playwright/test';
import { render, toMp3 } from '../tools/kit/audio';

test.describe('a generated sound decoded by the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('about:blank');
  });

  // a tone loud from the first sample to the last, at lengths that end at different points in a frame
  for (const secs of [0.3, 1, 4.8])
    test(`of ${secs} s holds just the rendered samples, loud at both ends`, async ({ page }) => {
      const pcm = render([{ at: 0, len: secs + 0.1, hz: 441, wave: 'square', gain: 0.3 }], secs);
      const got = await page.evaluate(async (b64) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const buf = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
        const d = buf.getChannelData(0);
        const loudest = (from: number, to: number) => Math.max(...d.slice(from, to).map(Math.abs));
        // the square wave swings every 25 samples, so 60 samples of silence at an end show at once
        return { length: buf.length, head: loudest(0, 60), tail: loudest(d.length - 60, d.length) };
      }, toMp3(pcm).toString('base64'));
      expect(Math.abs(got.length - pcm.length)).toBeLessThanOrEqual(2);
      expect(got.head).toBeGreaterThan(0.15);
      expect(got.tail).toBeGreaterThan(0.15);
    });
});

// Every music track and ambience the game loops, as the built site serves it and the browser decodes it.
const LOOPS = [
  ['mainTheme.mp3', 'music'],
  ['homeTrack.mp3', 'music'],
  ['wardrobeTrack.mp3', 'music'],
  ['spaTrack.mp3', 'music'],
  ['dateTrack.mp3', 'music'],
  ['ocean.mp3', 'ambience'],
  ['mallCrowd.mp3', 'ambience'],
] as const;

test.describe('a music track or ambience the game loops', () => {
  for (const [file, kind] of LOOPS)
    test(`${file} is a long ${kind} loop at the common level, sounding at both ends`, async ({ page }) => {
      const mp3 = await page.request.get(`img/${file}`);
      expect(mp3.ok()).toBe(true);
      await page.goto('about:blank');
      const got = await page.evaluate(
        async (b64) => {
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const buf = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
          const d = buf.getChannelData(0);
          const rms = (from: number, to: number) => {
            let sum = 0;
            for (let i = from; i < to; i++) sum += d[i] * d[i];
            return Math.sqrt(sum / (to - from));
          };
          let peak = 0;
          for (const v of d) peak = Math.max(peak, Math.abs(v));
          const w = Math.round(0.05 * buf.sampleRate);
          // the level of every 100 ms, to look for a pattern that comes round before the loop does
          const envelope = Array.from({ length: Math.floor(d.length / (2 * w)) }, (_, i) =>
            rms(i * 2 * w, (i + 1) * 2 * w),
          );
          return {
            secs: buf.duration,
            peak,
            rms: rms(0, d.length),
            head: rms(0, w),
            tail: rms(d.length - w, d.length),
            envelope,
          };
        },
        (await mp3.body()).toString('base64'),
      );
      const db = (v: number) => 20 * Math.log10(v);
      if (kind === 'music') {
        expect(got.secs).toBeGreaterThanOrEqual(45);
        expect(got.secs).toBeLessThanOrEqual(90);
      } else expect(got.secs).toBeGreaterThanOrEqual(20);
      expect(db(got.peak)).toBeLessThan(-1);
      // every loop within a decibel of -20 dBFS, so any two lie within 2 dB of each other
      expect(Math.abs(db(got.rms) + 20)).toBeLessThanOrEqual(1);
      // no fade and no silence where the player starts the loop again
      expect(got.head).toBeGreaterThan(0.2 * got.rms);
      expect(got.tail).toBeGreaterThan(0.2 * got.rms);
      if (kind === 'ambience') {
        // the levels shifted round by any lag of 2 s or more, up to 2 s short of the whole, do not line up
        const e = got.envelope;
        const mean = e.reduce((a, b) => a + b, 0) / e.length;
        const c = e.map((v) => v - mean);
        const norm = c.reduce((a, v) => a + v * v, 0);
        let most = -1;
        for (let lag = 20; lag <= e.length - 20; lag++)
          most = Math.max(most, c.reduce((a, v, i) => a + v * c[(i + lag) % c.length], 0) / norm);
        expect(most).toBeLessThan(0.8);
      }
    });
});
