// Pictures and sounds of the game room, rock-scissors-paper, the car game and the countdown overlay.

import { hue, type Kit, melody, type Raster, type RGBA } from '../kit/index';

const WHITE: RGBA = [255, 255, 255, 255];
const INK: RGBA = [44, 62, 80, 255];
const SEA: RGBA = [46, 134, 193, 255];
const CORAL: RGBA = [255, 127, 110, 255];
const SAND: RGBA = [245, 222, 179, 255];

/** A big digit or word on a round badge, for the countdown and the scoreboard. */
function badge(kit: Kit, name: string, text: string, colour: RGBA): void {
  kit.picture(name, 256, 256, (r) => {
    r.ellipse(128, 128, 124, 124, INK);
    r.ellipse(128, 128, 116, 116, colour);
    r.label(40, 40, 176, 176, text, WHITE);
  });
}

/** A playing card: a light card with a drawn sign and its name under it. */
function card(kit: Kit, name: string, label: string, draw: (r: Raster) => void): void {
  kit.picture(name, 256, 256, (r) => {
    r.rect(16, 16, 224, 224, INK);
    r.rect(20, 20, 216, 216, SAND);
    draw(r);
    r.label(20, 196, 216, 36, label, INK);
  });
}

/** A car seen from above, nose up, in the middle of a square cell (the lane is that square wide). */
function car(kit: Kit, name: string, body: RGBA, crashed: boolean): void {
  kit.picture(name, 160, 160, (r) => {
    r.rect(42, 8, 76, 144, INK);
    r.rect(46, 12, 68, 136, body);
    r.rect(52, 30, 56, 26, [180, 220, 255, 255]);
    r.rect(52, 104, 56, 20, [180, 220, 255, 255]);
    for (const [x, y] of [
      [34, 24],
      [118, 24],
      [34, 112],
      [118, 112],
    ])
      r.rect(x, y, 8, 26, INK);
    if (crashed) {
      for (let i = 0; i < 12; i++) {
        r.rect(40 + i * 7, 60 + ((i * 37) % 40), 10, 4, [60, 60, 60, 255]);
        r.rect(44 + ((i * 53) % 70), 70 + i * 3, 6, 6, [255, 200, 40, 255]);
      }
      r.label(0, 64, 160, 32, 'CRASH', WHITE);
    }
  });
}

export default function art(kit: Kit): void {
  // countdown and scoreboard digits
  for (let n = 0; n <= 5; n++) badge(kit, `${n}.png`, String(n), hue(n * 50 + 200, 0.6));
  badge(kit, 'GO.png', 'GO', [72, 201, 176, 255]);

  // game room
  kit.picture('gameright.png', 128, 128, (r) => {
    for (let i = 0; i < 48; i++) r.rect(32 + i, 16 + i, 4, 96 - 2 * i, [255, 220, 0, 255]);
  });
  kit.picture('menuUpPix.png', 128, 128, (r) => {
    for (let i = 0; i < 48; i++) r.rect(64 - i, 24 + i * 1.6, 2 * i + 2, 2, WHITE);
  });
  kit.picture('menuDownPix.png', 128, 128, (r) => {
    for (let i = 0; i < 48; i++) r.rect(64 - i, 104 - i * 1.6, 2 * i + 2, 2, WHITE);
  });
  kit.picture('enter.png', 404, 150, (r) => {
    r.rect(0, 0, 404, 150, INK);
    r.rect(6, 6, 392, 138, CORAL);
    r.label(6, 6, 392, 138, 'ENTER', WHITE);
  });

  // rock-scissors-paper
  card(kit, 'rock.png', 'ROCK', (r) => {
    r.ellipse(128, 110, 70, 58, [120, 120, 130, 255]);
    r.ellipse(108, 92, 22, 16, [160, 160, 170, 255]);
  });
  card(kit, 'scissors.png', 'SCISSORS', (r) => {
    r.ellipse(92, 150, 22, 22, CORAL);
    r.ellipse(164, 150, 22, 22, CORAL);
    for (let i = 0; i < 90; i++) {
      r.rect(96 + i * 0.6, 130 - i, 6, 2, INK);
      r.rect(160 - i * 0.6, 130 - i, 6, 2, INK);
    }
  });
  card(kit, 'paper.png', 'PAPER', (r) => {
    r.rect(74, 44, 108, 140, WHITE);
    r.frame(74, 44, 108, 140, INK, 3);
    for (let y = 64; y < 170; y += 18) r.rect(86, y, 84, 3, [150, 170, 200, 255]);
  });
  kit.picture('vs.png', 256, 256, (r) => {
    r.ellipse(128, 128, 90, 90, INK);
    r.ellipse(128, 128, 82, 82, [255, 200, 60, 255]);
    r.label(40, 40, 176, 176, 'VS', INK);
  });
  kit.picture('halt.png', 400, 160, (r) => {
    r.rect(0, 0, 400, 160, INK);
    r.rect(6, 6, 388, 148, [200, 50, 50, 255]);
    r.label(6, 6, 388, 148, 'HALT', WHITE);
  });

  // car game
  car(kit, 'car.png', SEA, false);
  car(kit, 'carcrash.png', SEA, true);
  car(kit, 'car2.png', CORAL, false);
  car(kit, 'car2crash.png', CORAL, true);
  // The road: one window height wide, repeated along the strip; the middle line parts the two lanes.
  kit.picture('bridge.png', 256, 256, (r) => {
    r.rect(0, 0, 256, 256, [240, 240, 240, 255]);
    r.rect(8, 0, 240, 256, [90, 90, 100, 255]);
    for (let y = 0; y < 256; y += 64) r.rect(125, y + 8, 6, 40, WHITE);
  });

  // sounds
  kit.sound('gameSelect.mp3', [{ at: 0, len: 0.06, hz: 1200, wave: 'square', gain: 0.2 }]);
  kit.sound('gameStart.mp3', melody([523, 659, 784, 1047], 0.1, 'square', 0.25));
  kit.sound('gamePing.mp3', melody([1319, 1760], 0.12, 'sine', 0.3));
  kit.sound('gameButton.mp3', [{ at: 0, len: 0.08, hz: 700, wave: 'square', gain: 0.25 }]);
  kit.sound('carCrash.mp3', [
    { at: 0, len: 0.4, hz: 90, wave: 'noise', gain: 0.4 },
    { at: 0.05, len: 0.3, hz: 140, wave: 'square', gain: 0.15 },
  ]);
}
