// Pictures of the outside map: the day, dusk and night pictures, each drawing where its hot-spots lie.

import { hue, type Kit, type Raster, type RGBA } from '../kit/index';

const SIZE = 960; // the map is square; the page draws it 3.75 window heights across
const ink: RGBA = [20, 20, 40, 255];

/** The hot-spot areas as fractions of the map: the beach strip, the mall's right part, the spa's corner. */
const AREAS: { label: string; x: number; y: number; w: number; h: number; colour: number }[] = [
  { label: 'BEACH', x: 0, y: 0, w: 1, h: 0.17, colour: 200 },
  { label: 'MALL', x: 0.495, y: 0.17, w: 0.505, h: 0.83, colour: 30 },
  { label: 'SPA', x: 0, y: 0.74, w: 0.42, h: 0.26, colour: 300 },
];

function mapPicture(r: Raster, shade: number): void {
  const tint = (c: RGBA): RGBA => [c[0] * shade, c[1] * shade, c[2] * shade, 255].map(Math.round) as RGBA;
  r.rect(0, 0, SIZE, SIZE, tint([120, 190, 110, 255]));
  for (const a of AREAS) {
    const [x, y, w, h] = [a.x * SIZE, a.y * SIZE, a.w * SIZE, a.h * SIZE];
    r.rect(x, y, w, h, tint(hue(a.colour, 0.45)));
    r.frame(x, y, w, h, [255, 255, 255, 255], 6);
    r.label(x, y + h / 2 - 30, w, 60, a.label, ink);
  }
  r.label(0, 0.4 * SIZE, 0.495 * SIZE, 50, 'drag to look around', ink);
}

export default function art(kit: Kit): void {
  kit.picture('map.png', SIZE, SIZE, (r) => mapPicture(r, 1));
  // the dusk and night layers lie over the day picture, half see-through
  kit.picture('map2.png', SIZE, SIZE, (r) => r.rect(0, 0, SIZE, SIZE, [200, 90, 40, 110]));
  kit.picture('map3.png', SIZE, SIZE, (r) => r.rect(0, 0, SIZE, SIZE, [10, 15, 60, 150]));
}
