// Drawing with the Canvas 2D API at build time, written out as palette PNG files: the pictures are
// flat cartoon fills, so 256 colours lose nothing a player sees and keep the shipped files small.

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { encodeIndexed } from './png';

export type Ctx = SKRSContext2D;

/** Draws a picture of w by h pixels and returns its pixels (RGBA, not premultiplied). */
export function drawPixels(w: number, h: number, draw: (ctx: Ctx) => void): Uint8ClampedArray {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  draw(ctx);
  return ctx.getImageData(0, 0, w, h).data;
}

const pack = (r: number, g: number, b: number, a: number) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

/**
 * Maps every pixel onto at most 256 colours: exact when the picture has that few; else the most used
 * colours (after snapping each channel to a step of 8) and the nearest of them for the rest.
 */
export function quantize(data: Uint8ClampedArray): { palette: number[]; index: Uint8Array } {
  const n = data.length / 4;
  const keys = new Uint32Array(n);
  const counts = new Map<number, number>();
  const snap = (v: number, step: number) => Math.min(255, Math.round(v / step) * step);
  const keyAll = (step: number) => {
    counts.clear();
    for (let i = 0; i < n; i++) {
      const a = data[i * 4 + 3];
      const k =
        a < 12
          ? 0
          : pack(snap(data[i * 4], step), snap(data[i * 4 + 1], step), snap(data[i * 4 + 2], step), snap(a, 2 * step));
      keys[i] = k;
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  };
  keyAll(1);
  if (counts.size > 256) keyAll(8);
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([k]) => k);
  const palette = ranked.slice(0, 256);
  const slot = new Map<number, number>();
  for (const [i, k] of palette.entries()) slot.set(k, i);
  const parts = (k: number) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
  const pal = palette.map(parts);
  const nearest = (k: number) => {
    const [r, g, b, a] = parts(k);
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    for (let i = 0; i < pal.length; i++) {
      const p = pal[i];
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    }
    return best;
  };
  const index = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    let s = slot.get(k);
    if (s === undefined) {
      s = nearest(k);
      slot.set(k, s);
    }
    index[i] = s;
  }
  return { palette, index };
}

/** Draws a picture and encodes it as a palette PNG. */
export function paintPng(w: number, h: number, draw: (ctx: Ctx) => void): Buffer {
  const { palette, index } = quantize(drawPixels(w, h, draw));
  return encodeIndexed(w, h, palette, index);
}
