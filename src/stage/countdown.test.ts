/*
 * Steps a simulated clock through the countdown overlay and checks which numerals are visible, how
 * wide they are and when the callback fires. One test follows a full run to its end, the other a
 * restart followed by a stop halfway. Both finish by checking that no timer is left.
 */
import { el, isShown } from '../lib/page';
import { freshGame } from '../test/fixture';
import { countdown, stopCountdown } from './countdown';

beforeEach(freshGame);

const width = (id: string) => el(id).style.width;

describe('the countdown overlay', () => {
  it('shows 3, 2 and 1 a second apart, each grown to a quarter of the width in 250 ms, then ends', () => {
    const done = vi.fn();
    countdown(done);
    expect(isShown('podiumC')).toBe(true);
    expect(width('m3C')).toBe('0%');
    vi.advanceTimersByTime(249);
    expect(Number.parseFloat(width('m3C'))).toBeLessThan(25);
    vi.advanceTimersByTime(1);
    expect(width('m3C')).toBe('25%');
    expect(width('m2C')).toBe('0%');
    // 249 + 1 + 749 makes 999 ms, the last moment "3" is still up.
    vi.advanceTimersByTime(749);
    expect(isShown('m3C')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown('m3C')).toBe(false);
    // Now at 2250 ms: "2" went at 2000 and "1" has had its 250 ms to grow.
    vi.advanceTimersByTime(1250);
    expect(isShown('m2C')).toBe(false);
    expect(width('m1C')).toBe('25%');
    // 2999 ms, one short of the end.
    vi.advanceTimersByTime(749);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(isShown('podiumC')).toBe(false);
    // "1" stays where it was; the overlay alone goes
    expect(isShown('m1C')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from "3" after an earlier countdown, and stops without a trace', () => {
    countdown(() => {});
    vi.advanceTimersByTime(3000);
    const done = vi.fn();
    countdown(done);
    // The first run hid both numerals, so a restart has to show them again and reset their widths.
    expect(isShown('m3C') && isShown('m2C')).toBe(true);
    expect(width('m2C')).toBe('0%');
    // Stops in the middle of "2", with the callback still to come.
    vi.advanceTimersByTime(1500);
    stopCountdown();
    expect(isShown('podiumC')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(done).not.toHaveBeenCalled();
  });
});
