import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import family from './family';
import home from './home';
import petlife from './petlife';
import petroom from './petroom';
import shell from './shell';
import spa from './spa';
import speech from './speech';
import wedding from './wedding';

const root = join(__dirname, '..', '..');
const read = (p: string) => readFileSync(join(root, p), 'utf8');
const region = (text: string) => text.slice(text.indexOf('===== family'), text.indexOf('===== end family'));

it('makes every picture and sound the date and the wedding name', () => {
  const kit = new Kit();
  for (const art of [family, home, petroom, petlife, shell, spa, speech, wedding]) art(kit);
  const made = new Set(kit.made.map((m) => `img/${m.name}`));
  const named = [
    ...region(read('www/index.html')).matchAll(/src="(img\/[^"]+)"/g),
    ...region(read('www/style.css')).matchAll(/url\("(img\/[^"]+)"\)/g),
  ].map((m) => m[1]);
  // the sheets and outfits the date and the wedding put on their frames
  for (const stage of ['Adu', 'Old'])
    for (const g of ['Mal', 'Fem'])
      for (const n of [1, 2, 3]) named.push(`img/${g}${stage}Chat-${n}.png`, `img/${g}${stage}-${n}.png`);
  named.push(
    'img/fancyMal.png',
    'img/fancyFem.png',
    'img/fancyFem2.png',
    'img/relaxcircleB.png',
    'img/dateTrack.mp3',
    'img/newbornCry.mp3',
  );
  expect(named).toEqual(expect.arrayContaining(['img/congrats.png', 'img/motherAndChild.png']));
  for (const name of named) expect(made.has(name), name).toBe(true);
}, 180_000); // makes every picture and sound, the large figure sheets too
