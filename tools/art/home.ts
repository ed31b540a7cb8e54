// Pictures and sounds of the kitchen and the first-aid room.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

const CELL = 256;
const white: RGBA = [255, 255, 255, 255];
const ink: RGBA = [20, 20, 40, 255];

/** One tablet shape (1 to 4) drawn in a cell: filled, or as an outline only. */
function tablet(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  shape: number,
  outline: boolean,
  caption = true,
): void {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const size = Math.min(w, h) * 0.3;
  const fill = outline ? ([40, 40, 60, 200] as RGBA) : hue(shape * 80, 0.6);
  const hole = outline ? ([235, 240, 255, 255] as RGBA) : undefined;
  const paint = (c: RGBA, s: number) => {
    if (shape === 1) r.ellipse(cx, cy, s, s, c);
    else if (shape === 2) r.rect(cx - s, cy - s, 2 * s, 2 * s, c);
    else if (shape === 3) r.ellipse(cx, cy, s * 1.2, s * 0.55, c);
    else for (let i = 0; i < s; i++) r.rect(cx - i, cy - s + i * 2, 2 * i + 1, 2, c);
  };
  paint(fill, size);
  if (hole) paint(hole, size - 6);
  if (caption) r.label(x, y + h * 0.8, w, h * 0.12, `tablet ${shape}`, ink);
}

/** A sheet of one column: a shape per row (0 an empty, see-through slot), for the slots of the puzzle. */
function slotSheet(kit: Kit, name: string, rows: number[], outline: boolean): void {
  const w = CELL;
  const h = CELL * 2;
  kit.picture(name, w, h * rows.length, (r) => {
    rows.forEach((shape, i) => {
      if (shape > 0) tablet(r, 0, i * h, w, h, shape, outline, false);
    });
  });
}

export default function art(kit: Kit): void {
  // Dish sheet: 2 columns (the dish on the plate, its flash), 6 rows (the empty plate, dishes 1 to 5).
  kit.picture('Foods.png', 2 * CELL, 6 * 160, (r) => {
    for (let row = 0; row < 6; row++)
      for (let col = 0; col < 2; col++) {
        const x = col * CELL;
        const y = row * 160;
        r.ellipse(x + CELL / 2, y + 120, CELL * 0.42, 30, [250, 250, 250, 255]);
        if (row > 0) r.ellipse(x + CELL / 2, y + 95, CELL * 0.28, 40, hue(row * 55, col === 1 ? 0.85 : 0.5));
        r.label(x, y + 4, CELL, 30, row === 0 ? 'plate' : `dish ${row}${col === 1 ? ' flash' : ''}`, ink);
      }
  });
  for (let n = 1; n <= 5; n++) kit.panel(`foodOption-${n}.png`, 222, 155, `dish ${n}`, hue(n * 55, 0.5));
  // The OK mark under the menu bar's down arrow: as wide as the bar, 127 of its 222 units tall.
  kit.panel('okmark.png', 222, 127, 'OK', hue(120, 0.6));

  // The seated visitor's sheets are made with the other character sheets; the kitchen uses the first
  // row's first three cells.

  kit.sheet('hearts.png', 2, 1, CELL, CELL, 'hearts');
  kit.picture('spacer.png', 1, 1, () => {});
  // Evening and night overlays of the beach-side kitchen, drawn over its backdrop.
  kit.picture('beachsideB2.png', 3 * CELL, CELL, (r) => r.rect(0, 0, 3 * CELL, CELL, [255, 120, 40, 90]));
  kit.picture('beachsideB3.png', 3 * CELL, CELL, (r) => {
    r.rect(0, 0, 3 * CELL, CELL, [10, 20, 70, 150]);
    for (let i = 0; i < 24; i++) r.rect((i * 97) % (3 * CELL), (i * 41) % (CELL / 2), 3, 3, white);
  });

  // First aid: the cup, its flash, the outline and tablet sheets of both slots, the four tablet tiles.
  kit.picture('cupomedicine.png', 2 * CELL, 2 * CELL, (r) => {
    r.rect(CELL * 0.6, CELL * 0.5, CELL * 0.8, CELL * 1.2, [230, 240, 255, 255]);
    r.frame(CELL * 0.6, CELL * 0.5, CELL * 0.8, CELL * 1.2, [120, 140, 200, 255], 6);
    r.label(0, CELL * 1.8, 2 * CELL, 30, 'medicine cup', ink);
  });
  kit.picture('cupomedicineX.png', 2 * CELL, 2 * CELL, (r) =>
    r.ellipse(CELL, CELL, CELL * 0.9, CELL * 0.9, [255, 255, 200, 200]),
  );
  slotSheet(kit, 'drugD1.png', [1, 2, 3, 4], true);
  slotSheet(kit, 'drugD2.png', [1, 2, 3, 4], true);
  slotSheet(kit, 'drug1.png', [0, 1, 2, 3, 4], false);
  slotSheet(kit, 'drug2.png', [0, 1, 2, 3, 4], false);
  for (let n = 1; n <= 4; n++)
    kit.picture(`medOption-${n}.png`, 222, 155, (r) => {
      r.rect(0, 0, 222, 155, [200, 225, 255, 255]);
      r.frame(0, 0, 222, 155, white, 4);
      tablet(r, 0, 0, 222, 155, n, false);
    });

  // Sounds of both rooms.
  kit.sound('homeClick.mp3', [{ at: 0, len: 0.05, hz: 1400, wave: 'square', gain: 0.2 }]);
  kit.sound('homeDenied.mp3', [
    { at: 0, len: 0.12, hz: 220, wave: 'square', gain: 0.2 },
    { at: 0.14, len: 0.16, hz: 170, wave: 'square', gain: 0.2 },
  ]);
  kit.sound('homeChime.mp3', melody([784, 988, 1175, 1568], 0.09, 'sine', 0.3));
  kit.sound('chewing.mp3', [
    { at: 0, len: 0.12, hz: 300, wave: 'noise', gain: 0.25 },
    { at: 0.25, len: 0.12, hz: 300, wave: 'noise', gain: 0.25 },
    { at: 0.5, len: 0.12, hz: 300, wave: 'noise', gain: 0.25 },
  ]);
  kit.sound('drinking.mp3', [
    { at: 0, len: 0.15, hz: 500, toHz: 300, gain: 0.3 },
    { at: 0.3, len: 0.15, hz: 500, toHz: 300, gain: 0.3 },
    { at: 0.6, len: 0.2, hz: 450, toHz: 250, gain: 0.3 },
  ]);
  // the home track is made with the shell's music
}
