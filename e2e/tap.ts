// A player's tap in a browser flow.

import { expect, type Page } from '@playwright/test';
import { advance, reachTitle, runUntil } from './clock';

/** A real pointer tap in the middle of the element; one without area (a picture that never loaded) can't be tapped. */
export async function tap(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`#${id} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** A real pointer tap in the middle of the element's part in view (the map's hot-spots reach beyond the window). */
export async function tapInView(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`#${id} is not on screen`);
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(box.x, 0) + (Math.min(box.x + box.width, view.width) - Math.max(box.x, 0)) / 2;
  const y = Math.max(box.y, 0) + (Math.min(box.y + box.height, view.height) - Math.max(box.y, 0)) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * From the title: the tap layer tapped and the main menu taking taps. The menu follows the platform's
 * answer, which can come on a module fetched on first use, in real time: the flow waits for the menu to
 * show with its black screen gone, and then for the lock, which goes 1 s of game time later.
 */
export async function toMainMenu(page: Page): Promise<void> {
  await tap(page, 'tapToStartz');
  await runUntil(
    page,
    'the main menu',
    async () => (await page.locator('#pet0').isVisible()) && !(await page.locator('#backScreen').isVisible()),
  );
  await advance(page, 1000);
}

/** From a launch with no name stored: the title tapped, Start tapped, and the name prompt open. */
export async function toNamePrompt(page: Page): Promise<void> {
  await reachTitle(page);
  await toMainMenu(page);
  await tap(page, 'pet0');
  // the prompt opens once the name file's read has answered
  await runUntil(page, 'the name prompt', async () => (await page.locator('#dialmsg').textContent()) !== '');
  await expect(page.locator('#dialmsg')).toHaveText("Hi, user! What's your name?");
}

/** From the pet room with her line typed out: the line dismissed if it waits for it, and the food tile into the kitchen. */
export async function dismissIntoKitchen(page: Page): Promise<void> {
  if (await page.locator('#dissmissBtn').isVisible()) await tap(page, 'dissmissBtn');
  await advance(page, 1_000);
  await tap(page, 'mainOption-2');
  await advance(page, 3_000);
  await expect(page.locator('#kitchenroom')).toBeVisible();
}
