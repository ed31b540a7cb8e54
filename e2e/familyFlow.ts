// Helpers of the family-life browser flows: reading a file back from the game's storage, and taking
// the next line the bubble types.

import type { Page } from '@playwright/test';
import { advance, lineTyped } from './clock';

/** Reads a file back from where the browser build of the game's file store keeps pet data. */
export function readFile(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(
    (name) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result
            .transaction(['FileStorage'], 'readonly')
            .objectStore('FileStorage')
            .get(`/EXTERNAL/${name}`);
          get.onsuccess = () => resolve(get.result?.content as string | undefined);
          get.onerror = () => reject(get.error);
        };
      }),
    name,
  );
}

/** Waits for a line other than `previous` to stand typed in the bubble, then dismisses it. */
export async function typedAndDismissed(page: Page, previous?: string): Promise<string> {
  let line = await lineTyped(page);
  const standing = async () =>
    line !== previous &&
    (await page.locator('#whatisayC').isVisible()) &&
    (await page.locator('#dissmissBtn').isVisible());
  for (let t = 0; !(await standing()) && t < 30_000; t += 500) {
    await advance(page, 500);
    line = await lineTyped(page);
  }
  await page.locator('#dissmissBtn').click();
  return line;
}
