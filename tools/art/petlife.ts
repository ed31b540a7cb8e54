// Pictures and sounds of the pet room's menu bar, its room buttons and the stats panel.

import { arrow, CORAL, fillStroke, heartPath, roundButton, roundRect, SEA, shell, tileCard, WEED } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter, word } from '../kit/index';
import { coin } from '../kit/sounds';

const TILE_W = 222; // at a width of 222 a tile is 155 high: the menu bar's paging counts with these sizes
const TILE_H = 155;

/** An icon drawn in a box centred at (x, y) of size s. */
type Icon = (ctx: Ctx, x: number, y: number, s: number) => void;

/**
 * Three bars on one baseline at y + 0.4 s: each top is the baseline minus the bar's height, so the
 * middle bar (0.8) starts at y - 0.4 s and the first (0.5) at y - 0.1 s.
 */
const statsIcon: Icon = (ctx, x, y, s) => {
  for (const [i, h, c] of [
    [0, 0.5, '#E74C3C'],
    [1, 0.8, '#F5B041'],
    [2, 0.65, '#58D68D'],
  ] as const) {
    roundRect(ctx, x - s * 0.42 + i * s * 0.3, y + s * 0.4 - s * h, s * 0.22, s * h, 4);
    fillStroke(ctx, c, 3);
  }
};

const foodIcon: Icon = (ctx, x, y, s) => {
  ctx.beginPath();
  ctx.ellipse(x, y + s * 0.12, s * 0.48, s * 0.28, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#FFFFFF', 3);
  ctx.beginPath();
  ctx.ellipse(x, y + s * 0.02, s * 0.26, s * 0.17, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#F39C12', 3);
  ctx.fillStyle = '#27AE60';
  ctx.beginPath();
  ctx.arc(x - s * 0.08, y - s * 0.06, s * 0.07, 0, Math.PI * 2);
  ctx.arc(x + s * 0.1, y - s * 0.03, s * 0.06, 0, Math.PI * 2);
  ctx.fill();
};

const showerIcon: Icon = (ctx, x, y, s) => {
  ctx.beginPath();
  // From PI to 0 the arc runs over the top, and closing the path gives the half circle its flat
  // underside.
  ctx.arc(x, y - s * 0.12, s * 0.3, Math.PI, 0);
  ctx.closePath();
  fillStroke(ctx, '#D5DBDB', 3);
  ctx.fillStyle = '#3498DB';
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    // Math.abs(i) lowers the drops evenly towards both sides: the middle one sits at y + 0.12 s,
    // the outermost two at y + 0.22 s.
    ctx.ellipse(x + i * s * 0.12, y + s * 0.12 + Math.abs(i) * s * 0.05, s * 0.035, s * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};

const gamesIcon: Icon = (ctx, x, y, s) => {
  roundRect(ctx, x - s * 0.48, y - s * 0.22, s * 0.96, s * 0.5, s * 0.2);
  fillStroke(ctx, '#5D6D7E', 3);
  ctx.fillStyle = '#FFFFFF';
  // The two bars of the plus share the centre (x - 0.24 s, y + 0.015 s); move both together or the
  // cross goes lopsided.
  ctx.fillRect(x - s * 0.34, y - s * 0.02, s * 0.2, s * 0.07);
  ctx.fillRect(x - s * 0.275, y - s * 0.085, s * 0.07, s * 0.2);
  for (const [dx, c] of [
    [0.2, '#E74C3C'],
    [0.34, '#F1C40F'],
  ] as const) {
    ctx.beginPath();
    // The test on dx staggers the two dots: the one at 0.2 sits 0.06 s below y, the one at 0.34
    // sits 0.04 s above it.
    ctx.arc(x + s * dx, y + (dx > 0.3 ? -s * 0.04 : s * 0.06), s * 0.06, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
  }
};

const firstAidIcon: Icon = (ctx, x, y, s) => {
  roundRect(ctx, x - s * 0.4, y - s * 0.3, s * 0.8, s * 0.62, 8);
  fillStroke(ctx, '#FFFFFF', 3);
  ctx.fillStyle = '#E74C3C';
  ctx.fillRect(x - s * 0.06, y - s * 0.2, s * 0.12, s * 0.42);
  ctx.fillRect(x - s * 0.21, y - s * 0.05, s * 0.42, s * 0.12);
};

/**
 * Paints one menu tile. The card goes first because tileCard also returns the box the label is
 * fitted into; the icon is centred at 36 % of the height, at (111, 55.8) with s = 77.5, which
 * leaves the lower part to the label.
 */
function tile(kit: Kit, name: string, label: string, colour: string, icon: Icon): void {
  kit.paint(name, TILE_W, TILE_H, (ctx) => {
    const box = tileCard(ctx, TILE_W, TILE_H, colour);
    icon(ctx, TILE_W / 2, TILE_H * 0.36, TILE_H * 0.5);
    word(ctx, label, box, '#FFFFFF', darker(colour, 0.5));
  });
}

/**
 * Paints a 200 by 200 button. The icon is centred in the box roundButton returns and takes its
 * size from the box's width, so it follows any change to the button's face.
 */
function button(kit: Kit, name: string, colour: string, icon: Icon): void {
  kit.paint(name, 200, 200, (ctx) => {
    const box = roundButton(ctx, 200, colour);
    icon(ctx, box.x + box.w / 2, box.y + box.h / 2, box.w);
  });
}

/**
 * A sheet with two folds: the top and bottom edges zigzag in step, so the sheet is 0.7 s high at
 * both sides and at both folds. The fold lines must use the same corner points as the outline.
 */
const mapIcon: Icon = (ctx, x, y, s) => {
  ctx.beginPath();
  ctx.moveTo(x - s * 0.45, y - s * 0.3);
  ctx.lineTo(x - s * 0.15, y - s * 0.4);
  ctx.lineTo(x + s * 0.15, y - s * 0.3);
  ctx.lineTo(x + s * 0.45, y - s * 0.4);
  ctx.lineTo(x + s * 0.45, y + s * 0.3);
  ctx.lineTo(x + s * 0.15, y + s * 0.4);
  ctx.lineTo(x - s * 0.15, y + s * 0.3);
  ctx.lineTo(x - s * 0.45, y + s * 0.4);
  ctx.closePath();
  fillStroke(ctx, '#F9E79F', 4);
  // No line width is set here, so the folds are drawn with whatever width the context holds after
  // fillStroke.
  ctx.strokeStyle = darker('#F9E79F', 0.3);
  ctx.beginPath();
  ctx.moveTo(x - s * 0.15, y - s * 0.4);
  ctx.lineTo(x - s * 0.15, y + s * 0.3);
  ctx.moveTo(x + s * 0.15, y - s * 0.3);
  ctx.lineTo(x + s * 0.15, y + s * 0.4);
  ctx.stroke();
  ctx.strokeStyle = '#E74C3C';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.1, y - s * 0.08);
  ctx.lineTo(x + s * 0.26, y + s * 0.08);
  ctx.moveTo(x + s * 0.26, y - s * 0.08);
  ctx.lineTo(x + s * 0.1, y + s * 0.08);
  ctx.stroke();
};

const brushIcon: Icon = (ctx, x, y, s) => {
  // Moving the origin to the icon's centre makes the brush turn about its own middle, and the
  // parts below are placed relative to (0, 0). The restore keeps the tilt from reaching later
  // drawing.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.7);
  roundRect(ctx, -s * 0.06, -s * 0.05, s * 0.12, s * 0.5, 5);
  fillStroke(ctx, '#A0703C', 3);
  roundRect(ctx, -s * 0.1, -s * 0.22, s * 0.2, s * 0.18, 3);
  fillStroke(ctx, '#BDC3C7', 3);
  ctx.beginPath();
  ctx.moveTo(-s * 0.11, -s * 0.22);
  // The control point at -0.6 s is not reached: the curve peaks halfway to it from the base, at
  // -0.41 s.
  ctx.quadraticCurveTo(0, -s * 0.6, s * 0.11, -s * 0.22);
  fillStroke(ctx, '#E74C3C', 3);
  ctx.restore();
};

/**
 * Returns the icon for either state, so the lit and unlit bulbs share one outline and differ in
 * glass colour and rays.
 */
const bulbIcon =
  (lit: boolean): Icon =>
  (ctx, x, y, s) => {
    if (lit) {
      ctx.strokeStyle = '#FFFFFF';
      ctx.lineWidth = 4;
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        ctx.beginPath();
        // The eight rays circle the bulb's own centre, 0.08 s above y, from 0.36 s to 0.46 s out,
        // which clears the glass of radius 0.25 s.
        ctx.moveTo(x + Math.cos(a) * s * 0.36, y - s * 0.08 + Math.sin(a) * s * 0.36);
        ctx.lineTo(x + Math.cos(a) * s * 0.46, y - s * 0.08 + Math.sin(a) * s * 0.46);
        ctx.stroke();
      }
    }
    ctx.beginPath();
    // The arc leaves a gap at the bottom, between 0.2 PI and 0.8 PI, where the next lines run in
    // to the narrower neck.
    ctx.arc(x, y - s * 0.08, s * 0.25, 0.8 * Math.PI, 2.2 * Math.PI);
    ctx.lineTo(x + s * 0.1, y + s * 0.25);
    ctx.lineTo(x - s * 0.1, y + s * 0.25);
    ctx.closePath();
    fillStroke(ctx, lit ? '#FFF59D' : '#D5D8DC', 4);
    roundRect(ctx, x - s * 0.12, y + s * 0.25, s * 0.24, s * 0.14, 4);
    fillStroke(ctx, '#85929E', 3);
  };

const loveIcon: Icon = (ctx, x, y, s) => {
  heartPath(ctx, x, y - s * 0.4, s * 0.85);
  fillStroke(ctx, '#FF5C8A', 4);
};

/** Page 1 of the stats panel: a row label on the left of each bar, the bars lie over the right part. */
function statsPanel(kit: Kit, name: string, first: string): void {
  kit.paint(name, 600, 600, (ctx) => {
    roundRect(ctx, 8, 8, 584, 584, 36);
    fillStroke(ctx, '#FDF6E3', 10);
    ctx.save();
    // Clips to the panel's outline, still the current path, so the blue band follows the rounded
    // top corners; starting another path before this line would change the clip. The restore lifts
    // it before the labels and the shell are drawn.
    ctx.clip();
    ctx.fillStyle = '#D6EAF8';
    ctx.fillRect(0, 0, 600, 60);
    ctx.restore();
    for (const [i, text] of [first, 'FULL', 'HAPPY', 'FRIEND'].entries()) {
      // The rows start at 84, 180, 276 and 372, a step of 96 for labels 48 high. The bars laid
      // over the picture depend on these positions.
      const y = 600 * (0.14 + 0.16 * i);
      // Red marks the first row when it reads SICK; a first row of HEALTH keeps the dark colour of
      // the others.
      word(ctx, text, { x: 24, y, w: 200, h: 48 }, i === 0 && first === 'SICK' ? '#C0392B' : '#2C3E50');
    }
    shell(ctx, 520, 575, 40, '#F9C6D3', 3);
  });
}

export default function art(kit: Kit): void {
  tile(kit, 'mainOption-1.png', 'STATS', '#F4D03F', statsIcon);
  tile(kit, 'mainOption-2.png', 'FOOD', '#EB984E', foodIcon);
  tile(kit, 'mainOption-3.png', 'SHOWER', '#5DADE2', showerIcon);
  tile(kit, 'mainOption-4.png', 'GAMES', '#A569BD', gamesIcon);
  tile(kit, 'mainOption-5.png', 'FIRST AID', '#EC7063', firstAidIcon);

  // Angles are in radians and the canvas's y axis points down, so -PI / 2 points up and 0 points
  // right. These two strips are as wide as a tile.
  for (const [name, angle] of [
    ['menuUp.png', -Math.PI / 2],
    ['menuDown.png', Math.PI / 2],
  ] as const)
    kit.paint(name, TILE_W, 74, (ctx) => {
      roundRect(ctx, 3, 3, TILE_W - 6, 68, 16);
      fillStroke(ctx, '#1B4F72', 4);
      arrow(ctx, TILE_W / 2, 37, 56, angle, '#FFFFFF', 3);
    });
  for (const [name, angle] of [
    ['menuLeft.png', Math.PI],
    ['menuRight.png', 0],
  ] as const)
    kit.paint(name, 120, 200, (ctx) => arrow(ctx, 60, 100, 100, angle, '#FFFFFF', 5));
  kit.paint('okpixel.png', 240, 120, (ctx) => {
    roundRect(ctx, 5, 5, 230, 110, 30);
    fillStroke(ctx, '#58D68D', 6);
    word(ctx, 'OK', { x: 40, y: 25, w: 160, h: 70 }, '#FFFFFF', '#1E8449');
  });

  button(kit, 'mapButton.png', WEED, mapIcon);
  button(kit, 'paint.png', '#F5B041', brushIcon);
  button(kit, 'lightbulb1.png', '#F4D03F', bulbIcon(true));
  button(kit, 'lightbulb2.png', '#5D6D7E', bulbIcon(false));
  button(kit, 'inlove.png', lighter(CORAL, 0.4), loveIcon);

  // The two panels differ in their first row alone, so one can replace the other without any row
  // moving.
  statsPanel(kit, 'petStats.png', 'HEALTH');
  statsPanel(kit, 'petStatsSick.png', 'SICK');
  kit.paint('dismiss.png', 240, 100, (ctx) => {
    roundRect(ctx, 5, 5, 230, 90, 26);
    fillStroke(ctx, SEA, 6);
    word(ctx, 'CLOSE', { x: 24, y: 22, w: 192, h: 56 }, '#FFFFFF', '#1B4F72');
  });

  kit.sound('bonusChime.mp3', coin());
}
