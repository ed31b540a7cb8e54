import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import art from './cemetery';
import gamesArt from './games';

const root = join(__dirname, '..', '..');
const pageText = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const cssText = readFileSync(join(root, 'www', 'style.css'), 'utf8');
const regionOf = (text: string) =>
  text.slice(text.indexOf('===== family: graveyard'), text.indexOf('===== end family: graveyard'));

describe('graveyard, cemetery and afterlife art', () => {
  it('makes every picture the graveyard markup, its styles and the afterlife name', () => {
    const made = new Set<string>();
    const kit = new Kit();
    art(kit);
    gamesArt(kit); // the page arrows
    for (const m of kit.made) made.add(`img/${m.name}`);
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
  });
});
