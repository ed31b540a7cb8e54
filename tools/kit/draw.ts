// Shapes every area's pictures share: outlined fills, tiles and round buttons, arrows, hearts, and the
// sea-side scenery (sky, sea, sand, clouds, palms, shells).

import type { Ctx } from './canvas';
import { darker, lighter, OUTLINE } from './mermaid';

export const SEA = '#2E86C1';
export const SEA_LIGHT = '#5DADE2';
export const DEEP = '#1B4F72';
export const SAND = '#F5DEB3';
export const CORAL = '#FF7F6E';
export const WEED = '#48C9B0';

/** Fills the current path and outlines it in the game's outline colour. */
export function fillStroke(ctx: Ctx, fill: string | CanvasGradient, lw = 2): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = OUTLINE;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A menu tile: a rounded card with a lighter top band; returns the box left for the word. */
export function tileCard(ctx: Ctx, w: number, h: number, colour: string) {
  const lw = Math.max(3, w / 60);
  roundRect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.16);
  fillStroke(ctx, colour, lw);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = lighter(colour, 0.3);
  ctx.fillRect(0, 0, w, h * 0.12);
  ctx.fillStyle = darker(colour, 0.15);
  ctx.fillRect(0, h * 0.84, w, h * 0.16);
  ctx.restore();
  return { x: w * 0.08, y: h * 0.66, w: w * 0.84, h: h * 0.2 };
}

/** A round button; returns the square inside the circle, where a word or an icon fits. */
export function roundButton(ctx: Ctx, size: number, colour: string) {
  const lw = size / 28;
  const c = size / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - lw, 0, Math.PI * 2);
  fillStroke(ctx, colour, lw);
  ctx.beginPath();
  ctx.arc(c, c, c - lw * 3, 1.1 * Math.PI, 1.6 * Math.PI);
  ctx.strokeStyle = lighter(colour, 0.45);
  ctx.lineWidth = lw;
  ctx.stroke();
  const inner = (c - lw) * Math.SQRT1_2 * 0.92;
  return { x: c - inner, y: c - inner, w: 2 * inner, h: 2 * inner };
}

/** A fat arrow pointing in the direction given in radians (0 right), centred at (x, y). */
export function arrow(ctx: Ctx, x: number, y: number, len: number, angle: number, fill: string, lw = 3): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const h = len / 2;
  ctx.beginPath();
  ctx.moveTo(h, 0);
  ctx.lineTo(0, -h * 0.9);
  ctx.lineTo(0, -h * 0.38);
  ctx.lineTo(-h, -h * 0.38);
  ctx.lineTo(-h, h * 0.38);
  ctx.lineTo(0, h * 0.38);
  ctx.lineTo(0, h * 0.9);
  ctx.closePath();
  fillStroke(ctx, fill, lw);
  ctx.restore();
}

export function heartPath(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.35);
  ctx.bezierCurveTo(x, y, x - s * 0.5, y - s * 0.05, x - s * 0.5, y + s * 0.3);
  ctx.bezierCurveTo(x - s * 0.5, y + s * 0.6, x - s * 0.1, y + s * 0.75, x, y + s * 0.95);
  ctx.bezierCurveTo(x + s * 0.1, y + s * 0.75, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
  ctx.bezierCurveTo(x + s * 0.5, y - s * 0.05, x, y, x, y + s * 0.35);
  ctx.closePath();
}

export function star(ctx: Ctx, x: number, y: number, r: number, points = 5, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath();
}

/** A scallop shell opening upwards, its hinge at (x, y). */
export function shell(ctx: Ctx, x: number, y: number, r: number, colour: string, lw = 2): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.arc(x, y, r, Math.PI * 1.05, Math.PI * 1.95);
  ctx.closePath();
  fillStroke(ctx, colour, lw);
  ctx.strokeStyle = darker(colour, 0.25);
  ctx.lineWidth = lw * 0.7;
  for (let i = 1; i < 6; i++) {
    const a = Math.PI * (1.05 + (0.9 * i) / 6);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a) * r * 0.92, y + Math.sin(a) * r * 0.92);
    ctx.stroke();
  }
}

export function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [0, 0, 0.5],
    [0.55, 0.1, 0.4],
    [-0.55, 0.12, 0.38],
    [0.2, -0.25, 0.42],
  ])
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  ctx.fill();
}

export function palm(ctx: Ctx, x: number, y: number, h: number, lean = 0.15): void {
  const top: [number, number] = [x + h * lean, y - h];
  ctx.beginPath();
  ctx.moveTo(x - h * 0.05, y);
  ctx.quadraticCurveTo(x + h * lean * 0.2, y - h * 0.5, top[0] - h * 0.025, top[1]);
  ctx.lineTo(top[0] + h * 0.025, top[1]);
  ctx.quadraticCurveTo(x + h * lean * 0.3 + h * 0.05, y - h * 0.5, x + h * 0.05, y);
  ctx.closePath();
  fillStroke(ctx, '#A0703C', h / 90);
  for (let i = 0; i < 6; i++) {
    const a = Math.PI * (1.05 + (i * 0.9) / 5) + (i % 2) * 0.1;
    ctx.beginPath();
    ctx.moveTo(top[0], top[1]);
    const ex = top[0] + Math.cos(a) * h * 0.45;
    const ey = top[1] + Math.sin(a) * h * 0.25 + h * 0.12;
    ctx.quadraticCurveTo((top[0] + ex) / 2, top[1] - h * 0.12, ex, ey);
    ctx.quadraticCurveTo((top[0] + ex) / 2, top[1] - h * 0.02, top[0], top[1]);
    fillStroke(ctx, i % 2 ? '#3FA34D' : '#52BE60', h / 110);
  }
}

/** Sky, sea and sand across a picture; the horizon and the shore as fractions of its height. */
export function seaside(ctx: Ctx, w: number, h: number, horizon: number, shore: number): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h * horizon);
  sky.addColorStop(0, '#7EC8F0');
  sky.addColorStop(1, '#D6F0FB');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h * horizon);
  const sea = ctx.createLinearGradient(0, h * horizon, 0, h * shore);
  sea.addColorStop(0, SEA);
  sea.addColorStop(1, SEA_LIGHT);
  ctx.fillStyle = sea;
  ctx.fillRect(0, h * horizon, w, h * (shore - horizon) + 2);
  // the shore: sand with a wavy edge of foam
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += w / 48) ctx.lineTo(x, h * shore + Math.sin((x / w) * Math.PI * 12) * h * 0.012);
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = SAND;
  ctx.fill();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = h * 0.012;
  ctx.stroke();
  // ripples on the sea
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = Math.max(2, h * 0.005);
  for (let i = 0; i < 26; i++) {
    const rx = ((i * 379) % 1000) / 1000;
    const ry = horizon + (((i * 613) % 1000) / 1000) * (shore - horizon) * 0.85;
    ctx.beginPath();
    ctx.arc(rx * w, ry * h, h * 0.03, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
}

/** The night layer over a scene: a deep blue veil with stars in its sky (the top `sky` of its height). */
export function nightVeil(ctx: Ctx, w: number, h: number, alpha: number, sky: number, stars: number): void {
  ctx.fillStyle = `rgba(12, 20, 66, ${alpha})`;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#FFF8DC';
  for (let i = 0; i < stars; i++) ctx.fillRect((i * 389) % w, (((i * 211) % 1000) / 1000) * h * sky, 4, 4);
}
