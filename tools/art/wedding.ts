// The wedding's setting: a flower arch on the beach at sunset, with the guests' chairs on both sides
// and an aisle to the arch, drawn behind the bride, the groom and the banner.

import { CORAL, fillStroke, palm, roundRect, SAND, SEA, SEA_LIGHT } from '../kit/draw';
import type { Ctx, Kit } from '../kit/index';
import { darker, lighter } from '../kit/index';

const [W, H] = [3 * 768, 768]; // three window heights wide and one high, centred on the window
const CX = W / 2;
const FLOWERS = ['#F5B7B1', '#FDFEFE', CORAL, '#F9E79F', '#D7BDE2'];

function flower(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.55, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = darker(colour, 0.25);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(x, y, r * 1.1, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = '#F4D03F';
  ctx.beginPath();
  ctx.arc(x, y, r * 0.32, 0, Math.PI * 2);
  ctx.fill();
}

function chair(ctx: Ctx, x: number, y: number, s: number): void {
  roundRect(ctx, x - s * 0.4, y - s, s * 0.8, s * 0.7, s * 0.12);
  fillStroke(ctx, '#FDFEFE', 3);
  roundRect(ctx, x - s * 0.45, y - s * 0.35, s * 0.9, s * 0.16, s * 0.06);
  fillStroke(ctx, '#F2F3F4', 3);
  ctx.fillStyle = '#D5D8DC';
  for (const dx of [-0.35, 0.3]) ctx.fillRect(x + dx * s, y - s * 0.2, s * 0.07, s * 0.35);
  // a bow on the back
  ctx.fillStyle = '#F5B7B1';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x, y - s * 0.7);
    ctx.lineTo(x + side * s * 0.18, y - s * 0.8);
    ctx.lineTo(x + side * s * 0.18, y - s * 0.6);
    ctx.closePath();
    ctx.fill();
  }
}

function setting(ctx: Ctx): void {
  // a sunset sky, the sea at the horizon, and the sand the guests sit on
  const sky = ctx.createLinearGradient(0, 0, 0, H * 0.52);
  sky.addColorStop(0, '#F5CBA7');
  sky.addColorStop(0.6, '#FADBD8');
  sky.addColorStop(1, '#FEF5E7');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H * 0.52);
  ctx.beginPath();
  ctx.arc(CX, H * 0.52, H * 0.16, Math.PI, 0);
  ctx.fillStyle = 'rgba(255, 236, 200, 0.9)';
  ctx.fill();
  const sea = ctx.createLinearGradient(0, H * 0.52, 0, H * 0.64);
  sea.addColorStop(0, SEA);
  sea.addColorStop(1, SEA_LIGHT);
  ctx.fillStyle = sea;
  ctx.fillRect(0, H * 0.52, W, H * 0.13);
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += W / 64) ctx.lineTo(x, H * 0.64 + Math.sin(x / 50) * 4);
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fillStyle = SAND;
  ctx.fill();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 6;
  ctx.stroke();
  // garlands of little flags across the sky
  for (const side of [-1, 1]) {
    const x0 = CX + side * H * 0.75;
    const x1 = CX + side * W * 0.48;
    ctx.strokeStyle = '#B9770E';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x0, H * 0.1);
    ctx.quadraticCurveTo((x0 + x1) / 2, H * 0.22, x1, H * 0.08);
    ctx.stroke();
    for (let i = 1; i < 9; i++) {
      const t = i / 9;
      const x = x0 + (x1 - x0) * t;
      const y = (1 - t) ** 2 * H * 0.1 + 2 * t * (1 - t) * H * 0.22 + t ** 2 * H * 0.08;
      ctx.beginPath();
      ctx.moveTo(x - 12, y);
      ctx.lineTo(x + 12, y);
      ctx.lineTo(x, y + 26);
      ctx.closePath();
      fillStroke(ctx, FLOWERS[i % FLOWERS.length], 2);
    }
  }
  for (const x of [0.04, 0.12, 0.88, 0.96]) palm(ctx, x * W, H * 0.72, H * 0.42, x < 0.5 ? 0.12 : -0.12);
  // the aisle from the front to the arch
  ctx.beginPath();
  ctx.moveTo(CX - H * 0.3, H * 0.7);
  ctx.lineTo(CX + H * 0.3, H * 0.7);
  ctx.lineTo(CX + H * 0.55, H);
  ctx.lineTo(CX - H * 0.55, H);
  ctx.closePath();
  fillStroke(ctx, '#FDFEFE', 3);
  for (let i = 0; i < 14; i++) {
    const t = (i * 0.37) % 1;
    flower(ctx, CX + (t - 0.5) * H * (0.6 + (i % 4) * 0.1), H * (0.74 + (i % 5) * 0.05), 6, FLOWERS[i % 5]);
  }
  // the guests' chairs in rows on both sides of the aisle
  for (const side of [-1, 1])
    for (let row = 0; row < 2; row++)
      for (let k = 0; k < 5; k++) {
        const x = CX + side * (H * 0.72 + k * H * 0.16 + row * H * 0.06);
        chair(ctx, x, H * (0.8 + row * 0.14), H * (0.13 + row * 0.03));
      }
  // the flower arch the couple stands under: two posts and a curve, all leaves and blossoms
  const ax = H * 0.62;
  const top = H * 0.36;
  ctx.strokeStyle = '#A0703C';
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(CX - ax, H * 0.9);
  ctx.lineTo(CX - ax, top);
  ctx.ellipse(CX, top, ax, H * 0.28, 0, Math.PI, 0);
  ctx.lineTo(CX + ax, H * 0.9);
  ctx.stroke();
  ctx.strokeStyle = lighter('#A0703C', 0.3);
  ctx.lineWidth = 5;
  ctx.stroke();
  const along: [number, number][] = [];
  for (let i = 0; i <= 40; i++) {
    const a = Math.PI + (i / 40) * Math.PI;
    along.push([CX + Math.cos(a) * ax, top + Math.sin(a) * H * 0.28]);
  }
  for (let y = top; y < H * 0.86; y += H * 0.045) along.push([CX - ax, y], [CX + ax, y]);
  for (const [i, [x, y]] of along.entries()) {
    ctx.beginPath();
    ctx.ellipse(x + ((i % 3) - 1) * 9, y + 6, 13, 7, i * 0.7, 0, Math.PI * 2);
    fillStroke(ctx, i % 2 ? '#52BE80' : '#3FA34D', 2);
  }
  for (const [i, [x, y]] of along.entries())
    if (i % 2 === 0) flower(ctx, x + ((i % 5) - 2) * 4, y - 2, 11, FLOWERS[(i / 2) % FLOWERS.length]);
}

export default function art(kit: Kit): void {
  kit.paint('weddingBG.png', W, H, setting);
}
