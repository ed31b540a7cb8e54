// @vitest-environment node

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type ArtInputs, drawIfChanged } from './artCache';
import { drawArt } from './drawArt';

// A small project: a tool folder whose art module imports a list from the game's code, which imports
// another; a lock file; the drawing writes one picture from what it reads.
let root: string;
/**
 * Counts calls to `draw`, so a test can check how often the drawing ran as well as what was
 * answered.
 */
let draws: number;
/**
 * Built on each call because `root` changes before every test. `src` is not listed, so its files
 * count as inputs only when an import chain from `tools/art` reaches them.
 */
const inputs = (): ArtInputs => ({ root, whole: ['tools', 'lock.json'], code: ['tools/art'] });
/**
 * Lies outside `tools` and the lock file, so writing the stamp does not alter the input hash.
 */
const stamp = () => join(root, '.art', 'stamp.json');
const put = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};
/**
 * Returns its output relative to the root, because `drawIfChanged` joins each path to the root
 * before hashing it.
 */
const draw = async () => {
  draws++;
  put('www/img/a.png', `${readFileSync(join(root, 'src/list.ts'), 'utf8')}${readFileSync(join(root, 'src/deep.ts'))}`);
  return ['www/img/a.png'];
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'art-cache-'));
  draws = 0;
  put('tools/art/room.ts', "import { list } from '../../src/list';\nexport default () => list;\n");
  put('tools/kit/paint.ts', 'export const paint = 1;\n');
  // A re-export also has to be followed as an import: `room.ts` leads to `list.ts`, which leads to
  // `deep.ts`.
  put('src/list.ts', "export { deep as list } from './deep';\n");
  put('src/deep.ts', 'export const deep = [1];\n');
  put('src/unrelated.ts', 'export const x = 1;\n');
  put('lock.json', '{"canvas": "1.0.0"}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the art step', () => {
  it('draws the first time and skips a second run with nothing changed', async () => {
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('drawn');
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('unchanged');
    expect(draws).toBe(1);
  });

  // Each change is a function because the table is built before `beforeEach` has set `root`.
  it.each([
    ['an art module', () => put('tools/art/room.ts', 'export default () => [2];\n')],
    ['a kit file no module is known to import', () => put('tools/kit/paint.ts', 'export const paint = 2;\n')],
    ['a new file in tools/', () => put('tools/kit/more.ts', '')],
    ['a file of the game the art imports', () => put('src/list.ts', "export const list = [3];\nimport './deep';\n")],
    ['a file that file imports in turn', () => put('src/deep.ts', 'export const deep = [4];\n')],
    ['the lock file', () => put('lock.json', '{"canvas": "2.0.0"}')],
    ['a drawn file', () => put('www/img/a.png', 'edited')],
    ['a drawn file deleted', () => rmSync(join(root, 'www/img/a.png'))],
    ['the stamp deleted', () => rmSync(stamp())],
  ])('draws again when %s changes', async (_what, change) => {
    await drawIfChanged(inputs(), stamp(), draw);
    change();
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('drawn');
    // Shows that the second drawing left a fresh stamp, matching the changed inputs and the
    // rewritten picture.
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('unchanged');
    expect(draws).toBe(2);
  });

  it('skips when only a file of the game the art does not import changes', async () => {
    await drawIfChanged(inputs(), stamp(), draw);
    put('src/unrelated.ts', 'export const x = 2;\n');
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('unchanged');
  });

  it('draws again after a drawing that failed half-way', async () => {
    await drawIfChanged(inputs(), stamp(), draw);
    // Without this edit the stamp would still match and `failing` would never be called.
    put('tools/art/room.ts', 'export default () => [5];\n');
    const failing = async (): Promise<string[]> => {
      put('www/img/a.png', 'half');
      throw new Error('out of memory');
    };
    await expect(drawIfChanged(inputs(), stamp(), failing)).rejects.toThrow('out of memory');
    // The stamp is removed before drawing and written only after it succeeds, so the throw leaves
    // none. This call draws although no input has changed since the failed one.
    expect(await drawIfChanged(inputs(), stamp(), draw)).toBe('drawn');
  });
});

describe("the game's own art step", () => {
  // the test run has just drawn the art (or found it drawn): drawing must leave its own inputs as they were
  it('skips a run when nothing it is drawn from has changed', async () => {
    expect(await drawArt()).toBe('unchanged');
  });
});
