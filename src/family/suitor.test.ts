/*
 * Checks how a suitor is drawn for a date and how a household slot is found for the suitor. The
 * pure helpers are compared with tables of inputs and results. The functions that draw or search
 * work through `g`, so those tests plan the random numbers or seed the household files, run one
 * step and read the fields it left behind. Each of them begins with freshFiles().
 */
import { setRand } from '../lib/clock';
import { g } from '../state/gameState';
import { planDraws } from '../test/fixture';
import { EXT, freshFiles, settle } from '../test/storage';
import {
  drawSuitor,
  drawSuitorBirth,
  FEMALE_NAMES,
  MALE_NAMES,
  startSlotSearch,
  suitorBirth,
  suitorStage,
} from './suitor';

describe("the suitor's birth date", () => {
  // Several rows push the shift across a month end, a year end or 29 February. Case 1 goes 14 days
  // back: from 5 March that is 20 February in 2024 but 19 February in 2023.
  it.each([
    // pet's date, case, suitor's date
    ['10 Feb 2021', [2021, 2, 10], 6, [2021, 2, 17]],
    ['5 Mar 2024 (leap)', [2024, 3, 5], 1, [2024, 2, 20]],
    ['5 Mar 2023', [2023, 3, 5], 1, [2023, 2, 19]],
    ['1 Jan 2022', [2022, 1, 1], 3, [2021, 12, 29]],
    ['25 Dec 2021', [2021, 12, 25], 5, [2022, 1, 8]],
    ['20 Feb 2024', [2024, 2, 20], 5, [2024, 3, 5]],
    ['20 Feb 2068 (leap by the Gregorian rule)', [2068, 2, 20], 5, [2068, 3, 5]],
    ['1 Mar 2000 (a leap century)', [2000, 3, 1], 3, [2000, 2, 27]],
    ['1 Mar 2100 (not a leap year)', [2100, 3, 1], 3, [2100, 2, 26]],
    ['27 Feb 2100', [2100, 2, 27], 7, [2100, 3, 2]],
    ['15 Jun 2024', [2024, 6, 15], 4, [2024, 6, 15]],
    ['3 Jan 2024', [2024, 1, 3], 2, [2023, 12, 27]],
  ] as const)('%s, case %i', (_name, [y, m, d], c, [yy, mm, dd]) => {
    // The weekday passed in is a fixed 1 and toMatchObject ignores the returned one, so this
    // checks the date alone.
    expect(suitorBirth(y, m, d, 1, c)).toMatchObject({ yr: yy, mn: mm, dy: dd });
  });

  // Cases other than 3 and 7 shift by whole weeks or not at all, so they keep the weekday. The
  // third row wraps past Saturday: (5 + 3) % 7 + 1 = 2.
  it.each([
    // a Sunday (1) moved three days back is a Thursday (5), three days on a Wednesday (4)
    [1, 3, 5],
    [1, 7, 4],
    [5, 3, 2],
    [7, 7, 3],
    [4, 1, 4],
    [6, 6, 6],
  ])('weekday %i in case %i gives %i', (wd, c, out) => {
    // The result depends on `wd` and the case alone, so the fixed date need not fall on that
    // weekday.
    expect(suitorBirth(2024, 3, 10, wd, c).weekday).toBe(out);
  });

  it('the weekday of cases 3 and 7 is the calendar weekday of the shifted date', () => {
    // 10 Mar 2024 is a Sunday
    const back = suitorBirth(2024, 3, 10, 1, 3);
    const on = suitorBirth(2024, 3, 10, 1, 7);
    // getDay() counts Sunday as 0, so 1 is added to reach the 1 to 7 scale: Thursday 7 March gives
    // 4 + 1 = 5.
    expect(new Date(back.yr, back.mn - 1, back.dy).getDay() + 1).toBe(back.weekday);
    expect(new Date(on.yr, on.mn - 1, on.dy).getDay() + 1).toBe(on.weekday);
  });

  // Ages 4 and 5 lie on either side of the age limit. Case 4 shifts by 0 and keeps 10 March; case
  // 7 adds three days.
  it.each([
    [4, 4, [2024, 3, 10, 1]],
    [5, 7, [2024, 3, 13, 4]],
  ])('a pet aged %i draws from %i cases (the last one drawn here)', (petage, cases, expected) => {
    freshFiles();
    Object.assign(g, { petage, YoB: 2024, MoB: 3, DoB: 10, DDoB: 1 });
    const asked: number[] = [];
    // Returning `n` picks the highest case, and the recorded argument shows how many cases were on
    // offer.
    setRand((n) => {
      asked.push(n);
      return n;
    });
    drawSuitorBirth();
    expect(asked).toEqual([cases]);
    expect([g.suitorYoB, g.suitorMoB, g.suitorDoB, g.suitorDDOB]).toEqual(expected);
  });
});

describe("the suitor's stage", () => {
  // 41 days hold 5 whole weeks, 42 days exactly 6, which is where the stage changes.
  it.each([
    [20, 'Adu'], // younger than three weeks: still an adult's sheet
    [21, 'Adu'],
    [41, 'Adu'],
    [42, 'Old'],
    [400, 'Old'],
  ])('born %i days ago: %s', (days, stage) => {
    const today = new Date(2024, 5, 30, 10);
    // A day number below 1 rolls back into earlier months: 30 - 42 = -12 gives 19 May.
    const born = new Date(2024, 5, 30 - days);
    expect(suitorStage(born.getFullYear(), born.getMonth() + 1, born.getDate(), today)).toBe(stage);
  });
});

describe("the suitor's draws", () => {
  it('names: ten distinct capitalised names of 2 to 7 letters per list, Wendal and Soliene at place 9', () => {
    for (const list of [MALE_NAMES, FEMALE_NAMES]) {
      expect(new Set(list).size).toBe(10);
      for (const n of list) expect(n).toMatch(/^[A-Z][a-z]{1,6}$/);
    }
    expect([MALE_NAMES[8], FEMALE_NAMES[8]]).toEqual(['Wendal', 'Soliene']);
  });

  it.each([
    [2, 'Mal', 'Wendal'],
    [1, 'Fem', 'Soliene'],
  ])('a pet of gender %i meets a %s suitor from the other list', (gender, word, name) => {
    freshFiles();
    g.gender = gender;
    // Draws are used in call order: 9 picks the name at index 8, then 3 becomes the hair type.
    planDraws(9, 3);
    drawSuitor();
    expect([g.suitorGender, g.suitorIsim, g.suitorHairType]).toEqual([word, name, 3]);
  });
});

describe("the suitor's slot search", () => {
  const RECORD = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-03--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

  // A failed read must not pass for a missing file, because the slot could hold a living pet that
  // a wedding would overwrite.
  it.each([
    ['taken, reserved, then a marker', { 1: RECORD, 2: '[RESERVED]', 3: '[DEAD]' }, [], 3],
    ['the first slot missing', {}, [], 1],
    ['a record, then a missing file', { 1: RECORD }, [], 2],
    ['a marker with more after it is taken', { 1: '[DEAD] x', 2: '[DEAD]' }, [], 2],
    ['a failed read gives no slot', { 1: RECORD }, [2], undefined],
  ] as const)('%s', async (_name, seeded, failing, expected) => {
    const files = freshFiles();
    for (const [n, text] of Object.entries(seeded)) files.seed(EXT, `ulvarin-${n}.txt`, text);
    for (const n of failing) files.failRead(`ulvarin-${n}.txt`);
    const search = startSlotSearch();
    // The slot is cleared before the first wait, so a result from an earlier date cannot be used
    // meanwhile.
    expect(g.suitorSlot).toBeUndefined();
    await search;
    expect(g.suitorSlot).toBe(expected);
  });

  it('with slots 1 to 99 taken it settles on none and reads no slot above 99', async () => {
    const files = freshFiles();
    for (let n = 1; n <= 100; n++) files.seed(EXT, `ulvarin-${n}.txt`, RECORD);
    const read = vi.spyOn(files, 'read');
    await startSlotSearch();
    expect(g.suitorSlot).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(99);
    expect(read.mock.calls.map((c) => c[1])).not.toContain('ulvarin-100.txt');
  });

  it('a search left running by an earlier date does not settle the next one', async () => {
    const files = freshFiles();
    files.seed(EXT, 'ulvarin-1.txt', RECORD).delayRead('ulvarin-1.txt', 1000);
    const first = startSlotSearch();
    // The delay is lifted so that the second search can finish while the first still waits.
    files.clearFaults();
    files.seed(EXT, 'ulvarin-1.txt', '[DEAD]');
    const second = startSlotSearch();
    await second;
    expect(g.suitorSlot).toBe(1);
    // The older search now ends last, the order in which it would overwrite the slot if its number
    // were not compared with `searchNo`.
    vi.advanceTimersByTime(1000);
    await first;
    await settle();
    expect(g.suitorSlot).toBe(1);
  });
});
