// The visitor's figures on the page: one set of body, dress and glasses frames per place that shows her.

import { el, hide, show } from '../lib/page';
import { g } from '../state/gameState';

export interface FigureSet {
  body: readonly string[];
  dress: readonly string[];
  glasses: readonly string[];
}

const set = (body: string, dress: string, glasses?: string): FigureSet => ({
  body: [1, 2, 3, 4].map((n) => `${body}${n}`),
  dress: [1, 2].map((n) => `${dress}${n}`),
  glasses: glasses ? [1, 2].map((n) => `${glasses}${n}`) : [],
});

export const petroomSet = set('goatbody', 'goatshirt', 'goatglasses');
export const mallSet = set('mallgoat', 'mallshirt', 'mallglasses');
export const spaSet = set('spagoat', 'spashirt', 'spaglasses');
export const heavenSet = set('heavenbody', 'heavenshirt');

/** Shows frame `n` (from 1) of a list of frames and hides the others. */
export function showOnly(frames: readonly string[], n: number): void {
  frames.forEach((id, i) => {
    if (i === n - 1) show(id);
    else hide(id);
  });
}

/** Frame 1 of the dress and of the glasses, frame 2 of each hidden. */
export function dressOnFrame1(s: FigureSet): void {
  showOnly(s.dress, 1);
  showOnly(s.glasses, 1);
}

/** The set a talk moves: the first screen flag that matches. */
export function talkSet(): FigureSet | undefined {
  if (g.petroom === 1) return petroomSet;
  if (g.mymall === 1) return mallSet;
  if (g.myspa === 1) return spaSet;
  if (g.mygrave === 1) return heavenSet;
  return undefined;
}

/** The set the idle blink moves: the halls' sets also blink in their shops and activities. */
export function idleSet(): FigureSet | undefined {
  if (g.petroom === 1) return petroomSet;
  if (g.mymall >= 1) return mallSet;
  if (g.myspa >= 1) return spaSet;
  if (g.mygrave === 1) return heavenSet;
  return undefined;
}

/** Puts a frame's background on a cell of its sheet, by percentages. */
export function cell(id: string, x: number, y: number): void {
  el(id).style.backgroundPosition = `${x}% ${y}%`;
}

export function isAwake(): boolean {
  return g.petState !== 'sleep';
}
