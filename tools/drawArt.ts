// `npm run art`: draws every picture and sound into www/img/, unless nothing the drawing is drawn from,
// nor anything it drew, has changed since the last drawing. The generator is loaded only to draw.

import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ArtInputs, drawIfChanged } from './artCache';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Not shipped: what the last drawing was drawn from and what it wrote.
const STAMP_FILE = join(root, '.art', 'stamp.json');

// What the drawing is drawn from: all of tools/ and the lock that fixes the canvas and MP3 libraries,
// and every file the generator and its art modules import, wherever it lies. A file the drawing reads
// at run time (not by an import) belongs in `whole`.
export const ART_INPUTS: ArtInputs = {
  root,
  whole: ['tools', 'package-lock.json'],
  code: ['tools/generate.ts', 'tools/art'],
};

/** Draws the art if it has to; says which. */
export async function drawArt(): Promise<'drawn' | 'unchanged'> {
  let count = 0;
  const outcome = await drawIfChanged(ART_INPUTS, STAMP_FILE, async () => {
    const { generate, IMG_DIR, WORDS_FILE } = await import('./generate');
    const kit = await generate();
    count = kit.made.length;
    return [...kit.made.map((m) => relative(root, join(IMG_DIR, m.name))), relative(root, WORDS_FILE)];
  });
  console.log(outcome === 'drawn' ? `art: ${count} files in www/img/` : 'art: unchanged, www/img/ kept');
  return outcome;
}

/** Vitest's global set-up: the unit tests read the drawn files, so they are drawn first if they have to be. */
export async function setup(): Promise<void> {
  await drawArt();
}

/**
 * Every file under www/img/ that the last drawing wrote, named as the page names it ("img/..."). The
 * bytes are read when asked for.
 */
export function drawnImages(): Map<string, () => Buffer> {
  let files: string[];
  try {
    files = (JSON.parse(readFileSync(STAMP_FILE, 'utf8')) as { files: string[] }).files;
  } catch {
    throw new Error('no drawn art: run `npm run art`');
  }
  const img = relative(root, join(root, 'www', 'img'));
  return new Map(
    files
      .filter((f) => f.startsWith(`${img}/`))
      .map((f) => [`img/${f.slice(img.length + 1)}`, () => readFileSync(join(root, f))] as const),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await drawArt();
