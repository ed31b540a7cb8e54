// Start-up, title and speech-bubble art: the splash screens, the intro's pattern and maker's logo, the
// title's beach and game logo, the dismiss triangle, and the sounds of start-up, the title, the options
// clicks and the bubble's babble.

import { cloud, fillStroke, palm, roundRect, seaside, shell, star } from '../kit/draw';
import { type Ctx, type Kit, word } from '../kit/index';
import { mermaid, SMILING } from '../kit/mermaid';
import { compose } from '../kit/music';
import { babble, bells, scream, softClick, surf } from '../kit/sounds';

const SPLASHES: [string, number, number][] = [
  ['ldpi', 320, 200],
  ['mdpi', 480, 320],
  ['hdpi', 800, 480],
  ['xhdpi', 1280, 720],
  ['xxhdpi', 1600, 960],
  ['xxxhdpi', 1920, 1080],
];

/** The maker's mark: a coral starfish on a round sea badge beside the maker's name, filling a w by h box. */
export function makerMark(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(h * 0.42, w * 0.2);
  const cx = r + Math.max(6, r / 10);
  const cy = h / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillStroke(ctx, '#2E86C1', Math.max(3, r / 14));
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
  ctx.fillStyle = '#5DADE2';
  ctx.fill();
  star(ctx, cx, cy, r * 0.62, 5, 0.5);
  fillStroke(ctx, '#FF7F6E', Math.max(2, r / 20));
  word(ctx, 'ZORV', { x: cx + r * 1.2, y: cy - r * 0.5, w: w - cx - r * 1.3, h: r }, '#FDFEFE', '#1B4F72');
}

/** The game's name in two lines on a sea-green plaque with a shell on each side. */
export function gameLogo(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRect(ctx, x, y, w, h, h * 0.3);
  fillStroke(ctx, '#48C9B0', Math.max(3, h / 40));
  roundRect(ctx, x + w * 0.03, y + h * 0.08, w * 0.94, h * 0.3, h * 0.14);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fill();
  word(ctx, 'MERMAID', { x: x + w * 0.16, y: y + h * 0.1, w: w * 0.68, h: h * 0.42 }, '#FFFFFF', '#1B4F72');
  word(ctx, 'FRIENDS', { x: x + w * 0.22, y: y + h * 0.56, w: w * 0.56, h: h * 0.32 }, '#FF7F6E', '#1B4F72');
  shell(ctx, x + w * 0.1, y + h * 0.7, h * 0.24, '#F9C6D3', Math.max(2, h / 60));
  shell(ctx, x + w * 0.9, y + h * 0.7, h * 0.24, '#F9C6D3', Math.max(2, h / 60));
}

/** The splash screens' night sea: a dark sky over three flat wave bands (flat fills keep them small). */
/** The night sky over the sea, also the Android 12+ splash's background. */
export const NIGHT_SKY = '#0B1D3A';

export function nightSea(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = NIGHT_SKY;
  ctx.fillRect(0, 0, w, h);
  for (const [y0, amp, c] of [
    [0.7, 0.025, '#1B4F72'],
    [0.8, 0.02, '#21618C'],
    [0.9, 0.015, '#2E86C1'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 4) ctx.lineTo(x, h * y0 + Math.sin((x / w) * 6 * Math.PI) * h * amp);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  }
}

function pictures(kit: Kit): void {
  // the splash screens: the game's name over a night sea
  for (const [dpi, w, h] of SPLASHES)
    kit.paint(`drawable-land-${dpi}-screen.png`, w, h, (ctx) => {
      nightSea(ctx, w, h);
      gameLogo(ctx, w * 0.2, h * 0.22, w * 0.6, h * 0.34);
    });

  // The intro's tiled pattern, repeated down the page: soft diagonal bands with bubbles and starfish
  kit.paint('ZorvBG.png', 683, 384, (ctx) => {
    ctx.fillStyle = '#0E1E42';
    ctx.fillRect(0, 0, 683, 384);
    ctx.fillStyle = '#132A56';
    for (let k = -4; k < 12; k++) {
      ctx.beginPath();
      ctx.moveTo(k * 96, 0);
      ctx.lineTo(k * 96 + 24, 0);
      ctx.lineTo(k * 96 + 24 + 384, 384);
      ctx.lineTo(k * 96 + 384, 384);
      ctx.closePath();
      ctx.fill();
    }
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = 3;
    for (const [x, y, r] of [
      [80, 60, 14],
      [110, 30, 8],
      [330, 200, 18],
      [560, 120, 12],
      [600, 300, 16],
      [200, 320, 10],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.stroke();
    }
    for (const [x, y] of [
      [460, 60],
      [160, 200],
    ]) {
      star(ctx, x, y, 18);
      fillStroke(ctx, 'rgba(255,127,110,0.45)', 2);
    }
  });

  kit.paint('ZorvLogo.png', 600, 600, (ctx) => {
    ctx.beginPath();
    ctx.arc(300, 300, 280, 0, Math.PI * 2);
    fillStroke(ctx, '#1B4F72', 10);
    ctx.beginPath();
    ctx.arc(300, 230, 150, 0, Math.PI * 2);
    fillStroke(ctx, '#5DADE2', 8);
    star(ctx, 300, 230, 110, 5, 0.5);
    fillStroke(ctx, '#FF7F6E', 8);
    word(ctx, 'ZORV', { x: 150, y: 410, w: 300, h: 90 }, '#FDFEFE', '#0B1D3A');
  });

  // the beach of the title and of the kitchen, three window heights wide
  kit.paint('beachsideB.png', 1536, 512, (ctx) => {
    seaside(ctx, 1536, 512, 0.5, 0.72);
    ctx.fillStyle = '#FFE58A';
    ctx.beginPath();
    ctx.arc(1250, 90, 50, 0, Math.PI * 2);
    ctx.fill();
    cloud(ctx, 300, 90, 40);
    cloud(ctx, 900, 60, 34);
    palm(ctx, 120, 500, 360, 0.18);
    palm(ctx, 1420, 505, 330, -0.15);
  });

  kit.paint('logo.png', 800, 300, (ctx) => gameLogo(ctx, 10, 10, 780, 280));

  // the title's four visitors side by side on the sea
  kit.paint('startup-bg.png', 430, 384, (ctx) => {
    seaside(ctx, 430, 384, 0.35, 0.75);
    for (let v = 1; v <= 4; v++)
      mermaid(ctx, (v - 1) * 97 - 58, 110, 260, { kind: v, male: false, stage: 'Adu' }, SMILING);
  });

  kit.paint('dismissTri.png', 64, 64, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(10, 10);
    ctx.lineTo(54, 10);
    ctx.lineTo(32, 54);
    ctx.closePath();
    ctx.lineJoin = 'round';
    fillStroke(ctx, '#5DADE2', 4);
  });
}

/** A wash of noise rising and falling: waves on the shore. */
function sounds(kit: Kit): void {
  kit.sound('pageFlip.mp3', [
    { at: 0, len: 0.18, hz: 1, wave: 'noise', gain: 0.25 },
    { at: 0, len: 0.18, hz: 900, toHz: 300, wave: 'triangle', gain: 0.1 },
  ]);
  kit.sound('chime.mp3', bells([1319, 1568, 2093], 0.09));
  kit.sound('scream.mp3', scream(0.9, 700));
  kit.sound('denied.mp3', [
    { at: 0, len: 0.12, hz: 220, wave: 'square', gain: 0.2 },
    { at: 0.15, len: 0.2, hz: 165, wave: 'square', gain: 0.2 },
  ]);
  kit.sound('click.mp3', softClick(1400));
  // The main theme: a bright tune in C, heard twice, then a bridge with the drums, then the tune again.
  const theme = {
    chords: [0, 5, 3, 4, 0, 5, 1, 4],
    rhythm: [
      [1, 0.5, 0.5, 1, 1],
      [1.5, 0.5, 2],
    ],
    seed: 3,
  };
  const main = compose({
    key: 261.63,
    bpm: 112,
    beats: 4,
    form: [
      theme,
      { ...theme, arp: true },
      {
        chords: [3, 4, 2, 5, 3, 4, 1, 4],
        rhythm: [
          [0.5, 0.5, 0.5, 0.5, 2],
          [2, 1, 1],
        ],
        seed: 8,
        lift: 2,
        arp: true,
        drums: true,
      },
      { ...theme, arp: true, drums: true },
    ],
    melody: { wave: 'triangle', gain: 0.25, attack: 0.01 },
    pad: { wave: 'sine', gain: 0.06, attack: 0.2 },
    bass: { wave: 'triangle', lowpass: 800, decay: 0.5, gain: 0.22 },
    arp: { wave: 'sine', decay: 0.15, gain: 0.07 },
    drums: 0.6,
  });
  kit.loop('mainTheme.mp3', main.tones, main.secs);
  kit.loop('ocean.mp3', surf(30, 5), 30);
  // The babble: voiced syllables at varying pitch, played over and over while a line is typed.
  const syllables = [330, 392, 349, 440, 370, 330, 415, 392];
  kit.sound('speak.mp3', babble(syllables, 0.11), syllables.length * 0.11);
}

export default function art(kit: Kit): void {
  pictures(kit);
  sounds(kit);
}
