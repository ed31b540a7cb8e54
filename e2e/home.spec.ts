import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, reachTitle } from './clock';
import { friendship, storedFile, tap } from './records';

// The main road from an empty storage: the name prompt, the first visit, feeding the visitor, and the
// pet record read back from the browser's storage.

/** Dismisses the line in the bubble once it has been typed. */
async function dismissLine(page: Page): Promise<void> {
  await advance(page, 8000);
  await lineTyped(page);
  await expect(page.locator('#dissmissBtn')).toBeVisible();
  await tap(page, 'dissmissBtn');
}

test('from an empty storage: name prompt, first visit, the visitor fed and her record saved', async ({ page }) => {
  // Needs every area's code: intro, menu, name prompt, first visit, pet room, stats and the file store.
  await page.clock.install({ time: new Date(2026, 5, 10, 12, 0, 0) });
  await page.goto('/');

  await reachTitle(page);
  await tap(page, 'tapToStartz');
  await advance(page, 2000);
  await tap(page, 'pet0');
  await advance(page, 2500);

  await expect(page.locator('#dialmsg')).toHaveText("Hi, user! What's your name?");
  await page.locator('#textboxz').fill('Robin');
  await tap(page, 'ok');

  // The first visit's welcome, then the visitor arrives in the pet room.
  await dismissLine(page);
  await advance(page, 12_000);
  const before = await storedFile(page, 'ulvarin.txt');
  expect(before).toBeDefined();
  const friendBefore = friendship(before ?? '');

  // Any complaint standing in the bubble is dismissed before the food tile.
  if (await page.locator('#dissmissBtn').isVisible()) await dismissLine(page);
  await tap(page, 'mainOption-2');
  await advance(page, 3000);
  await expect(page.locator('#kitchenroom')).toBeVisible();
  await tap(page, 'foodOption-1');
  await tap(page, 'foodOK');
  await advance(page, 12_000);

  const record = (await storedFile(page, 'ulvarin.txt')) ?? '';
  expect(record.slice(17, 20)).toBe('100');
  expect(record[57]).toBe(before?.[57]);
  expect(friendship(record)).toBe(Math.min(100, friendBefore + 5));

  // Back in the pet room she thanks the player for the meal in her own words.
  const thanks = [
    'Thanks for the meal!',
    'Thanks! That was delicious.',
    'Yummy! Thanks, Robin!',
    'Thanks for the food!',
  ];
  await expect(page.locator('#petroom')).toBeVisible();
  expect(await lineTyped(page)).toBe(thanks[Number(record[57]) - 1]);
});
