// The pregnancy check run at every pet-room entry. Here: the path of a female adult with no conception
// date, which is every visitor in play; the other paths continue into the family-life flows.

import { setText, show } from '../lib/page';
import { cancel } from '../lib/timers';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';

/** Settles `preg`, `vpreg` and the profile's pregnancy and marital rows; runs once per `pregFixed` 0. */
export function pregnancyFixes(): void {
  if (g.pregFixed === 1) return;
  g.pregFixed = 1;
  cancel(g.laborClock);
  g.laborClock = 'zzz';

  const notPregnantFemaleAdult = g.gender !== 1 && g.whatami === 'Adu' && !g.YoP;
  if (!notPregnantFemaleAdult) {
    // males, other age stages and a stored conception date belong to the family-life flows
    handOver('pregnancyFixesFamily');
    return;
  }
  show('monPregTr');
  g.preg = 0;
  g.vpreg = '';
  if (g.marriedto === 0) setText('monMarried', 'Single');
  else handOver('spouseStatusReadConceive');
  g.vpreg = g.preg <= 2 ? '' : '2';
}
