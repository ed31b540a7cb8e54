// Scenery the outside places share: trees, houses and rows of shop fronts.

import type { Ctx } from './canvas';
import { CORAL, fillStroke, roundRect, SEA_LIGHT, WEED } from './draw';

export function tree(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = '#8E5B32';
  ctx.fillRect(x - r * 0.15, y, r * 0.3, r * 0.8);
  ctx.beginPath();
  ctx.arc(x, y - r * 0.2, r, 0, Math.PI * 2);
  fillStroke(ctx, '#3FA34D', 3);
  ctx.beginPath();
  ctx.arc(x - r * 0.3, y - r * 0.5, r * 0.35, 0, Math.PI * 2);
  ctx.fillStyle = '#58D68D';
  ctx.fill();
}

/**
 * The box is the walls alone. The roof reaches 0.6 h above it and 0.1 w past each side, so a 100
 * by 80 house needs 48 more above and 10 more left and right.
 */
export function house(ctx: Ctx, x: number, y: number, w: number, h: number, wall: string, roof: string): void {
  roundRect(ctx, x, y, w, h, 6);
  fillStroke(ctx, wall, 4);
  ctx.beginPath();
  ctx.moveTo(x - w * 0.1, y + 4);
  ctx.lineTo(x + w / 2, y - h * 0.6);
  ctx.lineTo(x + w * 1.1, y + 4);
  ctx.closePath();
  fillStroke(ctx, roof, 4);
  roundRect(ctx, x + w * 0.4, y + h * 0.45, w * 0.2, h * 0.55, 4);
  fillStroke(ctx, '#8E5B32', 3);
  // Window offsets as shares of the width: 0.12 to 0.30 and 0.70 to 0.88, even on both sides of
  // the door at 0.4 to 0.6.
  for (const dx of [0.12, 0.7]) {
    roundRect(ctx, x + w * dx, y + h * 0.2, w * 0.18, h * 0.25, 3);
    fillStroke(ctx, '#AED6F1', 3);
  }
}

/** A row of shop fronts with striped awnings. */
export function shopFronts(ctx: Ctx, x: number, y: number, w: number, h: number, n: number): void {
  const colours = [CORAL, '#F4D03F', WEED, '#AF7AC5', SEA_LIGHT];
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    const sx = x + i * sw;
    roundRect(ctx, sx + sw * 0.08, y + h * 0.3, sw * 0.84, h * 0.7, 6);
    fillStroke(ctx, '#FDFEFE', 3);
    roundRect(ctx, sx + sw * 0.2, y + h * 0.5, sw * 0.6, h * 0.5, 4);
    fillStroke(ctx, '#AED6F1', 3);
    // The awning comes after the wall so that it covers the wall's top edge.
    ctx.beginPath();
    ctx.moveTo(sx + sw * 0.02, y + h * 0.3);
    ctx.lineTo(sx + sw * 0.98, y + h * 0.3);
    ctx.lineTo(sx + sw * 0.9, y + h * 0.1);
    ctx.lineTo(sx + sw * 0.1, y + h * 0.1);
    ctx.closePath();
    fillStroke(ctx, colours[i % colours.length], 3);
    ctx.fillStyle = '#FFFFFF';
    // The stripes start at 0.14, 0.34, 0.54 and 0.74 of the shop's width and stop just short of
    // the awning's top and bottom, leaving its outline clear.
    for (let k = 0; k < 4; k++) ctx.fillRect(sx + sw * (0.14 + k * 0.2), y + h * 0.12, sw * 0.08, h * 0.17);
  }
}
