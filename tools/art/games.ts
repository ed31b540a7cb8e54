// Pictures and sounds of the game room, rock-scissors-paper, the car game and the countdown overlay.

import { arrow, CORAL, fillStroke, roundButton, roundRect, SAND, SEA, star, WEED } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter, melody, word } from '../kit/index';
import { bells } from '../kit/sounds';

const INK = '#2C3E50';

/** A big digit or word on a round badge, for the countdown and the scoreboard. */
function badge(kit: Kit, name: string, text: string, colour: string): void {
  kit.paint(name, 256, 256, (ctx) => {
    // The button returns the box its text must fit, so the word follows the badge's size.
    const box = roundButton(ctx, 256, colour);
    word(ctx, text, box, '#FFFFFF', darker(colour, 0.5));
  });
}

/** A playing card: a light card with its sign drawn large. */
function card(kit: Kit, name: string, draw: (ctx: Ctx) => void): void {
  kit.paint(name, 256, 256, (ctx) => {
    roundRect(ctx, 20, 12, 216, 232, 24);
    fillStroke(ctx, SAND, 6);
    roundRect(ctx, 34, 26, 188, 204, 16);
    ctx.strokeStyle = lighter(CORAL, 0.3);
    ctx.lineWidth = 4;
    ctx.stroke();
    draw(ctx);
  });
}

/** A car seen from above, nose up, in the middle of a square cell (the lane is that square wide). */
function car(kit: Kit, name: string, body: string, crashed: boolean): void {
  kit.paint(name, 160, 160, (ctx) => {
    ctx.save();
    // Turns the car about the cell's centre (80, 80) by 0.35 radians, about 20 degrees. Moving the
    // origin there and back lets the same body coordinates serve the whole and the crashed car.
    if (crashed) {
      ctx.translate(80, 80);
      ctx.rotate(0.35);
      ctx.translate(-80, -80);
    }
    for (const [x, y] of [
      [38, 28],
      [110, 28],
      [38, 104],
      [110, 104],
    ]) {
      // The wheels go down before the body, which hides their inner edges: a left wheel spans x 38
      // to 50 and the body starts at 46, so 8 units stick out. The right side mirrors this.
      roundRect(ctx, x, y, 12, 30, 4);
      fillStroke(ctx, '#1C2833', 2);
    }
    roundRect(ctx, 46, 10, 68, 140, 22);
    fillStroke(ctx, body, 4);
    roundRect(ctx, 54, 38, 52, 24, 6);
    fillStroke(ctx, '#AED6F1', 3);
    roundRect(ctx, 54, 104, 52, 18, 6);
    fillStroke(ctx, '#AED6F1', 3);
    ctx.fillStyle = lighter(body, 0.4);
    ctx.fillRect(62, 70, 36, 26);
    ctx.fillStyle = '#F9E79F';
    ctx.fillRect(52, 12, 12, 6);
    ctx.fillRect(96, 12, 12, 6);
    // Ends the tilt, so that the burst below is placed in plain cell coordinates.
    ctx.restore();
    if (crashed) {
      // a burst of smoke and stars over the bent car
      for (const [x, y, r] of [
        [70, 60, 22],
        [95, 78, 18],
        [60, 92, 16],
      ]) {
        // Without a new path here, each puff's fill would also paint the shapes before it again.
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        fillStroke(ctx, 'rgba(120, 120, 130, 0.85)', 2);
      }
      for (const [x, y] of [
        [40, 40],
        [122, 56],
        [110, 118],
      ]) {
        star(ctx, x, y, 14);
        fillStroke(ctx, '#F4D03F', 2);
      }
    }
  });
}

/** The game room's wall: two arcade cabinets in the outer columns and a bright screen frame between. */
function gameRoom(ctx: Ctx, w: number, h: number): void {
  const wall = ctx.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, '#5B2C6F');
  wall.addColorStop(1, '#8E44AD');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#4A235A';
  ctx.fillRect(0, h * 0.86, w, h * 0.14);
  for (let i = 0; i < 30; i++) {
    // The remainders scatter the stars without a random source, so the wall comes out the same on
    // each run. Star 1 lands at 0.397 of the width and 0.211 * 0.8 = 0.169 of the height, with
    // radius 9. The factor 0.8 keeps the centres above the floor, which starts at 0.86.
    star(ctx, (((i * 397) % 1000) / 1000) * w, (((i * 211) % 1000) / 1000) * h * 0.8, 6 + (i % 3) * 3);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.fill();
  }
  // cabinets, one in each outer column of the middle window-wide part
  for (const cx of [w / 2 - h * 0.62, w / 2 + h * 0.62]) {
    // The parts of a cabinet are measured in picture heights from its centre line cx, so its shape
    // holds at another width. It runs from 0.3 to 0.9 of the height, which sets its foot a little
    // way onto the floor.
    roundRect(ctx, cx - h * 0.14, h * 0.3, h * 0.28, h * 0.6, 18);
    fillStroke(ctx, '#2874A6', 5);
    roundRect(ctx, cx - h * 0.1, h * 0.36, h * 0.2, h * 0.16, 8);
    fillStroke(ctx, '#1C2833', 4);
    ctx.fillStyle = WEED;
    ctx.fillRect(cx - h * 0.06, h * 0.42, h * 0.05, h * 0.05);
    ctx.fillStyle = CORAL;
    ctx.fillRect(cx + h * 0.02, h * 0.4, h * 0.04, h * 0.04);
    roundRect(ctx, cx - h * 0.12, h * 0.56, h * 0.24, h * 0.06, 8);
    fillStroke(ctx, '#5DADE2', 4);
    for (const [dx, c] of [
      [-0.05, '#E74C3C'],
      [0.04, '#F4D03F'],
    ] as const) {
      ctx.beginPath();
      // 0.59 is the middle of the control panel, which spans 0.56 to 0.62 of the height.
      ctx.arc(cx + dx * h, h * 0.59, h * 0.018, 0, Math.PI * 2);
      fillStroke(ctx, c, 3);
    }
  }
}

/**
 * The names given to the kit carry no folder, while the page, styles and code ask for them under
 * img/. Renaming one here means changing those places too.
 */
export default function art(kit: Kit): void {
  // countdown and scoreboard digits
  for (let n = 0; n <= 5; n++)
    badge(kit, `${n}.png`, String(n), ['#3498DB', '#E67E22', '#27AE60', '#C0392B', '#8E44AD', '#16A085'][n]);
  badge(kit, 'GO.png', 'GO', '#27AE60');

  // game room
  kit.paint('gameroomBG.png', 3 * 768, 768, (ctx) => gameRoom(ctx, 3 * 768, 768));
  // Angles are in radians and grow clockwise, as the canvas has y pointing down: 0 points right,
  // and the menu arrows below use minus a quarter turn for up and plus a quarter turn for down.
  kit.paint('gameright.png', 128, 128, (ctx) => arrow(ctx, 64, 64, 96, 0, '#F4D03F', 5));
  kit.paint('menuUpPix.png', 128, 128, (ctx) => {
    const box = roundButton(ctx, 128, SEA);
    arrow(ctx, 64, 64, box.w * 0.9, -Math.PI / 2, '#FFFFFF', 4);
  });
  kit.paint('menuDownPix.png', 128, 128, (ctx) => {
    const box = roundButton(ctx, 128, SEA);
    arrow(ctx, 64, 64, box.w * 0.9, Math.PI / 2, '#FFFFFF', 4);
  });
  kit.paint('enter.png', 404, 150, (ctx) => {
    roundRect(ctx, 6, 6, 392, 138, 40);
    fillStroke(ctx, CORAL, 8);
    word(ctx, 'ENTER', { x: 50, y: 35, w: 304, h: 80 }, '#FFFFFF', darker(CORAL, 0.5));
  });

  // rock-scissors-paper
  card(kit, 'rock.png', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(60, 170);
    ctx.quadraticCurveTo(50, 90, 110, 70);
    ctx.quadraticCurveTo(170, 50, 196, 110);
    ctx.quadraticCurveTo(215, 170, 180, 185);
    ctx.closePath();
    fillStroke(ctx, '#95A5A6', 5);
    // Starts afresh so that the highlight's fill doesn't recolour the whole rock.
    ctx.beginPath();
    ctx.ellipse(110, 105, 22, 12, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = '#BDC3C7';
    ctx.fill();
  });
  card(kit, 'scissors.png', (ctx) => {
    ctx.lineCap = 'round';
    // Each pass draws one blade and its ring, mirrored about x = 128. A blade starts on its ring's
    // side and ends on the other, so the two cross at about y = 118.
    for (const s of [-1, 1]) {
      ctx.strokeStyle = INK;
      ctx.lineWidth = 18;
      ctx.beginPath();
      ctx.moveTo(128 + s * 20, 150);
      ctx.lineTo(128 - s * 45, 45);
      ctx.stroke();
      // Stroking the same path again, 10 wide over 18, leaves a dark edge of 4 on both sides. The
      // ring gets its edge the same way, 6 over 10.
      ctx.strokeStyle = '#D5D8DC';
      ctx.lineWidth = 10;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(128 + s * 34, 182, 24, 0, Math.PI * 2);
      ctx.lineWidth = 10;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 6;
      ctx.strokeStyle = CORAL;
      ctx.stroke();
    }
  });
  card(kit, 'paper.png', (ctx) => {
    ctx.save();
    // With the origin in the card's middle, the sheet of paper turns about its own centre.
    ctx.translate(128, 128);
    ctx.rotate(-0.12);
    roundRect(ctx, -58, -78, 116, 156, 6);
    fillStroke(ctx, '#FFFFFF', 5);
    ctx.fillStyle = '#AED6F1';
    // Five lines, at y = -50, -28, -6, 16 and 38; the next would be 60, where the loop stops.
    for (let y = -50; y < 60; y += 22) ctx.fillRect(-42, y, 84, 5);
    ctx.restore();
  });
  kit.paint('vs.png', 256, 256, (ctx) => {
    star(ctx, 128, 128, 120, 10, 0.7);
    fillStroke(ctx, '#F4D03F', 6);
    word(ctx, 'VS', { x: 58, y: 78, w: 140, h: 100 }, '#C0392B', '#FFFFFF');
  });
  kit.paint('halt.png', 400, 160, (ctx) => {
    roundRect(ctx, 6, 6, 388, 148, 40);
    fillStroke(ctx, '#C0392B', 8);
    word(ctx, 'HALT', { x: 60, y: 36, w: 280, h: 88 }, '#FFFFFF', '#641E16');
  });

  // car game
  car(kit, 'car.png', SEA, false);
  car(kit, 'carcrash.png', SEA, true);
  car(kit, 'car2.png', CORAL, false);
  car(kit, 'car2crash.png', CORAL, true);
  // The road: one window height wide, repeated along the strip; kerbs on both sides and the dashed
  // middle line parting the two lanes.
  kit.paint('bridge.png', 256, 256, (ctx) => {
    ctx.fillStyle = '#566573';
    ctx.fillRect(0, 0, 256, 256);
    // Eight bands of 32 fill the tile. The first is red and the last white, so the colours still
    // alternate where one tile meets the next.
    for (let y = 0; y < 256; y += 32) {
      ctx.fillStyle = (y / 32) % 2 ? '#FFFFFF' : '#E74C3C';
      ctx.fillRect(0, y, 10, 32);
      ctx.fillRect(246, y, 10, 32);
    }
    ctx.fillStyle = '#F4F6F7';
    // The dashes run from 12 to 52 in each 64, leaving gaps of 24. The 12 left at the tile's top
    // and the 12 at its foot add up to the same gap across a join.
    for (let y = 0; y < 256; y += 64) ctx.fillRect(124, y + 12, 8, 40);
  });

  // sounds
  kit.sound('gameSelect.mp3', [{ at: 0, len: 0.05, hz: 1500, toHz: 1100, wave: 'square', gain: 0.15 }]);
  // The long closing note starts at 0.27, three steps of 0.09, right after the three notes of the
  // run.
  kit.sound('gameStart.mp3', [
    ...melody([523, 659, 784], 0.09, 'square', 0.18),
    { at: 0.27, len: 0.4, hz: 1047, wave: 'square', lowpass: 3500, decay: 0.15, gain: 0.2 },
  ]);
  kit.sound('gamePing.mp3', bells([1319, 1760], 0.1, 0.15));
  kit.sound('gameButton.mp3', [{ at: 0, len: 0.07, hz: 700, toHz: 500, wave: 'square', gain: 0.2 }]);
  // A falling thud lies under the noise: it starts 0.02 in and is over at 0.32, before the noise
  // ends at 0.45.
  kit.sound('carCrash.mp3', [
    { at: 0, len: 0.45, hz: 1, wave: 'noise', gain: 0.4 },
    { at: 0.02, len: 0.3, hz: 140, toHz: 50, wave: 'square', gain: 0.15 },
  ]);
}
