// A change that spans several files (a birth, a wedding, a burial): what every file must hold once it is
// done is stored first as a note in the settings directory, then the files are written one after
// another, then the note is cleared. A load that finds a note left by a close, a crash or a failed write
// finishes the change before it reads the pet, so the files hold all of a change or none of it.

import { g } from './gameState';
import { DEAD, holdsMarker, MAIN_LAYOUT, parseRecord, RESERVED, type RecordValues } from './petRecord';
import { afterLatchedSaves, dispatchWrite, onErrorCreateFile, readByAddress, storeQuietly } from './writePipeline';

/** The note of a change under way, in the settings directory; empty when none is. */
export const CHANGE_NOTE = 'changing.txt';
/** The note earlier builds kept during a burial: the number of the grave being written. */
export const OLD_BURIAL_NOTE = 'burying.txt';

/**
 * One file of a change, in the pet-data directory: the text it must hold once the change is done, and
 * when it may be written. A file already holding the text is done; otherwise it is written only while it
 * holds one of `over` ("" for a missing file), or, for the pet record, while it holds the pet `pet`
 * (see `petIdentity`) without every field of `unless` at its value. Anything else is left as it is: a
 * later save or a later pet must never be written over by an old change.
 */
export interface FileStep {
  name: string;
  text: string;
  over?: string[];
  pet?: string;
  unless?: RecordValues;
}

/**
 * The pet record's file in a change: `text` written while the file is missing or still holds the pet of
 * the record `holding` without every field of `unless` at its value.
 */
export function petRecordStep(text: string, unless?: RecordValues, holding = text): FileStep {
  return { name: 'ulvarin.txt', text, over: [''], pet: petIdentity(holding), unless };
}

/** Who a pet record holds: her birth date, gender, hair and name. Undefined for a marker or a damaged text. */
export function petIdentity(text: string): string | undefined {
  const values = recordValues(text);
  if (!values) return undefined;
  const { values: v, name } = values;
  return [v.YoB, v.MoB, v.DoB, v.gender, v.hairType, name].join('|');
}

function recordValues(text: string): ReturnType<typeof parseRecord> | undefined {
  if (holdsMarker(text, DEAD) || holdsMarker(text, RESERVED) || text.length < MAIN_LAYOUT.nameAt) return undefined;
  return parseRecord(MAIN_LAYOUT, text);
}

type Verdict = 'done' | 'write' | 'leave' | 'unknown';

async function verdict(step: FileStep): Promise<Verdict> {
  const read = await readByAddress(g.permSDCard, step.name);
  if (read.kind === 'failed') return 'unknown';
  const content = read.kind === 'found' ? read.text : '';
  if (content === step.text) return 'done';
  if (step.over?.includes(content)) return 'write';
  if (step.pet !== undefined && petIdentity(content) === step.pet) {
    const values = recordValues(content)?.values ?? {};
    const unless = Object.entries(step.unless ?? {});
    const already = unless.length > 0 && unless.every(([key, value]) => values[key as keyof RecordValues] === value);
    return already ? 'leave' : 'write';
  }
  return 'leave';
}

// The pet-data files a note may name: nothing read from storage decides any other path.
const PET_FILE = /^(ulvarin(-\d{1,2})?|grave-\d{1,6})\.txt$/;

function parseNote(text: string): FileStep[] | undefined {
  let steps: unknown;
  try {
    steps = (JSON.parse(text) as { files?: unknown } | null)?.files;
  } catch {
    return undefined;
  }
  if (!Array.isArray(steps)) return undefined;
  const strings = (a: unknown): a is string[] => Array.isArray(a) && a.every((s) => typeof s === 'string');
  const ok = steps.every(
    (s: FileStep) =>
      typeof s === 'object' &&
      s !== null &&
      typeof s.name === 'string' &&
      PET_FILE.test(s.name) &&
      typeof s.text === 'string' &&
      (s.over === undefined || strings(s.over)) &&
      (s.pet === undefined || typeof s.pet === 'string') &&
      (s.unless === undefined || (typeof s.unless === 'object' && s.unless !== null)),
  );
  return ok ? (steps as FileStep[]) : undefined;
}

// The files of a change this session began and could not finish: a later change carries them on.
let unfinished: FileStep[] = [];

/** How a change ended: not begun (its note could not be stored), begun and left to the next load, or done. */
export type ChangeEnd = 'none' | 'begun' | 'done';

const petDataKind = (): 'external' | 'internal' => (g.SDFound === 1 ? 'external' : 'internal');

export interface ChangeCalls {
  /** The note is stored: the change will be whole, now or at the next load. The state takes it on here. */
  begun?: () => void;
  ended?: (how: ChangeEnd) => void;
}

/**
 * Changes several files as one: the note, then each file in order, then the note cleared. A write that fails stops the
 * change there; the failure line is said once, and the next load finishes the change from its note.
 */
export function changeFiles(steps: FileStep[], calls: ChangeCalls = {}): void {
  const ended = (how: ChangeEnd): void => calls.ended?.(how);
  const files = [...unfinished, ...steps];
  dispatchWrite({ name: CHANGE_NOTE, dir: 'internal', text: JSON.stringify({ files }) }, false, (noted) => {
    if (!noted) {
      ended('none');
      return;
    }
    unfinished = files;
    calls.begun?.();
    void writeInTurn(files).then((whole) => {
      if (!whole) {
        ended('begun');
        return;
      }
      unfinished = [];
      dispatchWrite({ name: CHANGE_NOTE, dir: 'internal', text: '' }, false, () => ended('done'));
    });
  });
}

async function writeInTurn(files: FileStep[]): Promise<boolean> {
  for (const step of files) {
    // the pet record waits for every latched save of it, so that none lands after the change
    if (step.name === 'ulvarin.txt') await new Promise<void>((res) => afterLatchedSaves(res));
    const what = await verdict(step);
    if (what === 'unknown') {
      // a file that could not be read may hold what must not be written over
      onErrorCreateFile();
      return false;
    }
    if (what !== 'write') continue;
    const stored = await new Promise<boolean>((res) =>
      dispatchWrite({ name: step.name, dir: petDataKind(), text: step.text }, false, res),
    );
    if (!stored) return false;
  }
  return true;
}

/**
 * The load's first step: a change left under way is finished, and a burial note of an earlier build
 * honoured. False when the files could not be settled (a read or a write failed); the load must then
 * stop, and the next one tries again.
 */
export async function finishChanges(): Promise<boolean> {
  // without a settings directory no change can be noted, so none begins: nothing is left to finish
  if (!g.permURL) return true;
  const note = await readByAddress(g.permURL, CHANGE_NOTE);
  if (note.kind === 'failed') return false;
  if (note.kind === 'found') {
    // a note that cannot be read as one was torn as it was written: no file of its change was written yet
    for (const step of parseNote(note.text) ?? []) {
      const what = await verdict(step);
      if (what === 'unknown') return false;
      if (what === 'write' && !(await storeQuietly(g.permSDCard, step.name, step.text))) return false;
    }
    if (!(await storeQuietly(g.permURL, CHANGE_NOTE, ''))) return false;
  }
  unfinished = [];
  return finishOldBurial();
}

/**
 * An earlier build noted the grave's number before writing it and cleared the note after "[DEAD]". A
 * note left behind finishes that burial only while the pet record still holds the dead pet and the grave
 * holds her; otherwise its burial had ended, and the note is only cleared.
 */
async function finishOldBurial(): Promise<boolean> {
  const note = await readByAddress(g.permURL, OLD_BURIAL_NOTE);
  if (note.kind === 'failed') return false;
  if (note.kind === 'missing') return true;
  const n = Number.parseInt(note.text, 10);
  if (n >= 1) {
    const pet = await readByAddress(g.permSDCard, 'ulvarin.txt');
    if (pet.kind === 'failed') return false;
    const record = pet.kind === 'found' ? recordValues(pet.text) : undefined;
    if (record && record.values.pethealth === 0) {
      const grave = await readByAddress(g.permSDCard, `grave-${n}.txt`);
      if (grave.kind === 'failed') return false;
      const hers = `${record.values.gender}-${record.values.hairType}--${record.name}`;
      if (grave.kind === 'found' && grave.text === hers && !(await storeQuietly(g.permSDCard, 'ulvarin.txt', DEAD)))
        return false;
    }
  }
  return storeQuietly(g.permURL, OLD_BURIAL_NOTE, '');
}

/** Tests: a fresh launch, with no change left unfinished. */
export function resetFileChange(): void {
  unfinished = [];
}
