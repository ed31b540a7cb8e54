// @vitest-environment node

import { type Loop, loopMp3, renderLoops } from './loops';

// Each test starts worker threads, and each thread loads the kit's code through tsx first: well under a
// second alone, several seconds beside a whole test run on a busy machine.
describe('loops rendered in worker threads', { timeout: 30_000 }, () => {
  it('come out byte for byte as rendered here, each into its own file', async () => {
    const hum = { tones: [{ at: 0, len: 2.1, hz: 220, wave: 'triangle' as const }], secs: 2 };
    const tick = { tones: [{ at: 0, len: 0.6, hz: 1, wave: 'noise' as const, gain: 0.5 }], secs: 0.5 };
    const made: { loop?: Loop }[] = [{ loop: { ...hum } }, {}, { loop: { ...tick } }];
    await renderLoops(made);
    expect(made[0].loop?.bytes?.equals(loopMp3(hum))).toBe(true);
    expect(made[2].loop?.bytes?.equals(loopMp3(tick))).toBe(true);
  });

  it('fail with the reason when a loop is too loud to level', async () => {
    // one click in two seconds of silence: brought up to the common loudness, its peak would clip
    const click = { tones: [{ at: 0, len: 0.01, hz: 1, wave: 'noise' as const }], secs: 2 };
    await expect(renderLoops([{ loop: click }])).rejects.toThrow(/peaks at/);
  });
});
