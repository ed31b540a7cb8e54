import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, pauseClock, reachTitle, runUntil as until } from './clock';
import { enterPetRoom, START, shown as visible } from './petlifeFlow';
import { readFile, seedFile } from './storage';
import { tapInView as tap, toMainMenu } from './tap';

// Death and the cemetery: a dead pet buried from the Start tile to the main menu, with her grave and the
// end of her record read back from storage; and, with the family switch, the cemetery on the map, a
// grave's visit, the afterlife and the way back to the map.

/** Types the line out, checks it and taps the dismiss control. */
async function dismiss(page: Page, line: string): Promise<void> {
  expect(await lineTyped(page)).toBe(line);
  await tap(page, 'dissmissBtn');
}

// Monday 9 March 2026 at noon: a Monday entry does not heal her; the record's last visit is this moment.
const MONDAY = new Date(2026, 2, 9, 12, 0, 0);
const DEAD_PET =
  '2023-03-09-5-000-060-050-060--2026-03-09-2-0-12-00-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

test('a dead pet is buried in grave 1 and the next Start begins a first visit', async ({ page }) => {
  // the files are in place before the intro reads them, 10 s in
  await page.clock.install({ time: MONDAY });
  await page.goto('/');
  await seedFile(page, 'DATA', 'anaa.txt', 'Tester');
  await seedFile(page, 'EXTERNAL', 'ulvarin.txt', DEAD_PET);
  await pauseClock(page, new Date(MONDAY.getTime() + 1000));
  await reachTitle(page);
  await toMainMenu(page);
  await tap(page, 'pet0');

  await until(page, 'the graveyard', async () => visible(page, 'graveyard'));
  await expect(page.locator('#graveyardBackX')).toBeHidden();
  await advance(page, 5000);
  await dismiss(page, 'Oduna is deceased and buried in grave no. 1. She shall be missed.');
  await dismiss(
    page,
    'When looking after a new or existing pet, you can come back to the cemetery, and click on the grave itself to visit Oduna in the Afterlife.',
  );
  await advance(page, 600);
  await expect(page.locator('#mygameselecz')).toBeVisible();
  await expect(page.locator('#graveyard')).toBeHidden();
  expect(await readFile(page, 'EXTERNAL', 'grave-1.txt')).toBe('2-3--Oduna');
  expect(await readFile(page, 'EXTERNAL', 'ulvarin.txt')).toBe('[DEAD]');

  await advance(page, 2000);
  await tap(page, 'pet0');
  await advance(page, 600);
  await until(
    page,
    'the welcome',
    async () => (await page.locator('#whatisay').textContent())?.startsWith('Hello') ?? false,
  );
  expect(await lineTyped(page)).toBe(
    'Hello, Tester! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
  );
});

test('with the family switch the map leads to the cemetery, a grave, the afterlife and back', async ({ page }) => {
  const night = new Date(START.getTime() + 12 * 3600_000); // 22:00: she sleeps, so the map button goes straight out
  await enterPetRoom(page, undefined, night, {}, '/?family=1');
  await seedFile(page, 'EXTERNAL', 'grave-1.txt', '2-2--Nerys');
  await seedFile(page, 'EXTERNAL', 'grave-2.txt', '1-4--Tomo');
  await tap(page, 'goOutside');
  await advance(page, 2600);
  await expect(page.locator('#map1')).toBeVisible();
  // the graveyard is drawn on the day layer just where its hot-spot lies
  const ground = await page.locator('#map1 #mapCemetery').boundingBox();
  expect(ground).toEqual(await page.locator('#goCemetery').boundingBox());
  await expect(page.locator('#mapCemetery')).toHaveCSS('background-image', /img\/mapCemetery\.png/);

  await tap(page, 'goCemetery');
  await until(page, 'the list', async () => visible(page, 'grave02'));
  await expect(page.locator('#graveIsim01')).toHaveText('Nerys');
  await expect(page.locator('#graveIsim02')).toHaveText('Tomo');
  await expect(page.locator('#grave03')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('cemetery.png') });

  await tap(page, 'grave02');
  await advance(page, 600);
  await expect(page.locator('#graveyard')).toBeVisible();
  await expect(page.locator('#map')).toBeHidden();
  await advance(page, 2000);
  await tap(page, 'graveButtonz');
  await until(page, 'the afterlife', async () => visible(page, 'hevenPetz'));
  const sheet = await page.locator('#heavenbody1').evaluate((e) => getComputedStyle(e).backgroundImage);
  expect(sheet).toContain('img/MalAdu-4.png');
  await advance(page, 2000);
  await page.screenshot({ path: test.info().outputPath('afterlife.png') });

  await tap(page, 'graveyardBack2X');
  await dismiss(page, "It's peaceful up here. Take care of my friends for me, Tester!");
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeVisible();
  await expect(page.locator('#hevenPetz')).toBeHidden();
  await advance(page, 2000);
  await expect(page.locator('#whiteCurtain')).toBeHidden();
});
