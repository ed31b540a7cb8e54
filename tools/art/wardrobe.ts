// Pictures and sounds of the wardrobe, the outfits and the shower.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

// A figure cell is half as wide as it is tall, as the page draws the visitor on the dressing page.
const CW = 128;
const CH = 256;
const SQ = 256; // a square cell of the shower sheets
const ink: RGBA = [20, 20, 40, 255];
const skin: RGBA = [240, 200, 170, 255];
const HAIR = [30, 120, 200, 330];

/** The visitor in one figure cell: head high up (where the glasses sit), tail below. */
function figure(r: Raster, x: number, y: number, visitor: number, eyesShut: boolean, mouthOpen: boolean): void {
  const hair = hue(HAIR[visitor - 1] ?? 0, 0.6);
  r.ellipse(x + CW / 2, y + CH * 0.2, CW * 0.3, CH * 0.13, hair);
  r.ellipse(x + CW / 2, y + CH * 0.21, CW * 0.22, CH * 0.1, skin);
  const eye: RGBA = eyesShut ? skin : ink;
  r.rect(x + CW * 0.38, y + CH * 0.19, 6, eyesShut ? 2 : 6, eyesShut ? ink : eye);
  r.rect(x + CW * 0.56, y + CH * 0.19, 6, eyesShut ? 2 : 6, eyesShut ? ink : eye);
  r.rect(x + CW * 0.46, y + CH * 0.26, 12, mouthOpen ? 8 : 2, [160, 40, 60, 255]);
  r.ellipse(x + CW / 2, y + CH * 0.48, CW * 0.2, CH * 0.16, skin);
  r.ellipse(x + CW / 2, y + CH * 0.78, CW * 0.16, CH * 0.18, hue(160 + visitor * 20, 0.5));
}

export default function art(kit: Kit): void {
  // Hall sheets: 4 columns (idle, blink, talk, talk 2) by 2 rows (1 the halls and the changing scene, 2 the dressing page).
  for (let v = 1; v <= 4; v++)
    kit.picture(`FemAduH-${v}.png`, 4 * CW, 2 * CH, (r) => {
      for (let row = 0; row < 2; row++)
        for (let col = 0; col < 4; col++) {
          figure(r, col * CW, row * CH, v, col === 1, col >= 2);
          r.label(col * CW, row * CH + CH - 22, CW, 18, `${row === 0 ? 'hall' : 'dress'} ${col + 1}`, ink);
        }
    });
  // Dresses: six columns of figure cells, the first never chosen; dress n in column n + 1.
  kit.picture('FemShirt.png', 6 * CW, CH, (r) => {
    for (let n = 1; n <= 5; n++) {
      const x = n * CW;
      const c = hue(n * 70, 0.75);
      for (let i = 0; i < CH * 0.36; i++) {
        const half = CW * 0.16 + i * 0.35;
        r.rect(x + CW / 2 - half, CH * 0.36 + i, 2 * half, 1, c);
      }
      r.label(x, CH * 0.55, CW, 16, `dress ${n}`, ink);
    }
  });
  // Glasses: one picture per pair, two square columns (frame 1, frame 2); glasses 0 is see-through.
  kit.picture('AduGlass-0.png', 2 * CW, CW, () => {});
  for (let n = 1; n <= 5; n++)
    kit.picture(`AduGlass-${n}.png`, 2 * CW, CW, (r) => {
      for (let col = 0; col < 2; col++) {
        const c = hue(n * 60 + 20, 0.35);
        const y = CW * 0.4 - 2;
        r.frame(col * CW + CW * 0.33, y, 18, 14, c, 3);
        r.frame(col * CW + CW * 0.53, y, 18, 14, c, 3);
        r.rect(col * CW + CW * 0.33 + 18, y + 5, CW * 0.2 - 18, 3, c);
      }
    });

  // The option tiles of the side menu (222 by 155 design pixels); dress 2's is also the pet room's wardrobe tile.
  kit.panel('shirtOption-0.png', 222, 155, 'none', [230, 230, 230, 255]);
  for (const n of [1, 2, 3, 4, 5]) kit.panel(`shirtOption-${n}.png`, 222, 155, `dress ${n}`, hue(n * 70, 0.75));
  for (let n = 1; n <= 4; n++) kit.panel(`beachOption-${n}.png`, 222, 155, `swim ${n}`, hue(n * 90, 0.5));
  for (let n = 1; n <= 5; n++) kit.panel(`glassOption-${n}.png`, 222, 155, `glasses ${n}`, hue(n * 60 + 20, 0.35));

  // Room strips, three screen heights wide and one high.
  kit.panel('beachsideChange.png', 768, 256, 'changing room', [250, 230, 200, 255]);
  kit.panel('bathroom.png', 768, 256, 'bathroom', [200, 235, 245, 255]);
  kit.panel('beachBathroom.png', 768, 256, 'beach shower', [245, 225, 170, 255]);

  // The visitor in the shower: three square columns; "W" the second body, "2" the third trimester.
  for (const name of ['AduShower', 'AduShower2', 'AduShowerW', 'AduShowerW2'])
    kit.picture(`${name}.png`, 3 * SQ, SQ, (r) => {
      for (let col = 0; col < 3; col++) {
        r.ellipse(col * SQ + SQ / 2, SQ * 0.35, SQ * 0.2, SQ * 0.2, skin);
        r.ellipse(col * SQ + SQ / 2 + (col - 1) * 16, SQ * 0.75, SQ * 0.25, SQ * 0.2, hue(180, 0.4));
        r.label(col * SQ, SQ - 40, SQ, 32, `${name.includes('W') ? 'W ' : ''}${col + 1}`, ink);
      }
    });
  // Falling water: two columns, the drops shifted in the second.
  for (const name of ['showerWater', 'showerWaterW'])
    kit.picture(`${name}.png`, 2 * CW, 192, (r) => {
      for (let col = 0; col < 2; col++)
        for (let i = 0; i < 12; i++)
          r.rect(col * CW + 10 + i * 10, ((i * 37 + col * 20) % 170) + 4, 3, 16, [80, 160, 255, 200]);
    });

  // The shower's running water and the wardrobe's music.
  kit.sound('shower.mp3', [{ at: 0, len: 2.5, hz: 0, wave: 'noise', gain: 0.15 }]);
  kit.sound('wardrobeTrack.mp3', melody([392, 494, 587, 494, 440, 523, 659, 523, 392, 494, 587, 784], 0.3));
}
