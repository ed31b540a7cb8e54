// Pictures and sounds of the title, the main menu, the about, credits and options panels, the dialog
// box, the curtain's page-turn set, the wait box, the tap animation and the notification icons.

import { hue, type Kit, melody, type RGBA } from '../kit/index';

const WHITE: RGBA = [255, 255, 255, 255];

function button(kit: Kit, name: string, label: string, colour: RGBA): void {
  kit.picture(name, 200, 200, (r) => {
    r.ellipse(100, 100, 96, 96, WHITE);
    r.ellipse(100, 100, 88, 88, colour);
    r.label(0, 0, 200, 200, label, WHITE);
  });
}

function flag(kit: Kit, name: string, label: string, a: RGBA, b: RGBA, selected: boolean): void {
  kit.picture(name, 300, 200, (r) => {
    r.rect(0, 0, 300, 200, a);
    r.rect(0, 80, 300, 40, b);
    r.rect(130, 0, 40, 200, b);
    r.label(0, 0, 300, 200, label, WHITE);
    if (selected) r.frame(0, 0, 300, 200, [255, 220, 0, 255], 12);
  });
}

function toggle(kit: Kit, name: string, on: boolean): void {
  kit.picture(name, 200, 100, (r) => {
    r.rect(0, 0, 200, 100, on ? [60, 180, 90, 255] : [140, 140, 150, 255]);
    r.ellipse(on ? 150 : 50, 50, 42, 42, WHITE);
    r.label(on ? 0 : 100, 0, 100, 100, on ? 'ON' : 'OFF', WHITE);
  });
}

export default function art(kit: Kit): void {
  // title
  // the title's beach, logos and background pictures are made with the start-up art
  kit.picture('gsOld.png', 64, 64, (r) => {
    r.rect(0, 0, 64, 64, [30, 30, 60, 255]);
    r.rect(0, 0, 32, 32, [40, 40, 80, 255]);
    r.rect(32, 32, 32, 32, [40, 40, 80, 255]);
  });
  // main menu
  button(kit, 'GPG.png', 'TROPHY', [60, 160, 80, 255]);
  button(kit, 'spanner.png', 'OPTIONS', [90, 110, 140, 255]);
  button(kit, 'question.png', '?', [60, 120, 210, 255]);
  button(kit, 'creditz.png', 'CREDITS', [200, 140, 40, 255]);
  kit.panel('saveFile.png', 576, 576, 'MERMAID', [120, 200, 230, 255]);
  button(kit, 'exit.png', 'BACK', [200, 60, 60, 255]);
  // about panel pictures
  for (const [name, label] of [
    ['meetamermaid.jpg', 'MEET A MERMAID'],
    ['presentforyou.jpg', 'A PRESENT'],
    ['theUI.jpg', 'THE PET ROOM'],
    ['rock.jpg', 'ROCK SCISSORS PAPER'],
    ['froom.jpg', 'GAME ROOM'],
    ['map.jpg', 'THE MAP'],
    ['mall.jpg', 'THE MALL'],
    ['friendship.jpg', 'FRIENDSHIP METER'],
    ['friendshipUK.jpg', 'FRIENDSHIP METRE'],
  ] as const)
    kit.panel(name, 800, 450, label);
  for (let i = 1; i <= 4; i++) kit.panel(`friend${i}.png`, 200, 200, `FRIEND ${i}`, hue(i * 80));
  // credits
  kit.panel('ZorvLogo2.png', 400, 200, 'ZORV', [60, 60, 90, 255]);
  // options
  toggle(kit, 'switch0.png', false);
  toggle(kit, 'switch1.png', true);
  flag(kit, 'commonwealth0.png', 'UK', [30, 50, 140, 255], [200, 30, 40, 255], false);
  flag(kit, 'commonwealth1.png', 'UK', [30, 50, 140, 255], [200, 30, 40, 255], true);
  flag(kit, 'usa0.png', 'US', [180, 40, 50, 255], [240, 240, 240, 255], false);
  flag(kit, 'usa1.png', 'US', [180, 40, 50, 255], [240, 240, 240, 255], true);
  // curtain's page-turn set
  kit.panel('loading.png', 400, 200, 'LOADING', [232, 160, 200, 255]);
  // dialog box
  kit.picture('dialogbox.png', 900, 600, (r) => {
    r.rect(0, 0, 900, 600, [50, 40, 90, 235]);
    r.frame(0, 0, 900, 600, WHITE, 10);
  });
  kit.panel('yes.png', 250, 110, 'YES', [60, 170, 80, 255]);
  kit.panel('no.png', 250, 110, 'NO', [200, 60, 60, 255]);
  kit.panel('okD.png', 250, 110, 'OK', [60, 120, 210, 255]);
  // tap animation: a ring that grows and fades
  for (let i = 1; i <= 15; i++)
    kit.picture(`clickimation${String(i).padStart(4, '0')}.png`, 100, 100, (r) => {
      const rad = 6 + i * 3;
      const a = Math.max(0, 255 - i * 16);
      r.ellipse(50, 50, rad, rad, [255, 255, 255, a]);
      r.ellipse(50, 50, Math.max(1, rad - 4), Math.max(1, rad - 4), [0, 0, 0, 0]);
    });
  // notification icons
  kit.panel('icon.png', 192, 192, 'MF', [217, 70, 143, 255]);
  kit.picture('smallicon.png', 48, 48, (r) => r.ellipse(24, 24, 20, 20, WHITE));
  // sounds
  // the page flip, the denied sound and the ocean are made with the start-up art
  kit.sound('homeTrack.mp3', melody([523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047], 0.25));
}
