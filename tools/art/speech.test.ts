/*
 * Paints the visitors' sheets once, while the tests are being collected, and checks the finished
 * PNGs through a shared map from file name to bytes. Grid shapes come from the PNG headers, while
 * looks are judged from decoded RGBA pixels. The frame tests count the pixels that differ between
 * two squares of one sheet, or the same square of two sheets, inside and outside a box placed
 * mostly from the figure's own layout. No test adds to the map, so their order does not matter.
 */
import { Kit } from '../kit/index';
import { layout } from '../kit/mermaid';
import { pixels } from '../kit/pixels';
import art from './speech';

/** Width and height of a PNG, from its header. */
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('sprite sheets', () => {
  const kit = new Kit();
  art(kit);
  const made = new Map(kit.made.map((m) => [m.name, m.bytes]));
  // Side of one cell in pixels, from a four-column sheet. The pixel thresholds further down are
  // multiples of it, so they follow the size the sheets are drawn at.
  const cell = size(made.get('FemAdu-1.png')!)[0] / 4;

  it.each([
    ['FemAdu-1.png', 4, 6],
    ['FemAdu-4.png', 4, 6],
    ['MalAdu-3.png', 4, 6],
    ['FemAdu2-2.png', 4, 6],
    ['FemAduChat-4.png', 4, 7],
    ['MalKidChat-1.png', 4, 7],
    ['FemAduChat2-3.png', 4, 7],
    ['AduSleep.png', 5, 8],
    ['BabySleep.png', 5, 8],
    ['pregAduSleep.png', 5, 3],
  ])('%s is a grid of %i by %i square cells', (name, cols, rows) => {
    expect(made.has(name)).toBe(true);
    const [w, h] = size(made.get(name)!);
    // Whole-pixel columns come first; the equality after it then makes the rows whole too. A 400
    // by 600 sheet of 4 by 6 gives 100 both ways.
    expect(w % cols).toBe(0);
    expect(w / cols).toBe(h / rows);
  });

  it('every age stage, gender and daily visitor has its standing and seated sheets', () => {
    for (const stage of ['Baby', 'Kid', 'Adu', 'Old'])
      for (const gender of ['Mal', 'Fem'])
        for (const v of [1, 2, 3, 4]) {
          expect(made.has(`${gender}${stage}-${v}.png`)).toBe(true);
          expect(made.has(`${gender}${stage}Chat-${v}.png`)).toBe(true);
        }
  });

  it('no cell of any sheet is blank', () => {
    for (const [name, png] of made) {
      const { w, h, data } = pixels(png);
      // The file name alone decides the column count, and pregAduSleep.png matches as well. A
      // sheet with another number of columns needs a case here, or its cells are cut in the wrong
      // places.
      const cols = name.includes('Sleep') ? 5 : 4;
      const cell = w / cols;
      for (let y0 = 0; y0 < h; y0 += cell)
        for (let x0 = 0; x0 < w; x0 += cell) {
          let solid = 0;
          // The fourth byte of a pixel is its alpha, so only pixels more than half opaque count. A
          // cell 100 pixels wide needs more than 100 of them, one percent of its area.
          for (let y = y0; y < y0 + cell; y++)
            for (let x = x0; x < x0 + cell; x++) if (data[(y * w + x) * 4 + 3] > 128) solid++;
          expect(solid, `${name} cell ${x0 / cell},${y0 / cell}`).toBeGreaterThan(cell * cell * 0.01);
        }
    }
  }, 60_000); // reads every pixel of every sheet

  // Boxes in the cell's 100-unit square where a frame's meaning lies, from the figure's own layout.
  const adult = layout({ kind: 1, male: false, stage: 'Adu' });
  const R = adult.head;
  // The boxes are centred on x = 50 and scale with R. Were R 20 and headY 30, EYES would run from
  // 36 to 64 across and 20 to 37.6 down, and MOUTH would start at that same 37.6.
  const EYES = { x0: 50 - R * 0.7, x1: 50 + R * 0.7, y0: adult.headY - R * 0.5, y1: adult.headY + R * 0.38 };
  const MOUTH = { x0: 50 - R * 0.5, x1: 50 + R * 0.5, y0: adult.headY + R * 0.38, y1: adult.headY + R * 1.0 };
  const FACE = { x0: 50 - R * 0.95, x1: 50 + R * 0.95, y0: EYES.y0, y1: MOUTH.y1 };
  const TAIL = { x0: 0, x1: 100, y0: adult.waist + 8, y1: 100 };
  // How far the waist moves down between the standing and the seated layout; negative would mean
  // up.
  const sit = layout({ kind: 1, male: false, stage: 'Adu' }, true).waist - adult.waist;
  // Moves a standing box to the seated figure and pads it by one unit above and below: with sit at
  // 10, a box from 20 to 40 becomes 29 to 51.
  const lower = (b: typeof EYES) => ({ ...b, y0: b.y0 + sit - 1, y1: b.y1 + sit + 1 });
  const SEATED_MOUTH = lower(MOUTH);
  // Fixed numbers, not taken from the layout, so this box does not follow a change to the figure's
  // proportions.
  const SEATED_TAIL = { x0: 62, x1: 100, y0: 40, y1: 100 };
  const ALL = { x0: 0, x1: 100, y0: 0, y1: 100 };
  type Box = typeof ALL;

  /** Counts the pixels of two cells that differ, inside the box and outside it. */
  function diff(name: string, a: [number, number], b: [number, number], box: Box): { inside: number; outside: number } {
    const { w, data } = pixels(made.get(name)!);
    const cell = w / 4;
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < cell; y++)
      for (let x = 0; x < cell; x++) {
        // Cells are given as column, then row, and each pixel takes four bytes. With w 400 and
        // cell 100, pixel (5, 2) of cell (1, 0) starts at byte (2 * 400 + 105) * 4 = 3620.
        const ia = ((a[1] * cell + y) * w + a[0] * cell + x) * 4;
        const ib = ((b[1] * cell + y) * w + b[0] * cell + x) * 4;
        let d = 0;
        for (let k = 0; k < 4; k++) d += Math.abs(data[ia + k] - data[ib + k]);
        // Slight shade differences are ignored: 10 in each of red, green and blue sums to 30 and
        // is skipped, while 10 in all four channels reaches 40 and counts.
        if (d < 40) continue;
        // Pixels become units of the 100-unit square, so the boxes hold at any cell size: pixel 50
        // of a 200-pixel cell is at 25.
        const [ux, uy] = [(x * 100) / cell, (y * 100) / cell];
        if (ux >= box.x0 && ux <= box.x1 && uy >= box.y0 && uy <= box.y1) inside++;
        else outside++;
      }
    return { inside, outside };
  }

  // [sheet, cell (column, row), its plain counterpart, where they differ, whether they are the same elsewhere]
  it.each([
    ['blink against open eyes', 'FemAdu-1.png', [1, 0], [0, 0], EYES, true],
    ['talk against the closed mouth', 'FemAdu-2.png', [2, 0], [0, 0], MOUTH, true],
    ['unhappy against happy', 'FemAdu-3.png', [0, 1], [0, 0], FACE, true],
    ['sick against happy', 'MalAdu-4.png', [0, 3], [0, 0], ALL, false],
    ['the yawn wide against its start', 'FemAdu-1.png', [2, 2], [0, 2], FACE, true],
    ['a tail flick step against the rest', 'FemAdu-4.png', [2, 4], [0, 4], TAIL, false],
    ['the flick while hungry against the glad flick', 'FemAdu-1.png', [0, 5], [0, 4], FACE, true],
    ['the blink of the third trimester', 'FemAdu2-1.png', [1, 0], [0, 0], EYES, true],
    ['a seated talk against the closed mouth', 'FemAduChat-1.png', [2, 1], [0, 1], SEATED_MOUTH, true],
    ['the seated accent mouth against the closed mouth', 'FemAduChat-2.png', [1, 2], [0, 2], SEATED_MOUTH, true],
    ['a seated flick step against the rest', 'FemAduChat-3.png', [2, 0], [0, 0], SEATED_TAIL, false],
    ['a breath in against a breath out', 'AduSleep.png', [1, 1], [0, 1], ALL, false],
    ['the second Z letter against the first', 'AduSleep.png', [1, 6], [0, 6], ALL, false],
    ['the Z letters of a lit room against a dark one', 'AduSleep.png', [0, 7], [0, 6], ALL, false],
  ] as const)('%s: %s differs where its meaning lies', (_what, name, a, b, box, sameElsewhere) => {
    // The table is readonly because of "as const", so each cell is copied into the mutable pair
    // that diff accepts.
    const { inside, outside } = diff(name, [a[0], a[1]], [b[0], b[1]], box);
    expect(inside).toBeGreaterThan(cell * 0.2);
    // Rows marked false skip this, since other parts may move too; with the ALL box nothing can
    // fall outside anyway.
    if (sameElsewhere) expect(outside).toBe(0);
  });

  /** Pixels that differ between the same cell of two sheets, inside a box of the cell's 100 units and outside it. */
  function across(a: string, b: string, at: [number, number], box: Box): { inside: number; outside: number } {
    const A = pixels(made.get(a)!);
    const B = pixels(made.get(b)!);
    const cw = A.w / 4;
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < cw; y++)
      for (let x = 0; x < cw; x++) {
        // One index serves both buffers, which holds only while the two sheets have the same
        // width.
        const i = ((at[1] * cw + y) * A.w + at[0] * cw + x) * 4;
        let d = 0;
        for (let k = 0; k < 4; k++) d += Math.abs(A.data[i + k] - B.data[i + k]);
        if (d < 40) continue;
        const [ux, uy] = [(x * 100) / cw, (y * 100) / cw];
        if (ux >= box.x0 && ux <= box.x1 && uy >= box.y0 && uy <= box.y1) inside++;
        else outside++;
      }
    return { inside, outside };
  }
  // Reaches 1.3 shoulder measures to each side of the centre and 6 units below the waist. One row
  // below stretches it to the full cell width for a tail flick step.
  const BELLY = { x0: 50 - adult.shoulder * 1.3, x1: 50 + adult.shoulder * 1.3, y0: adult.top, y1: adult.waist + 6 };

  // the third trimester's sheets against the ordinary ones, cell by cell: only her belly differs
  it.each([
    ['FemAdu2-1.png', 'FemAdu-1.png', [0, 0], BELLY],
    ['FemAdu2-4.png', 'FemAdu-4.png', [2, 3], BELLY],
    ['FemAdu2-3.png', 'FemAdu-3.png', [2, 4], { ...BELLY, x0: 0, x1: 100 }],
    ['FemAduChat2-2.png', 'FemAduChat-2.png', [0, 0], lower(BELLY)],
    ['FemAduChat2-4.png', 'FemAduChat-4.png', [2, 1], lower(BELLY)],
  ] as const)('%s differs from %s where the body is, and only there', (pregnant, plain, at, box) => {
    const { inside, outside } = across(pregnant, plain, [at[0], at[1]], box);
    expect(inside).toBeGreaterThan(cell * 2);
    // A few stray pixels are tolerated here, unlike the exact zero asked of frames within one
    // sheet. At 200 pixels a cell, over 400 must differ inside and fewer than 20 outside.
    expect(outside).toBeLessThan(cell / 10);
  });

  it('the pregnant sleep sheet shows each visitor pregnant where the ordinary sheet has her row', () => {
    const preg = pixels(made.get('pregAduSleep.png')!);
    const plain = pixels(made.get('AduSleep.png')!);
    const cw = preg.w / 5;
    // Equal widths over five columns mean equal cells, so cw can address both sheets.
    expect(plain.w).toBe(preg.w);
    for (const kind of [0, 1, 2]) {
      // the female of hair type kind + 1 lies on row 2 kind + 1 of the ordinary sheet
      let differ = 0;
      for (let y = 0; y < cw; y++)
        for (let x = 0; x < cw; x++) {
          const i = ((kind * cw + y) * preg.w + x) * 4;
          // Kinds 0, 1 and 2 are compared with ordinary rows 1, 3 and 5, in the first column only.
          const j = (((2 * kind + 1) * cw + y) * plain.w + x) * 4;
          let d = 0;
          for (let k = 0; k < 4; k++) d += Math.abs(preg.data[i + k] - plain.data[j + k]);
          if (d >= 40) differ++;
        }
      expect(differ).toBeGreaterThan(cell * 2);
    }
  });

  it('each visitor is told apart from the others by her colours', () => {
    const colours = [1, 2, 3, 4].map((v) => {
      const { w, data } = pixels(made.get(`FemAdu-${v}.png`)!);
      // the middle of the tail, and the hair above the forehead
      const at = (ux: number, uy: number) => {
        // No cell offset is added, so both samples come from the sheet's top left cell.
        const i = (Math.round((uy * cell) / 100) * w + Math.round((ux * cell) / 100)) * 4;
        // Joined into text because a Set compares arrays by identity, which would make every
        // visitor look distinct.
        return [data[i], data[i + 1], data[i + 2]].join();
      };
      return `${at(50, adult.waist + 12)} ${at(50 - R * 0.6, adult.headY - R * 0.75)}`;
    });
    // Two visitors may share the tail or the hair colour, but not both.
    expect(new Set(colours).size).toBe(4);
  });
});
