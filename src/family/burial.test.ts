/*
 * Plays burials on in-memory files and a clock moved by `run`, then checks the files written, the
 * flags and text in `g`, and what the page shows. A burial starts either from `deadPet` and
 * `sayinGoodbye`, or from a seeded health-0 record that `fetchGameFile` leads to the graveyard.
 * Nothing is dug before 5000 ms have run, so the waits follow that delay. Read faults, write
 * faults and delayed writes stand for a bad or closed game, and a second load on the kept files
 * shows what survives. The spouse's step and the old-age roll are also called directly.
 */
import { setRand } from '../lib/clock';
import { isShown, press } from '../lib/page';
import { mypetroom } from '../petroom/room';
import { MemoryFiles } from '../platform/memoryFiles';
import { CHANGE_NOTE } from '../state/fileChange';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { fetchGameFile } from '../state/petRecord';
import { latchedSave } from '../state/writePipeline';
import { setLocalTime } from '../test/fixture';
import { deadPet, EXT, graveGame, run } from '../test/graves';
import { record } from '../test/petday';
import { graveRecordText, imasingle, oldAgeOdds, oldAgeRoll, sayinGoodbye } from './burial';
import { buildGravez } from './cemetery';

/**
 * Replaced before each test and again by `reopen`, so helpers must read this variable when they
 * are called and not keep an earlier object.
 */
let files: ReturnType<typeof graveGame>['files'];

beforeEach(() => {
  ({ files } = graveGame());
  // Monday 8 June 2026: a health-0 record stays at 0 (no cure on a sick-roll day); no draw makes her sick
  setLocalTime(2026, 6, 8, 12, 2, 0);
  // A test that depends on another draw sets its own `setRand` after this one.
  setRand(() => 1);
});

/**
 * Name and text in the order the writes landed; the folder is dropped. A write held back by
 * `delayWrite` is missing here until its delay is over.
 */
const writes = () => files.writes.map((w) => [w.name, w.text]);
const HINT =
  'When looking after a new or existing pet, you can come back to the cemetery, and click on the grave itself to visit Soliene in the Afterlife.';

/** A spouse's household record in slot 7, married to slot 3. */
const SPOUSE = '2020-01-02-5-100-050-040-030--2026-06-01-2-0-10-11-12--1-4-0102-3-1--03-0000-00-00-0-0--1--Marlo';

describe('the grave probe', () => {
  // Columns: the case, the grave number expected, the graves already there. With 1 and 3 present
  // the probe finds 1, misses 2 and stops, so the gap is filled and grave 3 is not reached.
  it.each([
    ['no grave exists', 1, [] as number[]],
    ['graves 1 to 3 exist', 4, [1, 2, 3]],
    ['grave 2 is missing between 1 and 3', 2, [1, 3]],
  ])('%s: the grave goes into number %i and is announced', async (_case, n, existing) => {
    // These texts differ from the pet's own "2-1--Soliene", so a grave written over would show in
    // the last check.
    for (const k of existing) files.seed(EXT, `grave-${k}.txt`, `1-2--Old${k}`);
    deadPet();
    sayinGoodbye();
    // One millisecond short of `GRAVE_DIG_AT_MS`: the probe must not have begun.
    await run(4999);
    expect(files.text(EXT, `grave-${n}.txt`)).toBeUndefined();
    await run(1);
    // The timer only starts a chain of awaited reads and writes, longer by one read for each grave
    // passed, so the chain gets another turn before the checks.
    await run(0);
    expect(files.text(EXT, `grave-${n}.txt`)).toBe('2-1--Soliene');
    expect(g.whatisay).toBe(`Soliene is deceased and buried in grave no. ${n}. She shall be missed.`);
    expect(isShown('dismiss')).toBe(true);
    for (const k of existing) expect(files.text(EXT, `grave-${k}.txt`)).toBe(`1-2--Old${k}`);
  });

  // Two ways into `burialFailed`: an unreadable grave stops `diggingGrave`, which has the failure
  // line shown, while a failed write or note comes back through `changeFiles`, where the line is
  // already up. The player must see the same in all three.
  it.each([
    ['cannot be read', (f: typeof files) => f.failRead('grave-2.txt')],
    ['cannot be written', (f: typeof files) => f.failWrite('grave-2.txt')],
    ['cannot be noted', (f: typeof files) => f.failWrite(CHANGE_NOTE)],
  ])(
    'a grave that %s: the failure line in place of the burial line, then the hint; health 000 kept',
    async (_n, fault) => {
      // Grave 1 is taken, so the probe moves on to number 2, where the fault waits.
      files.seed(EXT, 'grave-1.txt', '1-2--Old1');
      fault(files);
      deadPet();
      sayinGoodbye();
      await run(5000);
      await run(3000);
      expect(g.whatisay).toBe('Something went wrong; unable to save data.');
      // With the faults gone a write would succeed, so the empty list below also shows that
      // dismissing the line does not retry the burial in this session.
      files.clearFaults();
      press('dissmissBtn');
      await run(100);
      expect(g.whatisay).toBe(HINT);
      const lines = files.writes.filter((w) => w.name.startsWith('grave-') || w.text === '[DEAD]');
      // Health is the three digits at offsets 13 to 15, behind a date, a weekday digit and a dash:
      // "2020-01-02-5-" is 13 characters long.
      expect(lines).toEqual([]);
      // the record still holds the dead pet: the next load buries her again
      expect(files.text(EXT, 'ulvarin.txt')?.slice(13, 16)).toBe('000');
    },
  );

  it.each([
    [1, 'Soliene is deceased and buried in grave no. 1. He shall be missed.'],
    [2, 'Soliene is deceased and buried in grave no. 1. She shall be missed.'],
  ])('gender %i is announced as "%s"', async (gender, line) => {
    deadPet({ gender });
    sayinGoodbye();
    await run(5000);
    expect(g.whatisay).toBe(line);
    expect(files.text(EXT, 'grave-1.txt')).toBe(`${gender}-1--Soliene`);
  });

  it('stores a name with blanks and punctuation whole, and the cemetery lists it whole', async () => {
    // Dashes in the name do no harm because `parseGrave` takes everything from offset 5, after
    // "2-6--". The tags check the display: were they parsed as markup, `textContent` would come
    // back without them.
    const name = "Mme. O'Hara-Lee, <b>Jr.</b> & co!";
    deadPet({ isim: name, gender: 2, hairType: 6 });
    sayinGoodbye();
    await run(5000);
    expect(files.text(EXT, 'grave-1.txt')).toBe(`2-6--${name}`);
    g.gravePg = 1;
    await buildGravez();
    expect(document.getElementById('graveIsim01')?.textContent).toBe(name);
    expect(isShown('grave01')).toBe(true);
  });

  it('writes the record format "gender-hair--name"', () => {
    expect(graveRecordText(2, 1, 'Soliene')).toBe('2-1--Soliene');
  });
});

describe('the writes of a burial', () => {
  it('from the entry: the record with health 0, the grave, then "[DEAD]" last; no record in the grave', async () => {
    files.seed(EXT, 'ulvarin.txt', record({ stamp: [2026, 6, 8, 12, 0], needs: [0, 50, 0, 50], name: 'Soliene' }));
    files.seed(EXT, 'myBG.txt', '1');
    await fetchGameFile();
    expect(isShown('graveyard')).toBe(true);
    expect(g.imbusy).toBe(1);
    await run(5000);
    await run(0);
    // Keeps the pet record and the graves only; other files written during the load would blur the
    // order being checked.
    const pet = writes().filter(([name]) => name === 'ulvarin.txt' || name.startsWith('grave-'));
    // The first write is the save in `sayinGoodbye`, which puts health 000 on file before the
    // digging starts; the other two are the burial's change, with the record's end as its last
    // step.
    expect(pet.map(([name]) => name)).toEqual(['ulvarin.txt', 'grave-1.txt', 'ulvarin.txt']);
    expect(pet[0][1].slice(13, 16)).toBe('000');
    expect(pet[1][1]).toBe('2-3--Soliene');
    expect(pet[2][1]).toBe('[DEAD]');
  });

  it('a burial save asked while another save is in flight follows it, and "[DEAD]" still comes last', async () => {
    // Even if three record writes take 8000 ms each, one after another, the last lands at 24,000;
    // the test runs to 25,000.
    files.delayWrite('ulvarin.txt', 8000);
    // Health 40 tells the earlier save ("040") from the burial's own ("000").
    deadPet({ pethealth: 40 });
    g.saveLoad = 0;
    latchedSave(); // an earlier save, still on its way when the burial starts
    sayinGoodbye();
    await run(5000);
    expect(files.text(EXT, 'grave-1.txt')).toBe('2-1--Soliene');
    // The grave lands at 5 s although the record's writes are still waiting: a slow record file
    // does not hold up the grave.
    expect(files.writes.filter((w) => w.dir === EXT).map((w) => w.name)).toEqual(['grave-1.txt']);
    await run(20_000);
    // Inside this test `record` is this list and hides the imported helper of the same name.
    const record = files.writes
      .filter((w) => w.name === 'ulvarin.txt')
      .map((w) => (w.text === '[DEAD]' ? w.text : w.text.slice(13, 16)));
    expect(record).toEqual(['040', '000', '[DEAD]']);
    expect(files.text(EXT, 'ulvarin.txt')).toBe('[DEAD]');
  });

  it('a failed grave write keeps the record, so the next load buries her again', async () => {
    files.failWrite('grave-1.txt');
    deadPet();
    sayinGoodbye();
    await run(5000);
    await run(3000);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(13, 16)).toBe('000');
    // The hint comes by a timer, so right after the press, with no time run, the failure line is
    // still the current text.
    press('dissmissBtn');
    expect(g.whatisay).toBe('Something went wrong; unable to save data.');
  });
});

describe('a burial closed after its grave was written', () => {
  const INT = 'mem://internal/';

  const dead = record({ stamp: [2026, 6, 8, 12, 0], needs: [0, 50, 0, 50], name: 'Soliene' });

  /** The next load on `files` on day `day` of June 2026: the hand-overs it makes. */
  async function reopen(kept: typeof files, day: number): Promise<string[]> {
    // Assigns the outer `files`, so checks after `reopen` look at the reopened game's files and
    // not at those of the closed one.
    ({ files } = graveGame(true, kept));
    setLocalTime(2026, 6, day, 12, 2, 0);
    // The log keeps growing across loads, so only the entries added from here on belong to this
    // one.
    const before = handOverLog().length;
    await fetchGameFile();
    await run(5000);
    return handOverLog().slice(before);
  }

  // Monday is the sick-roll day named in the setup; Friday shows that the outcome does not hang on
  // it.
  it.each([
    ['a Monday', 8],
    ['a Friday', 12],
  ])('reopened on %s: her one grave, "[DEAD]", never health 100, no note left', async (_day, day) => {
    files.seed(EXT, 'ulvarin.txt', dead);
    // the game closes once the grave is written, before "[DEAD]" lands
    files.delayWrite('ulvarin.txt', 60_000);
    await fetchGameFile();
    await run(5000);
    await run(100);
    expect(files.text(EXT, 'grave-1.txt')).toBe('2-3--Soliene');
    // Not even the save with health 000 has landed, so the note alone tells the next load that a
    // burial was under way.
    expect(files.text(EXT, 'ulvarin.txt')).toBe(dead);
    expect(files.text(INT, CHANGE_NOTE)).toContain('grave-1.txt');

    // the load finishes her burial before it reads the record: a first visit follows, never a second grave
    expect(await reopen(files.reopened(), day)).toEqual(['parcel']);
    expect(files.names(EXT).filter((n) => n.startsWith('grave-'))).toEqual(['grave-1.txt']);
    expect(files.text(EXT, 'ulvarin.txt')).toBe('[DEAD]');
    // A missing note and an emptied one both count as cleared.
    expect(files.text(INT, CHANGE_NOTE) ?? '').toBe('');
    // "[DEAD]" has six characters, so its slice is an empty string and cannot pass for a health
    // value.
    const saved = files.writes.filter((w) => w.name === 'ulvarin.txt').map((w) => w.text.slice(13, 16));
    expect(saved).not.toContain('100');
  });

  it("a burial note of an earlier build is honoured: her grave kept, '[DEAD]', the note cleared", async () => {
    const kept = new MemoryFiles()
      .seed(EXT, 'ulvarin.txt', dead)
      .seed(EXT, 'grave-1.txt', '2-3--Soliene')
      .seed(INT, 'burying.txt', '1');
    expect(await reopen(kept, 8)).toEqual(['parcel']);
    expect(files.names(EXT).filter((n) => n.startsWith('grave-'))).toEqual(['grave-1.txt']);
    expect([files.text(EXT, 'ulvarin.txt'), files.text(INT, 'burying.txt')]).toEqual(['[DEAD]', '']);
  });

  it('a stale note of an earlier build is cleared: a later pet of the same name and looks gets her own grave', async () => {
    const alive = record({ stamp: [2026, 6, 8, 12, 0], needs: [90, 50, 0, 50], name: 'Soliene' });
    const kept = new MemoryFiles()
      .seed(EXT, 'ulvarin.txt', alive)
      .seed(EXT, 'grave-1.txt', '2-3--Soliene')
      .seed(INT, 'burying.txt', '1');
    expect(await reopen(kept, 8)).not.toContain('parcel');
    // Compares only the date and the health, the first 16 characters; the rest of the record is
    // left out of the check.
    expect([files.text(EXT, 'ulvarin.txt')?.slice(0, 16), files.text(INT, 'burying.txt')]).toEqual([
      alive.slice(0, 16),
      '',
    ]);
    // she dies later: her burial finds no note and digs a grave of her own
    expect(await reopen(files.reopened().seed(EXT, 'ulvarin.txt', dead), 9)).toContain('sayinGoodbye');
    await run(1000);
    // Grave 1 holds exactly the text her own grave gets. Without a note it counts as another
    // pet's, so the probe goes on to 2.
    expect(files.text(EXT, 'grave-2.txt')).toBe('2-3--Soliene');
    expect(g.whatisay).toBe('Soliene is deceased and buried in grave no. 2. She shall be missed.');
  });

  it.each([
    ['a Monday', 8],
    ['a Friday', 12],
  ])('a failed burial is tried again on the next entry, on %s', async (_day, day) => {
    const dead = record({ stamp: [2026, 6, 8, 12, 0], needs: [0, 50, 0, 50], name: 'Soliene' });
    files.seed(EXT, 'ulvarin.txt', dead).failWrite('grave-1.txt');
    await fetchGameFile();
    await run(8000);
    expect(g.whatisay).toBe('Something went wrong; unable to save data.');
    expect(files.text(EXT, 'ulvarin.txt')?.slice(13, 16)).toBe('000');

    const kept = files.text(EXT, 'ulvarin.txt') ?? '';
    // Fresh files with only the record carried over: neither the write fault nor a change note
    // comes along, so health 000 alone must bring the burial back.
    ({ files } = graveGame());
    files.seed(EXT, 'ulvarin.txt', kept);
    setLocalTime(2026, 6, day, 12, 2, 0);
    await fetchGameFile();
    await run(5100);
    expect(g.whatisay).toBe('Soliene is deceased and buried in grave no. 1. She shall be missed.');
    expect(files.text(EXT, 'grave-1.txt')).toBe('2-3--Soliene');
    expect(files.text(EXT, 'ulvarin.txt')).toBe('[DEAD]');
  });
});

describe('after the burial', () => {
  it('the lines lead to the menu, and the next Start begins a first visit with no family', async () => {
    // married to slot 7, her parents in slots 1 and 2, and a conception date
    const dead = record({ stamp: [2026, 6, 8, 12, 0], needs: [0, 50, 0, 50], name: 'Soliene' });
    // Offsets 59-62 take the parents' slots "0102", 69-70 the spouse's slot "07" and 72-83 the
    // conception date with its weekday; the pieces between are kept, so the length and the later
    // fields stay in place.
    const married = `${dead.slice(0, 59)}0102${dead.slice(63, 69)}07-2026-05-01-6${dead.slice(84)}`;
    files.seed(EXT, 'ulvarin.txt', married);
    files.seed(EXT, 'ulvarin-7.txt', SPOUSE);
    await fetchGameFile();
    await run(5000);
    await run(4000);
    expect(g.whatisay).toBe('Soliene is deceased and buried in grave no. 1. She shall be missed.');
    press('dissmissBtn');
    await run(100);
    expect(g.whatisay).toBe(HINT);
    await run(5000);
    expect(g.imbusy).toBe(1); // only the dismiss answers
    press('dissmissBtn');
    await run(600);
    expect(isShown('mygameselecz')).toBe(true);
    // `mypetdied` must be back at 0, or the next `sayinGoodbye` would open as a burial instead of
    // a visit.
    expect([g.imbusy, g.petdied, g.mypetdied, g.preg]).toEqual([0, 0, 0, 0]);
    // the spouse is a widow: her married-to field alone has changed
    expect(files.text(EXT, 'ulvarin-7.txt')).toBe(`${SPOUSE.slice(0, 69)}00${SPOUSE.slice(71)}`);

    expect(files.text(EXT, 'ulvarin.txt')).toBe('[DEAD]');
    const before = handOverLog().length;
    await fetchGameFile();
    expect(handOverLog().slice(before)).toEqual(['parcel']);
    await run(10_000);
    press('dissmissBtn');
    await run(3000);
    const next = files.text(EXT, 'ulvarin.txt') ?? '';
    expect(next).not.toBe('[DEAD]');
    // In order: married-to, conception date with weekday, parents, health. The first is reset when
    // the burial's change begins, the next two by `clearFamily`; any left over would pass to the
    // new pet.
    expect([next.slice(69, 71), next.slice(72, 84), next.slice(59, 63), next.slice(13, 16)]).toEqual([
      '00',
      '0000-00-00-0',
      '0000',
      '100',
    ]);
  });

  it('a pet that died in labour still leaves for the menu', async () => {
    // `sayinGoodbye` sets `preg` to 0 as the burial opens, before either line is spoken.
    deadPet({ preg: 4 });
    sayinGoodbye();
    await run(5000);
    await run(3000);
    press('dissmissBtn');
    await run(5000);
    press('dissmissBtn');
    await run(600);
    expect(isShown('mygameselecz')).toBe(true);
  });
});

describe('the widowed spouse', () => {
  it('only offsets 69-70 of a well-formed household record change, written over that very record', async () => {
    files.seed(EXT, 'ulvarin-7.txt', SPOUSE);
    g.marriedto = 7;
    // `imasingle` writes nothing itself: it returns a step for the burial's change, and `over`
    // names the exact text it read.
    expect(await imasingle()).toEqual({
      name: 'ulvarin-7.txt',
      text: `${SPOUSE.slice(0, 69)}00${SPOUSE.slice(71)}`,
      over: [SPOUSE],
    });
  });

  // `undefined` lets the burial go on without a spouse; "unreadable" stops it. The damaged record
  // has an "x" for the dash at offset 40 and keeps its length, so a check of length alone would
  // let it through.
  it.each([
    ['"[RESERVED]"', '[RESERVED]', undefined],
    ['"[DEAD]"', '[DEAD]', undefined],
    ['a damaged record', `${SPOUSE.slice(0, 40)}x${SPOUSE.slice(41)}`, undefined],
    ['a short text', '2020-01-02-5', undefined],
    ['a missing file', null, undefined],
    ['a file that cannot be read', 'fail', 'unreadable'],
  ])('a spouse file holding %s is left alone', async (_case, text, result) => {
    if (text === 'fail') files.seed(EXT, 'ulvarin-7.txt', SPOUSE).failRead('ulvarin-7.txt');
    else if (text !== null) files.seed(EXT, 'ulvarin-7.txt', text);
    g.marriedto = 7;
    expect(await imasingle()).toBe(result);
  });

  it('a single pet reads no spouse file', async () => {
    const read = vi.spyOn(files, 'read');
    // Slot 0 means unmarried and returns before a file name is even built.
    g.marriedto = 0;
    expect(await imasingle()).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the old-age roll', () => {
  it.each([
    [5, undefined],
    [6, undefined],
    [7, undefined],
    [8, 100],
    [9, 50],
    [10, 1],
    [14, 1],
  ])('at age %i the odds are 1 in %s', (age, odds) => {
    expect(oldAgeOdds(age)).toBe(odds);
  });

  // The third column feeds the draws in order. At age 10 the odds are 1 in 1, and `oldAgeRoll`
  // skips the draw when the odds are not above 1.
  it.each([
    ['age 7: no draw, no death', 7, [], 100],
    ['age 8, draw 1 of 100: death', 8, [1], 0],
    ['age 8, draw 2 of 100: she lives', 8, [2], 100],
    ['age 9, draw 1 of 50: death', 9, [1], 0],
    ['age 10: death without a draw', 10, [], 0],
  ])('%s', (_case, age, draws, health) => {
    // Once the listed draws are used up, an old-age draw gives 99, which she survives; an
    // unplanned extra draw is caught by the call count at the end.
    const rand = vi.fn((n: number) => draws.shift() ?? (n === 100 || n === 50 ? 99 : 1));
    setRand(rand);
    Object.assign(g, { petage: age, pethealth: 100, oldTimerz: 0, mypetdied: 0, saveLoad: 0 });
    oldAgeRoll();
    expect(g.pethealth).toBe(health);
    expect(g.mypetdied).toBe(health === 0 ? 1 : 0);
    expect(g.saveLoad).toBe(health === 0 ? 1 : 0); // the death is saved under the latch
    expect(rand).toHaveBeenCalledTimes(age === 8 || age === 9 ? 1 : 0);
  });

  it('rolls once per load', () => {
    // A draw of 2 leaves her alive, so it is `oldTimerz` and not her death that stops the second
    // call.
    const rand = vi.fn(() => 2);
    setRand(rand);
    Object.assign(g, { petage: 9, pethealth: 100, oldTimerz: 0 });
    oldAgeRoll();
    oldAgeRoll();
    expect(rand).toHaveBeenCalledTimes(1);
    expect(g.oldTimerz).toBe(1);
  });

  it('never fires in play: the room holds the age at 3 before the roll', async () => {
    // a Tuesday: no sickness draw either
    setLocalTime(2026, 6, 9, 12, 0, 0);
    const rand = vi.fn((_n: number) => 1);
    setRand(rand);
    files.seed(EXT, 'ulvarin.txt', record({ stamp: [2026, 6, 9, 11, 58], name: 'Soliene' }));
    await fetchGameFile();
    g.petage = 12; // what a stored age could never give
    // Opens the roll again in case the load has already used it. The 1 expected below proves the
    // roll was reached, and health 100 that it found no odds at the age the room had set.
    g.oldTimerz = 0;
    mypetroom();
    expect([g.pethealth, g.mypetdied, g.oldTimerz]).toEqual([100, 0, 1]);
    expect(isShown('graveyard')).toBe(false);
    // Only draws out of 100 or 50 belong to the old-age roll; the room may make others.
    expect(rand.mock.calls.filter(([n]) => n === 100 || n === 50)).toEqual([]);
  });
});

describe('the graveyard scene', () => {
  it('a visit clears the room flags, shows both buttons and frees the input 2 s later', async () => {
    Object.assign(g, { mypetdied: 0, myspa: 1, bathhouse: 1, petroom: 1, imbusy: 1 });
    sayinGoodbye();
    // `mygrave` is set before the screen change and is not among the flags that `GRAVEYARD_SCREEN`
    // clears, so it stays 1.
    expect([g.myspa, g.bathhouse, g.petroom, g.mygrave]).toEqual([0, 0, 0, 1]);
    expect(isShown('graveyardUI') && isShown('graveyardBack')).toBe(true);
    await run(1999);
    expect(g.imbusy).toBe(1);
    await run(1);
    expect(g.imbusy).toBe(0);
  });

  it('a burial hides both buttons and keeps the input locked', async () => {
    deadPet({ imbusy: 1 });
    sayinGoodbye();
    expect(isShown('graveyardUI') || isShown('graveyardBack')).toBe(false);
    // Past the 2000 ms at which a visit would free the input, yet before the digging at 5000.
    await run(4000);
    expect(g.imbusy).toBe(1);
  });

  it('the map button leads to the map only while the input is free', async () => {
    Object.assign(g, { mypetdied: 0, imbusy: 1 });
    sayinGoodbye();
    press('graveyardBackX');
    // The visit is 1000 ms old and still locked, so the press is dropped; the next 1000 ms reach
    // the unlock, and only a new press leads to the map.
    await run(1000);
    expect(isShown('map')).toBe(false);
    await run(1000);
    press('graveyardBackX');
    await run(600);
    expect(isShown('map') && !isShown('graveyard')).toBe(true);
  });
});
