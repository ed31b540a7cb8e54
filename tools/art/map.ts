// Pictures of the outside map: the day, dusk and night pictures, each place drawn where its hot-spot
// lies: the beach strip along the top, the mall in the right part, the spa in the lower left corner.

import { CORAL, fillStroke, nightVeil, palm, roundRect, SAND, SEA, SEA_LIGHT, shell, star, WEED } from '../kit/draw';
import type { Ctx, Kit } from '../kit/index';
import { house, shopFronts, tree } from '../kit/scenery';

const M = 1280; // the map is square; the page draws it 3.75 window heights across

function map(ctx: Ctx): void {
  // grass with lighter patches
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
  star(ctx, M * 0.38, M * 0.15, 10);
  fillStroke(ctx, '#F5B041', 2);
  // sandy paths joining the places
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
}

export default function art(kit: Kit): void {
  kit.paint('map.png', M, M, map);
  // the dusk and night layers lie over the day picture, half see-through
  kit.paint('map2.png', M, M, (ctx) => {
    ctx.fillStyle = 'rgba(230, 110, 60, 0.35)';
    ctx.fillRect(0, 0, M, M);
  });
  kit.paint('map3.png', M, M, (ctx) => nightVeil(ctx, M, M, 0.6, 0.08, 40));
}
