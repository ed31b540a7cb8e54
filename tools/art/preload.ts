// Pictures start-up preloads that no room draws itself (the other age stages' shower sheets, the clear
// outfit overlays, the other room layers and their veils), each on the grid the game shows it on, so the
// preload asks only for files that exist. They are made last and only where no module has drawn the
// picture itself, so a room that draws its own replaces them without a change here.

import { preloadPictures } from '../../src/shell/preloadList';
import { seaside } from '../kit/draw';
import type { Kit } from '../kit/index';
import type { Stage } from '../kit/mermaid';
import { showerSheet } from '../kit/sheets';

const H = 768; // drawn for the design height; the page scales them
const ROOM_W = 3 * H; // room layers and backdrops are three window heights wide
const CELL = 256;

type Draw = (kit: Kit, name: string) => void;

const standIns: [RegExp, Draw][] = [
  // the shower bodies of the other age stages: three frames in a row
  [
    /^(Baby|Kid|Adu|Old)Shower(W)?(2)?\.png$/,
    (kit, name) => {
      const [, stage, lower, pregnant] = /^(Baby|Kid|Adu|Old)Shower(W)?(2)?\.png$/.exec(name) ?? [];
      showerSheet(kit, name, stage as Stage, Boolean(lower), Boolean(pregnant));
    },
  ],
  // dress and swim-suit overlays: five outfits in a row. The game has no overlay pictures, so the
  // stand-ins are clear and the overlays keep showing nothing.
  [/^big.*(Shirt|Swim)\d?\.png$/, (kit, name) => kit.picture(name, 5 * CELL, CELL, () => {})],
  // dusk and night veils over a room
  [
    /^baraa[AC]?2\.png$/,
    (kit, name) => kit.picture(name, ROOM_W, H, (r) => r.rect(0, 0, ROOM_W, H, [230, 110, 40, 110])),
  ],
  [
    /^baraa[AC]?3\.png$/,
    (kit, name) => kit.picture(name, ROOM_W, H, (r) => r.rect(0, 0, ROOM_W, H, [10, 15, 60, 170])),
  ],
  // a wallpaper tile
  [/^BGPix\d*\.png$/, (kit, name) => kit.paint(name, 200, 200, (ctx) => seaside(ctx, 200, 200, 0.4, 0.7))],
  // any other backdrop: the sea-side view, room-wide
  [/./, (kit, name) => kit.paint(name, ROOM_W, H, (ctx) => seaside(ctx, ROOM_W, H, 0.45, 0.65))],
];

export default function art(_kit: Kit): void {}

export function fillIn(kit: Kit): void {
  const made = new Set(kit.made.map((m) => m.name));
  for (const path of preloadPictures()) {
    const name = path.slice('img/'.length);
    if (made.has(name)) continue;
    const draw = standIns.find(([pattern]) => pattern.test(name))?.[1];
    draw?.(kit, name);
  }
}
