// The all-pets outing: with `meOrUs` other than 1 the mall's shops, the cinema and the bath house also
// serve every mermaid of the household, rewriting each household record "ulvarin-N.txt" with the
// activity's need at 100 and its last visit stamped now. `meOrUs` is always 1, so in play the walk never
// runs; it is complete all the same.

import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { householdFile, LAST_SLOT, readSlot } from '../state/household';
import { HOUSEHOLD_LAYOUT } from '../state/petRecord';
import { latchedSave, thingschanged } from '../state/writePipeline';

/** Where each activity's need stands in a household record. */
export const NEED_AT = { fullness: 17, cleanliness: 21, happiness: 25 } as const;

const LAYOUT_LENGTH = HOUSEHOLD_LAYOUT.nameAt; // the fixed-width part before the name

/** The household layout's first 91 characters: `d` where a field's digit stands, `-` between fields. */
const LAYOUT_SHAPE = (() => {
  const shape = Array.from({ length: LAYOUT_LENGTH }, () => '-');
  for (const f of HOUSEHOLD_LAYOUT.fields) for (let i = f.at; i < f.at + f.width; i++) shape[i] = 'd';
  return shape.join('');
})();

/**
 * Only a text laid out as a household record is rewritten: a shorter text, or one with anything but a
 * digit in a number or anything but a dash between them, is left as it is, like a marker.
 */
export function isHouseholdRecord(text: string): boolean {
  if (text.length < LAYOUT_LENGTH) return false;
  for (let i = 0; i < LAYOUT_LENGTH; i++) {
    const ch = text[i];
    if (LAYOUT_SHAPE[i] === 'd' ? !(ch >= '0' && ch <= '9') : ch !== '-') return false;
  }
  return true;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The record with one need at 100 and the last visit at the clock's present reading. */
export function rewritten(text: string, needAt: number): string {
  readClock();
  const date = [
    pad(g.currentplayedYr ?? 0, 4),
    pad(g.currentplayedMn ?? 0, 2),
    pad(g.currentplayedDy ?? 0, 2),
    String(g.currentplayedDDy ?? 0),
  ].join('-');
  const time = [g.currentplayedHr, g.currentplayedMin, g.currentplayedSec].map((n) => pad(n ?? 0, 2)).join('-');
  return `${text.slice(0, needAt)}100${text.slice(needAt + 3, 30)}${date}${text.slice(42, 45)}${time}${text.slice(53)}`;
}

// The after-last action runs once per walk, however many chains of steps share the counter.
let finished = false;

function finish(afterLast: () => void): void {
  if (finished) return;
  finished = true;
  afterLast();
}

/**
 * One step of a walk: the next slot holding a record is rewritten, and the end of that write starts the
 * next step (the write pipeline's continuation). Missing, unreadable and marker slots are passed over at
 * once. Past slot 99 the activity's after-last action runs. A failed write ends the walk there.
 */
export async function walkStep(needAt: number, afterLast: () => void): Promise<void> {
  if (g.petsGoneOutside === 0) finished = false;
  for (;;) {
    const n = g.petsGoneOutside ?? 0;
    if (n >= LAST_SLOT) {
      finish(afterLast);
      return;
    }
    g.petsGoneOutside = n + 1;
    const slot = n + 1;
    const content = await readSlot(slot);
    if (content.kind !== 'record' || !isHouseholdRecord(content.text)) continue;
    g.secretyPet = 0;
    g.anaa = 0;
    g.petdied = 0;
    g.fileName = householdFile(slot);
    g.idata = rewritten(content.text, needAt);
    thingschanged((ok) => {
      if (ok) return;
      g.petsGoneOutside = LAST_SLOT;
      finish(afterLast);
    });
    return;
  }
}

/** Tests: a walk begins afresh. */
export function resetWalk(): void {
  finished = false;
}

/** Serves the visitor alone (`petsGoneOutside` 1), or takes one step of the walk for all pets. */
function serve(needAt: number, afterLast: () => void): void {
  if (g.meOrUs === 1) g.petsGoneOutside = 1;
  else void walkStep(needAt, afterLast);
}

/** After a pizza: every household record's fullness. */
export function pizzaSlicez(): void {
  serve(NEED_AT.fullness, () => {});
}

/** After an ice cream: every household record's fullness. */
export function icecreamSlicez(): void {
  serve(NEED_AT.fullness, () => {});
}

/** After the bath house: every household record's cleanliness; the walk's end clears the visit's flag. */
export function prebath(): void {
  serve(NEED_AT.cleanliness, () => {
    g.bathhouse = 0;
  });
}

/** The visitor's own record, saved under the latch: the pizza's fullness, the cinema's happiness. */
export function saveVisitorRecord(): void {
  g.secretyPet = 0;
  g.anaa = 0;
  g.petdied = 0;
  g.fileName = 'ulvarin.txt';
  latchedSave();
}
