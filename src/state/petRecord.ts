// The pet record "ulvarin.txt": its field table, its writer and its reader, and the games-service copy.

import { now, weekday } from '../lib/clock';
import { hide, setText, show } from '../lib/page';
import { services } from '../platform/index';
import { readClock } from './clockReading';
import { digitsOf, mendRecord } from './damagedRecord';
import { finishChanges } from './fileChange';
import { type GameState, g } from './gameState';
import { handOver } from './handovers';
import { nameFromFile } from './names';
import { notify } from './notices';
import { readByAddress, thingschanged } from './writePipeline';

/**
 * One fixed-width field: the state field it holds, its offset and width. Number fields are zero-padded
 * to their width and clamped to 0..`max` first; `text` fields hold exactly `width` digits.
 */
export interface Field {
  at: number;
  width: number;
  key: keyof GameState;
  max?: number;
  text?: true;
}

export interface Layout {
  fields: readonly Field[];
  /** Offset where the open-ended name begins. */
  nameAt: number;
}

const NEED = 100;
const SLOT = 99;

// Shared by the pet record and the household records. Every gap between fields is "-" or "--".
const common: Field[] = [
  { at: 0, width: 4, key: 'YoB' },
  { at: 5, width: 2, key: 'MoB' },
  { at: 8, width: 2, key: 'DoB' },
  { at: 11, width: 1, key: 'DDoB' },
  { at: 13, width: 3, key: 'pethealth', max: NEED },
  { at: 17, width: 3, key: 'petfull', max: NEED },
  { at: 21, width: 3, key: 'petclean', max: NEED },
  { at: 25, width: 3, key: 'pethappy', max: NEED },
  { at: 30, width: 4, key: 'lastplayedYr' },
  { at: 35, width: 2, key: 'lastplayedMn' },
  { at: 38, width: 2, key: 'lastplayedDy' },
  { at: 41, width: 1, key: 'lastplayedDDy' },
  { at: 43, width: 1, key: 'lastSick' },
  { at: 45, width: 2, key: 'lastplayedHr' },
  { at: 48, width: 2, key: 'lastplayedMin' },
  { at: 51, width: 2, key: 'lastplayedSec' },
  { at: 55, width: 1, key: 'gender' },
  { at: 57, width: 1, key: 'hairType' },
  { at: 59, width: 4, key: 'petDNA', text: true },
  { at: 64, width: 1, key: 'shirtType' },
  { at: 66, width: 1, key: 'glassType' },
  { at: 69, width: 2, key: 'marriedto', max: SLOT },
  { at: 72, width: 4, key: 'YoP' },
  { at: 77, width: 2, key: 'MoP' },
  { at: 80, width: 2, key: 'DoP' },
  { at: 83, width: 1, key: 'DDoP' },
  { at: 85, width: 1, key: 'pregMara' },
  { at: 88, width: 1, key: 'lightz' },
];

export const MAIN_LAYOUT: Layout = {
  fields: [
    ...common,
    { at: 91, width: 3, key: 'friend1', max: NEED },
    { at: 95, width: 3, key: 'friend2', max: NEED },
    { at: 99, width: 3, key: 'friend3', max: NEED },
    { at: 103, width: 3, key: 'friend4', max: NEED },
    { at: 107, width: 3, key: 'friend5', max: NEED },
    { at: 111, width: 3, key: 'friend6', max: NEED },
  ],
  nameAt: 116,
};

/** The household record: the pet record without the friendship group. */
export const HOUSEHOLD_LAYOUT: Layout = { fields: common, nameAt: 91 };

export const DEAD = '[DEAD]';
export const RESERVED = '[RESERVED]';

/** The file holds the marker, perhaps after a byte-order mark or followed by white space or a line end. */
export function holdsMarker(text: string, marker: string): boolean {
  return text.trim() === marker;
}

export type RecordValues = Partial<Record<keyof GameState, unknown>>;

/** A number at its width: unset or damaged gives 0, out of range is clamped, fractions rounded. */
export function padNumber(value: unknown, width: number, max = 10 ** width - 1): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return String(Math.min(max, Math.max(0, n))).padStart(width, '0');
}

function fieldText(f: Field, value: unknown): string {
  if (f.text) {
    const s = typeof value === 'string' ? value : '';
    return /^\d+$/.test(s) && s.length === f.width ? s : '0'.repeat(f.width);
  }
  return padNumber(value, f.width, f.max);
}

/** Writes a record by walking the layout, each field taken from `values` under its state name. */
export function buildRecord(layout: Layout, values: RecordValues, name: string): string {
  let out = '';
  for (const f of layout.fields) {
    out = out.padEnd(f.at, '-');
    out += fieldText(f, values[f.key]);
  }
  return out.padEnd(layout.nameAt, '-') + name;
}

/** Reads a record by walking the layout. A damaged file still gives every field a value in its range. */
export function parseRecord(layout: Layout, text: string): { values: RecordValues; name: string } {
  const values: RecordValues = {};
  // a byte-order mark at the start is no part of the record
  const record = text.startsWith('\uFEFF') ? text.slice(1) : text;
  for (const f of layout.fields) {
    const slice = record.slice(f.at, f.at + f.width);
    values[f.key] = f.text ? slice : digitsOf(slice, f.width);
  }
  const name = mendRecord(values, nameFromFile(record.slice(layout.nameAt)));
  return { values, name };
}

// While the pet room's entry has not yet charged the time away (the visitor draw and the catch-up),
// a save keeps the stored stamp: a record never carries a stamp newer than its needs and visitor.
let stampHeld = false;

// While the spouse of the main pet is visited, she is the pet in play: her household slot, and the slot
// of her own spouse as her record holds it (the spouse check may call her single in memory, but her
// record keeps the link). Undefined while the main record is in play.
let visit: { slot: number; marriedto: number } | undefined;

/** Tests: a fresh launch, with no stamp read or written yet and none held. */
export function resetPetRecord(): void {
  stampHeld = false;
  visit = undefined;
}

/** The household slot of the spouse being visited, or 0 while the main pet is in play. */
export function visitedSlot(): number {
  return visit?.slot ?? 0;
}

/** The file every save of the pet in play goes to: the main record, or the visited spouse's own. */
export function recordFile(): string {
  return visit ? `ulvarin-${visit.slot}.txt` : 'ulvarin.txt';
}

/** The record of the pet in play as her file holds it: the main layout, or the visited spouse's. */
export function recordText(): string {
  if (!visit) return petRecordText();
  return petRecordText({ marriedto: visit.marriedto }, HOUSEHOLD_LAYOUT);
}

/** Holds the stored stamp in every save until released; the entry holds it until its catch-up has run. */
export function holdStamp(held: boolean): void {
  stampHeld = held;
}

/** A moment as the fields of the last-visit stamp. */
export function stampFields(d: Date) {
  return {
    lastplayedYr: d.getFullYear(),
    lastplayedMn: d.getMonth() + 1,
    lastplayedDy: d.getDate(),
    lastplayedDDy: weekday(d),
    lastplayedHr: d.getHours(),
    lastplayedMin: d.getMinutes(),
    lastplayedSec: d.getSeconds(),
  };
}

/**
 * The pet record as it stands now, with the fields of `over` in place of the state's, stamped with this
 * moment as the last visit (or the held stamp).
 */
export function petRecordText(over: RecordValues = {}, layout: Layout = MAIN_LAYOUT): string {
  readClock();
  if (stampHeld) return buildRecord(layout, { ...g, ...over }, g.isim ?? '');
  // the device clock, also when it stands before the stamp read: a stamp carried forward from a clock
  // that ran ahead would hold the visitor and her needs until the clock caught up with it
  const at = g.currentdate ?? now();
  return buildRecord(layout, { ...g, ...over, ...stampFields(at) }, g.isim ?? '');
}

/** Builds the pet record from the game state and hands it to the write pipeline. */
export function saveGameFile(): void {
  const text = recordText();
  g.secretyPet = 0;
  g.anaa = 0;
  // The pet record always goes to "ulvarin.txt", also while a dead pet's grave is being dug: only the
  // grave write itself targets the grave file.
  g.petdied = 0;
  g.idata = text;
  g.fileName = recordFile();
  thingschanged();
}

function loadRecord(layout: Layout, text: string): void {
  const { values, name } = parseRecord(layout, text);
  Object.assign(g, values);
  g.isim = name;
}

export const RESERVED_NOTICE =
  'We made a mistake accessing a save file reserved for expecting pets. Returning to main menu.';
export const UNREADABLE_NOTICE = 'We were unable to read the save file. Returning to main menu.';

/** Back to the main menu, then a notice with OK alone that only closes it. */
function refuse(message: string): void {
  handOver('immaHeadOutB');
  setText('dialmsg', message);
  hide('yesno');
  show('ok');
  show('dialoguebox');
  notify('askPlayer');
}

/** Reads "ulvarin.txt" and continues: the first visit, back to the menu, or the pet room. */
export async function fetchGameFile(): Promise<void> {
  g.oldTimerz = 0;
  // the main pet is in play again: a visit to her spouse ends here
  visit = undefined;
  // a change of several files left under way by a close or a failed write is finished first
  if (!(await finishChanges())) {
    refuse(UNREADABLE_NOTICE);
    return;
  }
  const read = await readByAddress(g.permSDCard, 'ulvarin.txt');
  if (read.kind === 'failed') {
    // The file may hold a pet: a first visit would write over her.
    refuse(UNREADABLE_NOTICE);
    return;
  }
  if (read.kind === 'missing') {
    handOver('parcel');
    return;
  }
  g.txtstring = read.text;
  if (holdsMarker(read.text, DEAD)) {
    handOver('parcel');
    return;
  }
  if (holdsMarker(read.text, RESERVED)) {
    refuse(RESERVED_NOTICE);
    return;
  }
  loadRecord(MAIN_LAYOUT, read.text);
  handOver('mypetroom');
}

/** The spouse's household record `text` of slot `slot` in play, and the pet room with him. */
export function playSpouse(slot: number, text: string): void {
  loadRecord(HOUSEHOLD_LAYOUT, text);
  visit = { slot, marriedto: g.marriedto };
  handOver('mypetroom');
}

const TEST_RECORD = '2023-03-09-5-100-050-100-100--2023-03-10-6-0-09-05-07--2-3-0000-0-0--00-0000-00-00-0-0--1--Tester';

/** A test loader: parses a fixed sample household record and opens the pet room. */
export function fetchTest(): void {
  g.oldTimerz = 0;
  g.txtstring = TEST_RECORD;
  loadRecord(HOUSEHOLD_LAYOUT, TEST_RECORD);
  handOver('mypetroom');
}

const SNAPSHOT = 'ulvarin';
const SNAPSHOT_DESCRIPTION = '"Ulvarin" save file';

/** Saves the pending write's text as the games-service snapshot, when signed in. */
export async function GPGSave(): Promise<void> {
  if (g.gameon !== 1) return;
  try {
    await services.games.saveSnapshot(SNAPSHOT, SNAPSHOT_DESCRIPTION, { any: g.idata, format: 'object' });
  } catch {
    // the snapshot is only a spare copy
  }
}

/** Reads "ulvarin.txt" and, only when it is missing, restores it from the games service. */
export async function fetchSaveFilez(): Promise<void> {
  const read = await readByAddress(g.permSDCard, 'ulvarin.txt');
  if (read.kind === 'missing') await GPGLoad();
}

/** Loads the games-service snapshot, when signed in, and writes a non-empty record to "ulvarin.txt". */
export async function GPGLoad(): Promise<void> {
  if (g.gameon !== 1) return;
  let content: unknown;
  try {
    content = await services.games.loadSnapshot(SNAPSHOT);
  } catch {
    return;
  }
  const text = (content as { any?: unknown } | undefined)?.any;
  if (typeof text !== 'string' || text === '') return;
  g.idata = text;
  g.fileName = 'ulvarin.txt';
  thingschanged();
}
