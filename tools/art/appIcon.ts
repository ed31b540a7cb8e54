// The game's icon wherever the system shows it: the notification's large icon, the page's favicon and
// web-app icons, and the source pictures the Android launcher icons and splash are cut from.

import { fillStroke, roundRect, SEA, SEA_LIGHT } from '../kit/draw';
import type { Ctx, Kit } from '../kit/index';
import { mermaid, SMILING } from '../kit/mermaid';
import { gameLogo, nightSea } from './startup';

/** The web-app icons of the page's manifest, beside the 192-pixel notification icon. */
export const WEB_ICONS = ['favicon.png', 'icon-512.png'] as const;

function sea(ctx: Ctx, size: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, 0, 0, size);
  g.addColorStop(0, SEA_LIGHT);
  g.addColorStop(1, SEA);
  return g;
}

/** The day's first visitor, smiling, framed for a `size` square (drawn for 192 pixels and scaled). */
function face(ctx: Ctx, size: number): void {
  const k = size / 192;
  mermaid(ctx, -160 * k, 6 * k, 520 * k, { kind: 1, male: false, stage: 'Adu' }, SMILING);
}

/** The visitor's face in a rounded sea tile, filling a `size` square. */
export function iconTile(ctx: Ctx, size: number): void {
  const k = size / 192;
  roundRect(ctx, 4 * k, 4 * k, 184 * k, 184 * k, 40 * k);
  fillStroke(ctx, sea(ctx, size), 6 * k);
  ctx.save();
  ctx.clip();
  face(ctx, size);
  ctx.restore();
}

export default function appIcon(kit: Kit): void {
  kit.paint('favicon.png', 64, 64, (ctx) => iconTile(ctx, 64));
  kit.paint('icon-512.png', 512, 512, (ctx) => iconTile(ctx, 512));
}

const ICON = 1024; // the launcher icon's source side
const SPLASH = 2732; // the splash's source side, cut to every screen shape

/**
 * The source pictures of the Android launcher icon (whole, for the launchers without adaptive icons)
 * and of the splash, in the names the icon and splash generator reads. The adaptive icon's layers are
 * drawn apart, at each density's own size (`adaptiveIconLayers`).
 */
export function androidSources(kit: Kit): void {
  kit.paint('icon-only.png', ICON, ICON, (ctx) => {
    ctx.fillStyle = sea(ctx, ICON);
    ctx.fillRect(0, 0, ICON, ICON);
    face(ctx, ICON);
  });
  // one splash for the light and the dark theme: it is a night scene already
  kit.paint('splash.png', SPLASH, SPLASH, (ctx) => {
    nightSea(ctx, SPLASH, SPLASH);
    // the middle of the square survives every cut, landscape or portrait
    gameLogo(ctx, SPLASH * 0.25, SPLASH * 0.38, SPLASH * 0.5, SPLASH * 0.24);
  });
}

/** The launcher's densities: resource folder and pixels per dp. */
export const DENSITIES = [
  ['mipmap-ldpi', 0.75],
  ['mipmap-mdpi', 1],
  ['mipmap-hdpi', 1.5],
  ['mipmap-xhdpi', 2],
  ['mipmap-xxhdpi', 3],
  ['mipmap-xxxhdpi', 4],
] as const;

/** An adaptive icon's layer is 108 dp square; a launcher shows at least its middle 66 dp, whatever its mask. */
export const LAYER_DP = 108;
export const SAFE_DP = 66;

/**
 * The adaptive icon's two layers for every density, as `<folder>/ic_launcher_background.png` and
 * `<folder>/ic_launcher_foreground.png`, each 108 dp square at that density. The background is the sea
 * to every edge, so no mask leaves a rim; the foreground is the visitor's face in a round frame inside
 * the 66 dp safe zone, transparent around it.
 */
export function adaptiveIconLayers(kit: Kit): void {
  for (const [folder, scale] of DENSITIES) {
    const size = Math.round(LAYER_DP * scale);
    kit.paint(`${folder}/ic_launcher_background.png`, size, size, (ctx) => {
      ctx.fillStyle = sea(ctx, size);
      ctx.fillRect(0, 0, size, size);
    });
    kit.paint(`${folder}/ic_launcher_foreground.png`, size, size, (ctx) => {
      const dp = size / LAYER_DP;
      const ring = 1.5 * dp;
      // the frame's outer edge stays inside the safe zone
      const r = (SAFE_DP / 2) * dp - ring;
      const c = size / 2;
      ctx.save();
      ctx.beginPath();
      ctx.arc(c, c, r, 0, Math.PI * 2);
      ctx.clip();
      ctx.translate(c - r, c - r);
      ctx.fillStyle = sea(ctx, 2 * r);
      ctx.fillRect(0, 0, 2 * r, 2 * r);
      face(ctx, 2 * r);
      ctx.restore();
      ctx.beginPath();
      ctx.arc(c, c, r + ring / 2, 0, Math.PI * 2);
      ctx.lineWidth = ring;
      ctx.strokeStyle = '#FFFFFF';
      ctx.stroke();
    });
  }
}
