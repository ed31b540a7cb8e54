/*
 * Checks that the game fits the window it is given: portrait is covered by a notice that goes away
 * again in landscape, and the bubble's dismiss control stays reachable at two landscape sizes. The
 * turning test changes a running game through resizeTo, which waits for the new layout, so its
 * measurements belong to the window just set. The other tests set the viewport before opening the
 * game and need no such wait.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom } from './petlifeFlow';
import { resizeTo } from './resize';

const LANDSCAPE = { width: 1366, height: 768 };
const PORTRAIT = { width: 390, height: 844 };

/**
 * Reads the inline style strings, not computed pixels, so a bar without an inline width gives an
 * empty string.
 */
const barWidths = (page: Page) =>
  page.evaluate(() => ['bar2', 'bar4'].map((id) => (document.getElementById(id) as HTMLElement).style.width));

test('turning the window to portrait covers the game with the notice; turning back finds it as it was', async ({
  page,
}) => {
  await enterPetRoom(page);
  const notice = page.locator('#turnPhone');
  await expect(notice).toBeHidden();
  const bars = await barWidths(page);

  await resizeTo(page, PORTRAIT);
  await expect(notice).toBeVisible();
  await expect(notice).toHaveText('Please turn your phone sideways to play.');
  expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, ...PORTRAIT });
  // the game runs on under the notice
  await advance(page, 2000);

  await resizeTo(page, LANDSCAPE);
  await expect(notice).toBeHidden();
  await expect(page.locator('#petroom')).toBeVisible();
  await expect(page.locator('#whiteCurtain')).toBeHidden();
  // Neither the two resizes nor the 2 seconds run in portrait may change a bar's width string.
  expect(await barWidths(page)).toEqual(bars);
  // and takes taps again: the stats tile opens its panel
  await page.locator('#mainOption-1').click();
  expect(await page.locator('#petStatsC').evaluate((e) => getComputedStyle(e).top)).toBe('0px');
});

test('a game started in a portrait window shows the notice from the start', async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/');
  await expect(page.locator('#turnPhone')).toBeVisible();
});

for (const size of [LANDSCAPE, { width: 844, height: 390 }]) {
  test(`the dismiss control of the bubble lies inside the window at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await enterPetRoom(page);
    // a well visitor refuses first aid with a line the player dismisses (the tile may lie on the bar's
    // second page, so it is pressed from code)
    await page.locator('#mainOption-6').dispatchEvent('pointerdown');
    await lineTyped(page);
    const button = page.locator('#dissmissBtn');
    await expect(button).toBeVisible();
    const box = await button.boundingBox();
    const bubble = await page.locator('#whatisayC').boundingBox();
    expect(box && bubble).toBeTruthy();
    // Narrows both boxes for the type checker; a null has already failed the expectation above.
    if (!box || !bubble) return;
    expect(box.height).toBeGreaterThan(10);
    expect(box.y).toBeGreaterThanOrEqual(bubble.y);
    // The lower of the two limits counts: with a bubble ending at 400 in a window 390 high, the
    // button must end by 390.
    expect(box.y + box.height).toBeLessThanOrEqual(Math.min(bubble.y + bubble.height, size.height));
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    await button.click();
    await advance(page, 500);
    await expect(page.locator('#whatisayC')).toBeHidden();
  });
}
