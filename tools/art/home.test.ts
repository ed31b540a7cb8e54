import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kit } from '../kit/index';
import art from './home';

const root = join(__dirname, '..', '..');
const regionOf = (text: string) => text.slice(text.indexOf('===== home'), text.indexOf('===== end home'));
const page = regionOf(readFileSync(join(root, 'www', 'index.html'), 'utf8'));
const css = regionOf(readFileSync(join(root, 'www', 'style.css'), 'utf8'));

describe('kitchen and first-aid art', () => {
  it('makes every picture the kitchen and first-aid markup and styles name, the OK marks included', () => {
    const kit = new Kit();
    art(kit);
    const made = new Set(kit.made.map((m) => `img/${m.name}`));
    const named = [...page.matchAll(/src="(img\/[^"]+)"/g), ...css.matchAll(/url\("(img\/[^"]+)"\)/g)].map((m) => m[1]);
    expect(named).toContain('img/okmark.png');
    for (const name of named) expect(made.has(name), name).toBe(true);
  });
});
