// Pictures and sounds of the spa: the hall, the massage room, yoga and the pool, the visitor's massage and yoga sheets,
// the spa outfit, the menu panel, the hearts of the relax-circle game and its meter, and the spa track.

import { fillStroke, heartPath, palm, roundRect, SEA, SEA_LIGHT } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter, word } from '../kit/index';
import { type Look, mermaid, type Pose } from '../kit/mermaid';
import { compose } from '../kit/music';
import { towel } from '../kit/outfit';
import { CELL, SEATED_CELL } from '../kit/sheets';

const VISITORS = [1, 2, 3, 4];
const CALM: Pose = { eyes: 'closed', mouth: 'smile', brows: 'flat', glad: true, tail: 0 };

/** A calm room: a tiled wall of the given tone, plants, and a floor band. */
function spaRoom(ctx: Ctx, w: number, h: number, wall: string, floor: string): void {
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = lighter(wall, 0.4);
  ctx.lineWidth = 2;
  for (let x = 0; x < w; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h * 0.72);
    ctx.stroke();
  }
  for (let y = 0; y < h * 0.72; y += 40) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.fillStyle = floor;
  ctx.fillRect(0, h * 0.72, w, h * 0.28);
  for (const x of [0.06, 0.94]) {
    roundRect(ctx, w * x - 22, h * 0.62, 44, 40, 8);
    fillStroke(ctx, '#E8C39E', 3);
    palm(ctx, w * x, h * 0.64, h * 0.32, 0.05);
  }
}

/** The massage table under where the lying figure of the massage sheet is laid. */
function massageRoom(ctx: Ctx, w: number, h: number): void {
  spaRoom(ctx, w, h, '#F5D5DC', '#C39BA3');
  roundRect(ctx, w * 0.18, h * 0.66, w * 0.64, h * 0.08, 12);
  fillStroke(ctx, '#FDFEFE', 4);
  ctx.fillStyle = '#8E5B32';
  for (const x of [0.22, 0.76]) ctx.fillRect(w * x, h * 0.74, 12, h * 0.2);
  for (const [x, c] of [
    [0.12, '#F9E79F'],
    [0.88, '#D7BDE2'],
  ] as const) {
    roundRect(ctx, w * x - 10, h * 0.25, 20, 40, 6);
    fillStroke(ctx, c, 3);
  }
}

function pool(ctx: Ctx, w: number, h: number): void {
  spaRoom(ctx, w, h, '#D6EAF8', '#F2F3F4');
  roundRect(ctx, w * 0.08, h * 0.7, w * 0.84, h * 0.3, 20);
  const water = ctx.createLinearGradient(0, h * 0.7, 0, h);
  water.addColorStop(0, SEA_LIGHT);
  water.addColorStop(1, SEA);
  fillStroke(ctx, water, 4);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 14; i++) {
    ctx.beginPath();
    ctx.arc(w * (0.12 + i * 0.055), h * (0.8 + (i % 3) * 0.05), 12, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
}

/** The lying figure on the massage table: three frames, relaxed, the tail swaying a little. */
function massageSheet(kit: Kit, name: string, look: Look): void {
  // drawn in units of a 222 by 100 cell, scaled so the cell is as tall as a seated frame: the table
  // scene fills the window's height
  const [cw, ch] = [222, 100];
  const k = SEATED_CELL / ch;
  kit.paint(name, Math.round(3 * cw * k), SEATED_CELL, (ctx) => {
    ctx.scale(k, k);
    for (let col = 0; col < 3; col++) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(col * cw, 0, cw, ch);
      ctx.clip();
      // lying on her front along the table, head to the left
      ctx.translate(col * cw + cw * 0.5, ch * 0.58);
      ctx.rotate(-Math.PI / 2);
      mermaid(ctx, -70, -70, 140, look, { ...CALM, back: true, tail: [0, 0.5, 1][col] });
      ctx.restore();
    }
  });
}

/** The yoga poses: sitting tall, arms raised, leaning to one side, and a spare still pose. */
function yogaSheet(kit: Kit, name: string, look: Look): void {
  const s = SEATED_CELL;
  kit.paint(name, 4 * s, s, (ctx) => {
    for (let col = 0; col < 4; col++) {
      ctx.save();
      const lean = [0, 0, 0.25, 0][col];
      ctx.translate(col * s + s / 2, s);
      ctx.rotate(lean);
      ctx.translate(-s / 2, -s);
      mermaid(ctx, 0, 0, s, look, { ...CALM, seated: true, armsUp: col === 1, tail: col === 1 ? 0.5 : 0 });
      ctx.restore();
    }
  });
}

export default function art(kit: Kit): void {
  // backdrops: the hall, yoga and the pool at 3976 x 1601, the massage room at 1775 x 800
  kit.paint('spa.png', 994, 400, (ctx) => spaRoom(ctx, 994, 400, '#A3E4D7', '#76B6A8'));
  kit.paint('yoga.png', 994, 400, (ctx) => {
    spaRoom(ctx, 994, 400, '#F6DDCC', '#C39B77');
    for (const x of [0.3, 0.5, 0.7]) {
      roundRect(ctx, 994 * x - 60, 400 * 0.86, 120, 24, 10);
      fillStroke(ctx, ['#F1948A', '#85C1E9', '#82E0AA'][Math.round(x * 10) % 3], 3);
    }
  });
  kit.paint('swimmingpool.png', 994, 400, (ctx) => pool(ctx, 994, 400));
  kit.paint('massage.png', 888, 400, (ctx) => massageRoom(ctx, 888, 400));

  for (const v of VISITORS) {
    const look: Look = { kind: v, male: false, stage: 'Adu' };
    // the massage sheet: three frames at the massage room's aspect, laid over the room
    massageSheet(kit, `FemAduM-${v}.png`, look);
    // the yoga sheet: three poses (and a spare cell) of square cells
    yogaSheet(kit, `FemAduS-${v}.png`, look);
  }
  // the spa outfit: one picture over the whole hall figure (a cell half as wide as it is tall, the
  // figure's square its whole height): a bath towel wrapped round her and one round her hair
  kit.paint('FemShirtSpa.png', CELL, 2 * CELL, (ctx) => {
    ctx.translate(-CELL / 2, 0);
    ctx.scale((2 * CELL) / 100, (2 * CELL) / 100);
    towel(ctx, '#F8C8D8', '#FFFFFF');
  });
  // the hall's menu panel
  kit.paint('mallboxesPlain.png', 450, 300, (ctx) => {
    roundRect(ctx, 6, 6, 438, 288, 30);
    fillStroke(ctx, '#1B4F72', 8);
  });

  // the hearts: untapped, tapped, and the male partner's family of the date
  const heart = (name: string, colour: string, plus = false) =>
    kit.paint(name, 128, 128, (ctx) => {
      heartPath(ctx, 64, 14, 110);
      fillStroke(ctx, colour, 5);
      ctx.beginPath();
      ctx.ellipse(40, 44, 12, 7, -0.6, 0, Math.PI * 2);
      ctx.fillStyle = lighter(colour, 0.6);
      ctx.fill();
      if (plus) word(ctx, '+1', { x: 30, y: 48, w: 68, h: 34 }, '#FFFFFF', darker(colour, 0.5));
    });
  heart('relaxcircle.png', '#EC407A');
  heart('relaxcircleX.png', '#F4D03F', true);
  heart('relaxcircleB.png', '#5C8DEB');
  // the meter: 7.89 cells wide and two high, its track from 23.76 % to 98.42 % across, 60 % to 79.5 % down
  kit.paint('neohearts.png', 789, 200, (ctx) => {
    roundRect(ctx, 4, 4, 781, 192, 30);
    fillStroke(ctx, '#FDEDEC', 6);
    for (const [i, c] of ['#EC407A', '#F48FB1'].entries()) {
      heartPath(ctx, 70 + i * 60, 50 - i * 20, 90 - i * 30);
      fillStroke(ctx, c, 4);
    }
    word(ctx, 'RELAX', { x: 200, y: 24, w: 560, h: 70 }, '#C2185B');
    roundRect(ctx, 185, 118, 594, 43, 18);
    fillStroke(ctx, '#5B2C3C', 4);
  });

  // the spa track: a slow, calm tune in G of long notes over a swelling pad, then a higher part over bells
  const track = compose({
    key: 196,
    bpm: 66,
    beats: 4,
    form: [
      {
        chords: [0, 3, 5, 4, 0, 3, 1, 4],
        rhythm: [
          [2, 1, 1],
          [3, 1],
        ],
        seed: 13,
      },
      { chords: [3, 0, 3, 5, 1, 3, 0, 4], rhythm: [[1, 1, 2], [4]], seed: 144, lift: 2, arp: true },
    ],
    melody: { wave: 'sine', gain: 0.3, attack: 0.08, vibrato: { rate: 4, depth: 0.005 } },
    pad: { wave: 'sine', gain: 0.07, attack: 0.6 },
    bass: { wave: 'sine', gain: 0.25, attack: 0.05 },
    arp: { wave: 'sine', decay: 0.4, gain: 0.08 },
  });
  kit.loop('spaTrack.mp3', track.tones, track.secs);
}
