/*
 * Checks the wardrobe and shower art from two sides: that each file named by the page, the
 * stylesheet or the lists here is made, and that the stylesheet scales the sheets to their grids.
 * Names are gathered from the marked regions only, while the scaling test applies the whole
 * stylesheet to the loaded page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHOWER_SOUND } from '../../src/home/shower';
import { WARDROBE_TRACK } from '../../src/home/wardrobe';
import { loadPage } from '../../src/test/fixture';
import { Kit } from '../kit/index';
import art from './wardrobe';

const root = join(__dirname, '..', '..');
const pageText = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const cssText = readFileSync(join(root, 'www', 'style.css'), 'utf8');
const regionOf = (text: string) =>
  text.slice(text.indexOf('===== wardrobe and shower'), text.indexOf('===== end wardrobe and shower'));

describe('wardrobe and shower art', () => {
  const kit = new Kit();
  art(kit);
  const made = new Set(kit.made.map((m) => `img/${m.name}`));

  it('makes every picture the wardrobe and shower name, the sheets the code names and their sounds', () => {
    const named = [
      ...regionOf(pageText).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(cssText).matchAll(/url\("(img\/[^"]+)"\)/g),
    ].map((m) => m[1]);
    // Guards against a pattern or marker that no longer matches, which would leave the loop little
    // to check.
    expect(named.length).toBeGreaterThan(15);
    const byCode = [
      ...[1, 2, 3, 4].map((n) => `img/FemAduH-${n}.png`),
      ...[0, 1, 2, 3, 4, 5].map((n) => `img/AduGlass-${n}.png`),
      'img/FemShirt.png',
      'img/beachsideChange.png',
      'img/bathroom.png',
      'img/beachBathroom.png',
      ...['AduShower', 'AduShower2', 'AduShowerW', 'AduShowerW2'].map((n) => `img/${n}.png`),
      SHOWER_SOUND,
      WARDROBE_TRACK,
    ];
    // the OK mark is the home rooms' own
    for (const name of [...named, ...byCode]) if (name !== 'img/okmark.png') expect(made.has(name), name).toBe(true);
  });

  it('draws the hall sheet on the dressing page at one figure cell of its four-by-two grid', () => {
    loadPage();
    const style = document.createElement('style');
    style.textContent = cssText;
    document.head.append(style);
    // Four columns at 400% and two rows at 200% make one cell exactly fill the element.
    for (const id of ['goatbodyB1', 'goatbodyB2'])
      expect(getComputedStyle(document.getElementById(id) as HTMLElement).backgroundSize).toBe('400% 200%');
    // The dress sheet has six columns and a single row.
    expect(getComputedStyle(document.getElementById('shirtz1') as HTMLElement).backgroundSize).toBe('600% 100%');
    // Taken out again so that its rules do not reach later tests in the same document.
    style.remove();
  });
});
