// The pet room's pictures and sounds: the three wallpapers, the dusk and night layers, the stats page,
// the lights-off shade, the greeting-card sheet, and the room's effects.

import { type Kit, melody, type RGBA } from '../kit/index';

const H = 768; // pictures are drawn for the design height; the page scales them
const ROOM_W = 3 * H; // the room pictures are three window heights wide

function beachRoom(kit: Kit): void {
  kit.picture('beachside.png', ROOM_W, H, (r) => {
    r.rect(0, 0, ROOM_W, H * 0.45, [150, 210, 245, 255]); // sky
    r.rect(0, H * 0.45, ROOM_W, H * 0.2, [40, 120, 190, 255]); // sea
    r.rect(0, H * 0.65, ROOM_W, H * 0.35, [235, 215, 160, 255]); // sand
    for (let i = 0; i < 6; i++) r.ellipse(200 + i * 380, H * 0.2, 90, 30, [255, 255, 255, 230]);
    r.ellipse(ROOM_W * 0.85, H * 0.15, 60, 60, [255, 230, 120, 255]);
    r.label(0, H * 0.88, ROOM_W, H * 0.08, 'BEACH ROOM', [120, 90, 40, 255]);
  });
  // dusk: an orange veil; night: a deep blue veil with stars, both laid over the room
  kit.picture('beachside2.png', ROOM_W, H, (r) => r.rect(0, 0, ROOM_W, H, [230, 110, 40, 110]));
  kit.picture('beachside3.png', ROOM_W, H, (r) => {
    r.rect(0, 0, ROOM_W, H, [10, 15, 60, 170]);
    for (let i = 0; i < 60; i++) r.rect((i * 389) % ROOM_W, (i * 97) % (H * 0.45), 4, 4, [255, 255, 220, 255]);
  });
}

function patternedRoom(kit: Kit, name: string, w: number, h: number, a: RGBA, b: RGBA, label: string): void {
  kit.picture(name, w, h, (r) => {
    const cell = Math.floor(Math.min(w, h) / 8);
    for (let y = 0; y < h; y += cell)
      for (let x = 0; x < w; x += cell) r.rect(x, y, cell, cell, ((x + y) / cell) % 2 === 0 ? a : b);
    r.label(0, h * 0.4, w, h * 0.2, label, [255, 255, 255, 255]);
  });
}

function greetingCards(kit: Kit): void {
  // 3 by 3 cells: the four visitors' cards and, in the last cell, the pregnancy announcement
  const cell = 256;
  const captions = ['TOVINA', 'YSMERAL', 'ODUNA', 'KELVIRA', '', '', '', '', 'BABY!'];
  kit.picture('birthdayOrPreg.png', cell * 3, cell * 3, (r) => {
    for (let i = 0; i < 9; i++) {
      const x = (i % 3) * cell;
      const y = Math.floor(i / 3) * cell;
      r.rect(x, y, cell, cell, captions[i] ? [255, 240, 200, 255] : [0, 0, 0, 0]);
      if (!captions[i]) continue;
      r.frame(x, y, cell, cell, [200, 80, 120, 255], 6);
      r.label(x, y + 20, cell, 40, 'WELCOME', [200, 80, 120, 255]);
      r.label(x, y + 100, cell, 50, captions[i], [60, 40, 90, 255]);
      r.label(x, y + cell - 50, cell, 30, `r${Math.floor(i / 3)} c${i % 3}`, [60, 40, 90, 255]);
    }
  });
}

function sounds(kit: Kit): void {
  kit.sound('petroomPageFlip.mp3', [{ at: 0, len: 0.18, hz: 900, toHz: 300, wave: 'noise', gain: 0.3 }]);
  kit.sound('petroomYawn.mp3', [{ at: 0, len: 1.2, hz: 320, toHz: 180, wave: 'triangle', gain: 0.3 }]);
  kit.sound('petroomChime.mp3', melody([880, 1320], 0.12, 'sine', 0.3));
  kit.sound('petroomDenied.mp3', [{ at: 0, len: 0.25, hz: 140, wave: 'square', gain: 0.2 }]);
  kit.sound('petroomLightSwitch.mp3', [{ at: 0, len: 0.05, hz: 2000, wave: 'square', gain: 0.2 }]);
  kit.sound('petroomScream.mp3', [{ at: 0, len: 1, hz: 900, toHz: 1300, wave: 'saw', gain: 0.2 }]);
  kit.sound('petroomWaterSwirl.mp3', [{ at: 0, len: 1.2, hz: 600, toHz: 150, wave: 'noise', gain: 0.25 }]);
  kit.sound('petroomDiveIn.mp3', [
    { at: 0, len: 0.3, hz: 1200, toHz: 200, wave: 'noise', gain: 0.35 },
    { at: 0.2, len: 0.6, hz: 300, toHz: 120, wave: 'sine', gain: 0.2 },
  ]);
  kit.sound('petroomLevelUp.mp3', melody([523, 659, 784, 1047], 0.15, 'triangle', 0.3));
}

export default function art(kit: Kit): void {
  beachRoom(kit);
  patternedRoom(kit, 'BGPix.png', H, H / 2, [190, 150, 220, 255], [215, 185, 240, 255], 'ROOM 1');
  patternedRoom(kit, 'BGPix1.png', 200, 200, [140, 200, 170, 255], [170, 225, 195, 255], 'ROOM 2');
  kit.picture('comicpanelBlack.png', 400, 400, (r) => r.rect(0, 0, 400, 400, [0, 0, 20, 200]));
  greetingCards(kit);
  sounds(kit);
}
