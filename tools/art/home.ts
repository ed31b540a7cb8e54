// Pictures and sounds of the kitchen and the first-aid room.

import { fillStroke, nightVeil, roundRect, star, tileCard } from '../kit/draw';
import { type Ctx, type Kit, lighter, word } from '../kit/index';
import { swimSuit } from '../kit/outfit';
import { CELL_GUTTER_PX, inCell, SEATED_CELL } from '../kit/sheets';
import { bells, chewing, gulps, softClick } from '../kit/sounds';

const CELL = 256;

/** The five dishes, each drawn on a plate centred at (x, y) of radius r. */
const DISHES: ((ctx: Ctx, x: number, y: number, r: number) => void)[] = [
  // 1: a seaweed salad with tomatoes
  (ctx, x, y, r) => {
    for (const [dx, dy, c] of [
      [-0.3, 0, '#27AE60'],
      [0.25, -0.05, '#2ECC71'],
      [0, -0.2, '#58D68D'],
      [-0.05, 0.1, '#229954'],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(x + dx * r, y + dy * r, r * 0.34, r * 0.2, dx, 0, Math.PI * 2);
      fillStroke(ctx, c, 2);
    }
    for (const [dx, dy] of [
      [-0.2, -0.15],
      [0.3, 0.1],
    ]) {
      ctx.beginPath();
      ctx.arc(x + dx * r, y + dy * r, r * 0.11, 0, Math.PI * 2);
      fillStroke(ctx, '#E74C3C', 2);
    }
  },
  // 2: three sushi rolls
  (ctx, x, y, r) => {
    for (const dx of [-0.42, 0, 0.42]) {
      ctx.beginPath();
      ctx.ellipse(x + dx * r, y, r * 0.2, r * 0.17, 0, 0, Math.PI * 2);
      fillStroke(ctx, '#1C2833', 2);
      ctx.beginPath();
      ctx.ellipse(x + dx * r, y - r * 0.02, r * 0.15, r * 0.12, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#FDFEFE';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(x + dx * r, y - r * 0.02, r * 0.06, 0, Math.PI * 2);
      ctx.fillStyle = '#F39C12';
      ctx.fill();
    }
  },
  // 3: a grilled fish
  (ctx, x, y, r) => {
    ctx.beginPath();
    ctx.ellipse(x - r * 0.08, y, r * 0.5, r * 0.22, 0, 0, Math.PI * 2);
    fillStroke(ctx, '#DC7633', 2);
    ctx.beginPath();
    ctx.moveTo(x + r * 0.38, y);
    ctx.lineTo(x + r * 0.7, y - r * 0.22);
    ctx.lineTo(x + r * 0.7, y + r * 0.22);
    ctx.closePath();
    fillStroke(ctx, '#DC7633', 2);
    ctx.strokeStyle = '#873600';
    ctx.lineWidth = 3;
    for (const dx of [-0.2, 0, 0.2]) {
      ctx.beginPath();
      ctx.moveTo(x + dx * r, y - r * 0.15);
      ctx.lineTo(x + dx * r - r * 0.08, y + r * 0.15);
      ctx.stroke();
    }
    ctx.fillStyle = '#1C2833';
    ctx.beginPath();
    ctx.arc(x - r * 0.4, y - r * 0.05, r * 0.04, 0, Math.PI * 2);
    ctx.fill();
  },
  // 4: a slice of strawberry cake
  (ctx, x, y, r) => {
    ctx.beginPath();
    ctx.moveTo(x - r * 0.45, y + r * 0.15);
    ctx.lineTo(x + r * 0.45, y + r * 0.15);
    ctx.lineTo(x + r * 0.3, y - r * 0.3);
    ctx.lineTo(x - r * 0.3, y - r * 0.3);
    ctx.closePath();
    fillStroke(ctx, '#FADBD8', 2);
    ctx.fillStyle = '#F1948A';
    ctx.fillRect(x - r * 0.38, y - r * 0.1, r * 0.76, r * 0.08);
    ctx.beginPath();
    ctx.arc(x, y - r * 0.38, r * 0.11, 0, Math.PI * 2);
    fillStroke(ctx, '#E74C3C', 2);
  },
  // 5: a bowl of fruit
  (ctx, x, y, r) => {
    for (const [dx, dy, rr, c] of [
      [-0.25, -0.1, 0.2, '#E74C3C'],
      [0.2, -0.12, 0.18, '#F4D03F'],
      [0, -0.28, 0.16, '#8E44AD'],
      [0.02, 0.05, 0.17, '#F39C12'],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x + dx * r, y + dy * r, rr * r, 0, Math.PI * 2);
      fillStroke(ctx, c, 2);
    }
    ctx.beginPath();
    ctx.arc(x, y, r * 0.5, 0.05 * Math.PI, 0.95 * Math.PI);
    ctx.closePath();
    fillStroke(ctx, '#AED6F1', 2);
  },
];

function plate(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.32, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#FDFEFE', 3);
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.7, r * 0.2, 0, 0, Math.PI * 2);
  ctx.strokeStyle = '#D6EAF8';
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** A soft glow of three pale rings and a ring of sparkles around the dish: the flash when it is served. */
function flash(ctx: Ctx, x: number, y: number, r: number): void {
  for (const [k, a] of [
    [1, 0.25],
    [0.75, 0.35],
    [0.5, 0.45],
  ]) {
    ctx.fillStyle = `rgba(255, 250, 200, ${a})`;
    ctx.beginPath();
    ctx.ellipse(x, y, r * k, r * k * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    star(ctx, x + Math.cos(a) * r * 0.85, y + Math.sin(a) * r * 0.6, r * 0.1, 4, 0.35);
    fillStroke(ctx, '#F9E79F', 1.5);
  }
}

/** One tablet shape (1 a round pill, 2 a square, 3 a capsule, 4 a triangle) centred at (x, y). */
function tabletPath(ctx: Ctx, x: number, y: number, s: number, shape: number): void {
  ctx.beginPath();
  if (shape === 1) ctx.arc(x, y, s, 0, Math.PI * 2);
  else if (shape === 2) ctx.roundRect(x - s, y - s, 2 * s, 2 * s, s * 0.2);
  else if (shape === 3) ctx.roundRect(x - s * 1.3, y - s * 0.55, 2.6 * s, 1.1 * s, s * 0.55);
  else {
    ctx.moveTo(x, y - s);
    ctx.lineTo(x + s * 1.1, y + s * 0.85);
    ctx.lineTo(x - s * 1.1, y + s * 0.85);
    ctx.closePath();
  }
}

const TABLET_COLOURS = ['#E74C3C', '#3498DB', '#F4D03F', '#2ECC71'];

function tablet(ctx: Ctx, x: number, y: number, s: number, shape: number, outline: boolean): void {
  tabletPath(ctx, x, y, s, shape);
  if (outline) {
    ctx.setLineDash([s * 0.25, s * 0.18]);
    ctx.lineWidth = Math.max(3, s * 0.12);
    ctx.strokeStyle = '#2C3E50';
    ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
    ctx.fill();
    ctx.stroke();
    ctx.setLineDash([]);
    return;
  }
  const c = TABLET_COLOURS[shape - 1];
  fillStroke(ctx, c, Math.max(3, s * 0.1));
  ctx.beginPath();
  ctx.ellipse(x - s * 0.3, y - s * 0.3, s * 0.25, s * 0.12, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = lighter(c, 0.5);
  ctx.fill();
}

/** A sheet of one column: a shape per row (0 an empty, see-through slot), for the slots of the puzzle. */
function slotSheet(kit: Kit, name: string, rows: number[], outline: boolean): void {
  const h = CELL * 2;
  kit.paint(name, CELL, h * rows.length, (ctx) => {
    for (const [i, shape] of rows.entries())
      if (shape > 0) tablet(ctx, CELL / 2, i * h + h / 2, CELL * 0.28, shape, outline);
  });
}

export default function art(kit: Kit): void {
  // Dish sheet: 2 columns (the dish on the plate, its flash), 6 rows (the empty plate, dishes 1 to 5).
  // A cell spans the table in front of the seated visitor; the plate stands on it.
  // Drawn in units of a 256 by 160 cell, scaled so that a cell is as wide as a seated frame.
  const CH = 160;
  const k = SEATED_CELL / CELL;
  kit.paint('Foods.png', 2 * SEATED_CELL, 6 * CH * k, (ctx) => {
    ctx.scale(k, k);
    for (let row = 0; row < 6; row++) {
      const y = row * CH;
      // the plate's rim comes near the cell's foot: each column is drawn inside its cell's clear margin
      inCell(
        ctx,
        0,
        y,
        CELL,
        CH,
        () => {
          // the table's edge with a cloth at the cell's foot, the plate on it: low enough that her waist,
          // and her belly in the third trimester, show above it
          roundRect(ctx, 20, y + CH * 0.89, CELL - 40, CH * 0.1, 8);
          fillStroke(ctx, '#FDFEFE', 2);
          ctx.fillStyle = '#F1948A';
          for (let x = 28; x < CELL - 28; x += 24) ctx.fillRect(x, y + CH * 0.905, 12, CH * 0.07);
          plate(ctx, CELL / 2, y + CH * 0.9, CELL * 0.2);
          if (row > 0) DISHES[row - 1](ctx, CELL / 2, y + CH * 0.82, CELL * 0.14);
        },
        CELL_GUTTER_PX / k,
      );
      if (row > 0)
        inCell(
          ctx,
          CELL,
          y,
          CELL,
          CH,
          () => flash(ctx, CELL + CELL / 2, y + CH * 0.82, CELL * 0.2),
          CELL_GUTTER_PX / k,
        );
    }
  });
  for (let n = 1; n <= 5; n++)
    kit.paint(`foodOption-${n}.png`, 222, 155, (ctx) => {
      tileCard(ctx, 222, 155, '#FAE5D3');
      plate(ctx, 111, 100, 80);
      DISHES[n - 1](ctx, 111, 78, 64);
    });
  // The OK mark under the menu bar's down arrow: as wide as the bar, 127 of its 222 units tall.
  kit.paint('okmark.png', 222, 127, (ctx) => {
    roundRect(ctx, 6, 10, 210, 107, 26);
    fillStroke(ctx, '#58D68D', 6);
    word(ctx, 'OK', { x: 50, y: 28, w: 122, h: 70 }, '#FFFFFF', '#1E8449');
  });

  // The seated visitor's sheets are made with the other character sheets; the kitchen uses the first
  // row's first three cells. Over them, the swim suits: five cells of the seated sheet's size, swim suit
  // 0 (none) clear, the pregnant suits over the third trimester's figure.
  for (const [name, pregnant] of [
    ['bigAduFemSwim.png', false],
    ['bigAduFemSwim2.png', true],
  ] as const)
    kit.paint(name, 5 * SEATED_CELL, SEATED_CELL, (ctx) => {
      for (let n = 1; n <= 4; n++) {
        ctx.save();
        ctx.translate(n * SEATED_CELL, 0);
        ctx.scale(SEATED_CELL / 100, SEATED_CELL / 100);
        swimSuit(ctx, n, pregnant);
        ctx.restore();
      }
    });

  // The hearts that rise when she has eaten: two frames side by side.
  kit.paint('hearts.png', 2 * CELL, CELL, (ctx) => {
    for (let i = 0; i < 2; i++)
      for (const [dx, dy, s] of [
        [0.3, 0.55, 0.3],
        [0.62, 0.35, 0.24],
        [0.45, 0.15, 0.16],
      ]) {
        const x = i * CELL + dx * CELL + (i ? 10 : 0);
        const y = dy * CELL - (i ? 18 : 0);
        ctx.beginPath();
        ctx.moveTo(x, y + s * CELL * 0.3);
        ctx.bezierCurveTo(x, y, x - s * CELL * 0.5, y, x - s * CELL * 0.5, y + s * CELL * 0.3);
        ctx.bezierCurveTo(x - s * CELL * 0.5, y + s * CELL * 0.6, x, y + s * CELL * 0.8, x, y + s * CELL * 0.95);
        ctx.bezierCurveTo(
          x,
          y + s * CELL * 0.8,
          x + s * CELL * 0.5,
          y + s * CELL * 0.6,
          x + s * CELL * 0.5,
          y + s * CELL * 0.3,
        );
        ctx.bezierCurveTo(x + s * CELL * 0.5, y, x, y, x, y + s * CELL * 0.3);
        fillStroke(ctx, '#FF5C8A', 3);
      }
  });
  kit.picture('spacer.png', 1, 1, () => {});
  // Evening and night overlays of the beach-side kitchen, drawn over its backdrop.
  kit.paint('beachsideB2.png', 3 * CELL, CELL, (ctx) => {
    ctx.fillStyle = 'rgba(240, 110, 60, 0.38)';
    ctx.fillRect(0, 0, 3 * CELL, CELL);
  });
  kit.paint('beachsideB3.png', 3 * CELL, CELL, (ctx) => {
    nightVeil(ctx, 3 * CELL, CELL, 0.6, 0.5, 24);
  });

  // First aid: the cup, its flash, the outline and tablet sheets of both slots, the four tablet tiles.
  kit.paint('cupomedicine.png', 2 * CELL, 2 * CELL, (ctx) => {
    const [x, y, w, h] = [CELL * 0.62, CELL * 0.55, CELL * 0.76, CELL * 1.1];
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    ctx.lineTo(x + w * 0.9, y + h);
    ctx.lineTo(x + w * 0.1, y + h);
    ctx.closePath();
    fillStroke(ctx, 'rgba(235, 245, 251, 0.9)', 6);
    ctx.beginPath();
    ctx.moveTo(x + w * 0.04, y + h * 0.35);
    ctx.lineTo(x + w * 0.96, y + h * 0.35);
    ctx.lineTo(x + w * 0.9, y + h);
    ctx.lineTo(x + w * 0.1, y + h);
    ctx.closePath();
    fillStroke(ctx, '#F5B7B1', 4);
    ctx.fillStyle = '#E74C3C';
    ctx.fillRect(x + w / 2 - 14, y + h * 0.5, 28, 84);
    ctx.fillRect(x + w / 2 - 42, y + h * 0.5 + 28, 84, 28);
  });
  kit.paint('cupomedicineX.png', 2 * CELL, 2 * CELL, (ctx) => flash(ctx, CELL, CELL * 1.1, CELL * 0.7));
  slotSheet(kit, 'drugD1.png', [1, 2, 3, 4], true);
  slotSheet(kit, 'drugD2.png', [1, 2, 3, 4], true);
  slotSheet(kit, 'drug1.png', [0, 1, 2, 3, 4], false);
  slotSheet(kit, 'drug2.png', [0, 1, 2, 3, 4], false);
  for (let n = 1; n <= 4; n++)
    kit.paint(`medOption-${n}.png`, 222, 155, (ctx) => {
      tileCard(ctx, 222, 155, '#D6EAF8');
      tablet(ctx, 111, 72, 40, n, false);
    });

  // Sounds of both rooms.
  kit.sound('homeClick.mp3', softClick());
  kit.sound('homeDenied.mp3', [
    { at: 0, len: 0.12, hz: 220, wave: 'square', gain: 0.2 },
    { at: 0.14, len: 0.16, hz: 170, wave: 'square', gain: 0.2 },
  ]);
  kit.sound('homeChime.mp3', bells([784, 988, 1175, 1568], 0.08));
  kit.sound('chewing.mp3', chewing(4, 7));
  kit.sound('drinking.mp3', gulps(3, 0.3));
  // the home track is made with the shell's music
}
