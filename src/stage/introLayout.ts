// Layout rules of the intro's screens (splash, intro background and logo, title group), and the
// property slides the intro animates them with.

import { css, el } from '../lib/page';
import { cancel, every, type Handle, later } from '../lib/timers';
import { g } from '../state/gameState';

/** Design size of the game's screens. */
const DESIGN_W = 1366;
const DESIGN_H = 768;
/** Ticks of the intro background's whole scroll, as the layout counts them. */
const SCROLL_TICKS = 11000;

/** The size last laid out; before the first pass, the window itself. */
export function laidOutSize(): { W: number; H: number } {
  const W = g.neoW ?? g.winW ?? window.innerWidth;
  const H = g.neoH ?? g.winH ?? window.innerHeight;
  return { W, H };
}

/** The maker's logo: the full height while the intro starts, shrunk by 200/768 once it comes up. */
export function logoHeight(H: number): number {
  return g.pg === 1 ? H : H - (200 * H) / DESIGN_H;
}

/**
 * The splash's height at the window width `W`: its shown picture, full width, by the picture's own
 * proportions (as the page would draw it, rounded to whole pixels); 0 while no picture is shown or loaded.
 * Computed, not measured, so that the layout pass never makes the browser lay the page out between its
 * writes.
 */
export function splashHeight(W: number): number {
  const splash = el('inAppScreen');
  if (splash.style.display === 'none') return 0;
  for (const img of splash.querySelectorAll('img')) {
    if (img.style.display === 'none' || img.naturalWidth === 0) continue;
    return Math.round((W * img.naturalHeight) / img.naturalWidth);
  }
  return 0;
}

/** Lays out the splash, the intro background and logo, the title group and the black screen. */
export function layoutIntro(): void {
  const { W, H } = laidOutSize();
  css('inAppScreen', { top: (H - splashHeight(W)) / 2 });
  css('FendrixLogo1', { height: logoHeight(H) });
  if (g.kickstartz === 1)
    css('page1', { top: -((SCROLL_TICKS - g.pg1Scroll) / SCROLL_TICKS) * ((550 * W) / DESIGN_W) });
  css('page2Petz', { width: (859 * H) / DESIGN_H });
  css('mainlogo', { height: 0.4 * H });
  css('startazBeach', { height: H });
  css('gameAssets', { top: H });
}

const slides = new Map<string, { frame: Handle; end: Handle }>();

/**
 * Moves one pixel property of an element from its present value to `to` over `ms`. A slide of the same
 * property still running is stopped first; the end comes on a one-shot of the same length.
 */
export function slide(id: string, prop: 'top' | 'height', to: number, ms: number): void {
  const key = `${id}.${prop}`;
  const running = slides.get(key);
  if (running) {
    cancel(running.frame);
    cancel(running.end);
  }
  const e = el(id);
  const from = Number.parseFloat(e.style[prop]) || 0;
  const start = Date.now();
  const frame = every(16, () => {
    const k = Math.min(1, (Date.now() - start) / ms);
    css(e, { [prop]: from + (to - from) * k });
  });
  const end = later(ms, () => {
    cancel(frame);
    slides.delete(key);
    css(e, { [prop]: to });
  });
  slides.set(key, { frame, end });
}
