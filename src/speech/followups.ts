// What follows a line: the end-of-line dispatch (lines shown without the dismiss control), the dismiss
// control's handler, and the registry of follow-ups. Rooms register their rows at start-up by the exact
// text of the line, with its placeholders; the text is filled in when a line is compared.

import { css, hide } from '../lib/page';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { animateMainForth, animateTalkForth } from './animations';
import { afterDismiss, completeLine } from './bubble';
import { dressOnFrame1, isAwake, mallSet, petroomSet, showOnly } from './figures';
import { speechCometh } from './lines';
import { narrate } from './narrate';
import { spriteDivine } from './sprites';
import { fill } from './text';

type Step = () => void;

/** Rows keyed by the line's text with placeholders, searched in the order they were registered. */
class Rows {
  private readonly rows = new Map<string, Step>();
  constructor(private readonly what: string) {}
  add(text: string, fn: Step): void {
    if (this.rows.has(text)) throw new Error(`${this.what} registered twice: ${text}`);
    this.rows.set(text, fn);
  }
  /** The first row whose filled-in text is the line. */
  find(line: string | undefined): Step | undefined {
    for (const [text, fn] of this.rows) if (fill(text) === line) return fn;
    return undefined;
  }
  texts(): string[] {
    return [...this.rows.keys()];
  }
  clear(): void {
    this.rows.clear();
  }
}

const dismissRows = new Rows('dismiss follow-up');
const lineEndRows = new Rows('end-of-line follow-up');
const narratorTypedRows = new Rows('narrator last-tick check');

/** Registers the step that follows the dismiss of the line `text` (placeholders unfilled). */
export function onDismiss(text: string, fn: Step): void {
  dismissRows.add(text, fn);
}

/**
 * Registers the step that follows the end of the line `text`, a line shown without the dismiss control:
 * it runs the moment the line is complete (its last typing tick, or a completion at once).
 */
export function onLineEnd(text: string, fn: Step): void {
  lineEndRows.add(text, fn);
}

/**
 * Registers the check made when the narrator line `text` has typed its last character, before its finish
 * (a narrator line's only: the closed mall's way out).
 */
export function onNarratorLineTyped(text: string, fn: Step): void {
  narratorTypedRows.add(text, fn);
}

/** The end-of-line dispatch, run by the bubble's finish of a line (endWordz). */
export function endOfLineDispatch(): void {
  lineEndRows.find(g.whatisay)?.();
}

/** The narrator line's check on the typing clock's last tick. */
export function narratorLineCheck(): void {
  narratorTypedRows.find(g.whatisay)?.();
}

/** Back to frame 1 of body, dress and glasses and the idle loop, in the pet room or the mall hall. */
function backToIdle(): void {
  if (g.petage <= 0) return;
  if (isAwake() && g.petroom === 1) {
    showOnly(petroomSet.body, 1);
    dressOnFrame1(petroomSet);
    animateMainForth();
  } else if (g.mymall === 1) {
    showOnly(mallSet.body, 1);
    dressOnFrame1(mallSet);
    animateMainForth();
  }
}

function runDismissRow(): void {
  dismissRows.find(g.whatisay)?.();
}

/** The two-step announcements: the pregnancy news and the spouse's name follow their first line. */
function announceNext(event: 'impregnant2' | 'fishNetted2'): void {
  g.speechCameth = 0;
  g.filmText = event;
  speechCometh();
  dressOnFrame1(petroomSet);
  spriteDivine();
  animateTalkForth();
}

/** The visitor's next line after a dismiss. */
function nextLine(): void {
  const event = g.filmText ?? '';
  if (
    g.petroom === 1 &&
    isAwake() &&
    event !== '' &&
    event !== 'impreg' &&
    event !== 'fishNetted' &&
    g.risalaBD === 0 &&
    g.risalaPreg === 0
  ) {
    g.filmText = '';
    if (g.petMood === 'happy' && (g.petfull < 50 || g.pethappy < 50)) spriteDivine();
    hide('whatisayC');
    speechCometh();
    return;
  }
  hide('whatisayC');
  if (g.risalaPreg === 1) {
    g.risalaPreg = 0;
    handOver('shesNowAPreggo');
  } else if (event === 'impreg') announceNext('impregnant2');
  else if (event === 'fishNetted') announceNext('fishNetted2');
}

const BUBBLE_LAYER = 36;

export function dismissBtnDown(): void {
  // The first tap on a line still typing only completes it.
  if (g.whatiInt < (g.wordLength ?? 0)) {
    completeLine();
    return;
  }
  g.imbusy = 0;
  if (g.petIsTalking !== 0) {
    g.petIsTalking = 0;
    backToIdle();
  }
  runDismissRow();
  nextLine();
  css('whatisayC', { zIndex: String(BUBBLE_LAYER) });
  // A line that was waiting for the bubble (a failed save) may show now, unless a new line has begun.
  afterDismiss();
}

export const HINT_AFTER_MS = 100;

/** The second massage instruction, by text variant: the US and the UK spelling of the meter. */
export const HAPPINESS_HINTS = {
  ENUS: "Each circle being tapped will also fill up {isim}'s Happiness meter.",
  ENUK: "Each circle being tapped will also fill up {isim}'s Happiness metre.",
} as const;

/** The second massage instruction, in the possessive of the pet's name and the player's spelling. */
export function happinessMeterHint(): void {
  narrate(HAPPINESS_HINTS[g.laghat === 'ENUK' ? 'ENUK' : 'ENUS']);
}

/** Tests: the texts of every registered row. */
export function registeredFollowups() {
  return {
    dismiss: dismissRows.texts(),
    lineEnd: lineEndRows.texts(),
    narratorTyped: narratorTypedRows.texts(),
  };
}

/** Tests: forget every registered row. */
export function resetFollowups(): void {
  dismissRows.clear();
  lineEndRows.clear();
  narratorTypedRows.clear();
}
