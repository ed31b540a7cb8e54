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
