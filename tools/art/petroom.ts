// The pet room's pictures and sounds: the two wallpapers and the furniture standing before them, the
// beach-side room with its dusk and night layers, the lights-off shade, the greeting-card sheet, and the
// room's effects.

import {
  CORAL,
  cloud,
  fillStroke,
  heartPath,
  nightVeil,
  palm,
  roundRect,
  seaside,
  shell,
  star,
  WEED,
} from '../kit/draw';
import { type Ctx, darker, type Kit, lighter, melody, word } from '../kit/index';
import { KINDS } from '../kit/mermaid';
import { bells, scream, splash, swirl } from '../kit/sounds';

const H = 768; // pictures are drawn for the design height; the page scales them
const ROOM_W = 3 * H; // the room pictures are three window heights wide
// The visitor stands at about 0.42 of the room picture's width; her area is left calm.
const HER = 0.42;

/**
 * Shapes are painted back to front, as a later one covers an earlier one. Places across are
 * fractions of ROOM_W, but heights and radii are fractions of H, so a wider room would not stretch
 * the shapes.
 */
function beachRoom(ctx: Ctx): void {
  seaside(ctx, ROOM_W, H, 0.42, 0.6);
  ctx.fillStyle = '#FFE58A';
  ctx.beginPath();
  ctx.arc(ROOM_W * 0.7, H * 0.14, H * 0.07, 0, Math.PI * 2);
  ctx.fill();
  for (const [x, y, s] of [
    [0.15, 0.12, 60],
    [0.33, 0.2, 45],
    [0.55, 0.1, 55],
    [0.85, 0.18, 50],
  ])
    cloud(ctx, x * ROOM_W, y * H, s);
  palm(ctx, ROOM_W * 0.13, H * 0.82, H * 0.62, 0.18);
  palm(ctx, ROOM_W * 0.8, H * 0.85, H * 0.55, -0.15);
  // a beach towel under her, a shell couch to her left, an umbrella to her right
  ctx.save();
  ctx.beginPath();
  // HER centres both this towel and the rug in furniture, so she has the same spot in either room.
  // The couch, umbrella, shelf and lamp keep their own fractions and do not follow a change of
  // HER.
  ctx.ellipse(ROOM_W * HER, H * 0.93, H * 0.36, H * 0.06, 0, 0, Math.PI * 2);
  fillStroke(ctx, '#F7A6B8', 3);
  // The clip takes the current path, still the towel's ellipse, so no new path may start before
  // it. The nine stripes reach 245.76 pixels either side of the middle, within the half-width of
  // 276.48, and the clip trims their square ends to the curve.
  ctx.clip();
  ctx.fillStyle = '#FFFFFF';
  for (let i = -4; i <= 4; i++) ctx.fillRect(ROOM_W * HER + i * H * 0.08 - 8, H * 0.86, 16, H * 0.14);
  ctx.restore();
  shell(ctx, ROOM_W * 0.25, H * 0.93, H * 0.2, '#F9C6D3', 4);
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#7A5230';
  ctx.beginPath();
  ctx.moveTo(ROOM_W * 0.6, H * 0.95);
  ctx.lineTo(ROOM_W * 0.61, H * 0.48);
  ctx.stroke();
  ctx.beginPath();
  // The canopy is drawn after the pole and hides its tip at 0.48 of H: the curve peaks at 0.41,
  // and closePath adds the straight lower edge at 0.52.
  ctx.moveTo(ROOM_W * 0.61 - H * 0.22, H * 0.52);
  ctx.quadraticCurveTo(ROOM_W * 0.61, H * 0.3, ROOM_W * 0.61 + H * 0.22, H * 0.52);
  ctx.closePath();
  fillStroke(ctx, CORAL, 4);
  for (const [x, c] of [
    [0.07, '#F4A261'],
    [0.52, '#E9C46A'],
    [0.7, '#F28DB2'],
  ] as const) {
    star(ctx, ROOM_W * x, H * 0.9, H * 0.03);
    fillStroke(ctx, c, 3);
  }
}

/**
 * The wall area is left unfilled so that the wallpaper can show around the window and furniture;
 * only the floor, from 0.84 of H down, is solid across the room.
 */
function furniture(ctx: Ctx): void {
  // wooden floor
  const floorY = H * 0.84;
  ctx.fillStyle = '#C8915A';
  ctx.fillRect(0, floorY, ROOM_W, H - floorY);
  ctx.fillStyle = '#8E5B32';
  ctx.fillRect(0, floorY, ROOM_W, 6);
  // Every second joint moves right by 80, so they fall at 0, 240, 320, 560 and so on, with gaps of
  // 240 and 80 by turns.
  for (let x = 0; x < ROOM_W; x += 160) ctx.fillRect(x + ((x / 160) % 2) * 80, floorY + 6, 3, H - floorY);
  ctx.fillRect(0, floorY + (H - floorY) / 2, ROOM_W, 3);
  // the window with the sea outside
  const [wx, wy, ww, wh] = [ROOM_W * 0.24, H * 0.12, H * 0.42, H * 0.38];
  roundRect(ctx, wx - 14, wy - 14, ww + 28, wh + 28, 16);
  fillStroke(ctx, '#F4F0E6', 4);
  ctx.save();
  // The clip is set in room coordinates before the origin moves to the pane's corner, where
  // seaside draws from 0, 0. The restore undoes both; without it the frame and glazing bars below
  // would be shifted and cut.
  roundRect(ctx, wx, wy, ww, wh, 8);
  ctx.clip();
  ctx.translate(wx, wy);
  seaside(ctx, ww, wh, 0.55, 0.85);
  cloud(ctx, ww * 0.3, wh * 0.22, 26);
  ctx.restore();
  roundRect(ctx, wx, wy, ww, wh, 8);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#2C3E50';
  ctx.stroke();
  ctx.fillStyle = '#F4F0E6';
  ctx.fillRect(wx + ww / 2 - 6, wy, 12, wh);
  ctx.fillRect(wx, wy + wh / 2 - 6, ww, 12);
  // curtains
  for (const s of [-1, 1]) {
    const cx = s < 0 ? wx - 30 : wx + ww + 30;
    ctx.beginPath();
    ctx.moveTo(cx - 34, wy - 30);
    ctx.lineTo(cx + 34, wy - 30);
    ctx.quadraticCurveTo(cx + s * 10, wy + wh * 0.6, cx + 30, wy + wh + 40);
    ctx.lineTo(cx - 30, wy + wh + 40);
    ctx.quadraticCurveTo(cx - s * 10, wy + wh * 0.6, cx - 34, wy - 30);
    fillStroke(ctx, '#7FB3D5', 3);
  }
  // a shell couch to her left
  shell(ctx, ROOM_W * 0.24, floorY + 40, H * 0.24, '#F9C6D3', 4);
  roundRect(ctx, ROOM_W * 0.24 - H * 0.26, floorY - 10, H * 0.52, 60, 24);
  fillStroke(ctx, '#E98AA5', 4);
  // the rug under her
  ctx.beginPath();
  ctx.ellipse(ROOM_W * HER, H * 0.93, H * 0.34, H * 0.055, 0, 0, Math.PI * 2);
  fillStroke(ctx, WEED, 3);
  ctx.beginPath();
  ctx.ellipse(ROOM_W * HER, H * 0.93, H * 0.25, H * 0.035, 0, 0, Math.PI * 2);
  ctx.strokeStyle = lighter(WEED, 0.5);
  ctx.lineWidth = 5;
  ctx.stroke();
  // a shelf with shells and a lamp to her right, and a potted seaweed
  const sx = ROOM_W * 0.56;
  roundRect(ctx, sx, H * 0.3, H * 0.3, 18, 6);
  fillStroke(ctx, '#A0703C', 3);
  shell(ctx, sx + 50, H * 0.3, 34, '#FAD7A0', 3);
  star(ctx, sx + 130, H * 0.3 - 26, 24);
  fillStroke(ctx, '#F5B041', 3);
  ctx.beginPath();
  ctx.arc(sx + 190, H * 0.3 - 22, 22, 0, Math.PI * 2);
  fillStroke(ctx, '#AED6F1', 3);
  const lx = ROOM_W * 0.66;
  ctx.fillStyle = '#5D6D7E';
  ctx.fillRect(lx - 4, H * 0.5, 8, floorY - H * 0.5);
  roundRect(ctx, lx - 50, floorY - 10, 100, 16, 8);
  fillStroke(ctx, '#5D6D7E', 3);
  ctx.beginPath();
  ctx.moveTo(lx - 40, H * 0.42);
  ctx.lineTo(lx + 40, H * 0.42);
  ctx.lineTo(lx + 60, H * 0.52);
  ctx.lineTo(lx - 60, H * 0.52);
  ctx.closePath();
  fillStroke(ctx, '#F9E79F', 3);
  const px = ROOM_W * 0.12;
  for (const [dx, c] of [
    [-24, '#3FA34D'],
    [0, '#52BE60'],
    [24, '#3FA34D'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(px + dx - 10, floorY - 60);
    // The blades fan out because each tip lies at 1.5 times dx plus 6: -30, 6 and 42 from the
    // pot's middle. The pot is drawn last and begins 10 pixels above their feet, which hides them.
    ctx.quadraticCurveTo(px + dx * 2.5, H * 0.5, px + dx * 1.5 + 6, H * 0.42);
    ctx.quadraticCurveTo(px + dx * 1.5, H * 0.55, px + dx + 10, floorY - 60);
    fillStroke(ctx, c, 3);
  }
  roundRect(ctx, px - 50, floorY - 70, 100, 80, 14);
  fillStroke(ctx, CORAL, 4);
}

/** A seamless wallpaper tile: soft stripes with a shell and a starfish on a staggered grid. */
function shellPaper(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#D7C4EC';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#E4D6F3';
  // Eight pairs of a light and a dark band fill the width exactly, 48 pixels each at w = 768, so
  // the pattern carries on unbroken into the next tile.
  for (let x = 0; x < w; x += w / 8) ctx.fillRect(x, 0, w / 16, h);
  const cell = w / 4;
  for (let row = 0; row < 2; row++)
    for (let col = -1; col <= 4; col++) {
      // At w = 768 the shells stand at 48, 240, 432 and 624, the stars 96 further right. Columns
      // -1 and 4 are columns 3 and 0 again, one tile width away, for motifs that cross a side
      // edge. No row repeats, so motifs must stay clear of the top and bottom.
      const x = col * cell + (row % 2) * (cell / 2) + cell / 4;
      const y = row * (h / 2) + h / 4;
      if (row % 2 === 0) shell(ctx, x, y + 22, 34, '#F9C6D3', 3);
      else {
        star(ctx, x, y, 26);
        fillStroke(ctx, '#F8C471', 3);
      }
    }
}

/** A seamless bubbly sea tile. */
function bubblePaper(ctx: Ctx, s: number): void {
  ctx.fillStyle = '#A3E4D7';
  ctx.fillRect(0, 0, s, s);
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 3;
  // Each corner circle shows only a quarter here, and four neighbouring tiles join them into one
  // bubble. The other bubbles must lie wholly inside the tile.
  for (const [x, y, r] of [
    [0, 0, 20],
    [s, 0, 20],
    [0, s, 20],
    [s, s, 20],
    [s / 2, s / 2, 26],
    [s * 0.25, s * 0.7, 9],
    [s * 0.78, s * 0.28, 11],
    [s * 0.7, s * 0.8, 7],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.strokeStyle = '#76D7C4';
  ctx.lineWidth = 6;
  ctx.beginPath();
  // One full sine period spans the tile, so the line leaves at the height it entered, 24 when s is
  // 200. The last point lands on the edge only if s is a multiple of 4. The first lineTo after
  // beginPath just sets the start.
  for (let x = 0; x <= s; x += 4) ctx.lineTo(x, s * 0.12 + Math.sin((x / s) * Math.PI * 2) * 8);
  ctx.stroke();
}

function greetingCards(kit: Kit): void {
  // 3 by 3 cells: the four visitors' cards and, in the last cell, the pregnancy announcement
  const cell = 256;
  kit.paint('birthdayOrPreg.png', cell * 3, cell * 3, (ctx) => {
    for (let i = 0; i < 9; i++) {
      // Cells 4 to 7 stay unpainted. KINDS is read only for cells 0 to 3, where entry i belongs to
      // visitor i + 1; cell 8 takes fixed colours instead.
      if (i > 3 && i < 8) continue;
      const x = (i % 3) * cell;
      const y = Math.floor(i / 3) * cell;
      const baby = i === 8;
      const colour = baby ? '#AED6F1' : lighter(KINDS[i].tail, 0.6);
      roundRect(ctx, x + 8, y + 8, cell - 16, cell - 16, 22);
      fillStroke(ctx, colour, 5);
      heartPath(ctx, x + cell / 2, y + 40, 110);
      fillStroke(ctx, baby ? '#F5B7B1' : KINDS[i].tail, 4);
      if (!baby) shell(ctx, x + cell / 2, y + 200, 30, KINDS[i].hair, 3);
      word(ctx, baby ? 'BABY!' : 'WELCOME', { x: x + 24, y: y + cell - 74, w: cell - 48, h: 40 }, darker(colour, 0.7));
    }
  });
}

/**
 * The yawn's fall starts at 0.45, before its rise ends at 0.5, and from the same 420, so there is
 * no break. In the jingle three notes of 0.12 end at 0.36, where the held note starts; a change of
 * that step must move 0.36 and the bells' 0.4 too.
 */
function sounds(kit: Kit): void {
  kit.sound('petroomPageFlip.mp3', [
    { at: 0, len: 0.16, hz: 1, wave: 'noise', gain: 0.22 },
    { at: 0.02, len: 0.12, hz: 700, toHz: 300, wave: 'triangle', gain: 0.06 },
  ]);
  kit.sound('petroomYawn.mp3', [
    { at: 0, len: 0.5, hz: 300, toHz: 420, wave: 'triangle', gain: 0.25 },
    { at: 0.45, len: 0.8, hz: 420, toHz: 180, wave: 'triangle', gain: 0.25 },
  ]);
  kit.sound('petroomChime.mp3', bells([880, 1320], 0.1));
  kit.sound('petroomDenied.mp3', [
    { at: 0, len: 0.14, hz: 150, wave: 'square', gain: 0.2 },
    { at: 0.16, len: 0.18, hz: 120, wave: 'square', gain: 0.2 },
  ]);
  kit.sound('petroomLightSwitch.mp3', [
    { at: 0, len: 0.03, hz: 2400, toHz: 1200, wave: 'square', gain: 0.18 },
    { at: 0.03, len: 0.04, hz: 1, wave: 'noise', gain: 0.1 },
  ]);
  kit.sound('petroomScream.mp3', scream(1, 800));
  kit.sound('petroomWaterSwirl.mp3', swirl(1.2, 3));
  kit.sound('petroomDiveIn.mp3', splash(5));
  // the level-up jingle: a rising fanfare, its top note held and sparkling
  kit.sound('petroomLevelUp.mp3', [
    ...melody([523, 659, 784], 0.12, 'square', 0.15),
    { at: 0.36, len: 0.5, hz: 1047, wave: 'square', lowpass: 3000, decay: 0.25, gain: 0.18 },
    ...bells([2093, 2637, 3136], 0.06, 0.12, 0.12).map((t) => ({ ...t, at: t.at + 0.4 })),
  ]);
}

export default function art(kit: Kit): void {
  kit.paint('beachside.png', ROOM_W, H, beachRoom);
  // dusk: a warm veil, strongest in the sky; night: deep blue with stars and the moon
  kit.paint('beachside2.png', ROOM_W, H, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, 'rgba(240, 110, 60, 0.55)');
    g.addColorStop(1, 'rgba(160, 60, 90, 0.3)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, ROOM_W, H);
  });
  kit.paint('beachside3.png', ROOM_W, H, (ctx) => {
    // The veil goes down first, or it would tint the moon. The moon shares its centre with the sun
    // in beachRoom, at 0.06 of H against 0.07, so moving one means moving the other.
    nightVeil(ctx, ROOM_W, H, 0.68, 0.4, 70);
    ctx.fillStyle = '#FFF8DC';
    ctx.beginPath();
    ctx.arc(ROOM_W * 0.7, H * 0.14, H * 0.06, 0, Math.PI * 2);
    ctx.fill();
  });
  kit.paint('BGPix.png', H, H / 2, (ctx) => shellPaper(ctx, H, H / 2));
  kit.paint('BGPix1.png', 200, 200, (ctx) => bubblePaper(ctx, 200));
  kit.paint('petroomFurniture.png', ROOM_W, H, furniture);
  kit.paint('comicpanelBlack.png', 400, 400, (ctx) => {
    ctx.fillStyle = 'rgba(0, 0, 20, 0.8)';
    ctx.fillRect(0, 0, 400, 400);
  });
  greetingCards(kit);
  sounds(kit);
}
