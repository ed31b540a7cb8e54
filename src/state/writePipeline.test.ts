/*
 * Drives the write pipeline on in-memory storage and checks where a request lands, in what order
 * writes end, what the save latch does, how a failure ends and how a read is classified. A request
 * is made as the game makes it: flags and text go into the shared state `g`, then `thingschanged`
 * fixes them into a queued write. The write itself runs later, so a test calls `settle`, and
 * advances the fake clock for delayed files, before it looks at `files.writes`.
 */
import { isShown } from '../lib/page';
import type { MemoryFiles } from '../platform/memoryFiles';
import { EXT, freshFiles, INT, settle } from '../test/storage';
import { g } from './gameState';
import { handOverLog } from './handovers';
import { onNotice } from './notices';
import { latchedSave, readByAddress, SAVE_FAILED, thingschanged } from './writePipeline';

let files: MemoryFiles;
beforeEach(() => {
  files = freshFiles();
});

/**
 * Flags set here stay in `g` unless the pipeline clears them: the four settings flags are reset by
 * the call, `petdied` and `fileName` are not.
 */
function ask(text: string, flags: Partial<typeof g> = {}): void {
  Object.assign(g, flags);
  g.idata = text;
  thingschanged();
}

describe('the write target', () => {
  // Settings flags are tested before `petdied`, and `fileName` comes last. A settings flag also
  // forces the internal directory: with `anaa`, `myBGInit` and `petdied` all set, the write goes
  // to "myBG.txt" there. The external rows need `SDFound` to be 1.
  it.each([
    ['secretyPet', { secretyPet: 1, treasureName: 'notifications.txt' }, INT, 'notifications.txt'],
    ['startLinguist', { startLinguist: 1 }, INT, 'laghat.txt'],
    ['myBGInit', { myBGInit: 1 }, INT, 'myBG.txt'],
    ['anaa', { anaa: 1 }, INT, 'anaa.txt'],
    ['petdied', { petdied: 1, graveName: 'grave-2.txt' }, EXT, 'grave-2.txt'],
    ['no flag', { fileName: 'ulvarin-3.txt' }, EXT, 'ulvarin-3.txt'],
    ['the first set flag wins', { anaa: 1, myBGInit: 1, petdied: 1, graveName: 'grave-1.txt' }, INT, 'myBG.txt'],
    ['pet data with SDFound 0', { SDFound: 0, fileName: 'ulvarin.txt' }, INT, 'ulvarin.txt'],
  ])('%s', async (_case, flags, dir, name) => {
    // Set before the row's flags, so a row with its own `fileName` overrides it.
    g.fileName = 'ulvarin.txt';
    ask('abc', flags);
    expect(g.saveAFile).toBe(name);
    // Checked before `settle`: the flags are cleared at dispatch, not when the write ends, or a
    // second request made meanwhile would go to the settings file too.
    expect([g.secretyPet, g.startLinguist, g.myBGInit, g.anaa]).toEqual([0, 0, 0, 0]);
    await settle();
    expect(files.writes).toEqual([{ dir, name, text: 'abc' }]);
  });

  it('leaves petdied for the pet-record writers to clear', () => {
    ask('x', { petdied: 1, graveName: 'grave-1.txt' });
    expect(g.petdied).toBe(1);
  });

  it('carries its own file and text once asked, whatever the state does meanwhile', async () => {
    ask('first', { fileName: 'ulvarin-1.txt' });
    g.fileName = 'ulvarin-2.txt';
    g.idata = 'changed';
    await settle();
    expect(files.text(EXT, 'ulvarin-1.txt')).toBe('first');
    expect(files.text(EXT, 'ulvarin-2.txt')).toBeUndefined();
  });
});

describe('write order', () => {
  it('two quick writes of one file end with the second text, even when the first is slower', async () => {
    files.delayWrite('ulvarin.txt', 500);
    ask('a long first text', { fileName: 'ulvarin.txt' });
    // Lets the first write start with its delay before the faults are cleared. Without the
    // per-file queue the second would land at once and be overwritten about 500 ms later.
    await settle();
    files.clearFaults();
    ask('second', { fileName: 'ulvarin.txt' });
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    expect(files.text(EXT, 'ulvarin.txt')).toBe('second');
    expect(files.writes.map((w) => w.text)).toEqual(['a long first text', 'second']);
  });

  it('writes of different files run side by side', async () => {
    files.delayWrite('ulvarin.txt', 500);
    ask('pet', { fileName: 'ulvarin.txt' });
    ask('2', { myBGInit: 1 });
    await settle();
    expect(files.writes.map((w) => w.name)).toEqual(['myBG.txt']);
  });
});

describe('the save latch', () => {
  // Only the first call dispatches, with `petfull` 10; the next two find the latch taken and
  // merely mark a trailing save. The settings write sets `saveLoad` to 0, but the trailing save
  // still waits for the latched write in flight. At 1000 ms it starts and reads the state as it is
  // then, 40, so 20 and 30 are never written.
  it('a latched save asked during another is followed by one trailing save of the latest state', async () => {
    files.delayWrite('ulvarin.txt', 1000);
    g.isim = 'Oduna';
    g.petfull = 10;
    latchedSave();
    expect(g.saveLoad).toBe(1);
    g.petfull = 20;
    latchedSave();
    g.petfull = 30;
    latchedSave();
    // a settings write that ends meanwhile frees the latch, and the asked save is still not lost
    ask('3', { myBGInit: 1 });
    await settle();
    expect(g.saveLoad).toBe(0);
    g.petfull = 40;
    await vi.advanceTimersByTimeAsync(1000);
    expect(g.saveLoad).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    // Characters 17 to 19 of the record hold `petfull` as three digits.
    const pet = files.writes.filter((w) => w.name === 'ulvarin.txt').map((w) => w.text.slice(17, 20));
    expect(pet).toEqual(['010', '040']);
    expect(g.saveLoad).toBe(0);
  });

  // The trailing save names its file itself instead of going through `thingschanged`, where
  // `petdied` would choose `graveName`.
  it('the trailing save goes to the pet record whatever the grave flags say', async () => {
    files.delayWrite('ulvarin.txt', 100);
    latchedSave();
    latchedSave();
    g.petdied = 1;
    g.graveName = 'grave-1.txt';
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(files.writes.map((w) => w.name)).toEqual(['ulvarin.txt', 'ulvarin.txt']);
  });

  it('no trailing save follows when nothing was asked meanwhile', async () => {
    latchedSave();
    await settle();
    expect(files.writes).toHaveLength(1);
    expect(g.saveLoad).toBe(0);
  });
});

describe('a failed write', () => {
  // In the third case the write reports no error; reading back gives the old record, which differs
  // from the text sent, and that mismatch makes it a failure.
  it.each([
    ['the write fails', (f: MemoryFiles) => f.failWrite('ulvarin.txt')],
    ['the directory cannot be resolved', (f: MemoryFiles) => (f.dirs.external = undefined)],
    ['the write is answered but not kept', (f: MemoryFiles) => f.loseWrite('ulvarin.txt')],
  ])('%s: the latch is freed, the failure line shown and the old record kept', async (_case, breakIt) => {
    files.seed(EXT, 'ulvarin.txt', 'the old record');
    breakIt(files);
    if (!document.getElementById('dismiss')) document.body.insertAdjacentHTML('beforeend', '<div id="dismiss"></div>');
    const line = vi.fn();
    onNotice('saveFailed', line);
    latchedSave();
    await settle();
    expect(g.saveLoad).toBe(0);
    expect(g.whatisay).toBe(SAVE_FAILED);
    expect(isShown('dismiss')).toBe(true);
    expect(line).toHaveBeenCalledTimes(1);
    files.clearFaults();
    // Reading by address does not resolve the directory, so this works in the second case too.
    expect(await readByAddress(EXT, 'ulvarin.txt')).toEqual({ kind: 'found', text: 'the old record' });
  });

  // An empty file reads back as missing, which the confirmation takes as equal to an empty text.
  it('a write confirmed by reading it back ends in success, an empty text too', async () => {
    const line = vi.fn();
    onNotice('saveFailed', line);
    ask('', { fileName: 'ulvarin-4.txt' });
    ask('2', { myBGInit: 1 });
    await settle();
    expect(files.writes.map((w) => w.text)).toEqual(['', '2']);
    expect(line).not.toHaveBeenCalled();
  });
});

// An error leaving the job would reject the file's queue tail, and the second job chained on it
// would be skipped; `enqueue` catches it first.
it('a write whose ending throws does not hold back the next write of that file', async () => {
  files.failWrite('ulvarin.txt');
  onNotice('saveFailed', () => {
    throw new Error('bubble broke');
  });
  ask('first', { fileName: 'ulvarin.txt' });
  await settle();
  files.clearFaults();
  ask('second', { fileName: 'ulvarin.txt' });
  await settle();
  expect(files.text(EXT, 'ulvarin.txt')).toBe('second');
});

it.each([
  [1, 2, []],
  [0, 2, ['pizzaSlicez']],
  [0, 4, ['icecreamSlicez']],
  [0, 33, ['precinema']],
])('with meOrUs %i in mall scene %i a write continues into %j', async (meOrUs, mymall, next) => {
  Object.assign(g, { meOrUs, mymall });
  ask('x', { fileName: 'ulvarin-1.txt' });
  await settle();
  expect(handOverLog()).toEqual(next);
});

// `mymall` must be 0 here, since the mall scenes are tested before `bathhouse`.
it('continues the bath-house walk on the map, where no scene flag is set', async () => {
  Object.assign(g, { meOrUs: 2, mymall: 0, petroom: 0, bathhouse: 1 });
  ask('x', { fileName: 'ulvarin-1.txt' });
  await settle();
  expect(handOverLog()).toEqual(['prebath']);
});

describe('reading by address', () => {
  it.each([
    ['a file', (f: MemoryFiles) => f.seed(INT, 'a.txt', 'hello'), { kind: 'found', text: 'hello' }],
    ['an absent file', () => {}, { kind: 'missing' }],
    ['an empty file', (f: MemoryFiles) => f.seed(INT, 'a.txt', ''), { kind: 'missing' }],
    ['a failing read', (f: MemoryFiles) => f.failRead('a.txt'), { kind: 'failed' }],
  ])('%s', async (_case, setUp, expected) => {
    setUp(files);
    expect(await readByAddress(INT, 'a.txt')).toMatchObject(expected);
  });

  it('fails without a directory', async () => {
    expect(await readByAddress(undefined, 'a.txt')).toMatchObject({ kind: 'failed' });
  });

  it('fails when the answer has not come 20 s after the request', async () => {
    files.seed(INT, 'a.txt', 'late').delayRead('a.txt', 25000);
    let result: unknown;
    // Not awaited, because the answer comes only once the clock below is advanced.
    void readByAddress(INT, 'a.txt').then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(19999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ kind: 'failed' });
  });
});
