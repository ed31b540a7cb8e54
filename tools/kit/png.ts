// A tiny RGBA raster with rectangle, frame and label drawing, encoded as PNG with node's zlib.

import { deflateSync } from 'node:zlib';
import { glyph } from './font';

export type RGBA = [number, number, number, number];

/**
 * Pixels lie row by row from the top, four bytes each, so (x, y) starts at (y * width + x) * 4.
 * Drawing overwrites all four channels, alpha included, and never blends.
 */
export class Raster {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: RGBA = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, fill);
  }

  /**
   * Needs whole coordinates, since a fraction would shift the byte offset into the middle of a
   * pixel. The bounds test keeps x = width from landing on the next row's first pixel.
   */
  pixel(x: number, y: number, c: RGBA): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data.set(c, i);
  }

  /**
   * Both edges are floored, not the size, so boxes that share a fractional edge meet without a gap
   * or overlap: x = 0.5 with w = 2 fills columns 0 and 1, and the next box starts at column 2.
   */
  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.data.set(c, (yy * this.width + xx) * 4);
  }

  frame(x: number, y: number, w: number, h: number, c: RGBA, t = 1): void {
    this.rect(x, y, w, t, c);
    this.rect(x, y + h - t, w, t, c);
    this.rect(x, y, t, h, c);
    this.rect(x + w - t, y, t, h, c);
  }

  /**
   * The centre is itself a pixel, so a radius of 2 about column 5 spans columns 3 to 7. A zero
   * radius draws nothing, because the division gives NaN or infinity.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.pixel(x, y, c);
      }
  }

  /** Writes text in a 5x7 pixel font, each font pixel `scale` pixels wide, left-top at (x, y). */
  text(x: number, y: number, s: string, c: RGBA, scale = 1): void {
    let cx = x;
    for (const ch of s.toUpperCase()) {
      const rows = glyph(ch);
      // Bit 4 of a glyph row is its leftmost column, so 0b10001 lights columns 0 and 4.
      for (let r = 0; r < 7; r++)
        for (let col = 0; col < 5; col++)
          if (rows[r] & (1 << (4 - col))) this.rect(cx + col * scale, y + r * scale, scale, scale, c);
      cx += 6 * scale;
    }
  }

  /** Text centred in the box, scaled as large as fits (at least 1). */
  label(x: number, y: number, w: number, h: number, s: string, c: RGBA): void {
    // For "AB" in a 50 by 20 box, 50 / 13 and 20 / 9 give scale 2. At scale 1 a long text still
    // spills evenly over both sides.
    const scale = Math.max(1, Math.floor(Math.min(w / (s.length * 6 + 1), h / 9)));
    const tw = s.length * 6 * scale;
    this.text(Math.floor(x + (w - tw) / 2), Math.floor(y + (h - 7 * scale) / 2), s, c, scale);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const tb = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(body)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tb));
  return Buffer.concat([len, tb, crc]);
}

export function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Each row is led by its filter byte, 0 for unfiltered: at w = 2 a row takes 9 bytes, and row
    // 1 has its pixels from byte 10.
    raw[y * (w * 4 + 1)] = 0;
    // Adding byteOffset keeps this right when rgba is a view into a larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** A palette PNG: `palette` holds packed 0xRRGGBBAA colours, `index` one palette slot per pixel. */
export function encodeIndexed(w: number, h: number, palette: number[], index: Uint8Array): Buffer {
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) Buffer.from(index.buffer, index.byteOffset + y * w, w).copy(raw, y * (w + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  // Colour type 3 means palette indices, so the PLTE chunk must come before IDAT, with tRNS
  // between them.
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((k, i) => {
    // 0xFF8000CC splits into 255, 128, 0 and alpha 204.
    plte[i * 3] = k >>> 24;
    plte[i * 3 + 1] = (k >>> 16) & 255;
    plte[i * 3 + 2] = (k >>> 8) & 255;
    trns[i] = k & 255;
  });
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** A colour from a hue in degrees, for telling cells apart. */
export function hue(deg: number, light = 0.6, alpha = 255): RGBA {
  // The double remainder brings negative angles into range: -30 becomes 330, which is 5.5 sixths
  // of the circle.
  const h = (((deg % 360) + 360) % 360) / 60;
  const c = light;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  // This lifts every channel, so `light` must stay at or below 0.75 to keep within 255; the
  // default 0.6 peaks at 217.
  const m = 0.25;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}
