// Pictures of the graveyard, the cemetery list (its page arrows are the game room's) and the afterlife,
// and the adult sheets of visitors 5 and 6, who can lie in a grave though they never visit.

import type { Kit, RGBA } from '../kit/index';

const WHITE: RGBA = [255, 255, 255, 255];
const INK: RGBA = [20, 20, 40, 255];
const STONE: RGBA = [150, 150, 160, 255];
const CELL = 96; // the frame size of the visitors' sheets

export default function art(kit: Kit): void {
  // the graveyard: three window heights wide, a row of headstones on the grass
  kit.picture('graveview.png', 1200, 400, (r) => {
    r.rect(0, 0, 1200, 260, [120, 130, 170, 255]);
    r.rect(0, 260, 1200, 140, [60, 110, 60, 255]);
    for (let x = 80; x < 1200; x += 160) {
      r.rect(x, 190, 70, 90, STONE);
      r.ellipse(x + 35, 190, 35, 25, STONE);
      r.rect(x + 31, 200, 8, 40, INK);
      r.rect(x + 20, 212, 30, 8, INK);
    }
    r.label(0, 20, 1200, 60, 'GRAVEYARD - TAP A GRAVE', WHITE);
  });
  kit.panel('cemeteryboxes.png', 900, 600, '', [70, 60, 90, 255]);
  kit.picture('classgrave.png', 800, 125, (r) => {
    r.rect(0, 0, 800, 125, [225, 220, 205, 255]);
    r.frame(0, 0, 800, 125, INK, 4);
    r.rect(30, 20, 70, 85, STONE);
    r.rect(60, 35, 10, 50, INK);
    r.rect(45, 50, 40, 10, INK);
  });
  // the light from above: a soft golden glow, brightest at the top
  kit.picture('heavenLight.png', 400, 400, (r) => {
    for (let i = 10; i > 0; i--) r.ellipse(200, 0, 20 * i, 40 * i, [255, 240, 160, 40 + 10 * (10 - i)]);
  });
  // the robe: the dress sheet's grid (two frames across, two rows, each as tall as two body frames);
  // it covers the lower body, which stands in the bottom half of the frame
  kit.picture('heavenRop.png', 2 * CELL, 4 * CELL, (r) => {
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 2; col++) {
        const x = col * CELL;
        const top = row * 2 * CELL + 1.6 * CELL;
        for (let i = 0; i < 0.4 * CELL; i++) {
          const half = CELL * (0.22 + 0.12 * (i / (0.4 * CELL)));
          r.rect(Math.round(x + CELL / 2 - half), Math.round(top + i), Math.round(2 * half), 1, [245, 245, 255, 235]);
        }
        r.label(x, top + 0.1 * CELL, CELL, 0.2 * CELL, col === 0 ? 'robe' : 'robe 2', [120, 120, 170, 255]);
      }
  });
  for (const gender of ['Mal', 'Fem'])
    for (const v of [5, 6]) kit.sheet(`${gender}Adu-${v}.png`, 4, 6, CELL, CELL, `${gender} Adu ${v}`);
}
