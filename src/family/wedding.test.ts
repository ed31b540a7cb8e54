/*
 * Plays weddings on a simulated clock and store, then checks the household files, the state in g
 * and the screen. A test sets up a won date whose suitor already has slot 3, calls mywedding, and
 * moves time on with run or typed, since the writes finish asynchronously and the scene runs on
 * timers. The expected times are sums of the delays in wedding.ts, so a changed delay there must
 * be carried over here.
 */
import { achievements } from '../config';
import { el, isShown } from '../lib/page';
import { CHANGE_NOTE } from '../state/fileChange';
import { g } from '../state/gameState';
import { fetchGameFile } from '../state/petRecord';
import { dateWonState, dismiss, EXT, familyGame, run, typed, unlock } from '../test/family';
import { record } from '../test/petday';
import { settle } from '../test/storage';
import { startSlotSearch } from './suitor';
import { mywedding, spouseRecord, WEDDING_LINE } from './wedding';

/**
 * Offset 55 holds the gender (1, male), and 69 to 70 the partner's paperNo (01). The digit after
 * each date is its weekday with Sunday as 1: Tuesday 20 February gives 3, Wednesday 6 March gives
 * 4.
 */
const SPOUSE = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

/** The date won by Mira, signed in to the games service, in a fresh game. */
function dateWon(over: Partial<typeof g> = {}) {
  const files = familyGame();
  dateWonState({ gameon: 1, ...over });
  return files;
}

describe("the spouse's household record", () => {
  it('is written exactly, and the main record names the spouse at offset 69', async () => {
    const files = dateWon();
    expect(mywedding()).toBe(true);
    await run(100); // stamped 10:00:00, the moment of the wedding
    expect(files.text(EXT, 'ulvarin-3.txt')).toBe(SPOUSE);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(69, 71)).toBe('03');
    expect([g.marriedto, g.petfull, g.pethappy, el('monMarried').textContent]).toEqual([3, 100, 100, 'Married']);
  });

  // The spouse gets the opposite gender digit, and paperNo is padded to two places, so 1 is stored
  // as 01.
  it.each([
    [
      { gender: 1, paperNo: 12 },
      { sex: '2', spouse: '12' },
    ],
    [
      { gender: 2, paperNo: 1 },
      { sex: '1', spouse: '01' },
    ],
  ])('for a pet %o the spouse is %o', (pet, out) => {
    dateWon(pet);
    const text = spouseRecord(new Date(2024, 2, 6, 10, 0, 3));
    expect([text.charAt(55), text.slice(69, 71)]).toEqual([out.sex, out.spouse]);
  });

  it("keeps its own target while the main record's write is still in flight", async () => {
    const files = dateWon();
    // The main record's write, second in the change, is held for 5 s and the 6 s run outlasts it,
    // so a mixed-up target would show as a wrong name or text.
    files.delayWrite('ulvarin.txt', 5000);
    mywedding();
    await run(6000);
    const names = files.writes.map((w) => w.name).filter((n) => n !== CHANGE_NOTE);
    expect(names).toEqual(['ulvarin-3.txt', 'ulvarin.txt']);
    expect(files.text(EXT, 'ulvarin-3.txt')).toBe(SPOUSE);
    expect(files.text(EXT, 'ulvarin.txt')?.endsWith('Mira')).toBe(true);
  });

  it.each([
    ['while the search runs', 'ulvarin-1.txt'],
    ['after the search found nothing', undefined],
  ])('the wedding is refused %s: no marriage, no write', async (_name, slow) => {
    const files = dateWon({ marriedto: 0 });
    // With all 99 slots taken the search has none to return, and startSlotSearch has already
    // cleared the slot the won date came with, so mywedding finds no slot in either case.
    for (let n = 1; n <= 99; n++) files.seed(EXT, `ulvarin-${n}.txt`, SPOUSE);
    if (slow) files.delayRead(slow, 60_000);
    const search = startSlotSearch();
    if (!slow) await search;
    expect(mywedding()).toBe(false);
    await run(4000);
    expect([g.marriedto, files.writes.length, isShown('ourwedding')]).toEqual([0, 0, false]);
  });
});

describe('a wedding whose writes fail', () => {
  it('a failed spouse write: the failure line once, married in play, and the next load finds both files', async () => {
    const files = dateWon();
    files.seed(EXT, 'ulvarin.txt', record({ stamp: [2024, 3, 6, 10, 0], hair: 1, name: 'Mira' }));
    files.failWrite('ulvarin-3.txt');
    mywedding();
    await run(100);
    expect(await typed()).toBe('Something went wrong; unable to save data.');
    expect([g.marriedto, el('monMarried').textContent]).toEqual([3, 'Married']);
    expect(files.text(EXT, 'ulvarin-3.txt')).toBeUndefined();
    files.clearFaults();
    // The load completes the noted change, and the spouse's record must still carry the wedding's
    // stamp, 10-00-00, not the time of the load.
    await fetchGameFile();
    expect([files.text(EXT, 'ulvarin-3.txt'), files.text(EXT, 'ulvarin.txt')?.slice(69, 71)]).toEqual([SPOUSE, '03']);
  });

  it('a wedding that cannot be noted leaves her single, with the failure line', async () => {
    const files = dateWon();
    // Without the note the change never begins: marriedto stays 0, and the ended callback saves
    // her own record with 00 at offset 69.
    files.failWrite(CHANGE_NOTE);
    mywedding();
    await run(100);
    expect(await typed()).toBe('Something went wrong; unable to save data.');
    expect([g.marriedto, files.text(EXT, 'ulvarin-3.txt')]).toEqual([0, undefined]);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(69, 71)).toBe('00');
  });
});

describe('the wedding timeline', () => {
  it('line at 2 s, curtain lifted and achievement at the dismiss, smile, stats, pet room and both thanks', async () => {
    dateWon();
    mywedding();
    expect([isShown('ourwedding'), isShown('restaurantDate'), g.dating]).toEqual([true, false, 0]);
    await run(1900);
    expect(g.whatisay).not.toBe(WEDDING_LINE);
    expect(await typed()).toBe(WEDDING_LINE);
    expect(el('whatisayC').style.zIndex).toBe('102');
    expect(unlock).not.toHaveBeenCalled();
    dismiss();
    expect(g.dating).toBe(2);
    expect(unlock).toHaveBeenCalledWith(achievements.wedding);
    // Counted from the dismiss: wifeSmiles runs at 2000 ms, wife2 shows 125 ms later and wife3 at
    // 2250 ms.
    await run(2125);
    expect([isShown('wife2'), isShown('wife1')]).toEqual([true, false]);
    await run(125);
    expect([isShown('wife3'), isShown('wife2')]).toEqual([true, false]);
    // Stops 9150 ms after the dismiss, 100 ms before the step at 2000 + 7250 = 9250 that sets
    // filmText.
    await run(9250 - 2250 - 100);
    expect(g.filmText).not.toBe('fishNetted');
    await run(100);
    expect(g.filmText).toBe('fishNetted');
    expect(isShown('ourwedding')).toBe(false); // the interlude is not covered
    await run(6100);
    expect([g.petroom, g.dating]).toEqual([1, 0]);
    expect(await typed()).toBe(
      "Thanks, {ismak}! You've made me the happiest girl in the world!".replace('{ismak}', String(g.ismak ?? '')),
    );
    dismiss();
    expect(await typed()).toBe("My spouse's name is Wendal. Get to know him by clicking the Love icon on the left.");
  });

  it('sends no achievement while signed out, and goes on the same', async () => {
    dateWon({ gameon: 0 });
    mywedding();
    expect(await typed()).toBe(WEDDING_LINE);
    dismiss();
    // Runs past the 2250 ms at which wife3 appears, so the smile is seen to need no achievement.
    await run(2500);
    expect(unlock).not.toHaveBeenCalled();
    expect(isShown('wife3')).toBe(true);
  });

  it('with both writes failing still reaches the stats screen and both reaction lines', async () => {
    const files = dateWon();
    files.failWrite('ulvarin.txt').failWrite('ulvarin-3.txt');
    mywedding();
    // The wedding line, due at 2000 ms, is on screen by now, and the failure line is read only
    // after its dismissal.
    await run(3100);
    files.clearFaults(); // only the wedding's two writes fail
    expect(g.marriedto).toBe(3); // the change is noted: the next load finishes it
    expect(await typed()).toBe(WEDDING_LINE);
    dismiss();
    expect(await typed()).toBe('Something went wrong; unable to save data.');
    dismiss();
    await settle();
    await run(9250 + 6100);
    expect(g.petroom).toBe(1);
    expect(await typed()).toMatch(/^Thanks, .*happiest girl in the world!$/);
    dismiss();
    expect(await typed()).toBe("My spouse's name is Wendal. Get to know him by clicking the Love icon on the left.");
  });
});
