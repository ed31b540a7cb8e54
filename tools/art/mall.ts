// Pictures and sounds of the mall hall, the pizzeria, the ice-cream shop and the cinema.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

const WHITE: RGBA = [255, 255, 255, 255];
const INK: RGBA = [20, 20, 40, 255];

/** A backdrop: a floor, a wall of coloured panels and a caption, so each place shows which it is. */
function backdrop(kit: Kit, name: string, w: number, h: number, caption: string, base: number): void {
  kit.picture(name, w, h, (r) => {
    r.rect(0, 0, w, h, hue(base, 0.35));
    r.rect(0, Math.floor(h * 0.72), w, h - Math.floor(h * 0.72), hue(base + 30, 0.25));
    const panels = 9;
    for (let i = 0; i < panels; i++) {
      const x = Math.floor((w / panels) * i + w / panels / 8);
      r.rect(x, Math.floor(h * 0.18), Math.floor((w / panels) * 0.75), Math.floor(h * 0.4), hue(base + i * 40, 0.55));
    }
    r.label(0, Math.floor(h * 0.02), w, Math.floor(h * 0.1), caption, INK);
  });
}

function overlay(r: Raster, x: number, w: number, h: number): void {
  r.ellipse(x + w / 2, h / 2, w * 0.45, h * 0.4, [255, 255, 200, 170]);
}

function arrow(r: Raster, w: number, h: number, left: boolean): void {
  for (let i = 0; i < w * 0.7; i++) {
    const x = left ? Math.floor(w * 0.15 + i) : Math.floor(w * 0.85 - i);
    const half = Math.floor((i / (w * 0.7)) * h * 0.4);
    r.rect(x, Math.floor(h / 2 - half), 1, 2 * half + 1, WHITE);
  }
}

export default function art(kit: Kit): void {
  backdrop(kit, 'mall.png', 1988, 800, 'CORAL ARCADE', 200);
  // The shop picker's three shop fronts, stacked; the name band and Enter lie over their top and bottom.
  kit.picture('mallboxes.png', 900, 3 * 600, (r) => {
    ['PIZZERIA', 'ICE CREAM', 'CINEMA'].forEach((label, i) => {
      const y = i * 600;
      r.rect(0, y, 900, 600, hue(i * 90 + 30, 0.3));
      r.rect(120, y + 130, 660, 260, hue(i * 90 + 40, 0.6));
      r.frame(0, y, 900, 600, WHITE, 6);
      r.label(120, y + 215, 660, 90, label, INK);
    });
  });
  kit.picture('shopPrev.png', 120, 200, (r) => arrow(r, 120, 200, true));
  kit.picture('shopNext.png', 120, 200, (r) => arrow(r, 120, 200, false));

  backdrop(kit, 'pizzeria.png', 1600, 800, 'PIZZERIA', 20);
  kit.picture('pizzaType.png', 5 * 400, 400, (r) => {
    ['MARGARITA', 'VEGETARIAN', 'OLIVE', 'PINEAPPLE'].forEach((label, i) => {
      r.ellipse(i * 400 + 200, 200, 170, 170, [230, 180, 90, 255]);
      r.ellipse(i * 400 + 200, 200, 145, 145, hue(i * 70, 0.6));
      r.label(i * 400, 330, 400, 50, label, INK);
    });
    overlay(r, 4 * 400, 400, 400);
  });
  kit.picture('openbutton.png', 404, 150, (r) => {
    r.rect(0, 0, 404, 150, [150, 70, 30, 255]);
    r.frame(0, 0, 404, 150, [250, 210, 120, 255], 8);
  });

  backdrop(kit, 'icecreamshop.png', 1600, 800, 'ICE CREAM', 300);
  kit.picture('icecreamType.png', 6 * 400, 400, (r) => {
    ['VANILLA', 'CHOCOLATE', 'BANANA', 'STRAWBERRY', 'COFFEE'].forEach((label, i) => {
      const x = i * 400;
      for (let k = 0; k < 120; k++) r.rect(x + 200 - Math.floor(k / 2), 200 + k, k + 1, 1, [210, 160, 100, 255]);
      r.ellipse(x + 200, 170, 90, 80, hue(i * 60 + 30, 0.5));
      r.label(x, 330, 400, 50, label, INK);
    });
    overlay(r, 5 * 400, 400, 400);
  });

  backdrop(kit, 'cinemahall.png', 2400, 800, 'CINEMA', 250);
  // The seated visitor's overlays in the cinema: six square columns, dress or glasses n in column n + 1.
  kit.picture('FemShirtL.png', 6 * 256, 256, (r) => {
    for (let n = 1; n <= 5; n++) {
      r.ellipse(n * 256 + 128, 150, 50, 60, hue(n * 70, 0.75));
      r.label(n * 256, 220, 256, 24, `dress ${n}`, INK);
    }
  });
  kit.picture('bigAduGlasses.png', 6 * 256, 256, (r) => {
    for (let n = 1; n <= 5; n++) {
      const c = hue(n * 60 + 20, 0.35);
      r.frame(n * 256 + 96, 70, 26, 18, c, 4);
      r.frame(n * 256 + 134, 70, 26, 18, c, 4);
    }
  });

  kit.sound('mallCrowd.mp3', melody([330, 392, 349, 294, 330, 262], 0.25, 'triangle', 0.12));
  kit.sound('cinemaProjector.mp3', [
    { at: 0, len: 0.4, hz: 60, wave: 'square', gain: 0.15 },
    { at: 0.4, len: 0.4, hz: 62, wave: 'square', gain: 0.15 },
    { at: 0.8, len: 0.4, hz: 60, wave: 'square', gain: 0.15 },
  ]);
}
