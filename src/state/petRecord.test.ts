import { el } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import type { MemoryFiles } from '../platform/memoryFiles';
import { setLocalTime } from '../test/fixture';
import { EXT, freshFiles, settle } from '../test/storage';
import { g } from './gameState';
import { handOverLog } from './handovers';
import { onNotice } from './notices';
import {
  fetchGameFile,
  fetchSaveFilez,
  fetchTest,
  GPGLoad,
  GPGSave,
  RESERVED_NOTICE,
  saveGameFile,
  UNREADABLE_NOTICE,
} from './petRecord';

const ODUNA =
  '2023-03-09-5-100-050-000-100--2023-03-10-6-0-09-05-07--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';
const WELL_FORMED =
  /^\d{4}-\d\d-\d\d-\d-\d{3}-\d{3}-\d{3}-\d{3}--\d{4}-\d\d-\d\d-\d-\d-\d\d-\d\d-\d\d--\d-\d-\d{4}-\d-\d--\d\d-\d{4}-\d\d-\d\d-\d-\d--\d--(\d{3}-){5}\d{3}--/;

let files: MemoryFiles;
beforeEach(() => {
  files = freshFiles();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="dialoguebox" style="display:none"><div id="dialmsg"></div><div id="yesno"></div><div id="ok" style="display:none"></div></div>',
  );
});

function setOduna(): void {
  Object.assign(g, {
    YoB: 2023,
    MoB: 3,
    DoB: 9,
    DDoB: 5,
    pethealth: 100,
    petfull: 50,
    petclean: 0,
    pethappy: 100,
    lastSick: 0,
    gender: 2,
    hairType: 3,
    petDNA: '0000',
    shirtType: 0,
    glassType: 0,
    marriedto: 0,
    YoP: 0,
    MoP: 0,
    DoP: 0,
    DDoP: 0,
    pregMara: 0,
    lightz: 1,
    friend1: 10,
    friend2: 0,
    friend3: 5,
    friend4: 0,
    friend5: 0,
    friend6: 0,
    isim: 'Oduna',
  });
}

async function load(text: string): Promise<void> {
  files.seed(EXT, 'ulvarin.txt', text);
  await fetchGameFile();
}

function savedText(): string {
  saveGameFile();
  return g.idata ?? '';
}

describe('the pet record', () => {
  it('builds the worked example and reads it back into the same values, byte for byte', async () => {
    setLocalTime(2023, 3, 10, 9, 5, 7);
    setOduna();
    saveGameFile();
    await settle();
    expect(files.text(EXT, 'ulvarin.txt')).toBe(ODUNA);
    expect([g.currentplayedYr, g.currentplayedMn, g.currentplayedDy, g.currentplayedDDy]).toEqual([2023, 3, 10, 6]);

    freshFiles().seed(EXT, 'ulvarin.txt', ODUNA);
    g.oldTimerz = 1;
    await fetchGameFile();
    expect(g).toMatchObject({ YoB: 2023, MoB: 3, DoB: 9, DDoB: 5, petfull: 50, pethappy: 100, hairType: 3 });
    expect(g).toMatchObject({ lastplayedYr: 2023, lastplayedMn: 3, lastplayedDy: 10, lastplayedDDy: 6 });
    expect(g).toMatchObject({ lastplayedHr: 9, lastplayedMin: 5, lastplayedSec: 7, lastSick: 0, petDNA: '0000' });
    expect(g).toMatchObject({ friend1: 10, friend3: 5, friend6: 0, lightz: 1, isim: 'Oduna', oldTimerz: 0 });
    expect(handOverLog()).toEqual(['mypetroom']);
    setLocalTime(2023, 3, 10, 9, 5, 7);
    expect(savedText()).toBe(ODUNA);
  });

  it('keeps the sickness state, the conception date and the pregnancies left', async () => {
    setLocalTime(2024, 5, 6);
    setOduna();
    Object.assign(g, { lastSick: 1, YoP: 2024, MoP: 5, DoP: 4, DDoP: 6, pregMara: 2 });
    const text = savedText();
    expect(text.slice(43, 44)).toBe('1');
    expect(text.slice(72, 86)).toBe('2024-05-04-6-2');
    Object.assign(g, { lastSick: 0, YoP: 0, MoP: 0, DoP: 0, DDoP: 0, pregMara: 0 });
    await load(text);
    expect(g).toMatchObject({ lastSick: 1, YoP: 2024, MoP: 5, DoP: 4, DDoP: 6, pregMara: 2 });
  });

  it.each(['Mer-maid 2', 'a  b', 'Fin-7', '-', '<b>x</b>'])('reads the name %j back whole', async (name) => {
    setOduna();
    g.isim = name;
    const text = savedText();
    g.isim = 'zzz';
    await load(text);
    expect(g.isim).toBe(name);
  });

  it('a shorter name leaves no tail of a longer one', async () => {
    setOduna();
    g.isim = 'Alexandrina';
    saveGameFile();
    g.isim = 'Ana';
    saveGameFile();
    await settle();
    const text = files.text(EXT, 'ulvarin.txt') ?? '';
    expect(text.slice(114)).toBe('--Ana');
    expect(text).toHaveLength(119);
  });

  it('writes every field at its width, clamping values out of range and unset ones as 0', () => {
    setLocalTime(2023, 12, 31, 23, 59, 59);
    setOduna();
    Object.assign(g, {
      YoB: undefined,
      pethealth: 150,
      petfull: -4,
      petclean: 49.6,
      marriedto: 7,
      shirtType: 12,
      friend2: undefined,
      friend4: 250,
      petDNA: '12',
    });
    const text = savedText();
    expect(text).toMatch(WELL_FORMED);
    expect(text.slice(0, 4)).toBe('0000');
    expect(text.slice(13, 28)).toBe('100-000-050-100');
    expect(text.slice(30, 53)).toBe('2023-12-31-1-0-23-59-59');
    expect(text.slice(59, 65)).toBe('0000-9');
    expect(text.slice(69, 71)).toBe('07');
    expect(text.slice(91, 114)).toBe('010-000-005-100-000-000');
    g.marriedto = 42;
    expect(savedText().slice(69, 71)).toBe('42');
    g.marriedto = 120;
    expect(savedText().slice(69, 71)).toBe('99');
  });

  it.each([
    ['health above 0', 50, 'ulvarin.txt', 0],
    ["health 0: a dead pet's record never goes to her grave", 0, 'ulvarin.txt', 0],
  ])('a set petdied with %s: the record is saved to its own file', async (_case, health, file, petdied) => {
    setOduna();
    Object.assign(g, { pethealth: health, petdied: 1, graveName: 'grave-3.txt', secretyPet: 1, anaa: 1 });
    saveGameFile();
    expect(g.petdied).toBe(petdied);
    await settle();
    expect(files.writes.map((w) => w.name)).toEqual([file]);
  });
});

describe('the record reader', () => {
  it.each([
    ['a missing file', null, 'parcel'],
    ['an empty file', '', 'parcel'],
    ['"[DEAD]"', '[DEAD]', 'parcel'],
    ['a record', ODUNA, 'mypetroom'],
  ])('%s continues into %s', async (_case, text, next) => {
    if (text !== null) files.seed(EXT, 'ulvarin.txt', text);
    await fetchGameFile();
    expect(handOverLog()).toEqual([next]);
  });

  it.each([
    ['"[RESERVED]"', (f: MemoryFiles) => f.seed(EXT, 'ulvarin.txt', '[RESERVED]'), RESERVED_NOTICE],
    ['a failed read', (f: MemoryFiles) => f.seed(EXT, 'ulvarin.txt', ODUNA).failRead('ulvarin.txt'), UNREADABLE_NOTICE],
    ['a read that times out', (f: MemoryFiles) => f.failRead('ulvarin.txt', 'timeout'), UNREADABLE_NOTICE],
  ])('%s returns to the menu with a notice and writes nothing', async (_case, setUp, notice) => {
    setUp(files);
    const opened = vi.fn();
    onNotice('askPlayer', opened);
    const reading = fetchGameFile();
    await vi.advanceTimersByTimeAsync(20000);
    await reading;
    expect(handOverLog()).toEqual(['immaHeadOutB']);
    expect(el('dialmsg').textContent).toBe(notice);
    expect([el('dialoguebox').style.display, el('yesno').style.display, el('ok').style.display]).toEqual([
      'block',
      'none',
      'block',
    ]);
    expect(opened).toHaveBeenCalled();
    expect(files.writes).toEqual([]);
  });

  it.each([
    ['truncated', ODUNA.slice(0, 50)],
    ['letters in numbers', ODUNA.replace('100-050', 'abc-0x0').replace('-3-0000', '-q-00a0')],
    ['a hair type out of range', ODUNA.replace('--2-3-', '--2-8-')],
    ['a marker with trailing text', '[DEAD] '],
    ['a reserved marker with trailing text', '[RESERVED]x'],
    ['a single character', 'x'],
  ])('a damaged record (%s) opens and saves back well-formed', async (_case, text) => {
    await load(text);
    expect(handOverLog()).toEqual(['mypetroom']);
    expect(g.hairType).toBeGreaterThanOrEqual(1);
    expect(g.hairType).toBeLessThanOrEqual(6);
    expect(savedText()).toMatch(WELL_FORMED);
  });

  it('reads a damaged number as 0 and a bad hair type as 1', async () => {
    await load(ODUNA.replace('100-050', 'abc-0x0').replace('--2-3-', '--2-q-'));
    expect([g.pethealth, g.petfull, g.hairType]).toEqual([0, 0, 1]);
    await load(ODUNA.slice(0, 15));
    expect([g.pethealth, g.petfull, g.isim]).toEqual([0, 0, '']);
  });

  it('an empty file opens the first visit and the next save is well-formed', async () => {
    await load('');
    expect(handOverLog()).toEqual(['parcel']);
    expect(savedText()).toMatch(WELL_FORMED);
  });

  it('the test loader parses its household sample and opens the pet room', () => {
    fetchTest();
    expect(g).toMatchObject({ isim: 'Tester', hairType: 3, pethealth: 100, lightz: 1 });
    expect(handOverLog()).toEqual(['mypetroom']);
  });
});

describe('the games-service copy', () => {
  function games(snapshot: unknown) {
    const saved: unknown[] = [];
    useServices({
      games: {
        ...noGames,
        saveSnapshot: async (...args) => void saved.push(args),
        loadSnapshot: async () => snapshot,
      },
    });
    return saved;
  }

  it('saves the pending text as the snapshot, only when signed in', async () => {
    const saved = games(undefined);
    g.idata = ODUNA;
    await GPGSave();
    g.gameon = 1;
    await GPGSave();
    expect(saved).toEqual([['ulvarin', '"Ulvarin" save file', { any: ODUNA, format: 'object' }]]);
  });

  it.each([
    ['missing', null, [ODUNA]],
    ['found', 'x', []],
    ['unreadable', 'fail', []],
  ])('restores the record from the snapshot only when the file is %s', async (_case, text, written) => {
    games({ any: ODUNA, format: 'object' });
    g.gameon = 1;
    if (text === 'fail') files.failRead('ulvarin.txt');
    else if (text !== null) files.seed(EXT, 'ulvarin.txt', text);
    await fetchSaveFilez();
    await settle();
    expect(files.writes.map((w) => w.text)).toEqual(written);
  });

  it('writes nothing for an empty snapshot or when signed out', async () => {
    games({ any: '' });
    g.gameon = 1;
    await GPGLoad();
    games({ any: ODUNA });
    g.gameon = 0;
    await GPGLoad();
    await settle();
    expect(files.writes).toEqual([]);
  });
});
