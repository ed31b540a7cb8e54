import { expect, type Page, test } from '@playwright/test';

import { pauseClock, runUntil } from './clock';

// The intro runs on the page clock. Its start (the end of the splash and of the directory lookup) is
// found by stepping the paused clock 100 ms at a time, so every later moment is known to within 100 ms.
const STEP_MS = 100;

async function startOfIntro(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') });
  await page.goto('/');
  await pauseClock(page, new Date('2026-03-02T10:00:01'));
  // the directory lookup answers in real time, behind the storage gate
  await runUntil(page, 'the intro', () => page.locator('#inAppScreen').isHidden(), 15_000, STEP_MS);
}

/** The game's files in the browser's storage (the file system plugin keeps them in IndexedDB). */
function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, in the plugin's way.
    if (!(await indexedDB.databases()).some((d) => d.name === 'Disc')) return {};
    return new Promise<Record<string, string>>((resolve, reject) => {
      const open = indexedDB.open('Disc');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('FileStorage')) return resolve({});
        const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
        all.onsuccess = () => {
          const out: Record<string, string> = {};
          for (const e of all.result as { path: string; type: string; content?: string }[])
            if (e.type === 'file') out[e.path.slice(e.path.lastIndexOf('/') + 1)] = String(e.content ?? '');
          resolve(out);
        };
      };
    });
  });
}

/** Replaces the text of stored files, as a player's earlier choices would have left them. */
function restoreFiles(page: Page, texts: Record<string, string>): Promise<void> {
  return page.evaluate(
    (texts) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('FileStorage', 'readwrite');
          const store = tx.objectStore('FileStorage');
          const all = store.getAll();
          all.onsuccess = () => {
            for (const e of all.result as { path: string; content: string; size: number }[]) {
              const name = e.path.slice(e.path.lastIndexOf('/') + 1);
              if (name in texts) store.put({ ...e, content: texts[name], size: texts[name].length });
            }
          };
          tx.oncomplete = () => resolve();
        };
      }),
    texts,
  );
}

test('the intro reaches the blinking "Tap to start!" on time', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await startOfIntro(page);
  await expect(page.locator('#page1')).toBeVisible();
  await expect(page.locator('#startaz')).toBeHidden();

  await page.clock.runFor(8000);
  await expect(page.locator('#startaz')).toBeVisible();
  await expect(page.locator('#page1')).toBeHidden();

  await page.clock.runFor(2800); // T + 10800 to T + 10900
  await expect(page.locator('#Startz')).toBeVisible();
  await expect(page.locator('#Startz')).toHaveText('Tap to start!');
  await expect(page.locator('#tapToStartz')).toBeHidden();
  await page.clock.runFor(STEP_MS + 100); // past T + 11000
  await expect(page.locator('#tapToStartz')).toBeVisible();

  await page.clock.runFor(1000); // T + 12000 to T + 12100: off
  await expect(page.locator('#Startz')).toBeHidden();
  await page.clock.runFor(1000); // on again
  await expect(page.locator('#Startz')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.locator('#Startz')).toBeHidden();
  expect(errors).toEqual([]);
});

test('first launch writes the settings defaults; a second launch reads them back', async ({ page, context }) => {
  await startOfIntro(page);
  await page.clock.runFor(12000);
  await expect(page.locator('#tapToStartz')).toBeVisible();
  await expect
    .poll(() => storedFiles(page))
    .toMatchObject({ 'myBG.txt': '3', 'laghat.txt': 'ENUS', 'notifications.txt': 'naam' });
  expect(Object.keys(await storedFiles(page))).not.toContain('anaa.txt');

  // Choices made in an earlier run stay as they are: each file is read back, none is written over.
  await restoreFiles(page, { 'myBG.txt': '2', 'laghat.txt': 'ENUK', 'notifications.txt': 'laa' });
  await page.close();
  const again = await context.newPage();
  await startOfIntro(again);
  await again.clock.runFor(12000);
  await expect(again.locator('#tapToStartz')).toBeVisible();
  expect(await storedFiles(again)).toMatchObject({ 'myBG.txt': '2', 'laghat.txt': 'ENUK', 'notifications.txt': 'laa' });
});
