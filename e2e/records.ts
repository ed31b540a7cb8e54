// Browser-flow helpers: a real pointer tap, and the game's files read back from the browser's storage.

import type { Page } from '@playwright/test';

/** A real pointer tap in the middle of the element; one without area (a picture that never loaded) can't be tapped. */
export async function tap(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`#${id} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** The text of the first stored file whose name ends with `name`, in any database of the page's origin. */
export async function storedFile(page: Page, name: string): Promise<string | undefined> {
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
export function friendship(record: string): number {
  const hairType = Number(record[57]);
  const at = 91 + 4 * (hairType - 1);
  return Number(record.slice(at, at + 3));
}
