// Reading a generated picture back, for checks of what its cells show.

import { createCanvas, Image } from '@napi-rs/canvas';

/** The decoded pixels of a PNG. */
export function pixels(png: Buffer): { w: number; h: number; data: Uint8ClampedArray } {
  const img = new Image();
  img.src = png;
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { w: img.width, h: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
}
