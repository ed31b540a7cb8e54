// The date's suitor: the name, hair, birth date and age stage drawn for each date, and the search for
// the household slot in which a wedding would keep the suitor as the pet's spouse.

import { now, rand } from '../lib/clock';
import { addDays, calendarDays } from '../lib/dates';
import { g } from '../state/gameState';
import { searchSlot } from '../state/household';

/** Names of suitors for a female pet (place 9 is Wendal). */
export const MALE_NAMES = [
  'Aldric',
  'Bastin',
  'Caspar',
  'Dorvan',
  'Emrys',
  'Finnan',
  'Gareth',
  'Halvor',
  'Wendal',
  'Jorin',
];
/** Names of suitors for a male pet (place 9 is Soliene). */
export const FEMALE_NAMES = [
  'Amara',
  'Brisa',
  'Celene',
  'Delphi',
  'Elowen',
  'Fiora',
  'Galena',
  'Halia',
  'Soliene',
  'Ysolde',
];

/** Days from the pet's birth date to the suitor's, by the drawn case: one week stands for one year. */
const CASE_SHIFT = [-14, -7, -3, 0, 14, 7, 3] as const;
const YOUNGER_FROM_AGE = 5; // below this age the suitor is never younger than the pet

/** The suitor's gender word, name and hair, drawn for the pet's gender. */
export function drawSuitor(): void {
  const female = g.gender === 2;
  g.suitorGender = female ? 'Mal' : 'Fem';
  g.suitorIsim = (female ? MALE_NAMES : FEMALE_NAMES)[rand(10) - 1];
  g.suitorHairType = rand(3);
}

/** The weekday (1 to 7, Sunday 1) moved by the case: 3 days back in case 3, 3 days on in case 7. */
export function suitorWeekday(petWeekday: number, shiftCase: number): number {
  if (shiftCase === 3) return ((petWeekday + 3) % 7) + 1;
  if (shiftCase === 7) return ((petWeekday + 2) % 7) + 1;
  return petWeekday;
}

/** The suitor's birth date for a case 1 to 7, from the pet's birth date and weekday. */
export function suitorBirth(
  yr: number,
  mn: number,
  dy: number,
  petWeekday: number,
  shiftCase: number,
): { yr: number; mn: number; dy: number; weekday: number } {
  const d = addDays(yr, mn, dy, CASE_SHIFT[shiftCase - 1]);
  return { ...d, weekday: suitorWeekday(petWeekday, shiftCase) };
}

/** Draws the case by the pet's age and sets the suitor's birth date fields. */
export function drawSuitorBirth(): void {
  const shiftCase = g.petage < YOUNGER_FROM_AGE ? rand(4) : rand(7);
  g.makeUpYoB = g.YoB;
  g.makeUpMoB = g.MoB;
  g.makeUpDoB = g.DoB;
  const b = suitorBirth(g.YoB ?? 0, g.MoB ?? 1, g.DoB ?? 1, g.DDoB ?? 1, shiftCase);
  g.makeUpYoB = b.yr;
  g.makeUpMoB = b.mn;
  g.makeUpDoB = b.dy;
  g.makeUpDDoB = b.weekday;
  g.suitorYoB = b.yr;
  g.suitorMoB = b.mn;
  g.suitorDoB = b.dy;
  g.suitorDDOB = b.weekday;
}

/** The stage word by age in weeks-as-years: "Old" from 6, "Adu" below (a very young suitor too). */
export function suitorStage(yr: number, mn: number, dy: number, today: Date): 'Adu' | 'Old' {
  const days = calendarDays(yr, mn, dy, today.getFullYear(), today.getMonth() + 1, today.getDate());
  return Math.floor(days / 7) >= 6 ? 'Old' : 'Adu';
}

export function setSuitorStage(): void {
  g.suitorWhatAmI = suitorStage(g.suitorYoB ?? 0, g.suitorMoB ?? 1, g.suitorDoB ?? 1, now());
}

// Each search has its own number, so a search left running by an earlier date never settles a later one.
let searchNo = 0;

/**
 * Starts the suitor's slot search. The slot stays unset until the search returns one: `suitordata` is
 * only the counter it moves while it probes.
 */
export function startSlotSearch(): Promise<void> {
  const mine = ++searchNo;
  g.suitorSlot = undefined;
  g.suitordata = 0;
  return searchSlot('suitordata', 'spouse').then(
    (slot) => {
      if (mine === searchNo) g.suitorSlot = slot;
    },
    () => {},
  );
}
