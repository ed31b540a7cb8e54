// Every screen that draws the visitor picks her sheets by her gender and, for a female, by her third
// trimester: a male never stands as a woman, and she is pregnant in every picture from that day on.

import { mkitchen } from '../home/kitchen';
import { mshirt } from '../home/wardrobe';
import { el } from '../lib/page';
import { mycinema } from '../outside/cinema';
import { insideMall } from '../outside/mall';
import { spriteDivine } from '../speech/sprites';
import { g } from '../state/gameState';
import { familyGame, visitor } from '../test/family';
import { goingOnADateB } from './date';

const screens: [string, () => void, string, (word: string, belly: string) => string][] = [
  ['pet room', () => Object.assign(g, { petroom: 1 }) && spriteDivine(), 'goatbody1', (w, b) => `${w}Adu${b}-1`],
  ['kitchen', mkitchen, 'goatbodyK1', (w, b) => `${w}AduChat${b}-1`],
  ['wardrobe', mshirt, 'goatbodyB1', (w, b) => `${w}AduH${b}-1`],
  ['mall hall', insideMall, 'mallgoat1', (w, b) => `${w}AduH${b}-1`],
  ['cinema', mycinema, 'mallbodyK1', (w, b) => `${w}AduChat${b}-1`],
  ['date', goingOnADateB, 'goatbodyD1', (w, b) => `${w}AduChat${b}-1`],
];

// [who, gender, the body suffix in her state, the gender word and belly the pictures must carry]
const who: [string, number, string, string, string][] = [
  ['a female', 2, '', 'Fem', ''],
  ['a female in her third trimester', 2, '2', 'Fem', '2'],
  ['a male', 1, '', 'Mal', ''],
  // a stale suffix in a male's state never gives him a belly
  ['a male with a stale suffix', 1, '2', 'Mal', ''],
];

const cases = screens.flatMap(([screen, open, frame, sheet]) =>
  who.map(([w, gender, vpreg, word, belly]) => [screen, w, open, frame, gender, vpreg, sheet(word, belly)] as const),
);

describe("the visitor's sheets on every screen that draws her", () => {
  it.each(cases)('%s, %s', (_screen, _who, open, frame, gender, vpreg, sheet) => {
    familyGame();
    // as the pet-room entry sets the gender word
    visitor([2024, 3, 6, 10, 0], { gender, genderTxt: gender === 1 ? 'Mal' : 'Fem', vpreg, hairType: 1 });
    open();
    expect(el(frame).style.backgroundImage).toBe(`url("img/${sheet}.png")`);
  });
});
