// Pictures of the outside map: the day, dusk and night pictures, each place drawn where its hot-spot
// lies with its sign: the beach strip along the top, the mall in the right part, the spa in the lower
// left corner; and the cemetery's ground, which the family switch lays over the homes in the middle left.

import { CORAL, fillStroke, nightVeil, palm, roundRect, SAND, SEA, SEA_LIGHT, shell, star, WEED } from '../kit/draw';
import { type Ctx, type Kit, OUTLINE, word } from '../kit/index';
import { house, shopFronts, tree } from '../kit/scenery';

const M = 1280; // the map is square, drawn in units of M; the page draws it 3.75 window heights across
const S = 1920; // its pixels: 1.5 device pixels of a phone (pixel ratio 2) or a laptop's screen per pixel at most

// the cemetery's ground: where its hot-spot lies, the left 42 % from 17 % to 74 % down
const CEMETERY = { x: 0, y: 0.17, w: 0.42, h: 0.57 };

/** Grass with lighter patches over the whole map. */
function ground(ctx: Ctx): void {
  ctx.fillStyle = '#82C86E';
  ctx.fillRect(0, 0, M, M);
  ctx.fillStyle = '#95D47F';
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    ctx.ellipse(
      (((i * 389) % 1000) / 1000) * M,
      0.2 * M + (((i * 617) % 1000) / 1000) * 0.8 * M,
      40,
      22,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
}

/** The sandy paths joining the places. */
function paths(ctx: Ctx): void {
  ctx.strokeStyle = '#E8D3A8';
  ctx.lineCap = 'round';
  ctx.lineWidth = 34;
  ctx.beginPath();
  ctx.moveTo(M * 0.02, M * 0.2);
  ctx.lineTo(M * 0.98, M * 0.2);
  ctx.moveTo(M * 0.46, M * 0.2);
  ctx.lineTo(M * 0.46, M * 0.92);
  ctx.moveTo(M * 0.46, M * 0.7);
  ctx.lineTo(M * 0.2, M * 0.7);
  ctx.lineTo(M * 0.2, M * 0.82);
  ctx.moveTo(M * 0.46, M * 0.55);
  ctx.lineTo(M * 0.6, M * 0.55);
  ctx.stroke();
}

/**
 * A wooden sign with the place's name, its board centred at (x, y) in map units, standing on a post
 * unless it hangs on a wall. The letters are laid on whole pixels of the picture, so they stay crisp.
 */
function sign(ctx: Ctx, text: string, x: number, y: number, post = true): void {
  const m = ctx.getTransform();
  const [px, py] = [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f];
  const font = 6; // picture pixels per font pixel: letters 42 px high, 32 CSS px on a phone held sideways
  const tw = (text.length * 6 - 1) * font;
  const [bw, bh] = [tw + 8 * font, 7 * font + 6 * font];
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (post) {
    ctx.fillStyle = '#7A5230';
    ctx.fillRect(px - 7, py, 14, bh * 1.1);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 3;
    ctx.strokeRect(px - 7, py, 14, bh * 1.1);
  }
  roundRect(ctx, Math.round(px - bw / 2), Math.round(py - bh / 2), bw, bh, 12);
  fillStroke(ctx, '#C68E5A', 5);
  ctx.fillStyle = '#A9744A';
  ctx.fillRect(Math.round(px - bw / 2) + 10, Math.round(py + bh / 2) - 12, bw - 20, 5);
  word(
    ctx,
    text,
    { x: Math.round(px - tw / 2), y: Math.round(py - (7 * font) / 2), w: tw, h: 7 * font },
    '#FFFDF5',
    '#5B3A1E',
  );
  ctx.restore();
}

/** A small rounded headstone, its foot at (x, y). */
function grave(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x - s / 2, y);
  ctx.lineTo(x - s / 2, y - s * 0.8);
  ctx.arc(x, y - s * 0.8, s / 2, Math.PI, 0);
  ctx.lineTo(x + s / 2, y);
  ctx.closePath();
  fillStroke(ctx, '#BFC9CA', 3);
  ctx.fillStyle = '#7F8C8D';
  ctx.fillRect(x - s * 0.06, y - s * 1.05, s * 0.12, s * 0.5);
  ctx.fillRect(x - s * 0.2, y - s * 0.92, s * 0.4, s * 0.11);
  ctx.fillStyle = '#F1948A';
  ctx.beginPath();
  ctx.arc(x - s * 0.3, y + 3, s * 0.12, 0, Math.PI * 2);
  ctx.arc(x + s * 0.28, y + 4, s * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

function cypress(ctx: Ctx, x: number, y: number, h: number): void {
  ctx.fillStyle = '#7A5230';
  ctx.fillRect(x - 4, y - 8, 8, 14);
  ctx.beginPath();
  ctx.moveTo(x, y - h);
  ctx.quadraticCurveTo(x + h * 0.28, y - h * 0.4, x, y - 4);
  ctx.quadraticCurveTo(x - h * 0.28, y - h * 0.4, x, y - h);
  fillStroke(ctx, '#1E8449', 3);
}

/**
 * The cemetery where its hot-spot lies (the left part between the beach and the spa): a walled
 * graveyard with rows of headstones, cypresses and a gate onto the path, drawn over the ground and
 * paths it covers so it joins the map at its edges.
 */
function cemetery(ctx: Ctx): void {
  ctx.translate(-CEMETERY.x * M, -CEMETERY.y * M);
  ground(ctx);
  paths(ctx);
  const [x0, y0, x1, y1] = [M * 0.03, M * 0.27, M * 0.39, M * 0.64];
  // the yard's lawn inside a low stone wall, its gate at the bottom facing the path
  roundRect(ctx, x0, y0, x1 - x0, y1 - y0, 16);
  fillStroke(ctx, '#6FB35D', 4);
  ctx.strokeStyle = '#95A5A6';
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(M * 0.18, y1);
  ctx.lineTo(x0, y1);
  ctx.lineTo(x0, y0);
  ctx.lineTo(x1, y0);
  ctx.lineTo(x1, y1);
  ctx.lineTo(M * 0.24, y1);
  ctx.stroke();
  ctx.strokeStyle = '#BFC9CA';
  ctx.lineWidth = 5;
  ctx.stroke();
  // a path from the gate up between the rows
  ctx.fillStyle = '#E8D3A8';
  ctx.fillRect(M * 0.195, y0 + 10, M * 0.03, y1 - y0 + M * 0.06 - 10);
  for (const px of [M * 0.18, M * 0.24]) {
    roundRect(ctx, px - 10, y1 - 34, 20, 44, 4);
    fillStroke(ctx, '#95A5A6', 3);
  }
  ctx.strokeStyle = '#2C3E50';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(M * 0.21, y1 - 30, M * 0.03, Math.PI, 0);
  ctx.stroke();
  // the graves in three rows on each side of the path
  for (let row = 0; row < 3; row++)
    for (const x of [0.07, 0.12, 0.155, 0.265, 0.3, 0.35]) grave(ctx, M * x, M * (0.37 + row * 0.09), 30);
  for (const [x, y] of [
    [0.05, 0.31],
    [0.37, 0.31],
    [0.05, 0.6],
    [0.37, 0.6],
  ])
    cypress(ctx, M * x, M * y, 70);
  sign(ctx, 'CEMETERY', M * 0.21, M * 0.66, false);
}

function map(ctx: Ctx): void {
  ctx.scale(S / M, S / M);
  ground(ctx);
  // the beach strip along the top: sea, then sand
  ctx.fillStyle = SEA;
  ctx.fillRect(0, 0, M, M * 0.085);
  ctx.fillStyle = SEA_LIGHT;
  ctx.fillRect(0, M * 0.06, M, M * 0.03);
  ctx.beginPath();
  ctx.moveTo(0, M * 0.17);
  ctx.lineTo(0, M * 0.085);
  for (let x = 0; x <= M; x += M / 32) ctx.lineTo(x, M * 0.09 + Math.sin(x / 40) * 6);
  ctx.lineTo(M, M * 0.17);
  ctx.closePath();
  ctx.fillStyle = SAND;
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 24; i++) {
    ctx.beginPath();
    ctx.arc((((i * 211) % 1000) / 1000) * M, M * (0.02 + ((i * 37) % 50) / 1000), 14, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
  for (const x of [0.08, 0.3, 0.62, 0.9]) palm(ctx, x * M, M * 0.165, M * 0.07, 0.15);
  for (const [x, c] of [
    [0.18, CORAL],
    [0.47, '#F4D03F'],
    [0.76, '#AF7AC5'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x * M - 34, M * 0.13);
    ctx.quadraticCurveTo(x * M, M * 0.085, x * M + 34, M * 0.13);
    ctx.closePath();
    fillStroke(ctx, c, 3);
    ctx.fillStyle = '#7A5230';
    ctx.fillRect(x * M - 2, M * 0.13, 4, M * 0.03);
  }
  shell(ctx, M * 0.55, M * 0.16, 14, '#F9C6D3', 2);
  star(ctx, M * 0.59, M * 0.15, 10);
  fillStroke(ctx, '#F5B041', 2);
  paths(ctx);
  // the mall: a long building with shop fronts and a parking lot, in the right part
  roundRect(ctx, M * 0.56, M * 0.3, M * 0.38, M * 0.34, 18);
  fillStroke(ctx, '#F5CBA7', 5);
  roundRect(ctx, M * 0.56, M * 0.27, M * 0.38, M * 0.06, 12);
  fillStroke(ctx, '#E59866', 5);
  shopFronts(ctx, M * 0.58, M * 0.44, M * 0.34, M * 0.18, 4);
  for (let i = 0; i < 3; i++) {
    const bx = M * (0.64 + i * 0.1);
    ctx.beginPath();
    ctx.arc(bx, M * 0.37, 24, 0, Math.PI * 2);
    fillStroke(ctx, [CORAL, '#F4D03F', WEED][i], 3);
  }
  ctx.fillStyle = '#AAB7B8';
  ctx.fillRect(M * 0.58, M * 0.68, M * 0.34, M * 0.2);
  ctx.fillStyle = '#FFFFFF';
  for (let i = 0; i < 7; i++) ctx.fillRect(M * (0.6 + i * 0.045), M * 0.7, 4, M * 0.07);
  for (const [x, c] of [
    [0.615, '#E74C3C'],
    [0.75, SEA],
    [0.84, '#F4D03F'],
  ] as const) {
    roundRect(ctx, M * x, M * 0.71, 34, 56, 10);
    fillStroke(ctx, c, 3);
  }
  for (const x of [0.6, 0.72, 0.84, 0.93]) tree(ctx, M * x, M * 0.93, 22);
  // the spa: a calm building with a pool and palms in the lower left corner
  roundRect(ctx, M * 0.03, M * 0.78, M * 0.2, M * 0.17, 16);
  fillStroke(ctx, '#D6EAF8', 5);
  ctx.beginPath();
  ctx.moveTo(M * 0.01, M * 0.79);
  ctx.quadraticCurveTo(M * 0.13, M * 0.7, M * 0.25, M * 0.79);
  ctx.closePath();
  fillStroke(ctx, WEED, 5);
  for (let i = 0; i < 3; i++) {
    roundRect(ctx, M * (0.06 + i * 0.055), M * 0.84, M * 0.035, M * 0.05, 6);
    fillStroke(ctx, '#AED6F1', 3);
  }
  roundRect(ctx, M * 0.26, M * 0.82, M * 0.13, M * 0.12, 30);
  fillStroke(ctx, SEA_LIGHT, 5);
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 3;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(M * (0.29 + i * 0.035), M * 0.88, 10, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
  palm(ctx, M * 0.4, M * 0.96, M * 0.1, -0.2);
  // steam curls over the spa
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineWidth = 5;
  for (const x of [0.1, 0.14, 0.18]) {
    ctx.beginPath();
    ctx.moveTo(M * x, M * 0.74);
    ctx.bezierCurveTo(M * x - 16, M * 0.72, M * x + 16, M * 0.7, M * x, M * 0.68);
    ctx.stroke();
  }
  // home and the neighbours between the beach and the spa, with trees and a pond
  house(ctx, M * 0.16, M * 0.4, M * 0.12, M * 0.1, '#FAD7A0', CORAL);
  house(ctx, M * 0.3, M * 0.3, M * 0.09, M * 0.08, '#D2B4DE', '#5DADE2');
  ctx.beginPath();
  ctx.ellipse(M * 0.3, M * 0.6, M * 0.08, M * 0.04, 0, 0, Math.PI * 2);
  fillStroke(ctx, SEA_LIGHT, 4);
  for (const [x, y] of [
    [0.05, 0.3],
    [0.08, 0.55],
    [0.38, 0.45],
    [0.12, 0.65],
    [0.4, 0.28],
    [0.52, 0.85],
  ])
    tree(ctx, M * x, M * y, 26);
  // each place's sign where its hot-spot lies
  sign(ctx, 'BEACH', M * 0.39, M * 0.115);
  sign(ctx, 'MALL', M * 0.75, M * 0.3, false);
  sign(ctx, 'SPA', M * 0.13, M * 0.805, false);
}

export default function art(kit: Kit): void {
  kit.paint('map.png', S, S, map);
  // the cemetery's ground, laid over the map with the family switch (the dusk and night layers above it)
  kit.paint('mapCemetery.png', Math.round(CEMETERY.w * S), Math.round(CEMETERY.h * S), (ctx) => {
    ctx.scale(S / M, S / M);
    cemetery(ctx);
  });
  // the dusk and night layers lie over the day picture, half see-through
  kit.paint('map2.png', M, M, (ctx) => {
    ctx.fillStyle = 'rgba(230, 110, 60, 0.35)';
    ctx.fillRect(0, 0, M, M);
  });
  kit.paint('map3.png', M, M, (ctx) => nightVeil(ctx, M, M, 0.6, 0.08, 40));
}
