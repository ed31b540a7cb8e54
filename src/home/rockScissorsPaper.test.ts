/*
 * Checks the rock-scissors-paper match on a simulated clock, first by itself and then inside the
 * whole game. In the first suite homeGame supplies the spies and installGames is run anew before
 * each test, and the tests often stop one millisecond short of an event before stepping onto it.
 * Fixed halt times give fixed cards, so scores can be stated exactly. The second suite enters
 * through the pet room's menu, plays to five points and reads the result from the saved record.
 */
import { el, isShown, press } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { cards, haltAt, matchStarted, playToFive, type Side } from '../test/games';
import { homeGame } from '../test/home';
import { visitorInRoom, wholeGame } from '../test/wholeGame';
import { installGames } from './installGames';
import { rockscissorspaper } from './rockScissorsPaper';

/**
 * Reads the attribute, because the src property would return a resolved absolute address instead
 * of 'img/0.png'.
 */
const src = (id: string) => (el(id) as HTMLImageElement).getAttribute('src');

let spies: ReturnType<typeof homeGame>;

describe('rock-scissors-paper', () => {
  beforeEach(() => {
    spies = homeGame();
    installGames();
  });

  it('starts with both reels on rock, 0 to 0, the reels going and the lock freed 2000 ms in', async () => {
    g.imbusy = 1;
    rockscissorspaper();
    expect([g.havingfun, g.iWin, g.uWin, cards()]).toEqual([1, 0, 0, 'rock rock']);
    expect([isShown('gameroom1'), isShown('whoWonz'), isShown('gameBarAllz')]).toEqual([true, false, false]);
    expect([src('iWinzA'), src('iWinzB'), isShown('iWinzB')]).toEqual(['img/0.png', 'img/1.png', false]);
    // Pressed while g.imbusy is still 1, so haltDown returns at once and slotHaltz stays 0.
    press('haltz');
    await vi.advanceTimersByTimeAsync(1999);
    expect([g.imbusy, g.slotHaltz]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(g.imbusy).toBe(0);
    expect(spies.sound.plays('discoz')).toBe(1);
  });

  // Reel 1 takes a step in 500 ms and reel 2 in 250 ms, and a halt lets the running step finish. A
  // halt at 250 catches reel 1 in its first step (scissors) and reel 2 in its second (paper), so
  // the player wins. The pattern repeats after 1500 ms, so 4760 acts like 260.
  it.each([
    [0, 'scissors scissors', 'draw'],
    [249, 'scissors scissors', 'draw'],
    [250, 'scissors paper', 'player'],
    [499, 'scissors paper', 'player'],
    [500, 'paper rock', 'player'],
    [749, 'paper rock', 'player'],
    [750, 'paper scissors', 'visitor'],
    [999, 'paper scissors', 'visitor'],
    [1000, 'rock paper', 'visitor'],
    [1249, 'rock paper', 'visitor'],
    [1250, 'rock rock', 'draw'],
    [1499, 'rock rock', 'draw'],
    [1500, 'scissors scissors', 'draw'],
    [4760, 'scissors paper', 'player'],
  ])('a first halt %i ms after the reels start: %s, %s', async (t, shown, winner) => {
    await matchStarted();
    // The result is the wait left until the judging: after a halt at 249, reel 1 needs 251 ms to
    // end its step and the judging 1000 more, 1251 in all.
    const judgedIn = await haltAt(t);
    expect([g.imbusy, g.slotHaltz, spies.sound.plays('soundBitez5')]).toEqual([1, 1, 1]);
    await vi.advanceTimersByTimeAsync(judgedIn - 1);
    expect(cards()).toBe(shown);
    expect([g.iWin, g.uWin]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    const score = { draw: [0, 0], player: [1, 0], visitor: [0, 1] }[winner];
    expect([g.iWin, g.uWin]).toEqual(score);
    // a draw: the denied sound, no scoreboard, and the reels go again at once
    expect(spies.sound.plays(winner === 'draw' ? 'soundBitez2' : 'soundBitez3')).toBe(1);
    expect(isShown('whoWonz')).toBe(winner !== 'draw');
    // A draw runs rePlayz within the judging itself, which frees the lock; after a point the lock
    // holds until the next bout.
    expect(g.imbusy).toBe(winner === 'draw' ? 0 : 1);
  });

  it('a second halt before the judging does nothing, silently', async () => {
    await matchStarted();
    // Reel 1 stops at 500 and the judging falls at 1500, so the second press, at 400, still finds
    // slotHaltz at 1.
    await haltAt(300);
    await vi.advanceTimersByTimeAsync(100);
    g.imbusy = 0; // even with the lock freed, the halt state holds
    press('haltz');
    expect(spies.sound.plays('soundBitez5')).toBe(1);
  });

  it('goes on from the cards the reels stopped on, and the next bout starts 1500 ms after a point', async () => {
    await matchStarted();
    await vi.advanceTimersByTimeAsync((await haltAt(300)) + 1499);
    expect(cards()).toBe('scissors paper');
    expect(isShown('darkCell') && isShown('vsCell2')).toBe(true);
    expect(g.imbusy).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([isShown('whoWonz'), g.imbusy, src('iWinzA'), src('iWinzB')]).toEqual([false, 0, 'img/1.png', 'img/2.png']);
    // from scissors and paper, a halt at 100 ms is now paper against rock, the player's
    await vi.advanceTimersByTimeAsync(await haltAt(100));
    expect([cards(), g.iWin]).toEqual(['paper rock', 2]);
  });

  it.each([
    ['the player', 'iWin', 'Good'],
    ['the visitor', 'uWin', 'Looks'],
  ])('%s reaches five: the 5 stays until the curtain, then the stats screen', async (_who, side) => {
    g.gameon = 1;
    const unlock = vi.fn(async (_id: string) => {});
    useServices({ games: { ...noGames, unlock } });
    await matchStarted();
    await playToFive(side as Side);
    // The fifth point shows at once, but finalBowt runs only after the 250 ms fade of the old
    // digit, so nothing is saved yet at 249.
    await vi.advanceTimersByTimeAsync(249);
    expect([spies.friendsForever.mock.calls.length, g.filmText]).toEqual([0, 'hi']);
    await vi.advanceTimersByTimeAsync(1);
    expect([g.pethappy, g.filmText, spies.friendsForever.mock.calls.length]).toEqual([100, side, 1]);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
    expect(unlock.mock.calls).toEqual(side === 'iWin' ? [['ach_rsp_won']] : []);
    // This picture was loaded when the score stood at 4, as the hidden next digit; no rePlayz
    // follows the last point to replace it.
    expect(src(side === 'iWin' ? 'iWinzB' : 'uWinzB')).toBe('img/5.png');
    await vi.advanceTimersByTimeAsync(1999);
    expect(spies.flipAPage).not.toHaveBeenCalled();
    expect(isShown('whoWonz')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.flipAPage).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(599);
    expect(spies.updateStats).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([spies.updateStats.mock.calls.length, g.filmGo, g.imbusy]).toEqual([1, 999, 1]);
    // nothing of the match runs on under the stats screen
    expect(vi.getTimerCount()).toBe(0);

    rockscissorspaper();
    expect([g.iWin, g.uWin, cards(), src('iWinzA'), src('uWinzA')]).toEqual([
      0,
      0,
      'rock rock',
      'img/0.png',
      'img/0.png',
    ]);
    expect(isShown('whoWonz')).toBe(false);
  });
});

describe('a match from the pet room and back', () => {
  it.each([
    ['iWin', 'Good game! I hope to beat you next time.'],
    ['uWin', "Looks like I've won! I'm sure you'll do better next time."],
  ])('%s: happiness 100 and friendship +5 in the record, and her comment in the room', async (side, line) => {
    const files = wholeGame();
    await visitorInRoom(2);
    press('mainOption-5');
    await vi.advanceTimersByTimeAsync(600 + 2000);
    press('gameEnterz');
    await vi.advanceTimersByTimeAsync(2000 + 2000);
    // Counts the writes made so far, so that saves from entering the room or the game are not
    // taken for the match's own.
    const before = files.writes.length;
    await playToFive(side as Side);
    await vi.advanceTimersByTimeAsync(250 + 2600 + 6100 + 2000 + 5000);
    const saves = files.writes.slice(before).filter((w) => w.name === 'ulvarin.txt');
    expect(saves.length).toBeGreaterThanOrEqual(1);
    const record = saves[saves.length - 1].text;
    // Happiness is read at 25 to 27, and friendship at 95, the place of hairType 2: 91 + 4 * 1.
    expect([record.slice(25, 28), record.slice(95, 98)]).toEqual(['100', '045']);
    expect([g.petroom, isShown('gameroom1'), g.whatisay]).toEqual([1, false, line]);
  });
});
