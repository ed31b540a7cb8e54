/*
 * Checks the timing of the date figures' loops by advancing fake time and reading the page: which
 * of a figure's four frames is shown and which sheet row it stands on. The heart launches, the
 * game's end and the seated flick are replaced by empty spies, so a finished turn is seen through
 * its calls and the next turn's counter in g.
 */
import { el, isShown } from '../lib/page';
import * as hearts from '../outside/hearts';
import * as flick from '../speech/seatedFlick';
import { g } from '../state/gameState';
import { freshGame, planDraws } from '../test/fixture';
import {
  animateDateForthL,
  animateTalkForthL,
  animateTalkForthR,
  FRAME_MS,
  suitorFrames,
  visitorFrames,
} from './dateAnimations';

let spies: Record<'launchHeartz' | 'launchHeartzR' | 'amIRelaxed' | 'kitchenAniFront', ReturnType<typeof vi.fn>>;

beforeEach(() => {
  freshGame();
  g.dating = 1;
  spies = {
    launchHeartz: vi.spyOn(hearts, 'launchHeartz').mockImplementation(() => {}),
    launchHeartzR: vi.spyOn(hearts, 'launchHeartzR').mockImplementation(() => {}),
    amIRelaxed: vi.spyOn(hearts, 'amIRelaxed').mockImplementation(() => {}),
    kitchenAniFront: vi.spyOn(flick, 'kitchenAniFront').mockImplementation(() => {}),
  } as never;
});

const shown = (frames: readonly string[]) => frames.findIndex((id) => isShown(id)) + 1;
/**
 * The vertical half of the position gives the sheet row: row r lies at r / 6 of 100 %, so 16.667%
 * is row 1 and 83.333% row 5.
 */
const row = (id: string) => el(id).style.backgroundPosition.split(' ')[1];

describe("the suitor's idle loop", () => {
  it('holds 3 s, steps 2, 3, 2, 1 at 62.25 ms, then holds again', () => {
    animateDateForthL();
    // The hold ends at 3000 ms and starts the interval, whose first step falls at 3062.25 ms; this
    // stops 1 ms short of it.
    vi.advanceTimersByTime(2999 + FRAME_MS);
    expect(shown(suitorFrames)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(shown(suitorFrames)).toBe(2);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(FRAME_MS);
      seen.push(shown(suitorFrames));
    }
    // frame 3, the turn, back to 2 and 1, then the next hold begins
    expect(seen).toEqual([3, 3, 2, 1, 1, 1]);
    // The new hold began on the fifth of the six ticks, so 2562.25 of its 3000 ms have passed
    // here.
    vi.advanceTimersByTime(2500);
    expect(shown(suitorFrames)).toBe(1);
  });

  it('stands still without focus, but its 3 s hold runs on', () => {
    animateDateForthL();
    g.gamerUnfocused = 0;
    vi.advanceTimersByTime(5000);
    expect(shown(suitorFrames)).toBe(0);
    g.gamerUnfocused = 1;
    vi.advanceTimersByTime(FRAME_MS);
    expect(shown(suitorFrames)).toBe(2);
  });
});

describe('the talk loops', () => {
  // Three steps up to frame 4, one tick to turn round, three steps down and one tick that begins
  // the next cycle or ends the turn: 498 ms.
  const CYCLE_MS = 8 * FRAME_MS;

  // The counter runs down to 0 inclusive, so 5 gives six cycles and 10 gives eleven; the accent
  // falls where it reads 5 or 0.
  it.each([
    [5, 6],
    [10, 11],
  ])(
    'a suitor turn from %i runs %i cycles, the accent mouth in the first and last of six or the sixth and last of eleven',
    (n, cycles) => {
      g.bigL = n;
      g.relaxedOrNot = 10;
      // Taken in order at the turn's end: 2 makes bigR 5 * 2 = 10, and 3 becomes bigRMood.
      planDraws(2, 3);
      animateTalkForthL();
      const accents: boolean[] = [row('goatbodyDL2') === '33.333%'];
      for (let c = 1; c < cycles; c++) {
        vi.advanceTimersByTime(CYCLE_MS);
        accents.push(row('goatbodyDL2') === '33.333%');
      }
      expect(accents.map((a, i) => (a ? i + 1 : 0)).filter(Boolean)).toEqual(n === 5 ? [1, 6] : [6, 11]);
      expect(spies.launchHeartzR).not.toHaveBeenCalled();
      vi.advanceTimersByTime(CYCLE_MS);
      // the turn's end: listening row, the idle loop, the visitor's hearts with her turn counter
      expect([row('goatbodyDL1'), row('goatbodyDL2'), shown(suitorFrames)]).toEqual(['83.333%', '83.333%', 1]);
      expect([g.bigR, g.bigRMood]).toEqual([10, 3]);
      expect(spies.launchHeartzR).toHaveBeenCalledTimes(1);
      expect(g.suitorAniClock).not.toBeUndefined();
    },
  );

  it('mood 10 takes the mood rows for the next turns and the mood listening row', () => {
    g.bigL = 5;
    g.bigRMood = 10;
    animateTalkForthL();
    expect([row('goatbodyDL1'), row('goatbodyDL2')]).toEqual(['50%', '66.667%']);
    // The listening row is set before the turn's end draws a new mood, so it still follows the 10.
    vi.advanceTimersByTime(6 * CYCLE_MS);
    expect(row('goatbodyDL1')).toBe('100%');
  });

  it("the visitor's turn ends in her seated flick, the suitor's hearts and the suitor's next turn", () => {
    g.bigR = 5;
    g.relaxedOrNot = 40;
    planDraws(1);
    animateTalkForthR();
    vi.advanceTimersByTime(6 * CYCLE_MS + 10);
    expect([row('goatbodyD1'), shown(visitorFrames)]).toEqual(['83.333%', 1]);
    expect(spies.kitchenAniFront).toHaveBeenCalledTimes(1);
    expect(spies.launchHeartz).toHaveBeenCalledTimes(1);
    expect(g.bigL).toBe(5);
    // the suitor has started talking
    expect(row('goatbodyDL1')).toBe('16.667%');
  });

  it.each(['suitor', 'visitor'])('a %s turn ending after the 100th launch ends the game instead', (who) => {
    g.relaxedOrNot = 100;
    // A counter of 0 still speaks one cycle before the turn ends.
    g.bigL = 0;
    g.bigR = 0;
    (who === 'suitor' ? animateTalkForthL : animateTalkForthR)();
    vi.advanceTimersByTime(CYCLE_MS + 10);
    expect(spies.amIRelaxed).toHaveBeenCalledTimes(1);
    expect(spies.launchHeartz).not.toHaveBeenCalled();
    expect(spies.launchHeartzR).not.toHaveBeenCalled();
  });

  it('frames stand still while unfocused and go on from the same frame', () => {
    g.bigL = 5;
    animateTalkForthL();
    vi.advanceTimersByTime(2 * FRAME_MS);
    const at = shown(suitorFrames);
    g.gamerUnfocused = 0;
    vi.advanceTimersByTime(2000);
    expect(shown(suitorFrames)).toBe(at);
    g.gamerUnfocused = 1;
    vi.advanceTimersByTime(FRAME_MS);
    expect(shown(suitorFrames)).toBe(at + 1);
  });
});
