// The direction of calls: every folder imports only the folders below it, and rooms on one floor (home
// and outside) meet through the shared floor below them or through hand-overs, so a sideways or upward
// import fails here.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as bubble from '../speech/bubble';
import * as dialog from '../speech/dialog';
import { installSpeech } from '../speech/install';
import { freshGame } from '../test/fixture';
import { notify } from './notices';

const src = join(__dirname, '..');

/** The folders each module of `area` imports from, by file. */
function importsOf(area: string): [string, string][] {
  return readdirSync(join(src, area))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) =>
      [...readFileSync(join(src, area, f), 'utf8').matchAll(/^import [^;]*? from '([^']+)'/gms)].map(
        (m): [string, string] => [`${area}/${f}`, m[1]],
      ),
    );
}

const ROOMS = ['petroom', 'activity', 'home', 'outside', 'family'];
const GAME = ['config', 'state', 'stage', 'speech', 'shell', ...ROOMS];

/** What each folder may never import, besides the start-up files and the test helpers. */
const neverImports: [string, string[]][] = [
  ['lib', ['platform', ...GAME]],
  ['platform', GAME],
  ['state', ['stage', 'speech', 'shell', ...ROOMS]],
  ['stage', ['speech', 'shell', ...ROOMS]],
  ['speech', ['shell', ...ROOMS]],
  ['shell', ROOMS],
  ['petroom', ['activity', 'home', 'outside', 'family']],
  ['activity', ['home', 'outside', 'family']],
  ['home', ['outside', 'family']],
  ['outside', ['home', 'family']],
  ['family', []],
];

it('the table lists every folder of the game', () => {
  const folders = readdirSync(src, { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name !== 'test')
    .map((e) => e.name);
  expect(neverImports.map(([area]) => area).sort()).toEqual(folders.sort());
});

it.each(neverImports)('%s imports nothing of %j', (area, above) => {
  const never = [...above, 'install', 'main', 'test'];
  const wrong = importsOf(area).filter(([, from]) =>
    never.some((a) => from === `../${a}` || from.startsWith(`../${a}/`)),
  );
  expect(wrong).toEqual([]);
});

it("speech puts up the state's notices: the narrator's line for a failed save, the dialog box for a question", () => {
  freshGame();
  const line = vi.spyOn(bubble, 'otherDailugz').mockImplementation(() => {});
  const box = vi.spyOn(dialog, 'dialogWordz').mockImplementation(() => {});
  installSpeech();
  notify('saveFailed');
  notify('askPlayer');
  expect([line.mock.calls.length, box.mock.calls.length]).toEqual([1, 1]);
  vi.useRealTimers();
});
