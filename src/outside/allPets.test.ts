/*
 * Runs the walk over eight seeded household slots and compares every slot's text afterwards. Two
 * slots hold records the walk can rewrite; the others must come through untouched. The tests reach
 * the walk by playing the pizza, ice cream, cinema and bath house, then cover a failed write,
 * empty files and one-pet mode, in which no household file may be touched.
 */
import { press } from '../lib/page';
import { g } from '../state/gameState';
import { householdFile } from '../state/household';
import { drain, enterMallFromMap, finishTyping, mallGame } from '../test/mall';
import { EXT } from '../test/storage';
import { isHouseholdRecord } from './allPets';
import { goingOutsideB } from './map';

/**
 * Fullness, cleanliness and happiness stand at 17, 21 and 25, three digits each; the last visit's
 * date starts at 30 and its time at 45. All three needs are 000 here, so a 100 in the wrong place
 * shows.
 */
const NEWBORN = '2023-03-12-1-100-000-000-000--2023-03-12-1-0-14-22-05--2-3-0102-0-0--00-0000-00-00-0-2--1--???';
const SPOUSE = '2000-01-01-7-090-040-030-020--2023-03-01-4-1-10-00-00--1-5-0000-3-2--01-0000-00-00-0-0--1--Kai';

/** Slot contents: records, markers, a missing slot, an unreadable one, a short text and a damaged record. */
const SLOTS: (string | null)[] = [
  NEWBORN,
  '[RESERVED]',
  '[DEAD]',
  null,
  SPOUSE, // made unreadable below
  'hello',
  SPOUSE.replace('-040-', '-0x0-'),
  SPOUSE,
];
/**
 * Slot numbers count from 1, while `SLOTS` is indexed from 0.
 */
const REWRITTEN = [1, 8];

let game: ReturnType<typeof mallGame>;

beforeEach(() => {
  game = mallGame();
  // Any value but 1 makes `serve` take the walk.
  g.meOrUs = 2;
  SLOTS.forEach((text, i) => {
    if (text !== null) game.files.seed(EXT, householdFile(i + 1), text);
  });
  // Slot 5 holds a sound record, so only the failed read keeps the walk from rewriting it.
  game.files.failRead(householdFile(5));
});

afterEach(() => {
  // The class sits on the root element, outside the body, so it is taken off by hand.
  document.documentElement.classList.remove('mapScrolling');
});

const slot = (n: number) => game.files.text(EXT, householdFile(n));

/** Today and now as the walk stamps them, from the fixed clock. */
function stamp(): { date: string; time: string } {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // The weekday runs from 1 for Sunday to 7 for Saturday, as in 2023-03-12-1, a Sunday.
  return {
    date: `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}-${d.getDay() + 1}`,
    time: `${p(d.getHours())}-${p(d.getMinutes())}-${p(d.getSeconds())}`,
  };
}

/**
 * `at` defaults to the present reading; a test that moves the clock after the walk must pass the
 * stamp it took before.
 */
function expectWalked(needAt: number, at = stamp()): void {
  const { date, time } = at;
  SLOTS.forEach((before, i) => {
    const n = i + 1;
    if (!REWRITTEN.includes(n)) {
      expect(slot(n), `slot ${n}`).toBe(before ?? undefined);
      return;
    }
    const old = before as string;
    // With `needAt` 17, characters 17 to 19 become 100, 30 to 41 the date and 45 to 52 the time.
    // The three characters at 42, between date and time, are kept, as is everything from 53 on.
    const want = `${old.slice(0, needAt)}100${old.slice(needAt + 3, 30)}${date}${old.slice(42, 45)}${time}${old.slice(53)}`;
    expect(slot(n), `slot ${n}`).toBe(want);
  });
}

function openFromHall(page: number): void {
  enterMallFromMap();
  for (let p = 1; p < page; p++) press('mallUIDown');
  press('mallEnterz');
}

describe('the all-pets walk', () => {
  it('tells a household record from other texts', () => {
    expect([NEWBORN, SPOUSE].map(isHouseholdRecord)).toEqual([true, true]);
    // In turn: too short, a letter where a digit belongs, a digit where a dash belongs, and a
    // marker.
    expect(
      ['hello', SPOUSE.replace('-040-', '-0x0-'), SPOUSE.replace('--1-5', '-11-5'), '[DEAD]'].map(isHouseholdRecord),
    ).toEqual([false, false, false, false]);
  });

  it.each([
    ['a pizza', 1, 'pizzaIsim', 17],
    ['an ice cream', 2, 'icecreamIsim', 17],
  ])('after %s only the records change, their fullness and their last visit', async (_name, page, order, needAt) => {
    openFromHall(page);
    vi.advanceTimersByTime(2000);
    press(order);
    await drain();
    const at = stamp();
    expectWalked(needAt, at);
    // the pizza's own save starts a second chain; the walk is past its last slot and writes nothing more
    vi.advanceTimersByTime(3600);
    await drain();
    // Compared with the earlier stamp: a record rewritten during the 3600 ms would carry a later
    // time.
    expectWalked(needAt, at);
    expect(game.files.text(EXT, 'ulvarin.txt')?.slice(17, 20)).toBe(page === 1 ? '100' : '030');
  });

  it('the cinema opens after the walk, for everyone; her own happiness is saved at the end', async () => {
    openFromHall(3);
    await drain();
    expectWalked(25);
    expect(g.mymall).toBe(3);
    // The walk writes household files only; her own file comes with the end of the film.
    expect(game.files.text(EXT, 'ulvarin.txt')).toBeUndefined();
    vi.advanceTimersByTime(7000);
    expect(g.whatisay).toBe("Everyone's all set! The film's about to start.");
    finishTyping();
    press('dissmissBtn');
    vi.advanceTimersByTime(2000);
    await drain();
    expect(game.files.text(EXT, 'ulvarin.txt')?.slice(25, 28)).toBe('100');
  });

  it('the bath house cleans every record, then lets go of its flag', async () => {
    g.petroom = 0;
    goingOutsideB();
    vi.advanceTimersByTime(2000);
    press('goBath');
    await drain();
    expectWalked(21);
    expect(g.bathhouse).toBe(0);
  });

  it('a failed write ends the walk once, and the cinema still opens for everyone', async () => {
    // Slot 1 is the first record, so the walk stops there and slot 8 keeps its old text. The
    // failure jumps the counter to 99 and runs the after-last action itself.
    game.files.failWrite(householdFile(1));
    openFromHall(3);
    await drain();
    expect(slot(1)).toBe(NEWBORN);
    expect(slot(8)).toBe(SPOUSE);
    expect([g.petsGoneOutside, g.mymall]).toEqual([99, 3]);
    vi.advanceTimersByTime(7000);
    expect(g.whatisay).toBe("Everyone's all set! The film's about to start.");
  });

  it('with no household files the walk passes every slot at once', async () => {
    // An empty text is too short for a record, so the loop goes through all the slots without a
    // write to wait for.
    for (let n = 1; n <= 8; n++) game.files.seed(EXT, householdFile(n), '');
    openFromHall(3);
    await drain();
    expect(g.petsGoneOutside).toBe(99);
    expect(g.mymall).toBe(3);
  });

  it('one-pet mode reads and writes no household file', async () => {
    g.meOrUs = 1;
    const read = vi.spyOn(game.files, 'read');
    openFromHall(2);
    vi.advanceTimersByTime(2000);
    press('icecreamIsim');
    vi.advanceTimersByTime(3600 + 6100);
    press('mallUIDown');
    press('mallUIDown');
    press('mallEnterz');
    await drain();
    // The file name is the second argument of `read`; reads and writes are pooled so that neither
    // may name a household file.
    const names = [...read.mock.calls.map((c) => c[1]), ...game.files.writes.map((w) => w.name)];
    expect(names.filter((n) => n !== 'ulvarin.txt')).toEqual([]);
    expect(SLOTS.every((text, i) => slot(i + 1) === (text ?? undefined))).toBe(true);
  });
});
