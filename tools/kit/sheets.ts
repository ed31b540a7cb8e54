// The visitors' sprite sheets, cell by cell: which expression, eyes, mouth and tail step each cell of
// the standing, seated and sleeping sheets shows. The rooms' code picks cells by their place on these
// grids, so the layouts here are fixed by what the game shows in each cell.

import type { Ctx } from './canvas';
import type { Kit } from './index';
import { type Look, mermaid, type Pose } from './mermaid';

// A frame is square; the page scales the sheets to its frames. The standing and sleeping frames are half
// the window's height on a side, the seated ones the whole height: at 768 px, and at 390 px on a phone of
// pixel ratio 2, these cells are drawn at most 1.5 times their size.
export const CELL = 272;
export const SEATED_CELL = 2 * CELL;
// The room entry always shows an adult, so the kid's and the baby's sheets are only preloaded: they are
// drawn smaller, except the baby's standing sheet, which the newborn shows until she has a name. The old
// sheets are drawn at full size: an old suitor sits at the date and stands at the wedding.
export const UNSHOWN_CELL = 96;

type Face = Pick<Pose, 'brows' | 'mouth' | 'glad' | 'sick'>;
const HAPPY: Face = { brows: 'up', mouth: 'smile', glad: true };
const UNHAPPY: Face = { brows: 'down', mouth: 'frown' };
const SICK: Face = { brows: 'down', mouth: 'wavy', sick: true };
const PLAIN: Face = { brows: 'flat', mouth: 'flat' };

const pose = (face: Face, more: Partial<Pose> = {}): Pose => ({ eyes: 'open', tail: 0, ...face, ...more });
const talking = (face: Face, mouth: Pose['mouth'], more: Partial<Pose> = {}) => pose({ ...face, mouth }, more);

/** The four cells of a mood row: still, blink, mouth open, mouth open with the eyes closed. */
const moodRow = (face: Face): Pose[] => [
  pose(face),
  pose(face, { eyes: 'closed' }),
  talking(face, face.sick ? 'half' : 'open'),
  talking(face, face.sick ? 'half' : 'open', { eyes: 'closed' }),
];
/** The tail flick: columns 0, 1, 2 are the steps out (the flick plays 0, 1, 2, 1, 0); 3 a step back. */
const flickRow = (face: Face, more: Partial<Pose> = {}): Pose[] =>
  [0, 0.55, 1, -0.55].map((tail) => pose(face, { tail, ...more }));

/** Standing sheet, 4 by 6: happy, unhappy, the yawn, sick, the tail flick, the flick while hungry or bored. */
export const STANDING: Pose[][] = [
  moodRow(HAPPY),
  moodRow(UNHAPPY),
  [
    talking(PLAIN, 'half'),
    talking(PLAIN, 'open', { eyes: 'squeeze' }),
    talking(PLAIN, 'yawn', { eyes: 'squeeze' }),
    talking(PLAIN, 'half', { eyes: 'closed' }),
  ],
  moodRow(SICK),
  flickRow(HAPPY),
  flickRow(UNHAPPY),
];

/**
 * Seated sheet, 4 by 7: row 0 the seated flick (kitchen), 1 and 2 talking and its accent mouth, 3 and 4
 * the same glad (3 is also the cinema's flick), 5 listening, 6 listening glad (also the pool's flick).
 */
const S = { seated: true };
export const SEATED: Pose[][] = [
  flickRow(HAPPY, S),
  [talking(PLAIN, 'flat', S), talking(PLAIN, 'half', S), talking(PLAIN, 'open', S), talking(PLAIN, 'half', S)],
  [talking(PLAIN, 'flat', S), talking(PLAIN, 'round', S), talking(PLAIN, 'open', S), talking(PLAIN, 'round', S)],
  [
    talking(HAPPY, 'smile', S),
    talking(HAPPY, 'half', { ...S, tail: 0.55 }),
    talking(HAPPY, 'open', { ...S, tail: 1 }),
    talking(HAPPY, 'half', { ...S, tail: 0.55 }),
  ],
  [talking(HAPPY, 'smile', S), talking(HAPPY, 'round', S), talking(HAPPY, 'open', S), talking(HAPPY, 'round', S)],
  [
    pose(PLAIN, S),
    pose(PLAIN, { ...S, eyes: 'closed' }),
    pose(PLAIN, { ...S, tail: 0.6 }),
    pose(PLAIN, { ...S, tail: 0.6 }),
  ],
  [
    pose(HAPPY, S),
    pose(HAPPY, { ...S, tail: 0.55 }),
    pose(HAPPY, { ...S, tail: 1 }),
    pose(HAPPY, { ...S, eyes: 'closed' }),
  ],
];

/** The sleeping breaths: out, in (with the snore), out, in, and a spare out in the fifth column. */
export const SLEEP_COLUMNS: Pose[] = [false, true, false, true, false].map((breath) =>
  pose(PLAIN, { eyes: 'closed', mouth: breath ? 'half' : 'smile', glad: false, breath }),
);

/** The cell size of a figure's sleeping and shower sheets by age stage. */
export const cellOf = (stage: Look['stage']) => (stage === 'Adu' || stage === 'Old' ? CELL : UNSHOWN_CELL);

/**
 * The page shows every sheet scaled, and a scaled picture is sampled a pixel or two across a cell's
 * edge: each cell keeps this many pixels inside its edges clear, so no sliver of a neighbour's drawing
 * shows in its frame.
 */
export const CELL_GUTTER_PX = 2;

/** Draws one cell of a sheet with nothing reaching into the clear margin inside its edges. */
export function inCell(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  draw: () => void,
  gutter = CELL_GUTTER_PX,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x + gutter, y + gutter, w - 2 * gutter, h - 2 * gutter);
  ctx.clip();
  draw();
  ctx.restore();
}

function grid(
  kit: Kit,
  name: string,
  size: number,
  cols: number,
  rows: number,
  cell: (ctx: Ctx, x: number, y: number, col: number, row: number) => void,
): void {
  kit.paint(name, cols * size, rows * size, (ctx) => {
    for (let row = 0; row < rows; row++)
      for (let col = 0; col < cols; col++) {
        const [x, y] = [col * size, row * size];
        inCell(ctx, x, y, size, size, () => cell(ctx, x, y, col, row));
      }
  });
}

export function standingSheet(kit: Kit, name: string, look: Look): void {
  const size = look.stage === 'Baby' ? CELL : cellOf(look.stage);
  grid(kit, name, size, 4, 6, (ctx, x, y, col, row) => mermaid(ctx, x, y, size, look, STANDING[row][col]));
}

export function seatedSheet(kit: Kit, name: string, look: Look): void {
  const size = look.stage === 'Adu' || look.stage === 'Old' ? SEATED_CELL : UNSHOWN_CELL;
  grid(kit, name, size, 4, 7, (ctx, x, y, col, row) => mermaid(ctx, x, y, size, look, SEATED[row][col]));
}

/** A sleeping figure lies on her side across the cell, head to the left. */
function lying(ctx: Ctx, x: number, y: number, size: number, look: Look, p: Pose): void {
  ctx.save();
  ctx.translate(x + size / 2, y + size * 0.66);
  ctx.rotate(-Math.PI / 2);
  mermaid(ctx, -size / 2, -size / 2, size, look, p);
  ctx.restore();
}

/** A Z letter of the snore, rising and growing from column 0 to 2. */
function zLetter(ctx: Ctx, x: number, y: number, size: number, step: number, colour: string): void {
  const s = size * (0.16 + 0.08 * step);
  const zx = x + size * (0.3 + 0.15 * step);
  const zy = y + size * (0.62 - 0.2 * step);
  ctx.lineWidth = s * 0.22;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.beginPath();
  ctx.moveTo(zx, zy);
  ctx.lineTo(zx + s, zy);
  ctx.lineTo(zx, zy + s);
  ctx.lineTo(zx + s, zy + s);
  ctx.stroke();
}

/**
 * Sleep sheet, 5 by 8: rows 0 to 5 a male and a female of hair types 1, 2 and 3 in turn; rows 6 and 7
 * the Z letters, light for a dark room and dark for a lit one.
 */
export function sleepSheet(kit: Kit, name: string, stage: Look['stage']): void {
  const size = cellOf(stage);
  grid(kit, name, size, 5, 8, (ctx, x, y, col, row) => {
    if (row < 6)
      lying(ctx, x, y, size, { kind: 1 + Math.floor(row / 2), male: row % 2 === 0, stage }, SLEEP_COLUMNS[col]);
    else zLetter(ctx, x, y, size, col % 3, row === 6 ? '#EAF6FF' : '#1B4F72');
  });
}

/** The pregnant sleep sheet, 5 by 3: hair types 1, 2 and 3. */
export function pregnantSleepSheet(kit: Kit, name: string, stage: Look['stage']): void {
  const size = cellOf(stage);
  grid(kit, name, size, 5, 3, (ctx, x, y, col, row) =>
    lying(ctx, x, y, size, { kind: row + 1, male: false, stage, pregnant: true }, SLEEP_COLUMNS[col]),
  );
}

/**
 * The shower sheet, three square columns: the upper half of a figure two cells tall (or, for the "W"
 * sheet, its lower half, the tail), eyes closed under the water, then opening, among soap bubbles.
 */
export function showerSheet(kit: Kit, name: string, stage: Look['stage'], lower: boolean, pregnant: boolean): void {
  const size = cellOf(stage);
  const glad = { mouth: 'smile', brows: 'up', glad: true } as const;
  const poses: Pose[] = [
    { ...glad, eyes: 'closed', tail: 0 },
    { ...glad, eyes: 'closed', mouth: 'open', tail: 0.55 },
    { ...glad, eyes: 'open', tail: 1 },
  ];
  kit.paint(name, 3 * size, size, (ctx) => {
    for (let col = 0; col < 3; col++) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(col * size, 0, size, size);
      ctx.clip();
      mermaid(
        ctx,
        col * size - size / 2,
        lower ? -size : 0,
        2 * size,
        { kind: 1, male: false, stage, pregnant },
        poses[col],
      );
      ctx.strokeStyle = '#FFFFFF';
      const px = size / 128; // the bubbles keep their size in the frame
      ctx.lineWidth = 2 * px;
      for (let i = 0; i < 4; i++) {
        ctx.beginPath();
        ctx.arc(
          col * size + size * (0.15 + ((i * 37 + col * 11) % 70) / 100),
          size * (0.15 + ((i * 53 + col * 7) % 70) / 100),
          (5 + (i % 3) * 3) * px,
          0,
          Math.PI * 2,
        );
        ctx.stroke();
      }
      ctx.restore();
    }
  });
}
