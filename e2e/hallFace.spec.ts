/*
 * Opens the mall hall and then the spa hall, and in each goes through the window sizes without
 * reloading, comparing the visitor's face with the boxes of the hall's controls. The figure's box
 * is larger than her face, so the part that matters is cut out of it first. The halls are reached
 * in game order: wardrobe, mall, map, spa.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance } from './clock';
import { dressedIntoTheMall, enterPetRoom } from './petlifeFlow';
import { resizeTo } from './resize';
import { tapInView as tap } from './tap';
import { WINDOWS } from './windows';

// In the mall and spa halls, at every landscape window from 4:3 to 21:9, the visitor's face is in the
// window and no control lies over it.

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a control starting
 * at x 268 may touch a face ending there.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The face and hair of the figure: from 0.3 to 0.84 of its width, the top 28 % of its height. */
async function face(page: Page, figure: string): Promise<Box> {
  const box = await page.locator(`#${figure}`).boundingBox();
  if (!box) throw new Error(`#${figure} has no box`);
  // For a figure 200 px wide and 400 high at x 100, the face runs from x 160 to 268 and 112 px
  // down.
  return { x: box.x + 0.3 * box.width, y: box.y, width: 0.54 * box.width, height: 0.28 * box.height };
}

async function expectFaceClear(page: Page, figure: string, controls: string[], where: string): Promise<void> {
  const f = await face(page, figure);
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  expect(f.x, `${where}: face in the window`).toBeGreaterThanOrEqual(0);
  expect(f.x + f.width, `${where}: face in the window`).toBeLessThanOrEqual(view.width);
  for (const id of controls) {
    const box = await page.locator(`#${id}`).boundingBox();
    // A control that is not visible has no box and is skipped, as it cannot cover her.
    if (box) expect(overlaps(f, box), `${where}: #${id} covers her face`).toBe(false);
  }
}

test('the mall and spa halls keep every control off the visitor face at every window', async ({ page }) => {
  test.setTimeout(120_000);
  await enterPetRoom(page);
  await tap(page, 'goOutside');
  await advance(page, 8600);
  await dressedIntoTheMall(page);
  for (const size of WINDOWS) {
    await resizeTo(page, size);
    await expectFaceClear(page, 'mallPet', ['exitmall', 'mallUI'], `mall at ${size.width}x${size.height}`);
  }
  await resizeTo(page, WINDOWS[1]);
  await tap(page, 'exitmall');
  await advance(page, 600 + 2000);

  await page.evaluate(() => window.scrollTo({ left: 0, top: 1e5 }));
  await tap(page, 'goSpa');
  await advance(page, 600 + 2000);
  await expect(page.locator('#spa')).toBeVisible();
  for (const size of WINDOWS) {
    await resizeTo(page, size);
    await expectFaceClear(page, 'spaPet', ['exitspa', 'spaUI'], `spa at ${size.width}x${size.height}`);
  }
});
