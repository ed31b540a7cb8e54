/*
 * Checks the calendar helpers at the dates where simple day counting goes wrong: century years,
 * month and year ends, and clock changes.
 */
import { addDays, calendarDays, isLeapYear, monthLength, weekdayOfDate } from './dates';

describe('the Gregorian calendar', () => {
  it.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [2100, false],
    [2068, true],
    [1900, false],
  ])('%i is a leap year: %s', (yr, leap) => {
    expect(isLeapYear(yr)).toBe(leap);
    expect(monthLength(2, yr)).toBe(leap ? 29 : 28);
  });

  // In the second row 27 + 3 gives day 30; February 2100 has 28 days, so 2 March remains.
  it.each([
    [2024, 2, 28, 1, { yr: 2024, mn: 2, dy: 29 }],
    [2100, 2, 27, 3, { yr: 2100, mn: 3, dy: 2 }],
    [2021, 12, 25, 14, { yr: 2022, mn: 1, dy: 8 }],
    [2022, 1, 1, -3, { yr: 2021, mn: 12, dy: 29 }],
    [2000, 3, 1, -3, { yr: 2000, mn: 2, dy: 27 }],
    [2024, 3, 5, -14, { yr: 2024, mn: 2, dy: 20 }],
  ])('%i-%i-%i plus %i days', (y, m, d, n, out) => {
    expect(addDays(y, m, d, n)).toEqual(out);
  });

  it('counts whole days across month ends, leap days and summer time', () => {
    expect(calendarDays(2024, 2, 28, 2024, 3, 1)).toBe(2);
    expect(calendarDays(2023, 2, 28, 2023, 3, 1)).toBe(1);
    // Where clocks go forward on 30 March, this span is 47 hours, about 1.96 days, and rounding
    // restores 2.
    expect(calendarDays(2025, 3, 29, 2025, 3, 31)).toBe(2);
    expect(calendarDays(2024, 12, 31, 2025, 1, 2)).toBe(2);
    expect(calendarDays(Number.NaN, 3, 5, 2025, 3, 5)).toBeNaN();
  });

  it('names the weekday with Sunday 1', () => {
    expect(weekdayOfDate(2024, 3, 6)).toBe(4); // a Wednesday
    expect(weekdayOfDate(2024, 3, 3)).toBe(1);
  });
});
