// Pictures and sounds of the title, the main menu, the about, credits and options panels, the dialog
// box, the curtain's page-turn set, the wait box, the tap animation and the notification icons.

import { arrow, fillStroke, heartPath, roundButton, roundRect, seaside, shell, star } from '../kit/draw';
import { type Ctx, darker, type Kit, lighter, word } from '../kit/index';
import { KINDS, mermaid, SMILING } from '../kit/mermaid';
import { compose } from '../kit/music';
import { iconTile } from './appIcon';
import { makerMark } from './startup';

/** A round button with an icon in the square inside its circle. */
function button(
  kit: Kit,
  name: string,
  colour: string,
  icon: (ctx: Ctx, x: number, y: number, s: number) => void,
): void {
  kit.paint(name, 200, 200, (ctx) => {
    const box = roundButton(ctx, 200, colour);
    icon(ctx, box.x + box.w / 2, box.y + box.h / 2, box.w);
  });
}

const trophy = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.beginPath();
  ctx.moveTo(x - s * 0.32, y - s * 0.38);
  ctx.lineTo(x + s * 0.32, y - s * 0.38);
  ctx.quadraticCurveTo(x + s * 0.3, y + s * 0.1, x, y + s * 0.12);
  ctx.quadraticCurveTo(x - s * 0.3, y + s * 0.1, x - s * 0.32, y - s * 0.38);
  fillStroke(ctx, '#F4D03F', 4);
  roundRect(ctx, x - s * 0.06, y + s * 0.1, s * 0.12, s * 0.18, 2);
  fillStroke(ctx, '#F4D03F', 4);
  roundRect(ctx, x - s * 0.24, y + s * 0.26, s * 0.48, s * 0.12, 4);
  fillStroke(ctx, '#A0703C', 4);
};
const spanner = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-Math.PI / 4);
  roundRect(ctx, -s * 0.07, -s * 0.2, s * 0.14, s * 0.62, 6);
  fillStroke(ctx, '#D5D8DC', 4);
  ctx.beginPath();
  ctx.arc(0, -s * 0.28, s * 0.17, 0.35 * Math.PI, 2.65 * Math.PI);
  fillStroke(ctx, '#D5D8DC', 4);
  ctx.fillStyle = '#5D6D7E';
  ctx.fillRect(-s * 0.06, -s * 0.5, s * 0.12, s * 0.2);
  ctx.restore();
};
const question = (ctx: Ctx, x: number, y: number, s: number) =>
  word(ctx, '?', { x: x - s * 0.4, y: y - s * 0.4, w: s * 0.8, h: s * 0.8 }, '#FFFFFF', '#1B4F72');
const credits = (ctx: Ctx, x: number, y: number, s: number) => {
  star(ctx, x, y, s * 0.42);
  fillStroke(ctx, '#F9E79F', 4);
};
/** The way back: an arrow curling round to the left. */
const back = (ctx: Ctx, x: number, y: number, s: number) => {
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.2;
  ctx.strokeStyle = '#2C3E50';
  ctx.beginPath();
  ctx.arc(x + s * 0.05, y + s * 0.05, s * 0.28, -0.5 * Math.PI, 0.6 * Math.PI);
  ctx.stroke();
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = '#FFFFFF';
  ctx.stroke();
  arrow(ctx, x - s * 0.12, y - s * 0.23, s * 0.42, Math.PI, '#FFFFFF', 4);
};

/** The option's flag: the cross flag or the striped flag, drawn flat, with a gold frame when chosen. */
function flag(kit: Kit, name: string, kind: 'cross' | 'stripes', selected: boolean): void {
  kit.paint(name, 300, 200, (ctx) => {
    roundRect(ctx, 8, 8, 284, 184, 14);
    ctx.save();
    ctx.clip();
    if (kind === 'cross') {
      ctx.fillStyle = '#1F3A93';
      ctx.fillRect(0, 0, 300, 200);
      ctx.lineCap = 'butt';
      for (const [lw, c] of [
        [36, '#FFFFFF'],
        [14, '#C8102E'],
      ] as const) {
        ctx.strokeStyle = c;
        ctx.lineWidth = lw;
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.lineTo(300, 200);
        ctx.moveTo(300, 0);
        ctx.lineTo(0, 200);
        ctx.stroke();
      }
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(125, 0, 50, 200);
      ctx.fillRect(0, 75, 300, 50);
      ctx.fillStyle = '#C8102E';
      ctx.fillRect(135, 0, 30, 200);
      ctx.fillRect(0, 85, 300, 30);
    } else {
      for (let i = 0; i < 13; i++) {
        ctx.fillStyle = i % 2 ? '#FFFFFF' : '#B22234';
        ctx.fillRect(0, (i * 200) / 13, 300, 200 / 13 + 1);
      }
      ctx.fillStyle = '#3C3B6E';
      ctx.fillRect(0, 0, 130, (7 * 200) / 13);
      ctx.fillStyle = '#FFFFFF';
      for (let row = 0; row < 5; row++)
        for (let col = 0; col < 6 - (row % 2); col++) {
          star(ctx, 14 + col * 21 + (row % 2) * 10, 14 + row * 21, 6);
          ctx.fill();
        }
    }
    ctx.restore();
    roundRect(ctx, 8, 8, 284, 184, 14);
    ctx.strokeStyle = selected ? '#F4D03F' : '#2C3E50';
    ctx.lineWidth = selected ? 14 : 5;
    ctx.stroke();
  });
}

/** The option's switch: a rounded track, green with the knob right when on, grey with it left when off. */
function toggle(kit: Kit, name: string, on: boolean): void {
  kit.paint(name, 200, 100, (ctx) => {
    roundRect(ctx, 6, 10, 188, 80, 40);
    fillStroke(ctx, on ? '#48C9B0' : '#AAB7B8', 5);
    roundRect(ctx, 20, 20, 160, 22, 11);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
    const kx = on ? 150 : 50;
    ctx.beginPath();
    ctx.arc(kx, 50, 34, 0, Math.PI * 2);
    fillStroke(ctx, '#FDFEFE', 5);
    ctx.beginPath();
    ctx.arc(kx - 8, 42, 10, 0, Math.PI * 2);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    ctx.lineCap = 'round';
    ctx.lineWidth = 7;
    ctx.strokeStyle = on ? '#FFFFFF' : '#717D7E';
    ctx.beginPath();
    if (on) {
      ctx.moveTo(42, 52);
      ctx.lineTo(54, 64);
      ctx.lineTo(76, 38);
    } else {
      ctx.arc(150, 50, 16, 0, Math.PI * 2);
    }
    ctx.stroke();
  });
}

export default function art(kit: Kit): void {
  // title
  // the title's beach, logos and background pictures are made with the start-up art
  // the dark veil of the wait box, the rock-scissors-paper score and the date's tutorial: see-through deep
  // water with soft light from above and a few bubbles, drawn at a full window's size (each shows it over
  // the whole screen), calm enough for words on it
  kit.paint('gsOld.png', 1920, 1200, (ctx) => {
    const [w, h] = [1920, 1200];
    const water = ctx.createLinearGradient(0, 0, 0, h);
    water.addColorStop(0, 'rgba(33, 97, 140, 0.78)');
    water.addColorStop(1, 'rgba(21, 67, 96, 0.9)');
    ctx.fillStyle = water;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(174, 214, 241, 0.08)';
    for (const [x, spread] of [
      [0.2, 0.08],
      [0.45, 0.05],
      [0.7, 0.09],
      [0.9, 0.04],
    ]) {
      ctx.beginPath();
      ctx.moveTo(w * (x - spread / 3), 0);
      ctx.lineTo(w * (x + spread / 3), 0);
      ctx.lineTo(w * (x + spread - 0.1), h);
      ctx.lineTo(w * (x - spread - 0.1), h);
      ctx.closePath();
      ctx.fill();
    }
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 4;
    for (let i = 0; i < 24; i++) {
      ctx.beginPath();
      ctx.arc(((i * 397) % 1000) * (w / 1000), ((i * 631) % 1000) * (h / 1000), 8 + (i % 4) * 5, 0, Math.PI * 2);
      ctx.stroke();
    }
  });
  // main menu
  button(kit, 'GPG.png', '#3C9D52', trophy);
  button(kit, 'spanner.png', '#5A6E8C', spanner);
  button(kit, 'question.png', '#3C78D2', question);
  button(kit, 'creditz.png', '#C88C28', credits);
  // the Start tile: a shell on the sea floor; the page writes its word over the lower part
  kit.paint('saveFile.png', 576, 576, (ctx) => {
    roundRect(ctx, 8, 8, 560, 560, 60);
    const sea = ctx.createLinearGradient(0, 0, 0, 576);
    sea.addColorStop(0, '#5DADE2');
    sea.addColorStop(1, '#1B4F72');
    fillStroke(ctx, sea, 12);
    ctx.strokeStyle = 'rgba(255,255,255,0.6)';
    ctx.lineWidth = 6;
    for (const [x, y, r] of [
      [120, 140, 22],
      [160, 90, 12],
      [450, 120, 18],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.stroke();
    }
    shell(ctx, 288, 330, 170, '#F9C6D3', 8);
  });
  button(kit, 'exit.png', '#C83C3C', back);
  // about panel pictures: a visitor on the beach beside a sign of what the page tells about, drawn at
  // half the design size (the panel shows them small)
  const sign = {
    visitor: (ctx: Ctx) => shell(ctx, 560, 300, 90, '#F9C6D3', 5),
    present: (ctx: Ctx) => {
      roundRect(ctx, 480, 200, 160, 130, 10);
      fillStroke(ctx, '#E74C3C', 5);
      ctx.fillStyle = '#F4D03F';
      ctx.fillRect(552, 200, 16, 130);
      ctx.fillRect(480, 255, 160, 16);
    },
    room: (ctx: Ctx) => trophy(ctx, 560, 240, 180),
    cards: (ctx: Ctx) => star(ctx, 560, 240, 90, 10, 0.7),
    games: (ctx: Ctx) => spanner(ctx, 560, 240, 180),
    map: (ctx: Ctx) => credits(ctx, 560, 240, 200),
    mall: (ctx: Ctx) => {
      roundRect(ctx, 470, 150, 180, 190, 14);
      fillStroke(ctx, '#F5CBA7', 5);
    },
  };
  for (const [name, what] of [
    ['meetamermaid.jpg', 'visitor'],
    ['presentforyou.jpg', 'present'],
    ['theUI.jpg', 'room'],
    ['rock.jpg', 'cards'],
    ['froom.jpg', 'games'],
    ['map.jpg', 'map'],
    ['mall.jpg', 'mall'],
    ['friendship.jpg', 'meter'],
    ['friendshipUK.jpg', 'metre'],
  ] as const)
    kit.paint(name, 400, 225, (ctx) => {
      ctx.scale(0.5, 0.5);
      seaside(ctx, 800, 450, 0.45, 0.7);
      mermaid(ctx, 20, 30, 420, { kind: 1 + (name.length % 4), male: false, stage: 'Adu' }, { ...SMILING, tail: 0.4 });
      if (what === 'meter' || what === 'metre') {
        roundRect(ctx, 400, 170, 360, 60, 20);
        fillStroke(ctx, '#FDEDEC', 5);
        roundRect(ctx, 410, 180, 240, 40, 14);
        fillStroke(ctx, '#EC407A', 3);
        heartPath(ctx, 700, 250, 90);
        fillStroke(ctx, '#EC407A', 4);
      } else {
        sign[what](ctx);
        if (what === 'cards') fillStroke(ctx, '#F4D03F', 5);
      }
    });
  // the four visitors' portraits: head and shoulders in a round frame of her tail's colour
  for (let i = 1; i <= 4; i++)
    kit.paint(`friend${i}.png`, 200, 200, (ctx) => {
      ctx.beginPath();
      ctx.arc(100, 100, 94, 0, Math.PI * 2);
      fillStroke(ctx, lighter(KINDS[i - 1].tail, 0.55), 6);
      ctx.save();
      ctx.clip();
      mermaid(ctx, -150, 10, 500, { kind: i, male: false, stage: 'Adu' }, SMILING);
      ctx.restore();
    });
  // credits
  kit.paint('ZorvLogo2.png', 400, 200, (ctx) => makerMark(ctx, 400, 200));
  // options
  toggle(kit, 'switch0.png', false);
  toggle(kit, 'switch1.png', true);
  flag(kit, 'commonwealth0.png', 'cross', false);
  flag(kit, 'commonwealth1.png', 'cross', true);
  flag(kit, 'usa0.png', 'stripes', false);
  flag(kit, 'usa1.png', 'stripes', true);
  // curtain's page-turn set
  kit.paint('loading.png', 400, 200, (ctx) => {
    roundRect(ctx, 6, 6, 388, 188, 40);
    fillStroke(ctx, '#E8A0C8', 8);
    shell(ctx, 80, 130, 46, '#FDFEFE', 4);
    word(ctx, 'LOADING', { x: 140, y: 70, w: 230, h: 60 }, '#FFFFFF', '#7D3C98');
  });
  // dialog box
  // dialog box: a rounded deep-water panel with a light rim and shells in two corners; its middle stays calm for the words
  kit.paint('dialogbox.png', 900, 600, (ctx) => {
    roundRect(ctx, 10, 10, 880, 580, 60);
    ctx.fillStyle = 'rgba(27,79,114,0.94)';
    ctx.fill();
    ctx.lineWidth = 14;
    ctx.strokeStyle = '#5DADE2';
    ctx.stroke();
    roundRect(ctx, 30, 30, 840, 540, 44);
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#FDFEFE';
    ctx.stroke();
    shell(ctx, 70, 540, 34, '#F9C6D3', 4);
    shell(ctx, 830, 540, 34, '#F9C6D3', 4);
  });
  for (const [name, text, colour] of [
    ['yes.png', 'YES', '#3CAA50'],
    ['no.png', 'NO', '#C83C3C'],
    ['okD.png', 'OK', '#3C78D2'],
    // the close button of the games service's achievements list in a browser
    ['closeD.png', 'CLOSE', '#3C78D2'],
  ] as const)
    kit.paint(name, 250, 110, (ctx) => {
      roundRect(ctx, 5, 5, 240, 100, 30);
      fillStroke(ctx, colour, 6);
      word(ctx, text, { x: 40, y: 22, w: 170, h: 66 }, '#FFFFFF', darker(colour, 0.5));
    });
  // tap animation: a ring that grows and fades
  for (let i = 1; i <= 15; i++)
    kit.paint(`clickimation${String(i).padStart(4, '0')}.png`, 100, 100, (ctx) => {
      ctx.beginPath();
      ctx.arc(50, 50, 6 + i * 3, 0, Math.PI * 2);
      ctx.lineWidth = 4;
      ctx.strokeStyle = `rgba(255,255,255,${Math.max(0, 1 - i / 16).toFixed(3)})`;
      ctx.stroke();
    });
  // notification icons
  // the large icon: a visitor's face in a rounded sea tile; the small one a white shell, as small icons are one colour
  kit.paint('icon.png', 192, 192, (ctx) => iconTile(ctx, 192));
  kit.paint('smallicon.png', 48, 48, (ctx) => shell(ctx, 24, 40, 22, '#FFFFFF', 2));
  // sounds
  // the page flip, the denied sound and the ocean are made with the start-up art
  // the pet room's track: an unhurried tune in F over a soft pad, broken chords when it comes again, a
  // higher bridge
  const home = {
    chords: [0, 3, 0, 4, 5, 3, 1, 4],
    rhythm: [
      [1, 1, 2],
      [0.5, 0.5, 1, 1, 1],
    ],
    seed: 21,
  };
  const track = compose({
    key: 349.23,
    bpm: 92,
    beats: 4,
    form: [
      home,
      { ...home, arp: true },
      {
        chords: [3, 4, 0, 5, 3, 4, 1, 4],
        rhythm: [
          [2, 1, 1],
          [1, 1, 1, 1],
        ],
        seed: 34,
        lift: 2,
        arp: true,
      },
      home,
    ],
    melody: { wave: 'sine', gain: 0.3, attack: 0.02, vibrato: { rate: 5, depth: 0.006 } },
    pad: { wave: 'triangle', lowpass: 1200, gain: 0.05, attack: 0.3 },
    bass: { wave: 'triangle', lowpass: 600, gain: 0.25 },
    arp: { wave: 'triangle', decay: 0.2, gain: 0.08 },
  });
  kit.loop('homeTrack.mp3', track.tones, track.secs);
}
