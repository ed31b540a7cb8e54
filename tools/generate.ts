// Generates every picture and sound the page and code name into www/img/. Each module in tools/art/
// exports a default function that adds its files to the kit. Deterministic: same output every run.

import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Kit } from './kit/index';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'www', 'img');

export async function generate(target = out): Promise<Kit> {
  const kit = new Kit();
  const artDir = join(here, 'art');
  const modules = readdirSync(artDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const f of modules) {
    const mod = (await import(pathToFileURL(join(artDir, f)).href)) as { default: (k: Kit) => void };
    mod.default(kit);
  }
  const seen = new Set<string>();
  const twice = kit.made.filter((m) => seen.size === seen.add(m.name).size).map((m) => m.name);
  if (twice.length > 0) throw new Error(`made by two art modules: ${[...new Set(twice)].join(', ')}`);
  for (const m of kit.made) {
    const file = join(target, m.name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, m.bytes);
  }
  return kit;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const kit = await generate();
  console.log(`art: ${kit.made.length} files in www/img/`);
}
