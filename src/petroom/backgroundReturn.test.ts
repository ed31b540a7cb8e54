/*
 * Takes the pet through losing focus at one fake-clock moment and regaining it at another, then
 * checks what the return did to needs, age, mood, sound and hearts. Cases put their scene into the
 * shared state `g`, run the blur and return, and read back `g`, the spies and the mock players. In
 * most of them the absence count is stubbed, so the charge is a chosen number and the surrounding
 * decisions are what is tested. One block restores the real count and checks whole absences
 * against it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { el } from '../lib/page';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { setLocalTime } from '../test/fixture';
import { lifeGame } from '../test/petlife';
import { blurBaranij, calendarDays, focusBaranij, focusedUnfocused } from './backgroundReturn';

/**
 * Filled in before each test, so they can be read inside a test or hook but not in an `it.each`
 * table, which is built earlier.
 */
let spies: ReturnType<typeof lifeGame>['spies'];
let players: ReturnType<typeof lifeGame>['players'];

beforeEach(() => {
  ({ spies, players } = lifeGame());
  // Age 3 is itself a stage, so from here only a new age of 6 or more crosses another one.
  Object.assign(g, { petroom: 1, petState: 'awake', petage: 3, petMood: 'happy', petsick: 0 });
  // The three charged needs start equal, so a charge u reads as 60 - u, and they sit above the
  // mood limit of 50. Health differs, so a charge on it would show.
  Object.assign(g, { petfull: 60, pethappy: 60, petclean: 60, pethealth: 70 });
  // born on a Monday long ago, so a Thursday return is no birth weekday
  Object.assign(g, { YoB: 2025, MoB: 1, DoB: 6, DDoB: 2 });
});

type Moment = [number, number, number, number, number, number];
/** Blurs at one moment and returns at another, on the fake clock. */
function away(from: Moment, to: Moment): void {
  // The clock has to be set before each call, because the blur and the return both stamp the
  // moment they read from it. The pair also leaves the focus flag at 1 again, so a test can call
  // this twice.
  setLocalTime(...from);
  blurBaranij();
  setLocalTime(...to);
  focusBaranij();
}
const needs = () => [g.petfull, g.pethappy, g.petclean, g.pethealth];

describe('charging the time away', () => {
  it('lowers fullness, happiness and cleanliness by the absence count, never health', () => {
    spies.grimNoFun.mockReturnValue(1);
    away([2026, 3, 12, 10, 58, 20], [2026, 3, 12, 11, 1, 5]);
    // The count gets calendar days, then hours and minutes of both moments; the seconds only serve
    // the same-moment check.
    expect(spies.grimNoFun).toHaveBeenCalledWith(0, 10, 58, 11, 1);
    expect(needs()).toEqual([59, 59, 59, 70]);
    expect(spies.updateBarz).toHaveBeenCalledTimes(1);
    expect([g.lastplayedHr, g.lastplayedMin, g.lastplayedSec, g.lastplayedDDy]).toEqual([11, 1, 5, 5]);
  });

  it.each([
    ['in a game happiness is left alone', { havingfun: 2 }, 1, [55, 60, 55, 70]],
    ['in the shower cleanliness is left alone', { bathroom: 1 }, 1, [55, 55, 60, 70]],
    ['a count above a need gives 0', { petfull: 3 }, 1, [0, 55, 55, 70]],
    ['two days away empty all three, also in a game', { havingfun: 1, bathroom: 1 }, 3, [0, 0, 0, 70]],
  ])('%s', (_why, state, days, expected) => {
    Object.assign(g, state);
    // `days` counts the dates touched: 1 is the same day, and 3 returns on 14 March, a calendar
    // difference of 2. From 2 on, any count above 0 empties the needs, so the 100 is not
    // subtracted and the game and shower exceptions do not apply.
    spies.grimNoFun.mockReturnValue(days === 1 ? 5 : 100);
    away([2026, 3, 12, 9, 0, 0], days === 1 ? [2026, 3, 12, 9, 25, 0] : [2026, 3, 12 + days - 1, 9, 0, 0]);
    expect(needs()).toEqual(expected);
  });

  it('away from the pet room the bars are not redrawn and no mood step runs', () => {
    // Sickness would change the mood in the pet room or mall. In the kitchen the charge still
    // runs, but the mood step is not reached.
    Object.assign(g, { petroom: 0, kitchen: 1, petsick: 1 });
    spies.grimNoFun.mockReturnValue(2);
    away([2026, 3, 12, 9, 0, 0], [2026, 3, 12, 9, 10, 0]);
    expect(g.petfull).toBe(58);
    expect(spies.updateBarz).not.toHaveBeenCalled();
    expect(spies.spriteDivine).not.toHaveBeenCalled();
    expect(g.petMood).toBe('happy');
  });

  it('a return in the same second charges nothing and refreshes no mood, but resumes the sound', () => {
    Object.assign(g, { mybeach: 1, petsick: 1 });
    away([2026, 3, 12, 9, 0, 0], [2026, 3, 12, 9, 0, 0]);
    expect(spies.grimNoFun).not.toHaveBeenCalled();
    expect(needs()).toEqual([60, 60, 60, 70]);
    expect(g.petMood).toBe('happy');
    expect(players.discoz.play).toHaveBeenCalledTimes(1);
  });

  it('a return while an ad shows changes nothing; the blur stamp stays for the next return', () => {
    spies.grimNoFun.mockReturnValue(4);
    setLocalTime(2026, 3, 12, 9, 0, 0);
    blurBaranij();
    setLocalTime(2026, 3, 12, 9, 30, 0);
    // The ad flag skips the stamp, the charge and the sound together, though the focus flag still
    // goes back to 1. That is why the second blur below passes its guard and stamps minute 30.
    g.zipmob = 1;
    g.mybeach = 1;
    focusBaranij();
    expect([needs(), g.lastplayedMin, players.discoz.play.mock.calls.length]).toEqual([[60, 60, 60, 70], 0, 0]);
    g.zipmob = 0;
    blurBaranij();
    expect(g.pausedplayedMin).toBe(30);
  });

  it('at midnight before any loss of focus nothing is charged and the date counts as changed', () => {
    setLocalTime(2026, 3, 13, 0, 0, 0);
    // Called directly with the focus flag still at 1, so the return steps run without a blur. The
    // unset blur year makes the charge 0 and also differs from today's year, which leads to the
    // new-date step.
    focusedUnfocused();
    expect(spies.grimNoFun).not.toHaveBeenCalled();
    expect(needs()).toEqual([60, 60, 60, 70]);
    // the refresh step of a new date
    expect(spies.pregnancyFixes).toHaveBeenCalledTimes(1);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });
});

// The Part's worked examples through the real absence count, once the needs code is merged.
const countPending = readFileSync(join(__dirname, 'needs.ts'), 'utf8').includes('(placeholder: being built)');

describe.skipIf(countPending)('the absence count of a return', () => {
  it.each([
    [[2026, 3, 12, 10, 58, 20], [2026, 3, 12, 11, 1, 5], 1],
    [[2026, 3, 12, 14, 0, 0], [2026, 3, 12, 14, 30, 0], 6],
    [[2026, 3, 12, 9, 0, 0], [2026, 3, 12, 11, 20, 0], 8],
    [[2026, 3, 12, 23, 50, 0], [2026, 3, 13, 0, 10, 0], 2],
  ] as [Moment, Moment, number][])('%j to %j charges %i', (from, to, u) => {
    spies.grimNoFun.mockRestore();
    away(from, to);
    // The last row crosses midnight, yet its calendar difference is 1, below the limit of 2, so it
    // subtracts 2 instead of emptying the needs.
    expect(needs()).toEqual([60 - u, 60 - u, 60 - u, 70]);
  });

  it('midnight with focus measures again from the last loss of focus', () => {
    spies.grimNoFun.mockRestore();
    away([2026, 3, 12, 14, 0, 0], [2026, 3, 12, 14, 30, 0]);
    setLocalTime(2026, 3, 13, 0, 0, 0);
    focusedUnfocused();
    // A return leaves the blur stamp as it was, so midnight measures from 14:00 again: 6 at 14:30,
    // then 20 for 14:00 to 0:00, leaving 34.
    expect(g.petfull).toBe(60 - 6 - 20);
  });
});

describe('a new date on the birth weekday', () => {
  // Thursday 12 March 2026; the birth date is `days` before it, so also a Thursday
  const ret: Moment = [2026, 3, 12, 8, 0, 0];
  const born = (days: number) => {
    // A day below 1 rolls back into earlier months: 42 days gives day -30 of March, which is 29
    // January.
    const b = new Date(2026, 2, 12 - days);
    Object.assign(g, { YoB: b.getFullYear(), MoB: b.getMonth() + 1, DoB: b.getDate(), DDoB: 5 });
  };
  beforeEach(() => spies.grimNoFun.mockReturnValue(0));

  // The age before is 3. 42 / 7 = 6 crosses stage 6 and lands on it, so the card is set; 49 / 7 =
  // 7 crosses it too but is no stage itself, so no card; 21 / 7 = 3 crosses nothing and only
  // refreshes.
  it.each([
    [42, 6, 'growth', 1],
    [49, 7, 'growth', 0],
    [21, 3, 'refresh', 0],
  ])('%i days after birth: age %i, the %s step', (days, age, step, card) => {
    born(days);
    // The growth step copies this day into the last-played day, which is the 12 expected below.
    g.currentplayedDy = 12;
    // A pending timer gives the growth step something to cancel before it puts 'zzz' in the
    // handle.
    g.lightzClock = window.setTimeout(() => {}, 5000);
    away([2026, 3, 11, 22, 0, 0], ret);
    expect(g.petage).toBe(age);
    expect(el('monAge').textContent).toBe(String(age));
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
    if (step === 'growth') {
      expect([g.risalaBD, g.lightzClock, g.lastplayedDy]).toEqual([card, 'zzz', 12]);
      expect(spies.flipAPage).toHaveBeenCalledTimes(1);
      // The two advances pin the rebuild to exactly 600 ms after the curtain.
      vi.advanceTimersByTime(599);
      expect(spies.mypetroom).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(spies.mypetroom).toHaveBeenCalledTimes(1);
    } else {
      expect(spies.flipAPage).not.toHaveBeenCalled();
      expect([g.pregFixed, spies.pregnancyFixes.mock.calls.length, spies.spriteDivine.mock.calls.length]).toEqual([
        0, 1, 1,
      ]);
    }
  });

  it('in the mall the growth step takes her back to the pet room; the refresh leaves her there', () => {
    Object.assign(g, { petroom: 0, mymall: 1 });
    born(42);
    away([2026, 3, 11, 22, 0, 0], ret);
    vi.advanceTimersByTime(600);
    expect(spies.mypetroom).toHaveBeenCalledTimes(1);
    born(45); // not a birth weekday any more: the refresh step
    // Clears the call from the growth step above, so the check below speaks of the second return
    // only.
    spies.mypetroom.mockClear();
    away([2026, 3, 12, 22, 0, 0], [2026, 3, 13, 8, 0, 0]);
    vi.advanceTimersByTime(600);
    expect(spies.mypetroom).not.toHaveBeenCalled();
    expect(spies.spriteDivine).toHaveBeenCalled();
  });

  it('on the map the age is still worked out and shown, and neither step runs', () => {
    // With neither the pet room nor the mall set, the new-date step returns right after writing
    // the age and its label.
    g.petroom = 0;
    born(42);
    away([2026, 3, 11, 22, 0, 0], ret);
    expect([g.petage, el('monAge').textContent]).toEqual([6, '6']);
    expect(spies.flipAPage).not.toHaveBeenCalled();
    expect(spies.latchedSave).not.toHaveBeenCalled();
  });
});

describe('the mood on a return the same day', () => {
  beforeEach(() => spies.grimNoFun.mockReturnValue(0));
  // In the second row the mood ends as 'happy' only because `spriteDivine` is a spy here: the code
  // sets 'happy' first and leaves it to that call to work the mood out again.
  it.each([
    ['sick, not yet looking it', { petsick: 1 }, 'sick', true],
    ['sick and looking it: redrawn, no complaint', { petsick: 1, petMood: 'sick' }, 'happy', false],
    ['hungry and happy-looking', { petfull: 40 }, 'unhappy', true],
    ['hungry, the lock held: no complaint', { petfull: 40, imbusy: 1 }, 'unhappy', false],
    ['content', {}, 'happy', false],
  ])('%s', (_why, state, mood, complains) => {
    Object.assign(g, state);
    away([2026, 3, 12, 9, 0, 0], [2026, 3, 12, 9, 20, 0]);
    expect(g.petMood).toBe(mood);
    expect(spies.speechCometh.mock.calls.length).toBe(complains ? 1 : 0);
    if (complains) expect([g.longShortSpeech, g.speechCameth]).toEqual([2, 1]);
  });

  it('asleep, nothing changes', () => {
    Object.assign(g, { petState: 'sleep', petsick: 1 });
    away([2026, 3, 12, 9, 0, 0], [2026, 3, 12, 9, 20, 0]);
    expect(g.petMood).toBe('happy');
    expect(spies.spriteDivine).not.toHaveBeenCalled();
  });
});

describe('sound on leaving and returning', () => {
  beforeEach(() => {
    spies.grimNoFun.mockReturnValue(0);
    Object.assign(g, { petroom: 0, petIsTalking: 1 });
  });
  const playing = (p: { play: { mock: { calls: unknown[] } } }) => p.play.mock.calls.length > 0;

  // The spa row is the hall, `myspa` 1, which is not among the scenes that get sound back; massage
  // and yoga are tested further down. The value 999 in `filmGo` switches off every activity scene,
  // so the kitchen then counts as none.
  it.each([
    ['the pet room', { petroom: 1 }, false, true],
    ['the beach', { petroom: 1, mybeach: 1 }, true, true],
    ['the beach, music off', { petroom: 1, mybeach: 1, musika: 0 }, false, true],
    ['the kitchen', { kitchen: 1 }, true, true],
    ['the kitchen handing over to the stats', { kitchen: 1, filmGo: 999 }, false, false],
    ['the mall hall', { mymall: 1 }, true, true],
    ['the pizzeria', { mymall: 2 }, true, true],
    ['the cinema', { mymall: 3 }, false, false],
    ['the ice-cream shop', { mymall: 4 }, false, false],
    ['a game', { havingfun: 2 }, true, true],
    ['the map', {}, false, false],
    ['the spa', { myspa: 1 }, false, false],
  ])('in %s music resumes: %s, babble: %s', (_scene, state, music, babble) => {
    Object.assign(g, state);
    away([2026, 3, 12, 9, 0, 0], [2026, 3, 12, 9, 5, 0]);
    expect([playing(players.discoz), playing(players.discoz2)]).toEqual([music, babble]);
    if (!music) expect(players.discoz.pause).toHaveBeenCalled();
  });

  it.each([
    ['the pet room', { petroom: 1 }, true, true],
    ['the kitchen', { kitchen: 1 }, true, false],
    ['the map', {}, false, false],
  ])('losing focus in %s pauses: effects %s, babble %s', (_scene, state, effects, babble) => {
    Object.assign(g, state);
    blurBaranij();
    expect(players.soundBitez.pause.mock.calls.length > 0).toBe(effects);
    expect(players.itemSoundz10.pause.mock.calls.length > 0).toBe(effects);
    expect(players.discoz.pause.mock.calls.length > 0).toBe(effects);
    expect(players.discoz2.pause.mock.calls.length > 0).toBe(babble);
    // This player is not in the list of effects paused on leaving.
    expect(players.soundBitez4.pause).not.toHaveBeenCalled();
  });
});

describe("the hearts and the spa's track", () => {
  beforeEach(() => {
    spies.grimNoFun.mockReturnValue(0);
    g.petroom = 0;
  });

  it("a date's hearts freeze on leaving and resume on return, also while an ad shows", () => {
    g.dating = 1;
    blurBaranij();
    expect(handOverLog()).toEqual(['freezeHearts']);
    // The hearts are handled outside the ad check, so they resume even when the rest of the return
    // is skipped.
    g.zipmob = 1;
    focusBaranij();
    expect(handOverLog()).toEqual(['freezeHearts', 'resumeHearts']);
  });

  it('a hearts game waiting for focus gets its first hearts on return, in any room', () => {
    g.heartsWaiting = 1;
    blurBaranij();
    focusBaranij();
    expect(handOverLog()).toEqual(['launchHeartz']);
  });

  it.each([
    ['the massage', 2, 'massage'],
    ['yoga', 3, 'yoga'],
  ])('%s pauses its track only, and plays it on from where it was', (_n, myspa, screen) => {
    const d = el(screen);
    // The track counts as the activity's only while `myspa` matches and its screen is shown, so
    // both are set.
    d.style.display = 'block';
    g.myspa = myspa;
    players.discoz.currentTime = 42;
    blurBaranij();
    expect(players.discoz.pause).toHaveBeenCalled();
    expect(players.itemSoundz1.pause).not.toHaveBeenCalled();
    focusBaranij();
    expect(players.discoz.play).toHaveBeenCalledTimes(1);
    expect(players.discoz.currentTime).toBe(42);
    // once the stats screen has hidden the activity, the track stays off
    d.style.display = 'none';
    blurBaranij();
    focusBaranij();
    expect(players.discoz.play).toHaveBeenCalledTimes(1);
  });
});

it('counts calendar days across a change to summer time', () => {
  // Where clocks go forward on 29 March these two midnights are 47 hours apart, so whole 24-hour
  // spans would give 1.
  expect(calendarDays(2026, 3, 28, 2026, 3, 30)).toBe(2);
  expect(calendarDays(2025, 12, 31, 2026, 1, 1)).toBe(1);
});
