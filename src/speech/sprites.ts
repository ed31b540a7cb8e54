// Which sheet and cell each frame of the pet-room figure shows, and the visitor's mood.

import { byClass, el, hide, show } from '../lib/page';
import { g } from '../state/gameState';
import { cell, isAwake, petroomSet, showOnly } from './figures';

/** Rows of the ordinary sleep sheet (8 rows), as the game has always placed them. */
const SLEEP_ROW_Y = [
  0, 14.285714285714285, 28.57142857142857, 42.857142857142854, 57.14285714285714, 71.42857142857142, 85.71428571428571,
  100,
];
/** The sleep row by gender and visitor: males on rows 0, 2, 4, females on rows 1, 3, 5. */
const SLEEP_ROW: Record<number, Record<number, number>> = {
  1: { 1: SLEEP_ROW_Y[0], 2: SLEEP_ROW_Y[2], 3: SLEEP_ROW_Y[4] },
  2: { 1: SLEEP_ROW_Y[1], 2: SLEEP_ROW_Y[3], 3: SLEEP_ROW_Y[5] },
};
/** The pregnant sleep sheet has three rows, one per visitor. */
const PREGNANT_SLEEP_ROW: Record<number, number> = { 1: 0, 2: 50, 3: 100 };
/** Breathing frames on columns 0 to 3 of a five-column sheet. */
const SLEEP_X = [0, 25, 50, 75];

export const MOOD_ROW_Y = { happy: 0, unhappy: 20, sick: 60 } as const;

export function spriteDivine(): void {
  if (isAwake()) awake();
  else asleep();
}

function asleep(): void {
  const ordinary = `img/${g.whatami}Sleep.png`;
  const sheet = g.preg === 3 ? `img/preg${g.whatami}Sleep.png` : ordinary;
  const breathing = ['goatbody1', 'goatbody2', 'goatbodyZ1', 'goatbodyZ2'];
  for (const id of breathing) el(id).style.backgroundImage = `url("${sheet}")`;
  for (const e of byClass('goatbody')) e.style.backgroundSize = '500% auto';

  if (g.petage >= 3) show('putpetdown');
  else hide('putpetdown');

  const y = g.gender === 2 && g.preg === 3 ? PREGNANT_SLEEP_ROW[g.hairType] : SLEEP_ROW[g.gender]?.[g.hairType];
  // An unknown gender or visitor sets no cell: the frames keep the cells they had.
  if (y !== undefined)
    breathing.forEach((id, i) => {
      cell(id, SLEEP_X[i], y);
    });

  showOnly(petroomSet.body, 1);
  show('goatbodyZ1');
  hide('goatbodyZ2');

  for (const e of byClass('goatbodyS1')) {
    e.style.backgroundImage = `url("${ordinary}")`;
    e.style.backgroundSize = '500% auto';
  }
  hide('goatshirtC');
  hide('goatglassesC');
  show('goatshirtZs');
  showOnly(['zzz1', 'zzz2', 'zzz3'], 1);
  const zRow = g.myBG === 3 || g.lightz === 0 ? SLEEP_ROW_Y[6] : SLEEP_ROW_Y[7];
  ['zzz1', 'zzz2', 'zzz3'].forEach((id, i) => {
    cell(id, SLEEP_X[i], zRow);
  });
}

/** The mood by sickness and needs; only a greeting or no pending event shows the unhappy row. */
export function moodNow(): keyof typeof MOOD_ROW_Y {
  if (g.petsick === 1 || g.pethealth < 50) return 'sick';
  const noEvent = g.filmText === 'hi' || g.filmText === '';
  if (noEvent && (g.petfull < 50 || (g.petage > 0 && g.pethappy < 50))) return 'unhappy';
  return 'happy';
}

/** The gender word of the visitor's pictures: "Mal" for a male, "Fem" otherwise. */
export function genderWord(): 'Mal' | 'Fem' {
  return g.genderTxt === 'Mal' || (g.genderTxt !== 'Fem' && g.gender === 1) ? 'Mal' : 'Fem';
}

/** The pregnant body's suffix of her pictures: only a female carries it. */
export function bellyWord(): string {
  return genderWord() === 'Fem' ? g.vpreg : '';
}

/**
 * The awake sheet: the visitor's own by gender, with her pregnant body from the third trimester; a
 * newborn still waiting for her name stands as the baby she is.
 */
export function awakeSheet(): string {
  if (g.isim === '???') return `img/${genderWord()}Baby-${g.hairType}.png`;
  return `img/${genderWord()}Adu${bellyWord()}-${g.hairType}.png`;
}

/** The seated sheet of the kitchen, the cinema, the pool and the date, by gender, age and trimester. */
export function seatedSheet(): string {
  return `img/${genderWord()}${g.whatami}Chat${bellyWord()}-${g.hairType}.png`;
}

function awake(): void {
  for (const e of byClass('goatbody')) e.style.backgroundSize = '400% 600%';
  show('goatbodyC');
  // The labour animation owns the frames while it runs.
  if (g.petMood === 'labor') return;

  const mood = moodNow();
  g.petMood = mood;
  const y = MOOD_ROW_Y[mood];
  const xs = [0, g.threeThreeThree, g.sixSixSeven, 100];
  const sheet = awakeSheet();
  petroomSet.body.forEach((id, i) => {
    el(id).style.backgroundImage = `url("${sheet}")`;
    cell(id, xs[i], y);
  });

  if (g.petroom === 1) {
    showOnly(petroomSet.body, 1);
    show('goatglassesC');
    hide('goatshirtZs');
  } else if (g.mymall === 1) {
    showOnly(['mallgoat1', 'mallgoat2', 'mallgoat3', 'mallgoat4'], 1);
  }
}
