import { expect, type Page, test } from '@playwright/test';
import { advance } from './clock';
import { enterPetRoom } from './petlifeFlow';

// Controls whose rooms the game does not have yet refuse the tap with the denied sound and leave the
// input free, so the game is never left under the white sheet.

/** Records the file of every sound the page starts. */
async function recordPlays(page: Page): Promise<void> {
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

const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: string[] }).plays.splice(0));

test('the map button refuses with the denied sound and leaves the room usable', async ({ page }) => {
  await recordPlays(page);
  await enterPetRoom(page);
  await plays(page);

  for (const id of ['goOutside']) {
    await page.locator(`#${id}`).click();
    expect(await plays(page), id).toEqual(['petroomDenied.mp3']);
    await advance(page, 3000);
    await expect(page.locator('#whiteCurtain'), id).toBeHidden();
    await expect(page.locator('#petroom'), id).toBeVisible();
  }

  // the input is free: the stats tile opens its panel at once
  await page.locator('#mainOption-1').click();
  expect(await page.locator('#petStatsC').evaluate((e) => getComputedStyle(e).top)).toBe('0px');
});
