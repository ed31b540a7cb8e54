/*
 * Drives the game room by pressing page elements and moving fake time, then reads the shared
 * state, what is shown and how often the fake players played. Every test starts with a visitor in
 * the pet room. The first group covers the way in and its refusals; the second enters through
 * openRoom and covers the arrows and Enter. Delays are checked a millisecond before they end and
 * again as they end.
 */
import { isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { type FakePlayer, fakePlayers } from '../test/petlife';
import { visitorInRoom, wholeGame } from '../test/wholeGame';
import { mgameroom } from './gameRoom';

let players: Record<string, FakePlayer>;

beforeEach(async () => {
  wholeGame();
  await visitorInRoom(2);
  players = fakePlayers();
});

const plays = (name: string) => players[name].play.mock.calls.length;
/**
 * Marker and spacer of game 1, then of game 2; with game 1 selected this reads true, false, false,
 * true.
 */
const marks = () => ['nes01', 'noss01', 'nes02', 'noss02'].map((id) => isShown(id));

/** Opens the game room from the pet room's tile and lets its curtain fade. */
async function openRoom(): Promise<void> {
  press('mainOption-5');
  // 600 ms until the room opens, then 2000 ms until mgameroom frees the lock; Enter would be
  // ignored before that.
  await vi.advanceTimersByTimeAsync(600 + 2000);
}

describe("the pet room's games tile", () => {
  it.each([
    ['sick', { petsick: 1 }],
    ['below 50 health', { pethealth: 49 }],
  ])('refuses a %s visitor with her line', async (_case, state) => {
    Object.assign(g, state);
    press('mainOption-5');
    // Well past the 600 ms at which an accepted tap would have opened the room.
    await vi.advanceTimersByTimeAsync(3000);
    expect(g.whatisay).toBe("I'm sick. I need some medicines first.");
    expect(isShown('gameroom')).toBe(false);
  });

  it('opens the game room at health 50, whatever her happiness, under the curtain 600 ms after the tap', async () => {
    // havingfun starts at 1 so that its reset to 0 on entry shows.
    Object.assign(g, { pethealth: 50, pethappy: 100, havingfun: 1 });
    press('mainOption-5');
    expect([g.imbusy, g.petroom]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(599);
    expect(isShown('gameroom')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isShown('gameroom')).toBe(true);
    expect([isShown('petroom'), isShown('gameBarAllz'), g.havingfun, g.gamerzPG]).toEqual([false, false, 0, 1]);
    expect(players.discoz.pause).toHaveBeenCalled();
    // the curtain takes the taps while it fades; the lock goes with it
    await vi.advanceTimersByTimeAsync(1999);
    expect(g.imbusy).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([g.imbusy, isShown('whiteCurtain')]).toEqual([0, false]);
  });

  // The last column counts denied sounds: after an activity the tap is refused silently.
  it.each([
    ['asleep', { petState: 'sleep' }, 1],
    ['busy', { imbusy: 1 }, 1],
    ['after an activity', { filmGo: 999 }, 0],
  ])('%s: the denied sound %i times and no room', async (_case, state, denied) => {
    Object.assign(g, state);
    press('mainOption-5');
    await vi.advanceTimersByTimeAsync(3000);
    expect(plays('soundBitez4')).toBe(denied);
    expect(isShown('gameroom')).toBe(false);
  });
});

describe('choosing a game', () => {
  it('selects game 1 on every entry, and either arrow swaps the selection with the select sound', async () => {
    await openRoom();
    expect(marks()).toEqual([true, false, false, true]);
    press('gamerzUp');
    // Stepping back from game 1 wraps: (1 - 1 - 1 + 2) % 2 + 1 = 2.
    expect([g.gamerzPG, ...marks()]).toEqual([2, false, true, true, false]);
    press('gamerzUp');
    expect(g.gamerzPG).toBe(1);
    press('gamerzDown');
    expect(g.gamerzPG).toBe(2);
    // the arrows do not consult the lock
    g.imbusy = 1;
    press('gamerzDown');
    // Four arrow presses so far, the locked one included, give four plays.
    expect([g.gamerzPG, plays('soundBitez')]).toEqual([1, 4]);
    expect(g.soundBitez?.getAttribute('src')).toBe('img/gameSelect.mp3');

    press('gamerzUp');
    // Entered again with game 2 selected, so the return to game 1 comes from the entry itself.
    mgameroom();
    expect([g.gamerzPG, ...marks()]).toEqual([1, true, false, false, true]);
  });

  it.each([
    [1, 'gameroom1', 1],
    [2, 'gameroom2', 2],
  ])(
    'Enter with game %i selected starts it 2000 ms later; a second tap changes nothing',
    async (game, screen, flag) => {
      await openRoom();
      if (game === 2) press('gamerzDown');
      press('gameEnterz');
      expect([g.imbusy, isShown('whiteCurtain'), plays('soundBitez2')]).toEqual([1, true, 1]);
      // The first tap took the lock, so this one returns before it plays a sound or sets a second
      // start timer.
      press('gameEnterz');
      expect(plays('soundBitez2')).toBe(1);
      await vi.advanceTimersByTimeAsync(1999);
      expect([isShown(screen), isShown('gameroom'), g.havingfun]).toEqual([false, true, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect([isShown(screen), isShown('gameroom'), g.havingfun]).toEqual([true, false, flag]);
    },
  );
});
