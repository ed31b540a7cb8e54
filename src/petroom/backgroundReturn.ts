// Losing and regaining focus: pausing the scene's sounds and a date's hearts, and on return charging
// the time away, working the age out again on the birth weekday, refreshing the mood and resuming.

import { now } from '../lib/clock';
import { calendarDays } from '../lib/dates';
import { isShown, setText } from '../lib/page';
import { cancel, later } from '../lib/timers';
import { animateTalkForth } from '../speech/animations';
import { dressOnFrame1, petroomSet } from '../speech/figures';
import { speechCometh } from '../speech/lines';
import { spriteDivine } from '../speech/sprites';
import { flipAPage } from '../stage/curtain';
import { type EffectPlayer, pausePlayer, playMusic, safePlay } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { stampFields } from '../state/petRecord';
import { latchedSave } from '../state/writePipeline';
import { updateBarz } from './bars';
import { grimNoFun } from './needs';
import { mypetroom } from './room';

const REBUILD_AFTER_CURTAIN_MS = 600;
const AGE_STAGES = [1, 3, 6];
const PAUSED_EFFECTS: EffectPlayer[] = [
  'soundBitez',
  'soundBitez2',
  'soundBitez3',
  ...Array.from({ length: 10 }, (_, i) => `itemSoundz${i + 1}` as EffectPlayer),
];

export { calendarDays };

// ----- the wiring: many events, one call per change of the focus flag -----

export function blurBaranij(): void {
  if (g.gamerUnfocused !== 1) return;
  g.gamerUnfocused = 0;
  focusedUnfocused();
}

export function focusBaranij(): void {
  if (g.gamerUnfocused !== 0) return;
  g.gamerUnfocused = 1;
  focusedUnfocused();
}

export function handleVisibilityChange(): void {
  if (document.visibilityState === 'hidden') blurBaranij();
  else focusBaranij();
}

/** The leaving steps after a loss of focus, the return steps after a return (also at midnight). */
export function focusedUnfocused(): void {
  g.prePetage = g.petage;
  if (g.gamerUnfocused === 0) leaving();
  else returning();
}

// ----- scenes -----

/** The home activities, games, mall, date and birth: scenes that pause, unless handing over to the stats. */
function activityScene(mallScreens: (mymall: number) => boolean): boolean {
  if (g.filmGo === 999) return false;
  return (
    g.firstwelcome === 1 ||
    g.kitchen === 1 ||
    g.medicine === 1 ||
    g.bathroom === 1 ||
    g.havingfun >= 1 ||
    mallScreens(g.mymall) ||
    g.dating >= 1 ||
    g.mybirth >= 1
  );
}

const pausingScene = (): boolean => g.petroom === 1 || activityScene((m) => m >= 1);
// Of the mall, only the hall and the pizzeria get their music back.
const resumingScene = (): boolean => g.petroom === 1 || activityScene((m) => m === 1 || m === 2);
// The massage and yoga pause and resume their track only; the massage's hearts rise on.
const spaTrackScene = (): boolean => (g.myspa === 2 && isShown('massage')) || (g.myspa === 3 && isShown('yoga'));
const roomOrMall = (): boolean => g.petroom === 1 || g.mymall >= 1;

// ----- leaving -----

function leaving(): void {
  const t = now();
  g.pauseddate = t;
  g.pausedplayedYr = t.getFullYear();
  g.pausedplayedMn = t.getMonth() + 1;
  g.pausedplayedDy = t.getDate();
  g.pausedplayedHr = t.getHours();
  g.pausedplayedMin = t.getMinutes();
  g.pausedplayedSec = t.getSeconds();
  if (spaTrackScene() && g.musika === 1) pausePlayer('discoz');
  if (!pausingScene()) return;
  if (g.musika === 1) pausePlayer('discoz');
  if (g.sowt === 1) {
    for (const p of PAUSED_EFFECTS) pausePlayer(p);
    if (g.petroom === 1) pausePlayer('discoz2');
  }
  if (g.dating === 1) handOver('freezeHearts');
}

// ----- returning -----

function returning(): void {
  if (g.zipmob !== 1) {
    const t = now();
    g.currentdate = t;
    Object.assign(g, stampFields(t));
    const sameMoment =
      g.lastplayedYr === g.pausedplayedYr &&
      g.lastplayedMn === g.pausedplayedMn &&
      g.lastplayedDy === g.pausedplayedDy &&
      g.lastplayedHr === g.pausedplayedHr &&
      g.lastplayedMin === g.pausedplayedMin &&
      g.lastplayedSec === g.pausedplayedSec;
    // the stamp is the clock's moment, also on a clock put back: none is carried forward from ahead
    if (!sameMoment) chargeTimeAway(t);
    resumeAudio();
  }
  if (g.dating === 1) handOver('resumeHearts');
  // A hearts game started without focus sends its first hearts up now, in whichever room it runs.
  if (g.heartsWaiting === 1) handOver('launchHeartz');
}

function chargeTimeAway(t: Date): void {
  // Before the first loss of focus of the run the blur stamp is empty: nothing to charge.
  const stamped = g.pausedplayedYr !== undefined;
  const by = g.pausedplayedYr as number;
  const bm = g.pausedplayedMn as number;
  const bd = g.pausedplayedDy as number;
  const d = stamped ? calendarDays(by, bm, bd, g.lastplayedYr, g.lastplayedMn, g.lastplayedDy) : Number.NaN;
  const u = stamped
    ? grimNoFun(d, g.pausedplayedHr as number, g.pausedplayedMin as number, t.getHours(), t.getMinutes())
    : 0;
  if (u > 0) {
    if (d < 2) {
      g.petfull = Math.max(0, g.petfull - u);
      if (g.havingfun === 0) g.pethappy = Math.max(0, g.pethappy - u);
      if (g.bathroom !== 1) g.petclean = Math.max(0, g.petclean - u);
    } else {
      g.petfull = 0;
      g.pethappy = 0;
      g.petclean = 0;
    }
  }
  if (g.petroom === 1) updateBarz();

  const dateChanged = g.lastplayedYr !== by || g.lastplayedMn !== bm || g.lastplayedDy !== bd;
  if (dateChanged) newDate();
  else if (roomOrMall() && g.petState !== 'sleep') refreshMood();
}

function newDate(): void {
  if (g.lastplayedDDy === g.DDoB) {
    const days = calendarDays(
      g.YoB as number,
      g.MoB as number,
      g.DoB as number,
      g.lastplayedYr,
      g.lastplayedMn,
      g.lastplayedDy,
    );
    g.petage = Math.trunc(days / 7);
    setText('monAge', String(g.petage));
    if (!roomOrMall()) return;
    const before = g.prePetage as number;
    const crossed = AGE_STAGES.some((s) => before < s && s <= g.petage);
    if (crossed) growUp();
    else refreshSprite();
  } else if (roomOrMall()) refreshSprite();
}

/** A new age stage: the room is rebuilt under the curtain, with the arrival card at 1, 3 and 6 weeks. */
function growUp(): void {
  g.lastplayedDy = g.currentplayedDy as number;
  if (AGE_STAGES.includes(g.petage)) g.risalaBD = 1;
  cancel(g.lightzClock);
  g.lightzClock = 'zzz';
  flipAPage();
  later(REBUILD_AFTER_CURTAIN_MS, mypetroom);
  latchedSave();
}

function refreshSprite(): void {
  g.pregFixed = 0;
  handOver('pregnancyFixes');
  spriteDivine();
  latchedSave();
}

function redraw(): void {
  g.pregFixed = 0;
  handOver('pregnancyFixes');
  spriteDivine();
}

function complain(): void {
  if (g.imbusy !== 0) return;
  g.longShortSpeech = 2;
  g.speechCameth = 1;
  speechCometh();
}

function refreshMood(): void {
  if (g.petsick === 1 && g.petMood !== 'sick') {
    g.petMood = 'sick';
    redraw();
    complain();
  } else if (g.petMood === 'happy') {
    const low = g.petfull < 50 || (g.petage > 0 && g.pethappy < 50);
    if (g.petroom !== 1 || !low) return;
    g.petMood = 'unhappy';
    redraw();
    complain();
    dressOnFrame1(petroomSet);
    if (g.petage > 0) animateTalkForth();
  } else {
    // spriteDivine sets the mood again from sickness, health and needs.
    g.petMood = 'happy';
    redraw();
    dressOnFrame1(petroomSet);
  }
}

function resumeAudio(): void {
  if (spaTrackScene()) {
    if (g.musika === 1) playMusic('discoz', undefined, false);
    return;
  }
  if (!resumingScene()) {
    pausePlayer('discoz');
    pausePlayer('discoz2');
    return;
  }
  // The ordinary room keeps its music off; its beach form and the other scenes get it back.
  const music = g.petroom === 1 ? g.mybeach === 1 : true;
  if (music && g.musika === 1) playMusic('discoz', undefined, false);
  else pausePlayer('discoz');
  if (g.sowt === 1 && g.petIsTalking === 1) safePlay(g.discoz2);
  else pausePlayer('discoz2');
}
