// The visitor's character animations: idle blink and tail flick, talk, bedtime yawn, breathing in her sleep.
// Every routine stops the four shared handles first, so only one animation moves the visitor at a time.

import { hide } from '../lib/page';
import { cancel, every, later } from '../lib/timers';
import { playEffect, type SoundRoles } from '../stage/sound';
import { g } from '../state/gameState';
import { completeLine } from './bubble';
import { cell, type FigureSet, idleSet, petroomSet, showOnly, talkSet } from './figures';
import { speechCometh } from './lines';

const BLINK_AT_MS = 500; // eyes close 500 ms into each idle cycle
const BLINK_OPEN_AT_MS = 250; // and open again 250 ms later
const NEXT_BLINK_MS = 1000;
const SICK_BLINK_OPEN_AT_MS = 500;
const SICK_NEXT_BLINK_MS = 500;
const TAIL_STEP_MS = 120;
const TALK_STEP_MS = 120;
const COMPLAINT_AFTER_GREETING_MS = 1000;
const YAWN_STEP_MS = 120;
const YAWN_PAUSE_MS = 1000;
const BEDTIME_LINE_AFTER_MS = 1000;
const BREATH_PAUSE_MS = 1000;
const BREATH_STEP_MS = 125;

const SHORT_TALK = 5; // mouth movements of a short line
const LONG_TALK = 10;

export function stopAnimations(): void {
  cancel(g.aniClock);
  cancel(g.aniClockB);
  cancel(g.aniClock2);
  cancel(g.tailClk);
}

/** A need low enough that the visitor complains after her greeting. */
export function complaintHolds(): boolean {
  return g.petfull < 50 || (g.petage > 0 && g.pethappy < 50);
}

const sick = () => g.petsick === 1;

/** The frames a blink changes: in the pet room a sick visitor blinks without her dress and glasses. */
function blinkFrames(s: FigureSet, n: 1 | 2): void {
  showOnly(s.body.slice(0, 2), n);
  if (s === petroomSet && sick()) return;
  showOnly(s.dress, n);
  showOnly(s.glasses, n);
}

export function animateMainForth(): void {
  stopAnimations();
  if (g.idleTrigger === 4) g.idleTrigger = 1;
  if (g.petIsTalking !== 0 && g.gamerUnfocused === 1) g.petIsTalking = 0;
  if (!sick() && g.petroom === 1 && g.idleTrigger < 4) g.idleTrigger += 1;
  if (g.idleTrigger === 4) {
    animateIdle();
    return;
  }
  g.aniClock = later(BLINK_AT_MS, () => {
    const s = idleSet();
    if (s) blinkFrames(s, 2);
    animateMainBackth();
  });
}

export function animateMainBackth(): void {
  stopAnimations();
  const isSick = sick();
  g.aniClock = later(isSick ? SICK_BLINK_OPEN_AT_MS : BLINK_OPEN_AT_MS, () => {
    const s = idleSet();
    if (s) blinkFrames(s, 1);
    g.aniClockB = later(isSick ? SICK_NEXT_BLINK_MS : NEXT_BLINK_MS, animateMainForth);
  });
}

/** The tail row: the hungry-or-bored row only while no event is pending. */
function tailLow(): boolean {
  return (g.filmText === 'hi' || g.filmText === '') && (g.petfull < 50 || g.pethappy < 50);
}

export function animateIdle(): void {
  stopAnimations();
  showOnly(petroomSet.body, 1);
  const xs = [0, g.threeThreeThree, g.sixSixSeven, g.threeThreeThree, 0];
  const dress = [1, 2, 2, 2, 1];
  let tick = 0;
  g.tailClk = every(TAIL_STEP_MS, () => {
    tick += 1;
    if (tick <= 5) {
      cell('goatbody1', xs[tick - 1], tailLow() ? 100 : 80);
      showOnly(petroomSet.dress, dress[tick - 1]);
      showOnly(petroomSet.glasses, dress[tick - 1]);
    } else if (tick === 7) {
      cell('goatbody1', 0, tailLow() ? 20 : 0);
      animateMainForth();
    }
  });
}

export function animateTalkForth(): void {
  stopAnimations();
  g.idleTrigger = 1;
  g.aniClock = later(TALK_STEP_MS, () => {
    const s = talkSet();
    if (s) showOnly(s.body, g.talkBlinkCycle === 5 ? 4 : 3);
    animateTalkBackth();
  });
}

export function animateTalkBackth(): void {
  stopAnimations();
  g.aniClock = later(TALK_STEP_MS, () => {
    const s = talkSet();
    if (s) showOnly(s.body, 1);
    g.talkBlinkCycle = g.talkBlinkCycle >= 5 ? 1 : g.talkBlinkCycle + 1;
    switch (g.longShortSpeech) {
      case 1:
        afterGreeting();
        break;
      case 2:
        talkOn(SHORT_TALK);
        break;
      case 3:
        g.longShortSpeech = 2;
        if (!complaintHolds()) animateMainForth();
        break;
      default:
        talkOn(LONG_TALK);
    }
  });
}

function talkOn(movements: number): void {
  if (g.speechCycle < movements) {
    g.speechCycle += 1;
    animateTalkForth();
  } else animateMainForth();
}

/**
 * After the greeting's one movement: with a need low the complaint follows a second later, the lock kept;
 * otherwise the lock is freed at once and the greeting's bubble closes a second later. The close only
 * touches the greeting itself: a line put up in that second (a refusal of a menu tap) keeps its bubble
 * and its dismiss, or its lock would never be released.
 */
function afterGreeting(): void {
  g.longShortSpeech = 2;
  const greeting = g.whatisay;
  later(COMPLAINT_AFTER_GREETING_MS, () => {
    if (complaintHolds()) {
      speechCometh();
      animateTalkForth();
    } else if (g.whatisay === greeting) hide('whatisayC');
  });
  if (!complaintHolds()) {
    g.imbusy = 0;
    animateMainForth();
  }
}

/** Runs `steps` ticks of its own 120 ms timer (not a shared handle), then `done`. */
function ownSteps(steps: ((i: number) => void)[], done: () => void): void {
  let tick = 0;
  const t = every(YAWN_STEP_MS, () => {
    tick += 1;
    if (tick <= steps.length) steps[tick - 1](tick);
    else {
      cancel(t);
      done();
    }
  });
}

function yawnCell(col: number, dressFrame: number): void {
  const xs = [0, g.threeThreeThree, g.sixSixSeven, 100];
  cell('goatbody1', xs[col], 40);
  showOnly(petroomSet.dress, dressFrame);
  showOnly(petroomSet.glasses, dressFrame);
}

/** The effect player of the visitor's animations: the pet room's yawn. */
const ANIMATION_PLAYERS = {
  yawn: 'soundBitez2',
} as const satisfies SoundRoles;

export function animateYawnForth(): void {
  stopAnimations();
  g.iwuzhere = 1;
  hide('whatisayC');
  const wordLength = g.wordLength ?? 0;
  // a line still typing is shown whole and its finish handled
  completeLine();
  showOnly(petroomSet.body, 1);
  ownSteps([() => yawnCell(0, 1), () => yawnCell(1, 2), () => yawnCell(2, 2)], animateYawnBackth);
  // The line is abandoned and the lock held until the bedtime line's flow releases it.
  g.discoz2?.pause();
  hide('whatisayC');
  g.petIsTalking = 0;
  cancel(g.whatClock);
  g.whatClock = 'zzz';
  g.whatiInt = wordLength;
  g.imbusy = 1;
  playEffect(ANIMATION_PLAYERS.yawn);
}

export function animateYawnBackth(): void {
  stopAnimations();
  later(YAWN_PAUSE_MS, () => {
    ownSteps([() => yawnCell(1, 2), () => yawnCell(3, 1), () => yawnCell(0, 1)], () => {
      g[ANIMATION_PLAYERS.yawn]?.pause();
      animateYawnBackth2();
    });
  });
}

export function animateYawnBackth2(): void {
  stopAnimations();
  later(BEDTIME_LINE_AFTER_MS, () => {
    g.longShortSpeech = 2;
    g.speechCameth = 'seeyaB';
    speechCometh();
  });
}

const zLetters = ['zzz1', 'zzz2', 'zzz3'];

/** Day and night frames of the sleeping figure on breath frame 1 or 2. */
function breathFrame(n: 1 | 2): void {
  showOnly(petroomSet.body, n);
  showOnly(['goatbodyZ1', 'goatbodyZ2'], n);
}

export function snoreAnimateForth(): void {
  stopAnimations();
  g.idleTrigger = 1;
  breathFrame(1);
  showOnly(zLetters, 1);
  g.aniClock = later(BREATH_PAUSE_MS, () => {
    g.aniClock2 = every(BREATH_STEP_MS, () => {
      if (g.idleTrigger >= 4) {
        snoreAnimateBackth();
        return;
      }
      g.idleTrigger += 1;
      if (g.idleTrigger === 2) breathFrame(2);
      else showOnly(zLetters, g.idleTrigger - 1);
    });
  });
}

export function snoreAnimateBackth(): void {
  stopAnimations();
  g.idleTrigger = 4;
  breathFrame(2);
  showOnly(zLetters, 3);
  g.aniClock = later(BREATH_PAUSE_MS, () => {
    g.aniClock2 = every(BREATH_STEP_MS, () => {
      if (g.idleTrigger <= 1) {
        snoreAnimateForth();
        return;
      }
      g.idleTrigger -= 1;
      if (g.idleTrigger === 3) breathFrame(1);
      else showOnly(zLetters, g.idleTrigger);
    });
  });
}
