// The pregnancy check run at every pet-room entry and on the day's changes: the spouse still alive, the
// stage from the days since conception, the due day's labour hour and watch; and the conception with
// its reminder and the reservation of the baby's household file.

import { now, rand } from '../lib/clock';
import { addDays, calendarDays } from '../lib/dates';
import { hide, setText, show } from '../lib/page';
import { cancel, every, later } from '../lib/timers';
import { updateBarz } from '../petroom/bars';
import { notificaPrntz } from '../shell/notifications';
import { g } from '../state/gameState';
import { householdFile, readSlot, searchSlot } from '../state/household';
import { latchedSave, thingschanged } from '../state/writePipeline';
import { pregWarning } from './labour';

const LABOUR_HOURS = [8, 10, 12] as const;
const NOON = 12;
const WATCH_MS = 1000;
const CONCEIVING = 7; // the one draw in nine that conceives
const DUE_REMINDER_HOUR = 7; // the due-day reminder comes at 07:00, before the labour hours
export const DUE_TEXT = "Hey, it's {isim}. My baby's due today. Come check up on me between now and noon.";

const STAGE_TEXT: Record<number, string> = { 1: '1st tri.', 2: '2nd tri.', 3: '3rd tri.' };

// The labour hour is drawn once per pregnancy, and kept for the session.
let labourFor: string | undefined;

function today(): { yr: number; mn: number; dy: number } {
  return { yr: g.currentplayedYr ?? 0, mn: g.currentplayedMn ?? 1, dy: g.currentplayedDy ?? 1 };
}

/** Settles `preg`, `vpreg` and the profile's pregnancy and marital rows; runs once per `pregFixed` 0. */
export function pregnancyFixes(): void {
  if (g.pregFixed === 1) return;
  g.pregFixed = 1;
  cancel(g.laborClock);
  g.laborClock = 'zzz';

  if (g.gender === 1) {
    clearMalePregnancy();
    setText('monPreg', 'No');
    hide('monPregTr');
    void spouseStatusRead(false);
  } else if (g.whatami === 'Adu') {
    show('monPregTr');
    if (g.YoP) {
      stageFromConception();
      void spouseStatusRead(false);
    } else {
      g.preg = 0;
      g.vpreg = '';
      void spouseStatusRead(true);
    }
    g.vpreg = g.preg <= 2 ? '' : '2';
  } else {
    endPregnancy();
    setText('monPreg', 'No');
    hide('monPregTr');
    if (g.whatami === 'Old') void spouseStatusRead(false);
  }
  // a run that finds her due (or clears the watch of a labour still waiting) keeps the labour coming
  if (g.preg === 4) labourWhereSheIs();
}

/**
 * Stage 4 reached by a run outside the pet-room entry (a return of focus, a new day) brings the labour
 * where the player is with her. The entry itself gives birth in its own hand-over at once, which this
 * check, made after the running step, then finds under way.
 */
function labourWhereSheIs(): void {
  later(0, () => {
    if (g.preg !== 4 || g.mybirth !== 0 || g.petMood === 'labor') return;
    watchLabour();
    pregWarning();
  });
}

/**
 * The labour watch, once a second: at the labour hour `at` she is due, and a due labour starts as soon
 * as the player stands with her where it can play (see `pregWarning`, which ends the watch when it does).
 * Without `at` she is due already.
 */
function watchLabour(at?: number): void {
  if (g.laborClock !== 'zzz' && g.laborClock !== undefined) return;
  g.laborClock = every(WATCH_MS, () => {
    if (g.preg !== 4) {
      // the watch reads the device clock itself, so it strikes in screens without the 1 s tick too
      if (at === undefined || now().getHours() < at) return;
      g.preg = 4;
      g.vpreg = '2';
    }
    pregWarning();
  });
}

function clearMalePregnancy(): void {
  const stored = [g.DoP, g.MoP, g.YoP, g.preg].some((n) => (n ?? 0) !== 0);
  if (stored || g.vpreg !== '') g.vpreg = '';
  if (!stored) return;
  endPregnancy();
  latchedSave();
}

/** No pregnancy: stage 0, the plain body, and the conception date cleared (kept in memory until a save). */
export function endPregnancy(): void {
  g.preg = 0;
  g.vpreg = '';
  g.DoP = 0;
  g.DDoP = 0;
  g.MoP = 0;
  g.YoP = 0;
}

function setStage(stage: number): void {
  if (g.preg === stage) return;
  g.preg = stage;
  setText('monPreg', STAGE_TEXT[stage]);
}

function stageFromConception(): void {
  const t = today();
  const days = calendarDays(g.YoP ?? 0, g.MoP ?? 1, g.DoP ?? 1, t.yr, t.mn, t.dy);
  g.docIsHere = days;
  if (days < 1) setStage(1);
  else if (days === 1) setStage(2);
  else if (days === 2) setStage(3);
  else if (days === 3) {
    setText('monPreg', STAGE_TEXT[3]);
    if (g.preg !== 4) dueDay();
  } else g.preg = 4;
}

/** The labour hour of this pregnancy: 8, 10 or 12. */
export function labourHour(): number {
  const key = `${g.paperNo}:${g.YoP}-${g.MoP}-${g.DoP}`;
  if (labourFor !== key || g.laborStrikes === undefined) {
    labourFor = key;
    g.laborStrikes = rand(3);
  }
  return LABOUR_HOURS[g.laborStrikes - 1];
}

function dueDay(): void {
  const hour = g.currentplayedHr ?? 0;
  if (hour >= NOON) {
    g.preg = 4;
    return;
  }
  g.preg = 3;
  const at = labourHour();
  if (hour >= at) {
    g.preg = 4;
    return;
  }
  watchLabour(at);
}

/**
 * The spouse check: only a missing spouse file or a marker makes the pet single; a read that failed
 * keeps the marriage. With `conceive`, a living spouse leads on to the conception test.
 */
export async function spouseStatusRead(conceive: boolean): Promise<void> {
  if (g.marriedto === 0) {
    setText('monMarried', 'Single');
    return;
  }
  const content = await readSlot(g.marriedto);
  if (content.kind === 'missing' || content.kind === 'reserved' || content.kind === 'dead') {
    g.marriedto = 0;
    setText('monMarried', 'Single');
    return;
  }
  setText('monMarried', 'Married');
  if (conceive && content.kind === 'record') conceptionTest();
}

/** The conception test for a married adult female, once per permission, in waking hours. */
export function conceptionTest(): void {
  const hour = g.currentplayedHr ?? 0;
  if (g.pregZero !== 1 || hour < 7 || hour > 20) return;
  g.pregZero = 0;
  if (g.petage > 3 && g.petage < 5) {
    if ((g.pregMara ?? 0) > 0) makeBabies();
  } else if (g.petage === 5) {
    const t = today();
    const days = calendarDays(g.YoB ?? 0, g.MoB ?? 1, g.DoB ?? 1, t.yr, t.mn, t.dy);
    // she must still be under six in four days, when the baby comes
    if (Math.floor((days + 4) / 7) < 6 && (g.pregMara ?? 0) > 0) makeBabies();
  }
}

/** One chance in nine: the conception, its news, the due-day reminder, the save and the reservation. */
export function makeBabies(): void {
  if (g.filezPg >= 99 || !((g.pregMara ?? 0) > 0)) return;
  if (rand(9) !== CONCEIVING) return;
  const t = now();
  g.DoP = t.getDate();
  g.DDoP = t.getDay() + 1;
  g.MoP = t.getMonth() + 1;
  g.YoP = t.getFullYear();
  setText('monPreg', 'Yes');
  g.pregMara = (g.pregMara ?? 1) - 1;
  g.filmText = 'impregnant';
  g.risalaPreg = 1;
  g.pethappy = 100;
  updateBarz();
  if (g.notifOn === 1) {
    const due = addDays(g.YoP, g.MoP, g.DoP, 3);
    // its own id, so the leaving reminder (id 1) does not replace it
    g.notifNo = 100 + g.paperNo;
    g.notifTitle = g.isim;
    g.notifText = DUE_TEXT.replace('{isim}', String(g.isim ?? ''));
    g.notfYr = due.yr;
    g.notfMn = due.mn;
    g.notfDy = due.dy;
    g.notfHr = DUE_REMINDER_HOUR;
    notificaPrntz();
  }
  latchedSave();
  void reserveBabyFile();
}

/** Holds the first household file that is missing or "[DEAD]" for the baby. */
export async function reserveBabyFile(): Promise<void> {
  g.babyBo = 0;
  const slot = await searchSlot('babyBo', 'reservation');
  if (slot === undefined) return;
  g.idata = '[RESERVED]';
  g.secretyPet = 0;
  g.anaa = 0;
  g.petdied = 0;
  g.fileName = householdFile(slot);
  thingschanged();
}

/** Tests: forget the labour hour drawn this session. */
export function resetLabourHour(): void {
  labourFor = undefined;
}
