import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, reachTitle } from './clock';
import { openOnFiles } from './storage';
import { dismissIntoKitchen, tap, toMainMenu } from './tap';

// The page's content security policy: the game runs and plays under it with nothing refused.

const RECORD =
  '2024-03-05-3-100-030-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

/** Every refusal of the policy, from before the page's first element on. */
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.exposeFunction('policyRefused', (what: string) => refused.push(what));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { policyRefused: (w: string) => void }).policyRefused(
        `${e.effectiveDirective} ${e.blockedURI}`,
      );
    });
  });
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) refused.push(m.text());
  });
  return refused;
}

/** From the title into the pet room, then the kitchen and back through the stats screen. */
async function playToThePetRoom(page: Page): Promise<void> {
  await reachTitle(page);
  await toMainMenu(page);
  await tap(page, 'pet0');
  await advance(page, 6_000);
  await expect(page.locator('#petroom')).toBeVisible();
  await lineTyped(page);
  await dismissIntoKitchen(page);
  await tap(page, 'foodOption-1');
  await tap(page, 'foodOK');
  await advance(page, 12_000);
  await expect(page.locator('#petroom')).toBeVisible();
}

test('the built page sets its policy and plays to the pet room with nothing refused', async ({ page }) => {
  test.setTimeout(90_000);
  const refused = await watchPolicy(page);
  await openOnFiles(page, new Date(2025, 2, 4, 10, 43, 0), [
    ['EXTERNAL', 'ulvarin.txt', RECORD],
    ['DATA', 'anaa.txt', 'Ana'],
  ]);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'self'");
  await playToThePetRoom(page);
  // the page's own pixel font loads under it too
  expect(await page.evaluate(async () => (await document.fonts.load('12px "Press Start 2P"')).length)).toBeGreaterThan(
    0,
  );
  expect(refused).toEqual([]);
});

test('in the app the bridge script put right after <head> still runs, ahead of the policy', async ({ page }) => {
  const refused = await watchPolicy(page);
  // an Android web view without start-up scripts: the app serves the page with its bridge put in this way
  await page.route(/\/$/, async (route) => {
    const body = await (await route.fetch()).text();
    const bridged = body.replace('<head>', '<head>\n<script type="text/javascript">window.bridged = 1;</script>\n');
    await route.fulfill({ body: bridged, contentType: 'text/html' });
  });
  await page.clock.install({ time: new Date(2025, 2, 4, 10, 43, 0) });
  await page.goto('/');
  await reachTitle(page);
  expect(await page.evaluate(() => (window as unknown as { bridged?: number }).bridged)).toBe(1);
  expect(refused).toEqual([]);
});
