/*
 * Exercises the white sheet through raises and fades, stepping the timers by hand and checking
 * whether it is still shown.
 */
import { fadeOut, isShown, opacityOf } from '../lib/page';
import { g } from '../state/gameState';
import { fakePlayers, freshShell } from '../test/shell';
import { flipAPage, liftCurtain } from './curtain';

beforeEach(() => {
  freshShell();
});

it('raises the white sheet at once, with no sound and no change to the lock', () => {
  const players = fakePlayers();
  flipAPage();
  expect(isShown('whiteCurtain')).toBe(true);
  expect(opacityOf('whiteCurtain')).toBe(1);
  expect(g.imbusy).toBe(0);
  expect(Object.values(players).every((p) => p.plays === 0)).toBe(true);
});

it('stops a fade-out still running, so the old scene entry cannot uncover the next change', () => {
  liftCurtain();
  vi.advanceTimersByTime(1000);
  flipAPage();
  // The fade-out lasts 2000 ms and was cut at 1000 ms; 5000 ms more runs well past its end, so a
  // fade left alive would have hidden the sheet.
  vi.advanceTimersByTime(5000);
  expect(isShown('whiteCurtain')).toBe(true);
  expect(opacityOf('whiteCurtain')).toBe(1);
});

it('two changes in a row leave the sheet up until the second scene takes it away', () => {
  flipAPage();
  flipAPage();
  expect(isShown('whiteCurtain')).toBe(true);
  fadeOut('whiteCurtain', 2000);
  // 1999 ms and then 1 ms pin the end of the fade to the millisecond.
  vi.advanceTimersByTime(1999);
  expect(isShown('whiteCurtain')).toBe(true);
  vi.advanceTimersByTime(1);
  expect(isShown('whiteCurtain')).toBe(false);
});
