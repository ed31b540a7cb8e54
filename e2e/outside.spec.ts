import { expect, type Page, test } from '@playwright/test';
import { advance } from './clock';
import { enterPetRoom, START } from './petlifeFlow';
import { recordPlays, takePlays } from './sounds';
import { tapInView as tap } from './tap';

// Going out: the map button, the map scrolled by the wheel and by a drag, and the beach hot-spot.

const scroll = (page: Page) => page.evaluate(() => [window.scrollX, window.scrollY]);

/** The game's pet record as the browser build of the file store keeps it. */
async function storedRecord(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => {
          const get = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .get('/EXTERNAL/ulvarin.txt');
          get.onsuccess = () => resolve(get.result?.content ?? '');
          get.onerror = () => resolve('');
        };
        open.onerror = () => resolve('');
      }),
  );
}

test('an awake visitor dresses in the wardrobe, goes out on the map and swims at the beach', async ({ page }) => {
  await enterPetRoom(page, () => recordPlays(page));
  await tap(page, 'goOutside');
  // the changing scene, then the chooser page; the input is free 8.6 s after the tap
  await advance(page, 2700);
  await expect(page.locator('#goatbodyB2')).toBeVisible();
  await expect(page.locator('#gameBarAllz')).toBeHidden();
  await advance(page, 4000);
  await expect(page.locator('#shirtAdey')).toBeVisible();
  await advance(page, 2000);
  await expect(page.locator('#whiteCurtain')).toBeHidden();
  // every trip starts undressed: OK is refused until a dress is picked
  await tap(page, 'shirtOK');
  await advance(page, 3000);
  await expect(page.locator('#whatisay')).toHaveText('You have to choose a dress first.');
  await tap(page, 'dissmissBtn');
  await tap(page, 'shirtOption-3');
  await expect(page.locator('#shirtz1')).toHaveCSS('background-position', '60% 0%');
  await expect(page.locator('#shirtz1')).toBeVisible();
  await tap(page, 'shirtOK');
  await advance(page, 2600);
  await expect(page.locator('#map1')).toBeVisible();
  await expect(page.locator('#bathroom')).toBeHidden();
  expect((await storedRecord(page))[64]).toBe('3');
  // the ordinary room left awake: the map opens at its top left corner
  expect(await scroll(page)).toEqual([0, 0]);
  await advance(page, 2000);

  // the wheel scrolls down to the spa's corner and back up to the beach strip
  await page.mouse.move(300, 400);
  await page.mouse.wheel(0, 3000);
  expect(await scroll(page)).toEqual([0, 2112]);
  await page.mouse.wheel(600, 0);
  expect(await scroll(page)).toEqual([600, 2112]);
  await page.mouse.wheel(-600, -3000);
  expect(await scroll(page)).toEqual([0, 0]);

  await takePlays(page);
  await tap(page, 'goBeach');
  await advance(page, 600);
  await expect(page.locator('#petroom')).toBeVisible();
  // the beach form: the ocean plays on the music player
  expect((await takePlays(page)).some((name) => /[Oo]cean\.mp3$/.test(name))).toBe(true);
});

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
  // and so do the keys
  await page.keyboard.press('ArrowUp');
  expect(await scroll(page)).toEqual([0, 280]);
  // a drag from the quiet middle of the map pulls it further down
  await page.mouse.move(300, 300);
  await page.mouse.down();
  await page.mouse.move(300, 500, { steps: 4 });
  await page.mouse.up();
  expect(await scroll(page)).toEqual([0, 80]);
  await expect(page.locator('#whiteCurtain')).toBeHidden();
  await page.mouse.move(300, 500);
  await page.mouse.down();
  await page.mouse.move(320, 700, { steps: 4 });
  await page.mouse.up();
  expect(await scroll(page)).toEqual([0, 0]);
  await expect(page.locator('#whiteCurtain')).toBeHidden();
  // the hot-spots in map pixels: the map is 3.75 window heights (2880 px) square
  const areas = {
    goBeach: [0, 0, 2880, 0.17 * 2880],
    goMall: [0.495 * 2880, 0.17 * 2880, 0.505 * 2880, 0.83 * 2880],
    goSpa: [0, 0.74 * 2880, 0.42 * 2880, 0.26 * 2880],
  };
  for (const [id, area] of Object.entries(areas)) {
    const box = await page.locator(`#${id}`).boundingBox();
    const got = [box?.x, box?.y, box?.width, box?.height].map((v) => v ?? Number.NaN);
    for (const [i, v] of got.entries()) expect(Math.abs(v - area[i]), `${id} ${i}`).toBeLessThan(0.1);
  }

  await tap(page, 'goBeach');
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeHidden();
  await expect(page.locator('#petroom')).toBeVisible();
  expect(await scroll(page)).toEqual([0, 0]);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overflow)).toBe('hidden');

  // leaving the beach-form room opens the map at the beach
  await advance(page, 2600);
  await tap(page, 'goOutside');
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeVisible();
  expect(await scroll(page)).toEqual([0, 0]);
});
