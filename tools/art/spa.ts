// Pictures and sounds of the spa: the hall, the massage room, yoga and the pool, the visitor's massage and yoga sheets,
// the spa outfit, the menu panel, the hearts of the relax-circle game and its meter, and the spa track.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

const INK: RGBA = [20, 20, 40, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const VISITORS = [1, 2, 3, 4];

/** A room backdrop: a floor band, a few shapes and its name, at the screen's aspect. */
function backdrop(kit: Kit, name: string, w: number, h: number, label: string, wall: RGBA, floor: RGBA): void {
  kit.picture(name, w, h, (r) => {
    r.rect(0, 0, w, h, wall);
    r.rect(0, h * 0.7, w, h * 0.3, floor);
    for (let i = 0; i < 6; i++) r.rect(w * (0.05 + i * 0.16), h * 0.15, w * 0.08, h * 0.4, [255, 255, 255, 60]);
    r.label(0, h * 0.02, w, h * 0.08, label, INK);
  });
}

/** One heart in the square of side `s` at x, y. */
function heartAt(r: Raster, x: number, y: number, s: number, c: RGBA): void {
  r.ellipse(x + s * 0.32, y + s * 0.38, s * 0.22, s * 0.22, c);
  r.ellipse(x + s * 0.68, y + s * 0.38, s * 0.22, s * 0.22, c);
  for (let i = 0; i < s * 0.5; i++) {
    const half = s * 0.44 * (1 - i / (s * 0.5));
    r.rect(x + s / 2 - half, y + s * 0.42 + i, 2 * half, 1, c);
  }
}

const heart = (r: Raster, s: number, c: RGBA) => heartAt(r, 0, 0, s, c);

export default function art(kit: Kit): void {
  // backdrops: the hall, yoga and the pool at 3976 x 1601, the massage room at 1775 x 800
  backdrop(kit, 'spa.png', 994, 400, 'spa hall', [170, 220, 210, 255], [120, 160, 150, 255]);
  backdrop(kit, 'yoga.png', 994, 400, 'yoga room', [230, 210, 170, 255], [170, 140, 100, 255]);
  backdrop(kit, 'swimmingpool.png', 994, 400, 'swimming pool', [200, 230, 250, 255], [40, 140, 210, 255]);
  backdrop(kit, 'massage.png', 888, 400, 'massage room', [240, 200, 210, 255], [180, 130, 140, 255]);

  for (const v of VISITORS) {
    // the massage sheet: three frames at the massage room's aspect, laid over the room
    kit.sheet(`FemAduM-${v}.png`, 3, 1, 222, 100, `massage ${v}`);
    // the yoga sheet: three poses (and a spare cell) of square cells
    kit.sheet(`FemAduS-${v}.png`, 4, 1, 128, 128, `yoga ${v}`);
  }
  // the spa outfit: one picture over the whole dress overlay
  kit.picture('FemShirtSpa.png', 96, 192, (r) => {
    r.rect(18, 90, 60, 50, [250, 250, 250, 230]);
    r.frame(18, 90, 60, 50, [150, 200, 200, 255], 3);
    r.label(0, 100, 96, 24, 'robe', INK);
  });
  // the hall's menu panel
  kit.panel('mallboxesPlain.png', 450, 300, '', [60, 90, 140, 255]);

  // the hearts: untapped, tapped, and the male partner's family of the date
  kit.picture('relaxcircle.png', 128, 128, (r) => heart(r, 128, [235, 60, 120, 255]));
  kit.picture('relaxcircleX.png', 128, 128, (r) => {
    heart(r, 128, [255, 220, 90, 255]);
    r.label(0, 44, 128, 30, '+1', INK);
  });
  kit.picture('relaxcircleB.png', 128, 128, (r) => heart(r, 128, [70, 120, 235, 255]));
  // the meter: 7.89 cells wide and two high, its track from 23.76 % to 98.42 % across, 60 % to 79.5 % down
  kit.picture('neohearts.png', 789, 200, (r) => {
    r.rect(0, 0, 789, 200, [255, 240, 245, 230]);
    for (let i = 0; i < 2; i++) heartAt(r, 40 + i * 70, 60, 60, hue(340, 0.6));
    r.label(180, 20, 600, 90, 'HAPPINESS', INK);
    r.rect(187, 120, 590, 39, [90, 40, 60, 255]);
    r.frame(0, 0, 789, 200, WHITE, 4);
  });

  // the spa track: a slow, calm loop
  kit.sound('spaTrack.mp3', melody([392, 0, 440, 523, 0, 440, 392, 0, 330, 392, 0, 294], 0.5, 'sine', 0.18));
}
