import { expect, type Page, test } from '@playwright/test';
import { enterPetRoom } from './petlifeFlow';

/** How many device pixels the frame spends on each pixel of its sheet's cell, across and down. */
async function scaleOf(page: Page, id: string, cols: number, rows: number): Promise<number[]> {
  return page.locator(`#${id}`).evaluate(
    async (frame, [cols, rows]) => {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(frame).backgroundImage)?.[1] ?? '';
      const sheet = new Image();
      sheet.src = url;
      await sheet.decode();
      const box = frame.getBoundingClientRect();
      const dpr = window.devicePixelRatio;
      return [(box.width * dpr) / (sheet.naturalWidth / cols), (box.height * dpr) / (sheet.naturalHeight / rows)];
    },
    [cols, rows],
  );
}

for (const [name, options] of [
  ['a laptop at 1366x768', { viewport: { width: 1366, height: 768 }, deviceScaleFactor: 1 }],
  [
    'a phone at 844x390, pixel ratio 2',
    { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true },
  ],
] as const)
  test.describe(name, () => {
    test.use(options);

    test("the pet room's figure is drawn at no more than 1.5 times its sheet's pixels", async ({ page }) => {
      await enterPetRoom(page);
      await expect(page.locator('#goatbody1')).toBeVisible();
      const scale = await scaleOf(page, 'goatbody1', 4, 6);
      for (const s of scale) {
        expect(s).toBeGreaterThan(0.5);
        expect(s).toBeLessThanOrEqual(1.5);
      }
    });
  });
