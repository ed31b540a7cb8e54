/*
 * Drives the title's blink on fake timers through its two alternating callbacks, then hides the
 * title to see the loop end.
 */
import { hide, isShown, show } from '../lib/page';
import { freshGame } from '../test/fixture';
import { tapToAnimate } from './tapToStart';

describe('"Tap to start!" blink', () => {
  beforeEach(freshGame);

  it('is on for 1000 ms and off for 1000 ms in turn, and ends when the title is hidden', () => {
    show('startaz');
    show('Startz');
    tapToAnimate();
    const seen: boolean[] = [];
    for (let t = 0; t < 8; t++) {
      vi.advanceTimersByTime(500);
      seen.push(isShown('Startz'));
    }
    // The text toggles at 1000, 2000, 3000 and 4000 ms, so the samples at 1000 and 1500 ms read
    // hidden.
    expect(seen).toEqual([true, false, false, true, true, false, false, true]);
    hide('startaz');
    vi.advanceTimersByTime(500);
    const at = isShown('Startz');
    vi.advanceTimersByTime(10000);
    expect(isShown('Startz')).toBe(at);
    expect(vi.getTimerCount()).toBe(0);
  });
});
