// The visitors' sprite sheets: standing, seated and sleeping, for every age stage, both genders and
// the four daily visitors, and the third trimester's.

import type { Kit } from '../kit/index';
import type { Stage } from '../kit/mermaid';
import { pregnantSleepSheet, seatedSheet, sleepSheet, standingSheet } from '../kit/sheets';

const STAGES: Stage[] = ['Baby', 'Kid', 'Adu', 'Old'];
const GENDERS = ['Mal', 'Fem'] as const;
const VISITORS = [1, 2, 3, 4];

export default function art(kit: Kit): void {
  for (const stage of STAGES) {
    for (const gender of GENDERS)
      for (const v of VISITORS) {
        const look = { kind: v, male: gender === 'Mal', stage };
        standingSheet(kit, `${gender}${stage}-${v}.png`, look);
        seatedSheet(kit, `${gender}${stage}Chat-${v}.png`, look);
      }
    sleepSheet(kit, `${stage}Sleep.png`, stage);
  }
  // the newborn of a kin visitor is shown as a baby too, while she waits for her name
  for (const gender of GENDERS)
    for (const v of [5, 6])
      standingSheet(kit, `${gender}Baby-${v}.png`, { kind: v, male: gender === 'Mal', stage: 'Baby' });
  // the third trimester, for each daily visitor
  for (const v of VISITORS) {
    const look = { kind: v, male: false, stage: 'Adu' as const, pregnant: true };
    standingSheet(kit, `FemAdu2-${v}.png`, look);
    seatedSheet(kit, `FemAduChat2-${v}.png`, look);
  }
  pregnantSleepSheet(kit, 'pregAduSleep.png', 'Adu');
}
