/*
 * Checks that the pet record survives the trip from game state to fixed-width text and back, and
 * that missing, marked, unreadable or damaged files lead to the right next screen. Saves run
 * through the real writer into in-memory files, loads go through `fetchGameFile`, and the shared
 * state `g` carries the values between them, so tests overwrite `g` before a load to prove that a
 * value came from the file. The outcome of a load is read from the hand-over log. Writes land only
 * after `settle`, while the built text is in `g.idata` at once. The last group covers the spare
 * copy kept by the games service.
 */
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
  buildRecord,
  fetchGameFile,
  fetchSaveFilez,
  fetchTest,
  GPGLoad,
  GPGSave,
  MAIN_LAYOUT,
  RESERVED_NOTICE,
  saveGameFile,
  UNREADABLE_NOTICE,
} from './petRecord';

/**
 * The name starts at offset 116, after 28 shared fields and six friendship values. The stamp in
 * the middle, 10 March 2023 at 09:05:07, is weekday 6 because Sunday counts as 1.
 */
const ODUNA =
  '2023-03-09-5-100-050-000-100--2023-03-10-6-0-09-05-07--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';
/**
 * Checks digits, widths and dashes but no ranges, and stops at the dashes before the name, so a
 * record with month 13 or without a name still matches.
 */
const WELL_FORMED =
  /^\d{4}-\d\d-\d\d-\d-\d{3}-\d{3}-\d{3}-\d{3}--\d{4}-\d\d-\d\d-\d-\d-\d\d-\d\d-\d\d--\d-\d-\d{4}-\d-\d--\d\d-\d{4}-\d\d-\d\d-\d-\d--\d--(\d{3}-){5}\d{3}--/;

let files: MemoryFiles;
beforeEach(() => {
  files = freshFiles();
  // These are the elements that `fetchGameFile` touches when it refuses a file. "ok" starts hidden
  // and "yesno" visible, so the notice has to change both.
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="dialoguebox" style="display:none"><div id="dialmsg"></div><div id="yesno"></div><div id="ok" style="display:none"></div></div>',
  );
});

/**
 * Sets no last-visit fields: a save takes those from the clock, so a test that compares the stamp
 * must set the local time first.
 */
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

/** The record the game state would give, with its stamp as it stands (not moved to now). */
function storedRecord(): string {
  // Skips `petRecordText`, which would put the present moment over the stamp and hide whether the
  // reader had mended it.
  return buildRecord(MAIN_LAYOUT, g, g.isim ?? '');
}

// The layout's ranges, written out apart from the reader: [offset, width, lowest, highest].
const RANGES: [string, number, number, number, number][] = [
  ['birth weekday', 11, 1, 1, 7],
  ['health', 13, 3, 0, 100],
  ['fullness', 17, 3, 0, 100],
  ['cleanliness', 21, 3, 0, 100],
  ['happiness', 25, 3, 0, 100],
  ['stamp weekday', 41, 1, 1, 7],
  ['sickness', 43, 1, 0, 2],
  ['hour', 45, 2, 0, 23],
  ['minute', 48, 2, 0, 59],
  ['second', 51, 2, 0, 59],
  ['gender', 55, 1, 1, 2],
  ['hair', 57, 1, 1, 6],
  ['dress', 64, 1, 0, 5],
  ['glasses', 66, 1, 0, 5],
  ['pregnancies', 85, 1, 0, 3],
  ['lights', 88, 1, 0, 1],
  ...[91, 95, 99, 103, 107, 111].map((at, i): [string, number, number, number, number] => [
    `friend${i + 1}`,
    at,
    3,
    0,
    100,
  ]),
];

function isDate(y: number, m: number, d: number): boolean {
  // The year is set afterwards because the `Date` constructor takes years 0 to 99 as 1900 to 1999.
  // An impossible date rolls over and no longer matches its parts: 30 February becomes 1 March,
  // and month 13 becomes January.
  const date = new Date(2000, m - 1, d);
  date.setFullYear(y);
  return y >= 1 && date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** Every field of a record that is out of its range, by name; [] for a sound record. */
function outOfRange(text: string): string[] {
  const bad: string[] = [];
  // The later checks cut at fixed offsets, so on a text with shifted fields they would report
  // nonsense; a broken layout is reported alone.
  if (!WELL_FORMED.test(text)) return ['layout'];
  const n = (at: number, width: number): number => Number(text.slice(at, at + width));
  for (const [what, at, width, lo, hi] of RANGES) if (n(at, width) < lo || n(at, width) > hi) bad.push(what);
  if (!isDate(n(0, 4), n(5, 2), n(8, 2))) bad.push('birth date');
  if (!isDate(n(30, 4), n(35, 2), n(38, 2))) bad.push('stamp date');
  // Twelve characters of date and weekday. All zeros stand for no conception and are sound;
  // anything else needs a real date and a weekday from 1 to 7, so "2023-00-05-3" is reported.
  const conception = text.slice(72, 84);
  if (conception !== '0000-00-00-0' && !(isDate(n(72, 4), n(77, 2), n(80, 2)) && n(83, 1) >= 1 && n(83, 1) <= 7))
    bad.push('conception');
  if (text.slice(116).trim() === '') bad.push('name');
  return bad;
}

function savedText(): string {
  // `saveGameFile` puts the text into `g.idata` before it starts the write, so the result can be
  // read without waiting for the file.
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
    // Starts at 1 so that the 0 expected below must come from `fetchGameFile`.
    g.oldTimerz = 1;
    await fetchGameFile();
    expect(g).toMatchObject({ YoB: 2023, MoB: 3, DoB: 9, DDoB: 5, petfull: 50, pethappy: 100, hairType: 3 });
    expect(g).toMatchObject({ lastplayedYr: 2023, lastplayedMn: 3, lastplayedDy: 10, lastplayedDDy: 6 });
    expect(g).toMatchObject({ lastplayedHr: 9, lastplayedMin: 5, lastplayedSec: 7, lastSick: 0, petDNA: '0000' });
    expect(g).toMatchObject({ friend1: 10, friend3: 5, friend6: 0, lightz: 1, isim: 'Oduna', oldTimerz: 0 });
    expect(handOverLog()).toEqual(['mypetroom']);
    // The clock is put back to the stamp's own second, since a save writes the present moment
    // whenever it is later than the stamp last read.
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
    // Cleared between save and load, so the values expected below can only have come out of the
    // text.
    Object.assign(g, { lastSick: 0, YoP: 0, MoP: 0, DoP: 0, DDoP: 0, pregMara: 0 });
    await load(text);
    expect(g).toMatchObject({ lastSick: 1, YoP: 2024, MoP: 5, DoP: 4, DDoP: 6, pregMara: 2 });
  });

  // The name is whatever follows offset 116 and is never split at dashes, so dashes, double blanks
  // and even a lone "-" must come back unchanged.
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
    // 116 characters of fields and dashes plus the three of "Ana": the second save replaces the
    // whole file instead of writing over its start.
    expect(text).toHaveLength(119);
  });

  // The writer limits a number to its field's `max`, or else to what the width can hold. That is
  // looser than the reader's ranges: dress 12 becomes 9, though a sound record has at most 5.
  // Hence the check against the layout pattern and not against `outOfRange`.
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
    // Health 150 is cut to 100, fullness -4 is raised to 0, cleanliness 49.6 is rounded to 50, and
    // happiness stays at 100.
    expect(text.slice(13, 28)).toBe('100-000-050-100');
    expect(text.slice(30, 53)).toBe('2023-12-31-1-0-23-59-59');
    // A parentage that is not exactly four digits is written as "0000", not padded, so "12" is
    // dropped.
    expect(text.slice(59, 65)).toBe('0000-9');
    expect(text.slice(69, 71)).toBe('07');
    expect(text.slice(91, 114)).toBe('010-000-005-100-000-000');
    g.marriedto = 42;
    expect(savedText().slice(69, 71)).toBe('42');
    // Two digits would overflow at 120, and one character too many would shift every later field;
    // the limit of 99 prevents that.
    g.marriedto = 120;
    expect(savedText().slice(69, 71)).toBe('99');
  });

  it.each([
    ['health above 0', 50, 'ulvarin.txt', 0],
    ["health 0: a dead pet's record never goes to her grave", 0, 'ulvarin.txt', 0],
  ])('a set petdied with %s: the record is saved to its own file', async (_case, health, file, petdied) => {
    setOduna();
    // A grave file name is pending as well, so a save that followed `petdied` would show up under
    // that name in the list of writes.
    Object.assign(g, { pethealth: health, petdied: 1, graveName: 'grave-3.txt', secretyPet: 1, anaa: 1 });
    saveGameFile();
    expect(g.petdied).toBe(petdied);
    await settle();
    expect(files.writes.map((w) => w.name)).toEqual([file]);
  });
});

describe('the record reader', () => {
  // `fetchGameFile` does not test for empty text itself; the empty file reaches the first visit
  // because `readByAddress` reports it as missing. A null text here means that no file is created.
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
    // `onNotice` throws on a second registration and each case registers anew, so the registry
    // must be empty again before every case.
    onNotice('askPlayer', opened);
    // Not awaited yet: the timers are fake, so a read that waits for its timeout would never
    // finish until the clock is moved on by hand.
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
    // An unreadable file may still hold a pet, so refusing it must not start a first visit, whose
    // save would write over her.
    expect(files.writes).toEqual([]);
  });

  it.each([
    ['"[DEAD]" with a line end', '[DEAD]\n', 'parcel'],
    ['"[DEAD]" with blanks', '[DEAD] \t', 'parcel'],
    ['"[RESERVED]" with a line end', '[RESERVED]\r\n', 'immaHeadOutB'],
  ])('%s counts as the marker', async (_case, text, next) => {
    await load(text);
    expect(handOverLog()).toEqual([next]);
  });

  const TODAY = [2025, 6, 18] as const;
  const shifted = (at: number, by: string): string => ODUNA.slice(0, at) + by + ODUNA.slice(at);
  // One case for each field of the layout, with its first character made a letter. Taken from
  // `MAIN_LAYOUT`, so a field added there gets its case too.
  const lettered = MAIN_LAYOUT.fields.map((f) => [
    `a letter in ${f.key}`,
    `${ODUNA.slice(0, f.at)}q${ODUNA.slice(f.at + 1)}`,
  ]);
  // `replace` changes the first match alone, so each pattern carries enough neighbouring digits
  // and dashes to hit the intended field. The cuts fall inside fields, between them, and just
  // before the name at 116.
  it.each([
    ...[1, 5, 12, 15, 29, 44, 54, 58, 66, 75, 87, 93, 112, 115, 116].map((n) => [`cut at ${n}`, ODUNA.slice(0, n)]),
    ['only dashes', '-'.repeat(130)],
    ['fields shifted right', shifted(20, '0')],
    ['fields shifted left', ODUNA.slice(0, 20) + ODUNA.slice(21)],
    ['binary junk', '\u0000\u0007\uFFFD\u00ff'.repeat(40)],
    ...lettered,
    ['gender 7', ODUNA.replace('--2-3-', '--7-3-')],
    ['hair type 8', ODUNA.replace('--2-3-', '--2-8-')],
    ['health 150, fullness 999', ODUNA.replace('100-050', '150-999')],
    ['birth month 13', ODUNA.replace('2023-03-09', '2023-13-09')],
    ['birth day 45', ODUNA.replace('2023-03-09', '2023-03-45')],
    ['birth year 0000', ODUNA.replace('2023-03-09', '0000-03-09')],
    ['stamp on 30 February', ODUNA.replace('2023-03-10', '2023-02-30')],
    ['stamp at 25:61:61', ODUNA.replace('09-05-07', '25-61-61')],
    ['weekdays 0 and 9', ODUNA.replace('09-5-100', '09-0-100').replace('10-6-0', '10-9-0')],
    [
      'sickness 5, dress 9, glasses 7, lights 4',
      ODUNA.replace('-6-0-09', '-6-5-09').replace('0000-0-0', '0000-9-7').replace('--1--', '--4--'),
    ],
    ['a conception partly zero', ODUNA.replace('0000-00-00-0-0', '2023-00-05-3-2')],
    ['a conception on 31 April', ODUNA.replace('0000-00-00-0-0', '2023-04-31-2-2')],
    ['pregnancies 7', ODUNA.replace('0000-00-00-0-0', '0000-00-00-0-7')],
    ['no name', ODUNA.slice(0, 116)],
    ['a blank name', `${ODUNA.slice(0, 116)}  `],
    ['a friendship of 101', ODUNA.replace('--010-', '--101-')],
    ['a parentage with a letter', ODUNA.replace('-0000-0-0--', '-00x0-0-0--')],
  ])('a damaged record (%s) opens as a pet and saves back inside every range', async (_case, text) => {
    setLocalTime(...TODAY, 12);
    await load(text);
    expect(handOverLog()).toEqual(['mypetroom']);
    // Both texts are checked because a save puts today's stamp over the stored one: a stamp left
    // damaged in the state would show in the first text and be hidden in the second.
    expect(outOfRange(storedRecord())).toEqual([]);
    expect(outOfRange(savedText())).toEqual([]);
    expect(g.isim).not.toMatch(/^\s*$/);
  });

  it('mends what the player would lose least by: health 100, a girl, born on the stamp day, her name', async () => {
    setLocalTime(...TODAY, 12);
    // Four things are damaged at once: birth month 13, letters for health, gender 7 and no name.
    // Hair type 4 is in range. The stamp is sound, so the birth date falls back to 10 March 2023,
    // weekday 6.
    await load(ODUNA.replace('2023-03-09-5-100', '2023-13-09-5-abc').replace('--2-3-', '--7-4-').slice(0, 116));
    expect(g).toMatchObject({ pethealth: 100, gender: 2, YoB: 2023, MoB: 3, DoB: 10, DDoB: 6, isim: 'Kelvira' });
    // with the stamp damaged as well, she was born today, and her last visit is this moment
    await load(ODUNA.replace('2023-03-09', '2023-03-99').replace('2023-03-10', '0000-03-10'));
    expect(g).toMatchObject({ YoB: 2025, MoB: 6, DoB: 18, DDoB: 4, lastplayedYr: 2025, lastplayedMn: 6 });
    expect([g.lastplayedDy, g.lastplayedDDy, g.lastplayedHr, g.lastplayedMin, g.lastplayedSec]).toEqual([
      18, 4, 12, 0, 0,
    ]);
    // A conception with month 0 is dropped as a whole, all four parts becoming 0, while the
    // pregnancy count next to it keeps its 2.
    await load(ODUNA.replace('0000-00-00-0-0', '2023-00-05-3-2'));
    expect([g.YoP, g.MoP, g.DoP, g.DDoP, g.pregMara]).toEqual([0, 0, 0, 0, 2]);
  });

  it('a leading byte-order mark is no part of the record', async () => {
    // Left in place, the mark would push every field one character to the right of its offset.
    await load(`\uFEFF${ODUNA}`);
    expect(storedRecord()).toBe(ODUNA);
  });

  it('an empty file opens the first visit and the next save is well-formed', async () => {
    await load('');
    expect(handOverLog()).toEqual(['parcel']);
    // Nothing was loaded, so unset fields are written as zeros at full width; the pattern asks for
    // no name.
    expect(savedText()).toMatch(WELL_FORMED);
  });

  it('the test loader parses its household sample and opens the pet room', () => {
    // Needs no file and no waiting: the sample is a constant in the household layout, whose name
    // starts at 91 because it has no friendship values.
    fetchTest();
    expect(g).toMatchObject({ isim: 'Tester', hairType: 3, pethealth: 100, lightz: 1 });
    expect(handOverLog()).toEqual(['mypetroom']);
  });
});

describe('the games-service copy', () => {
  // Puts in a games service that returns `snapshot` on loading, and hands back the list where the
  // arguments of each save are collected.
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
    // Not signed in yet, so this call must leave the list empty; the single entry expected below
    // belongs to the second call.
    await GPGSave();
    g.gameon = 1;
    await GPGSave();
    expect(saved).toEqual([['ulvarin', '"Ulvarin" save file', { any: ODUNA, format: 'object' }]]);
  });

  // "Unreadable" differs from "missing": the file may still hold a newer record, which the
  // snapshot must not replace. Even the meaningless text "x" counts as found.
  it.each([
    ['missing', null, [ODUNA]],
    ['found', 'x', []],
    ['unreadable', 'fail', []],
  ])('restores the record from the snapshot only when the file is %s', async (_case, text, written) => {
    games({ any: ODUNA, format: 'object' });
    g.gameon = 1;
    // "fail" is a signal to make the read fail, not the content of a file.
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
    // This snapshot does hold a record, so being signed out is the one thing left that stops the
    // write.
    games({ any: ODUNA });
    g.gameon = 0;
    await GPGLoad();
    await settle();
    expect(files.writes).toEqual([]);
  });
});
