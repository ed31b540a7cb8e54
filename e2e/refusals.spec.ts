import { expect, test } from '@playwright/test';
import { advance } from './clock';
import { enterPetRoom } from './petlifeFlow';
import { recordPlays, takePlays } from './sounds';

// Controls whose rooms the game does not have yet refuse the tap with the denied sound and leave the
// input free, so the game is never left under the white sheet.

const plays = takePlays;

test('the games tile refuses with the denied sound and leaves the room usable', async ({ page }) => {
  await recordPlays(page);
  await enterPetRoom(page);
  await plays(page);

  for (const id of ['mainOption-5']) {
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
