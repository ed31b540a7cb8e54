/*
 * Checks fades and pointer bindings against a clock that moves only when a test advances it. The
 * fade test overlaps two fades on one element. The binding test covers ids with no element behind
 * them. The tap table sends each gesture both to a control bound while on the page and to one
 * wired later through `wireLate`, and both must answer alike.
 */
import { freshGame } from '../test/fixture';
import { el, fadeTo, failOnUnknownIds, onDown, onTap, opacityOf, press, wireLate } from './page';

describe('page helpers', () => {
  beforeEach(freshGame);

  it('a fade ends exactly at its length and a new fade stops the old one', () => {
    const e = document.createElement('div');
    document.body.append(e);
    const first = vi.fn();
    // An unset opacity reads as 1, so this fade runs from 1 to 0 and stands near 0.5 after 1000 of
    // its 2000 ms.
    fadeTo(e, 0, 2000, first);
    vi.advanceTimersByTime(1000);
    const mid = opacityOf(e);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    const second = vi.fn();
    fadeTo(e, 1, 500, second);
    vi.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledOnce();
    expect(opacityOf(e)).toBe(1);
    // Runs well past the 2000 ms at which the first fade would have ended, so a timer that
    // survived `stopFade` would call `first` here.
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
  });

  it('a handler bound to an id the page lacks can still be pressed; binding twice is an error', () => {
    const h = vi.fn();
    onDown('notOnThePage', h);
    press('notOnThePage');
    expect(h).toHaveBeenCalledOnce();
    // The check is on the id, so even the same function is refused.
    expect(() => onDown('notOnThePage', h)).toThrow();
    // in tests an unknown id throws; the game gets a detached element
    expect(() => el('notOnThePage')).toThrow();
    failOnUnknownIds(undefined);
    expect(el('notOnThePage').dataset.missing).toBe('notOnThePage');
  });

  describe('a control bound to taps', () => {
    type Step = ['down' | 'move' | 'up', number, number] | ['wait', number];
    const pointer = (type: string, x: number, y: number) =>
      new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, button: 0 });

    // Moves and releases go to the window, where `watchTaps` listens for them; only the press goes
    // to the control.
    function run(target: HTMLElement, steps: Step[]): void {
      for (const step of steps) {
        if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
        else if (step[0] === 'down') target.dispatchEvent(pointer('pointerdown', step[1], step[2]));
        else window.dispatchEvent(pointer(step[0] === 'move' ? 'pointermove' : 'pointerup', step[1], step[2]));
      }
    }

    // The last number is the taps expected. The slop is 10 px: a release at 107, 105 lies about
    // 8.6 px away and counts, one at 100, 120 lies 20 px away and does not. Straying to 160 marks
    // the press as moved for good, so coming back does not help.
    it.each<[string, Step[], number]>([
      [
        'released in place',
        [
          ['down', 100, 100],
          ['up', 100, 100],
        ],
        1,
      ],
      [
        'released within a few pixels',
        [
          ['down', 100, 100],
          ['move', 106, 104],
          ['up', 107, 105],
        ],
        1,
      ],
      [
        'released after 499 ms',
        [
          ['down', 100, 100],
          ['wait', 499],
          ['up', 100, 100],
        ],
        1,
      ],
      [
        'held for 500 ms',
        [
          ['down', 100, 100],
          ['wait', 500],
          ['up', 100, 100],
        ],
        0,
      ],
      [
        'dragged away and back',
        [
          ['down', 100, 100],
          ['move', 160, 100],
          ['up', 100, 100],
        ],
        0,
      ],
      [
        'released further away',
        [
          ['down', 100, 100],
          ['up', 100, 120],
        ],
        0,
      ],
      ['pressed without a release', [['down', 100, 100]], 0],
    ])('%s', (_name, steps, taps) => {
      const bound = document.createElement('div');
      bound.id = 'tapHere';
      document.body.append(bound);
      const late = document.createElement('div');
      late.id = 'tapLate';
      const h = vi.fn();
      const hLate = vi.fn();
      // Each row binds the same two ids, so the bindings must have been cleared since the last row
      // or this throws.
      onTap('tapHere', h);
      onTap('tapLate', hLate);
      // Placed only after `onTap`, which would otherwise wire it too and make every tap count
      // twice.
      document.body.append(late);
      wireLate(late);
      run(bound, steps);
      run(late, steps);
      expect(h).toHaveBeenCalledTimes(taps);
      expect(hLate).toHaveBeenCalledTimes(taps);
      // the press itself never answers
      bound.dispatchEvent(pointer('pointerdown', 0, 0));
      expect(h).toHaveBeenCalledTimes(taps);
      press('tapHere');
      expect(h).toHaveBeenCalledTimes(taps + 1);
    });
  });
});
