/*
 * Checks the page as it is served, without entering the game: it must load under its title with no
 * uncaught script error, and its icon links must lead to PNG images. The second test follows a
 * chain from the page to the manifest and on to each icon.
 */
import { expect, test } from '@playwright/test';

test('the built page loads without script errors', async ({ page }) => {
  const errors: string[] = [];
  // The listener goes on before the navigation, or an error thrown during loading would be missed.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page).toHaveTitle('Mermaid Friends');
  expect(errors).toEqual([]);
});

test('the page names its favicon and web-app manifest, and the manifest its icons, all on the same site', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const icon = await page.locator('link[rel="icon"]').evaluate((l: HTMLLinkElement) => l.href);
  const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((l: HTMLLinkElement) => l.href);
  const origin = new URL(page.url()).origin;
  expect([new URL(icon).origin, new URL(manifestUrl).origin]).toEqual([origin, origin]);
  const favicon = await request.get(icon);
  expect([favicon.status(), favicon.headers()['content-type']]).toEqual([200, 'image/png']);
  const manifest = await (await request.get(manifestUrl)).json();
  expect([manifest.name, manifest.orientation]).toEqual(['Mermaid Friends', 'landscape']);
  expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
  for (const i of manifest.icons as { src: string }[]) {
    // A relative src is resolved against the manifest's address, not the page's.
    const res = await request.get(new URL(i.src, manifestUrl).href);
    expect([i.src, res.status(), res.headers()['content-type']]).toEqual([i.src, 200, 'image/png']);
  }
});
