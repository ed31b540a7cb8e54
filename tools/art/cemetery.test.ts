import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnImages } from '../drawArt';
import { layout } from '../kit/mermaid';
import { pixels } from '../kit/pixels';

const root = join(__dirname, '..', '..');
const pageText = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const cssText = readFileSync(join(root, 'www', 'style.css'), 'utf8');
const regionOf = (text: string) =>
  text.slice(text.indexOf('===== family: graveyard'), text.indexOf('===== end family: graveyard'));

describe('graveyard, cemetery and afterlife art', () => {
  it('the drawn art holds every picture the graveyard markup, its styles and the afterlife name', () => {
    const made = drawnImages();
    const named = [
      ...regionOf(pageText).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(cssText).matchAll(/url\("(img\/[^"]+)"\)/g),
    ]
      .map((m) => m[1])
      .filter((n) => n !== 'img/mapButton.png'); // the pet room's map button
    // the code's own: the view, the robe and every sheet a grave can name
    named.push('img/graveview.png', 'img/heavenRop.png');
    for (const s of ['Mal', 'Fem']) for (const h of [5, 6]) named.push(`img/${s}Adu-${h}.png`);
    for (const name of named) expect(made.has(name), name).toBe(true);
  }, 30_000); // draws the kin visitors' sheets

  it('puts the robe on the figure: each cell covers the torso in its lower half, and nothing above the shoulders', () => {
    const { w, h, data } = pixels(drawnImages().get('img/heavenRop.png')!());
    const cw = w / 2;
    const ch = h / 2;
    // the body frame is the lower, square half of a cell; the figure's layout is in 100ths of it
    const L = layout({ kind: 1, male: false, stage: 'Adu' });
    const rowOf = (units: number) => Math.round(ch - cw + (units / 100) * cw);
    const solid = (x0: number, y0: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x0 + cw; x++) if (data[(y * w + x) * 4 + 3] > 0) n++;
      return n;
    };
    for (const [x0, y0] of [
      [0, 0],
      [cw, 0],
      [0, ch],
      [cw, ch],
    ]) {
      expect(solid(x0, y0, y0 + rowOf(L.top - 4))).toBe(0);
      const torso = solid(x0, y0 + rowOf(L.top + 2), y0 + rowOf(L.waist));
      expect(torso).toBeGreaterThan(0.3 * cw * (rowOf(L.waist) - rowOf(L.top + 2)));
    }
  });
});
