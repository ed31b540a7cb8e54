// Start-up, title and speech-bubble art: the splash screens, the intro's pattern and maker's logo, the
// title's beach and game logo, the dismiss triangle, and the sounds of start-up, the title, the options
// clicks and the bubble's babble.

import { cloud, palm, seaside } from '../kit/draw';
import { hue, type Kit, melody, type Raster, type RGBA, type Tone } from '../kit/index';
import { mermaid } from '../kit/mermaid';

const WHITE: RGBA = [255, 255, 255, 255];
const NAVY: RGBA = [12, 28, 60, 255];

const SPLASHES: [string, number, number][] = [
  ['ldpi', 320, 200],
  ['mdpi', 480, 320],
  ['hdpi', 800, 480],
  ['xhdpi', 1280, 720],
  ['xxhdpi', 1600, 960],
  ['xxxhdpi', 1920, 1080],
];

function waves(r: Raster, y0: number, h: number, colour: RGBA, period: number): void {
  for (let x = 0; x < r.width; x++) {
    const y = y0 + Math.round(Math.sin((x / period) * 2 * Math.PI) * h);
    r.rect(x, y, 1, r.height - y, colour);
  }
}

function pictures(kit: Kit): void {
  for (const [dpi, w, h] of SPLASHES)
    kit.picture(
      `drawable-land-${dpi}-screen.png`,
      w,
      h,
      (r) => {
        waves(r, Math.round(h * 0.72), Math.round(h * 0.03), hue(200, 0.35), w / 3);
        r.label(0, h * 0.3, w, h * 0.25, 'MERMAID FRIENDS', WHITE);
      },
      [0, 0, 0, 255],
    );

  // The intro's tiled pattern: diagonal stripes that show the scroll.
  kit.picture(
    'ZorvBG.png',
    683,
    384,
    (r) => {
      for (let y = 0; y < r.height; y++)
        for (let x = 0; x < r.width; x++) if ((x + y) % 96 < 24) r.pixel(x, y, hue(220, 0.3));
    },
    [14, 30, 66, 255],
  );

  kit.picture('ZorvLogo.png', 600, 600, (r) => {
    r.ellipse(300, 300, 280, 280, hue(280, 0.55));
    r.ellipse(300, 300, 220, 220, NAVY);
    r.label(90, 240, 420, 120, 'STUDIO', WHITE);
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

  kit.picture('logo.png', 800, 300, (r) => {
    r.ellipse(400, 150, 390, 140, hue(175, 0.5));
    r.label(40, 70, 720, 100, 'MERMAID', WHITE);
    r.label(120, 170, 560, 70, 'FRIENDS', NAVY);
  });

  // the title's four visitors side by side on the sea
  kit.paint('startup-bg.png', 430, 384, (ctx) => {
    seaside(ctx, 430, 384, 0.35, 0.75);
    for (let v = 1; v <= 4; v++)
      mermaid(
        ctx,
        (v - 1) * 97 - 58,
        110,
        260,
        { kind: v, male: false, stage: 'Adu' },
        {
          eyes: 'open',
          mouth: 'smile',
          brows: 'up',
          glad: true,
          tail: 0,
        },
      );
  });

  kit.picture('dismissTri.png', 64, 64, (r) => {
    for (let y = 8; y < 56; y++) {
      const half = Math.round(((y - 8) / 48) * 24);
      r.rect(32 - half, y, half * 2, 1, hue(210, 0.45));
    }
  });
}

/** A wash of noise rising and falling: waves on the shore. */
function surf(seconds: number): Tone[] {
  const tones: Tone[] = [];
  for (let t = 0; t < seconds; t += 2) tones.push({ at: t, len: 2, hz: 1, wave: 'noise', gain: 0.08 });
  tones.push({ at: 0, len: seconds, hz: 110, toHz: 90, wave: 'sine', gain: 0.05 });
  return tones;
}

function sounds(kit: Kit): void {
  kit.sound('pageFlip.mp3', [
    { at: 0, len: 0.18, hz: 1, wave: 'noise', gain: 0.25 },
    { at: 0, len: 0.18, hz: 900, toHz: 300, wave: 'triangle', gain: 0.1 },
  ]);
  kit.sound('chime.mp3', melody([1319, 1568, 2093], 0.12, 'sine', 0.3));
  kit.sound('scream.mp3', [{ at: 0, len: 0.9, hz: 700, toHz: 1100, wave: 'saw', gain: 0.2 }]);
  kit.sound('denied.mp3', [
    { at: 0, len: 0.12, hz: 220, wave: 'square', gain: 0.2 },
    { at: 0.15, len: 0.2, hz: 165, wave: 'square', gain: 0.2 },
  ]);
  kit.sound('click.mp3', [{ at: 0, len: 0.05, hz: 1800, toHz: 900, wave: 'square', gain: 0.2 }]);
  // The main theme: a simple tune in C that loops cleanly.
  const tune = [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047, 988, 784, 659, 0];
  const bass = [131, 0, 196, 0, 147, 0, 220, 0, 131, 0, 196, 0, 165, 0, 196, 0];
  kit.sound('mainTheme.mp3', [...melody(tune, 0.3, 'triangle', 0.22), ...melody(bass, 0.3, 'sine', 0.18)]);
  kit.sound('ocean.mp3', surf(6));
  // The babble: short syllables at varying pitch.
  const syllables = [330, 392, 349, 440, 370, 330, 415, 392];
  kit.sound(
    'speak.mp3',
    syllables.map((hz, i) => ({ at: i * 0.11, len: 0.07, hz, toHz: hz * 0.9, wave: 'square' as const, gain: 0.12 })),
  );
}

export default function art(kit: Kit): void {
  pictures(kit);
  sounds(kit);
}
