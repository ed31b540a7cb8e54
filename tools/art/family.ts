// Pictures and sounds of family life: the restaurant of the date, the outfits, the wedding.

import { hue, type Kit, melody, type RGBA } from '../kit/index';

const ink: RGBA = [20, 20, 40, 255];

export default function art(kit: Kit): void {
  // The restaurant and its table, three window heights wide and one high (on the 768-pixel design height).
  const [W, H] = [3 * 768, 768];
  kit.picture('fancy.png', W, H, (r) => {
    r.rect(0, 0, W, H, [120, 60, 90, 255]);
    for (let x = 0; x < W; x += 288) r.rect(x + 77, 77, 134, 230, [250, 220, 150, 255]);
    r.rect(0, 576, W, 192, [80, 40, 60, 255]);
    r.label(0, 346, W, 77, 'restaurant', [255, 255, 255, 255]);
  });
  kit.picture('fancyTable.png', W, H, (r) => {
    r.rect(634, 557, 1036, 58, [250, 250, 250, 255]);
    r.rect(653, 614, 998, 154, [200, 30, 60, 230]);
    r.label(634, 653, 1036, 58, 'table', ink);
  });
  // The date outfits: one square each, the pregnant one as "fancyFem2.png".
  for (const [name, label, h] of [
    ['fancyMal.png', 'suit', 210],
    ['fancyFem.png', 'gown', 320],
    ['fancyFem2.png', 'gown (pregnant)', 300],
  ] as const)
    kit.picture(name, 400, 400, (r) => {
      r.rect(110, 250, 180, 150, hue(h, 0.6));
      r.label(110, 330, 180, 30, label, ink);
    });
  // The wedding clothes: the suit, and the dress sheet with the plain dress above the pregnant one.
  kit.picture('WeddingMal.png', 400, 400, (r) => {
    r.rect(120, 230, 160, 170, [30, 30, 40, 255]);
    r.label(120, 300, 160, 30, 'tux', [255, 255, 255, 255]);
  });
  kit.picture('WeddingFem.png', 400, 800, (r) => {
    for (const [y, label] of [
      [0, 'dress'],
      [400, 'dress (pregnant)'],
    ] as const) {
      r.rect(110, y + 220, 180, 180, [255, 255, 255, 255]);
      r.frame(110, y + 220, 180, 180, [200, 200, 220, 255], 3);
      r.label(110, y + 300, 180, 30, label, ink);
    }
  });
  kit.panel('congrats.png', 800, 240, 'Congratulations!', [255, 200, 220, 255]);
  // The mother with her newborn, as wide as the restaurant; the newborn's first cry.
  kit.picture('motherAndChild.png', W, H, (r) => {
    r.rect(0, 0, W, H, [250, 230, 240, 255]);
    r.ellipse(1000, 430, 200, 260, [235, 120, 160, 255]);
    r.ellipse(1320, 560, 110, 110, [255, 200, 150, 255]);
    r.label(0, 80, W, 77, 'mother and child', ink);
  });
  kit.sound('newbornCry.mp3', [{ at: 0, len: 1.2, hz: 700, toHz: 950, wave: 'triangle', gain: 0.25 }]);
  kit.sound('dateTrack.mp3', melody([523, 659, 784, 659, 587, 698, 880, 698], 0.3, 'sine', 0.2));
}
