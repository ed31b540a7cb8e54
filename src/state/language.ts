// The US and UK text variants: showing the texts and flags of the chosen one, and storing it.

import { byClass, hide, setText, show } from '../lib/page';
import { g } from './gameState';
import { thingschanged } from './writePipeline';

/** Shows the texts and flag pictures of the variant in `laghat`; any other value changes nothing. */
export function laghatFound(): void {
  if (g.laghat !== 'ENUK' && g.laghat !== 'ENUS') return;
  for (const e of byClass('allTut')) hide(e);
  for (const e of byClass(g.laghat === 'ENUK' ? 'tutENUK' : 'tutENUS')) show(e);
  const uk = g.laghat === 'ENUK';
  (uk ? show : hide)('usa0');
  (uk ? hide : show)('usa1');
  (uk ? hide : show)('commonwealth0');
  (uk ? show : hide)('commonwealth1');
}

/** Rewrites the pet's shown birth date for the variant (in the pet room) and stores `laghat`. */
export function linguisticMaker(): void {
  if (g.petroom === 1) {
    const [d, m, y] = [g.DoB, g.MoB, g.YoB].map((n) => String(Number(n)));
    setText('monDoB', g.laghat === 'ENUK' ? `${d}/${m}/${y}` : `${m}/${d}/${y}`);
  }
  g.startLinguist = 1;
  g.idata = g.laghat;
  thingschanged();
}
