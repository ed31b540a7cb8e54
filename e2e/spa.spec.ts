import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { dressedOntoTheMap, enterPetRoom, RECORD } from './petlifeFlow';
import { readFile } from './storage';
import { tap } from './tap';

// The spa's massage from the pet room: dressed in the wardrobe, out on the map, scrolled down to the
// spa, the two lines, the countdown, hearts tapped as they rise, the stats screen, the hall, the record.

/** Visitor 3 named Iris, happiness 90, friendship with her 5; the UK spelling. */
const IRIS = `${RECORD.slice(0, 25)}090${RECORD.slice(28, 116)}Iris`;

/** The middle of each massage heart that shows its untapped picture well inside the window. */
function heartsToTap(page: Page): Promise<{ k: number; x: number; y: number }[]> {
  return page.evaluate(() =>
    [1, 2].flatMap((k) => {
      const untapped = document.getElementById(`relaxcircleR${k}A`);
      const box = document.getElementById(`relaxcircleR${k}`)?.getBoundingClientRect();
      if (!untapped || !box || untapped.style.display === 'none' || box.top < 100 || box.top > 500) return [];
      return [{ k, x: box.left + box.width / 2, y: box.top + box.height / 2 }];
    }),
  );
}

/** Taps untapped hearts as they rise, with real pointer taps, until `count` taps have been made. */
async function tapRisingHearts(page: Page, count: number): Promise<number> {
  let taps = 0;
  for (let t = 0; t < 120_000 && taps < count; t += 100) {
    await page.clock.runFor(100);
    for (const heart of await heartsToTap(page)) {
      await page.mouse.move(heart.x, heart.y);
      await page.mouse.down();
      await page.mouse.up();
      await expect(page.locator(`#relaxcircleR${heart.k}B`)).toBeVisible();
      if (++taps === count) break;
    }
  }
  return taps;
}

test('a massage for Iris: 25 hearts tapped, the stats screen, the hall, happiness capped and friendship saved', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await enterPetRoom(page, undefined, undefined, { 'ulvarin.txt': IRIS, 'laghat.txt': 'ENUK' });

  // dressed in the wardrobe, then out on the map
  await dressedOntoTheMap(page);
  // the spa lies in the map's lower left corner: the wheel scrolls down to it
  await page.mouse.move(600, 400);
  await page.mouse.wheel(0, 3000);
  expect(await page.evaluate(() => window.scrollY)).toBe(2112);
  await tap(page, 'goSpa');
  await advance(page, 600);
  await expect(page.locator('#spa')).toBeVisible();
  await expect(page.locator('#spaWhereTo')).toHaveText('Massage');
  await advance(page, 2000);

  await tap(page, 'spaEnterz');
  await expect(page.locator('#massage')).toBeVisible();
  await advance(page, 5000);
  expect(await lineTyped(page)).toBe("To help Iris feel less tense, tap on each circle that'll pop up.");
  await tap(page, 'dissmissBtn');
  await advance(page, 100);
  expect(await lineTyped(page)).toBe("Each circle being tapped will also fill up Iris' Happiness metre.");
  await tap(page, 'dissmissBtn');
  await advance(page, 500);
  await expect(page.locator('#podiumC')).toBeVisible();
  await advance(page, 2500);
  await expect(page.locator('#podiumC')).toBeHidden();

  expect(await tapRisingHearts(page, 25)).toBe(25);
  const track = await page.locator('#lovebarTrack').boundingBox();
  const bar = await page.locator('#lovebar').boundingBox();
  expect(Math.round(((bar?.width ?? 0) / (track?.width ?? 1)) * 100)).toBe(25);

  // the rest of the hundred hearts rise untapped; the end comes under the curtain, then the stats screen
  for (let i = 0; i < 200 && !(await page.locator('#petroom').isVisible()); i++) await page.clock.runFor(1000);
  await advance(page, 2000);
  await expect(page.locator('#petroom')).toBeVisible();
  await expect(page.locator('#petStatsC')).toBeInViewport();
  await advance(page, 6100);
  await expect(page.locator('#spa')).toBeVisible();
  await expect(page.locator('#spaWhereTo')).toHaveText('Massage');
  await expect(page.locator('#massage')).toBeHidden();

  const record = (await readFile(page, 'EXTERNAL', 'ulvarin.txt')) ?? '';
  expect(record.slice(116)).toBe('Iris');
  expect(record.slice(25, 28)).toBe('100');
  expect(record.slice(99, 102)).toBe('010');
});
