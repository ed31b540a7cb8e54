/*
 * Draws the achievement pictures into a fresh Kit, decodes badges.png back to pixels, and checks
 * that it has one column per name and that each badge's rim is coloured above and grey below.
 */
import { achievementNames } from '../../src/config';
import { Kit } from '../kit/index';
import { pixels } from '../kit/pixels';
import art from './achievements';

describe('achievements art', () => {
  it('draws one badge column per achievement the list names, earned above and greyed below', () => {
    const kit = new Kit();
    art(kit);
    const { w, h, data } = pixels(kit.made.find((m) => m.name === 'badges.png')!.bytes);
    const cell = h / 2;
    expect(w / cell).toBe(achievementNames.length);
    // the left of a badge's rim: gold in the top row, grey in the bottom one
    const at = (x: number, y: number) => [...data.slice((y * w + x) * 4, (y * w + x) * 4 + 3)];
    for (let i = 0; i < achievementNames.length; i++) {
      // The gold ring spans 0.04 to 0.12 of the cell, so 0.08 samples its middle, well left of the
      // padlock.
      const x = Math.round(i * cell + cell * 0.08);
      const rim = [at(x, cell / 2), at(x, cell + cell / 2)];
      const spread = ([r, g, b]: number[]) => Math.max(r, g, b) - Math.min(r, g, b);
      expect(spread(rim[0])).toBeGreaterThan(60);
      expect(spread(rim[1])).toBeLessThan(12);
    }
  });
});
