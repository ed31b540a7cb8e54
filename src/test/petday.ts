// Helpers of the pet room's tests: a pet record put into the game state as the record reader would,
// and audio players to watch.

import { g } from '../state/gameState';

const num = (text: string, at: number, width: number): number => Number.parseInt(text.slice(at, at + width), 10);

/** Puts the fields of a pet record into the game state (the reader's field table, for tests only). */
export function loadRecord(text: string): void {
  g.YoB = num(text, 0, 4);
  g.MoB = num(text, 5, 2);
  g.DoB = num(text, 8, 2);
  g.DDoB = num(text, 11, 1);
  g.pethealth = num(text, 13, 3);
  g.petfull = num(text, 17, 3);
  g.petclean = num(text, 21, 3);
  g.pethappy = num(text, 25, 3);
  g.lastplayedYr = num(text, 30, 4);
  g.lastplayedMn = num(text, 35, 2);
  g.lastplayedDy = num(text, 38, 2);
  g.lastplayedDDy = num(text, 41, 1);
  g.lastSick = num(text, 43, 1);
  g.lastplayedHr = num(text, 45, 2);
  g.lastplayedMin = num(text, 48, 2);
  g.lastplayedSec = num(text, 51, 2);
  g.gender = num(text, 55, 1);
  g.hairType = num(text, 57, 1);
  g.petDNA = text.slice(59, 63);
  g.shirtType = num(text, 64, 1);
  g.glassType = num(text, 66, 1);
  g.marriedto = num(text, 69, 2);
  g.YoP = num(text, 72, 4);
  g.MoP = num(text, 77, 2);
  g.DoP = num(text, 80, 2);
  g.DDoP = num(text, 83, 1);
  g.pregMara = num(text, 85, 1);
  g.lightz = num(text, 88, 1);
  [g.friend1, g.friend2, g.friend3, g.friend4, g.friend5, g.friend6] = [91, 95, 99, 103, 107, 111].map((at) =>
    num(text, at, 3),
  );
  g.isim = text.slice(116);
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A well-formed record of visitor `hair` stamped at the given time, with the given needs. */
export function record(opts: {
  stamp: [number, number, number, number, number]; // year, month, day, hour, minute
  needs?: [number, number, number, number]; // health, fullness, cleanliness, happiness
  hair?: number;
  sick?: number;
  name?: string;
}): string {
  const [y, mo, d, h, mi] = opts.stamp;
  const [health, full, clean, happy] = opts.needs ?? [100, 80, 0, 80];
  const wd = new Date(y, mo - 1, d).getDay() + 1;
  return (
    `2024-03-05-3-${pad(health, 3)}-${pad(full, 3)}-${pad(clean, 3)}-${pad(happy, 3)}--` +
    `${pad(y, 4)}-${pad(mo, 2)}-${pad(d, 2)}-${wd}-${opts.sick ?? 0}-${pad(h, 2)}-${pad(mi, 2)}-00--` +
    `2-${opts.hair ?? 3}-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--${opts.name ?? 'Oduna'}`
  );
}

/** Gives the game audio players whose play and pause tests can watch. */
export function audioPlayers(): void {
  for (const name of [
    'soundBitez',
    'soundBitez2',
    'soundBitez3',
    'soundBitez4',
    'soundBitez5',
    'soundBitez6',
    'discoz',
    'discoz2',
    'discoz3',
  ] as const) {
    const p = document.createElement('audio');
    p.play = vi.fn(() => Promise.resolve());
    p.pause = vi.fn();
    g[name] = p;
  }
}

/** Elements of other areas' screens that the pet room touches, added when the page lacks them. */
export function neighbourElements(): void {
  for (const id of [
    'whiteCurtain',
    'whatisayC',
    'whatisay',
    'dismiss',
    'mygameselecz',
    'gameBarAllz',
    'gameBar2',
    'petroomOptz',
    'map',
    'map1',
    'map2',
    'map3',
    'mkitchenC2',
    'mkitchenC3',
  ]) {
    if (document.getElementById(id)) continue;
    const d = document.createElement('div');
    d.id = id;
    d.style.display = 'none';
    document.body.appendChild(d);
  }
}
