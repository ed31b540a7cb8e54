// The way into the pet room for browser flows and benchmarks: a seeded record, the title, the Start tile.

import { expect, type Page } from '@playwright/test';
import { advance, lineTyped, pauseClock, reachTitle, runUntil } from './clock';
import { tapInView, toMainMenu } from './tap';

// A Wednesday morning, so no sickness roll, with the record's last visit at the same moment.
export const START = new Date(2026, 2, 11, 10, 0, 0);
export const RECORD =
  '2023-03-09-5-100-060-050-060--2026-03-11-4-0-10-00-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

/** Puts a file where the browser build of the game's file store keeps it, in both app-data folders. */
export async function seedFile(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    ([name, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(['FileStorage'], 'readwrite');
          const store = tx.objectStore('FileStorage');
          const at = Date.now();
          for (const folder of ['/DATA', '/EXTERNAL'])
            store.put({
              path: `${folder}/${name}`,
              folder,
              type: 'file',
              size: text.length,
              ctime: at,
              mtime: at,
              content: text,
            });
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [name, text],
  );
}

/** Dismisses lines until the bubble has stayed away for 3 s, so the room takes taps. */
export async function settle(page: Page): Promise<void> {
  const bubble = page.locator('#whatisayC');
  const dismiss = page.locator('#dissmissBtn');
  let quiet = 0;
  for (let t = 0; t < 60_000 && quiet < 3000; t += 500) {
    await advance(page, 500);
    if (!(await bubble.isVisible())) {
      quiet += 500;
      continue;
    }
    quiet = 0;
    // a tap while the line is typing only completes it, so the line is typed out first
    if (await dismiss.isVisible()) {
      await lineTyped(page);
      await dismiss.click();
    }
  }
  if (quiet < 3000) throw new Error('the bubble never went away');
}

export const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

/**
 * From a seeded record through the title and the Start tile into the pet room; `files` adds or replaces
 * seeds, `address` is the page's address (with its switches).
 */
export async function enterPetRoom(
  page: Page,
  beforeLoad?: () => Promise<void>,
  start = START,
  files: Record<string, string> = {},
  address = '/',
): Promise<void> {
  await startPet(page, beforeLoad, start, files, address);
  // Start reads the record from storage; the room opens under the curtain, which then fades away
  await runUntil(
    page,
    'the pet room',
    async () => (await shown(page, 'petroom')) && !(await shown(page, 'whiteCurtain')),
  );
  await settle(page);
}

/** From the seeded files through the title to the tap on the Start tile (the record is read next). */
export async function startPet(
  page: Page,
  beforeLoad?: () => Promise<void>,
  start = START,
  files: Record<string, string> = {},
  address = '/',
): Promise<void> {
  await page.clock.install({ time: start });
  await beforeLoad?.();
  await page.goto(address);
  await seedFile(page, 'anaa.txt', 'Tester');
  await seedFile(page, 'ulvarin.txt', RECORD);
  for (const [name, text] of Object.entries(files)) await seedFile(page, name, text);
  await pauseClock(page, new Date(start.getTime() + 1000));
  await reachTitle(page);
  await toMainMenu(page);
  await page.locator('#pet0').click();
}

/** From the open wardrobe: dress 2 chosen, out on the map, scrolled to the mall on its right, and into the hall. */
export async function dressedIntoTheMall(page: Page): Promise<void> {
  await dressedFromTheWardrobe(page);
  await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
  await tapInView(page, 'goMall');
  await advance(page, 600 + 2000);
  await expect(page.locator('#mall')).toBeVisible();
}

/** From the wardrobe's changing scene: dress 2, OK, and the map once its curtain has gone. */
async function dressedFromTheWardrobe(page: Page): Promise<void> {
  await tapInView(page, 'shirtOption-2');
  await tapInView(page, 'shirtOK');
  await advance(page, 2000 + 600 + 2000);
  await expect(page.locator('#map1')).toBeVisible();
}

/** From the pet room: the map button, the changing scene, dress 2 and out onto the map. */
export async function dressedOntoTheMap(page: Page): Promise<void> {
  await tapInView(page, 'goOutside');
  await advance(page, 600 + 2000 + 4000 + 2000);
  await dressedFromTheWardrobe(page);
}
