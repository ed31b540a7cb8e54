// The dialog box: a message, an optional name field, and Yes/No or OK. Each button hides the box and
// acts on the car game while it is on screen, otherwise on the purpose word `whichmessage` the opener
// left; the flows register their answers here by purpose and button.

import { characters, firstCharacters } from '../lib/characters';
import { el, hide, onDown, setText, show } from '../lib/page';
import { denied } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { latchedSave } from '../state/writePipeline';

export type DialogButton = 'ok' | 'yes' | 'no';

/** The purpose the buttons answer while the car game is on screen, whatever `whichmessage` holds. */
export const CAR_GAME = 'carGame';

const answers = new Map<string, () => void>();
const key = (purpose: string, button: DialogButton): string => `${purpose}\u0000${button}`;

/** Registers the answer of one button to the dialog of purpose `purpose`. A second registration is an error. */
export function onAnswer(purpose: string, button: DialogButton, fn: () => void): void {
  const k = key(purpose, button);
  if (answers.has(k)) throw new Error(`dialog answer registered twice: ${purpose} ${button}`);
  answers.set(k, fn);
}

/** Every registered purpose and button, in order of registration. */
export function registeredAnswers(): [string, DialogButton][] {
  return [...answers.keys()].map((k) => k.split('\u0000') as [string, DialogButton]);
}

/** Tests: forget every registration. */
export function resetAnswers(): void {
  answers.clear();
  lastTyped = '';
}

/** Opens the box with a message and either the OK button or the Yes/No pair. */
export function openDialog(message: string, buttons: 'ok' | 'yesno', nameField = false): void {
  setText('dialmsg', message);
  if (buttons === 'ok') {
    hide('yesno');
    show('ok', 'inline');
  } else {
    show('yesno', 'inline');
    hide('ok');
  }
  if (nameField) show('textboxezX');
  else hide('textboxezX');
  show('dialoguebox', 'flex');
}

/** The newborn's name question; any other purpose opens nothing. */
export function dialogWordz(): void {
  if (g.whichmessage !== 'noname') return;
  openDialog('What do you want to call your pet?', 'ok', true);
  show('noname');
}

/**
 * The longest name the prompt takes, in user-perceived characters. Measured in the bubble at 1366x768: the
 * first visit's welcome, the longest line that greets by name, fits a name of 36 wide letters, and every
 * line that names the player or the pet still fits 21 family emoji; at 844x390 every line fits 21 letters.
 */
export const NAME_MAX = 20;

/** The text typed into the name field, as typed up to the longest name. */
export function typedName(): string {
  return firstCharacters((el('textboxz') as HTMLInputElement).value ?? '', NAME_MAX);
}

// The field's value after the last input, to tell a name at its longest from one still growing.
let lastTyped = '';

/**
 * Typing past the longest name keeps the first characters; a character is never cut in half. Once the
 * name is at its longest, a mark typed on its own (a skin tone, a joiner) is refused too: it would join
 * the last character and slip past the count.
 */
function nameTyped(): void {
  const field = el('textboxz') as HTMLInputElement;
  let value = firstCharacters(field.value, NAME_MAX);
  const full = characters(lastTyped).length >= NAME_MAX;
  if (full && value.length > lastTyped.length && value.startsWith(lastTyped)) value = lastTyped;
  if (value !== field.value) field.value = value;
  lastTyped = value;
}

export function clearNameField(): void {
  (el('textboxz') as HTMLInputElement).value = '';
  lastTyped = '';
}

function dispatch(button: DialogButton): void {
  const purpose = g.havingfun === 2 ? CAR_GAME : (g.whichmessage ?? '');
  answers.get(key(purpose, button))?.();
}

export function okBtnDown(): void {
  const asksName = g.whichmessage === 'maIsmak' || g.whichmessage === 'noname';
  if (asksName && typedName() === '') {
    denied();
    return;
  }
  hide('dialoguebox');
  hide('textboxezX');
  dispatch('ok');
  g.whichmessage = '';
}

export function yesBtnDown(): void {
  hide('dialoguebox');
  dispatch('yes');
  g.whichmessage = '';
}

export function noBtnDown(): void {
  hide('dialoguebox');
  dispatch('no');
  g.whichmessage = '';
}

/** A newborn's name: kept as typed, shown on the stats panel, and the pet room's start-up goes on. */
function newbornNamed(): void {
  g.isim = typedName();
  clearNameField();
  setText('monIsim', g.isim);
  handOver('petroomB');
  // Through the save latch: while another save is in flight, the name follows in its trailing save.
  latchedSave();
}

export function installDialog(): void {
  el('textboxz').addEventListener('input', nameTyped);
  onDown('ok', okBtnDown);
  onDown('yes', yesBtnDown);
  onDown('no', noBtnDown);
  onAnswer('noname', 'ok', newbornNamed);
}
