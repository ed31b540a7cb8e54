// Pictures and sounds of the mall hall, the pizzeria, the ice-cream shop and the cinema: the hall, the
// shop picker, the shops with their pizzas and ice creams, and the cinema's overlays on the seated figure.

import { arrow, CORAL, fillStroke, palm, roundRect, SEA_LIGHT, star } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter } from '../kit/index';
import { dress, glasses } from '../kit/outfit';
import { shopFronts } from '../kit/scenery';
import { crowd, projector } from '../kit/sounds';

/** A room's back wall and floor; the floor takes the lower part of the picture. */
function wallAndFloor(ctx: Ctx, w: number, h: number, wall: string, floorA: string, floorB: string, at = 0.72): void {
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  const tile = h * 0.07;
  for (let y = h * at, r = 0; y < h; y += tile, r++)
    for (let x = 0, c = 0; x < w; x += tile, c++) {
      ctx.fillStyle = (r + c) % 2 ? floorA : floorB;
      ctx.fillRect(x, y, tile, tile);
    }
  ctx.fillStyle = darker(wall, 0.25);
  ctx.fillRect(0, h * at - 8, w, 8);
}

function mallHall(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#FAE5D3', '#F5CBA7', '#FDEBD0');
  // a glass roof band, shop fronts along the wall, plants and a fountain in the hall
  ctx.fillStyle = '#D6EAF8';
  ctx.fillRect(0, 0, w, h * 0.12);
  ctx.fillStyle = '#AED6F1';
  for (let x = 0; x < w; x += 120) ctx.fillRect(x, 0, 8, h * 0.12);
  shopFronts(ctx, w * 0.02, h * 0.22, w * 0.96, h * 0.5, 7);
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.86, h * 0.3, h * 0.07, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#D5D8DC', 5);
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.85, h * 0.25, h * 0.05, 0, 0, Math.PI * 2);
  fillStroke(ctx, SEA_LIGHT, 3);
  ctx.strokeStyle = SEA_LIGHT;
  ctx.lineWidth = 8;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.84);
    ctx.quadraticCurveTo(w * 0.5 + s * h * 0.05, h * 0.62, w * 0.5 + s * h * 0.16, h * 0.82);
    ctx.stroke();
  }
  for (const x of [0.2, 0.8]) {
    roundRect(ctx, w * x - 40, h * 0.8, 80, 70, 12);
    fillStroke(ctx, CORAL, 4);
    palm(ctx, w * x, h * 0.82, h * 0.3, 0.1);
  }
}

const SHOPS = [
  { awning: '#E74C3C', sign: (ctx: Ctx, x: number, y: number, r: number) => pizza(ctx, x, y, r, 1) },
  {
    awning: '#F1948A',
    sign: (ctx: Ctx, x: number, y: number, r: number) => cone(ctx, x, y - r * 0.3, r * 1.1, '#F5B7B1'),
  },
  { awning: '#5B2C6F', sign: (ctx: Ctx, x: number, y: number, r: number) => reel(ctx, x, y, r) },
];

function reel(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillStroke(ctx, '#5D6D7E', 4);
  ctx.fillStyle = '#1C2833';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ctx.beginPath();
    ctx.arc(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.2, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The shop picker's three fronts, stacked: the pizzeria, the ice-cream shop and the cinema. */
function shopPicker(ctx: Ctx): void {
  for (const [i, shop] of SHOPS.entries()) {
    const y = i * 600;
    ctx.fillStyle = lighter(shop.awning, 0.75);
    ctx.fillRect(0, y, 900, 600);
    roundRect(ctx, 110, y + 150, 680, 330, 20);
    fillStroke(ctx, '#FDFEFE', 6);
    ctx.beginPath();
    ctx.moveTo(90, y + 170);
    ctx.lineTo(810, y + 170);
    ctx.lineTo(760, y + 110);
    ctx.lineTo(140, y + 110);
    ctx.closePath();
    fillStroke(ctx, shop.awning, 6);
    ctx.fillStyle = '#FFFFFF';
    for (let k = 0; k < 8; k++) ctx.fillRect(170 + k * 80, y + 114, 36, 52);
    roundRect(ctx, 160, y + 210, 250, 230, 10);
    fillStroke(ctx, '#AED6F1', 5);
    roundRect(ctx, 470, y + 230, 270, 250, 8);
    fillStroke(ctx, darker(shop.awning, 0.1), 5);
    shop.sign(ctx, 285, y + 325, 80);
  }
}

/** A pizza seen from above, by kind: 1 margarita, 2 vegetarian, 3 olive, 4 pineapple. */
function pizza(ctx: Ctx, x: number, y: number, r: number, kind: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillStroke(ctx, '#E59866', Math.max(2, r / 30));
  ctx.beginPath();
  ctx.arc(x, y, r * 0.85, 0, Math.PI * 2);
  ctx.fillStyle = '#E74C3C';
  ctx.fill();
  ctx.fillStyle = '#F9E79F';
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.arc(x + Math.cos(i * 0.9) * r * 0.45, y + Math.sin(i * 0.9) * r * 0.45, r * 0.22, 0, Math.PI * 2);
    ctx.fill();
  }
  const spots = [0, 1, 2, 3, 4, 5].map((i) => [
    x + Math.cos(i * 1.05 + 0.4) * r * 0.55,
    y + Math.sin(i * 1.05 + 0.4) * r * 0.55,
  ]);
  spots.push([x, y]);
  for (const [sx, sy] of spots) {
    ctx.beginPath();
    if (kind === 1) {
      ctx.ellipse(sx, sy, r * 0.1, r * 0.06, 0.6, 0, Math.PI * 2);
      ctx.fillStyle = '#27AE60';
      ctx.fill();
    } else if (kind === 2) {
      ctx.arc(sx, sy, r * 0.1, 0, Math.PI * 2);
      ctx.fillStyle = '#28B463';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(sx + r * 0.12, sy + r * 0.08, r * 0.07, 0, Math.PI);
      ctx.fillStyle = '#A04000';
      ctx.fill();
    } else if (kind === 3) {
      ctx.arc(sx, sy, r * 0.08, 0, Math.PI * 2);
      ctx.fillStyle = '#1C2833';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(sx, sy, r * 0.03, 0, Math.PI * 2);
      ctx.fillStyle = '#F9E79F';
      ctx.fill();
    } else {
      ctx.rect(sx - r * 0.08, sy - r * 0.06, r * 0.16, r * 0.12);
      ctx.fillStyle = '#F4D03F';
      ctx.fill();
      ctx.strokeStyle = '#B7950B';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }
}

/** An ice-cream cone with one scoop of the given colour, the scoop's centre at (x, y). */
function cone(ctx: Ctx, x: number, y: number, r: number, scoop: string): void {
  ctx.beginPath();
  ctx.moveTo(x - r * 0.7, y + r * 0.3);
  ctx.lineTo(x + r * 0.7, y + r * 0.3);
  ctx.lineTo(x, y + r * 1.9);
  ctx.closePath();
  fillStroke(ctx, '#E0B070', Math.max(2, r / 25));
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = '#B9770E';
  ctx.lineWidth = Math.max(1.5, r / 40);
  for (let i = -2; i <= 2; i++) {
    ctx.beginPath();
    ctx.moveTo(x + i * r * 0.3, y + r * 0.35);
    ctx.lineTo(x + i * r * 0.3 + r * 0.45, y + r * 1.1);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.8, Math.PI * 0.95, Math.PI * 2.05);
  for (let i = 0; i <= 6; i++) ctx.lineTo(x + r * 0.8 - (i * r * 1.6) / 6, y + r * 0.3 + (i % 2 ? r * 0.12 : 0));
  ctx.closePath();
  fillStroke(ctx, scoop, Math.max(2, r / 25));
  ctx.beginPath();
  ctx.ellipse(x - r * 0.3, y - r * 0.3, r * 0.2, r * 0.1, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = lighter(scoop, 0.5);
  ctx.fill();
}

/** The chosen item's glow, the last cell of the pizza and ice-cream sheets. */
function glowCell(ctx: Ctx, x: number, s: number): void {
  for (const [k, a] of [
    [0.48, 0.25],
    [0.38, 0.35],
  ]) {
    ctx.fillStyle = `rgba(255, 250, 200, ${a})`;
    ctx.beginPath();
    ctx.arc(x + s / 2, s / 2, s * k, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    star(ctx, x + s / 2 + Math.cos(a) * s * 0.44, s / 2 + Math.sin(a) * s * 0.44, s * 0.04, 4, 0.35);
    fillStroke(ctx, '#F9E79F', 2);
  }
}

function pizzeria(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#F5CBA7', '#FDFEFE', '#E74C3C', 0.75);
  ctx.fillStyle = '#DC7633';
  for (let y = 0; y < h * 0.7; y += 40)
    for (let x = ((y / 40) % 2) * 40; x < w; x += 80) ctx.fillRect(x + 2, y + 2, 74, 36);
  // the oven and the counter
  ctx.beginPath();
  ctx.moveTo(w * 0.7, h * 0.72);
  ctx.arc(w * 0.78, h * 0.5, h * 0.22, Math.PI, 0);
  ctx.lineTo(w * 0.86, h * 0.72);
  ctx.closePath();
  fillStroke(ctx, '#A6ACAF', 6);
  ctx.beginPath();
  ctx.arc(w * 0.78, h * 0.62, h * 0.1, Math.PI, 0);
  ctx.closePath();
  fillStroke(ctx, '#F39C12', 5);
  roundRect(ctx, w * 0.05, h * 0.55, w * 0.45, h * 0.2, 10);
  fillStroke(ctx, '#8E5B32', 5);
  pizza(ctx, w * 0.2, h * 0.5, h * 0.08, 1);
  pizza(ctx, w * 0.35, h * 0.5, h * 0.08, 4);
}

function iceCreamShop(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#FDEDEC', '#FADBD8', '#FDFEFE', 0.75);
  ctx.fillStyle = '#FADBD8';
  for (let x = 0; x < w; x += 100) ctx.fillRect(x, 0, 50, h * 0.72);
  roundRect(ctx, w * 0.08, h * 0.5, w * 0.55, h * 0.25, 12);
  fillStroke(ctx, '#AED6F1', 5);
  const tubs = ['#FEF9E7', '#6E2C00', '#F7DC6F', '#F1948A', '#CA9E67'];
  for (const [i, c] of tubs.entries()) {
    roundRect(ctx, w * (0.1 + i * 0.1), h * 0.52, w * 0.08, h * 0.08, 8);
    fillStroke(ctx, c, 4);
  }
  cone(ctx, w * 0.8, h * 0.25, h * 0.12, '#F5B7B1');
}

function cinemaHall(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#1C2833';
  ctx.fillRect(0, 0, w, h);
  // the screen between red curtains, rows of seats in front
  roundRect(ctx, w * 0.25, h * 0.08, w * 0.5, h * 0.45, 10);
  fillStroke(ctx, '#EBF5FB', 6);
  for (const s of [0, 1]) {
    ctx.fillStyle = '#922B21';
    const x = s ? w * 0.75 : 0;
    ctx.fillRect(x, 0, w * 0.25, h * 0.75);
    ctx.fillStyle = '#B03A2E';
    for (let k = 0; k < 8; k++) ctx.fillRect(x + k * (w / 32) + 6, 0, w / 64, h * 0.75);
  }
  for (let row = 0; row < 2; row++)
    for (let x = w * 0.02 + row * 40; x < w; x += 110) {
      roundRect(ctx, x, h * (0.68 + row * 0.15), 90, h * 0.14, 18);
      fillStroke(ctx, '#C0392B', 4);
    }
  ctx.fillStyle = '#F4D03F';
  for (let x = 20; x < w; x += 60) {
    ctx.beginPath();
    ctx.arc(x, 14, 6, 0, Math.PI * 2);
    ctx.fill();
  }
}

export default function art(kit: Kit): void {
  kit.paint('mall.png', 1988, 800, (ctx) => mallHall(ctx, 1988, 800));
  kit.paint('mallboxes.png', 900, 1800, shopPicker);
  kit.paint('shopPrev.png', 120, 200, (ctx) => arrow(ctx, 60, 100, 100, Math.PI, '#FFFFFF', 5));
  kit.paint('shopNext.png', 120, 200, (ctx) => arrow(ctx, 60, 100, 100, 0, '#FFFFFF', 5));
  kit.paint('pizzeria.png', 1600, 800, (ctx) => pizzeria(ctx, 1600, 800));
  kit.paint('pizzaType.png', 5 * 400, 400, (ctx) => {
    for (let k = 1; k <= 4; k++) pizza(ctx, (k - 1) * 400 + 200, 200, 160, k);
    glowCell(ctx, 4 * 400, 400);
  });
  kit.paint('openbutton.png', 404, 150, (ctx) => {
    roundRect(ctx, 6, 6, 392, 138, 40);
    fillStroke(ctx, '#A04000', 8);
    pizza(ctx, 202, 75, 50, 1);
  });
  kit.paint('icecreamshop.png', 1600, 800, (ctx) => iceCreamShop(ctx, 1600, 800));
  kit.paint('icecreamType.png', 6 * 400, 400, (ctx) => {
    for (const [i, c] of ['#FEF9E7', '#784212', '#F7DC6F', '#F1948A', '#CA9E67'].entries())
      cone(ctx, i * 400 + 200, 130, 110, c);
    glowCell(ctx, 5 * 400, 400);
  });
  kit.paint('cinemahall.png', 2400, 800, (ctx) => cinemaHall(ctx, 2400, 800));
  // The seated visitor's overlays in the cinema: six square columns, dress or glasses n in column n + 1.
  kit.paint('FemShirtL.png', 6 * 256, 256, (ctx) => {
    for (let n = 1; n <= 5; n++) {
      ctx.save();
      ctx.translate(n * 256, 0);
      ctx.scale(2.56, 2.56);
      dress(ctx, n, true);
      ctx.restore();
    }
  });
  kit.paint('bigAduGlasses.png', 6 * 256, 256, (ctx) => {
    for (let n = 1; n <= 5; n++) {
      ctx.save();
      ctx.translate(n * 256, 0);
      ctx.scale(2.56, 2.56);
      glasses(ctx, n, true);
      ctx.restore();
    }
  });

  kit.sound('mallCrowd.mp3', crowd(2, 11), 2);
  // it runs until the film starts, 2 s after it began
  kit.sound('cinemaProjector.mp3', projector(2.1));
}
