/*
 * Checks the painted start-up files against the names that the page, the stylesheet and the sound
 * list use. Only the marked start-up regions are searched, and the map's keys carry the img/
 * prefix so that they match those paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as soundFiles from '../../src/stage/soundFiles';
import { Kit } from '../kit/index';
import art from './startup';

const page = readFileSync(join(__dirname, '..', '..', 'www', 'index.html'), 'utf8');
const region = page.slice(page.indexOf('===== start-up'), page.indexOf('===== end start-up'));
const css = readFileSync(join(__dirname, '..', '..', 'www', 'style.css'), 'utf8');
const cssRegion = css.slice(css.indexOf('===== start-up'), css.indexOf('===== end start-up'));

describe('start-up art', () => {
  const kit = new Kit();
  art(kit);
  const made = new Map(kit.made.map((m) => [`img/${m.name}`, m.bytes]));

  it('makes every picture the start-up screens name and every sound of start-up, the title and the bubble', () => {
    const named = [...region.matchAll(/src="(img\/[^"]+)"/g), ...cssRegion.matchAll(/url\("(img\/[^"]+)"\)/g)].map(
      (m) => m[1],
    );
    // Without this, lost region markers would leave few or no names and the loop would pass.
    expect(named.length).toBeGreaterThan(10);
    for (const name of [...named, ...Object.values(soundFiles)]) expect(made.has(name), name).toBe(true);
  });

  it('writes real PNG and MP3 files', () => {
    for (const [name, bytes] of made) {
      if (name.endsWith('.png')) expect(bytes.subarray(1, 4).toString('latin1'), name).toBe('PNG');
      else expect(bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0, name).toBe(true);
    }
  });
});
