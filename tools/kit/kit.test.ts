/*
 * Checks the art kit by reading back what it produces: PNG headers and pixels, MP3 and WAV
 * signatures, and raw samples from `render`. Sheets and sounds go through a fresh `Kit` and its
 * `made` list, while the loop and noise tests call `render` directly to measure samples before
 * encoding.
 */
import { inflateSync } from 'node:zlib';
import { melody, render } from './audio';
import { Kit } from './index';
import { crowd, surf } from './sounds';

/**
 * Width and height sit at bytes 16 and 20, after the 8-byte signature and the length and type of
 * the header chunk.
 */
function pngSize(b: Buffer): [number, number] {
  expect(b.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe('art kit', () => {
  it('draws a sheet on its exact grid with cells that differ by row and column', () => {
    const kit = new Kit();
    kit.sheet('s.png', 4, 6, 40, 50);
    const png = kit.made[0].bytes;
    expect(pngSize(png)).toEqual([160, 300]);
    // the pixel at the centre of each cell, from the decoded image data
    const idat = png.subarray(33 + 8, png.length - 12 - 4);
    const raw = inflateSync(idat);
    // Each row is 160 * 4 bytes plus one leading filter byte, hence the extra 1s; alpha is left
    // out.
    const at = (x: number, y: number) =>
      raw.subarray(y * (160 * 4 + 1) + 1 + x * 4, y * (160 * 4 + 1) + 1 + x * 4 + 3).join();
    const centres = new Set<string>();
    // 45 pixels down still lies in the cell's ellipse, which reaches 27.5 + 20 = 47.5, and is
    // clear of the label.
    for (let row = 0; row < 6; row++) for (let col = 0; col < 4; col++) centres.add(at(col * 40 + 20, row * 50 + 45));
    expect(centres.size).toBe(24);
  });

  it('makes the same bytes on every run, and real MP3 and WAV files', () => {
    const make = () => {
      const k = new Kit();
      k.sound('a.mp3', [{ at: 0, len: 0.2, hz: 440 }]);
      k.sound('b.wav', [{ at: 0, len: 0.1, hz: 220, wave: 'noise' }]);
      return k.made.map((m) => m.bytes);
    };
    const [mp3, wav] = make();
    expect(make()[0].equals(mp3)).toBe(true);
    expect(mp3[0]).toBe(0xff);
    // An MP3 frame starts with eleven set bits: the whole first byte and the top three of the
    // second.
    expect(mp3[1] & 0xe0).toBe(0xe0);
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
  });

  it('renders a loop at its whole length, the note that rings past the end heard at its start', () => {
    // The second note ends at 1.2 s in a 1 s loop, so 0.2 s must wrap round.
    const pcm = render([...melody([0, 0, 440], 0.25), { at: 0.9, len: 0.3, hz: 330 }], 1);
    expect(pcm.length).toBe(22050);
    const start = pcm.subarray(0, 2000);
    expect(Math.max(...start.map(Math.abs))).toBeGreaterThan(1000);
  });

  it('makes noise that does not come round again within half a minute', () => {
    const pcm = render([{ at: 0, len: 30, hz: 1, wave: 'noise' }]);
    // 32 samples from the middle, looked for everywhere else
    const at = pcm.length / 2;
    const key = pcm.subarray(at, at + 32);
    let again = -1;
    for (let i = 0; i < pcm.length - 32 && again < 0; i++)
      if (i !== at && pcm[i] === key[0] && key.every((v, k) => pcm[i + k] === v)) again = i;
    expect(again).toBe(-1);
  });

  // an ambience loop's bed of noise must not dip where the loop starts again
  it.each([
    ['the sea', surf(6, 5), 6],
    ['a crowd', crowd(2, 11), 2],
  ] as const)('keeps %s as loud across the seam as either side of it', (_, tones, secs) => {
    const pcm = render([...tones], secs);
    const n = pcm.length;
    const rms = (from: number) => {
      let sum = 0;
      // Adding n before the remainder keeps a negative start in range: from -220, the window takes
      // 220 samples before the seam and 221 after.
      for (let i = 0; i < 441; i++) sum += pcm[(from + i + n) % n] ** 2;
      return Math.sqrt(sum / 441);
    };
    expect(rms(-220)).toBeGreaterThan(0.8 * Math.min(rms(-882), rms(441)));
  });
});
