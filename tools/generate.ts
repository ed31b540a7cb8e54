// Generates every picture and sound the page and code name into www/img/. Each module in tools/art/
// exports a default function that adds its files to the kit. Deterministic: same output every run.
// A name made by two modules is an error, unless one of them lists the other in `replaces`: a module
// that draws a room for real names the placeholder module it takes over from, and its drawing wins
// until that placeholder is removed (then the entry goes too).

import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { wordBoxes } from './kit/canvas';
import { Kit, renderLoops } from './kit/index';

const here = dirname(fileURLToPath(import.meta.url));
export const IMG_DIR = join(here, '..', 'www', 'img');
// Not shipped: where each picture's painted words lie, for the browser flow that checks they fit.
export const WORDS_FILE = join(here, '..', '.art', 'words.json');

type ArtModule = { default: (k: Kit) => void; fillIn?: (k: Kit) => void; replaces?: string[] };

/** Makes every file in memory: each module's own files, then the stand-ins for names nothing else made. */
export async function makeArt(): Promise<Kit> {
  const kit = new Kit();
  wordBoxes.clear();
  const artDir = join(here, 'art');
  const files = readdirSync(artDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const modules: { name: string; mod: ArtModule; made: Kit['made'] }[] = [];
  for (const f of files)
    modules.push({
      name: f.replace(/\.ts$/, ''),
      mod: (await import(pathToFileURL(join(artDir, f)).href)) as ArtModule,
      made: [],
    });
  // each module's music and ambiences render in worker threads while the modules after it draw
  const rendering: Promise<void>[] = [];
  for (const m of modules) {
    const own = new Kit();
    m.mod.default(own);
    m.made = own.made;
    const loops = renderLoops(own.made);
    loops.catch(() => {}); // reported by the wait below
    rendering.push(loops);
  }
  for (const m of modules) {
    const replaced = new Set(m.mod.replaces ?? []);
    const mine = new Set(m.made.map((x) => x.name));
    for (const other of modules) if (replaced.has(other.name)) other.made = other.made.filter((x) => !mine.has(x.name));
  }
  for (const m of modules) kit.made.push(...m.made);
  const seen = new Set<string>();
  const twice = kit.made.filter((m) => seen.size === seen.add(m.name).size).map((m) => m.name);
  if (twice.length > 0) throw new Error(`made by two art modules: ${[...new Set(twice)].join(', ')}`);
  // stand-ins come last and make only what no module has drawn
  for (const m of modules) m.mod.fillIn?.(kit);
  await Promise.all(rendering);
  return kit;
}

export async function generate(target = IMG_DIR): Promise<Kit> {
  const kit = await makeArt();
  for (const m of kit.made) {
    const file = join(target, m.name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, m.bytes);
  }
  mkdirSync(dirname(WORDS_FILE), { recursive: true });
  writeFileSync(WORDS_FILE, JSON.stringify(Object.fromEntries(wordBoxes), null, 1));
  return kit;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const kit = await generate();
  console.log(`art: ${kit.made.length} files in www/img/`);
}
