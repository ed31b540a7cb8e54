// The one write pipeline of the game's files, the save latch, and the one way every file is read.

import { hide, show } from '../lib/page';
import type { ReadResult } from '../platform/files';
import { services } from '../platform/index';
import { g } from './gameState';
import { handOver } from './handovers';
import { notify } from './notices';
import { recordFile, recordText, saveGameFile } from './petRecord';

const READ_TIMEOUT_MS = 20000; // a read that has not answered by then has failed
export const SAVE_FAILED = 'Something went wrong; unable to save data.';

type DirKind = 'external' | 'internal';

/** A write fixed at its dispatch: it keeps its own file, directory and text whatever the state does meanwhile. */
export interface WriteRequest {
  name: string | undefined;
  dir: DirKind;
  text: string;
}

// Writes of one file run one after another in the order they were asked, so the file always ends
// holding the whole text of the last request; writes of different files run side by side.
const tails = new Map<string, Promise<void>>();

// Latched pet-record writes still in flight, and whether a latched save was asked meanwhile.
let latchedInFlight = 0;
let trailingSave = false;
let latchNextDispatch = false;

// Settings files that exist but could not be read at start-up: never written over this session,
// so that whatever they hold is not lost to a default or a later choice.
const unreadable = new Set<string>();

/** Keeps the named settings file from being written for the rest of the session. */
export function keepUnwritten(name: string): void {
  unreadable.add(name);
}

function enqueue(name: string, job: () => Promise<void>): void {
  // A job that throws must not hold back the writes queued behind it.
  const run = (tails.get(name) ?? Promise.resolve()).then(job).catch(() => {});
  tails.set(name, run);
  void run.then(() => {
    if (tails.get(name) === run) tails.delete(name);
  });
}

/**
 * Carries out the write request held in the game state: `idata` to the file its flags choose. `done`
 * hears, when the write has ended, whether it succeeded.
 */
export function thingschanged(done?: (ok: boolean) => void): void {
  const settingsFlag = g.secretyPet === 1 || g.startLinguist === 1 || g.myBGInit === 1 || g.anaa === 1;
  let name: string | undefined;
  if (g.secretyPet === 1) name = g.treasureName;
  else if (g.startLinguist === 1) name = 'laghat.txt';
  else if (g.myBGInit === 1) name = 'myBG.txt';
  else if (g.anaa === 1) name = 'anaa.txt';
  else if (g.petdied === 1) name = g.graveName;
  else name = g.fileName;
  g.saveAFile = name;
  const dir: DirKind = g.SDFound === 1 && !settingsFlag ? 'external' : 'internal';
  clearSettingsFlags();
  const latched = latchNextDispatch;
  latchNextDispatch = false;
  if (settingsFlag && unreadable.has(name ?? '')) return;
  dispatchWrite({ name, dir, text: g.idata ?? '' }, latched, done);
}

/** Clears the flags that send the next write request to a settings file rather than a pet's record or grave. */
export function clearSettingsFlags(): void {
  g.secretyPet = 0;
  g.startLinguist = 0;
  g.myBGInit = 0;
  g.anaa = 0;
}

/** Sends a fixed request down the pipeline; a latched one counts towards the save latch's trailing save. */
export function dispatchWrite(req: WriteRequest, latched = false, done?: (ok: boolean) => void): void {
  if (latched) latchedInFlight++;
  let ok = false;
  const finish = (): void => {
    writeEnded(latched);
    done?.(ok);
  };
  enqueue(req.name ?? '', async () => {
    try {
      let address: string | undefined;
      try {
        address = await services.files.resolve(req.dir);
      } catch {
        address = undefined;
      }
      if (address) ok = await openAndWrite(address, req.name, req.text, g.isAppend);
      else onErrorLoadFs();
    } finally {
      finish();
    }
  });
}

/**
 * Opens the named file in a resolved directory (creating it when needed) and writes the pending text
 * `idata` into it. For callers that resolve their directory themselves; it keeps the per-file order.
 */
export function createFile(dir: string | undefined, name: string | undefined, append: boolean): void {
  const text = g.idata ?? '';
  enqueue(name ?? '', async () => {
    try {
      if (dir) await openAndWrite(dir, name, text, append);
      else onErrorLoadFs();
    } finally {
      writeEnded(false);
    }
  });
}

async function openAndWrite(dir: string, name: string | undefined, text: string, append: boolean): Promise<boolean> {
  if (!name) {
    onErrorCreateFile(new Error('no file name'));
    return false;
  }
  return writeFile({ dir, name }, text, append);
}

/** Writes the text in place of the file's content; in append mode after what it holds. True when it was written. */
export async function writeFile(file: { dir: string; name: string }, text: string, append: boolean): Promise<boolean> {
  let whole = text;
  if (append) {
    // moving to the end may fail (no file yet); the text is then written on its own
    try {
      const old = await services.files.read(file.dir, file.name, READ_TIMEOUT_MS);
      if (old.kind === 'found') whole = old.text + text;
    } catch {
      // ignored
    }
  }
  try {
    await services.files.write(file.dir, file.name, whole);
    await confirmStored(file, whole);
  } catch (e) {
    onErrorCreateFile(e);
    return false;
  }
  zSuccess();
  return true;
}

/**
 * A storage may answer a write before it has kept it (a transaction that aborts afterwards): the write
 * counts as done only once the file reads back as the text written. An empty text reads back as missing.
 */
async function confirmStored(file: { dir: string; name: string }, text: string): Promise<void> {
  const back = await services.files.read(file.dir, file.name, READ_TIMEOUT_MS);
  const stored = back.kind === 'found' ? back.text : back.kind === 'missing' ? '' : undefined;
  if (stored !== text) throw new Error(`${file.name} was not stored`);
}

/**
 * Writes `text` whole into a file by its directory's address, in that file's order, and says nothing
 * either way: true once the file reads back as the text. For the load's own repairs, which report a
 * failure themselves.
 */
export function storeQuietly(dir: string | undefined, name: string, text: string): Promise<boolean> {
  return new Promise((ended) => {
    enqueue(name, async () => {
      let ok = false;
      try {
        if (dir) {
          await services.files.write(dir, name, text);
          await confirmStored({ dir, name }, text);
          ok = true;
        }
      } catch {
        ok = false;
      } finally {
        ended(ok);
      }
    });
  });
}

/** The end of a successful write. */
export function zSuccess(): void {
  g.saveLoad = 0;
  // An outing for all pets rewrites the household records one by one, each write's end starting the next
  // step of the walk whose activity's flag still holds. `meOrUs` is always 1, so in play this never runs.
  if (g.meOrUs !== 1) {
    if (g.mymall === 2) handOver('pizzaSlicez');
    else if (g.mymall === 4) handOver('icecreamSlicez');
    else if (g.mymall === 33) handOver('precinema');
    else if (g.bathhouse === 1) handOver('prebath');
  }
  g.startLinguist = 0;
  g.myBGInit = 0;
  g.anaa = 0;
}

/** The end of a failed write: the latch is freed and the narrator says the save failed. */
export function onErrorCreateFile(_error?: unknown): void {
  g.saveLoad = 0;
  hide('boxoffice');
  g.whatisay = SAVE_FAILED;
  show('dismiss');
  notify('saveFailed');
  g.startLinguist = 0;
  g.myBGInit = 0;
  g.anaa = 0;
}

/** The end of a write whose directory could not be resolved. */
export function onErrorLoadFs(): void {
  onErrorCreateFile();
}

function writeEnded(latched: boolean): void {
  if (latched) latchedInFlight--;
  if (trailingSave && latchedInFlight === 0) {
    // One trailing save stands for every latched save asked while the last one was in flight.
    trailingSave = false;
    g.saveLoad = 1;
    dispatchWrite({ name: recordFile(), dir: g.SDFound === 1 ? 'external' : 'internal', text: recordText() }, true);
  }
  if (latchedInFlight === 0 && !trailingSave) runAfterSaves();
}

// Steps waiting for the latched saves of the pet record to end.
const afterSaves: (() => void)[] = [];

function runAfterSaves(): void {
  for (const step of afterSaves.splice(0)) step();
}

/**
 * Runs `step` once no latched save of the pet record is in flight or due to follow one: at once when
 * none is, else when the last of them has ended. A write that `step` then asks for is queued behind
 * any other write of its file still in flight.
 */
export function afterLatchedSaves(step: () => void): void {
  afterSaves.push(step);
  if (latchedInFlight === 0 && !trailingSave) runAfterSaves();
}

/**
 * Saves the pet record under the save latch. When the latch is free it is taken and the record saved;
 * when it is taken, one trailing save follows the write in flight, from the state as it is then.
 */
export function latchedSave(): void {
  if (g.saveLoad === 0) {
    g.saveLoad = 1;
    trailingSave = false; // this save already carries everything asked before it
    latchNextDispatch = true;
    saveGameFile();
    latchNextDispatch = false;
  } else {
    trailingSave = true;
  }
}

/**
 * Reads a whole file by its directory's address and its name. Found, missing (absent or empty) or
 * failed (no directory, an error, or no answer within 20 s).
 */
export async function readByAddress(dir: string | undefined, name: string): Promise<ReadResult> {
  if (!dir) return { kind: 'failed', error: new Error('directory not resolved') };
  let timer: number | undefined;
  const timeout = new Promise<ReadResult>((res) => {
    timer = window.setTimeout(
      () => res({ kind: 'failed', error: new Error(`timed out reading ${name}`) }),
      READ_TIMEOUT_MS,
    );
  });
  let result: ReadResult;
  try {
    result = await Promise.race([services.files.read(dir, name, READ_TIMEOUT_MS), timeout]);
  } catch (error) {
    result = { kind: 'failed', error };
  } finally {
    window.clearTimeout(timer);
  }
  if (result.kind === 'found' && result.text === '') return { kind: 'missing' };
  return result;
}

/** Tests: forget writes in flight and the trailing save. */
export function resetPipeline(): void {
  tails.clear();
  unreadable.clear();
  latchedInFlight = 0;
  trailingSave = false;
  latchNextDispatch = false;
  afterSaves.length = 0;
}
