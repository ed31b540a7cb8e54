/*
 * Checks the kitchen and first-aid art in three ways: by name against the markup and styles, by
 * counting painted pixels in the swim suit sheets, and by comparing the page's computed styles
 * with the seated sheet's grid. The first two take their pictures from drawnImages, while the last
 * needs the page and stylesheet loaded in a document.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadPage } from '../../src/test/fixture';
import { drawnImages } from '../drawArt';
import { pixels } from '../kit/pixels';

const root = join(__dirname, '..', '..');
const pageText = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const cssText = readFileSync(join(root, 'www', 'style.css'), 'utf8');
const regionOf = (text: string) => text.slice(text.indexOf('===== home'), text.indexOf('===== end home'));

describe('kitchen and first-aid art', () => {
  it('the drawn art holds every picture the kitchen and first-aid markup and styles name, the OK marks included', () => {
    const made = drawnImages();
    const named = [
      ...regionOf(pageText).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(cssText).matchAll(/url\("(img\/[^"]+)"\)/g),
    ].map((m) => m[1]);
    expect(named).toContain('img/okmark.png');
    for (const name of named) expect(made.has(name), name).toBe(true);
  });

  it('draws the swim suits, the pregnant ones over her belly, and swim suit 0 clear', () => {
    const made = drawnImages();
    const plain = pixels(made.get('img/bigAduFemSwim.png')!());
    const preg = pixels(made.get('img/bigAduFemSwim2.png')!());
    const cw = plain.w / 5;
    // Counts the pixels in one square column, from row y0 down, that are more than half opaque.
    // Pixels take four bytes, and the + 3 picks the alpha.
    const solid = (p: typeof plain, col: number, y0 = 0) => {
      let n = 0;
      for (let y = y0; y < cw; y++)
        for (let x = 0; x < cw; x++) if (p.data[(y * p.w + col * cw + x) * 4 + 3] > 128) n++;
      return n;
    };
    expect([solid(plain, 0), solid(preg, 0)]).toEqual([0, 0]);
    for (const col of [1, 2, 3, 4]) {
      // Limits are set from the cell's size, so they still hold if the sheet is drawn larger.
      expect(solid(plain, col)).toBeGreaterThan(cw * cw * 0.01);
      // the pregnant suit covers more of her, below the chest
      expect(solid(preg, col, cw * 0.5)).toBeGreaterThan(solid(plain, col, cw * 0.5) + cw * 4);
    }
  }, 30_000);

  it("draws the seated sheet in the kitchen's frames at one cell of its grid", () => {
    // The seated sheets are four square cells across and seven down (the sprite sheet test checks them).
    const [cols, rows] = [4, 7];
    loadPage();
    const style = document.createElement('style');
    style.textContent = cssText;
    document.head.append(style);
    for (const n of [1, 2, 3]) {
      // A background of 400% by 700% makes one cell of the four by seven grid fill the frame
      // exactly.
      const frame = document.getElementById(`goatbodyK${n}`) as HTMLElement;
      expect(getComputedStyle(frame).backgroundSize).toBe(`${cols * 100}% ${rows * 100}%`);
    }
    style.remove();
  });
});
