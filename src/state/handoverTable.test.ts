// Every name the code hands over to must have its entry registered by the area that builds it. The names
// are read from the code itself (every handOver call in src/), so a new hand-over cannot go unlisted; the
// entries of rooms not built yet are listed as expected to be missing, and the area that builds a room
// registers its entries and takes them off this list.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { installGame } from '../install';
import { BUILDINGS } from '../outside/map';
import { freshGame } from '../test/fixture';
import { isProvided } from './handovers';

const root = join(__dirname, '..', '..');
const srcDir = join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The argument text of every `handOver(...)` call in `text`. */
function callArguments(text: string): string[] {
  const args: string[] = [];
  for (const m of text.matchAll(/\bhandOver\(/g)) {
    let depth = 1;
    let i = (m.index ?? 0) + m[0].length;
    const start = i;
    for (; i < text.length && depth > 0; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')') depth--;
    }
    args.push(text.slice(start, i - 1).trim());
  }
  return args;
}

/** The rooms the pet-room menu opens: the entries its tiles pass on to `openRoom`. */
function menuEntries(): string[] {
  const menu = readFileSync(join(srcDir, 'petroom', 'menu.ts'), 'utf8');
  return [
    ...[...menu.matchAll(/\bopenRoom\('(\w+)'/g)].map((m) => m[1]),
    ...[...menu.matchAll(/\bhomeTile\([^;]*?'(\w+)',\s*(?:true|false)\)/g)].map((m) => m[1]),
  ];
}

/** Hand-overs whose name is worked out at run time, by call site: the names each can take. */
const dynamicCalls: Record<string, () => string[]> = {
  'src/petroom/menu.ts: entry': menuEntries,
  // every building's hot-spot, from the map's table of buildings
  'src/outside/install.ts: b.entry': () => BUILDINGS.map((b) => b.entry),
  // the building entered under the map's own curtain
  'src/outside/map.ts: entry': () => ['insideSpa'],
};

/** Entries whose rooms are not built yet, by the room that will register them. */
const expectedMissing: string[] = [];

const calls = sourceFiles(srcDir)
  .filter((f) => !f.endsWith(join('state', 'handovers.ts')))
  .flatMap((f) => callArguments(readFileSync(f, 'utf8')).map((arg) => ({ site: `${relative(root, f)}: ${arg}`, arg })));

const literal = /^'([^'\\]+)'$/;

let names: string[];

beforeAll(async () => {
  freshGame();
  // with the family switch on, as the date's part registers its entries only then
  await installGame(true);
  names = [
    ...new Set(
      calls.flatMap(({ site, arg }) => {
        const m = literal.exec(arg);
        return m ? [m[1]] : (dynamicCalls[site]?.() ?? []);
      }),
    ),
  ];
});

afterAll(() => {
  vi.useRealTimers();
});

describe('the hand-over table', () => {
  it('finds the hand-overs of the code', () => {
    expect(names).toEqual(expect.arrayContaining(['mypetroom', 'parcel', 'mkitchen', 'mymedicines', 'mgameroom']));
  });

  it('knows the names of every hand-over whose name is worked out at run time', () => {
    const unknown = calls.filter(({ site, arg }) => !literal.test(arg) && !(site in dynamicCalls)).map((c) => c.site);
    expect(unknown).toEqual([]);
    for (const names of Object.values(dynamicCalls)) expect(names().length).toBeGreaterThan(0);
  });

  it('every name handed over to has its entry registered, but for the rooms not built yet', () => {
    expect(names.filter((n) => !isProvided(n) && !expectedMissing.includes(n))).toEqual([]);
  });

  it('an entry registered by now is taken off the expected-missing list', () => {
    expect(expectedMissing.filter((n) => isProvided(n))).toEqual([]);
  });

  it('the expected-missing list names only hand-overs of the code', () => {
    expect(expectedMissing.filter((n) => !names.includes(n))).toEqual([]);
  });
});
