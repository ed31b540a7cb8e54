// Test helpers of the speech layer: the figure frames and bubble elements a test needs, and a stand-in
// bubble that shows a line whole at once (the typing clock is the bubble's own and tested with it).

import { has, setText, show } from '../lib/page';
import { g } from '../state/gameState';

function add(id: string, cls?: string, parent: HTMLElement = document.body): HTMLElement {
  const existing = document.getElementById(id);
  if (existing) return existing;
  const e = document.createElement('div');
  e.id = id;
  if (cls) e.className = cls;
  parent.appendChild(e);
  return e;
}

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** Adds to the page every frame, container and bubble element the speech layer touches, where missing. */
export function speechFixture(): void {
  const figure = add('goatbodyC');
  add('putpetdown', undefined, figure);
  const day = add('petDay', 'petAtDay', figure);
  for (const id of range('goatbody', 4)) add(id, 'goatbody', day);
  const night = add('petNight', 'petAtNight', figure);
  for (const id of range('goatbodyZ', 2)) add(id, 'goatbody', night);
  const dress = add('goatshirtC');
  for (const id of range('goatshirt', 2)) add(id, 'goatshirt', dress);
  const glasses = add('goatglassesC');
  for (const id of range('goatglasses', 2)) add(id, 'goatglasses', glasses);
  const zs = add('goatshirtZs');
  for (const id of range('zzz', 3)) add(id, 'goatbodyS1', zs);
  for (const p of ['mallgoat', 'spagoat', 'heavenbody'])
    for (const id of range(p, 4)) add(id, p === 'heavenbody' ? 'goatbody' : undefined);
  for (const p of ['mallshirt', 'mallglasses', 'spashirt', 'spaglasses', 'heavenshirt'])
    for (const id of range(p, 2)) add(id);
  for (const p of ['goatbodyK', 'mallbodyK', 'massagegoat', 'swimmingpoolbodyK', 'goatbodyD'])
    for (const id of range(p, 3)) add(id);
  const bubble = add('whatisayC');
  add('whatisay', 'style1', bubble);
  const dismiss = add('dismiss', undefined, bubble);
  add('dissmissBtn', undefined, dismiss);
  const box = add('dialoguebox');
  for (const id of ['dialmsg', 'yesno', 'ok']) add(id, undefined, box);
  add('dateCell');
  add('relaxcircleR1');
}

export const bubbleCalls: string[] = [];

/** Stand-in for the bubble's narrator entry: takes the lock and shows the whole line at once. */
export function fakeOtherDailugz(): void {
  bubbleCalls.push(g.whatisay ?? '');
  g.imbusy = 1;
  show('whatisayC');
  setText('whatisay', g.whatisay ?? '');
  g.wordLength = (g.whatisay ?? '').length;
  g.whatiInt = g.wordLength;
}

/** Stand-in for the bubble's typing start: the line the caller set up is shown whole at once. */
export function fakeStartTyping(): void {
  bubbleCalls.push(g.whatisay ?? '');
  setText('whatisay', g.whatisay ?? '');
  g.whatiInt = g.wordLength ?? 0;
}

/** A stand-in speech bubble module for `vi.mock('./bubble', ...)`. */
export function fakeBubble() {
  const endWordz = vi.fn();
  return {
    otherDailugz: fakeOtherDailugz,
    startTyping: fakeStartTyping,
    endWordz,
    completeLine: vi.fn(() => {
      if (g.whatiInt >= (g.wordLength ?? 0)) return;
      g.whatiInt = g.wordLength ?? 0;
      setText('whatisay', g.whatisay ?? '');
      endWordz();
    }),
    afterDismiss: vi.fn(),
  };
}

/** The text the bubble shows, or undefined when it is hidden. */
export function bubbleText(): string | undefined {
  const c = document.getElementById('whatisayC');
  if (c?.style.display !== 'block') return undefined;
  return document.getElementById('whatisay')?.textContent ?? '';
}

export function shown(id: string): boolean {
  return has(id) && document.getElementById(id)?.style.display === 'block';
}

/** Ids of a list of frames that are shown. */
export function shownOf(ids: string[]): string[] {
  return ids.filter(shown);
}

export { range };
