import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom } from './petlifeFlow';
import { readFile } from './storage';
import { tapInView as tap } from './tap';

// The mall: out through the wardrobe, the map scrolled to the mall, the shop picker, a pizza through the
// stats screen back to the hall, the full visitor's refusal, the cinema, and the record read back.

/** Types the line out and taps the dismiss control. */
async function dismissLine(page: Page): Promise<string> {
  const line = await lineTyped(page);
  await tap(page, 'dissmissBtn');
  return line;
}

for (const viewport of [
  { width: 1366, height: 768 },
  { width: 844, height: 390 },
]) {
  test(`the mall at ${viewport.width}x${viewport.height}: picker, pizza, refusal, cinema, record`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await enterPetRoom(page);

    // out through the wardrobe in dress 2
    await tap(page, 'goOutside');
    await advance(page, 8600);
    await tap(page, 'shirtOption-2');
    await tap(page, 'shirtOK');
    await advance(page, 2600 + 2000);
    await expect(page.locator('#map1')).toBeVisible();

    // the mall lies on the right of the map, from 17 % of its height down
    await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
    await tap(page, 'goMall');
    await advance(page, 600 + 2000);
    await expect(page.locator('#mall')).toBeVisible();
    await expect(page.locator('#whiteCurtain')).toBeHidden();
    await expect(page.locator('#mallWhereTo')).toHaveText('Pizzeria');
    await tap(page, 'mallUIDown');
    await expect(page.locator('#mallWhereTo')).toHaveText('Ice Cream');
    await tap(page, 'mallUIUp');
    await expect(page.locator('#mallWhereTo')).toHaveText('Pizzeria');

    // a pizza: the shop, a dish, the stats screen and the hall again
    await tap(page, 'mallEnterz');
    await expect(page.locator('#prepizza')).toBeVisible();
    await advance(page, 2000);
    await tap(page, 'pizzaDown');
    await expect(page.locator('#pizzaIsim')).toHaveText('Vegetarian');
    await tap(page, 'pizzaIsim');
    await advance(page, 3600);
    await expect(page.locator('#petStatsC')).toBeInViewport();
    await advance(page, 6100);
    await expect(page.locator('#mall')).toBeVisible();
    await expect(page.locator('#mallWhereTo')).toHaveText('Pizzeria');
    await advance(page, 2000);

    // she is full now
    await tap(page, 'mallEnterz');
    expect(await dismissLine(page)).toBe("I'm stuffed, but thanks!");
    await expect(page.locator('#mall')).toBeVisible();

    // the cinema
    await tap(page, 'mallUIDown');
    await tap(page, 'mallUIDown');
    await tap(page, 'mallEnterz');
    await expect(page.locator('#cinema')).toBeVisible();
    await advance(page, 7000);
    expect(await dismissLine(page)).toBe("Oduna is all set! The film's about to start.");
    await advance(page, 2000 + 6100);
    await expect(page.locator('#mall')).toBeVisible();

    const saved = (await readFile(page, 'EXTERNAL', 'ulvarin.txt')) ?? '';
    expect(saved.slice(17, 20)).toBe('100'); // fullness
    expect(saved.slice(25, 28)).toBe('100'); // happiness
    expect(saved.slice(64, 65)).toBe('2'); // the dress
    expect(saved.slice(99, 102)).toBe('015'); // visitor 3's friendship: +5 for the pizza, +5 for the film

    // back to the map, at the mall's spot
    await advance(page, 2000);
    await tap(page, 'exitmall');
    await advance(page, 600);
    await expect(page.locator('#map1')).toBeVisible();
  });
}
