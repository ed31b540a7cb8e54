import { expect, type Page, test } from '@playwright/test';
import { reachTitle, runUntil as runShort } from './clock';
import { openOnFiles, readFile } from './storage';
import { toMainMenu } from './tap';

// Tuesday 4 March 2025: her record was stamped at 10:10 with fullness 30, the game opens at 10:44.
const RECORD =
  '2024-03-05-3-100-030-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

// The layout of a pet record: birth, needs, stamp with the sickness digit, looks, family, lights, friendships, name.
const WELL_FORMED =
  /^\d{4}-\d\d-\d\d-\d-\d{3}-\d{3}-\d{3}-\d{3}--\d{4}-\d\d-\d\d-\d-\d-\d\d-\d\d-\d\d--\d-\d-\d{4}-\d-\d--\d\d-\d{4}-\d\d-\d\d-\d-\d--\d--\d{3}-\d{3}-\d{3}-\d{3}-\d{3}-\d{3}--.+$/;

// short steps where a passing frame must be seen (her mouth open), longer ones for lines that stay up
const FRAME_STEP_MS = 40;
const LINE_STEP_MS = 200;
const runUntil = (page: Page, what: string, done: () => Promise<boolean>, withinMs: number, stepMs = FRAME_STEP_MS) =>
  runShort(page, what, done, withinMs, stepMs);

const said = (page: Page, line: string) => async () => (await page.locator('#whatisay').textContent()) === line;

test('a visit: greeting and complaint, bedtime at 21:00, the record saved with the new stamp', async ({
  page,
}, testInfo) => {
  await openOnFiles(page, new Date(2025, 2, 4, 10, 43, 0), [
    ['EXTERNAL', 'ulvarin.txt', RECORD],
    ['DATA', 'anaa.txt', 'Ana'],
  ]);

  // intro, title and the Start tile
  await reachTitle(page);
  await toMainMenu(page);
  await page.clock.setSystemTime(new Date(2025, 2, 4, 10, 44, 0));
  await page.locator('#pet0').dispatchEvent('pointerdown');

  // the record is read and the room opens; 2 s after the curtain she greets with her mouth moving
  await runUntil(page, 'the pet room', () => page.locator('#petroom').isVisible(), 5_000);
  const mouthOpen = page.locator('#goatbody3');
  await runUntil(page, 'the greeting with her mouth open', () => mouthOpen.isVisible(), 5_000);
  await expect(page.locator('#whatisayC')).toBeVisible();
  expect('Hey, Ana!').toContain((await page.locator('#whatisay').textContent()) ?? '-');
  // 34 minutes away cost her 6 points of fullness, 30 down to 24, so her frames show the unhappy row
  // (row 1 of her sheet): frame 1 column 0, the open mouth column 2
  await expect(page.locator('#goatbody1')).toHaveCSS('background-image', /img\/FemAdu-3\.png/);
  await expect(page.locator('#goatbody1')).toHaveCSS('background-position', '0% 20%');
  await expect(mouthOpen).toHaveCSS('background-position', /^66\.66\d*% 20%$/);
  // she stands in the middle of the room beside the menu bar, and the stats backdrop waits below the screen
  const frame = await mouthOpen.boundingBox();
  const room = page.viewportSize() ?? { width: 0, height: 0 };
  expect(frame && Math.abs(frame.x + frame.width / 2 - 0.425 * room.width)).toBeLessThan(0.05 * room.width);
  expect((await page.locator('#petStatsXC').boundingBox())?.y).toBeGreaterThanOrEqual(room.height);
  const shot = await page.screenshot({ path: testInfo.outputPath('greeting.png') });
  await testInfo.attach('greeting', { body: shot, contentType: 'image/png' });

  // a second later, as she is hungry, the complaint follows
  await runUntil(page, 'the complaint', said(page, "I'm hungry! Got anything to eat?"), 15_000, LINE_STEP_MS);
  await expect(page.locator('#dissmissBtn')).toBeVisible();

  // at 21:00 she yawns, says goodnight and goes home
  await page.locator('#dissmissBtn').dispatchEvent('pointerdown');
  await page.clock.setSystemTime(new Date(2025, 2, 4, 20, 59, 58));
  await runUntil(
    page,
    'the bedtime line',
    said(page, 'I need to start heading home. See you soon!'),
    15_000,
    LINE_STEP_MS,
  );
  await runUntil(
    page,
    'the night notice',
    said(page, 'Oduna has gone home for the night. She, or any of her friends, will come and visit from 7AM.'),
    30_000,
    LINE_STEP_MS,
  );
  await expect(page.locator('#goatbody1')).toBeHidden();
  // the two-line notice stands wholly inside the bubble, not cut off at its bottom
  const bubble = await page.locator('#whatisayC').boundingBox();
  const notice = await page.locator('#whatisay').boundingBox();
  expect(bubble && notice && notice.height).toBeGreaterThan(40);
  expect(bubble && notice && notice.y + notice.height).toBeLessThanOrEqual((bubble?.y ?? 0) + (bubble?.height ?? 0));

  // the record in storage is well formed and carries the morning's stamp with the morning's charge: the
  // night's entry saves before it has charged the evening, so it keeps the stamp its needs belong to;
  // her birth, looks, friendships and name are kept
  const saved = (await readFile(page, 'EXTERNAL', 'ulvarin.txt')) ?? '';
  expect(saved).toMatch(WELL_FORMED);
  expect(saved.slice(30, 42)).toBe('2025-03-04-3');
  expect(saved.slice(45, 50)).toBe('10-44');
  expect(saved.slice(13, 28)).toBe('100-024-000-074');
  expect(saved.slice(0, 13)).toBe(RECORD.slice(0, 13));
  expect(saved.slice(53)).toBe(RECORD.slice(53));
});
