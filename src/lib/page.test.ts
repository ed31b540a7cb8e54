import { freshGame } from '../test/fixture';
import { el, fadeTo, failOnUnknownIds, onDown, opacityOf, press } from './page';

describe('page helpers', () => {
  beforeEach(freshGame);

  it('a fade ends exactly at its length and a new fade stops the old one', () => {
    const e = document.createElement('div');
    document.body.append(e);
    const first = vi.fn();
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
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
  });

  it('a handler bound to an id the page lacks can still be pressed; binding twice is an error', () => {
    const h = vi.fn();
    onDown('notOnThePage', h);
    press('notOnThePage');
    expect(h).toHaveBeenCalledOnce();
    expect(() => onDown('notOnThePage', h)).toThrow();
    // in tests an unknown id throws; the game gets a detached element
    expect(() => el('notOnThePage')).toThrow();
    failOnUnknownIds(undefined);
    expect(el('notOnThePage').dataset.missing).toBe('notOnThePage');
  });
});
