// The game's files in a browser flow: seeded and read back in the file plugin's IndexedDB store.

import type { Page } from '@playwright/test';
import { pauseClock } from './clock';

// The files of the app's storage live, in the browser, in the file plugin's IndexedDB store.
const DB = 'Disc';
const STORE = 'FileStorage';

export async function seedFile(page: Page, dir: 'DATA' | 'EXTERNAL', name: string, text: string): Promise<void> {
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

export async function readFile(page: Page, dir: 'DATA' | 'EXTERNAL', name: string): Promise<string | undefined> {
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

/** Opens the game at `time` on the given files (pet records external, settings in DATA), the clock paused 1 s in. */
export async function openOnFiles(
  page: Page,
  time: Date,
  files: [dir: 'DATA' | 'EXTERNAL', name: string, text: string][],
): Promise<void> {
  await page.clock.install({ time });
  await page.goto('/');
  for (const [dir, name, text] of files) await seedFile(page, dir, name, text);
  await page.reload();
  await pauseClock(page, new Date(time.getTime() + 1000));
}
