import { expect, type Page, test } from '@playwright/test';
import { advance } from './clock';
import { enterPetRoom, START } from './petlifeFlow';
import { tapInView as tap } from './tap';

// Going out: the map button, the map scrolled by the wheel and by a drag, and the beach hot-spot.

const scroll = (page: Page) => page.evaluate(() => [window.scrollX, window.scrollY]);

test('an asleep visitor goes straight to the map, and the way back to the beach is found by scrolling', async ({
  page,
}) => {
  const night = new Date(START.getTime() + 12 * 3600_000); // 22:00, she sleeps
  await enterPetRoom(page, undefined, night);
  await tap(page, 'goOutside');
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeVisible();
  await expect(page.locator('#bathroom')).toBeHidden();
  // the pet room was left: 7.5 units down, at the left edge, where the beach is out of view
  expect(await scroll(page)).toEqual([0, 720]);
  await advance(page, 2000);
  await expect(page.locator('#whiteCurtain')).toBeHidden();
  // the night picture lies over the map
  await expect(page.locator('#map3')).toBeVisible();

  // the wheel scrolls the map up to the beach strip
  await page.mouse.move(300, 400);
  await page.mouse.wheel(0, -400);
  expect(await scroll(page)).toEqual([0, 320]);
  // a drag from the quiet middle of the map pulls it further down
  await page.mouse.move(300, 100);
  await page.mouse.down();
  await page.mouse.move(300, 500, { steps: 4 });
  await page.mouse.up();
  expect(await scroll(page)).toEqual([0, 0]);
  const beach = await page.locator('#goBeach').boundingBox();
  expect(beach).toEqual({ x: 0, y: 0, width: 2880, height: 489.59375 });

  await tap(page, 'goBeach');
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeHidden();
  await expect(page.locator('#petroom')).toBeVisible();
  expect(await scroll(page)).toEqual([0, 0]);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe('hidden');
});
