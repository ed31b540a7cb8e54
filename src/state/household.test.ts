/*
 * Drives the newborn's birth and the household slot searches against in-memory files, with random
 * draws planned ahead. Each test seeds numbered slots and sets the shared state `g`. The birth
 * tests then run the search and record builder and write any plan that comes back, so the write
 * list shows both the chosen slot and the text. The last group calls `searchSlot` directly for the
 * other two purposes.
 */
import type { MemoryFiles } from '../platform/memoryFiles';
import { planDraws } from '../test/fixture';
import { EXT, freshFiles, settle } from '../test/storage';
import { g } from './gameState';
import { babyIsHere, householdFile, parseHousehold, searchSlot } from './household';

const NEWBORN = '2023-03-12-1-100-000-000-000--2023-03-12-1-0-14-22-05--2-3-0102-0-0--00-0000-00-00-0-2--1--???';
/**
 * Hair digit 5, at index 57, differs from the mother's 3, so a result shows which parent it came
 * from.
 */
const SPOUSE = '2000-01-01-7-100-100-100-100--2023-03-01-4-0-10-00-00--1-5-0000-0-0--01-0000-00-00-0-0--1--Kai';

let files: MemoryFiles;
beforeEach(() => {
  files = freshFiles();
  // These values produce `NEWBORN`: `paperNo` 1 and `marriedto` 2 are padded to "01" and "02" and
  // joined as parentage "0102".
  Object.assign(g, {
    newbornYr: 2023,
    newbornMn: 3,
    newbornDy: 12,
    newbornDDy: 1,
    newbornHr: 14,
    newbornMin: 22,
    newbornSec: 5,
    hairType: 3,
    paperNo: 1,
    marriedto: 2,
  });
});

/** Seeds slots 1, 2, ... in order: a text, null for no file, or 'fail' for a record that cannot be read. */
function slots(...contents: (string | null)[]): void {
  contents.forEach((text, i) => {
    // The file is seeded before its read is made to fail, so the slot counts as failed, not
    // missing; a missing one would be free.
    if (text === 'fail') files.seed(EXT, householdFile(i + 1), SPOUSE).failRead(householdFile(i + 1));
    else if (text !== null) files.seed(EXT, householdFile(i + 1), text);
  });
}

/** The newborn's search and record; her planned record written as the birth would. */
async function birth(...draws: number[]): Promise<void> {
  // Draws are used in the order gender, pregnancies, hair; a boy skips the second, so he needs
  // only two.
  planDraws(...draws);
  const plan = await babyIsHere();
  // A plan that is a string means no slot was found, and nothing is written.
  if (typeof plan === 'object') await files.write(EXT, householdFile(plan.slot), plan.text);
  await settle();
}

describe("the newborn's record", () => {
  it('builds the example and reads it back', async () => {
    slots(SPOUSE, SPOUSE);
    await birth(2, 2, 1); // a girl, two pregnancies possible, the mother's hair
    expect(files.writes).toEqual([{ dir: EXT, name: 'ulvarin-3.txt', text: NEWBORN }]);
    const { values, name } = parseHousehold(NEWBORN);
    expect(values).toMatchObject({ YoB: 2023, MoB: 3, DoB: 12, DDoB: 1, pethealth: 100, petfull: 0 });
    expect(values).toMatchObject({ lastplayedHr: 14, lastplayedSec: 5, gender: 2, hairType: 3, petDNA: '0102' });
    expect(values).toMatchObject({ marriedto: 0, pregMara: 2, lightz: 1 });
    expect(name).toBe('???');
  });

  it.each([
    ["the father's hair digit", SPOUSE, 2, 5],
    ["the mother's hair when the father has no record", null, 2, 3],
    ["the mother's hair when his hair field is no digit", SPOUSE.replace('--1-5-', '--1-x-'), 2, 3],
    ["the mother's hair on a draw of 1", SPOUSE, 1, 3],
  ])('a boy gets %s', async (_case, father, draw, hair) => {
    slots(father ?? '[DEAD]', father); // slot 2 is the father's
    // Slot 1 is occupied in every case, so without a father's file the newborn takes slot 2; the
    // hair is settled before that write.
    files.seed(EXT, 'ulvarin-1.txt', SPOUSE);
    await birth(1, draw);
    const text = files.writes[0].text;
    expect(text.slice(55, 58)).toBe(`1-${hair}`);
    // Index 85 holds the pregnancies, fixed at 0 for a boy.
    expect(text.slice(85, 86)).toBe('0');
  });

  it('a single mother: parentage ends in "00" and the newborn gets her hair', async () => {
    g.marriedto = 0;
    // The hair draw of 2 looks for the father in slot 0, which has no file, so the mother's 3 is
    // used.
    await birth(2, 3, 2);
    expect(files.writes[0].text.slice(55, 63)).toBe('2-3-0100');
    expect(files.writes[0].text.slice(85, 86)).toBe('3');
  });
});

describe('slot searches', () => {
  it.each([
    ['records in 1 and 2, 3 missing', [SPOUSE, SPOUSE], 'ulvarin-3.txt'],
    ['1 missing, 2 reserved', [null, '[RESERVED]'], 'ulvarin-1.txt'],
    ['1 dead, 2 missing', ['[DEAD]'], 'ulvarin-2.txt'],
    ['1 a record, 2 reserved', [SPOUSE, '[RESERVED]'], 'ulvarin-2.txt'],
    ['1 a record, 2 unreadable', [SPOUSE, 'fail'], undefined],
    ['99 records', Array(99).fill(SPOUSE), undefined],
  ])("the newborn's search with %s", async (_case, contents, target) => {
    slots(...contents);
    await birth(2, 1, 1);
    expect(files.writes.map((w) => w.name)).toEqual(target ? [target] : []);
    // The gap at 1 wins over the later reservation, which stays untouched.
    if (target === 'ulvarin-1.txt') expect(files.text(EXT, 'ulvarin-2.txt')).toBe('[RESERVED]');
  });

  it.each([
    ['reservation', ['[RESERVED]', SPOUSE, '[DEAD]'], 3],
    ['spouse', ['[RESERVED]', '[DEAD]'], 2],
    ['spouse', Array(99).fill('[RESERVED]'), undefined],
    ['reservation', [SPOUSE, 'fail', null], undefined],
  ] as const)('the %s search finds slot %s', async (purpose, contents, slot) => {
    slots(...contents);
    // The search counts on from this value, so 0 makes it start at slot 1.
    g.suitordata = 0;
    expect(await searchSlot('suitordata', purpose)).toBe(slot);
    expect(g.suitordata).toBeLessThanOrEqual(99);
  });
});
