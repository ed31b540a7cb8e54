/*
 * Browser flows that run the game against storage that drops, refuses or shares its writes, and
 * against names too long for the speech bubble. The faults are planted by patching browser
 * prototypes inside the page: those that must hold from start-up go in as init scripts before the
 * first navigation, while the dropped pet save is patched into a game already running. The checks
 * then read the screen, the stored files and a per-window write counter. Flows that count writes
 * set the counter on the context before opening a window, because opening one loads the game at
 * once.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, reachTitle } from './clock';
import { openOnFiles, readFile } from './storage';
import { dismissIntoKitchen, tap, toMainMenu, toNamePrompt } from './tap';

// Saves a player can trust: a write the storage drops is reported, and a second window waits.

// Tuesday 4 March 2025: her record was stamped at 10:10, the game opens at 10:44.
const RECORD =
  '2024-03-05-3-100-030-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';
/**
 * The full-disc flow compares this with the whole bubble text; the others look for it inside the
 * text.
 */
const FAILURE_LINE = 'Something went wrong; unable to save data.';

/**
 * From now on every write of "ulvarin.txt" is answered as done and then rolled back: the storage
 * transaction aborts after its request has succeeded.
 */
async function abortPetSaves(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The patch lives in the present document only, so a reload would bring the real `put` back.
    // The original is kept because the patched one still has to make the real request.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const request = put.call(this, value, key);
      const path = (value as { path?: unknown } | undefined)?.path;
      // Stored paths carry their folder, as in "/EXTERNAL/ulvarin.txt", so only the end is
      // compared. Writes of other files go through untouched.
      if (typeof path === 'string' && path.endsWith('ulvarin.txt')) {
        const transaction = this.transaction;
        // A transaction is still active while a request's success event is dispatched, so it can
        // be aborted here. The caller sees its request succeed, yet the transaction ends in abort
        // instead of complete and the value is undone.
        request.addEventListener('success', () => transaction.abort());
      }
      return request;
    };
  });
}

/** Every write a window of the context makes to the storage, counted per window as `storageWrites`. */
async function countWrites(context: BrowserContext): Promise<void> {
  // An init script runs again on each page load, before the game's own scripts, so each window
  // starts at 0 and no early write is missed.
  await context.addInitScript(() => {
    const w = window as unknown as { storageWrites: number };
    w.storageWrites = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
      // Counted when the write is asked for, so one that fails afterwards counts too.
      w.storageWrites++;
      return put.apply(this, args);
    };
  });
}

/** A new window of the context on the game, its clock at the record's morning. */
async function openWindow(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Months count from 0, so 2 is March. The clock goes in before the navigation, so the game
  // starts on this time.
  await page.clock.install({ time: new Date(2025, 2, 4, 10, 43, 0) });
  await page.goto('/');
  return page;
}

test('a save the storage drops after answering shows the failure line, and the old record stays', async ({ page }) => {
  await openOnFiles(page, new Date(2025, 2, 4, 10, 43, 0), [
    ['EXTERNAL', 'ulvarin.txt', RECORD],
    ['DATA', 'anaa.txt', 'Ana'],
  ]);
  await reachTitle(page);
  await toMainMenu(page);
  await page.clock.setSystemTime(new Date(2025, 2, 4, 10, 44, 0));
  await tap(page, 'pet0');
  await advance(page, 6_000);
  await expect(page.locator('#petroom')).toBeVisible();
  await lineTyped(page);
  // Read once the pet room is open and before the saves are broken, so it holds whatever opening
  // the room may have written.
  const kept = await readFile(page, 'EXTERNAL', 'ulvarin.txt');
  expect(kept).toMatch(/--Oduna$/);

  await abortPetSaves(page);
  await dismissIntoKitchen(page);
  await tap(page, 'foodOption-1');
  await tap(page, 'foodOK');

  let lines = '';
  // At most 60 steps of half a second of game time, ending early once the line has been seen.
  for (let t = 0; t < 30_000 && !lines.includes(FAILURE_LINE); t += 500) {
    await advance(page, 500);
    // The bar keeps the texts of two steps apart, so their ends cannot join into a false match.
    lines += `|${await page.locator('#whatisay').textContent()}`;
    if (await page.locator('#dissmissBtn').isVisible()) await tap(page, 'dissmissBtn');
  }
  expect(lines).toContain(FAILURE_LINE);
  expect(await readFile(page, 'EXTERNAL', 'ulvarin.txt')).toBe(kept);
});

test('a second window of one storage shows a notice and starts nothing until the first is closed', async ({
  context,
}) => {
  await countWrites(context);
  const first = await openWindow(context);
  await reachTitle(first);

  const second = await openWindow(context);
  await expect(second.locator('#openElsewhere')).toBeVisible();
  await expect(second.locator('#openElsewhere')).toHaveText(/open in another window/);
  await advance(second, 15_000);
  await expect(second.locator('#openElsewhere')).toBeVisible();
  await expect(second.locator('#tapToStartz')).toBeHidden();
  // Zero shows that the waiting window asked for no write at all, not merely that none took
  // effect.
  expect(await second.evaluate(() => (window as unknown as { storageWrites: number }).storageWrites)).toBe(0);
  await expect(first.locator('#openElsewhere')).toBeHidden();

  await first.close();
  await expect(second.locator('#openElsewhere')).toBeHidden();
  await reachTitle(second);
});

test('a long emoji name is cut to 20 whole characters at the prompt, and the welcome fits the bubble', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 5, 10, 12, 0, 0) });
  await page.goto('/');
  await toNamePrompt(page);
  await page.locator('#textboxz').pressSequentially('Mira🧜🏽‍♀️👩‍👩‍👧'.repeat(5));
  const typed = await page.locator('#textboxz').inputValue();
  // The sample is six whole characters, four letters and two joined emoji: three repeats make 18,
  // and "Mi" brings it to 20.
  expect(typed).toBe(`${'Mira🧜🏽‍♀️👩‍👩‍👧'.repeat(3)}Mi`);
  await tap(page, 'ok');
  expect(await lineTyped(page)).toBe(
    `Hello, ${typed}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.`,
  );
  const bubble = await page.locator('#whatisayC').boundingBox();
  const line = await page.locator('#whatisay').boundingBox();
  // A box that is not drawn is null, which the matcher rejects, so a hidden bubble or line fails
  // the test.
  expect(bubble && line && line.y + line.height).toBeLessThanOrEqual((bubble?.y ?? 0) + (bubble?.height ?? 0));
});

test('a first launch on a full disc goes on to the first visit and says each failed save', async ({ page }) => {
  // a full disc: the file store cannot be made, and nothing can be written into it
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      const request = open.apply(this, args);
      // An own property hides the request's built-in handler slot: a handler assigned to it is
      // swallowed, so it never creates the store. The listener below is separate from that slot
      // and still fires.
      Object.defineProperty(request, 'onupgradeneeded', { set() {}, get: () => null });
      // Aborting the upgrade makes the open request end in an error.
      request.addEventListener('upgradeneeded', () => request.transaction?.abort());
      return request;
    };
  });
  const dialogs: string[] = [];
  await page.clock.install({ time: new Date(2026, 5, 10, 12, 0, 0) });
  await page.goto('/');
  await reachTitle(page);
  await expect(page.locator('#whatisay')).toHaveText(FAILURE_LINE);
  await tap(page, 'dissmissBtn');
  await advance(page, 500);
  await toMainMenu(page);
  await tap(page, 'pet0');
  await advance(page, 2500);
  await expect(page.locator('#dialmsg')).toHaveText("Hi, user! What's your name?");
  await page.locator('#textboxz').pressSequentially('Ana');
  await tap(page, 'ok');

  // the name's write fails, the welcome follows, and the new pet's record fails to be written too
  let welcomed = false;
  let failedAfterWelcome = false;
  for (let t = 0; t < 40_000 && !failedAfterWelcome; t += 500) {
    await advance(page, 500);
    if (await page.locator('#dialoguebox').isVisible())
      dialogs.push((await page.locator('#dialmsg').textContent()) ?? '');
    const line = (await page.locator('#whatisay').textContent()) ?? '';
    // Tested before `welcomed` can be set in the same step, so the failure of the name's write,
    // shown ahead of the welcome, is not taken for the record's.
    if (welcomed && line === FAILURE_LINE) failedAfterWelcome = true;
    if (line.startsWith('Hello, Ana!') && (await page.locator('#dissmissBtn').isVisible())) {
      await lineTyped(page);
      welcomed = true;
      await tap(page, 'dissmissBtn');
    }
  }
  expect(failedAfterWelcome).toBe(true);
  await advance(page, 10_000);
  await expect(page.locator('#petroom')).toBeVisible();
  expect(dialogs.filter((d) => d.includes('unable to read'))).toEqual([]);
});

test('without Web Locks a second window shows the notice and writes nothing until the first is closed', async ({
  context,
}) => {
  await context.addInitScript(() => {
    // a web view without Web Locks
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  await countWrites(context);
  const first = await openWindow(context);
  // Confirms the deletion took hold; `in` also looks along the prototype chain.
  expect(await first.evaluate(() => 'locks' in navigator)).toBe(false);
  await reachTitle(first);

  const second = await openWindow(context);
  // both windows' clocks move together, as one device clock would
  for (let t = 0; t < 15_000; t += 100) {
    await first.clock.runFor(100);
    await second.clock.runFor(100);
  }
  await expect(second.locator('#openElsewhere')).toBeVisible();
  await expect(second.locator('#tapToStartz')).toBeHidden();
  expect(await second.evaluate(() => (window as unknown as { storageWrites: number }).storageWrites)).toBe(0);
  await expect(first.locator('#openElsewhere')).toBeHidden();

  await first.close();
  // Here the second window is given five seconds of game time to notice the close; the flow with
  // Web Locks advances nothing at this point.
  await advance(second, 5_000);
  await expect(second.locator('#openElsewhere')).toBeHidden();
  await reachTitle(second);
});

test('with neither Web Locks nor a browser storage that keeps a record, both windows run, write nothing and say so', async ({
  context,
}) => {
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
    // The prototype serves both local and session storage, so writes to either throw, while reads
    // still work.
    Storage.prototype.setItem = () => {
      throw new DOMException('storage refused', 'SecurityError');
    };
  });
  await countWrites(context);
  const windows = [await openWindow(context), await openWindow(context)];
  const said = [false, false];
  // both windows' clocks move together; the start-up's default settings are the first writes refused
  for (let t = 0; t < 15_000 && !said.every(Boolean); t += 100) {
    for (const [i, w] of windows.entries()) {
      await w.clock.runFor(100);
      // Once true it stays true, so the two windows may show the line at different moments.
      if ((await w.locator('#whatisay').textContent())?.includes(FAILURE_LINE)) said[i] = true;
    }
  }
  expect(said).toEqual([true, true]);
  for (const w of windows) {
    await expect(w.locator('#openElsewhere')).toBeHidden();
    expect(await w.evaluate(() => (window as unknown as { storageWrites: number }).storageWrites)).toBe(0);
  }
});

test('a 200-letter player name with a line end in "anaa.txt" greets cut to fit, and is written back without it', async ({
  page,
}) => {
  const name = 'W'.repeat(200);
  await openOnFiles(page, new Date(2026, 5, 10, 12, 0, 0), [['DATA', 'anaa.txt', `${name}\n`]]);
  await reachTitle(page);
  await toMainMenu(page);
  await tap(page, 'pet0');
  expect(await lineTyped(page)).toBe(
    `Hello, ${'W'.repeat(20)}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.`,
  );
  const bubble = await page.locator('#whatisayC').boundingBox();
  const line = await page.locator('#whatisay').boundingBox();
  expect(bubble && line && line.y + line.height).toBeLessThanOrEqual((bubble?.y ?? 0) + (bubble?.height ?? 0));
  // A run of W has no space to wrap at, so the right edge is checked as well as the bottom.
  expect(bubble && line && line.x + line.width).toBeLessThanOrEqual((bubble?.x ?? 0) + (bubble?.width ?? 0));
  // The cut to 20 is for the greeting only: the file keeps all 200 letters and loses just the line
  // end.
  expect(await readFile(page, 'DATA', 'anaa.txt')).toBe(name);
});
