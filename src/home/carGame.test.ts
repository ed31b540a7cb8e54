/*
 * Plays the car game on a test page under fake timers: the start, the road, the course, crashes,
 * finished levels, the lost game and the ways out. Most tests plan the layout draw, run the
 * countdown and then count road steps rather than milliseconds, reading the outcome from the
 * shared state `g`, the page and the spies. The window is 1366 by 768, so a road step is exactly
 * 10 px and a design unit is one pixel. A draw has to be planned before the call that makes it.
 */
import type { Mock, MockInstance } from 'vitest';
import { el, isShown, press } from '../lib/page';
import * as room from '../petroom/room';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import { installDialog } from '../speech/dialog';
import { g } from '../state/gameState';
import { planDraws } from '../test/fixture';
import { homeGame } from '../test/home';
import {
  aynSiyaara,
  carsandobstacles,
  finishOffset,
  GAME_DONE,
  GAME_OVER,
  LEVEL_DONE,
  LOST_A_CAR,
  playGame,
  stopClocks,
  unpauseNowC,
} from './carGame';
import { installGames } from './installGames';

const LEFT = 0.05 * 1366 + 683 - 192; // 559.3 px
const RIGHT = 0.05 * 1366 + 683; // 751.3 px

let spies: ReturnType<typeof homeGame>;
let unlock: Mock<(id: string) => Promise<void>>;
let mypetroom: MockInstance<() => void>;

beforeEach(() => {
  spies = homeGame();
  installGames();
  installDialog();
  mypetroom = vi.spyOn(room, 'mypetroom').mockImplementation(() => {});
  Object.assign(g, { neoW: 1366, neoH: 768, pethappy: 50, gameon: 1 });
  unlock = vi.fn(async (_id: string) => {});
  useServices({ games: { ...noGames, unlock } });
});

const px = (id: string, side: 'left' | 'bottom') => Number.parseFloat(el(id).style[side]);
const dialog = () => (isShown('dialoguebox') ? el('dialmsg').textContent : undefined);
const buttons = () => (isShown('ok') ? 'ok' : isShown('yesno') ? 'yes/no' : 'none');

/** A game started in layout `layout`, run to the end of its countdown. */
function started(layout: 1 | 2): void {
  // `carsandobstacles` draws its layout with `rand(2)`, so the draw is planned first. The 6000 ms
  // are 3000 up to the countdown and 3000 of counting; the run has then begun, but no road step
  // has been taken.
  planDraws(layout);
  carsandobstacles();
  vi.advanceTimersByTime(6000);
}

/** Runs the road `n` steps on, each step one period of the level. */
function steps(n: number): void {
  // `g.speedy` follows `g.difficulty` at each tick while a running interval keeps its period, so
  // the two can differ after a level change.
  vi.advanceTimersByTime(n * g.speedy);
}

describe('a start of the car game', () => {
  it('shows 3, 2 and 1 at 3000, 4000 and 5000 ms and starts the run at 6000, in the right lane', () => {
    planDraws(2);
    carsandobstacles();
    expect([g.havingfun, g.difficulty, g.hayaa, g.ayaObstacle, g.carX]).toEqual([2, 1, 3, 2, RIGHT]);
    expect([isShown('gameroom2'), isShown('gameBarAllz'), isShown('lives3')]).toEqual([true, false, true]);
    vi.advanceTimersByTime(2999);
    expect(isShown('podiumC')).toBe(false);
    expect(spies.sound.plays('discoz')).toBe(0);
    vi.advanceTimersByTime(1);
    expect([isShown('podiumC'), isShown('m3C'), spies.sound.plays('discoz')]).toEqual([true, true, 1]);
    vi.advanceTimersByTime(1000);
    expect([isShown('m3C'), isShown('m2C')]).toEqual([false, true]);
    vi.advanceTimersByTime(1000);
    expect([isShown('m2C'), isShown('m1C')]).toEqual([false, true]);
    vi.advanceTimersByTime(999);
    expect(isShown('podiumC')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown('podiumC')).toBe(false);
    // the first road step comes one period after the start of the run
    vi.advanceTimersByTime(99);
    expect(g.bridgeY).toBe(0);
    vi.advanceTimersByTime(1);
    expect(g.bridgeY).toBe(-10);
  });

  it('takes a lane tapped during the countdown when the run starts', () => {
    planDraws(1);
    carsandobstacles();
    vi.advanceTimersByTime(4500);
    // The run's clock is still off, so the tap only records the lane; `playGame` at 4500 + 1500 =
    // 6000 ms moves the car.
    press('yasir');
    expect([g.yasiryamin, g.carX]).toEqual([1, RIGHT]);
    vi.advanceTimersByTime(1499);
    expect(g.carX).toBe(RIGHT);
    vi.advanceTimersByTime(1);
    expect([g.carX, px('siyaara', 'left')]).toEqual([LEFT, LEFT]);
    press('yamiyn');
    expect(g.carX).toBe(RIGHT);
    // a tap on the lane the car is in changes nothing
    press('yamiyn');
    expect(g.yasiryamin).toBe(2);
  });

  it('re-places the car in its lane after a resize', () => {
    started(1);
    // Lane positions are computed from these two, so they change before the event. The re-placing
    // is a zero-delay timer, which advancing by 0 runs: 42.2 + 422 = 464.2 px.
    Object.assign(g, { neoW: 844, neoH: 390 });
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(0);
    expect(g.carX).toBeCloseTo(0.05 * 844 + 422);
  });

  it('a second game counts down again from 3', () => {
    started(1);
    carsandobstacles();
    vi.advanceTimersByTime(3000);
    expect([isShown('podiumC'), isShown('m3C'), isShown('m2C')]).toEqual([true, true, true]);
  });
});

describe('the road', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('at level %i moves 10 px a step, the period fixed at the run start', (level) => {
    started(1);
    // Setting the level alone leaves the running interval at 100 ms; it is the restart by OK that
    // stops it and begins one at the new period.
    g.difficulty = level;
    // a new run at this level, as the OK of a level dialog starts it
    press('ok');
    const period = 100 - 10 * (level - 1);
    vi.advanceTimersByTime(period - 1);
    expect(g.bridgeY).toBe(0);
    vi.advanceTimersByTime(1);
    expect(g.bridgeY).toBe(-10);
    g.difficulty = 1;
    vi.advanceTimersByTime(period);
    expect(g.bridgeY).toBe(-20);
  });

  // taps that keep the car clear of every parked car of layout 1, by road step
  const dodges: [number, 'yasir' | 'yamiyn'][] = [
    [100, 'yasir'],
    [200, 'yamiyn'],
    [300, 'yasir'],
    [390, 'yamiyn'],
    [450, 'yasir'],
    [640, 'yamiyn'],
    [740, 'yasir'],
    [815, 'yamiyn'],
  ];

  it('takes 823 steps at 768 px, the bar showing the whole percentage, and finishes at the next', () => {
    started(1);
    const f = finishOffset();
    // -9000 + 768 = -8232 px. Step 823 reaches -8230; a further 10 px would pass the finish, so
    // step 824 sets the offset to the finish itself and ends the level.
    expect(f).toBe(-8232);
    let done = 0;
    for (const [at, zone] of dodges) {
      // The taps fall between the hit ranges of two cars. The tightest are step 390, between
      // obstacle 4's last step 386 and obstacle 5's first 398, and step 815, between 811 and 823.
      steps(at - done);
      done = at;
      press(zone);
    }
    steps(823 - done);
    expect([g.bridgeY, g.imhit, el('greenBar').style.height]).toEqual([-8230, 0, '99%']);
    expect(dialog()).toBeUndefined();
    steps(1);
    expect([g.bridgeY, g.pauseGame, el('greenBar').style.height, px('mainzC', 'bottom')]).toEqual([f, 10, '100%', f]);
    expect([dialog(), buttons()]).toEqual([LEVEL_DONE, 'ok']);
    // the road stands while the dialog is open; lane taps change nothing
    press('yasir');
    // The finish has already set `g.speedy` to level 2's 90 ms, so this is 450 ms: four ticks of
    // the interval still running at 100 ms. None moves the road, because `g.pauseGame` is 10.
    steps(5);
    expect([g.bridgeY, g.yasiryamin, g.imhit]).toEqual([f, 2, 0]);
  });

  it('shows the percentage of the distance on the bar', () => {
    started(1);
    steps(40);
    expect(el('greenBar').style.height).toBe(`${Math.trunc((400 / 8232) * 100)}%`);
  });

  it('crashes at the last step in the left lane of layout 1', () => {
    started(1);
    let done = 0;
    // Without the last tap the car stays in the left lane from step 740 on and meets obstacle 10,
    // whose hit range starts at step 823. The hit then blocks the finishing step, so `g.pauseGame`
    // keeps its 0.
    for (const [at, zone] of dodges.slice(0, -1)) {
      steps(at - done);
      done = at;
      press(zone);
    }
    steps(823 - done);
    expect([g.bridgeY, g.imhit, isShown('obstacle10b')]).toEqual([-8230, 2, true]);
    steps(1);
    expect(g.pauseGame).toBe(0);
  });
});

describe('the course', () => {
  /** The parked cars shown crashed when the car is in `lane` with the road `step` steps on. */
  function crashedAt(layout: 1 | 2, lane: 1 | 2, step: number): number[] {
    started(layout);
    // a run from the given road offset, with the car already in the lane
    stopClocks();
    // With the clock stopped, the road, the cars and the lane can be set directly. `aynSiyaara`
    // has to follow the offset because it places the cars from it; `playGame` then snaps the car
    // to its lane and tests for a hit at once, before any road step.
    g.bridgeY = -10 * step;
    aynSiyaara();
    g.yasiryamin = lane;
    g.imhit = 0;
    playGame();
    return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((n) => isShown(`obstacle${n}b`));
  }

  // layout, obstacle, lane, first and last road step at which it is hit
  it.each([
    [1, 1, 1, 48, 86],
    [1, 2, 2, 148, 186],
    [1, 3, 1, 248, 286],
    [1, 4, 2, 348, 386],
    [1, 5, 1, 398, 436],
    [1, 6, 2, 498, 536],
    [1, 7, 2, 568, 605],
    [1, 8, 1, 673, 711],
    [1, 9, 2, 773, 811],
    [1, 10, 1, 823, 861],
    [2, 1, 1, 48, 86],
    [2, 2, 1, 98, 136],
    [2, 3, 2, 148, 186],
    [2, 4, 2, 168, 205],
    [2, 5, 1, 348, 386],
    [2, 6, 1, 468, 505],
    [2, 7, 2, 548, 586],
    [2, 8, 2, 648, 686],
    [2, 9, 1, 723, 761],
    [2, 10, 1, 873, 911],
  ] as const)('layout %i: obstacle %i in lane %i is hit from step %i to step %i', (layout, n, lane, first, last) => {
    // A hit needs the parked car's top between 20 and 404 px, both included. For obstacle 2 of
    // layout 1 the top is 1884 - 10 per step: 414 at step 147, 404 at 148, 24 at 186 and 14 at
    // 187. A raised car sits 192 px higher, so obstacle 7, at 5500, is first hit at 568 instead of
    // 548.
    for (const [s, hit] of [
      [first - 1, false],
      [first, true],
      [last, true],
      [last + 1, false],
    ] as const) {
      expect(crashedAt(layout, lane, s).includes(n), `step ${s}`).toBe(hit);
    }
  });

  it('in layout 2 a move into the right lane beside obstacles 3 and 4 marks both crashed', () => {
    // At step 180 obstacle 3 is in its range 148 to 186 and obstacle 4 in 168 to 205; the hit test
    // goes on after the first match, so both count.
    expect(crashedAt(2, 2, 180)).toEqual([3, 4]);
  });

  it('loses a car at each crash, and the third asks to try again', () => {
    started(1);
    for (const [left, message, shown] of [
      [2, LOST_A_CAR, 'ok'],
      [1, LOST_A_CAR, 'ok'],
      [0, GAME_OVER, 'yes/no'],
    ] as const) {
      steps(148);
      expect([g.imhit, isShown('siyaara2'), isShown('siyaara1'), isShown('obstacle2b')]).toEqual([
        2,
        true,
        false,
        true,
      ]);
      expect(spies.sound.source('soundBitez2')).toBe('img/carCrash.mp3');
      vi.advanceTimersByTime(999);
      expect(dialog()).toBeUndefined();
      // from the hit on, the road stands and lane taps are refused
      expect(g.bridgeY).toBe(-1480);
      press('yasir');
      expect(g.yasiryamin).toBe(2);
      vi.advanceTimersByTime(1);
      expect([dialog(), buttons(), g.hayaa]).toEqual([message, shown, left]);
      expect([1, 2, 3].map((i) => isShown(`lives${i}`))).toEqual([left >= 1, left >= 2, left >= 3]);
      if (left > 0) {
        press('ok');
        // the same level on the same layout, the road and the car at their start
        expect([g.bridgeY, g.ayaObstacle, g.difficulty, g.imhit, g.carX]).toEqual([0, 1, 1, 0, RIGHT]);
        expect([isShown('obstacle2b'), isShown('siyaara2'), el('greenBar').style.height]).toEqual([false, false, '0%']);
      }
    }
    expect(spies.sound.plays('soundBitez2')).toBe(3);
  });
});

describe('a finished level', () => {
  /** A run of `level` at its last step, the car in the right lane. */
  function atFinish(level: number, happy: number): void {
    started(1);
    // The run keeps its 100 ms period whatever `level` is, so `steps(1)` is one tick, and from
    // -8230 that tick finishes the level.
    Object.assign(g, { difficulty: level, pethappy: happy, bridgeY: -8230 });
    g.whichmessage = 'left over';
    steps(1);
  }

  // Happiness goes up by 10 and stops at 100. The friendship step comes only when the sum reaches
  // 100 or more: 89 gives 99 and none, 90 gives 100 and one, and 100 stays as it is but still
  // gives one.
  it.each([
    [1, 85, 95, 0, LEVEL_DONE],
    [1, 89, 99, 0, LEVEL_DONE],
    [4, 90, 100, 1, LEVEL_DONE],
    [8, 100, 100, 1, LEVEL_DONE],
    [9, 30, 40, 0, GAME_DONE],
  ])('level %i at happiness %i: %i, friendship steps %i, "%s"', (level, before, after, friendship, message) => {
    atFinish(level, before);
    expect([g.difficulty, g.pethappy, dialog(), buttons()]).toEqual([level + 1, after, message, 'ok']);
    expect(spies.friendsForever).toHaveBeenCalledTimes(friendship);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
    expect(unlock.mock.calls).toEqual(level === 9 ? [['ach_car_game_finished']] : []);
    expect(g.letsplay).toBe(level === 9 ? 1 : 0);
  });

  it('OK starts the next level on a layout drawn afresh, one step period shorter', () => {
    atFinish(3, 50);
    planDraws(2);
    press('ok');
    expect([g.difficulty, g.ayaObstacle, g.bridgeY, g.pauseGame, g.whichmessage]).toEqual([4, 2, 0, 0, '']);
    expect([isShown('dialoguebox'), el('greenBar').style.height]).toEqual([false, '0%']);
    vi.advanceTimersByTime(69);
    expect(g.bridgeY).toBe(0);
    vi.advanceTimersByTime(1);
    expect(g.bridgeY).toBe(-10);
  });

  it('OK after the last level leaves through the stats screen, with nothing of the game running', () => {
    atFinish(9, 50);
    press('ok');
    expect(spies.flipAPage).toHaveBeenCalledTimes(1);
    expect(g.whichmessage).toBe('');
    vi.advanceTimersByTime(599);
    expect(spies.updateStats).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spies.updateStats).toHaveBeenCalledTimes(1);
    expect([g.raceman, vi.getTimerCount()]).toEqual(['zzz', 0]);
  });
});

describe('the lost game', () => {
  /** Three crashes in a row, at `level`, to the game-over question. */
  function lost(level: number): void {
    started(1);
    g.difficulty = level;
    // The first OK starts a run at `level` and, with no hit yet, draws a layout. Both layouts have
    // an unraised right-lane car at 1500, so step 148 is a hit whichever comes; the later OKs keep
    // the layout.
    for (let i = 0; i < 3; i++) {
      press('ok');
      steps(148);
      vi.advanceTimersByTime(1000);
    }
    expect(dialog()).toBe(GAME_OVER);
    g.whichmessage = 'left over';
  }

  it('Yes starts a new game at level 1 with three cars at once, on a layout drawn afresh', () => {
    lost(3);
    // One planned draw is enough: Yes draws the layout and then goes through OK, which sees the
    // crash still marked and does not draw again.
    planDraws(2);
    press('yes');
    expect([g.difficulty, g.hayaa, g.letsplay, g.ayaObstacle, g.imhit, g.bridgeY, g.whichmessage]).toEqual([
      1,
      3,
      0,
      2,
      0,
      0,
      '',
    ]);
    expect([isShown('lives3'), isShown('dialoguebox'), isShown('podiumC')]).toEqual([true, false, false]);
    steps(1);
    expect(g.bridgeY).toBe(-10);
  });

  it.each([
    [1, 'the pet room'],
    [2, 'the stats screen'],
  ])('No at level %i leaves for %s, the music and crash sound paused first', (level) => {
    lost(level);
    press('no');
    expect([spies.flipAPage.mock.calls.length, g.raceman, g.whichmessage]).toEqual([1, 'zzz', '']);
    // Run from inside both exits, so the pauses are checked at the moment the next screen is
    // entered; a check afterwards would not show the order.
    const pausedFirst = () => {
      expect(spies.sound.pauses('discoz')).toBeGreaterThan(0);
      expect(spies.sound.pauses('soundBitez2')).toBeGreaterThan(0);
    };
    mypetroom.mockImplementation(pausedFirst);
    spies.updateStats.mockImplementation(pausedFirst);
    vi.advanceTimersByTime(600);
    expect([mypetroom.mock.calls.length, spies.updateStats.mock.calls.length]).toEqual(level === 1 ? [1, 0] : [0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('the resume step of a pause the game never makes puts the run state back to 0', () => {
  Object.assign(g, { pauseGame: 1, impaused: 1 });
  // Called directly, as a start of the game sets `g.pauseGame` to 0 before it looks for a pause.
  unpauseNowC();
  expect([g.pauseGame, g.impaused]).toEqual([0, 0]);
});
