// Draws the art only when something it is drawn from has changed. A stamp beside the drawn files holds a
// hash of every input (all of tools/, each source file outside it that the art modules import, however
// deep, and the package lock that fixes the drawing libraries) and a hash of every file the drawing
// wrote. Both must match for the drawing to be skipped, so an edited input, a deleted or changed output,
// or a drawing cut short (it writes the stamp last) all draw again.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

export interface ArtInputs {
  /** The project's root: every path below is relative to it. */
  root: string;
  /** Folders and files hashed whole. */
  whole: string[];
  /** The drawing's code, files or folders (tests left out), followed into every file it imports. */
  code: string[];
}

type Stamp = { inputs: string; outputs: string; files: string[] };

const IMPORT = /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : e.isFile() ? [join(dir, e.name)] : [],
  );
}

/** The file a relative import names: as written, or with .ts or /index.ts. */
function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  for (const f of [base, `${base}.ts`, join(base, 'index.ts'), base.replace(/\.js$/, '.ts')])
    if (existsSync(f) && statSync(f).isFile()) return f;
  return undefined;
}

/** Every input file, absolute and sorted: the whole entries, then the code's imports outside them. */
export function inputFiles(inputs: ArtInputs): string[] {
  const files = new Set<string>();
  for (const w of inputs.whole) {
    const p = join(inputs.root, w);
    if (!existsSync(p)) continue;
    for (const f of statSync(p).isDirectory() ? walk(p) : [p]) files.add(f);
  }
  const queue = inputs.code
    .flatMap((c) => {
      const p = join(inputs.root, c);
      return statSync(p).isDirectory() ? walk(p) : [p];
    })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const seen = new Set(queue);
  while (queue.length > 0) {
    const f = queue.pop()!;
    files.add(f);
    for (const m of readFileSync(f, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(f, m[1]);
      if (target && !seen.has(target) && !target.split(sep).includes('node_modules')) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return [...files].sort();
}

function hashFiles(root: string, files: string[]): string {
  const h = createHash('sha256');
  for (const f of files) {
    h.update(relative(root, f));
    h.update('\0');
    h.update(existsSync(f) ? readFileSync(f) : 'missing');
    h.update('\0');
  }
  return h.digest('hex');
}

function readStamp(stampFile: string): Stamp | undefined {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/**
 * Runs `draw` unless the stamp says its inputs and its outputs are as the last drawing left them. `draw`
 * returns the files it wrote, relative to the root. Answers whether it drew.
 */
export async function drawIfChanged(
  inputs: ArtInputs,
  stampFile: string,
  draw: () => Promise<string[]>,
): Promise<'drawn' | 'unchanged'> {
  const inputHash = hashFiles(inputs.root, inputFiles(inputs));
  const old = readStamp(stampFile);
  if (
    old?.inputs === inputHash &&
    old.outputs ===
      hashFiles(
        inputs.root,
        old.files.map((f) => join(inputs.root, f)),
      )
  )
    return 'unchanged';
  rmSync(stampFile, { force: true });
  const files = (await draw()).sort();
  const stamp: Stamp = {
    inputs: inputHash,
    outputs: hashFiles(
      inputs.root,
      files.map((f) => join(inputs.root, f)),
    ),
    files,
  };
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamp));
  return 'drawn';
}
