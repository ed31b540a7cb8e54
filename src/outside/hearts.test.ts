/*
 * Drives the hearts game on a fake clock and reads results from the shared game state, the heart
 * elements, the fake players and the saved record. Each test starts with the ticker and mover
 * emptied, then usually lets startmassaging send up R1, and advances time to just before and
 * exactly onto a step. Taps go through the page's press handlers, so installHearts has to run
 * first. The end-of-game tests follow the path from amIRelaxed through friendship, save and
 * curtain to the stats screen, mostly with the last two stubbed.
 */
import { el, isShown, press, topOf } from '../lib/page';
import * as room from '../petroom/room';
import * as stats from '../petroom/stats';
import * as curtain from '../stage/curtain';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import * as pipeline from '../state/writePipeline';
import { planDraws } from '../test/fixture';
import { fakePlayers } from '../test/petlife';
import { EXT, freshFiles, settle } from '../test/storage';
import {
  amIRelaxed,
  flyingHearts,
  freezeHearts,
  heartLaunchers,
  launchHeartz,
  launchHeartzR,
  resetHearts,
  resumeHearts,
  type Side,
  startmassaging,
} from './hearts';
import { installHearts } from './installSpa';

let files: ReturnType<typeof freshFiles>;
let players: ReturnType<typeof fakePlayers>;

beforeEach(() => {
  files = freshFiles();
  // The ticker, the flights and the animation frame handle live at module level, so hearts left
  // flying by one test would tick on in the next.
  resetHearts();
  installHearts();
  players = fakePlayers();
  Object.assign(g, { isim: 'Marina', hairType: 1, friend1: 20, pethappy: 50, petState: 'awake' });
});

/**
 * friendsForever is watched but still runs, so friendship really rises and is saved. The curtain
 * and the stats screen are replaced by empty functions, which keeps their own effects and timers
 * out of the timings measured here.
 */
const spyEnd = () => ({
  friendsForever: vi.spyOn(stats, 'friendsForever'),
  updateStats: vi.spyOn(stats, 'updateStats').mockImplementation(() => {}),
  flipAPage: vi.spyOn(curtain, 'flipAPage').mockImplementation(() => {}),
});
/**
 * A view of the game state that accepts names built at run time, such as relaxcircleR7, which the
 * typed state would refuse.
 */
const state = g as unknown as Record<string, number>;
const top = (id: string) => `${topOf(id)}%`;
const tap = (s: Side, k: number) => press(`relaxcircle${s}${k}`);

describe('the rise time', () => {
  // Columns are launches so far, the suitor's time and the visitor's time. The rows sit on both
  // sides of each threshold: the visitor's 12.5 falls between 12 and 13, and its 37.5 between 37
  // and 38. Both launchers must see the same count, so neither may launch here: one launch at 12
  // would make it 13 and turn the visitor's 4000 into 3000.
  it.each([
    [0, 4000, 4000],
    [12, 4000, 4000],
    [13, 4000, 3000],
    [24, 4000, 3000],
    [25, 3000, 2000],
    [37, 3000, 2000],
    [38, 3000, 1000],
    [49, 3000, 1000],
    [50, 2500, 1000],
    [74, 2500, 1000],
    [75, 2000, 1000],
  ])('after %i launches: %i ms for the suitor, %i ms for the visitor', (launched, suitor, visitor) => {
    g.relaxedOrNot = launched;
    launchHeartz();
    expect(g.heartSpeed).toBe(suitor);
    launchHeartzR();
    expect(g.heartSpeed).toBe(visitor);
  });

  it('the launchers change nothing while the app is unfocused', () => {
    g.gamerUnfocused = 0;
    g.heartSpeed = 1234;
    launchHeartz();
    launchHeartzR();
    expect(g.heartSpeed).toBe(1234);
  });
});

describe('a game without a tap', () => {
  it('alternates R1 and R2 to the hundredth launch and ends at R2s refused relaunch, about 207 s in', () => {
    const end = spyEnd();
    // The planned draw of 2 makes bigL 5 x 2 = 10. bigR stays 0, so the visitor's family has no
    // right to launch and R1 and R2 share all hundred launches.
    planDraws(2);
    startmassaging();
    expect([g.bigL, g.bigR, g.relaxedOrNot, g.relaxcircleR1]).toEqual([10, 0, 1, 1]);
    expect(top('relaxcircleR1')).toBe('100%');
    // R2 goes up at R1's first half-way tick, R1 relaunches one tick after reaching the top
    vi.advanceTimersByTime(1999);
    expect([g.relaxedOrNot, g.relaxcircleR2]).toEqual([1, 0]);
    vi.advanceTimersByTime(1);
    // R1's twentieth tick takes its countdown from 2100 to 2000, half of 4000, and that launches
    // R2. Half of the way from 100 to -25 is 37.5.
    expect([g.relaxedOrNot, g.relaxcircleR2, top('relaxcircleR1')]).toEqual([2, 1, '37.5%']);
    vi.advanceTimersByTime(2099);
    expect(g.relaxedOrNot).toBe(2);
    vi.advanceTimersByTime(1);
    // The countdown reaches 0 at 4000 ms, but landing and relaunching wait for the following tick,
    // so a round takes 4100 ms rather than 4000.
    expect([g.relaxedOrNot, top('relaxcircleR1')]).toEqual([3, '100%']);
    // launch 100 is R2's fiftieth: 2000 + 49 x 4100 ms
    vi.advanceTimersByTime(202899 - 4100);
    expect(g.relaxedOrNot).toBe(99);
    vi.advanceTimersByTime(1);
    // The rise time is still 4000 after a hundred launches because relaunches don't recompute it;
    // that is done by the launchers, which a tap schedules.
    expect([g.relaxedOrNot, g.heartSpeed]).toEqual([100, 4000]);
    // R1's refused relaunch rests it above the window and ends nothing
    vi.advanceTimersByTime(2100);
    // R1's fiftieth flight began at 49 x 4100 = 200900 ms and is over at 205000. Only a refused R2
    // ends the game, and R2 lands 2000 ms later, at 207000.
    expect([g.relaxcircleR1, g.heartsOver, top('relaxcircleR1')]).toEqual([0, 0, '-25%']);
    vi.advanceTimersByTime(207000 - 205000 - 1);
    expect(g.heartsOver).toBe(0);
    vi.advanceTimersByTime(1);
    expect([g.heartsOver, g.imbusy, g.pethappy, el('lovebar').style.width]).toEqual([1, 1, 50, '0%']);
    expect(end.friendsForever).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1999);
    expect(end.flipAPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(end.flipAPage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(599);
    expect(end.updateStats).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(end.updateStats).toHaveBeenCalledTimes(1);
    expect(players.discoz.pause).toHaveBeenCalled();
    // every heart timer has stopped, and the mover is at rest
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a launcher call in R1s first half, or in its second half with R2 flying, launches nothing', () => {
    startmassaging();
    vi.advanceTimersByTime(1000);
    launchHeartz();
    // At 1000 ms R1 has 3000 left, more than half of 4000, so R2 must wait. At 3000 ms R1 is past
    // half-way, but R2's countdown is not 0, which blocks a second launch.
    expect([g.relaxedOrNot, g.relaxcircleR2]).toEqual([1, 0]);
    vi.advanceTimersByTime(2000);
    launchHeartz();
    expect(g.relaxedOrNot).toBe(2);
  });

  it('a game started without focus waits, and the launcher sends it up once focus is back', () => {
    g.gamerUnfocused = 0;
    startmassaging();
    // Here gamerUnfocused 0 means the app has no focus. The start then leaves heartsWaiting at 1,
    // and the first launcher call with focus clears it.
    expect([g.relaxedOrNot, g.heartsWaiting]).toEqual([0, 1]);
    g.gamerUnfocused = 1;
    launchHeartz();
    expect([g.relaxedOrNot, g.heartsWaiting, g.relaxcircleR1]).toEqual([1, 0, 1]);
  });

  it('a second game starts from zero counters, resting hearts and an empty meter', () => {
    spyEnd();
    startmassaging();
    vi.advanceTimersByTime(2000);
    tap('R', 1);
    expect(el('lovebar').style.width).toBe('1%');
    amIRelaxed();
    startmassaging();
    // The launch count is 1, not 0, because the new game sends up R1 at once. R2 was in flight
    // when the first game ended, so its zeros show that the start itself puts hearts back to rest.
    expect([g.imrelaxed, g.relaxedOrNot, g.heartsOver, g.relaxcircleR2, g.heartIntR2]).toEqual([0, 1, 0, 0, 0]);
    expect(el('lovebar').style.width).toBe('0%');
  });
});

describe('the ticker', () => {
  const countdowns = () => [g.heartIntR1, g.heartIntR3, g.heartIntR5];

  it('keeps each heart on its own 100 ms phase with one timer for all of them', () => {
    Object.assign(g, { bigL: 10, relaxedOrNot: 0, gamerUnfocused: 1, heartSpeed: 4000 });
    for (const k of [1, 3, 5]) state[`relaxcircleR${k}`] = 0;
    heartLaunchers.launchHeartR1();
    vi.advanceTimersByTime(30);
    heartLaunchers.launchHeartR3();
    vi.advanceTimersByTime(40);
    heartLaunchers.launchHeartR5();
    // the ticker's timer and the mover's animation frame
    expect(vi.getTimerCount()).toBe(2);
    // R1 ticks at 100, R3 at 130, R5 at 170: one millisecond before each, and at it
    vi.advanceTimersByTime(29);
    expect(countdowns()).toEqual([4000, 4000, 4000]);
    vi.advanceTimersByTime(1);
    expect(countdowns()).toEqual([3900, 4000, 4000]);
    vi.advanceTimersByTime(29);
    expect(countdowns()).toEqual([3900, 4000, 4000]);
    vi.advanceTimersByTime(1);
    expect(countdowns()).toEqual([3900, 3900, 4000]);
    vi.advanceTimersByTime(40);
    expect(countdowns()).toEqual([3900, 3900, 3900]);
    vi.advanceTimersByTime(1000);
    // The clock is now at 1170 ms, and each heart has ticked eleven times on its own phase: 4000 -
    // 11 x 100 = 2900.
    expect(countdowns()).toEqual([2900, 2900, 2900]);
    expect(vi.getTimerCount()).toBe(2);
  });

  it('twenty hearts in flight move by a transform and wake on one timer', () => {
    Object.assign(g, { bigL: 10, bigR: 10, relaxedOrNot: 0, gamerUnfocused: 1, heartSpeed: 4000 });
    for (const s of ['R', ''] as const)
      for (let k = 1; k <= 10; k++) {
        state[`relaxcircle${s}${k}`] = 0;
        state[`heartInt${s}${k}`] = 0;
        // The cast picks one literal number so that the computed launcher name type-checks; at run
        // time k still runs from 1 to 10.
        heartLaunchers[`launchHeart${s}${k as 1}`]();
      }
    // the ticker's timer and the mover's animation frame
    expect([flyingHearts(), vi.getTimerCount()]).toEqual([20, 2]);
    vi.advanceTimersByTime(2000);
    // The inline top stays empty while topOf still reports the height, so position has to be read
    // through topOf and not from style.top.
    expect([el('relaxcircle7').style.top, top('relaxcircle7'), vi.getTimerCount()]).toEqual(['', '37.5%', 2]);
  });
});

describe('taps', () => {
  beforeEach(() => {
    spyEnd();
    startmassaging();
  });

  it.each([
    ['a rising heart with the input free', 0, 1, 1],
    ['while the input is held', 1, 1, 0],
    ['a heart tapped already in this flight', 0, 2, 0],
    ['a resting heart', 0, 0, 0],
  ])('%s', (_why, imbusy, heart, scored) => {
    // The heart's state is written directly, without touching the flight, since a tap looks at
    // nothing but imbusy and that state.
    Object.assign(g, { imbusy, relaxcircleR1: heart });
    tap('R', 1);
    expect(g.imrelaxed).toBe(scored);
    expect(el('lovebar').style.width).toBe(`${scored}%`);
    expect(isShown('relaxcircleR1B')).toBe(scored === 1);
    expect(players.itemSoundz1.play).toHaveBeenCalledTimes(scored);
    // a refused tap is silent
    expect(players.soundBitez2.play).not.toHaveBeenCalled();
    expect(players.soundBitez4.play).not.toHaveBeenCalled();
  });

  it.each([
    ['R', 1, 1],
    ['R', 9, 9],
    ['R', 10, 1],
    ['', 1, 1],
    ['', 10, 10],
  ] as const)('heart %s%i sounds item player %i', (s, k, n) => {
    state[`relaxcircle${s}${k}`] = 1;
    tap(s, k);
    // Looks through all the fake players, so a sound on a wrong or an additional player fails too.
    // R10 is the odd case, sharing player 1 with R1.
    const played = Object.entries(players)
      .filter(([, p]) => p.play.mock.calls.length > 0)
      .map(([name]) => name);
    expect(played).toEqual([`itemSoundz${n}`]);
  });

  it('with sound effects off a tap scores without a sound', () => {
    g.sowt = 0;
    g.relaxcircleR1 = 1;
    tap('R', 1);
    expect(g.imrelaxed).toBe(1);
    expect(players.itemSoundz1.play).not.toHaveBeenCalled();
  });

  it('a tapped heart rises on with its tapped picture and can be tapped again after its relaunch', () => {
    tap('R', 1);
    vi.advanceTimersByTime(3900);
    // At 3900 ms the tapped heart is still in flight with state 2; landing at 4100 restores the
    // untapped picture just before the relaunch.
    expect([g.relaxcircleR1, isShown('relaxcircleR1B')]).toEqual([2, true]);
    vi.advanceTimersByTime(200);
    expect([g.relaxcircleR1, isShown('relaxcircleR1A'), isShown('relaxcircleR1B')]).toEqual([1, true, false]);
    tap('R', 1);
    expect(g.imrelaxed).toBe(2);
  });

  it('a tap sets the rise time anew a second later', () => {
    g.relaxedOrNot = 30;
    tap('R', 1);
    vi.advanceTimersByTime(999);
    expect(g.heartSpeed).toBe(4000);
    vi.advanceTimersByTime(1);
    // The delayed launcher reads the count at that moment: 30 lies between 25 and 50, which gives
    // 3000.
    expect(g.heartSpeed).toBe(3000);
  });
});

describe('the end', () => {
  const record = () => files.text(EXT, 'ulvarin.txt') ?? '';
  // The record is fixed-width text, with happiness in the three characters from 25 and friendship
  // in the three from 91.
  const happinessOf = (text: string) => Number(text.slice(25, 28));
  const friendshipOf = (text: string) => Number(text.slice(91, 94));

  it.each([
    [50, 0, '0%', 50],
    [40, 37, '37%', 77],
    [90, 25, '25%', 100],
    [10, 100, '100%', 100],
  ])(
    'happiness %i with %i taps: the meter at %s, happiness %i, friendship +5 saved',
    async (happy, taps, meter, after) => {
      const end = spyEnd();
      startmassaging();
      g.pethappy = happy;
      for (let i = 0; i < taps; i++) {
        // Setting the state back to rising lets one heart be tapped many times without waiting for
        // flights. The sums are capped, so 90 + 25 gives 100.
        g.relaxcircleR1 = 1;
        tap('R', 1);
      }
      expect(el('lovebar').style.width).toBe(meter);
      amIRelaxed();
      await settle();
      expect([g.pethappy, g.friend1]).toEqual([after, 25]);
      expect([happinessOf(record()), friendshipOf(record())]).toEqual([after, 25]);
      expect(end.updateStats).not.toHaveBeenCalled();
    },
  );

  it('a save in flight at the end is followed by one that holds the new happiness and friendship', async () => {
    spyEnd();
    files.delayWrite('ulvarin.txt', 500);
    pipeline.latchedSave();
    await settle();
    startmassaging();
    g.imrelaxed = 30;
    amIRelaxed();
    await settle();
    vi.advanceTimersByTime(500);
    await settle();
    // The first save took its text before the game ended, so it lands with happiness 50. The save
    // asked for meanwhile needs another 500 ms and carries 50 + 30 = 80.
    expect(happinessOf(record())).toBe(50);
    vi.advanceTimersByTime(500);
    await settle();
    expect([happinessOf(record()), friendshipOf(record())]).toEqual([80, 25]);
  });

  it('runs once per game; a late launcher call after it launches nothing', () => {
    const end = spyEnd();
    startmassaging();
    vi.advanceTimersByTime(2000);
    g.relaxedOrNot = 100;
    tap('R', 1);
    amIRelaxed();
    amIRelaxed();
    expect(end.friendsForever).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(g.relaxedOrNot).toBe(100);
    vi.advanceTimersByTime(10000);
    // Ending the game stops the ticks without landing the hearts, so R1 stays tapped and R2 stays
    // rising long after their flights would be over.
    expect([g.relaxcircleR1, g.relaxcircleR2]).toEqual([2, 1]);
    expect(end.friendsForever).toHaveBeenCalledTimes(1);
    expect(end.updateStats).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the spa hall after a massage', { myspa: 2 }, 'insideSpa'],
    ['the pet room after a date', { myspa: 0, dating: 1 }, 'mypetroom'],
  ])('leads through the stats screen to %s', (_n, flags, next) => {
    vi.spyOn(curtain, 'flipAPage').mockImplementation(() => {});
    const mypetroom = vi.spyOn(room, 'mypetroom').mockImplementation(() => {});
    Object.assign(g, flags);
    startmassaging();
    amIRelaxed();
    // The first 2600 ms reach the stats step; the rest is for updateStats, which runs for real in
    // this test.
    vi.advanceTimersByTime(2600 + 6100);
    if (next === 'insideSpa') {
      expect(handOverLog()).toContain('insideSpa');
      expect(mypetroom).not.toHaveBeenCalled();
    } else {
      expect(handOverLog()).not.toContain('insideSpa');
      expect(mypetroom).toHaveBeenCalledTimes(1);
    }
  });
});

describe("a date's hearts while the app is away", () => {
  beforeEach(() => {
    spyEnd();
    g.dating = 1;
    startmassaging();
  });

  it('stop where they stand and fly on for the time they had left, then call their launcher', () => {
    vi.advanceTimersByTime(1000);
    freezeHearts();
    const frozen = top('relaxcircleR1');
    // A quarter of the 4000 ms flight has passed: 100 - 125 x 0.25 = 68.75.
    expect(frozen).toBe('68.75%');
    vi.advanceTimersByTime(10000);
    expect([g.heartIntR1, top('relaxcircleR1'), g.relaxedOrNot]).toEqual([3000, frozen, 1]);
    resumeHearts();
    // R2 goes up when R1 would have passed half-way: 1000 ms on
    vi.advanceTimersByTime(999);
    // R1 resumes with 3000 left and half-way is at 2000, so R2's launch is scheduled 1000 ms on.
    expect(g.relaxcircleR2).toBe(0);
    vi.advanceTimersByTime(1);
    expect(g.relaxcircleR2).toBe(1);
    vi.advanceTimersByTime(1999);
    expect(g.relaxcircleR1).toBe(1);
    vi.advanceTimersByTime(1);
    // the launcher relaunches the resting R1 at once
    expect([g.relaxedOrNot, g.relaxcircleR1, top('relaxcircleR1')]).toEqual([3, 1, '100%']);
  });
});
