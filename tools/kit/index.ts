// The art kit handed to every art module: pictures, labelled sprite sheets and sounds, all deterministic.

import { render, type Tone, toMp3, toWav } from './audio';
import { type Ctx, paintNamed } from './canvas';
import { type Loop, loopMp3 } from './loops';
import { hue, Raster, type RGBA } from './png';

export type { Tone } from './audio';
export { bubbles, hue, melody, scatter } from './audio-helpers';
export { type Ctx, word } from './canvas';
export { renderLoops } from './loops';
export { darker, lighter, mix, OUTLINE } from './mermaid';
export { Raster, type RGBA } from './png';

export interface Made {
  /** File name under www/img/ (may hold a sub-folder). */
  name: string;
  bytes: Buffer;
  /** A loop's tones, rendered when its bytes are first read unless `renderLoops` has rendered them. */
  loop?: Loop;
}

export class Kit {
  readonly made: Made[] = [];

  /** Any picture: the drawing gets a transparent raster of the given size. */
  picture(name: string, w: number, h: number, draw: (r: Raster) => void, fill: RGBA = [0, 0, 0, 0]): void {
    const r = new Raster(w, h, fill);
    draw(r);
    this.made.push({ name, bytes: r.toPng() });
  }

  /** A picture drawn with the Canvas 2D API on a transparent canvas of the given size. */
  paint(name: string, w: number, h: number, draw: (ctx: Ctx) => void): void {
    this.made.push({ name, bytes: paintNamed(name, w, h, draw) });
  }

  /**
   * A sprite sheet of `cols` by `rows` cells of `cw` by `ch` pixels. Every cell has its own colour by
   * row and column and is labelled "r<row> c<col>" (counted from 0) above an optional caption, so a
   * wrong cell shows at once in a screenshot.
   */
  sheet(name: string, cols: number, rows: number, cw: number, ch: number, caption = ''): void {
    this.picture(name, cols * cw, rows * ch, (r) => {
      for (let row = 0; row < rows; row++)
        for (let col = 0; col < cols; col++) {
          const x = col * cw;
          const y = row * ch;
          const c = hue(row * 60 + col * 15, 0.55 + 0.1 * (col % 2));
          r.ellipse(x + cw / 2, y + ch * 0.55, cw * 0.38, ch * 0.4, c);
          r.frame(x, y, cw, ch, [255, 255, 255, 200], 2);
          r.label(x, y + 2, cw, ch * 0.22, `r${row} c${col}`, [10, 10, 30, 255]);
          if (caption) r.label(x, y + ch * 0.75, cw, ch * 0.15, caption, [10, 10, 30, 255]);
        }
    });
  }

  /** A sound from tones, in the format the name says (.mp3 or .wav); a loop is `loop` seconds long. */
  sound(name: string, tones: Tone[], loop?: number): void {
    const pcm = render(tones, loop);
    this.made.push({ name, bytes: name.endsWith('.wav') ? toWav(pcm) : toMp3(pcm) });
  }

  /**
   * A music track or an ambience the game loops: `secs` long, its end running on into its start, at the
   * loudness all of them share.
   */
  loop(name: string, tones: Tone[], secs: number): void {
    const loop: Loop = { tones, secs };
    this.made.push({
      name,
      loop,
      get bytes() {
        loop.bytes ??= loopMp3(loop);
        return loop.bytes;
      },
    });
  }

  /** Copies of an existing file under other names are common for art; this makes one from bytes. */
  raw(name: string, bytes: Buffer): void {
    this.made.push({ name, bytes });
  }
}
