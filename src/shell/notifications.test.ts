/*
 * Checks which moment a reminder is scheduled for, first through the title tap and then by filling
 * the request fields and calling notificaPrntz directly. A FakeNotifications keeps the scheduled
 * items by id, and notifOn is set to 1 before each test because nothing is scheduled otherwise.
 */
import { press } from '../lib/page';
import { FakeNotifications } from '../platform/fakes';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { setLocalTime } from '../test/fixture';
import { freshShell } from '../test/shell';
import { notificaPrntz } from './notifications';
import { installTitle } from './title';

let notes: FakeNotifications;

beforeEach(() => {
  freshShell();
  notes = new FakeNotifications();
  useServices({ notifications: notes });
  g.notifOn = 1;
});

describe('the daily reminder of the title tap', () => {
  beforeEach(() => installTitle());

  // The input months count from 1 and those of Date from 0. For 31 January the requested day is
  // 32, and 32 - 31 gives 1 February.
  it.each([
    [[2026, 3, 15], new Date(2026, 2, 16, 7)],
    [[2026, 1, 31], new Date(2026, 1, 1, 7)],
    [[2026, 12, 31], new Date(2027, 0, 1, 7)],
    [[2023, 2, 28], new Date(2023, 2, 1, 7)],
    [[2024, 2, 28], new Date(2024, 1, 29, 7)],
    [[2024, 2, 29], new Date(2024, 2, 1, 7)],
    [[2026, 4, 30], new Date(2026, 4, 1, 7)],
  ])('tapped on %j: 999 at %s', async ([y, m, d], at) => {
    setLocalTime(y, m, d, 22, 15);
    press('tapToStartz');
    await vi.advanceTimersByTimeAsync(2000);
    const n = notes.pending.get(999);
    expect(n?.at).toEqual(at);
    expect(n?.title).toBe('You have a visitor!');
    expect(n?.text).toBe("There's a mermaid waiting for you. Come hang out!");
    expect(n?.largeIcon).toBe('img/icon.png');
    expect(n?.smallIcon).toBe('img/smallicon.png');
  });
});

describe('trigger corrections', () => {
  // Returns the scheduled moment, or undefined when nothing is pending under that id.
  const ask = (y: number, mo: number, d: number, h: number, id = 1) => {
    Object.assign(g, {
      notifNo: id,
      notifTitle: 'Pearl',
      notifText: 'hi',
      notfYr: y,
      notfMn: mo,
      notfDy: d,
      notfHr: h,
    });
    notificaPrntz();
    return notes.pending.get(id)?.at;
  };

  // Hour 24 is not above the limit of 24, so it stays and Date carries it into the next day. Day
  // 31 of February 2025 becomes 31 - 28 = 3 March.
  it.each([
    // leaving a hungry pet: the next full hour of today
    [[2026, 4, 30, 15], new Date(2026, 3, 30, 15)],
    [[2026, 4, 30, 24], new Date(2026, 4, 1, 0)],
    [[2026, 12, 31, 24], new Date(2027, 0, 1, 0)],
    // a due date three days on
    [[2026, 1, 32, 10], new Date(2026, 1, 1, 10)],
    [[2024, 2, 30, 10], new Date(2024, 2, 1, 10)],
    [[2025, 2, 31, 10], new Date(2025, 2, 3, 10)],
  ])('%j -> %s', ([y, mo, d, h], at) => {
    expect(ask(y, mo, d, h)).toEqual(at);
  });

  it('corrects the request fields in place', () => {
    // Day 32 less the 31 of December gives 1, and month 13 wraps to January of 2027.
    ask(2026, 12, 32, 7);
    expect([g.notfYr, g.notfMn, g.notfDy, g.notfHr]).toEqual([2027, 1, 1, 7]);
  });

  it.each([0, undefined])('schedules nothing with notifOn %s and leaves the fields alone', (on) => {
    g.notifOn = on as 0 | undefined;
    // The early return comes before the correction, so the day is still 32 afterwards.
    expect(ask(2026, 12, 32, 7)).toBeUndefined();
    expect(notes.log).toEqual([]);
    expect(g.notfDy).toBe(32);
  });
});
