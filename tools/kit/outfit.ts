// What the visitor wears over her figure, drawn in the figure's 100-unit square from its own layout,
// so a dress or a pair of glasses sits on her in every sheet that shares that layout.

import type { Ctx } from './canvas';
import { fillStroke } from './draw';
import { BELLY, darker, type Look, layout, lighter } from './mermaid';

const ADULT: Look = { kind: 1, male: false, stage: 'Adu' };

export const DRESSES = [
  { body: '#F1948A', trim: '#FFFFFF' },
  { body: '#5DADE2', trim: '#F4D03F' },
  { body: '#F4D03F', trim: '#E67E22' },
  { body: '#58D68D', trim: '#FFFFFF' },
  { body: '#AF7AC5', trim: '#F9E79F' },
];

/** A dress over the adult figure's torso, its skirt flaring over the top of the tail. */
export function dress(ctx: Ctx, n: number, seated = false): void {
  const L = layout(ADULT, seated);
  const up = layout(ADULT);
  const dy = L.waist - up.waist;
  const d = DRESSES[n - 1];
  const sw = up.shoulder;
  const top = up.top + dy;
  const waist = L.waist;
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
 * A robe over the adult figure's torso, in the figure's 100-unit square: from the shoulders to `hem`
 * units below the waist, with a sash of the given colour at the waist.
 */
export function robe(ctx: Ctx, hem: number, fill: string, sash: string): void {
  const L = layout(ADULT);
  ctx.beginPath();
  ctx.moveTo(50 - L.shoulder * 1.02, L.top + 2);
  ctx.quadraticCurveTo(50, L.top - 3, 50 + L.shoulder * 1.02, L.top + 2);
  ctx.lineTo(50 + L.shoulder * 1.08, L.waist + hem);
  ctx.quadraticCurveTo(50, L.waist + hem * 1.25, 50 - L.shoulder * 1.08, L.waist + hem);
  ctx.closePath();
  fillStroke(ctx, fill, 1.1);
  ctx.fillStyle = sash;
  ctx.fillRect(50 - L.shoulder * 0.82, L.waist - 2.5, L.shoulder * 1.64, 2.5);
}

/** The four swim suits' colours (swim suit 0 is none). */
export const SWIM_SUITS = ['#E74C3C', '#3498DB', '#F39C12', '#1ABC9C'];

/**
 * A one-piece swim suit over the seated adult's torso, from the chest to the top of the tail; the
 * pregnant suit curves over her belly as her pregnant figure does.
 */
export function swimSuit(ctx: Ctx, n: number, pregnant: boolean): void {
  const L = layout(ADULT, true);
  const up = layout(ADULT);
  const dy = L.waist - up.waist;
  const colour = SWIM_SUITS[n - 1];
  const sw = up.shoulder;
  const top = up.top + dy;
  const waist = L.waist;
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
