// The speech bubble: the narrator entry, the 25 ms typing clock, the finish of a line, completing or
// abandoning a line, and the save-failure line that waits for the bubble to be free.

import { nextCharacterEnd } from '../lib/characters';
import { el, isShown, setText, show } from '../lib/page';
import { cancel, every, type Handle } from '../lib/timers';
import { safePlay } from '../stage/sound';
import { g } from '../state/gameState';
import { endOfLineDispatch, narratorLineCheck } from './followups';

export const FAILURE_LINE = 'Something went wrong; unable to save data.';

const TYPE_MS = 25; // one character every 25 ms
const PENDING_CHECK_MS = 250; // how often a waiting failure line looks for a free bubble

type LineKind = 'narrator' | 'visitor';

/** The line the bubble is showing: its text and whether its dismiss control was shown with it. */
let current: { text: string; kind: LineKind; dismissDisplay: string } | undefined;
let failurePending = false;
let pendingCheck: Handle;

/** A line is typing, or one stands complete in the bubble (awaiting its dismiss or its flow). */
function lineOnScreen(): boolean {
  return g.whatClock !== 'zzz' || isShown('whatisayC');
}

/** No line typing and none on screen. */
export function bubbleIsFree(): boolean {
  return !lineOnScreen();
}

/** Types the narrator line that the caller has put in `whatisay`. */
export function otherDailugz(): void {
  if (g.whatisay === FAILURE_LINE && lineOnScreen()) {
    holdFailureLine();
    return;
  }
  g.imbusy = 1;
  setText('whatisay', '');
  show('whatisayC');
  g.wordLength = (g.whatisay ?? '').length;
  g.whatiInt = 0;
  if (g.sowt === 1 && g.gamerUnfocused === 1) {
    g.petIsTalking = 1;
    safePlay(g.discoz2);
  }
  startTyping('narrator');
}

/**
 * Starts the typing clock for the line in `whatisay`. Only one clock ever runs: a line still typing is
 * cut off without its finish. A visitor's line (started by the pet's line chooser) moves no narrator check.
 */
export function startTyping(kind: LineKind): void {
  const text = g.whatisay ?? '';
  // A failure line still on screen that another line replaces is shown again once the bubble is free.
  if (current?.text === FAILURE_LINE && text !== FAILURE_LINE && lineOnScreen()) holdFailure();
  cancel(g.whatClock);
  current = { text, kind, dismissDisplay: el('dismiss').style.display };
  g.whatClock = every(TYPE_MS, typingTick);
}

function typingTick(): void {
  const text = g.whatisay ?? '';
  if (g.whatiInt < (g.wordLength ?? 0)) {
    // a whole character at a time: an emoji never shows half of itself while it types
    g.whatiInt = Math.min(nextCharacterEnd(text, g.whatiInt), g.wordLength ?? 0);
    setText('whatisay', text.slice(0, g.whatiInt));
    return;
  }
  setText('whatisay', text);
  if (current?.kind === 'narrator') narratorLineCheck();
  endWordz();
}

/** The finish of a line: the clock stops, the babble pauses, and the end-of-line follow-ups run. */
export function endWordz(): void {
  cancel(g.whatClock);
  g.whatClock = 'zzz';
  g.petIsTalking = 2;
  g.discoz2?.pause();
  endOfLineDispatch();
}

/** Shows the whole line at once and finishes it, when it is still typing. */
export function completeLine(): void {
  if (g.whatiInt >= (g.wordLength ?? 0)) return;
  g.whatiInt = g.wordLength ?? 0;
  setText('whatisay', g.whatisay ?? '');
  endWordz();
}

/** Stops the typing clock without a finish: the line's follow-ups never run. */
export function stopTyping(): void {
  cancel(g.whatClock);
  g.whatClock = 'zzz';
}

/** Puts up the save-failure line, with the dismiss control; it waits while another line is up. */
export function showFailureLine(): void {
  g.whatisay = FAILURE_LINE;
  show('dismiss');
  otherDailugz();
}

/**
 * The failure line arrived while another line is typing or stands on screen. Its caller has already put
 * the failure text in `whatisay` and shown the dismiss control: both go back to the line on screen,
 * whose flow goes on, and the failure line follows when the bubble is free. A second failure while one
 * is already on screen or waiting adds nothing.
 */
function holdFailureLine(): void {
  if (current) {
    g.whatisay = current.text;
    el('dismiss').style.display = current.dismissDisplay;
  }
  if (current?.text === FAILURE_LINE) return;
  holdFailure();
}

function holdFailure(): void {
  failurePending = true;
  if (pendingCheck === undefined) pendingCheck = every(PENDING_CHECK_MS, showPendingFailure);
}

function showPendingFailure(): void {
  if (!failurePending || !bubbleIsFree()) return;
  failurePending = false;
  cancel(pendingCheck);
  pendingCheck = undefined;
  showFailureLine();
}

/**
 * Called by the dismiss control once the dismissed line's follow-up has run: a waiting failure line is
 * shown now, unless that follow-up has already started a new line.
 */
export function afterDismiss(): void {
  showPendingFailure();
}

export function failureLinePending(): boolean {
  return failurePending;
}

/** Tests: forget the line on screen and any waiting failure line. */
export function resetBubble(): void {
  current = undefined;
  failurePending = false;
  cancel(pendingCheck);
  pendingCheck = undefined;
}
