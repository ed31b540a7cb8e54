// Which sounds a browser flow started: the file of every play, recorded from before the page loads.

import type { Page } from '@playwright/test';

/** Records the file name of every sound the page starts. */
export async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { plays: string[] }).plays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      plays.push(this.src.slice(this.src.lastIndexOf('/') + 1));
      return play.call(this);
    };
  });
}

/** The sounds started since the last call, in order. */
export const takePlays = (page: Page) =>
  page.evaluate(() => (window as unknown as { plays: string[] }).plays.splice(0));
