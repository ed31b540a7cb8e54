// The date: the phone call that starts it, the opening line, the restaurant screen with the suitor,
// the optional tutorial, and the decision at its end between the wedding and the stats screen.

import { css, el, fadeOut, hide, placeTop, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { startmassaging } from '../outside/hearts';
import { BONUS_CHIME } from '../petroom/stats';
import { openDialog } from '../speech/dialog';
import { showOnly } from '../speech/figures';
import { narrate } from '../speech/install';
import { kitchenAniFront } from '../speech/seatedFlick';
import { seatedSheet } from '../speech/sprites';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { playMusic, type SoundRoles, setSource } from '../stage/sound';
import { DENIED_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { animateDateForthL, setRows, suitorFrames, visitorFrames } from './dateAnimations';
import { drawSuitor, drawSuitorBirth, setSuitorStage, startSlotSearch } from './suitor';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the date: its opening line, the first idle steps of the two and the tutorial question stop. */
export function endDate(): void {
  screenTimers.cancelAll();
}

export const DATE_TRACK = 'img/dateTrack.mp3';

const PHONE_CALL_MS = 2000; // the phone line stands 2 s before the curtain falls
const OPENING_LINE_MS = 2000; // the opening line comes 2 s after the date's curtain
const CURTAIN_FADE_MS = 2000;
const IDLE_AT_MS = 2000; // from the set-up: the suitor's idle movement...
const FLICK_AT_MS = 3000; // ...the visitor's seated flick...
const TUTORIAL_AT_MS = 4000; // ...and the tutorial question
const SPEECH_ON_TOP = '102'; // above the curtain (91) and the dialog box (101)
export const WEDDING_GOAL = 50; // hearts tapped to pass the tutorial's Goal

export const openingLines = {
  he: 'After a while, {isim} found someone he really likes, and the two got to talk.',
  she: 'After a while, {isim} found someone she really likes, and the two got to talk.',
} as const;

const SCREENS_LEFT = ['petroom', 'bathroom', 'gameroom1', 'kitchenroom', 'firstaidroom', 'mall', 'gameBarAllz'];
/** The date's opening clears these screen flags; `dating` becomes 1 once the date is set up. */
export const DATE_OPENING_SCREEN = screenEntry(undefined, [
  'dating',
  'dressup',
  'havingfun',
  'kitchen',
  'medicine',
  'petroom',
  'mymall',
  'mybeach',
  'mybirth',
]);

/** After either phone line: the curtain falls and the date opens. */
export function phoneLineEnded(): void {
  screenTimers.later(PHONE_CALL_MS, () => {
    g.imbusy = 1;
    flipAPage();
    screenTimers.later(SCENE_AT_MS, goingOnADate);
  });
}

/** Parks the page-turn pieces off the right edge, as every scene entry does. */
export function parkPageTurn(): void {
  css('shadowL', { left: '100%' });
  css('curtain', { left: '105%' });
  css('comicpanelLoad', { left: '105%' });
}

/** The date's opening under the white curtain, with the narrator line 2 s later. */
export function goingOnADate(): void {
  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  for (const id of SCREENS_LEFT) hide(id);
  cancel(g.gameTimer3);
  cancel(g.aniClock);
  cancel(g.aniClockB);
  enterScreen(DATE_OPENING_SCREEN);
  parkPageTurn();
  screenTimers.later(OPENING_LINE_MS, () => {
    css('whatisayC', { zIndex: SPEECH_ON_TOP, width: '100%' });
    narrate(g.gender === 1 ? openingLines.he : openingLines.she);
  });
}

function resetHearts(): void {
  g.imrelaxed = 0;
  g.relaxedOrNot = 0;
  g.bigL = 0;
  g.bigR = 0;
  for (let n = 1; n <= 10; n++) {
    (g as Record<string, unknown>)[`relaxcircle${n}`] = 0;
    (g as Record<string, unknown>)[`relaxcircleR${n}`] = 0;
  }
}

/** The date's effect players by role; the ten tap players hold the chime too. */
const DATE_PLAYERS = {
  bonusChime: 'soundBitez',
  denied: 'soundBitez2',
} as const satisfies SoundRoles;

function dateSounds(): void {
  setSource(g[DATE_PLAYERS.bonusChime], BONUS_CHIME);
  setSource(g[DATE_PLAYERS.denied], DENIED_SOUND);
  for (let n = 1; n <= 10; n++) setSource(g[`itemSoundz${n}` as 'itemSoundz1'], BONUS_CHIME);
  playMusic('discoz', DATE_TRACK);
}

/** "relaxcircleB.png" always marks the male partner's hearts. */
function heartPictures(): void {
  const [pets, suitors] = g.gender === 2 ? ['relaxcircle', 'relaxcircleB'] : ['relaxcircleB', 'relaxcircle'];
  for (let n = 1; n <= 10; n++) {
    el(`relaxcircle${n}A`).setAttribute('src', `img/${pets}.png`);
    el(`relaxcircleR${n}A`).setAttribute('src', `img/${suitors}.png`);
  }
}

const LISTENING_ROW = 5;

function dateSprites(): void {
  const suitorSheet = `img/${g.suitorGender}${g.suitorWhatAmI}Chat-${g.suitorHairType}.png`;
  const petSheet = seatedSheet();
  for (const id of suitorFrames) el(id).style.backgroundImage = `url("${suitorSheet}")`;
  for (const id of visitorFrames) el(id).style.backgroundImage = `url("${petSheet}")`;
  // frames 3 and 4 start on the same cell
  for (const frames of [suitorFrames, visitorFrames]) {
    setRows(frames, LISTENING_ROW);
    el(frames[3]).style.backgroundPosition = el(frames[2]).style.backgroundPosition;
    showOnly(frames, 1);
  }
  el('dateShirt1X').style.backgroundImage = `url("img/fancy${g.suitorGender}.png")`;
  el('dateShirt1').style.backgroundImage = `url("img/fancy${g.genderTxt}${g.vpreg}.png")`;
}

/** The date's set-up, when the opening line is dismissed. */
export function goingOnADateB(): void {
  g.dating = 1;
  resetHearts();
  dateSounds();
  for (const id of ['foodL', 'foodR']) el(id).style.backgroundPosition = '0% 0%';
  void startSlotSearch();
  drawSuitor();
  heartPictures();
  drawSuitorBirth();
  setSuitorStage();
  dateSprites();
  show('restaurantDate');
  css('lovebar', { width: '0%' });
  // the date's own meter, empty, with the Goal where the wedding is won
  css('dateLovebar', { width: '0%' });
  css('dateGoal', { left: `${WEDDING_GOAL}%` });
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  // the one-shot also sits in the suitor's own handle, so the wedding's stop of the suitor ends it too
  g.suitorAniClock = screenTimers.later(IDLE_AT_MS, animateDateForthL);
  g.aniClock = screenTimers.later(FLICK_AT_MS, kitchenAniFront);
  screenTimers.later(TUTORIAL_AT_MS, askTutorial);
}

function askTutorial(): void {
  if (g.dating !== 1) return;
  g.whichmessage = 'matchmakingtutorial';
  openDialog('Do you want the tutorial on how match-making works?', 'yesno');
}

/** The tutorial's last line dismissed: the standing heart goes back below the window and the game starts. */
export function tutorialDone(): void {
  placeTop('relaxcircleR1', 100);
  hide('dateCell');
  startmassaging();
}

/** Whether the date just ended leads to the wedding: the Goal passed and a free household slot found. */
export function weddingDue(): boolean {
  return g.dating === 1 && g.imrelaxed >= WEDDING_GOAL && g.suitorSlot !== undefined;
}
