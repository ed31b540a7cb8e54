// Drawing with the Canvas 2D API at build time, written out as palette PNG files: the pictures are
// flat cartoon fills, so 256 colours lose nothing a player sees and keep the shipped files small.

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { glyph } from './font';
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
  // Flat fills come in long runs of one colour: a run is keyed once and counted once.
  const words = new Uint32Array(data.buffer, data.byteOffset, n);
  const keyAll = (step: number) => {
    counts.clear();
    let prevWord = -1;
    let k = 0;
    let run = 0;
    for (let i = 0; i < n; i++) {
      const word = words[i];
      if (word !== prevWord) {
        if (run > 0) counts.set(k, (counts.get(k) ?? 0) + run);
        run = 0;
        prevWord = word;
        const a = data[i * 4 + 3];
        k =
          a < 12
            ? 0
            : pack(
                snap(data[i * 4], step),
                snap(data[i * 4 + 1], step),
                snap(data[i * 4 + 2], step),
                snap(a, 2 * step),
              );
      }
      keys[i] = k;
      run++;
    }
    if (run > 0) counts.set(k, (counts.get(k) ?? 0) + run);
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
  let prevKey = -1;
  let prevSlot = 0;
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    if (k !== prevKey) {
      let s = slot.get(k);
      if (s === undefined) {
        s = nearest(k);
        slot.set(k, s);
      }
      prevKey = k;
      prevSlot = s;
    }
    index[i] = prevSlot;
  }
  return { palette, index };
}

/** Draws a picture and encodes it as a palette PNG. */
export function paintPng(w: number, h: number, draw: (ctx: Ctx) => void): Buffer {
  const { palette, index } = quantize(drawPixels(w, h, draw));
  return encodeIndexed(w, h, palette, index);
}

/** Where words were painted, per picture, as fractions of its size: the page checks they fit their controls. */
export const wordBoxes = new Map<string, { x: number; y: number; w: number; h: number; text: string }[]>();
let painting: { name: string; w: number; h: number } | undefined;

/** Draws a picture under its name, so the words painted into it are recorded against it. */
export function paintNamed(name: string, w: number, h: number, draw: (ctx: Ctx) => void): Buffer {
  painting = { name, w, h };
  try {
    return paintPng(w, h, draw);
  } finally {
    painting = undefined;
  }
}

/**
 * Paints a word in the game's 5x7 pixel font, as large as fits the box (whole font pixels), centred.
 * A word that cannot fit at 2 pixels a font pixel is a mistake in the picture, so it throws.
 */
export function word(
  ctx: Ctx,
  text: string,
  box: { x: number; y: number; w: number; h: number },
  colour: string,
  shadow?: string,
): void {
  const s = text.toUpperCase();
  const scale = Math.floor(Math.min(box.w / (s.length * 6 - 1), box.h / 7));
  if (scale < 2) throw new Error(`"${text}" does not fit its box of ${box.w} by ${box.h}`);
  const tw = (s.length * 6 - 1) * scale;
  const x0 = Math.round(box.x + (box.w - tw) / 2);
  const y0 = Math.round(box.y + (box.h - 7 * scale) / 2);
  const glyphs = (dx: number, dy: number, c: string) => {
    ctx.fillStyle = c;
    for (let i = 0; i < s.length; i++) {
      const rows = glyph(s[i]);
      for (let r = 0; r < 7; r++)
        for (let col = 0; col < 5; col++)
          if (rows[r] & (1 << (4 - col)))
            ctx.fillRect(x0 + dx + (i * 6 + col) * scale, y0 + dy + r * scale, scale, scale);
    }
  };
  if (shadow) glyphs(Math.max(1, scale / 2), Math.max(1, scale / 2), shadow);
  glyphs(0, 0, colour);
  if (painting) {
    const list = wordBoxes.get(painting.name) ?? [];
    list.push({ x: x0 / painting.w, y: y0 / painting.h, w: tw / painting.w, h: (7 * scale) / painting.h, text });
    wordBoxes.set(painting.name, list);
  }
}
