/*
 * Browser flows over the title screen, the main menu and the screens the menu opens, run on
 * Playwright's page clock so that timed steps pass on demand. Some flows force the title's
 * elements into view through the DOM; the first-run flow plays the intro through instead and then
 * reads the stored name back from IndexedDB. In each flow the clock is installed before the page
 * loads, so the game's timers are created on it. Time then has to be run forward by hand after a
 * tap, before the screen it leads to is checked.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance, reachTitle } from './clock';
import { toMainMenu } from './tap';

/**
 * The markup characters are deliberate material for the checks: the first-run flow expects this
 * exact text in the stored file, so an escaped or stripped name would fail there.
 */
const NAME = '<b>Ann</b> & Co';

/** Every stored file whose path ends with `name`, read from the browser's file storage (IndexedDB). */
async function storedFiles(page: Page, name: string): Promise<string[]> {
  // The callback runs inside the page and can't see this function's variables, so the name is
  // handed over as an argument.
  return page.evaluate(async (fileName) => {
    const dbs = (await indexedDB.databases()).map((d) => d.name).filter((n): n is string => !!n);
    const found: string[] = [];
    for (const dbName of dbs) {
      // Opened without a version number, a database keeps the version it has, so reading doesn't
      // trigger an upgrade.
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(dbName);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        // Rows of other shapes are passed over. The slash before the name makes it match a whole
        // file name: "/x/anaa.txt" counts, "/x/banaa.txt" doesn't.
        for (const row of rows as { path?: string; content?: string }[])
          if (typeof row?.path === 'string' && row.path.endsWith(`/${fileName}`) && typeof row.content === 'string')
            found.push(row.content);
      }
      // A connection left open would block a later upgrade or deletion of the database, and
      // polling opens a new one at each try.
      db.close();
    }
    return found;
  }, name);
}

/** Shows the title as the intro leaves it, with the black screen gone. */
async function showTitle(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const id of ['startaz', 'tapToStartz', 'page2A', 'Startz'])
      (document.getElementById(id) as HTMLElement).style.display = 'block';
    (document.getElementById('backScreen') as HTMLElement).style.display = 'none';
  });
}

test('menu, Start and the name prompt: an empty name is refused, a typed one closes the box', async ({ page }) => {
  // The listener is attached before the page loads, so an uncaught exception during start-up
  // counts too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto('/');
  await showTitle(page);
  await page.locator('#tapToStartz').click();
  await page.clock.runFor(2000);
  await expect(page.locator('#mygameselecz')).toBeVisible();
  await expect(page.locator('#startaz')).toBeHidden();
  await expect(page.locator('#pet0')).toContainText('Start');
  await page.locator('#pet0').click();
  await page.clock.runFor(2000);
  await expect(page.locator('#dialoguebox')).toBeVisible();
  await expect(page.locator('#dialmsg')).toHaveText("Hi, user! What's your name?");
  // The text box is still empty here, so OK has to leave the prompt open.
  await page.locator('#ok').click();
  await expect(page.locator('#dialoguebox')).toBeVisible();
  await page.locator('#textboxz').fill(NAME);
  await page.locator('#ok').click();
  await expect(page.locator('#dialoguebox')).toBeHidden();
  expect(errors).toEqual([]);
});

test('first run from the intro: title, menu, Start, name prompt, OK, and "anaa.txt" holds the name', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await reachTitle(page);
  await toMainMenu(page);
  await expect(page.locator('#mygameselecz')).toBeVisible();
  await page.locator('#pet0').click();
  await advance(page, 2000);
  await expect(page.locator('#dialmsg')).toHaveText("Hi, user! What's your name?");
  await page.locator('#textboxz').fill(NAME);
  await page.locator('#ok').click();
  await expect(page.locator('#dialoguebox')).toBeHidden();
  // The write finishes in real time, not on the page clock, hence the poll. The one-element list
  // also demands that a single file by that name exists.
  await expect.poll(() => storedFiles(page, 'anaa.txt')).toEqual([NAME]);
  // The next launch asks nothing.
  await page.reload();
  await reachTitle(page);
  await toMainMenu(page);
  await page.locator('#pet0').click();
  await advance(page, 3000);
  await expect(page.locator('#dialoguebox')).toBeHidden();
});

test('on Android the title tap shows the stand-in ad, and closing it opens the menu', async ({ page }) => {
  await page.clock.install();
  await page.goto('/?platform=Android');
  await showTitle(page);
  await page.locator('#tapToStartz').click();
  // The wait is cut in two to catch both stages: the "Please wait" box at 1 s, then the ad by 2 s,
  // with the menu still held back.
  await page.clock.runFor(1000);
  await expect(page.locator('#boxoffice')).toBeVisible();
  await expect(page.locator('#boxoffice')).toHaveText('Please wait....');
  await page.clock.runFor(1000);
  await expect(page.locator('.adStandIn')).toBeVisible();
  await expect(page.locator('#mygameselecz')).toBeHidden();
  await page.locator('.adStandInClose').click();
  await expect(page.locator('.adStandIn')).toHaveCount(0);
  await expect(page.locator('#boxoffice')).toBeHidden();
  await expect(page.locator('#mygameselecz')).toBeVisible();
});

test('where the consent status asks for it, the options screen offers the privacy options; the stand-in shows what the form would do', async ({
  page,
}) => {
  // The second round loads the plain address and expects the button hidden, which shows that the
  // consent status decides and that the button isn't simply there.
  for (const [address, offered] of [
    ['/?privacyOptions=required', true],
    ['/', false],
  ] as const) {
    await page.clock.install();
    await page.goto(address);
    await showTitle(page);
    await page.locator('#tapToStartz').click();
    await page.clock.runFor(2000);
    await page.locator('#showOptz').click();
    await expect(page.locator('#OptionzX')).toBeVisible();
    await expect(page.locator('#privacyOptz')).toBeVisible({ visible: offered });
    if (!offered) continue;
    await page.locator('#privacyOptz').click();
    await expect(page.locator('.adStandInText')).toHaveText(/^Privacy options: on a device, the ad service's form/);
    await page.locator('.adStandInClose').click();
    await expect(page.locator('.adStandIn')).toHaveCount(0);
    await expect(page.locator('#OptionzX')).toBeVisible();
  }
});

test('the achievements button lists every achievement by name with its badge, earned or not, and Close shuts it', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  // Local storage belongs to the page's origin, so it is filled after the page has loaded but
  // before the panel is opened. The two ids are the first and last of the list, leaving the ones
  // between locked.
  await page.evaluate(() =>
    localStorage.setItem('gamesStandIn.achievements', JSON.stringify(['ach_visitor_arrives', 'ach_heaven_visit'])),
  );
  await showTitle(page);
  await page.locator('#tapToStartz').click();
  await page.clock.runFor(2000);
  await page.locator('#showGPG').click();
  await page.clock.runFor(500);
  const rows = page.locator('#gamesStandInPanel li');
  // Eleven rows: one for the visitor's arrival, four friendships and six single events.
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toHaveText('Visitor arrives by day');
  await expect(rows.first()).toHaveClass('gsEarned');
  await expect(rows.nth(1)).toHaveText('Friendship with visitor 1 reaches 100');
  await expect(rows.nth(1)).toHaveClass('gsLocked');
  await expect(rows.last()).toHaveText('Heaven visit');
  await expect(rows.last()).toHaveClass('gsEarned');
  // the badges and the Close button are pictures the page has loaded
  expect(await page.evaluate(async () => (await fetch('img/badges.png')).ok)).toBe(true);
  // The last row takes the last column of the badge sheet, which a horizontal position of 100%
  // brings into view.
  await expect(rows.last().locator('.gsBadge')).toHaveCSS('background-position', '100% 0%');
  // A picture that failed to load has a natural width of 0, so the exact width proves it was
  // decoded.
  expect(await page.locator('#gamesStandInPanelClose').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(250);
  await page.locator('#gamesStandInPanelClose').click();
  await expect(page.locator('#gamesStandInPanel')).toHaveCount(0);
});
