import { expect, type Page, test } from '@playwright/test';

// The files of the app's storage live, in the browser, in the file plugin's IndexedDB store.
const DB = 'Disc';
const STORE = 'FileStorage';

async function seedFile(page: Page, dir: 'DATA' | 'EXTERNAL', name: string, text: string): Promise<void> {
  await page.evaluate(
    ([db, store, path, folder, content]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        open.onupgradeneeded = () => {
          const s = open.result.createObjectStore(store, { keyPath: 'path' });
          s.createIndex('by_folder', 'folder');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          const now = Date.now();
          tx.objectStore(store).put({
            path,
            folder,
            type: 'file',
            size: content.length,
            ctime: now,
            mtime: now,
            content,
          });
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DB, STORE, `/${dir}/${name}`, `/${dir}`, text] as const,
  );
}

async function readFile(page: Page, dir: 'DATA' | 'EXTERNAL', name: string): Promise<string | undefined> {
  return page.evaluate(
    ([db, store, path]) =>
      new Promise<string | undefined>((resolve) => {
        const open = indexedDB.open(db);
        open.onsuccess = () => {
          const get = open.result.transaction(store, 'readonly').objectStore(store).get(path);
          get.onsuccess = () => resolve(get.result?.content);
          get.onerror = () => resolve(undefined);
        };
        open.onerror = () => resolve(undefined);
      }),
    [DB, STORE, `/${dir}/${name}`] as const,
  );
}

// Tuesday 4 March 2025: her record was stamped at 10:10 with fullness 30, the game opens at 10:44.
const RECORD =
  '2024-03-05-3-100-030-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

test.fixme('a visit: greeting and complaint, bedtime at 21:00, the record saved with the new stamp', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: new Date(2025, 2, 4, 10, 43, 0) });
  await page.goto('/');
  await seedFile(page, 'EXTERNAL', 'ulvarin.txt', RECORD);
  await seedFile(page, 'DATA', 'anaa.txt', 'Ana');
  await page.reload();

  // intro, title and the Start tile
  await page.clock.runFor(22_000);
  await page.locator('#tapToStartz').dispatchEvent('pointerdown');
  await page.clock.runFor(3_000);
  await page.clock.setSystemTime(new Date(2025, 2, 4, 10, 44, 0));
  await page.locator('#pet0').dispatchEvent('pointerdown');
  await page.clock.runFor(3_000);

  // the room opens and, 2 s after the curtain, she greets with her mouth moving
  await expect(page.locator('#petroom')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.locator('#whatisayC')).toBeVisible();
  const mouthOpen = page.locator('#goatbody3');
  await expect(mouthOpen).toBeVisible({ timeout: 5_000 });
  // she is hungry after the charge of the morning, so her frames show the unhappy row
  await expect(page.locator('#goatbody1')).toHaveCSS('background-position', /20%$/);
  await testInfo.attach('greeting', { body: await page.screenshot(), contentType: 'image/png' });

  await page.clock.runFor(15_000);
  await expect(page.locator('#whatisay')).toHaveText("I'm hungry! Got anything to eat?");

  // at 21:00 she yawns, says goodnight and goes home
  await page.locator('#dissmissBtn').dispatchEvent('pointerdown');
  await page.clock.setSystemTime(new Date(2025, 2, 4, 20, 59, 58));
  await page.clock.runFor(30_000);
  await expect(page.locator('#whatisay')).toHaveText(
    'Oduna has gone home for the night. She, or any of her friends, will come and visit from 7AM.',
  );

  // the record in storage is well formed and carries the stamp of the visit
  const saved = await readFile(page, 'EXTERNAL', 'ulvarin.txt');
  expect(saved).toMatch(/^\d{4}-\d\d-\d\d-\d-\d{3}-\d{3}-\d{3}-\d{3}--2025-03-04-3-\d-\d\d-\d\d-\d\d--2-\d-/);
  expect(saved?.slice(45, 50)).not.toBe('10-10');
  expect(saved?.slice(116)).toMatch(/^(Tovina|Ysmeral|Oduna|Kelvira)$/);
});
