// The visitor's sprite sheets, drawn as labelled grids so a wrong cell shows at once on screen.

import type { Kit } from '../kit/index';

const CELL = 96; // a frame is square; its sheet is drawn at a whole number of frames
const STAGES = ['Baby', 'Kid', 'Adu', 'Old'];
const GENDERS = ['Mal', 'Fem'];
const VISITORS = [1, 2, 3, 4];

export default function art(kit: Kit): void {
  for (const stage of STAGES) {
    for (const gender of GENDERS)
      for (const v of VISITORS) {
        // the standing figure: columns idle, blink, talk, talk-blink; rows by mood and motion
        kit.sheet(`${gender}${stage}-${v}.png`, 4, 6, CELL, CELL, `${gender} ${stage} ${v}`);
        // the seated figure of the kitchen, cinema, spa and date: 4 columns, 7 rows
        kit.sheet(`${gender}${stage}Chat-${v}.png`, 4, 7, CELL, CELL, `${gender} ${stage} chat ${v}`);
      }
    // the sleeping figures: five square cells across, two rows per visitor and two of Z letters
    kit.sheet(`${stage}Sleep.png`, 5, 8, CELL, CELL, `${stage} sleep`);
  }
  // the third trimester
  for (const v of [1, 2, 3]) {
    kit.sheet(`FemAdu2-${v}.png`, 4, 6, CELL, CELL, `Fem Adu 2 ${v}`);
    kit.sheet(`FemAduChat2-${v}.png`, 4, 7, CELL, CELL, `Fem Adu chat 2 ${v}`);
  }
  kit.sheet('pregAduSleep.png', 5, 3, CELL, CELL, 'preg sleep');
}
