import { expect, type Page, test } from '@playwright/test';
import { advance, runUntil } from './clock';
import { readFile, typedAndDismissed } from './familyFlow';
import { START, startPet } from './petlifeFlow';

// Oduna, married to the household member in slot 2, with one conception left; conceived on the given date.
const mother = (conceived: string) =>
  `2023-03-09-5-100-060-050-060--2026-03-11-4-0-10-00-00--2-3-0000-0-0--02-${conceived}-1--1--010-000-005-000-000-000--Oduna`;
const SPOUSE = '2023-03-02-5-100-100-100-100--2026-03-01-1-0-10-00-03--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

/** Every draw of the page takes the same value, so the newborn and the labour hour are known. */
const fixDraws = (page: Page, r: number) => async () => {
  await page.addInitScript((r) => {
    Math.random = () => r;
  }, r);
};

test('a birth while the player was away: the announcement, the newborn in the reserved slot, the stats screen, the pet room', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startPet(page, fixDraws(page, 0.5), START, {
    'ulvarin.txt': mother('2026-03-07-7'),
    'ulvarin-1.txt': '[RESERVED]',
    'ulvarin-2.txt': SPOUSE,
  });
  await runUntil(page, 'the announcement', () => page.locator('#motherAndChild').isVisible(), 30_000);
  expect(await typedAndDismissed(page)).toBe(
    'Hi, Tester! While you were away, Oduna gave birth to a healthy baby. Come and see!',
  );
  // conceived Saturday 7 March: born Tuesday 10 March, a girl (draw 2) with two conceptions, her father's hair
  expect(await readFile(page, 'ulvarin-1.txt')).toMatch(
    /^2026-03-10-3-100-000-000-000--2026-03-10-3-0-10-0\d-\d\d--2-2-0102-0-0--00-0000-00-00-0-2--1--\?\?\?$/,
  );
  expect((await readFile(page, 'ulvarin.txt'))?.slice(69, 86)).toBe('02-0000-00-00-0-1');
  await advance(page, 2100);
  await expect(page.locator('#petStatsC')).toHaveCSS('top', '0px');
  await advance(page, 6100);
  await expect(page.locator('#petroom')).toBeVisible();
  await expect(page.locator('#motherAndChild')).toBeHidden();
});

test('a watched labour at its hour: the labour in the pet room, the birth and its lines', async ({ page }) => {
  test.setTimeout(120_000);
  // due today; every draw high, so the labour hour is 12
  const start = new Date(2026, 2, 11, 11, 58, 0);
  await startPet(page, fixDraws(page, 0.9), start, {
    'ulvarin.txt': mother('2026-03-08-1').replace('10-00-00--2-3', '11-58-00--2-3'),
    'ulvarin-2.txt': SPOUSE,
  });
  await runUntil(
    page,
    'the pet room',
    async () => (await page.locator('#petroom').isVisible()) && !(await page.locator('#whiteCurtain').isVisible()),
    30_000,
  );
  // the watch strikes at 12:00 wherever the clock reading stands
  await runUntil(page, 'the labour', async () => (await page.locator('#monPreg').textContent()) === 'Due', 150_000);
  await page.screenshot({ path: test.info().outputPath('labour.png') });
  await advance(page, 6000 + 5000);
  expect(await typedAndDismissed(page)).toBe("Hey, it's Oduna. You can come in now.");
  await expect(page.locator('#motherAndChild')).toBeVisible();
  // the child on the picture is the newborn of the record: her hair type and gender
  const newborn = (await readFile(page, 'ulvarin-1.txt')) ?? '';
  const child = `newborn${newborn.charAt(55) === '1' ? 'Mal' : 'Fem'}-${newborn.charAt(57)}.png`;
  await expect(page.locator('#motherAndChildBaby')).toBeVisible();
  expect(await page.locator('#motherAndChildBaby').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain(
    child,
  );
  await advance(page, 2100);
  await page.screenshot({ path: test.info().outputPath('motherAndChild.png') });
  expect(await typedAndDismissed(page, "Hey, it's Oduna. You can come in now.")).toBe(
    "Oduna has given birth to a healthy baby. While she rests for a while, let's get to know it!",
  );
  await advance(page, 2000 + 6200);
  await expect(page.locator('#petroom')).toBeVisible();
  expect(await readFile(page, 'ulvarin-1.txt')).toMatch(/^2026-03-11-4-100-000-000-000--.*--\?\?\?$/);
});

test('a newborn named at her first visit keeps the name in her record', async ({ page }) => {
  test.setTimeout(120_000);
  // last seen before 07:00 today: the day's first entry brings the card, and for "???" the name question
  await startPet(page, undefined, START, {
    'ulvarin.txt':
      '2026-03-07-7-100-000-000-000--2026-03-11-4-0-06-00-00--2-3-0102-0-0--00-0000-00-00-0-2--1--000-000-000-000-000-000--???',
  });
  await runUntil(page, 'the name question', () => page.locator('#textboxz').isVisible(), 40_000);
  await expect(page.locator('#dialmsg')).toHaveText('What do you want to call your pet?');
  await page.locator('#textboxz').fill('Pearl');
  await page.locator('#ok').click();
  await advance(page, 1000);
  expect((await readFile(page, 'ulvarin.txt'))?.slice(116)).toBe('Pearl');
  await expect(page.locator('#whatisayC')).toBeVisible();
});
