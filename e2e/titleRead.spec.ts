import { expect, type Page, test } from '@playwright/test';
import { advance, reachTitle } from './clock';

// The title reads at a glance: "Tap to start!" stands out from what lies behind it, measured from the
// screen's own pixels, and its pixel font is fetched with the page, before any text needs it.

/** Relative luminances of the pixels of a screenshot of the element, read back through a canvas. */
async function luminances(page: Page, id: string): Promise<number[]> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} is not on screen`);
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    // decoded from its bytes, not loaded from an address: the page's content policy takes only its own pictures
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data: px } = context.getImageData(0, 0, image.width, image.height);
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const out: number[] = [];
    for (let i = 0; i < px.length; i += 4)
      out.push(0.2126 * linear(px[i]) + 0.7152 * linear(px[i + 1]) + 0.0722 * linear(px[i + 2]));
    return out;
  }, png);
}

for (const size of [
  { width: 1366, height: 768 },
  { width: 844, height: 390 },
]) {
  test(`"Tap to start!" has a contrast of at least 4.5:1 at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.clock.install({ time: new Date(2026, 2, 11, 10, 0, 0) });
    await page.goto('/');
    await reachTitle(page);
    // the blinking text fully shown
    for (let t = 0; t < 5000; t += 50) {
      const shown = await page
        .locator('#Startz')
        .evaluate((e) => getComputedStyle(e).display !== 'none' && getComputedStyle(e).opacity === '1');
      if (shown) break;
      await advance(page, 50);
    }
    await expect(page.locator('#Startz')).toHaveText('Tap to start!');
    await page.evaluate(() => document.fonts.ready);

    const lum = (await luminances(page, 'Startz')).sort((a, b) => a - b);
    const text = lum[lum.length - 1];
    // the glyphs are the lightest pixels; what lies behind them is everything else, taken at its
    // lighter end (three quarters of it darker) so that a few edge pixels cannot decide alone
    const behind = lum.filter((l) => l < text - 0.1);
    expect(behind.length).toBeGreaterThan(lum.length / 2);
    const background = behind[Math.floor(behind.length * 0.75)];
    const contrast = (text + 0.05) / (background + 0.05);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });
}

test('the pixel font is loaded with the page, before any text is drawn in it', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 11, 10, 0, 0) });
  await page.goto('/');
  // the splash is all there is: no text of the game has been drawn yet
  await expect(page.locator('#Startz')).toBeHidden();
  // a browser loads a font face only for text it draws, unless the page asks for it
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Press Start 2P"'))).toBe(true);
  await expect(page.locator('#Startz')).toBeHidden();
});
