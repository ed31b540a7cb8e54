import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadPage } from '../../src/test/fixture';
import { drawnImages } from '../drawArt';

const root = join(__dirname, '..', '..');
const pageText = readFileSync(join(root, 'www', 'index.html'), 'utf8');
const cssText = readFileSync(join(root, 'www', 'style.css'), 'utf8');
const regionOf = (text: string) => text.slice(text.indexOf('===== home'), text.indexOf('===== end home'));

describe('kitchen and first-aid art', () => {
  it('the drawn art holds every picture the kitchen and first-aid markup and styles name, the OK marks included', () => {
    const made = drawnImages();
    const named = [
      ...regionOf(pageText).matchAll(/src="(img\/[^"]+)"/g),
      ...regionOf(cssText).matchAll(/url\("(img\/[^"]+)"\)/g),
    ].map((m) => m[1]);
    expect(named).toContain('img/okmark.png');
    for (const name of named) expect(made.has(name), name).toBe(true);
  });

  it("draws the seated sheet in the kitchen's frames at one cell of its grid", () => {
    // The seated sheets are four square cells across and seven down (the sprite sheet test checks them).
    const [cols, rows] = [4, 7];
    loadPage();
    const style = document.createElement('style');
    style.textContent = cssText;
    document.head.append(style);
    for (const n of [1, 2, 3]) {
      const frame = document.getElementById(`goatbodyK${n}`) as HTMLElement;
      expect(getComputedStyle(frame).backgroundSize).toBe(`${cols * 100}% ${rows * 100}%`);
    }
    style.remove();
  });
});
