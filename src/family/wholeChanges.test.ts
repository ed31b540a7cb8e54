// The birth, the wedding and the burial each change several files. Whatever write the app dies after,
// and whichever write fails, the next load leaves the files holding the whole change or none of it.

import { el } from '../lib/page';
import { MemoryFiles } from '../platform/memoryFiles';
import { CHANGE_NOTE } from '../state/fileChange';
import { handOverLog } from '../state/handovers';
import * as notices from '../state/notices';
import { fetchGameFile } from '../state/petRecord';
import { dateWonState, EXT, familyGame, run } from '../test/family';
import { setLocalTime } from '../test/fixture';
import { record } from '../test/petday';
import { INT, settle } from '../test/storage';
import { mywedding } from './wedding';

const SPOUSE = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

type Moment = [number, number, number, number, number];

const PLAY_MS = 3000; // long enough for every write of the birth and the wedding, and a birth played again
const BURIAL_MS = 6000; // the grave is probed 5 s after the graveyard opens

interface Flow {
  /** The files before the change. */
  files: () => MemoryFiles;
  at: Moment;
  /** Starts the change on a game opened on the files; resolves once it has had time to end. */
  play: () => Promise<void>;
  /** How long the next load runs: long enough for the change played again. */
  reloadMs: number;
  /** What the files must hold after the next load: a message per fault found. */
  check: (files: MemoryFiles) => string[];
  /** What the next load shows, given the files it opened on: a message per fault found. */
  shown: (before: MemoryFiles) => string[];
}

/** The household records of slots 1 to 99 by slot. */
function household(files: MemoryFiles): Map<number, string> {
  const slots = new Map<number, string>();
  for (const name of files.names(EXT)) {
    const m = /^ulvarin-(\d+)\.txt$/.exec(name);
    if (m) slots.set(Number(m[1]), files.text(EXT, name) ?? '');
  }
  return slots;
}

function noteLeft(files: MemoryFiles): string[] {
  return (files.text(INT, CHANGE_NOTE) ?? '') === '' ? [] : ['a change note is left'];
}

function outOfRange(files: MemoryFiles): string[] {
  const slots = [...household(files).keys()];
  const married = Number(files.text(EXT, 'ulvarin.txt')?.slice(69, 71) ?? '0');
  return slots.every((n) => n >= 1 && n <= 99) && married <= 99 ? [] : ['a record out of range'];
}

const birth: Flow = {
  // due today: conceived on Sat 7 March, married to the spouse in slot 2, slot 1 reserved for the baby
  files: () =>
    new MemoryFiles()
      .seed(
        EXT,
        'ulvarin.txt',
        '2023-03-09-5-100-060-050-060--2026-03-11-4-0-10-00-00--2-3-0000-0-0--02-2026-03-07-7-1--1--010-000-005-000-000-000--Oduna',
      )
      .seed(EXT, 'ulvarin-1.txt', '[RESERVED]')
      .seed(EXT, 'ulvarin-2.txt', SPOUSE)
      .seed(INT, 'myBG.txt', '3'),
  at: [2026, 3, 11, 10, 0],
  play: async () => {
    await fetchGameFile();
    await run(PLAY_MS);
  },
  reloadMs: PLAY_MS,
  check: (files) => {
    const faults: string[] = [];
    const newborns = [...household(files).values()].filter((t) => t.endsWith('--???'));
    if (newborns.length !== 1) faults.push(`${newborns.length} newborns`);
    if (files.text(EXT, 'ulvarin.txt')?.slice(72, 84) !== '0000-00-00-0') faults.push('the mother is still due');
    if (files.text(EXT, 'ulvarin-2.txt') !== SPOUSE) faults.push('the father changed');
    return faults;
  },
  // a baby already written is never born again
  shown: (before) =>
    handOverLog().includes('mybabyiscoming') && [...household(before).values()].some((t) => t.endsWith('--???'))
      ? ['a second birth scene']
      : [],
};

const wedding: Flow = {
  files: () =>
    new MemoryFiles()
      .seed(EXT, 'ulvarin.txt', record({ stamp: [2024, 3, 6, 10, 0], hair: 1, name: 'Mira' }))
      .seed(INT, 'myBG.txt', '3'),
  at: [2024, 3, 6, 10, 0],
  play: async () => {
    dateWonState({ paperNo: 1 });
    mywedding();
    await run(PLAY_MS);
  },
  reloadMs: PLAY_MS,
  check: (files) => {
    const slot = Number(files.text(EXT, 'ulvarin.txt')?.slice(69, 71));
    const spouse = files.text(EXT, 'ulvarin-3.txt');
    if (slot === 3 && spouse === SPOUSE) return [];
    if (slot === 0 && spouse === undefined) return [];
    return [`married to ${slot}, slot 3 holding ${spouse}`];
  },
  shown: (before) =>
    el('monMarried').textContent === 'Single' && before.text(EXT, 'ulvarin-3.txt') === SPOUSE
      ? ['"Single" with the spouse stored']
      : [],
};

/**
 * The game opened on the flow's files, the flow played with `fault`; then the next load on what the
 * store kept. The faults found in the files and on the screen, and how often a failed save was said.
 */
async function playThenReload(flow: Flow, fault?: (files: MemoryFiles) => void) {
  const files = familyGame(flow.files());
  setLocalTime(...flow.at);
  fault?.(files);
  const said = vi.spyOn(notices, 'notify');
  await flow.play();
  const failuresSaid = said.mock.calls.filter(([n]) => n === 'saveFailed').length;
  said.mockRestore();
  vi.clearAllTimers();
  await settle();

  const before = files.reopened();
  const kept = familyGame(files.reopened());
  const [y, mo, d, h, mi] = flow.at;
  setLocalTime(y, mo, d, h, mi + 30);
  await fetchGameFile();
  await run(flow.reloadMs);
  const faults = [...flow.check(kept), ...flow.shown(before), ...noteLeft(kept), ...outOfRange(kept)];
  return { faults, failuresSaid, writes: files.writes.length };
}

// married to the spouse in slot 7, dead with health "000" as her record was saved at her death
const DEAD_WIFE = (() => {
  const text = record({ stamp: [2026, 6, 8, 12, 0], needs: [0, 50, 0, 50], name: 'Soliene' });
  return `${text.slice(0, 69)}07${text.slice(71)}`;
})();

const burial: Flow = {
  files: () =>
    new MemoryFiles()
      .seed(EXT, 'ulvarin.txt', DEAD_WIFE)
      .seed(EXT, 'ulvarin-7.txt', SPOUSE)
      .seed(EXT, 'grave-1.txt', '1-2--Old1')
      .seed(INT, 'myBG.txt', '3'),
  // a Monday: a record of health 0 stays at 0
  at: [2026, 6, 8, 12, 2],
  play: async () => {
    await fetchGameFile();
    await run(BURIAL_MS);
  },
  reloadMs: BURIAL_MS,
  check: (files) => {
    const faults: string[] = [];
    const graves = files.names(EXT).filter((n) => n.startsWith('grave-'));
    const hers = graves.filter((n) => files.text(EXT, n) === '2-3--Soliene');
    if (graves.length !== 2 || hers.length !== 1) faults.push(`graves ${graves.join(', ')}`);
    if (files.text(EXT, 'ulvarin-7.txt') !== `${SPOUSE.slice(0, 69)}00${SPOUSE.slice(71)}`)
      faults.push('the spouse is not widowed');
    const pet = files.text(EXT, 'ulvarin.txt') ?? '';
    if (pet !== '[DEAD]' && pet.endsWith('Soliene')) faults.push('the dead pet is still in play');
    if ((files.text(INT, 'burying.txt') ?? '') !== '') faults.push('a burial note is left');
    return faults;
  },
  // a grave already written is never dug again
  shown: (before) =>
    handOverLog().includes('sayinGoodbye') && before.text(EXT, 'grave-2.txt') !== undefined ? ['a second burial'] : [],
};

const flows = { birth, wedding, burial };
type FlowName = keyof typeof flows;
type Fault = 'the app dies after write' | 'the store fails write';

// The writes of each flow undisturbed, each one a moment for a fault. The first test holds them to it.
const WRITES: Record<FlowName, number> = { birth: 6, wedding: 4, burial: 7 };

it.each(Object.keys(flows) as FlowName[])(
  '%s undisturbed: the whole change, in the writes the table counts',
  async (name) => {
    const clean = await playThenReload(flows[name]);
    expect([clean.faults, clean.failuresSaid, clean.writes]).toEqual([[], 0, WRITES[name]]);
  },
);

const cases = (Object.keys(flows) as FlowName[]).flatMap((name) =>
  (['the app dies after write', 'the store fails write'] as Fault[]).flatMap((fault) =>
    Array.from({ length: WRITES[name] }, (_, i): [FlowName, Fault, number] => [name, fault, i + 1]),
  ),
);

it.each(cases)('%s: %s %i; the next load holds all of it or none, and no second scene', async (name, fault, k) => {
  const run = await playThenReload(flows[name], (f) =>
    fault === 'the app dies after write' ? f.dieAfterWrites(k) : f.failNthWrite(k),
  );
  expect(run.faults).toEqual([]);
  // a failed write is said once; a dead app says nothing that anyone sees
  if (fault === 'the store fails write') expect(run.failuresSaid).toBe(1);
});
