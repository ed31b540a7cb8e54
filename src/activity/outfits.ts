// The visitor's outfit: the dress and glasses painters, which paint every overlay of their page class in
// every scene at once, and the three families of option tiles (dresses, glasses, swim suits).

import { byClass, css, hide, show } from '../lib/page';
import { bellyWord, genderWord } from '../speech/sprites';
import { playEffect, type SoundRoles } from '../stage/sound';
import { g } from '../state/gameState';
import { refused } from './activity';

export const DRESS_SHEET = 'img/FemShirt.png';
export const NO_OUTFIT = 'img/spacer.png';
export const DRESS_COUNT = 5;
export const GLASSES_COUNT = 5;
export const SWIM_SUIT_COUNT = 4;

/**
 * The hall sheet of the day's visitor, shared by the dressing page, the mall hall and the spa hall: four
 * columns (idle, blink, talk, second talk) by two rows (row 1 the halls and the changing scene, row 2 the
 * dressing page), each cell a figure half a screen height wide and one high, drawn at `HALL_SHEET_SIZE`
 * in an element of that size, so the dress overlays (`goatshirt`, the same size) fit her in every scene.
 */
export const HALL_SHEET_SIZE = '400% 200%';

/** The hall sheet by gender, with her pregnant body from the third trimester. */
export function hallSheet(): string {
  return `url("img/${genderWord()}AduH${bellyWord()}-${g.hairType}.png")`;
}

/** Every dress overlay shows the current dress: column n + 1 of the six-column sheet; none shows nothing. */
export function makeAShirt(): void {
  const dresses = byClass('goatshirt');
  if (g.shirtType === 0) {
    for (const e of dresses) css(e, { backgroundImage: `url("${NO_OUTFIT}")` });
    hide('mbathroomCX');
    return;
  }
  const known = Number.isInteger(g.shirtType) && g.shirtType >= 1 && g.shirtType <= DRESS_COUNT;
  for (const e of dresses) {
    css(e, { backgroundImage: `url("${DRESS_SHEET}")` });
    // a damaged record's dress keeps the offset the overlays already had
    if (known) css(e, { backgroundPosition: `${20 * g.shirtType}% 0%` });
  }
  show('mbathroomCX');
}

/** The glasses sheet of `glassType` by the age word; the old age stage wears the adult glasses. */
export function glassesSheet(): string {
  const age = g.whatami === 'Old' ? 'Adu' : g.whatami;
  return `img/${age}Glass-${g.glassType}.png`;
}

/** Every glasses overlay shows the current glasses; none shows nothing. */
export function makeGlasses(): void {
  const picture = g.glassType === 0 ? NO_OUTFIT : glassesSheet();
  for (const e of byClass('goatglasses')) css(e, { backgroundImage: `url("${picture}")` });
}

type Family = {
  value: 'shirtType' | 'glassType' | 'swimSuit';
  last: 'prevDress' | 'prevGlass' | 'prevswimSuit';
  paint: () => void;
};

const DRESS: Family = { value: 'shirtType', last: 'prevDress', paint: makeAShirt };
const GLASSES: Family = { value: 'glassType', last: 'prevGlass', paint: makeGlasses };
// a swim suit repaints the dresses: the suit itself shows only in the kitchen
const SWIM: Family = { value: 'swimSuit', last: 'prevswimSuit', paint: makeAShirt };

/** The dressing page's effect players by role, shared by the wardrobe and the end of a shower. */
export const DRESSING_PLAYERS = {
  click: 'soundBitez',
  secondClick: 'soundBitez2',
  secondDenied: 'soundBitez3',
  denied: 'soundBitez4',
  chime: 'soundBitez5',
} as const satisfies SoundRoles;

/** A tile of a family: refused while the input is locked; otherwise the value, the painter, and the click on a change. */
function pick(family: Family, n: number): void {
  if (refused()) return;
  g[family.value] = n;
  family.paint();
  if (g[family.last] !== n) {
    g[family.last] = n;
    playEffect(DRESSING_PLAYERS.click);
  }
}

export function shirtPickDown(n: number): void {
  pick(DRESS, n);
}

export function glassPickDown(n: number): void {
  pick(GLASSES, n);
}

export function swimPickDown(n: number): void {
  pick(SWIM, n);
}
