/*
 * Runs the mall's art function on a kit of its own and compares the names it made with those in
 * the mall regions of the page and stylesheet. Pictures borrowed from other rooms are therefore
 * not in the set and have to be filtered out of the list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import art from './mall';

const root = join(__dirname, '..', '..');
const read = (...p: string[]) => readFileSync(join(root, ...p), 'utf8');
const regionOf = (text: string) =>
  text.slice(text.indexOf('===== outside: mall'), text.indexOf('===== end outside: mall'));

describe('mall art', () => {
  const kit = new Kit();
  art(kit);
  const made = new Set(kit.made.map((m) => `img/${m.name}`));

  it('makes every picture the mall, shops and cinema markup and styles name, and the sheets their code names', () => {
    const named = [
      ...regionOf(read('www', 'index.html')).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(read('www', 'style.css')).matchAll(/url\("(img\/[^"]+)"\)/g),
    ]
      .map((m) => m[1])
      // the map button is the pet room's own, the Enter button the game room's
      .filter((name) => name !== 'img/mapButton.png' && name !== 'img/enter.png');
    expect(named).toContain('img/mallboxes.png');
    // Listed by hand, since the searches above read just the markup and styles, not the code.
    const code = ['img/FemShirtL.png', 'img/bigAduGlasses.png', 'img/mallCrowd.mp3', 'img/cinemaProjector.mp3'];
    for (const name of [...named, ...code]) expect(made.has(name), name).toBe(true);
  });
});
