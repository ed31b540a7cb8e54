// What the visitor wears over her figure, drawn in the figure's 100-unit square from its own layout,
// so a dress or a pair of glasses sits on her in every sheet that shares that layout.

import type { Ctx } from './canvas';
import { fillStroke } from './draw';
import { BELLY, darker, type Look, layout, lighter, OUTLINE } from './mermaid';

const ADULT: Look = { kind: 1, male: false, stage: 'Adu' };

export const DRESSES = [
  { body: '#F1948A', trim: '#FFFFFF' },
  { body: '#5DADE2', trim: '#F4D03F' },
  { body: '#F4D03F', trim: '#E67E22' },
  { body: '#58D68D', trim: '#FFFFFF' },
  { body: '#AF7AC5', trim: '#F9E79F' },
];

/**
 * The adult torso a garment is drawn on: the standing figure's proportions, moved down by `dy` with the
 * waist when she sits; `sw` is the shoulder's half width.
 */
function garmentTorso(seated: boolean) {
  const L = layout(ADULT, seated);
  const up = layout(ADULT);
  const dy = L.waist - up.waist;
  return { up, dy, sw: up.shoulder, top: up.top + dy, waist: L.waist };
}

/** A dress over the adult figure's torso, its skirt flaring over the top of the tail. */
export function dress(ctx: Ctx, n: number, seated = false): void {
  const { up, sw, top, waist } = garmentTorso(seated);
  const d = DRESSES[n - 1];
  ctx.beginPath();
  ctx.moveTo(50 - sw * 0.7, top + 3);
  ctx.lineTo(50 + sw * 0.7, top + 3);
  ctx.quadraticCurveTo(50 + sw * 0.95, top + up.torso * 0.55, 50 + sw * 0.74, waist - 1);
  ctx.lineTo(50 + sw * (n === 5 ? 1.25 : 1.05), waist + (n === 2 || n === 4 ? 2 : 12));
  ctx.quadraticCurveTo(
    50,
    waist + (n === 2 || n === 4 ? 4 : 15),
    50 - sw * (n === 5 ? 1.25 : 1.05),
    waist + (n === 2 || n === 4 ? 2 : 12),
  );
  ctx.lineTo(50 - sw * 0.74, waist - 1);
  ctx.quadraticCurveTo(50 - sw * 0.95, top + up.torso * 0.55, 50 - sw * 0.7, top + 3);
  ctx.closePath();
  fillStroke(ctx, d.body, 1.2);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = d.trim;
  if (n === 2) for (let y = top + 5; y < waist + 4; y += 4) ctx.fillRect(30, y, 40, 1.4);
  else if (n === 3)
    for (let y = top + 6; y < waist + 14; y += 5)
      for (let x = 36 + ((y / 5) % 2) * 2.5; x < 66; x += 5) {
        ctx.beginPath();
        ctx.arc(x, y, 0.9, 0, Math.PI * 2);
        ctx.fill();
      }
  else ctx.fillRect(30, waist - 2.5, 40, 2.5);
  ctx.restore();
  // straps
  ctx.strokeStyle = darker(d.body, 0.2);
  ctx.lineWidth = 1.4;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(50 + s * sw * 0.45, top + 3.5);
    ctx.lineTo(50 + s * sw * 0.35, top - 0.5);
    ctx.stroke();
  }
}

const GLASSES = ['#C0392B', '#2C3E50', '#F1C40F', '#8E44AD', '#16A085'];

/** Glasses on the adult figure's eyes; `shut` frames keep them, only the eyes behind them change. */
export function glasses(ctx: Ctx, n: number, seated = false): void {
  const L = layout(ADULT, seated);
  const up = layout(ADULT);
  const y = up.headY + up.head * 0.12 + (L.waist - up.waist);
  const r = up.head * 0.3;
  const c = GLASSES[n - 1];
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = c;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    if (n === 2) ctx.rect(50 + s * up.head * 0.4 - r, y - r * 0.75, 2 * r, 1.5 * r);
    else if (n === 3) {
      for (let i = 0; i < 5; i++) {
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        ctx.lineTo(50 + s * up.head * 0.4 + Math.cos(a) * r * 1.1, y + Math.sin(a) * r * 1.1);
        const b = a + Math.PI / 5;
        ctx.lineTo(50 + s * up.head * 0.4 + Math.cos(b) * r * 0.55, y + Math.sin(b) * r * 0.55);
      }
      ctx.closePath();
    } else ctx.ellipse(50 + s * up.head * 0.4, y, r, r * (n === 4 ? 0.6 : 0.85), 0, 0, Math.PI * 2);
    if (n === 5) {
      ctx.fillStyle = 'rgba(20, 30, 40, 0.75)';
      ctx.fill();
    }
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(50 - up.head * 0.4 + r, y);
  ctx.lineTo(50 + up.head * 0.4 - r, y);
  ctx.stroke();
}

/**
 * A robe over the adult figure's torso, in the figure's 100-unit square: wide sleeves over her upper
 * arms, a wrap front with a V neck, a sash tied at the side, and a skirt falling `hem` units below the
 * waist in soft folds. `fill` and `sash` are #RRGGBB colours.
 */
export function robe(ctx: Ctx, hem: number, fill: string, sash: string): void {
  const L = layout(ADULT);
  const sw = L.shoulder;
  const shade = darker(fill, 0.18);
  const lw = 1.1;
  // the sleeves, wide at the cuff, behind the body
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(50 + s * sw * 0.7, L.top + 1);
    ctx.quadraticCurveTo(50 + s * (sw + 2.5), L.top + 0.5, 50 + s * (sw + 4.2), L.top + L.torso * 0.55);
    ctx.lineTo(50 + s * (sw + 1.2), L.top + L.torso * 0.62);
    ctx.quadraticCurveTo(50 + s * sw * 0.8, L.top + L.torso * 0.45, 50 + s * sw * 0.72, L.top + L.torso * 0.5);
    ctx.closePath();
    fillStroke(ctx, fill, lw);
    ctx.strokeStyle = shade;
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.moveTo(50 + s * (sw + 0.5), L.top + 4);
    ctx.quadraticCurveTo(50 + s * (sw + 2), L.top + L.torso * 0.35, 50 + s * (sw + 2.2), L.top + L.torso * 0.56);
    ctx.stroke();
  }
  // the body: shoulders, in at the waist, out again to the hem
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(50 - sw * 0.95, L.top + 2);
    ctx.quadraticCurveTo(50 - sw * 0.6, L.top - 1.2, 50 - L.head * 0.4, L.top - 0.5);
    ctx.lineTo(50, L.top + L.torso * 0.42);
    ctx.lineTo(50 + L.head * 0.4, L.top - 0.5);
    ctx.quadraticCurveTo(50 + sw * 0.6, L.top - 1.2, 50 + sw * 0.95, L.top + 2);
    ctx.quadraticCurveTo(50 + sw * 0.98, L.top + L.torso * 0.6, 50 + sw * 0.8, L.waist);
    ctx.lineTo(50 + sw * 1.05, L.waist + hem);
    ctx.quadraticCurveTo(50, L.waist + hem * 1.12, 50 - sw * 1.05, L.waist + hem);
    ctx.lineTo(50 - sw * 0.8, L.waist);
    ctx.quadraticCurveTo(50 - sw * 0.98, L.top + L.torso * 0.6, 50 - sw * 0.95, L.top + 2);
    ctx.closePath();
  };
  body();
  fillStroke(ctx, fill, lw);
  ctx.save();
  body();
  ctx.clip();
  // a soft shade down her left side and folds in the skirt
  ctx.fillStyle = shade;
  ctx.globalAlpha = 0.55;
  ctx.beginPath();
  ctx.moveTo(50 + sw * 0.55, L.top);
  ctx.quadraticCurveTo(50 + sw * 0.75, L.waist, 50 + sw * 0.7, L.waist + hem * 1.2);
  ctx.lineTo(50 + sw * 1.2, L.waist + hem * 1.2);
  ctx.lineTo(50 + sw * 1.2, L.top);
  ctx.closePath();
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.strokeStyle = shade;
  ctx.lineWidth = 0.8;
  for (const x of [-0.55, -0.1, 0.4]) {
    ctx.beginPath();
    ctx.moveTo(50 + sw * x * 0.8, L.waist + 3);
    ctx.quadraticCurveTo(50 + sw * x, L.waist + hem * 0.6, 50 + sw * x * 1.15, L.waist + hem);
    ctx.stroke();
  }
  ctx.restore();
  // the wrap: the left front lies over the right, from the neck down to the sash
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 0.9;
  ctx.beginPath();
  ctx.moveTo(50, L.top + L.torso * 0.42);
  ctx.quadraticCurveTo(50 + sw * 0.25, L.top + L.torso * 0.7, 50 + sw * 0.45, L.waist - 1);
  ctx.stroke();
  // the collar's trim along the V
  ctx.strokeStyle = sash;
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  ctx.moveTo(50 - L.head * 0.42, L.top + 0.2);
  ctx.lineTo(50, L.top + L.torso * 0.42 + 0.6);
  ctx.lineTo(50 + L.head * 0.42, L.top + 0.2);
  ctx.stroke();
  // the sash, knotted on her right with two ends hanging
  ctx.beginPath();
  ctx.moveTo(50 - sw * 0.84, L.waist - 3);
  ctx.lineTo(50 + sw * 0.84, L.waist - 3);
  ctx.lineTo(50 + sw * 0.86, L.waist + 0.2);
  ctx.lineTo(50 - sw * 0.86, L.waist + 0.2);
  ctx.closePath();
  fillStroke(ctx, sash, 0.9);
  const kx = 50 - sw * 0.45;
  for (const [dx, len, turn] of [
    [-1.2, 9, -0.25],
    [1.0, 7.5, 0.2],
  ]) {
    ctx.beginPath();
    ctx.moveTo(kx + dx * 0.6, L.waist);
    ctx.lineTo(kx + dx * 1.6 + turn * len, L.waist + len);
    ctx.lineTo(kx + dx * 0.2 + turn * len, L.waist + len + 0.6);
    ctx.lineTo(kx, L.waist);
    ctx.closePath();
    fillStroke(ctx, sash, 0.8);
  }
  ctx.beginPath();
  ctx.ellipse(kx, L.waist - 1.4, 1.6, 2.1, 0, 0, Math.PI * 2);
  fillStroke(ctx, darker(sash, 0.1), 0.8);
}

/**
 * A bath towel wrapped round the adult figure from under her arms to her hips, its corner tucked in at
 * the front, with a second towel wound round her hair; in the figure's 100-unit square.
 */
export function towel(ctx: Ctx, fill: string, band: string): void {
  const L = layout(ADULT);
  const sw = L.shoulder;
  const shade = darker(fill, 0.15);
  const top = L.top + 2.2;
  const hem = L.waist + 9;
  const wrap = () => {
    ctx.beginPath();
    ctx.moveTo(50 - sw * 0.93, top + 0.8);
    ctx.quadraticCurveTo(50, top - 1.2, 50 + sw * 0.93, top + 0.8);
    ctx.quadraticCurveTo(50 + sw * 0.98, L.top + L.torso * 0.6, 50 + sw * 0.84, L.waist);
    ctx.lineTo(50 + sw * 0.95, hem);
    ctx.quadraticCurveTo(50, hem + 1.8, 50 - sw * 0.95, hem);
    ctx.lineTo(50 - sw * 0.84, L.waist);
    ctx.quadraticCurveTo(50 - sw * 0.98, L.top + L.torso * 0.6, 50 - sw * 0.93, top + 0.8);
    ctx.closePath();
  };
  wrap();
  fillStroke(ctx, fill, 1.1);
  ctx.save();
  wrap();
  ctx.clip();
  // the woven bands along the top and the hem, and the soft terry ribs between
  ctx.fillStyle = band;
  ctx.fillRect(30, top + 1.2, 40, 1.6);
  ctx.fillRect(30, hem - 3.6, 40, 1.6);
  ctx.strokeStyle = shade;
  ctx.lineWidth = 0.55;
  for (let x = 50 - sw; x < 50 + sw; x += 2.4) {
    ctx.beginPath();
    ctx.moveTo(x, top + 4.5);
    ctx.lineTo(x + 0.4, hem - 4.5);
    ctx.stroke();
  }
  ctx.fillStyle = shade;
  ctx.globalAlpha = 0.5;
  ctx.fillRect(50 + sw * 0.55, top - 2, sw, hem - top + 4);
  ctx.globalAlpha = 1;
  ctx.restore();
  // the tucked corner: a fold from her chest down to her hip
  ctx.beginPath();
  ctx.moveTo(50 - sw * 0.35, top);
  ctx.lineTo(50 - sw * 0.05, top + 6);
  ctx.quadraticCurveTo(50 - sw * 0.25, L.waist, 50 - sw * 0.2, hem + 0.6);
  ctx.lineTo(50 - sw * 0.62, hem);
  ctx.quadraticCurveTo(50 - sw * 0.55, L.waist - 2, 50 - sw * 0.7, top + 0.8);
  ctx.closePath();
  fillStroke(ctx, lighter(fill, 0.3), 0.9);
  ctx.fillStyle = band;
  ctx.fillRect(50 - sw * 0.6, hem - 3.6, sw * 0.45, 1.6);
  // the hair towel: wound round the top of her head, its twist on top
  const R = L.head;
  const y = L.headY;
  ctx.beginPath();
  ctx.moveTo(50 - R * 1.14, y - R * 0.05);
  ctx.bezierCurveTo(50 - R * 1.35, y - R * 1.5, 50 + R * 1.35, y - R * 1.5, 50 + R * 1.14, y - R * 0.05);
  ctx.quadraticCurveTo(50, y - R * 0.62, 50 - R * 1.14, y - R * 0.05);
  ctx.closePath();
  fillStroke(ctx, fill, 1.1);
  ctx.strokeStyle = shade;
  ctx.lineWidth = 0.8;
  for (const k of [0.45, 0.8]) {
    ctx.beginPath();
    ctx.moveTo(50 - R * 1.0, y - R * (0.2 + k * 0.5));
    ctx.quadraticCurveTo(50, y - R * (0.55 + k * 0.65), 50 + R * 1.0, y - R * (0.2 + k * 0.5));
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(50 + R * 0.25, y - R * 1.02, R * 0.4, R * 0.27, -0.3, 0, Math.PI * 2);
  fillStroke(ctx, fill, 1.1);
  ctx.fillStyle = band;
  ctx.beginPath();
  ctx.moveTo(50 - R * 1.12, y - R * 0.12);
  ctx.quadraticCurveTo(50, y - R * 0.72, 50 + R * 1.12, y - R * 0.12);
  ctx.lineTo(50 + R * 1.1, y - R * 0.3);
  ctx.quadraticCurveTo(50, y - R * 0.9, 50 - R * 1.1, y - R * 0.3);
  ctx.closePath();
  ctx.fill();
}

/** The four swim suits' colours (swim suit 0 is none). */
export const SWIM_SUITS = ['#E74C3C', '#3498DB', '#F39C12', '#1ABC9C'];

/**
 * A one-piece swim suit over the seated adult's torso, from the chest to the top of the tail; the
 * pregnant suit curves over her belly as her pregnant figure does.
 */
export function swimSuit(ctx: Ctx, n: number, pregnant: boolean): void {
  const { up, dy, sw, top, waist } = garmentTorso(true);
  const colour = SWIM_SUITS[n - 1];
  const chest = top + up.torso * 0.18;
  ctx.lineJoin = 'round';
  // the straps
  ctx.strokeStyle = darker(colour, 0.25);
  ctx.lineWidth = 1.6;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(50 + s * sw * 0.42, top + 1);
    ctx.lineTo(50 + s * sw * 0.5, chest + 1);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(50 - sw * 0.78, chest);
  ctx.quadraticCurveTo(50, chest - 3, 50 + sw * 0.78, chest);
  ctx.quadraticCurveTo(50 + sw * 0.86, top + up.torso * 0.6, 50 + sw * 0.74, waist + 1);
  ctx.quadraticCurveTo(50, waist + 3, 50 - sw * 0.74, waist + 1);
  ctx.quadraticCurveTo(50 - sw * 0.86, top + up.torso * 0.6, 50 - sw * 0.78, chest);
  ctx.closePath();
  fillStroke(ctx, colour, 1.1);
  if (pregnant) {
    const [bx, by, brx, bry] = BELLY(up);
    ctx.beginPath();
    ctx.ellipse(bx, by + dy, brx + 0.6, bry + 0.6, 0, 0, Math.PI * 2);
    fillStroke(ctx, colour, 1.1);
    ctx.beginPath();
    ctx.ellipse(bx - brx * 0.35, by + dy - bry * 0.45, brx * 0.25, bry * 0.16, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = lighter(colour, 0.45);
    ctx.fill();
  }
  // a band of light dots across the suit
  ctx.fillStyle = lighter(colour, 0.55);
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    ctx.arc(50 + i * sw * 0.3, top + up.torso * 0.45, 1.1, 0, Math.PI * 2);
    ctx.fill();
  }
}
