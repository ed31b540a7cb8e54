import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import { layout } from '../kit/mermaid';
import { pixels } from '../kit/pixels';
import art from './spa';

const root = join(__dirname, '..', '..');
const read = (f: string) => readFileSync(join(root, f), 'utf8');
const regionOf = (text: string) =>
  text.slice(text.indexOf('===== outside: spa'), text.indexOf('===== end outside: spa'));
/** Width and height of a PNG, from its header. */
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('spa and hearts art', () => {
  const kit = new Kit();
  art(kit);
  const made = new Map(kit.made.map((m) => [`img/${m.name}`, m.bytes]));

  it('makes every picture the spa markup, styles and code name, and the spa track', () => {
    // the menu arrows and the enter button come with the game room's art, the map button with the pet room's
    const elsewhere = new Set(['img/mapButton.png', 'img/enter.png', 'img/menuUpPix.png', 'img/menuDownPix.png']);
    const code = ['spa', 'spaActivity', 'massage', 'yoga', 'pool'].map((f) => read(`src/outside/${f}.ts`)).join('\n');
    const named = [
      ...regionOf(read('www/index.html')).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(read('www/style.css')).matchAll(/url\("(img\/[^"]+)"\)/g),
      ...code.matchAll(/'(img\/[^']+\.(?:png|mp3))'/g),
    ].map((m) => m[1]);
    // Guards the loop below, which would pass without checking anything if the patterns matched no
    // names.
    expect(named).toEqual(expect.arrayContaining(['img/relaxcircle.png', 'img/neohearts.png', 'img/spaTrack.mp3']));
    for (const name of named) if (!elsewhere.has(name)) expect(made.has(name), name).toBe(true);
  });

  it('the yoga stretch raises her arms above her head, and the massage shows the back of her head', () => {
    const R = layout({ kind: 1, male: false, stage: 'Adu' }).head;
    // yoga: the top of what is drawn in each cell; the hands of the stretch stand well above the hair
    const yoga = pixels(made.get('img/FemAduS-1.png') as Buffer);
    const cell = yoga.h;
    const topOf = (col: number) => {
      for (let y = 0; y < yoga.h; y++)
        for (let x = col * cell; x < (col + 1) * cell; x++) if (yoga.data[4 * (y * yoga.w + x) + 3] > 0) return y;
      return yoga.h;
    };
    expect(topOf(0) - topOf(1)).toBeGreaterThan(R * (cell / 100));
    // and beside her head: her face is drawn as in the still pose, nothing across it
    const look = { kind: 1, male: false, stage: 'Adu' } as const;
    const u = cell / 100;
    const headY = (layout(look).headY + layout(look, true).waist - layout(look).waist) * u;
    const across: number[] = [];
    for (let y = Math.round(headY - 0.7 * R * u); y < headY + 0.7 * R * u; y++)
      for (let dx = Math.round(-0.7 * R * u); dx < 0.7 * R * u; dx++) {
        const [a, b] = [0, 1].map((col) => 4 * (y * yoga.w + col * cell + Math.round(cell / 2) + dx));
        if (yoga.data[a + 3] !== yoga.data[b + 3] || yoga.data[a] !== yoga.data[b]) across.push(y);
      }
    expect(across.length).toBe(0);
    // massage: no eye or mouth line (the outline's colour) in the middle of her head, seen from behind
    const massage = pixels(made.get('img/FemAduM-1.png') as Buffer);
    const k = massage.h / 100;
    const L = layout({ kind: 1, male: false, stage: 'Adu' });
    const marks: string[] = [];
    for (let col = 0; col < 3; col++) {
      // the figure lies head to the left: 140 units long, centred at 58 % of the cell's height
      const [cx, cy] = [(col * 222 + 111 - 70 + 1.4 * L.headY) * k, 58 * k];
      const r = 0.5 * 1.4 * R * k;
      for (let y = Math.round(cy - r); y <= cy + r; y++)
        for (let x = Math.round(cx - r); x <= cx + r; x++) {
          if (Math.hypot(x - cx, y - cy) > r) continue;
          const i = 4 * (y * massage.w + x);
          const [red, green, blue] = massage.data.subarray(i, i + 3);
          if (Math.abs(red - 0x2c) + Math.abs(green - 0x3e) + Math.abs(blue - 0x50) < 40) marks.push(`cell ${col}`);
        }
    }
    expect([...new Set(marks)]).toEqual([]);
  });

  it.each([
    ['FemAduM-4.png', 3, 1, 1775 / 800],
    ['FemAduS-2.png', 4, 1, 1],
  ])('%s holds %i by %i frames at the aspect of its frames', (name, cols, rows, aspect) => {
    const [w, h] = size(made.get(`img/${name}`) as Buffer);
    // Two decimals absorb whole-pixel rounding: 1775 / 800 is 2.21875 and the massage cell 222 by
    // 100, both 2.22.
    expect((w / cols / (h / rows)).toFixed(2)).toBe(aspect.toFixed(2));
  });
});
