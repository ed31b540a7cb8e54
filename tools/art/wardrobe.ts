// Pictures and sounds of the wardrobe, the outfits and the shower: the visitor's standing figure of the
// halls, the dressing page and the shower, what she wears over it (dresses, glasses and their option
// tiles, drawn on the grids of the figures they lie over), the changing room and the two showers.

import { fillStroke, roundRect, seaside, shell, tileCard } from '../kit/draw';
import { type Ctx, type Kit, lighter } from '../kit/index';
import { type Look, layout, mermaid, type Pose, SMILING } from '../kit/mermaid';
import { compose } from '../kit/music';
import { DRESSES, dress, glasses, SWIM_SUITS } from '../kit/outfit';
import { CELL, inCell, showerSheet } from '../kit/sheets';

// A hall figure cell is half as wide as it is tall; the figure is drawn in a square of the cell's
// height centred on it, so it stands the whole height of the frame.
const CW = CELL;
const CH = 2 * CELL;
const WATER_W = 128; // a column of the falling water
const ADULT: Look = { kind: 1, male: false, stage: 'Adu' };

/** Draws in the units of the figure square of a tall cell whose left edge is at x. */
function inFigure(ctx: Ctx, x: number, y: number, h: number, draw: () => void): void {
  ctx.save();
  ctx.translate(x + (CW - h) / 2, y);
  ctx.scale(h / 100, h / 100);
  draw();
  ctx.restore();
}

function optionTile(kit: Kit, name: string, colour: string, draw: (ctx: Ctx) => void): void {
  kit.paint(name, 222, 155, (ctx) => {
    tileCard(ctx, 222, 155, colour);
    draw(ctx);
  });
}

/** A wall of vertical planks with a floor, for the changing cabin and the beach shower. */
function planks(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.12)';
  for (let x = 0; x < w; x += 32) ctx.fillRect(x, 0, 3, h * 0.85);
  ctx.fillStyle = '#A0703C';
  ctx.fillRect(0, h * 0.85, w, h * 0.15);
}

function strips(kit: Kit): void {
  const [W, H] = [768, 256];
  // drawn in these units at three times the size: the strips fill the window's height, 768 px on a laptop
  const SCALE = 3;
  const paint = (name: string, draw: (ctx: Ctx) => void) =>
    kit.paint(name, W * SCALE, H * SCALE, (ctx) => {
      ctx.scale(SCALE, SCALE);
      draw(ctx);
    });
  // the changing cabin: planks, hooks with towels, a mirror beside where she stands
  paint('beachsideChange.png', (ctx) => {
    planks(ctx, W, H, '#E8C39E');
    for (const [x, c] of [
      [0.15, '#F1948A'],
      [0.25, '#5DADE2'],
      [0.75, '#F4D03F'],
    ] as const) {
      ctx.fillStyle = '#5D6D7E';
      ctx.fillRect(W * x - 3, H * 0.2, 6, 10);
      roundRect(ctx, W * x - 16, H * 0.24, 32, 60, 6);
      fillStroke(ctx, c, 2);
    }
    roundRect(ctx, W * 0.62, H * 0.15, 60, 130, 30);
    fillStroke(ctx, '#D6EAF8', 3);
    shell(ctx, W * 0.88, H * 0.84, 26, '#F9C6D3', 2);
  });
  // the bathroom: tiles, a shower head above her, a shell tub rim at the floor
  paint('bathroom.png', (ctx) => {
    ctx.fillStyle = '#D6EAF8';
    ctx.fillRect(0, 0, W, H);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 2;
    for (let x = 0; x < W; x += 24) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, H);
      ctx.stroke();
    }
    for (let y = 0; y < H; y += 24) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(W, y);
      ctx.stroke();
    }
    ctx.fillStyle = '#85C1E9';
    ctx.fillRect(0, H * 0.88, W, H * 0.12);
    ctx.fillStyle = '#5D6D7E';
    ctx.fillRect(W / 2 - 3, 0, 6, 14);
    roundRect(ctx, W / 2 - 22, 12, 44, 12, 6);
    fillStroke(ctx, '#BDC3C7', 2);
    for (const x of [0.2, 0.8]) {
      ctx.beginPath();
      ctx.moveTo(W * x - 40, 0);
      ctx.quadraticCurveTo(W * x, H * 0.5, W * x - 30, H * 0.9);
      ctx.lineTo(W * x + 30, H * 0.9);
      ctx.quadraticCurveTo(W * x + 10, H * 0.5, W * x + 40, 0);
      fillStroke(ctx, '#F5B7B1', 2);
    }
  });
  // the beach shower: the sea behind a bamboo pole with its shower head, a wooden deck
  paint('beachBathroom.png', (ctx) => {
    seaside(ctx, W, H, 0.45, 0.7);
    ctx.fillStyle = '#A0703C';
    ctx.fillRect(W * 0.3, H * 0.88, W * 0.4, H * 0.12);
    roundRect(ctx, W / 2 + 40, 10, 10, H * 0.8, 4);
    fillStroke(ctx, '#D4AC0D', 2);
    roundRect(ctx, W / 2 - 10, 6, 60, 10, 4);
    fillStroke(ctx, '#D4AC0D', 2);
    roundRect(ctx, W / 2 - 22, 12, 24, 10, 4);
    fillStroke(ctx, '#BDC3C7', 2);
  });
}

export default function art(kit: Kit): void {
  // Hall sheets: 4 columns (idle, blink, talk, talk 2) by 2 rows (1 the halls and the changing scene, 2 the
  // dressing page), for a female, a male and a female in her third trimester.
  const halls = [
    ['FemAduH', {}],
    ['MalAduH', { male: true }],
    ['FemAduH2', { pregnant: true }],
  ] as const;
  for (const [sheet, who] of halls)
    for (let v = 1; v <= 4; v++)
      kit.paint(`${sheet}-${v}.png`, 4 * CW, 2 * CH, (ctx) => {
        const look = { ...ADULT, ...who, kind: v };
        for (let row = 0; row < 2; row++)
          for (let col = 0; col < 4; col++) {
            const pose: Pose = {
              ...SMILING,
              eyes: col === 1 || col === 3 ? 'closed' : 'open',
              mouth: col >= 2 ? (col === 3 ? 'half' : 'open') : 'smile',
              tail: row === 1 ? 0.3 : 0,
            };
            inCell(ctx, col * CW, row * CH, CW, CH, () =>
              mermaid(ctx, col * CW + (CW - CH) / 2, row * CH, CH, look, pose),
            );
          }
      });
  // Dresses: six columns of figure cells, the first never chosen; dress n in column n.
  kit.paint('FemShirt.png', 6 * CW, CH, (ctx) => {
    for (let n = 1; n <= 5; n++) inFigure(ctx, n * CW, 0, CH, () => dress(ctx, n));
  });
  // Glasses: one picture per pair, two square columns (frame 1, frame 2); glasses 0 is see-through.
  kit.picture('AduGlass-0.png', 2 * CW, CW, () => {});
  for (let n = 1; n <= 5; n++)
    kit.paint(`AduGlass-${n}.png`, 2 * CW, CW, (ctx) => {
      for (let col = 0; col < 2; col++) inFigure(ctx, col * CW, 0, CH, () => glasses(ctx, n));
    });

  // The option tiles of the side menu (222 by 155 design pixels); dress 2's is also the pet room's wardrobe tile.
  optionTile(kit, 'shirtOption-0.png', '#E5E8E8', (ctx) => {
    ctx.strokeStyle = '#C0392B';
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(111, 72, 38, 0, Math.PI * 2);
    ctx.moveTo(84, 99);
    ctx.lineTo(138, 45);
    ctx.stroke();
  });
  for (let n = 1; n <= 5; n++)
    optionTile(kit, `shirtOption-${n}.png`, lighter(DRESSES[n - 1].body, 0.6), (ctx) => {
      ctx.save();
      ctx.translate(111 - 150, -62);
      ctx.scale(3, 3);
      dress(ctx, n);
      ctx.restore();
    });
  for (let n = 1; n <= 4; n++)
    optionTile(kit, `beachOption-${n}.png`, lighter(SWIM_SUITS[n - 1], 0.65), (ctx) => {
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.ellipse(111 + s * 26, 70, 24, 18, 0, 0, Math.PI * 2);
        fillStroke(ctx, SWIM_SUITS[n - 1], 4);
      }
    });
  for (let n = 1; n <= 5; n++)
    optionTile(kit, `glassOption-${n}.png`, '#FDEBD0', (ctx) => {
      ctx.save();
      ctx.translate(111 - 4.5 * 50, 72 - 4.5 * (layout(ADULT).headY + 1.4));
      ctx.scale(4.5, 4.5);
      glasses(ctx, n);
      ctx.restore();
    });

  // The visitor in the shower: three square columns; "W" the lower half, "2" the third trimester.
  showerSheet(kit, 'AduShower.png', 'Adu', false, false);
  showerSheet(kit, 'AduShower2.png', 'Adu', false, true);
  showerSheet(kit, 'AduShowerW.png', 'Adu', true, false);
  showerSheet(kit, 'AduShowerW2.png', 'Adu', true, true);
  // Falling water: two columns, the drops shifted in the second.
  for (const name of ['showerWater', 'showerWaterW'])
    kit.paint(`${name}.png`, 2 * WATER_W, 192, (ctx) => {
      ctx.fillStyle = 'rgba(93, 173, 226, 0.75)';
      for (let col = 0; col < 2; col++)
        for (let i = 0; i < 14; i++) {
          roundRect(ctx, col * WATER_W + 8 + i * 8.5, ((i * 37 + col * 24) % 160) + 4, 3, 18, 1.5);
          ctx.fill();
        }
    });
  strips(kit);

  // The shower's running water and the wardrobe's music.
  kit.sound('shower.mp3', [
    { at: 0, len: 2.5, hz: 1, wave: 'noise', gain: 0.12 },
    { at: 0, len: 2.5, hz: 1, wave: 'noise', gain: 0.05 },
  ]);
  // the wardrobe's track: a quick, bouncy tune in D with the drums, its two parts each heard twice
  const verse = {
    chords: [0, 3, 4, 0, 5, 3, 1, 4],
    rhythm: [
      [0.5, 0.5, 1, 0.5, 0.5, 1],
      [1, 1, 2],
    ],
    seed: 55,
  };
  const chorus = {
    chords: [3, 0, 3, 4, 3, 0, 1, 4],
    rhythm: [
      [1, 0.5, 0.5, 2],
      [0.5, 0.5, 0.5, 0.5, 1, 1],
    ],
    seed: 89,
    lift: 2,
  };
  const track = compose({
    key: 293.66,
    bpm: 126,
    beats: 4,
    form: [
      verse,
      { ...chorus, drums: true },
      { ...verse, arp: true, drums: true },
      { ...chorus, arp: true, drums: true },
    ],
    melody: { wave: 'square', lowpass: 2400, gain: 0.12, attack: 0.01 },
    pad: { wave: 'triangle', gain: 0.04, attack: 0.05, decay: 0.8 },
    bass: { wave: 'square', lowpass: 500, decay: 0.25, gain: 0.15 },
    arp: { wave: 'triangle', decay: 0.1, gain: 0.08 },
    drums: 0.8,
  });
  kit.loop('wardrobeTrack.mp3', track.tones, track.secs);
}
