// The birth: the newborn's date and record, the mother's record, the mother-and-child picture and the
// narrator's lines, and the way through the stats screen back to the pet room.

import { now } from '../lib/clock';
import { addDays } from '../lib/dates';
import { css, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { PAGE_FLIP } from '../petroom/sounds';
import { updateStats } from '../petroom/stats';
import { showFailureLine } from '../speech/bubble';
import { narrate } from '../speech/install';
import { pausePlayer, playEffect, playMusic, type SoundRoles, setSource } from '../stage/sound';
import { MAIN_THEME } from '../stage/soundFiles';
import { changeFiles, type FileStep, petRecordStep } from '../state/fileChange';
import { g } from '../state/gameState';
import { leaveActivities } from '../state/handovers';
import { babyIsHere, householdFile, type NewbornPlan } from '../state/household';
import { petRecordText, RESERVED } from '../state/petRecord';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { endPregnancy } from './pregnancy';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the birth: its lines over the curtain and the way to the stats screen stop. */
export function endBirth(): void {
  screenTimers.cancelAll();
}

export const NEWBORN_CRY = 'img/newbornCry.mp3';
export const birthLines = {
  comeIn: "Hey, it's {isim}. You can come in now.",
  whileAway: 'Hi, {ismak}! While you were away, {isim} gave birth to a healthy baby. Come and see!',
  getToKnow: "{isim} has given birth to a healthy baby. While she rests for a while, let's get to know it!",
} as const;

const LINE_AFTER_MS = 5000;
const CURTAIN_FADE_MS = 2000;
const SPEECH_ON_TOP = '102';
const ROOMS_LEFT = ['petroom', 'bathroom', 'gameroom1', 'kitchenroom', 'firstaidroom', 'mall'];

/** The newborn's birth date: three days after the conception, by the calendar; the weekday with it. */
export function newbornDate(yr: number, mn: number, dy: number, weekday: number) {
  const d = addDays(yr, mn, dy, 3);
  return { ...d, weekday: ((weekday + 2) % 7) + 1 };
}

function lineOverCurtain(text: string): void {
  css('whatisayC', { zIndex: SPEECH_ON_TOP });
  narrate(text);
}

/** The birth's effect players by role: the newborn's cry, then the stats screen's page flip, and the pet room's yawn. */
const BIRTH_PLAYERS = {
  cry: 'soundBitez',
  pageFlip: 'soundBitez',
  yawn: 'soundBitez2',
} as const satisfies SoundRoles;

/** The birth's screen flags: `mybirth` 1, these 0. */
export const BIRTH_SCREEN = screenEntry('mybirth', [
  'petroom',
  'medicine',
  'bathroom',
  'kitchen',
  'havingfun',
  'dressup',
  'mymall',
]);

/** The birth: the newborn written into a household file, the mother's record saved, the scene. */
export function mybabyiscoming(): void {
  // the activity or the room she was in ends with its clocks; the needs clocks run on
  leaveActivities();
  cancel(g.gameTimer3);
  cancel(g.aniClock2);
  cancel(g.tailClk);
  enterScreen(BIRTH_SCREEN);
  // the activity she was in had its reaction line due at the next room entry; after the birth it is stale
  g.filmText = '';
  hide('gameBarAllz');
  css('whatisayC', { width: '100%' });
  cancel(g.aniClock);
  cancel(g.aniClockB);

  const born = newbornDate(g.YoP ?? 0, g.MoP ?? 1, g.DoP ?? 1, g.DDoP ?? 1);
  const t = now();
  g.newbornYr = born.yr;
  g.newbornMn = born.mn;
  g.newbornDy = born.dy;
  g.newbornDDy = born.weekday;
  g.newbornHr = t.getHours();
  g.newbornMin = t.getMinutes();
  g.newbornSec = t.getSeconds();
  // the newborn's hair and gender are drawn with her record; until then the picture shows no child
  g.newbornHair = undefined;
  g.newbornGender = undefined;
  newbornKnown = false;
  void babyIsHere().then((plan) => {
    newbornKnown = true;
    newbornOnPicture();
    birthWrites(plan);
  });

  if (g.petMood === 'labor') {
    g.petMood = 'happy';
    playEffect(BIRTH_PLAYERS.cry, NEWBORN_CRY);
    screenTimers.later(LINE_AFTER_MS, () => lineOverCurtain(birthLines.comeIn));
  } else {
    motherAndChild();
    screenTimers.later(LINE_AFTER_MS, () => lineOverCurtain(birthLines.whileAway));
  }
}

const NO_CONCEPTION = { YoP: 0, MoP: 0, DoP: 0, DDoP: 0 } as const;

/**
 * The newborn's record and the mother's, with her happiness at 100 and her conception date gone, are
 * written as one change: a close or a failed write at any moment leaves both or neither, so a birth is
 * never played or written twice. Without a free slot the mother's record alone is written; when a slot
 * could not be read nothing is, and she stays due for the next entry.
 */
function birthWrites(newborn: NewbornPlan): void {
  if (newborn === 'unreadable') {
    showFailureLine();
    return;
  }
  const steps: FileStep[] = [];
  if (newborn !== 'noSlot') steps.push({ name: householdFile(newborn.slot), text: newborn.text, over: ['', RESERVED] });
  steps.push(petRecordStep(petRecordText({ pethappy: 100, ...NO_CONCEPTION }), NO_CONCEPTION));
  changeFiles(steps, {
    begun: () => {
      g.pethappy = 100;
      endPregnancy();
    },
  });
}

const KINDS_DRAWN = 6;
// whether the birth's file search has answered, so the newborn's record (or that there is none) is known
let newbornKnown = false;

/**
 * The child on the picture as her record holds her, her own hair type and gender over the mother; none
 * until the record is built, and the mother's hair when no record could be.
 */
function newbornOnPicture(): void {
  if (g.mybirth !== 2) return;
  if (!newbornKnown) {
    hide('motherAndChildBaby');
    return;
  }
  const hair = g.newbornHair ?? g.hairType;
  const kind = Number.isInteger(hair) && hair >= 1 && hair <= KINDS_DRAWN ? hair : 1;
  const word = g.newbornGender === 1 ? 'Mal' : 'Fem';
  css('motherAndChildBaby', { backgroundImage: `url("img/newborn${word}-${kind}.png")` });
  show('motherAndChildBaby');
}

/** The mother-and-child picture over every room, the main theme, and the curtain lifting. */
export function motherAndChild(): void {
  g.mybirth = 2;
  for (const id of ROOMS_LEFT) hide(id);
  // the mother on the picture is the pet who gave birth: her hair type's own picture
  if (g.hairType >= 1 && g.hairType <= 6)
    css('motherAndChild', { backgroundImage: `url("img/motherAndChild-${g.hairType}.png")` });
  newbornOnPicture();
  show('motherAndChild');
  playMusic('discoz', MAIN_THEME);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
}

/** "You can come in now" dismissed: the picture, and the narrator's birth line 5 s later. */
export function comeIn(): void {
  motherAndChild();
  screenTimers.later(LINE_AFTER_MS, () => lineOverCurtain(birthLines.getToKnow));
}

/** Either birth line dismissed: the curtain falls and the stats screen leads back to the pet room. */
export function birthSceneEnds(): void {
  g.imbusy = 1;
  setSource(g[BIRTH_PLAYERS.pageFlip], PAGE_FLIP);
  fadeIn('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(CURTAIN_FADE_MS, () => {
    if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
    if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(BIRTH_PLAYERS.yawn);
    updateStats();
  });
}
