// Calendar arithmetic on plain year, month (1 to 12) and day numbers, by the Gregorian rule. Shared by the
// needs catch-up, the return from the background, the reminders and the family-life dates.

const DAY_MS = 1000 * 60 * 60 * 24;

export interface Ymd {
  yr: number;
  mn: number;
  dy: number;
}

/** Gregorian leap years: every fourth year, except centuries not divisible by 400. */
export function isLeapYear(yr: number): boolean {
  return (yr % 4 === 0 && yr % 100 !== 0) || yr % 400 === 0;
}

/** Days in month `mn` (1 = January) of year `yr`. */
export function monthLength(mn: number, yr: number): number {
  if (mn === 2) return isLeapYear(yr) ? 29 : 28;
  return [4, 6, 9, 11].includes(mn) ? 30 : 31;
}

/** Local midnight of a date; years below 100 are taken as written, not as 19xx. */
function midnight(yr: number, mn: number, dy: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(yr, mn - 1, dy);
  return d.getTime();
}

/**
 * Whole days between two dates, each taken at local midnight; rounding to the nearest day keeps a
 * daylight-saving change from counting as a fraction. A damaged date gives NaN.
 */
export function calendarDays(y1: number, m1: number, d1: number, y2: number, m2: number, d2: number): number {
  return Math.round((midnight(y2, m2, d2) - midnight(y1, m1, d1)) / DAY_MS);
}

/** The date `days` days after (negative: before) the given one. */
export function addDays(yr: number, mn: number, dy: number, days: number): Ymd {
  let y = yr;
  let m = mn;
  let d = dy + days;
  while (d < 1) {
    m -= 1;
    if (m < 1) {
      m = 12;
      y -= 1;
    }
    d += monthLength(m, y);
  }
  while (d > monthLength(m, y)) {
    d -= monthLength(m, y);
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
  }
  return { yr: y, mn: m, dy: d };
}

/** Weekday 1 to 7 with Sunday 1, of a date given by its numbers. */
export function weekdayOfDate(yr: number, mn: number, dy: number): number {
  return new Date(midnight(yr, mn, dy)).getDay() + 1;
}

/** A whole number with leading zeros to `width` digits ("07", "0999"). */
export function zeroPad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
