// Pictures and sounds of family life: the date's restaurant and table, the date and wedding clothes over
// the figure, the wedding's banner, the mother with her newborn, the newborn's cry and the date's track.

import { fillStroke, heartPath, roundRect, star } from '../kit/draw';
import { type Ctx, type Kit, lighter, word } from '../kit/index';
import { type Look, layout, mermaid } from '../kit/mermaid';
import { compose } from '../kit/music';
import { SEATED_CELL as S } from '../kit/sheets';
import { cry } from '../kit/sounds';

const [W, H] = [3 * 768, 768]; // three window heights wide and one high
const ADULT: Look = { kind: 1, male: false, stage: 'Adu' };

function restaurant(ctx: Ctx): void {
  ctx.fillStyle = '#7B3F61';
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = '#8E4C72';
  for (let x = 0; x < W; x += 96) ctx.fillRect(x, 0, 48, H * 0.75);
  // tall windows with the night sea, candles' glow, a wooden floor
  for (let x = 120; x < W; x += 420) {
    roundRect(ctx, x, 80, 180, 300, 90);
    fillStroke(ctx, '#1B4F72', 6);
    ctx.fillStyle = '#FFF8DC';
    ctx.beginPath();
    ctx.arc(x + 120, 150, 22, 0, Math.PI * 2);
    ctx.fill();
    for (let i = 0; i < 5; i++) ctx.fillRect(x + 30 + ((i * 53) % 120), 110 + ((i * 37) % 150), 4, 4);
  }
  ctx.fillStyle = '#6E2C00';
  ctx.fillRect(0, H * 0.75, W, H * 0.25);
  ctx.fillStyle = '#873600';
  for (let x = 0; x < W; x += 140) ctx.fillRect(x, H * 0.75, 4, H * 0.25);
  for (let x = 60; x < W; x += 360) {
    ctx.fillStyle = 'rgba(255, 230, 150, 0.25)';
    ctx.beginPath();
    ctx.arc(x, 470, 50, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The date's table in front of both figures: a white cloth, a candle and a rose. */
function table(ctx: Ctx): void {
  roundRect(ctx, 634, 557, 1036, 58, 16);
  fillStroke(ctx, '#FDFEFE', 5);
  ctx.beginPath();
  ctx.moveTo(653, 614);
  ctx.lineTo(1651, 614);
  ctx.lineTo(1680, 768);
  ctx.lineTo(624, 768);
  ctx.closePath();
  fillStroke(ctx, '#C0392B', 5);
  roundRect(ctx, 1140, 470, 24, 90, 6);
  fillStroke(ctx, '#FDF2E9', 4);
  ctx.fillStyle = '#F5B041';
  ctx.beginPath();
  ctx.ellipse(1152, 455, 10, 18, 0, 0, Math.PI * 2);
  ctx.fill();
  heartPath(ctx, 1000, 520, 40);
  fillStroke(ctx, '#E74C3C', 3);
}

/** Clothes over the seated or standing figure's torso, in its 100-unit square, scaled to `size`. */
function clothes(
  ctx: Ctx,
  size: number,
  y0: number,
  seated: boolean,
  draw: (L: ReturnType<typeof layout>, dy: number) => void,
): void {
  const L = layout(ADULT);
  const dy = layout(ADULT, seated).waist - L.waist;
  ctx.save();
  ctx.translate(0, y0);
  ctx.scale(size / 100, size / 100);
  draw(L, dy);
  ctx.restore();
}

function gown(ctx: Ctx, colour: string, pregnant: boolean, seated: boolean, size: number, y0 = 0): void {
  clothes(ctx, size, y0, seated, (L, dy) => {
    const sw = L.shoulder;
    const top = L.top + dy;
    const waist = L.waist + dy;
    const belly = pregnant ? 1.25 : 1;
    ctx.beginPath();
    ctx.moveTo(50 - sw * 0.75, top + 3);
    ctx.lineTo(50 + sw * 0.75, top + 3);
    ctx.quadraticCurveTo(50 + sw * 0.95 * belly, top + L.torso * 0.6, 50 + sw * 0.78 * belly, waist);
    ctx.lineTo(50 + sw * 1.3, waist + 16);
    ctx.quadraticCurveTo(50, waist + 19, 50 - sw * 1.3, waist + 16);
    ctx.lineTo(50 - sw * 0.78 * belly, waist);
    ctx.quadraticCurveTo(50 - sw * 0.95 * belly, top + L.torso * 0.6, 50 - sw * 0.75, top + 3);
    ctx.closePath();
    fillStroke(ctx, colour, 1.2);
    ctx.fillStyle = lighter(colour, 0.5);
    ctx.fillRect(50 - sw * 0.6, top + 3, sw * 1.2, 1.5);
  });
}

function suit(ctx: Ctx, colour: string, seated: boolean, size: number): void {
  clothes(ctx, size, 0, seated, (L, dy) => {
    const sw = L.shoulder * 1.25;
    const top = L.top + dy;
    const waist = L.waist + dy;
    ctx.beginPath();
    ctx.moveTo(50 - sw, top + 3);
    ctx.lineTo(50 + sw, top + 3);
    ctx.lineTo(50 + sw * 0.8, waist + 2);
    ctx.lineTo(50 - sw * 0.8, waist + 2);
    ctx.closePath();
    fillStroke(ctx, colour, 1.2);
    ctx.beginPath();
    ctx.moveTo(50 - sw * 0.3, top + 2);
    ctx.lineTo(50, waist - 2);
    ctx.lineTo(50 + sw * 0.3, top + 2);
    ctx.closePath();
    fillStroke(ctx, '#FDFEFE', 1);
    ctx.fillStyle = '#C0392B';
    ctx.beginPath();
    ctx.moveTo(50, top + 4);
    ctx.lineTo(50 - 3, top + 2);
    ctx.lineTo(50 - 3, top + 6);
    ctx.closePath();
    ctx.moveTo(50, top + 4);
    ctx.lineTo(50 + 3, top + 2);
    ctx.lineTo(50 + 3, top + 6);
    ctx.closePath();
    ctx.fill();
  });
}

export default function art(kit: Kit): void {
  kit.paint('fancy.png', W, H, restaurant);
  kit.paint('fancyTable.png', W, H, table);
  // The date outfits over the seated figure: one square each, the pregnant gown as "fancyFem2.png".
  kit.paint('fancyMal.png', S, S, (ctx) => suit(ctx, '#1F3A5F', true, S));
  kit.paint('fancyFem.png', S, S, (ctx) => gown(ctx, '#8E44AD', false, true, S));
  kit.paint('fancyFem2.png', S, S, (ctx) => gown(ctx, '#8E44AD', true, true, S));
  // The wedding clothes: the suit, and the dress sheet with the plain dress above the pregnant one.
  kit.paint('WeddingMal.png', 400, 400, (ctx) => suit(ctx, '#1C2833', false, 400));
  kit.paint('WeddingFem.png', 400, 800, (ctx) => {
    gown(ctx, '#FDFEFE', false, false, 400);
    gown(ctx, '#FDFEFE', true, false, 400, 400);
  });
  kit.paint('congrats.png', 800, 240, (ctx) => {
    roundRect(ctx, 6, 6, 788, 228, 50);
    fillStroke(ctx, '#FADBD8', 8);
    for (const x of [60, 740]) {
      heartPath(ctx, x, 70, 80);
      fillStroke(ctx, '#EC407A', 4);
    }
    word(ctx, 'Congratulations!', { x: 110, y: 80, w: 580, h: 80 }, '#C2185B');
  });
  // The mother of the mother-and-child picture, as wide as the restaurant.
  kit.paint('motherAndChild.png', W, H, (ctx) => {
    ctx.fillStyle = '#FDEDEC';
    ctx.fillRect(0, 0, W, H);
    for (let i = 0; i < 24; i++) {
      star(ctx, (((i * 397) % 1000) / 1000) * W, (((i * 211) % 1000) / 1000) * H * 0.6, 14);
      fillStroke(ctx, '#F9E79F', 2);
    }
    const face = { eyes: 'closed', mouth: 'smile', brows: 'up', glad: true, tail: 0 } as const;
    // the newborn lies on its own layer over the mother
    mermaid(ctx, W / 2 - 420, 30, 740, { kind: 2, male: false, stage: 'Adu' }, face);
  });
  kit.sound('newbornCry.mp3', cry());
  // the date's track: a waltz in B flat, its tune, a higher middle part over broken chords, the tune again
  // with a soft beat
  const waltz = {
    chords: [0, 0, 3, 3, 4, 4, 0, 0, 5, 5, 1, 1, 4, 4, 0, 4],
    rhythm: [
      [2, 1],
      [1, 1, 1],
    ],
    seed: 7,
  };
  const track = compose({
    key: 233.08,
    bpm: 138,
    beats: 3,
    form: [
      waltz,
      {
        chords: [3, 3, 0, 0, 3, 3, 4, 4, 5, 5, 2, 2, 1, 1, 4, 4],
        rhythm: [[1.5, 0.5, 1], [3]],
        seed: 233,
        lift: 2,
        arp: true,
      },
      { ...waltz, arp: true, drums: true },
    ],
    melody: { wave: 'triangle', gain: 0.25, attack: 0.02, vibrato: { rate: 6, depth: 0.008 } },
    pad: { wave: 'sine', gain: 0.06, attack: 0.05, decay: 0.6 },
    bass: { wave: 'triangle', lowpass: 700, decay: 0.3, gain: 0.22 },
    arp: { wave: 'sine', decay: 0.15, gain: 0.06 },
    drums: 0.35,
  });
  kit.loop('dateTrack.mp3', track.tones, track.secs);
}
