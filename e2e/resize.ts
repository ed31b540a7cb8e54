// Changing the window in a browser flow. The game lays itself out on the window's resize event, which the
// browser delivers in real time, outside the page clock: a flow that measures right after changing the
// viewport can measure the old window's layout. `resizeTo` returns once the game has laid out the new
// size and the page's fonts are ready, so what the flow measures next belongs to the window it set. A
// window set before the page loads needs no wait: the first pass lays out the size the page opens at.

import { expect, type Page } from '@playwright/test';

export type Size = { width: number; height: number };

// How long the browser may take, in real time, to deliver the resize to the page on a loaded machine.
const LAID_OUT_WITHIN_MS = 10_000;

/** The size the game last laid out, as its layout pass records it on the page (`undefined` before the first). */
export function laidOut(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.laidOut);
}

/** Sets the viewport and waits until the game has laid out that size and the fonts are ready; fails saying why. */
export async function resizeTo(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  const want = `${size.width}x${size.height}`;
  await expect
    .poll(() => laidOut(page), {
      message: `the game never laid out the window of ${want}: the size last laid out stays as shown`,
      timeout: LAID_OUT_WITHIN_MS,
    })
    .toBe(want);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}
