/*
 * Gathers the img/ paths written in the page, the stylesheet and the sources under src, and checks
 * that each is a key of the map drawnImages returns. The check runs one way: a made file that
 * nothing names still passes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnImages } from '../drawArt';

const root = join(__dirname, '..', '..');
const read = (f: string) => readFileSync(join(root, f), 'utf8');

/** Every source file of the game, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !dir.startsWith('src/test')
        ? [join(dir, e.name)]
        : [],
  );
}

describe('the generated art', () => {
  it('holds every picture and sound the page, its styles and the code name', () => {
    const made = new Set(drawnImages().keys());
    const named = new Set([
      ...[...read('www/index.html').matchAll(/src="(img\/[^"]+)"/g)].map((m) => m[1]),
      ...[...read('www/style.css').matchAll(/url\("(img\/[^"]+)"\)/g)].map((m) => m[1]),
      ...sources('src').flatMap((f) =>
        [...read(f).matchAll(/['"`](img\/[\w.-]+\.(?:png|jpg|mp3|wav))['"`]/g)].map((m) => m[1]),
      ),
    ]);
    // Without this floor, patterns that stopped matching would leave the set empty and the next
    // check would pass on nothing.
    expect(named.size).toBeGreaterThan(100);
    expect([...named].filter((n) => !made.has(n))).toEqual([]);
  });
});
