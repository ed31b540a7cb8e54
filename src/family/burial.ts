// Death and burial: the old-age roll of the pet-room entry, the widowed spouse, the graveyard scene in
// its burial and visit forms, the grave probe with the burial line, and the graveyard's map button.

import { rand } from '../lib/clock';
import { css, fadeOut, hide, show } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { goingOutside, hideMap } from '../outside/map';
import { AFTERLIFE_HINT } from '../petroom/installLife';
import { stopPetClocks } from '../petroom/leaving';
import { showFailureLine } from '../speech/bubble';
import { HINT_AFTER_MS } from '../speech/followups';
import { narrate } from '../speech/install';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { pausePlayer, type SoundRoles, setSource } from '../stage/sound';
import { CLICK_SOUND } from '../stage/soundFiles';
import { readClock } from '../state/clockReading';
import { changeFiles, type FileStep, petRecordStep } from '../state/fileChange';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { hasHouseholdLayout, householdFile } from '../state/household';
import { nameFromFile } from '../state/names';
import { DEAD, petRecordText } from '../state/petRecord';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave, readByAddress } from '../state/writePipeline';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the graveyard: the digging, the burial's steps and the afterlife's hint stop. */
export function endGraveyard(): void {
  screenTimers.cancelAll();
}

export const GRAVE_DIG_AT_MS = 5000; // the grave probe starts 5 s after the graveyard opens
const CURTAIN_FADE_MS = 2000;
const VISIT_UNLOCK_MS = 2000; // a visit frees the input when the curtain has gone

export const BURIED_HE = '{isim} is deceased and buried in grave no. {graveNo}. He shall be missed.';
export const BURIED_SHE = '{isim} is deceased and buried in grave no. {graveNo}. She shall be missed.';

// ----- the grave record: gender digit, "-", hair digit, "--", the name to the end -----
export function graveFile(n: number): string {
  return `grave-${n}.txt`;
}

export function graveRecordText(gender: number, hair: number, name: string): string {
  return `${gender}-${hair}--${name}`;
}

export interface Grave {
  gender: number;
  hair: number;
  name: string;
}

/** Reads a grave record: whole numbers at offsets 0 and 2 (NaN when not a number), the name from 5. */
export function parseGrave(text: string): Grave {
  return {
    gender: Number.parseInt(text.charAt(0), 10),
    hair: Number.parseInt(text.charAt(2), 10),
    name: nameFromFile(text.slice(5)),
  };
}

// ----- the old-age roll -----
/** The odds of dying at an age, as the n of a 1-in-n draw; 1 is certain, undefined is none. */
export function oldAgeOdds(age: number): number | undefined {
  if (age >= 10) return 1;
  if (age === 9) return 50;
  if (age === 8) return 100;
  return undefined;
}

/**
 * Once per loaded record, a pet of 8 or older may die of old age. The room's entry has set the age stage
 * to 3 before this runs, so in play it never fires.
 */
export function oldAgeRoll(): void {
  if (g.oldTimerz === 1) return;
  g.oldTimerz = 1;
  const odds = oldAgeOdds(g.petage);
  if (odds === undefined) return;
  if (odds > 1 && rand(odds) !== 1) return;
  g.pethealth = 0;
  g.mypetdied = 1;
  latchedSave();
}

// ----- the widowed spouse -----
/**
 * The dead pet's spouse made single, as a file of the burial's change: only the married-to field
 * (offsets 69 and 70) of her household record becomes "00". Nothing for a single pet, a missing file, a
 * marker or any text without the household layout; "unreadable" when her file could not be read, since
 * it may hold a spouse who must not stay married to the dead pet.
 */
export async function imasingle(): Promise<FileStep | undefined | 'unreadable'> {
  const slot = g.marriedto;
  if (!slot) return undefined;
  const name = householdFile(slot);
  const read = await readByAddress(g.permSDCard, name);
  if (read.kind === 'failed') return 'unreadable';
  if (read.kind !== 'found' || !hasHouseholdLayout(read.text)) return undefined;
  return { name, text: `${read.text.slice(0, 69)}00${read.text.slice(71)}`, over: [read.text] };
}

// ----- the graveyard -----
/** The graveyard clears these screen flags; a visit (not a burial) then sets `mygrave`. */
export const GRAVEYARD_SCREEN = screenEntry(undefined, [
  'bathroom',
  'bedroom',
  'dating',
  'dressup',
  'havingfun',
  'kitchen',
  'medicine',
  'mymall',
  'mybeach',
  'mybirth',
  'petroom',
  'myspa',
  'bathhouse',
]);

/**
 * The dead pet leaves no pregnancy and no parents to the next first visit. Her spouse she keeps until the
 * burial's change is noted: a record saved before then names the spouse that the burial widows.
 */
function clearFamily(): void {
  g.YoP = 0;
  g.MoP = 0;
  g.DoP = 0;
  g.DDoP = 0;
  g.preg = 0;
  g.vpreg = '';
  g.petDNA = '0000';
}

/** The graveyard's effect player: the grave button's click. */
export const GRAVEYARD_PLAYERS = {
  graveClick: 'soundBitez',
} as const satisfies SoundRoles;

/** Opens the graveyard: a burial when the pet died in this load (`mypetdied` 1), else a grave visit. */
export function sayinGoodbye(): void {
  const burial = g.mypetdied === 1;
  if (!burial) {
    g.mygrave = 1;
    pausePlayer(GRAVEYARD_PLAYERS.graveClick);
    setSource(g[GRAVEYARD_PLAYERS.graveClick], CLICK_SOUND); // the grave button's click
  }
  enterScreen(GRAVEYARD_SCREEN);
  css('shadowL', { left: '100%' });
  css('curtain', { left: '105%' });
  css('comicpanelLoad', { left: '105%' });

  hide('petroom');
  hide('gameBarAllz');
  hideMap();
  flipAPage();
  readClock();
  g.tempSeasonz = '';
  css('graveview', { backgroundImage: 'url("img/graveview.png")' });
  show('graveyard');
  for (const id of ['graveyardUI', 'graveyardBack']) (burial ? hide : show)(id);

  stopPetClocks();
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  if (!burial) {
    screenTimers.later(VISIT_UNLOCK_MS, () => {
      g.imbusy = 0;
    });
    return;
  }

  // A burial keeps the input locked until the narrator's dismiss.
  g.cemeteryMain = 1;
  clearFamily();
  g.graveFailed = 0;
  screenTimers.later(GRAVE_DIG_AT_MS, () => {
    g.petdied = 1;
    void buryHer();
  });
  // The record keeps health "000" until the grave is written: a load in between buries her again.
  g.pethealth = 0;
  g.petdied = 0;
  latchedSave();
}

/** A death reached from outside the pet room: the curtain, then the graveyard 600 ms later. */
export function mypetsdead(): void {
  g.imbusy = 1;
  flipAPage();
  screenTimers.later(SCENE_AT_MS, () => {
    g.petdied = 1;
    sayinGoodbye();
  });
}

/** The graveyard's map button (visit mode): back to the map. */
export function graveyardBackDown(): void {
  if (g.imbusy === 1) return;
  goingOutside();
}

// ----- the grave probe -----
function announceBurial(): void {
  g.speechCameth = 999;
  css('whatisayC', { width: '100%' });
  narrate(g.gender === 1 ? BURIED_HE : BURIED_SHE);
}

function thisPetsGrave(): string {
  return graveRecordText(g.gender ?? 0, g.hairType ?? 0, g.isim ?? '');
}

/**
 * The burial could not be stored: the failure line stands in place of the burial line, its dismissal
 * brings the hint. Either the record keeps health "000", so the next entry tries the burial again, or
 * the change was noted and the next load finishes it.
 */
function burialFailed(lineShown: boolean): void {
  g.graveFailed = 1;
  g.petdied = 0;
  if (!lineShown) showFailureLine();
}

/** The burial's line dismissed: the hint of the afterlife follows once the bubble has gone. */
export function buriedLineDismissed(): void {
  screenTimers.later(HINT_AFTER_MS, () => narrate(AFTERLIFE_HINT));
}

/** The failure line of a burial dismissed: the hint follows, as after the burial line. */
export function burialFailureDismissed(): void {
  if (g.graveFailed !== 1) return;
  g.graveFailed = 0;
  buriedLineDismissed();
}

/** The burial is stored: the grave in the list, and the burial line. */
function graveWritten(): void {
  hide('graveNoPet');
  show('graveYesPet');
  announceBurial();
}

/** The burial's probe, 5 s after the graveyard opened: the first free grave. */
export async function buryHer(): Promise<void> {
  g.graveNo = 0;
  await diggingGrave();
}

/**
 * The burial's files as one change: the spouse widowed, the grave, and the pet record ended with
 * "[DEAD]" while it still holds her. A close or a failed write at any moment leaves all of it (the next
 * load finishes a change it finds noted) or none of it (the record keeps health "000").
 */
async function buryInGrave(graveName: string): Promise<void> {
  const widowed = await imasingle();
  if (widowed === 'unreadable') {
    burialFailed(false);
    return;
  }
  const grave: FileStep = { name: graveName, text: thisPetsGrave(), over: [''] };
  const ended = petRecordStep(DEAD, undefined, petRecordText());
  changeFiles(widowed ? [widowed, grave, ended] : [grave, ended], {
    begun: () => {
      g.marriedto = 0;
    },
    ended: (how) => (how === 'done' ? graveWritten() : burialFailed(true)),
  });
}

/**
 * Counts up from `graveNo` to the first grave number whose file is missing and, while a burial waits,
 * notes the number, writes the grave there and announces it once it is stored. Each grave found on
 * the way refreshes the cemetery list.
 */
export async function diggingGrave(): Promise<void> {
  g.graveNo += 1;
  g.graveName = graveFile(g.graveNo);
  const read = await readByAddress(g.permSDCard, g.graveName);
  if (read.kind === 'found') {
    void diggingGrave();
    handOver('buildGravez');
    return;
  }
  if (g.cemeteryMain !== 1) {
    // a count without a burial
    const none = g.graveNo === 1;
    (none ? show : hide)('graveNoPet');
    (none ? hide : show)('graveYesPet');
    return;
  }
  g.cemeteryMain = 0;
  if (read.kind === 'failed') {
    // A grave that could not be read may exist: nothing is written over it.
    burialFailed(false);
    return;
  }
  g.petdied = 0; // the change names its own files; no later write follows the grave's name
  await buryInGrave(g.graveName);
}
