/*
 * Collects the image paths named in the marked family regions of the page and the style sheet,
 * adds the files listed by hand, and requires every one among the drawn art.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnImages } from '../drawArt';

const root = join(__dirname, '..', '..');
const read = (p: string) => readFileSync(join(root, p), 'utf8');
const region = (text: string) => text.slice(text.indexOf('===== family'), text.indexOf('===== end family'));

it('the drawn art holds every picture and sound the date and the wedding name', () => {
  const made = drawnImages();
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
  // Neither name is pushed by hand, so if the region markers change and nothing is matched, this
  // fails instead of letting the shorter list pass.
  expect(named).toEqual(expect.arrayContaining(['img/congrats.png', 'img/motherAndChild.png']));
  // The second argument puts the absent file's name into the failure message.
  for (const name of named) expect(made.has(name), name).toBe(true);
});
