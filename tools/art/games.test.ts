/*
 * Gathers the img/ names that the games' markup, styles and five source files use, and looks each
 * one up in the map that drawnImages returns. The page and stylesheet are cut to their games
 * regions first, so pictures of other rooms don't count here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnImages } from '../drawArt';

const root = join(__dirname, '..', '..');
const read = (f: string) => readFileSync(join(root, f), 'utf8');
const regionOf = (text: string) => text.slice(text.indexOf('===== games'), text.indexOf('===== end games'));

describe('game room and mini-game art', () => {
  it('the drawn art holds every picture the games markup, styles and code name, and every sound they play', () => {
    const made = drawnImages();
    const code = [
      'src/stage/countdown.ts',
      'src/home/gameStart.ts',
      'src/home/gameRoom.ts',
      'src/home/rockScissorsPaper.ts',
      'src/home/carGame.ts',
    ]
      .map(read)
      .join('\n');
    const named = [
      ...regionOf(read('www/index.html')).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(read('www/style.css')).matchAll(/url\("(img\/[^"]+)"\)/g),
      ...code.matchAll(/'(img\/[^']+\.(?:png|mp3))'/g),
    ].map((m) => m[1]);
    // Shows that the patterns found something: an empty list would pass the loop below unnoticed.
    expect(named).toContain('img/3.png');
    for (const name of named) expect(made.has(name), name).toBe(true);
  });
});
