/*
 * Draws the spa art once into a shared kit, then checks it against the app's own sources. One test
 * collects the img/ names used by the spa's markup, styles and code and wants each one drawn,
 * unless another art module supplies it. The other reads PNG headers to check the frame shape of
 * two visitor sheets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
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
