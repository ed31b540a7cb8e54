// Mending a damaged pet or household record as it is read, so that it opens as a living pet and saves
// back well-formed, every field inside its range. A damaged field is one whose slice is not all digits,
// is cut short, or lies outside the field's range; a date that is no calendar date is damaged as a whole,
// and so is a last-visit stamp whose date or time is.

import { now, weekday } from '../lib/clock';
import type { GameState } from './gameState';
import { VISITORS } from './visitorNames';

type Values = Partial<Record<keyof GameState, unknown>>;

interface Range {
  min: number;
  max: number;
  /** What a damaged value becomes (else the lowest). */
  mend?: number;
  /** A meter: a value above its top (a stray digit, 999) is mended to the top, not to `mend`. */
  meter?: true;
}

/** The range of every number field that is not a date or the stamp's time. */
const RANGES: Partial<Record<keyof GameState, Range>> = {
  // a damaged file must never kill the pet: health 0 would send the entry into the death
  pethealth: { min: 0, max: 100, mend: 100, meter: true },
  petfull: { min: 0, max: 100, meter: true },
  petclean: { min: 0, max: 100, meter: true },
  pethappy: { min: 0, max: 100, meter: true },
  lastSick: { min: 0, max: 2 },
  // every first visit is a girl
  gender: { min: 1, max: 2, mend: 2 },
  hairType: { min: 1, max: VISITORS.length },
  shirtType: { min: 0, max: 5 },
  glassType: { min: 0, max: 5 },
  marriedto: { min: 0, max: 99 },
  pregMara: { min: 0, max: 3 },
  lightz: { min: 0, max: 1 },
  friend1: { min: 0, max: 100, meter: true },
  friend2: { min: 0, max: 100, meter: true },
  friend3: { min: 0, max: 100, meter: true },
  friend4: { min: 0, max: 100, meter: true },
  friend5: { min: 0, max: 100, meter: true },
  friend6: { min: 0, max: 100, meter: true },
};

/** A field's slice as a number: undefined when it is not exactly `width` digits. */
export function digitsOf(slice: string, width: number): number | undefined {
  return slice.length === width && /^\d+$/.test(slice) ? Number.parseInt(slice, 10) : undefined;
}

/** A date from year 1 to 9999 that exists on the calendar, with its weekday (1 Sunday). */
function calendarDate(y: unknown, m: unknown, d: unknown): { y: number; m: number; d: number; wd: number } | undefined {
  if (typeof y !== 'number' || typeof m !== 'number' || typeof d !== 'number') return undefined;
  if (y < 1 || y > 9999 || m < 1 || m > 12 || d < 1) return undefined;
  const date = new Date(2000, m - 1, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return { y, m, d, wd: weekday(date) };
}

const WEEKDAY = { min: 1, max: 7 };
const HOUR = { min: 0, max: 23 };
const MINUTE = { min: 0, max: 59 };
const inRange = (v: unknown, r: { min: number; max: number }): v is number =>
  typeof v === 'number' && v >= r.min && v <= r.max;

/**
 * Mends the values read from a record (`undefined` where a field was damaged) and its name, in place:
 * a damaged birth date takes the record's stamp (else today), a damaged stamp this moment, a partly set
 * or impossible conception date none, and a missing name her visitor's name.
 */
export function mendRecord(values: Values, name: string): string {
  for (const [key, r] of Object.entries(RANGES) as [keyof GameState, Range][]) {
    if (!(key in values) || inRange(values[key], r)) continue;
    const over = typeof values[key] === 'number' && (values[key] as number) > r.max;
    values[key] = r.meter && over ? r.max : (r.mend ?? r.min);
  }

  const stampTime =
    inRange(values.lastplayedHr, HOUR) &&
    inRange(values.lastplayedMin, MINUTE) &&
    inRange(values.lastplayedSec, MINUTE);
  let stamp = calendarDate(values.lastplayedYr, values.lastplayedMn, values.lastplayedDy);
  if (!stamp || !stampTime) {
    // A stamp on no real moment tells nothing of the time away: the visit counts from now, so the entry
    // charges no absence and keeps the day's visitor and her needs as stored.
    const t = now();
    stamp = { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate(), wd: weekday(t) };
    Object.assign(values, {
      lastplayedYr: stamp.y,
      lastplayedMn: stamp.m,
      lastplayedDy: stamp.d,
      lastplayedDDy: stamp.wd,
      lastplayedHr: t.getHours(),
      lastplayedMin: t.getMinutes(),
      lastplayedSec: t.getSeconds(),
    });
  } else if (!inRange(values.lastplayedDDy, WEEKDAY)) {
    values.lastplayedDDy = stamp.wd;
  }
  const birth = calendarDate(values.YoB, values.MoB, values.DoB);
  if (!birth) {
    Object.assign(values, { YoB: stamp.y, MoB: stamp.m, DoB: stamp.d, DDoB: stamp.wd });
  } else if (!inRange(values.DDoB, WEEKDAY)) {
    values.DDoB = birth.wd;
  }

  if ('YoP' in values) {
    const none = values.YoP === 0 && values.MoP === 0 && values.DoP === 0 && values.DDoP === 0;
    const conceived = calendarDate(values.YoP, values.MoP, values.DoP) && inRange(values.DDoP, WEEKDAY);
    if (!none && !conceived) Object.assign(values, { YoP: 0, MoP: 0, DoP: 0, DDoP: 0 });
  }

  if (typeof values.petDNA !== 'string' || digitsOf(values.petDNA, 4) === undefined) values.petDNA = '0000';
  // a pet is never shown or saved without a name
  if (name.trim() === '') return VISITORS[(values.hairType as number) - 1] ?? VISITORS[0];
  return name;
}
