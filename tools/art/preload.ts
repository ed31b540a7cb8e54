// Stand-ins for the pictures start-up preloads that no room draws yet (the shower, the wardrobe's and the
// beach's overlays, the restaurant, the other room layers), each on the grid the game shows it on, so the
// preload asks only for files that exist. They are made last and only where no module has drawn the
// picture itself, so a room that draws its own replaces them without a change here.

import { preloadPictures } from '../../src/shell/preloadList';
import type { Kit } from '../kit/index';

const H = 768; // drawn for the design height; the page scales them
const ROOM_W = 3 * H; // room layers and backdrops are three window heights wide
const CELL = 256;

type Draw = (kit: Kit, name: string, label: string) => void;

const standIns: [RegExp, Draw][] = [
  // the shower bodies: three frames in a row
  [/Shower(W)?\d?\.png$/, (kit, name, label) => kit.sheet(name, 3, 1, CELL, CELL, label)],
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
  [/^BGPix\d*\.png$/, (kit, name, label) => kit.panel(name, 200, 200, label)],
  // any other backdrop: a room-wide panel
  [/./, (kit, name, label) => kit.panel(name, ROOM_W, H, label)],
];

export default function art(_kit: Kit): void {}

export function fillIn(kit: Kit): void {
  const made = new Set(kit.made.map((m) => m.name));
  for (const path of preloadPictures()) {
    const name = path.slice('img/'.length);
    if (made.has(name)) continue;
    const label = name.replace(/\.png$/, '').toUpperCase();
    const draw = standIns.find(([pattern]) => pattern.test(name))?.[1];
    draw?.(kit, name, label);
  }
}
