import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import art from './games';

const root = join(__dirname, '..', '..');
const read = (f: string) => readFileSync(join(root, f), 'utf8');
const regionOf = (text: string) => text.slice(text.indexOf('===== games'), text.indexOf('===== end games'));

describe('game room and mini-game art', () => {
  it('makes every picture the games markup, styles and code name, and every sound they play', () => {
    const kit = new Kit();
    art(kit);
    const made = new Set(kit.made.map((m) => `img/${m.name}`));
    // other areas' art makes the spacer, the dark overlay and the beach-side backdrop
    const elsewhere = new Set(['img/spacer.png', 'img/gsOld.png', 'img/beachsideB.png', 'img/pageFlip.mp3']);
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
    expect(named).toContain('img/3.png');
    for (const name of named) if (!elsewhere.has(name)) expect(made.has(name), name).toBe(true);
  });
});
