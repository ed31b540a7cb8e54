// Pictures and sounds of the mall hall, the pizzeria, the ice-cream shop and the cinema: the hall, the
// shop picker, the shops with their pizzas and ice creams, and the cinema's overlays on the seated figure.

import { arrow, CORAL, fillStroke, palm, roundRect, SEA_LIGHT, star } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter } from '../kit/index';
import { dress, glasses } from '../kit/outfit';
import { shopFronts } from '../kit/scenery';
import { SEATED_CELL } from '../kit/sheets';
import { crowd, projector } from '../kit/sounds';

/** A room's back wall and floor; the floor takes the lower part of the picture. */
function wallAndFloor(ctx: Ctx, w: number, h: number, wall: string, floorA: string, floorB: string, at = 0.72): void {
  // The wall colour fills the whole picture first and the tiles then cover it from h * at down, so
  // anything a room puts on its wall must be painted after this call.
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  // Tiles are square and sized from the height alone. At h = 800 a tile is 56 px. A floor starting
  // at 0.75 has rows at 600, 656, 712 and 768, and the canvas edge cuts the last one to 32 px.
  const tile = h * 0.07;
  for (let y = h * at, r = 0; y < h; y += tile, r++)
    for (let x = 0, c = 0; x < w; x += tile, c++) {
      // Row plus column gives the chequer: the top left tile is even and takes floorB, and its
      // neighbours to the right and below are odd and take floorA.
      ctx.fillStyle = (r + c) % 2 ? floorA : floorB;
      ctx.fillRect(x, y, tile, tile);
    }
  ctx.fillStyle = darker(wall, 0.25);
  ctx.fillRect(0, h * at - 8, w, 8);
}

/**
 * Painted from back to front, since later shapes cover earlier ones. The shop fronts span 0.22 to
 * 0.72 of the height, so they end exactly on wallAndFloor's default floor line; moving that line
 * means moving them too.
 */
function mallHall(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#FAE5D3', '#F5CBA7', '#FDEBD0');
  // a glass roof band, shop fronts along the wall, plants and a fountain in the hall
  ctx.fillStyle = '#D6EAF8';
  ctx.fillRect(0, 0, w, h * 0.12);
  ctx.fillStyle = '#AED6F1';
  for (let x = 0; x < w; x += 120) ctx.fillRect(x, 0, 8, h * 0.12);
  shopFronts(ctx, w * 0.02, h * 0.22, w * 0.96, h * 0.5, 7);
  ctx.beginPath();
  // The water is a smaller ellipse set slightly higher than the basin, which makes the rim look
  // thicker in front. At h = 800 the basin spans 632 to 744 and the water 640 to 720: 8 px of rim
  // behind, 24 px in front.
  ctx.ellipse(w * 0.5, h * 0.86, h * 0.3, h * 0.07, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#D5D8DC', 5);
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.85, h * 0.25, h * 0.05, 0, 0, Math.PI * 2);
  fillStroke(ctx, SEA_LIGHT, 3);
  ctx.strokeStyle = SEA_LIGHT;
  ctx.lineWidth = 8;
  // s mirrors one jet to the left and right. A quadratic curve only gets halfway to its control
  // point here, so the control at 0.62 h gives a crest near 0.725 h. The jet lands 0.16 h from the
  // middle, inside the water's 0.25 h half-width.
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

/**
 * The order here is the order of the fronts in mallboxes.png, from the top down. Each sign is
 * called with the centre of the shop window and a radius.
 */
const SHOPS = [
  { awning: '#E74C3C', sign: (ctx: Ctx, x: number, y: number, r: number) => pizza(ctx, x, y, r, 1) },
  {
    awning: '#F1948A',
    // The cone is moved up because it is lopsided about its centre: the scoop rises 0.8 of its
    // radius above, while the tip hangs 1.9 below.
    sign: (ctx: Ctx, x: number, y: number, r: number) => cone(ctx, x, y - r * 0.3, r * 1.1, '#F5B7B1'),
  },
  { awning: '#5B2C6F', sign: (ctx: Ctx, x: number, y: number, r: number) => reel(ctx, x, y, r) },
];

function reel(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillStroke(ctx, '#5D6D7E', 4);
  ctx.fillStyle = '#1C2833';
  // Five holes, 72 degrees apart. Their centres lie at 0.55 r and their radius is 0.2 r, so they
  // reach 0.75 r and stay clear of the rim and of each other.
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
    // Each front owns a band 600 px high, so the three fill the 1800 px that art gives
    // mallboxes.png. Another entry in SHOPS needs a taller picture as well.
    const y = i * 600;
    ctx.fillStyle = lighter(shop.awning, 0.75);
    ctx.fillRect(0, y, 900, 600);
    roundRect(ctx, 110, y + 150, 680, 330, 20);
    fillStroke(ctx, '#FDFEFE', 6);
    // The awning comes after the white shop front because it hangs over its top edge: it runs from
    // y + 110 to y + 170, and the front begins at y + 150.
    ctx.beginPath();
    ctx.moveTo(90, y + 170);
    ctx.lineTo(810, y + 170);
    ctx.lineTo(760, y + 110);
    ctx.lineTo(140, y + 110);
    ctx.closePath();
    fillStroke(ctx, shop.awning, 6);
    ctx.fillStyle = '#FFFFFF';
    // The stripes stop 4 px inside the awning's top and bottom edges, which keeps its outline
    // visible there.
    for (let k = 0; k < 8; k++) ctx.fillRect(170 + k * 80, y + 114, 36, 52);
    roundRect(ctx, 160, y + 210, 250, 230, 10);
    fillStroke(ctx, '#AED6F1', 5);
    // The door ends at y + 480, the foot of the white front, while the window ends 40 px higher.
    // The sign below is centred in the window: 160 + 250 / 2 = 285 and 210 + 230 / 2 = 325.
    roundRect(ctx, 470, y + 230, 270, 250, 8);
    fillStroke(ctx, darker(shop.awning, 0.1), 5);
    shop.sign(ctx, 285, y + 325, 80);
  }
}

/** A pizza seen from above, by kind: 1 margarita, 2 vegetarian, 3 olive, 4 pineapple. */
function pizza(ctx: Ctx, x: number, y: number, r: number, kind: number): void {
  // Crust, sauce and cheese are stacked discs, so their order matters. The line width grows with
  // the radius but never drops below 2 px, which keeps small pizzas outlined: r = 160 gives about
  // 5.3 px.
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillStroke(ctx, '#E59866', Math.max(2, r / 30));
  ctx.beginPath();
  ctx.arc(x, y, r * 0.85, 0, Math.PI * 2);
  ctx.fillStyle = '#E74C3C';
  ctx.fill();
  ctx.fillStyle = '#F9E79F';
  // Steps of 0.9 radians spread seven blobs almost evenly round the circle, as 2π / 7 is about
  // 0.898. They reach 0.67 r, within the sauce's 0.85 r.
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.arc(x + Math.cos(i * 0.9) * r * 0.45, y + Math.sin(i * 0.9) * r * 0.45, r * 0.22, 0, Math.PI * 2);
    ctx.fill();
  }
  // Six topping spots about 60 degrees apart, turned by 0.4 radians against the cheese; the centre
  // is added as a seventh.
  const spots = [0, 1, 2, 3, 4, 5].map((i) => [
    x + Math.cos(i * 1.05 + 0.4) * r * 0.55,
    y + Math.sin(i * 1.05 + 0.4) * r * 0.55,
  ]);
  spots.push([x, y]);
  // A kind other than 1, 2 or 3 falls through to the pineapple. Where a topping has two colours,
  // the second shape starts a new path, otherwise its fill would also repaint the first shape.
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
      // The arc from 0 to π runs through the bottom, as y grows downwards, so this is the lower
      // half of a disc.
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
  // The clip takes the current path, so this relies on the cone's triangle still being current
  // after fillStroke. It trims the slanted waffle lines at the cone's sides, and the restore lifts
  // it before the scoop, which lies mostly outside the triangle.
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
  // The arc goes over the top from left to right and ends a little below the centre on both sides.
  // The points then run back from right to left, the odd ones 0.12 r lower, for a dripping edge.
  // Drawn last, the scoop hides the cone's flat top.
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
  // The smaller disc is laid over the larger, so their opacities add up towards the middle: 1 -
  // 0.75 × 0.65 is about 0.51 there, against 0.25 in the outer ring.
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
    // In a 400 px cell the star centres lie 176 px from the middle, leaving 24 px to the nearest
    // cell edge, so the sparkles stay out of the item beside them.
    star(ctx, x + s / 2 + Math.cos(a) * s * 0.44, s / 2 + Math.sin(a) * s * 0.44, s * 0.04, 4, 0.35);
    fillStroke(ctx, '#F9E79F', 2);
  }
}

/** A shop's name button: a rounded card in the shop's colour, its dish drawn at both ends. */
function nameButton(ctx: Ctx, colour: string, dish: (x: number, y: number) => void): void {
  // These must match the size passed to kit.paint for both name buttons.
  const [w, h] = [606, 225];
  roundRect(ctx, 9, 9, w - 18, h - 18, 60);
  fillStroke(ctx, colour, 12);
  // The card's rounded path serves as the clip, so the light and dark bands follow its corners.
  // The dishes wait until after the restore, so the clip doesn't touch them.
  ctx.save();
  ctx.clip();
  ctx.fillStyle = lighter(colour, 0.25);
  ctx.fillRect(0, 0, w, h * 0.16);
  ctx.fillStyle = darker(colour, 0.2);
  ctx.fillRect(0, h * 0.82, w, h * 0.18);
  ctx.restore();
  dish(70, h / 2);
  dish(w - 70, h / 2);
}

/** A slice of pizza, its tip pointing down, centred at (x, y). */
function pizzaSlice(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x - r * 0.8, y - r * 0.7);
  ctx.quadraticCurveTo(x, y - r * 1.05, x + r * 0.8, y - r * 0.7);
  ctx.lineTo(x, y + r);
  ctx.closePath();
  fillStroke(ctx, '#F9E79F', Math.max(3, r / 12));
  // The crust reuses the slice's top curve and is painted over it. Its lower corners sit on the
  // slanting sides: a quarter r below the top corners, the side has come in from 0.8 r to about
  // 0.68 r.
  ctx.beginPath();
  ctx.moveTo(x - r * 0.8, y - r * 0.7);
  ctx.quadraticCurveTo(x, y - r * 1.05, x + r * 0.8, y - r * 0.7);
  ctx.lineTo(x + r * 0.68, y - r * 0.45);
  ctx.quadraticCurveTo(x, y - r * 0.75, x - r * 0.68, y - r * 0.45);
  ctx.closePath();
  fillStroke(ctx, '#E59866', Math.max(3, r / 12));
  ctx.fillStyle = '#E74C3C';
  for (const [dx, dy] of [
    [-0.25, -0.2],
    [0.22, -0.1],
    [0, 0.35],
  ]) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y + dy * r, r * 0.15, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#27AE60';
  ctx.beginPath();
  ctx.ellipse(x + r * 0.05, y + r * 0.05, r * 0.1, r * 0.06, 0.6, 0, Math.PI * 2);
  ctx.fill();
}

function pizzeria(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#F5CBA7', '#FDFEFE', '#E74C3C', 0.75);
  ctx.fillStyle = '#DC7633';
  // Bricks repeat every 80 by 40 px but are painted 74 by 36, so the wall colour shows between
  // them as mortar. Odd rows start 40 px further right, half a brick.
  for (let y = 0; y < h * 0.7; y += 40)
    for (let x = ((y / 40) % 2) * 40; x < w; x += 80) ctx.fillRect(x + 2, y + 2, 74, 36);
  // the oven and the counter
  ctx.beginPath();
  // The foot is measured in widths and the dome in heights, so the shape depends on the picture's
  // proportions. At 1600 by 800 the dome is 352 px across over a foot of 256 px, and the path's
  // straight sides slope inwards to join them.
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
  // The pizzas follow the counter because they overlap its top edge: centred at 0.5 h with radius
  // 0.08 h, they reach down to 0.58 h, and the counter starts at 0.55 h.
  pizza(ctx, w * 0.2, h * 0.5, h * 0.08, 1);
  pizza(ctx, w * 0.35, h * 0.5, h * 0.08, 4);
}

function iceCreamShop(ctx: Ctx, w: number, h: number): void {
  wallAndFloor(ctx, w, h, '#FDEDEC', '#FADBD8', '#FDFEFE', 0.75);
  ctx.fillStyle = '#FADBD8';
  for (let x = 0; x < w; x += 100) ctx.fillRect(x, 0, 50, h * 0.72);
  roundRect(ctx, w * 0.08, h * 0.5, w * 0.55, h * 0.25, 12);
  fillStroke(ctx, '#AED6F1', 5);
  // These tub colours are separate from the scoop colours listed for icecreamType.png; changing
  // one list leaves the other as it was.
  const tubs = ['#FEF9E7', '#6E2C00', '#F7DC6F', '#F1948A', '#CA9E67'];
  for (const [i, c] of tubs.entries()) {
    roundRect(ctx, w * (0.1 + i * 0.1), h * 0.52, w * 0.08, h * 0.08, 8);
    fillStroke(ctx, c, 4);
  }
  cone(ctx, w * 0.8, h * 0.25, h * 0.12, '#F5B7B1');
}

/** The film on the screen: a ship sails into the sunset while a dolphin leaps from the waves. */
function film(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // The clip holds everything up to the last restore inside the screen, so waves, clouds and
  // ripples may run past its edges.
  ctx.save();
  roundRect(ctx, x, y, w, h, 6);
  ctx.clip();
  // Gradient points are canvas coordinates, not relative to the filled shape, so they need the
  // screen's own y. The sky ends and the sea begins at 0.6 h, the horizon that the sun and ship
  // also stand on.
  const sky = ctx.createLinearGradient(0, y, 0, y + h * 0.6);
  sky.addColorStop(0, '#5B2C6F');
  sky.addColorStop(0.55, '#E67E22');
  sky.addColorStop(1, '#F9E79F');
  ctx.fillStyle = sky;
  ctx.fillRect(x, y, w, h * 0.6);
  ctx.beginPath();
  ctx.arc(x + w * 0.62, y + h * 0.6, h * 0.2, Math.PI, 0);
  ctx.fillStyle = '#FDEBD0';
  ctx.fill();
  const sea = ctx.createLinearGradient(0, y + h * 0.6, 0, y + h);
  sea.addColorStop(0, '#2471A3');
  sea.addColorStop(1, '#1B4F72');
  ctx.fillStyle = sea;
  ctx.fillRect(x, y + h * 0.6, w, h * 0.4);
  // the sun's path on the water
  ctx.fillStyle = 'rgba(253, 235, 208, 0.7)';
  for (let i = 0; i < 6; i++) {
    // The bars get shorter towards the viewer: half-widths fall from 0.18 h to 0.055 h, or from
    // about 125 to 38 px across on the 348 px high film.
    const half = h * (0.18 - i * 0.025);
    ctx.fillRect(x + w * 0.62 - half, y + h * (0.64 + i * 0.055), half * 2, h * 0.018);
  }
  // clouds drifting over the sunset
  ctx.fillStyle = 'rgba(245, 183, 177, 0.85)';
  for (const [cx, cy, r] of [
    [0.2, 0.16, 0.05],
    [0.27, 0.14, 0.07],
    [0.34, 0.17, 0.045],
    [0.8, 0.26, 0.05],
    [0.87, 0.24, 0.065],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x + w * cx, y + h * cy, w * r, h * r * 0.9, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // the ship, dark against the sun
  const sx = x + w * 0.74;
  const sy = y + h * 0.6;
  ctx.fillStyle = '#2C3E50';
  ctx.beginPath();
  ctx.moveTo(sx - w * 0.06, sy - h * 0.05);
  ctx.lineTo(sx + w * 0.06, sy - h * 0.05);
  ctx.lineTo(sx + w * 0.045, sy);
  ctx.lineTo(sx - w * 0.045, sy);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(sx - 3, sy - h * 0.3, 6, h * 0.25);
  // Each row holds a sail's top and bottom as heights above the waterline, in parts of h, and its
  // bulge in parts of w. The right-hand sail bulges 1.3 times as far as the left.
  for (const [top, bottom, width] of [
    [0.29, 0.17, 0.045],
    [0.16, 0.07, 0.055],
  ]) {
    ctx.beginPath();
    ctx.moveTo(sx + 6, sy - h * top);
    ctx.quadraticCurveTo(sx + w * width * 1.3, sy - h * ((top + bottom) / 2), sx + 6, sy - h * bottom);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(sx - 6, sy - h * top);
    ctx.quadraticCurveTo(sx - w * width, sy - h * ((top + bottom) / 2), sx - 6, sy - h * bottom);
    ctx.closePath();
    ctx.fill();
  }
  // a dolphin in mid-leap on the left, with splashes
  ctx.save();
  // From here the dolphin is drawn around its own origin, just above the horizon. The negative
  // angle turns it anticlockwise on screen, so the head, on the positive x side, rises and the
  // tail dips.
  ctx.translate(x + w * 0.22, y + h * 0.58);
  ctx.rotate(-0.5);
  ctx.beginPath();
  ctx.moveTo(-w * 0.09, h * 0.05);
  ctx.quadraticCurveTo(-w * 0.02, -h * 0.16, w * 0.08, -h * 0.02);
  ctx.quadraticCurveTo(w * 0.1, h * 0.0, w * 0.115, h * 0.01);
  ctx.quadraticCurveTo(w * 0.08, h * 0.03, w * 0.06, h * 0.03);
  ctx.quadraticCurveTo(-w * 0.02, -h * 0.04, -w * 0.08, h * 0.08);
  ctx.closePath();
  fillStroke(ctx, '#5D8AA8', 3);
  ctx.beginPath();
  ctx.moveTo(-w * 0.005, -h * 0.085);
  ctx.lineTo(-w * 0.02, -h * 0.15);
  ctx.lineTo(w * 0.025, -h * 0.075);
  ctx.closePath();
  fillStroke(ctx, '#5D8AA8', 3);
  ctx.beginPath();
  ctx.moveTo(-w * 0.085, h * 0.065);
  ctx.lineTo(-w * 0.12, h * 0.03);
  ctx.lineTo(-w * 0.105, h * 0.1);
  ctx.closePath();
  fillStroke(ctx, '#5D8AA8', 3);
  ctx.fillStyle = '#1C2833';
  ctx.beginPath();
  ctx.arc(w * 0.07, -h * 0.015, 3, 0, Math.PI * 2);
  ctx.fill();
  // This drops only the dolphin's shift and turn. The film's clip was set before the inner save
  // and stays in force, and the splashes go back to offsets from x and y.
  ctx.restore();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  for (const [dx, dy, r] of [
    [0.12, 0.66, 7],
    [0.15, 0.63, 5],
    [0.32, 0.65, 6],
    [0.3, 0.62, 4],
  ]) {
    ctx.beginPath();
    ctx.arc(x + w * dx, y + h * dy, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // ripples
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 10; i++) {
    ctx.beginPath();
    // Only the top of each circle is stroked, which gives a small wave crest. i % 3 cycles the
    // crests through three depths: 0.75, 0.82 and 0.89 of the height.
    ctx.arc(x + w * (0.05 + i * 0.1), y + h * (0.75 + (i % 3) * 0.07), 12, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
  ctx.restore();
}

function cinemaHall(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#1C2833';
  ctx.fillRect(0, 0, w, h);
  // the screen between red curtains, rows of seats in front
  roundRect(ctx, w * 0.25, h * 0.08, w * 0.5, h * 0.45, 10);
  fillStroke(ctx, '#EBF5FB', 6);
  // The film is inset by 6 px on each side, so a border of the pale screen remains around it.
  film(ctx, w * 0.25 + 6, h * 0.08 + 6, w * 0.5 - 12, h * 0.45 - 12);
  for (const s of [0, 1]) {
    ctx.fillStyle = '#922B21';
    const x = s ? w * 0.75 : 0;
    ctx.fillRect(x, 0, w * 0.25, h * 0.75);
    ctx.fillStyle = '#B03A2E';
    // Eight folds fit one curtain, a quarter of the width: at w = 2400 they come every 75 px and
    // are 37.5 px wide, the last ending at 568.5 of 600.
    for (let k = 0; k < 8; k++) ctx.fillRect(x + k * (w / 32) + 6, 0, w / 64, h * 0.75);
  }
  // The seats come after the curtains because the back row overlaps their lower end, from 0.68 h
  // to 0.75 h. The second row is shifted 40 px so the seats don't line up.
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
    // Kind k goes in column k - 1, centred in its 400 px cell. A radius of 160 leaves 40 px clear
    // all round, and the glow takes the fifth cell.
    for (let k = 1; k <= 4; k++) pizza(ctx, (k - 1) * 400 + 200, 200, 160, k);
    glowCell(ctx, 4 * 400, 400);
  });
  // each shop's name button: its own colour with its dish at both ends, the middle left calm for the name
  kit.paint('openbutton.png', 606, 225, (ctx) => nameButton(ctx, '#A04000', (x, y) => pizzaSlice(ctx, x, y, 46)));
  kit.paint('icecreamshop.png', 1600, 800, (ctx) => iceCreamShop(ctx, 1600, 800));
  kit.paint('icecreamType.png', 6 * 400, 400, (ctx) => {
    // The scoop's centre is at 130 rather than 200 because the cone hangs below it: with radius
    // 110 it runs from 42 down to 339, within the 400 px cell.
    for (const [i, c] of ['#FEF9E7', '#784212', '#F7DC6F', '#F1948A', '#CA9E67'].entries())
      cone(ctx, i * 400 + 200, 130, 110, c);
    glowCell(ctx, 5 * 400, 400);
  });
  kit.paint('icecreambutton.png', 606, 225, (ctx) =>
    nameButton(ctx, '#C2185B', (x, y) => cone(ctx, x, y - 22, 30, '#F5B7B1')),
  );
  kit.paint('cinemahall.png', 2400, 800, (ctx) => cinemaHall(ctx, 2400, 800));
  // The seated visitor's overlays in the cinema: six square columns, dress or glasses n in column n + 1.
  kit.paint('FemShirtL.png', 6 * SEATED_CELL, SEATED_CELL, (ctx) => {
    // Starting at 1 leaves column 0 fully transparent, the cell for wearing nothing.
    for (let n = 1; n <= 5; n++) {
      ctx.save();
      // The shift comes before the scale, so it counts in canvas pixels; the other way round it
      // would be multiplied by SEATED_CELL / 100. The dress is then drawn in a 100-unit square.
      ctx.translate(n * SEATED_CELL, 0);
      ctx.scale(SEATED_CELL / 100, SEATED_CELL / 100);
      dress(ctx, n, true);
      ctx.restore();
    }
  });
  kit.paint('bigAduGlasses.png', 6 * SEATED_CELL, SEATED_CELL, (ctx) => {
    // Same column layout as the dresses, with column 0 again left clear.
    for (let n = 1; n <= 5; n++) {
      ctx.save();
      ctx.translate(n * SEATED_CELL, 0);
      ctx.scale(SEATED_CELL / 100, SEATED_CELL / 100);
      glasses(ctx, n, true);
      ctx.restore();
    }
  });

  kit.loop('mallCrowd.mp3', crowd(24, 11), 24);
  // it runs until the film starts, 2 s after it began
  kit.sound('cinemaProjector.mp3', projector(2.1));
}
