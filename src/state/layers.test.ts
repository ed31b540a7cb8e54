// The direction of calls: the state knows no screen and no room, and the pet room reaches family life
// only through hand-overs, so the higher layers can call down without a circle.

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

it.each([
  ['state', ['speech', 'petroom', 'home', 'outside', 'family']],
  ['petroom', ['family', 'home', 'outside']],
])('%s imports nothing of %j', (area, above) => {
  const wrong = importsOf(area).filter(([, from]) => above.some((a) => from.startsWith(`../${a}/`)));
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
