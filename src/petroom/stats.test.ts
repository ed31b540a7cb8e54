/*
 * Exercises the friendship step, the timed interlude after an activity, and the stats panel opened
 * from the menu, with `lifeGame` rebuilding the game state, spies and audio players before each
 * case. The code under test reads and writes the shared state object `g`, so a case sets flags
 * there, calls one entry point, and then checks `g`, inline styles, visibility and spy calls.
 * Timed cases move the fake clock to one millisecond before a step and then onto it, which pins
 * the exact delay. Those advances add up, so their order and sizes matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { achievements } from '../config';
import { el, isShown, show } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { lifeGame } from '../test/petlife';
import {
  BONUS_CHIME,
  friendsForever,
  mainStatsDown,
  statsCloseDown,
  statsPage1Down,
  statsPage2Down,
  updateStats,
} from './stats';

let spies: ReturnType<typeof lifeGame>['spies'];
let players: ReturnType<typeof lifeGame>['players'];

beforeEach(() => {
  ({ spies, players } = lifeGame());
});

const top = (id: string) => el(id).style.top;
/**
 * Each bar has a white cover whose id is the bar's id plus `X`; a shown cover means that bar is
 * flashing.
 */
const covers = () => ['bar1', 'bar2', 'bar3', 'bar4'].filter((b) => isShown(`${b}X`));

// The rows cover the +5 step and its cap: 97 + 5 = 102 is stored as 100, while 50 becomes 55 and
// sends nothing. A meter already at 100 sends its achievement again. Visitors 5 and 6 can fill
// their meters, but no achievement is expected for them.
describe('friendship step', () => {
  it.each([
    // visitor, before, after, achievement sent
    [2, 95, 100, achievements.friendship[1]],
    [2, 97, 100, achievements.friendship[1]],
    [2, 100, 100, achievements.friendship[1]],
    [4, 99, 100, achievements.friendship[3]],
    [1, 50, 55, undefined],
    [5, 100, 100, undefined],
    [6, 95, 100, undefined],
  ])('visitor %i at %i becomes %i', (visitor, before, after, ach) => {
    g.hairType = visitor;
    (g as unknown as Record<string, number>)[`friend${visitor}`] = before;
    const sent: unknown[] = [];
    // The achievement id travels through `g.mAchID` rather than as an argument, so it is recorded
    // at the moment of the call; this also proves it was set beforehand.
    spies.earnyourprize.mockImplementation(() => sent.push(g.mAchID));
    friendsForever();
    expect((g as unknown as Record<string, number>)[`friend${visitor}`]).toBe(after);
    expect(sent).toEqual(ach === undefined ? [] : [ach]);
    // The save happens once per step, whether or not an achievement went out.
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });

  it('touches only the meter of the visitor in play', () => {
    g.hairType = 3;
    Object.assign(g, { friend1: 10, friend2: 20, friend3: 30, friend4: 40 });
    friendsForever();
    expect([g.friend1, g.friend2, g.friend3, g.friend4]).toEqual([10, 20, 35, 40]);
  });
});

// Runs once the achievements' unlock is merged: its placeholder sends nothing.
const unlockPending = readFileSync(join(__dirname, '..', 'shell', 'achievements.ts'), 'utf8').includes(
  '(placeholder: being built)',
);

describe.skipIf(unlockPending)('the friendship achievement on the games service', () => {
  it.each([
    [1, [achievements.friendship[1]]],
    [0, []],
  ])('signed in %i: unlocks %j', (gameon, unlocked) => {
    spies.earnyourprize.mockRestore();
    const sent: string[] = [];
    useServices({ games: { ...noGames, unlock: async (id) => void sent.push(id) } });
    Object.assign(g, { gameon, hairType: 2, friend2: 95 });
    friendsForever();
    expect(sent).toEqual(unlocked);
    // Being signed out blocks only the unlock; the meter still fills.
    expect(g.friend2).toBe(100);
  });
});

describe('the after-activity interlude', () => {
  beforeEach(() => {
    g.hairType = 2;
    g.friend2 = 45;
    show('whiteCurtain');
  });

  it('runs its timed sequence after the kitchen and returns to the pet room', () => {
    g.kitchen = 1;
    show('petStats2');
    show('gameBarAllz');
    // Starting on page 2 makes the reset to page 1 visible in the checks below.
    g.updatScrllzPg = 2;
    updateStats();
    // the kitchen's menu column and OK go with the kitchen: nothing of it stands beside the panel
    expect(isShown('gameBarAllz')).toBe(false);
    // at once: the panel over the room, page 1, no close buttons, the friendship meter taken
    expect(top('petStatsC')).toBe('0%');
    expect(top('petStatsXC')).toBe('0%');
    expect(isShown('statsBtn1') || isShown('statsBtn2')).toBe(false);
    expect(isShown('petStats')).toBe(true);
    expect(isShown('petStats2')).toBe(false);
    expect(g.updatScrllzPg).toBe(1);
    expect(g.watbondz).toBe(45);
    expect(isShown('petroom')).toBe(true);
    // The chime's file is set when the interlude starts, but it is played only with the flash at
    // 2000 ms.
    expect(players.soundBitez3.src).toBe(BONUS_CHIME);

    vi.advanceTimersByTime(1999);
    expect(covers()).toEqual([]);
    expect(spies.updateBarz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The kitchen flag adds bar2, and bar3 is raised after every activity.
    expect(covers()).toEqual(['bar2', 'bar3']);
    expect(players.soundBitez3.play).toHaveBeenCalledTimes(1);
    expect(spies.updateBarz).toHaveBeenCalledTimes(1);
    // the covers fade out from 2100 to 3100
    vi.advanceTimersByTime(1100);
    expect(covers()).toEqual([]);

    // The opening fade of the curtain takes 2000 ms and the clock now stands at 3100, so the room
    // is uncovered.
    expect(isShown('whiteCurtain')).toBe(false);
    vi.advanceTimersByTime(999); // 4099
    expect(isShown('whiteCurtain')).toBe(false);
    vi.advanceTimersByTime(1); // 4100: the curtain fades in
    expect(isShown('whiteCurtain')).toBe(true);

    vi.advanceTimersByTime(1999); // 6099
    expect(spies.mypetroom).not.toHaveBeenCalled();
    expect(top('petStatsC')).toBe('0%');
    vi.advanceTimersByTime(1); // 6100
    // With neither `mymall` nor `myspa` above 1, the interlude leaves through the pet room, the
    // one exit that sends no achievement.
    expect(spies.mypetroom).toHaveBeenCalledTimes(1);
    expect(top('petStatsC')).toBe('100%');
    expect(top('petStatsXC')).toBe('100%');
    expect(isShown('statsBtn1') && isShown('statsBtn2')).toBe(true);
    expect(spies.earnyourprize).not.toHaveBeenCalled();
  });

  // The flags are read when the flash fires, not when the interlude starts. The bath house row
  // sets none and so shows the minimum, bar3 alone; a date sets one flag that raises both bar2 and
  // bar4.
  it.each([
    ['first aid', { medicine: 1 }, ['bar1', 'bar3']],
    ['kitchen', { kitchen: 1 }, ['bar2', 'bar3']],
    ['rock-scissors-paper', { havingfun: 1 }, ['bar3', 'bar4']],
    ['car game', { havingfun: 2 }, ['bar3', 'bar4']],
    ['pizzeria', { mymall: 2 }, ['bar2', 'bar3']],
    ['cinema', { mymall: 3 }, ['bar3', 'bar4']],
    ['ice-cream shop', { mymall: 4 }, ['bar3']],
    ['massage', { myspa: 2 }, ['bar3', 'bar4']],
    ['bath house', {}, ['bar3']],
    ['date', { dating: 1 }, ['bar2', 'bar3', 'bar4']],
    ['birth', { mybirth: 2 }, ['bar3', 'bar4']],
  ])('after the %s the right bars flash', (_name, flags, flashed) => {
    Object.assign(g, flags);
    updateStats();
    // Stopping at exactly 2000 ms matters: the covers begin to fade 100 ms later.
    vi.advanceTimersByTime(2000);
    expect(covers()).toEqual(flashed);
  });

  it.each([
    [{ mymall: 2 }, 'mall', 'insideMall', achievements.mallActivity],
    [{ mymall: 4 }, 'mall', 'insideMall', achievements.mallActivity],
    [{ myspa: 3 }, 'spa', 'insideSpa', achievements.spaActivity],
  ])('after %o it returns to the %s hall with its achievement', (flags, screen, entry, ach) => {
    Object.assign(g, flags);
    const sent: unknown[] = [];
    spies.earnyourprize.mockImplementation(() => sent.push(g.mAchID));
    updateStats();
    // The destination is chosen only at 6100 ms, so the activity's flag must still be set then; a
    // value above 1 selects the hall.
    vi.advanceTimersByTime(6100);
    expect(handOverLog()).toEqual([entry]);
    expect(isShown(screen)).toBe(true);
    expect(isShown('petroom')).toBe(false);
    expect(sent).toEqual([ach]);
    expect(spies.mypetroom).not.toHaveBeenCalled();
  });
});

describe('the stats panel from the menu', () => {
  it.each([
    ['busy', { imbusy: 1 }],
    ['asleep', { petState: 'sleep' }],
  ])('is refused with the denied sound while %s', (_why, state) => {
    Object.assign(g, state);
    mainStatsDown();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    expect(top('petStatsC')).not.toBe('0%');
  });

  // A nonzero `filmGo` is tested after the busy and asleep checks, so an awake, idle visitor gets
  // no denied sound, and the input lock is not taken.
  it('does nothing, silently, between an activity and the next room entry', () => {
    g.filmGo = 999;
    mainStatsDown();
    expect(players.soundBitez4.play).not.toHaveBeenCalled();
    expect(players.soundBitez.play).not.toHaveBeenCalled();
    expect(g.imbusy).toBe(0);
    expect(top('petStatsC')).not.toBe('0%');
  });

  it('opens holding the lock and closes releasing it, arming one night notice', () => {
    g.petState = 'awake';
    mainStatsDown();
    expect(g.imbusy).toBe(1);
    expect(top('petStatsC')).toBe('0%');
    expect(players.soundBitez.play).toHaveBeenCalledTimes(1);
    // the bars show what the last redraw drew
    expect(spies.updateBarz).not.toHaveBeenCalled();
    statsCloseDown();
    expect(g.imbusy).toBe(0);
    expect(top('petStatsC')).toBe('100%');
    vi.advanceTimersByTime(1000);
    mainStatsDown();
    statsCloseDown();
    // The first close arms a notice for 5000 ms and the second, at 1000 ms, replaces it with one
    // for 6000 ms. The clock now reads 5999, so silence here proves that the first was cancelled.
    vi.advanceTimersByTime(4999);
    expect(spies.nightAlat).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spies.nightAlat).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(spies.nightAlat).toHaveBeenCalledTimes(1);
  });

  it('turns pages only to the other page', () => {
    statsPage2Down();
    expect([isShown('petStats'), isShown('petStats2'), g.updatScrllzPg]).toEqual([false, true, 2]);
    statsPage2Down();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    statsPage1Down();
    expect([isShown('petStats'), isShown('petStats2'), g.updatScrllzPg]).toEqual([true, false, 1]);
    // Of the three taps, two turned the page and played the flip; the repeated tap on page 2 was
    // the denied one.
    expect(players.soundBitez.play).toHaveBeenCalledTimes(2);
  });
});
