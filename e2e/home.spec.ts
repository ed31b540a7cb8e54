import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { tap, toNamePrompt } from './tap';

// The main road from an empty storage: the name prompt, the first visit, feeding the visitor, and the
// pet record read back from the browser's storage.

/** Dismisses the line in the bubble once it has been typed. */
async function dismissLine(page: Page): Promise<void> {
  await advance(page, 8000);
  await lineTyped(page);
  await expect(page.locator('#dissmissBtn')).toBeVisible();
  await tap(page, 'dissmissBtn');
}

/** The text of the first stored file whose name ends with `name`, in any database of the page's origin. */
async function storedFile(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(async (fileName) => {
    const open = (db: string) =>
      new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(db);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
    const all = (db: IDBDatabase, store: string) =>
      new Promise<unknown[]>((res, rej) => {
        const r = db.transaction(store, 'readonly').objectStore(store).getAll();
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await open(info.name);
      for (const store of Array.from(db.objectStoreNames))
        for (const entry of await all(db, store)) {
          const e = entry as { path?: string; content?: unknown; data?: unknown };
          const text = e.content ?? e.data;
          if (typeof e.path === 'string' && e.path.endsWith(fileName) && typeof text === 'string') return text;
        }
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.endsWith(fileName)) return localStorage.getItem(key) ?? undefined;
    }
    return undefined;
  }, name);
}

/** The friendship field of the record's own visitor (hair type at 57; six meters of three digits from 91). */
function friendship(record: string): number {
  const hairType = Number(record[57]);
  const at = 91 + 4 * (hairType - 1);
  return Number(record.slice(at, at + 3));
}

test('from an empty storage: name prompt, first visit, the visitor fed and her record saved', async ({ page }) => {
  // Needs every area's code: intro, menu, name prompt, first visit, pet room, stats and the file store.
  await page.clock.install({ time: new Date(2026, 5, 10, 12, 0, 0) });
  await page.goto('/');

  await toNamePrompt(page);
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
  // The served dish's flash and the hearts stand over the plate she holds, not in the room's corner.
  const centreX = async (id: string) => {
    const box = await page.locator(`#${id}`).boundingBox();
    expect(box, `#${id} shows`).not.toBeNull();
    return (box?.x ?? 0) + (box?.width ?? 0) / 2;
  };
  const plateX = await centreX('foodz');
  for (const id of ['foodzX', 'heartani']) expect(Math.abs((await centreX(id)) - plateX), id).toBeLessThan(2);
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
