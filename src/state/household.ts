// Household records "ulvarin-N.txt" (spouses and newborns), their markers, the slot searches and the
// newborn's record.

import { rand } from '../lib/clock';
import { g } from './gameState';
import {
  buildRecord,
  DEAD,
  fetchGameFile,
  HOUSEHOLD_LAYOUT,
  holdsMarker,
  padNumber,
  parseRecord,
  playSpouse,
  RESERVED,
  type RecordValues,
} from './petRecord';
import { readByAddress } from './writePipeline';

export const LAST_SLOT = 99;

export function householdFile(slot: number): string {
  return `ulvarin-${slot}.txt`;
}

/** What one household slot holds. A failed read is told apart from a missing file. */
export type SlotContent =
  { kind: 'missing' } | { kind: 'failed' } | { kind: 'reserved' } | { kind: 'dead' } | { kind: 'record'; text: string };

export async function readSlot(slot: number): Promise<SlotContent> {
  const read = await readByAddress(g.permSDCard, householdFile(slot));
  if (read.kind !== 'found') return { kind: read.kind };
  if (holdsMarker(read.text, RESERVED)) return { kind: 'reserved' };
  if (holdsMarker(read.text, DEAD)) return { kind: 'dead' };
  return { kind: 'record', text: read.text };
}

/** Which contents each search takes as a free slot. */
export const FREE_FOR = {
  newborn: ['missing', 'reserved'],
  reservation: ['missing', 'dead'],
  spouse: ['missing', 'dead'],
} as const satisfies Record<string, readonly SlotContent['kind'][]>;

/**
 * Probes the slots one at a time, counting in the state field `counter` from its present value, and
 * gives the first slot whose content is free for `purpose`. Gives nothing past slot 99, nor when a
 * read fails: a file that could not be read may hold a record, and must not be written over.
 */
export async function searchSlot(
  counter: 'babyBo' | 'suitordata',
  purpose: keyof typeof FREE_FOR,
): Promise<number | undefined> {
  const free: readonly string[] = FREE_FOR[purpose];
  for (;;) {
    const n = g[counter] ?? 0;
    if (n >= LAST_SLOT) return undefined;
    g[counter] = n + 1;
    const content = await readSlot(n + 1);
    if (content.kind === 'failed') return undefined;
    if (free.includes(content.kind)) return n + 1;
  }
}

/**
 * Whether a text has the household record's layout in its first 91 characters: digits in every field,
 * "-" in every gap between them. Markers and damaged files fail it.
 */
export function hasHouseholdLayout(text: string): boolean {
  if (text.length < HOUSEHOLD_LAYOUT.nameAt) return false;
  let at = 0;
  for (const f of [...HOUSEHOLD_LAYOUT.fields, { at: HOUSEHOLD_LAYOUT.nameAt, width: 0 }]) {
    if (!/^-*$/.test(text.slice(at, f.at))) return false;
    if (!/^\d*$/.test(text.slice(f.at, f.at + f.width))) return false;
    at = f.at + f.width;
  }
  return true;
}

/**
 * Reads the spouse's household record of slot `slot` and opens the pet room with him in play; every save
 * until the main record is read again goes to his file. A spouse's file that is missing, unreadable, a
 * marker or not a record leaves the main pet in play: she is read again and nothing is written.
 */
export async function fetchSpouseFile(slot: number): Promise<void> {
  g.oldTimerz = 0;
  const known = Number.isInteger(slot) && slot >= 1 && slot <= LAST_SLOT;
  const read = known ? await readByAddress(g.permSDCard, householdFile(slot)) : undefined;
  const text = read?.kind === 'found' ? read.text : '';
  if (holdsMarker(text, DEAD) || holdsMarker(text, RESERVED) || !hasHouseholdLayout(text)) await fetchGameFile();
  else playSpouse(slot, text);
}

/** A household record read back into its fields and name. */
export function parseHousehold(text: string): { values: RecordValues; name: string } {
  return parseRecord(HOUSEHOLD_LAYOUT, text);
}

/** The newborn's planned record and slot, or why she has none: a slot could not be read, or none is free. */
export type NewbornPlan = { slot: number; text: string } | 'unreadable' | 'noSlot';

/** The newborn has arrived: find her slot and build her record; the birth writes it with the mother's. */
export function babyIsHere(): Promise<NewbornPlan> {
  g.babyBo = 0;
  return assignBabyNo();
}

/** The newborn's slot search: the first slot that is missing or reserved. */
export async function assignBabyNo(): Promise<NewbornPlan> {
  const slot = await searchSlot('babyBo', 'newborn');
  if (slot === undefined) return (g.babyBo ?? 0) >= LAST_SLOT ? 'noSlot' : 'unreadable';
  return { slot, text: await newbornRecord() };
}

/** The father's hair type from his record, or the mother's when it cannot be had. */
async function fathersHair(): Promise<number> {
  const mothers = g.hairType;
  const read = await readByAddress(g.permSDCard, householdFile(g.marriedto));
  if (read.kind !== 'found') return mothers;
  const ch = read.text.charAt(57);
  return /\d/.test(ch) ? Number(ch) : mothers;
}

/** Builds the newborn's household record from her birth moment, the draws and her parents. */
export async function newbornRecord(): Promise<string> {
  const gender = rand(2);
  const pregMara = gender === 2 ? rand(3) : 0;
  const hair = rand(2) === 1 ? g.hairType : await fathersHair();
  const dna = padNumber(g.paperNo, 2) + padNumber(g.marriedto, 2);
  g.newbornGender = gender;
  g.newbornPregMara = pregMara;
  g.newbornHair = hair;
  g.newbornDNA = dna;
  const values: RecordValues = {
    YoB: g.newbornYr,
    MoB: g.newbornMn,
    DoB: g.newbornDy,
    DDoB: g.newbornDDy,
    pethealth: 100,
    petfull: 0,
    petclean: 0,
    pethappy: 0,
    lastplayedYr: g.newbornYr,
    lastplayedMn: g.newbornMn,
    lastplayedDy: g.newbornDy,
    lastplayedDDy: g.newbornDDy,
    lastSick: 0,
    lastplayedHr: g.newbornHr,
    lastplayedMin: g.newbornMin,
    lastplayedSec: g.newbornSec,
    gender,
    hairType: hair,
    petDNA: dna,
    shirtType: 0,
    glassType: 0,
    marriedto: 0,
    YoP: 0,
    MoP: 0,
    DoP: 0,
    DDoP: 0,
    pregMara,
    lightz: 1,
  };
  return buildRecord(HOUSEHOLD_LAYOUT, values, '???');
}
