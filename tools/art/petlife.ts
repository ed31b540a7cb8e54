// Pictures and sounds of the pet room's menu bar, its room buttons and the stats panel.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

const WHITE: RGBA = [255, 255, 255, 255];
const INK: RGBA = [20, 20, 40, 255];

/** An arrow pointing up, down, left or right, filling most of the box. */
function arrow(r: Raster, x: number, y: number, w: number, h: number, dir: 'up' | 'down' | 'left' | 'right', c: RGBA) {
  const steps = dir === 'up' || dir === 'down' ? h : w;
  for (let i = 0; i < steps; i++) {
    const k = i / steps; // 0 at the tip
    if (dir === 'up' || dir === 'down') {
      const row = dir === 'up' ? y + i : y + h - 1 - i;
      const half = (w / 2) * k;
      r.rect(Math.round(x + w / 2 - half), row, Math.max(1, Math.round(2 * half)), 1, c);
    } else {
      const col = dir === 'left' ? x + i : x + w - 1 - i;
      const half = (h / 2) * k;
      r.rect(col, Math.round(y + h / 2 - half), 1, Math.max(1, Math.round(2 * half)), c);
    }
  }
}

function tile(kit: Kit, name: string, label: string, colour: RGBA) {
  // At a width of 222 a tile is 155 high: the menu bar's paging counts with these sizes.
  kit.picture(name, 222, 155, (r) => {
    r.rect(0, 0, 222, 155, colour);
    r.frame(0, 0, 222, 155, WHITE, 5);
    r.label(12, 20, 198, 115, label, INK);
  });
}

function roundButton(kit: Kit, name: string, label: string, colour: RGBA) {
  kit.picture(name, 200, 200, (r) => {
    r.ellipse(100, 100, 96, 96, WHITE);
    r.ellipse(100, 100, 88, 88, colour);
    r.label(20, 60, 160, 80, label, INK);
  });
}

export default function art(kit: Kit): void {
  tile(kit, 'mainOption-1.png', 'STATS', hue(50));
  tile(kit, 'mainOption-2.png', 'FOOD', hue(20));
  tile(kit, 'mainOption-3.png', 'SHOWER', hue(190));
  tile(kit, 'mainOption-4.png', 'GAMES', hue(280));
  tile(kit, 'mainOption-5.png', 'FIRST AID', hue(0, 0.7));

  for (const [name, dir] of [
    ['menuUp.png', 'up'],
    ['menuDown.png', 'down'],
  ] as const)
    kit.picture(name, 222, 74, (r) => {
      r.rect(0, 0, 222, 74, [30, 70, 110, 255]);
      arrow(r, 71, 12, 80, 50, dir, WHITE);
    });

  for (const [name, dir] of [
    ['menuLeft.png', 'left'],
    ['menuRight.png', 'right'],
  ] as const)
    kit.picture(name, 120, 200, (r) => arrow(r, 10, 20, 100, 160, dir, WHITE));
  kit.panel('okpixel.png', 240, 120, 'OK', hue(120));

  roundButton(kit, 'mapButton.png', 'MAP', hue(100));
  roundButton(kit, 'paint.png', 'PAINT', hue(30));
  roundButton(kit, 'lightbulb1.png', 'ON', [250, 230, 120, 255]);
  roundButton(kit, 'lightbulb2.png', 'OFF', [110, 110, 130, 255]);
  roundButton(kit, 'inlove.png', 'LOVE', hue(340));

  // Page 1 of the stats panel: the four row labels on the left, the bars lie over the right part.
  for (const [name, first] of [
    ['petStats.png', 'HEALTH'],
    ['petStatsSick.png', 'SICK'],
  ] as const)
    kit.picture(name, 600, 600, (r) => {
      r.rect(0, 0, 600, 600, [253, 246, 227, 255]);
      r.frame(0, 0, 600, 600, [60, 90, 140, 255], 10);
      const rows = [first, 'FULL', 'HAPPY', 'FRIEND'];
      rows.forEach((text, i) => {
        r.label(20, 600 * (0.14 + 0.16 * i), 210, 48, text, i === 0 && first === 'SICK' ? [200, 30, 30, 255] : INK);
      });
    });
  kit.picture('dismiss.png', 240, 100, (r) => {
    r.rect(0, 0, 240, 100, [200, 60, 60, 255]);
    r.frame(0, 0, 240, 100, WHITE, 5);
    r.label(10, 15, 220, 70, 'CLOSE', WHITE);
  });

  kit.sound('bonusChime.mp3', melody([784, 988, 1175, 1568], 0.09, 'sine', 0.3));
}
