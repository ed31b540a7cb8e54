// Every sprite-sheet position the game sets lands on one whole cell of the sheet as it is drawn: a
// position between two rows or columns would show half of one frame beside half of the next.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HALL_LABOUR, type LabourCells, ROOM_LABOUR } from '../../src/family/labour';
import { MOOD_ROW_Y } from '../../src/speech/sprites';
import { pixels } from '../kit/pixels';

const root = join(__dirname, '..', '..');
const img = join(root, 'www', 'img');

/** Width and height of a generated PNG, from its header. */
function size(name: string): [number, number] {
  const bytes = readFileSync(join(img, name));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Cells across and down the frame that a background size draws, given the frame's width over height. */
function cellsOf(bgSize: string, picture: [number, number], aspect: number): [number, number] {
  const [sx, sy] = bgSize.split(' ');
  const across = Number.parseFloat(sx) / 100;
  // "auto" keeps the picture's proportions: its height follows its drawn width
  const down = sy === 'auto' ? (across * aspect * picture[1]) / picture[0] : Number.parseFloat(sy) / 100;
  return [across, down];
}

const near = (v: number, eps = 1e-3) => Math.abs(v - Math.round(v)) < eps;

/** Which cell a position shows, or why it shows no whole cell. */
function cellAt(bgSize: string, picture: string, aspect: number, pos: [number, number]): string {
  const px = size(picture);
  const [across, down] = cellsOf(bgSize, px, aspect);
  if (!near(across) || !near(down)) return `the sheet is ${across} by ${down} frames`;
  // the picture as drawn: whole pixels per cell, and cells of the frame's shape
  const [cw, ch] = [px[0] / Math.round(across), px[1] / Math.round(down)];
  if (!Number.isInteger(cw) || !Number.isInteger(ch)) return `cells of ${cw} by ${ch} pixels`;
  if (Math.abs(cw / ch - aspect) > 0.01) return `cells of ${cw} by ${ch} in a frame of ${aspect}`;
  // a position of p % lays the sheet's p % point on the frame's: (cells - 1) * p / 100 cells in
  const col = ((Math.round(across) - 1) * pos[0]) / 100;
  const row = ((Math.round(down) - 1) * pos[1]) / 100;
  if (!near(col) || !near(row)) return `between cells: column ${col}, row ${row}`;
  return `c${Math.round(col)} r${Math.round(row)}`;
}

const cols4 = [0, 100 / 3, (100 / 3) * 2, 100];
const cols4short = [0, 33.333, 66.667, 100];
const grid = (xs: number[], ys: number[]) => xs.flatMap((x) => ys.map((y): [number, number] => [x, y]));
const sleepRows = [0, 1, 2, 3, 4, 5, 6, 7].map((r) => (r * 100) / 7);
const labour = (cells: LabourCells) =>
  Object.values(cells).map(([x, y]): [number, number] => [Number.parseFloat(x), Number.parseFloat(y)]);

// [where, picture, frame width over height, background size, positions the code or the style sheet sets]
const SETS: [string, string, number, string, [number, number][]][] = [
  [
    'pet room: moods, yawn, flicks',
    'FemAdu-1.png',
    1,
    '400% 600%',
    grid(cols4, [...Object.values(MOOD_ROW_Y), 40, 80, 100]),
  ],
  ['pet room: the third trimester', 'FemAdu2-4.png', 1, '400% 600%', grid(cols4, [0, 20, 40, 60, 80, 100])],
  ['pet room: the labour', 'FemAdu2-2.png', 1, '400% 600%', labour(ROOM_LABOUR)],
  ['mall hall: the labour', 'FemAduH2-2.png', 1 / 2, '400% 200%', labour(HALL_LABOUR)],
  ['pet room: the newborn', 'FemBaby-3.png', 1, '400% 600%', grid(cols4, [0, 20, 40, 60, 80, 100])],
  ['pet room: asleep and the Z letters', 'AduSleep.png', 1, '500% auto', grid([0, 25, 50, 75], sleepRows)],
  ['pet room: asleep in the third trimester', 'pregAduSleep.png', 1, '500% auto', grid([0, 25, 50, 75], [0, 50, 100])],
  ['heaven', 'MalAdu-3.png', 1, '400% 600%', grid(cols4short, [0])],
  ['wedding', 'FemAdu-4.png', 1, '400% 600%', grid([0, 66.667, 100], [0])],
  ['kitchen: seated', 'FemAduChat-2.png', 1, '400% 700%', grid(cols4, [0])],
  ['kitchen: seated in the third trimester', 'FemAduChat2-4.png', 1, '400% 700%', grid(cols4, [0])],
  [
    'date: seated rows',
    'MalAduChat-1.png',
    1,
    '400% 700%',
    grid(
      cols4short,
      [0, 1, 2, 3, 4, 5, 6].map((r) => Number(((r / 6) * 100).toFixed(3))),
    ),
  ],
  ['cinema and pool: seated', 'FemAduChat-3.png', 1, '400% 700%', grid(cols4short, [50, 100])],
  ['kitchen: swim suits', 'bigAduFemSwim.png', 1, '500% 100%', grid([0, 25, 50, 75, 100], [0])],
  ['kitchen: swim suits in the third trimester', 'bigAduFemSwim2.png', 1, '500% 100%', grid([0, 25, 50, 75, 100], [0])],
  ['kitchen: the dishes', 'Foods.png', 8 / 5, '200% 600%', grid([0, 100], [0, 20, 40, 60, 80, 100])],
  ['kitchen: the hearts', 'hearts.png', 1, '200% 100%', grid([0, 100], [0])],
  ['first aid: slots', 'drugD1.png', 1 / 2, '100% 400%', grid([0], [0, 100 / 3, 200 / 3, 100])],
  ['first aid: tablets', 'drug1.png', 1 / 2, '100% 500%', grid([0], [0, 25, 50, 75, 100])],
  ['shower', 'AduShower.png', 1, '300% 100%', grid([0, 50, 100], [0])],
  ['shower in the third trimester', 'AduShowerW2.png', 1, '300% 100%', grid([0, 50, 100], [0])],
  ['shower: the water', 'showerWater.png', 2 / 3, '200% 100%', grid([0, 100], [0])],
  ['halls and the dressing page', 'FemAduH-1.png', 1 / 2, '400% 200%', grid(cols4short, [0, 100])],
  ['halls and the dressing page: a male', 'MalAduH-3.png', 1 / 2, '400% 200%', grid(cols4short, [0, 100])],
  [
    'halls and the dressing page: the third trimester',
    'FemAduH2-4.png',
    1 / 2,
    '400% 200%',
    grid(cols4short, [0, 100]),
  ],
  ['dresses', 'FemShirt.png', 1 / 2, '600% 100%', grid([0, 20, 40, 60, 80, 100], [0])],
  ['dressing page: glasses', 'AduGlass-2.png', 1, '200% auto', grid([0, 100], [0])],
  ['greeting cards', 'birthdayOrPreg.png', 1, '300% 300%', grid([0, 50, 100], [0, 50, 100])],
  ['wedding dress', 'WeddingFem.png', 1, '100% 200%', grid([0], [0, 100])],
];

describe.skipIf(!existsSync(join(img, 'FemAdu-1.png')))('sprite positions', () => {
  it.each(SETS)('%s: %s shows one whole cell at every position', (_where, picture, aspect, bgSize, positions) => {
    const shown = positions.map((p) => cellAt(bgSize, picture, aspect, p));
    expect(shown.filter((s) => !/^c\d+ r\d+$/.test(s))).toEqual([]);
    // and each position its own cell
    expect(new Set(shown).size).toBe(new Set(positions.map((p) => p.join())).size);
  });

  it('catches a position between rows and a sheet drawn on another grid', () => {
    expect(cellAt('400% 600%', 'FemAdu-1.png', 1, [100, 75])).toMatch(/between cells/);
    expect(cellAt('400% 700%', 'FemAdu-1.png', 1, [0, 0])).toMatch(/cells of/);
  });

  it('every sprite size and position in the style sheet lands on whole cells', () => {
    const css = readFileSync(join(root, 'www', 'style.css'), 'utf8');
    const bad: string[] = [];
    for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      const sizeDecl = /background-size:\s*([\d.]+)% ([\d.]+)%/.exec(body) ?? /\/\s*([\d.]+)% ([\d.]+)%/.exec(body);
      if (!sizeDecl) continue;
      const [across, down] = [Number(sizeDecl[1]) / 100, Number(sizeDecl[2]) / 100];
      if (!near(across) || !near(down)) bad.push(`${selector.trim()}: ${sizeDecl[0]}`);
      const posDecl =
        /background-position:\s*([\d.]+)% ([\d.]+)%/.exec(body) ?? /\)\s*([\d.]+)% ([\d.]+)%\s*\//.exec(body);
      if (posDecl) {
        const col = ((across - 1) * Number(posDecl[1])) / 100;
        const row = ((down - 1) * Number(posDecl[2])) / 100;
        if (!near(col) || !near(row)) bad.push(`${selector.trim()}: ${posDecl[0]}`);
      }
    }
    expect(bad).toEqual([]);
  });
});

// Sheets are shown scaled (up to 1.5 times, at pixel ratios 1 to 3), and a scaled picture is sampled a
// pixel or two across a cell's edge: a drawing that reaches its cell's edge then shows a sliver of
// itself in its neighbour's frame. Every cell keeps a transparent margin inside its edges, unless the
// neighbour continues the same drawing across the edge by design (the same colour on both sides).
const GUTTER = 2;

/** The places along the shared edges of a sheet's cells where a drawing would bleed into its neighbour. */
function bleeds(picture: string, across: number, down: number): string[] {
  const { w, h, data } = pixels(readFileSync(join(img, picture)));
  const [cw, ch] = [w / across, h / down];
  const at = (x: number, y: number) => data.subarray(4 * (y * w + x), 4 * (y * w + x) + 4);
  const differ = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
    (a[3] > 0 || b[3] > 0) && (Math.abs(a[3] - b[3]) > 8 || [0, 1, 2].some((i) => Math.abs(a[i] - b[i]) > 8));
  const found = new Set<string>();
  for (let col = 1; col < across; col++) {
    const edge = col * cw;
    for (let y = 0; y < h; y++)
      for (let d = 0; d < GUTTER; d++)
        if (differ(at(edge - 1 - d, y), at(edge + d, y)))
          found.add(`between columns ${col - 1} and ${col}, row ${Math.floor(y / ch)}`);
  }
  for (let row = 1; row < down; row++) {
    const edge = row * ch;
    for (let x = 0; x < w; x++)
      for (let d = 0; d < GUTTER; d++)
        if (differ(at(x, edge - 1 - d), at(x, edge + d)))
          found.add(`between rows ${row - 1} and ${row}, column ${Math.floor(x / cw)}`);
  }
  return [...found];
}

describe.skipIf(!existsSync(join(img, 'FemAdu-1.png')))('cell margins', () => {
  const sheets = new Map(
    SETS.map(([, picture, aspect, bgSize]) => {
      const [across, down] = cellsOf(bgSize, size(picture), aspect).map(Math.round);
      return [picture, [across, down]] as const;
    }),
  );
  it.each([...sheets])('%s keeps every drawing clear of the edges its cells share', (picture, [across, down]) => {
    expect(bleeds(picture, across, down)).toEqual([]);
  });
});
