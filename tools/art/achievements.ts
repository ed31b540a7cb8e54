// Pictures of the achievements list that the games service's stand-in shows in a browser: the panel,
// drawn like the dialog box, and the badge sheet, one column per achievement in the list's order, the
// earned badge in the top row and the same badge greyed, with a padlock, in the bottom row.

import { fillStroke, heartPath, roundRect, shell, star } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter } from '../kit/index';
import { KINDS } from '../kit/mermaid';

/**
 * Side of one square badge cell in pixels; eleven emblems in two rows make a sheet of 1408 by 256.
 */
const BADGE = 128;

/**
 * Draws centred on (x, y) with every offset a fraction of s, so an emblem scales with its medal;
 * medal passes 0.62 of the badge side, which keeps the drawing inside the face.
 */
type Emblem = (ctx: Ctx, x: number, y: number, s: number) => void;

const sun: Emblem = (ctx, x, y, s) => {
  ctx.strokeStyle = '#F39C12';
  ctx.lineWidth = s * 0.06;
  ctx.lineCap = 'round';
  // Eight rays, 45 degrees apart, start at 0.3 s and so leave a gap around the disc of radius 0.22
  // s.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * s * 0.3, y + Math.sin(a) * s * 0.3);
    ctx.lineTo(x + Math.cos(a) * s * 0.42, y + Math.sin(a) * s * 0.42);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(x, y, s * 0.22, 0, Math.PI * 2);
  fillStroke(ctx, '#F7DC6F', 3);
};

/** A heart in the tail colour of visitor n, with her number on it. */
const friendship =
  (n: number): Emblem =>
  (ctx, x, y, s) => {
    heartPath(ctx, x, y - s * 0.36, s * 0.8);
    // n counts from 1 while KINDS and the digit table count from 0. The table holds four digits,
    // so a larger n would leave rows undefined and the loop below would throw.
    fillStroke(ctx, KINDS[n - 1].tail, 3);
    ctx.fillStyle = '#FFFFFF';
    const d = s * 0.055;
    const rows = [
      [4, 12, 4, 4, 14],
      [14, 1, 14, 16, 31],
      [30, 1, 14, 1, 30],
      [18, 18, 31, 2, 2],
    ][n - 1];
    // Each number is one row of five dots, the highest bit leftmost: 4 is 00100, so only c = 2 is
    // filled, from x - 0.5 d to x + 0.5 d, which centres the digit on x.
    for (const [r, bits] of rows.entries())
      for (let c = 0; c < 5; c++)
        if (bits & (1 << (4 - c))) ctx.fillRect(x + (c - 2.5) * d, y - s * 0.16 + r * d, d, d);
  };

const bag: Emblem = (ctx, x, y, s) => {
  ctx.strokeStyle = '#2C3E50';
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Canvas angles run clockwise on screen, so the arc from PI to 0 is the upper half; its ends
  // meet the bag's top edge, which is drawn afterwards and covers the joint.
  ctx.arc(x, y - s * 0.12, s * 0.14, Math.PI, 0);
  ctx.stroke();
  roundRect(ctx, x - s * 0.28, y - s * 0.12, s * 0.56, s * 0.46, 6);
  fillStroke(ctx, '#FF7F6E', 3);
  star(ctx, x, y + s * 0.1, s * 0.1);
  fillStroke(ctx, '#F9E79F', 2);
};

const lotus: Emblem = (ctx, x, y, s) => {
  for (const [a, c] of [
    [-0.6, '#F5B7B1'],
    [0.6, '#F5B7B1'],
    [0, '#F1948A'],
  ] as const) {
    ctx.save();
    // Moving the origin before rotating makes the petals fan out from one shared base. The upright
    // petal comes last so that it overlaps the two leaning ones, and the restore keeps one petal's
    // turn from adding to the next.
    ctx.translate(x, y + s * 0.2);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.ellipse(0, -s * 0.22, s * 0.12, s * 0.26, 0, 0, Math.PI * 2);
    fillStroke(ctx, c, 3);
    ctx.restore();
  }
  ctx.beginPath();
  ctx.ellipse(x, y + s * 0.3, s * 0.34, s * 0.07, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#48C9B0', 3);
};

const scissors: Emblem = (ctx, x, y, s) => {
  ctx.strokeStyle = '#2C3E50';
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.08;
  // Each blade starts beside its own handle and ends on the opposite side, so the two mirrored
  // passes cross.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.12, y + s * 0.12);
    ctx.lineTo(x - side * s * 0.2, y - s * 0.36);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(x + side * s * 0.18, y + s * 0.24, s * 0.1, 0, Math.PI * 2);
    fillStroke(ctx, '#E74C3C', 3);
  }
};

const flag: Emblem = (ctx, x, y, s) => {
  ctx.fillStyle = '#7A5230';
  ctx.fillRect(x - s * 0.3, y - s * 0.36, s * 0.06, s * 0.74);
  const c = s * 0.11;
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 5; k++) {
      // Squares with an even r + k are dark, which makes all four corners of the five by three
      // cloth dark.
      ctx.fillStyle = (r + k) % 2 ? '#FDFEFE' : '#1C2833';
      ctx.fillRect(x - s * 0.24 + k * c, y - s * 0.34 + r * c, c, c);
    }
  ctx.strokeStyle = '#2C3E50';
  ctx.lineWidth = 2;
  ctx.strokeRect(x - s * 0.24, y - s * 0.34, 5 * c, 3 * c);
};

const rings: Emblem = (ctx, x, y, s) => {
  ctx.lineWidth = s * 0.07;
  for (const [dx, c] of [
    [-0.11, '#F4D03F'],
    [0.11, '#F8C471'],
  ] as const) {
    // The same arc is stroked twice, since stroking keeps the path: dark at 0.1 s, then coloured
    // at 0.06 s, which leaves an outline 0.02 s wide on both edges.
    ctx.strokeStyle = '#2C3E50';
    ctx.lineWidth = s * 0.1;
    ctx.beginPath();
    ctx.arc(x + dx * s, y + s * 0.05, s * 0.2, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = c;
    ctx.lineWidth = s * 0.06;
    ctx.stroke();
  }
  star(ctx, x - s * 0.11, y - s * 0.2, s * 0.07, 4, 0.4);
  fillStroke(ctx, '#D6EAF8', 1.5);
};

const halo: Emblem = (ctx, x, y, s) => {
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  for (const [dx, dy, r] of [
    [0, 0.18, 0.2],
    [-0.2, 0.22, 0.14],
    [0.2, 0.22, 0.15],
  ]) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
  // The ring's stroke ends about 0.11 s above the centre and the cloud's top lies 0.02 s above it,
  // so the two stay apart.
  ctx.beginPath();
  ctx.ellipse(x, y - s * 0.22, s * 0.26, s * 0.08, 0, 0, Math.PI * 2);
  ctx.strokeStyle = '#F4D03F';
  ctx.lineWidth = s * 0.06;
  ctx.stroke();
};

/** The badges in the order of the list: arrival, friendship 1 to 4, mall, spa, match, course, wedding, heaven. */
const EMBLEMS: [Emblem, string][] = [
  [sun, '#85C1E9'],
  [friendship(1), '#FADBD8'],
  [friendship(2), '#FADBD8'],
  [friendship(3), '#FADBD8'],
  [friendship(4), '#FADBD8'],
  [bag, '#FDEBD0'],
  [lotus, '#D1F2EB'],
  [scissors, '#D6EAF8'],
  [flag, '#D5F5E3'],
  [rings, '#F5EEF8'],
  [halo, '#AED6F1'],
];

/** A round medal with a gold rim and its emblem. */
function medal(ctx: Ctx, x: number, y: number, s: number, [emblem, face]: [Emblem, string]): void {
  // The gold disc goes down first and the smaller face covers its middle, leaving a rim from 0.38
  // to 0.46 of the side, about 10 pixels at 128.
  ctx.beginPath();
  ctx.arc(x, y, s * 0.46, 0, Math.PI * 2);
  fillStroke(ctx, '#F4D03F', 4);
  ctx.beginPath();
  ctx.arc(x, y, s * 0.38, 0, Math.PI * 2);
  fillStroke(ctx, face, 3);
  ctx.beginPath();
  // The highlight runs along the middle of the rim from just above the left edge round to the top.
  ctx.arc(x, y, s * 0.42, 1.1 * Math.PI, 1.5 * Math.PI);
  ctx.strokeStyle = lighter('#F4D03F', 0.6);
  ctx.lineWidth = 3;
  ctx.stroke();
  emblem(ctx, x, y, s * 0.62);
}

/**
 * Here s is the width of the lock's body, and y lies a little above the body's middle. The shackle
 * is stroked dark and then light for an outline, and the body is painted after it to cover its
 * ends.
 */
function padlock(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.strokeStyle = '#2C3E50';
  ctx.lineWidth = s * 0.16;
  ctx.beginPath();
  ctx.arc(x, y - s * 0.2, s * 0.3, Math.PI, 0);
  ctx.stroke();
  ctx.strokeStyle = '#D5D8DC';
  ctx.lineWidth = s * 0.08;
  ctx.stroke();
  roundRect(ctx, x - s * 0.5, y - s * 0.2, s, s * 0.75, s * 0.12);
  fillStroke(ctx, '#AAB7B8', 3);
  ctx.beginPath();
  ctx.arc(x, y + s * 0.1, s * 0.1, 0, Math.PI * 2);
  ctx.fillStyle = '#2C3E50';
  ctx.fill();
}

function badges(ctx: Ctx): void {
  const n = EMBLEMS.length;
  // The whole top row has to be finished before its pixels are read, because the bottom row is
  // made from that copy.
  for (const [i, e] of EMBLEMS.entries()) medal(ctx, i * BADGE + BADGE / 2, BADGE / 2, BADGE, e);
  // the bottom row: the top row greyed and faded, with a padlock over each
  const top = ctx.getImageData(0, 0, n * BADGE, BADGE);
  const d = top.data;
  // Four bytes per pixel; the alpha byte is left alone, so the space around the medals stays
  // transparent.
  for (let p = 0; p < d.length; p += 4) {
    const grey = Math.round(0.3 * d[p] + 0.59 * d[p + 1] + 0.11 * d[p + 2]);
    // Mixes 55 % of the grey with 45 % of a light 200: the rim's gold (244, 208, 63) gives grey
    // 203, then 202. White gives 230, so the 6 added to blue below cannot overflow.
    const v = Math.round(grey * 0.55 + 200 * 0.45);
    d[p] = v;
    d[p + 1] = v;
    d[p + 2] = v + 6;
  }
  ctx.putImageData(top, 0, BADGE);
  // The locks must follow putImageData, which replaces pixels instead of blending and would wipe
  // them out. They sit at the lower right of each badge.
  for (let i = 0; i < n; i++) padlock(ctx, i * BADGE + BADGE * 0.74, BADGE * 1.74, BADGE * 0.22);
}

/** The list's panel: the dialog box's deep-water card with its light rim and shells, at a wide shape. */
function panel(ctx: Ctx, w: number, h: number): void {
  // A stroke is centred on its path, so the 14-pixel rim reaches 7 pixels outwards and stays 3
  // pixels inside the canvas.
  roundRect(ctx, 10, 10, w - 20, h - 20, 60);
  ctx.fillStyle = '#1B4F72';
  ctx.fill();
  ctx.lineWidth = 14;
  ctx.strokeStyle = '#5DADE2';
  ctx.stroke();
  roundRect(ctx, 30, 30, w - 60, h - 60, 44);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#FDFEFE';
  ctx.stroke();
  shell(ctx, 70, h - 60, 34, '#F9C6D3', 4);
  shell(ctx, w - 70, h - 60, 34, '#F9C6D3', 4);
  ctx.fillStyle = darker('#1B4F72', 0.2);
  ctx.fillRect(60, 150, w - 120, 4);
}

export default function art(kit: Kit): void {
  // The size must agree with BADGE and EMBLEMS, since badges works out its positions from those
  // and is not told the canvas size.
  kit.paint('badges.png', EMBLEMS.length * BADGE, 2 * BADGE, badges);
  kit.paint('achievementsPanel.png', 1600, 900, (ctx) => panel(ctx, 1600, 900));
}
