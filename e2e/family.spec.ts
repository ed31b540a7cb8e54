/*
 * Plays the courtship story in the browser on a page clock the tests move by hand: a date, its
 * hearts game, the wedding, and the switch between a pet and her spouse. The date flows start in
 * the pet room, where toTheDate brings the page to the tutorial question; each test answers it,
 * and playHearts then runs the game to either ending. Results are read twice, on the screen and in
 * the stored records, whose fields are cut out by fixed character offsets. Waits follow the order
 * of the scenes, so a step left out shifts the ones after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, runUntil } from './clock';
import { readFile, typedAndDismissed } from './familyFlow';
import { enterPetRoom, RECORD, START } from './petlifeFlow';

/**
 * The names accepted for a spouse. The draw is not fixed in these tests, so the chosen name is
 * checked for membership here rather than for one value.
 */
const SUITORS = ['Aldric', 'Bastin', 'Caspar', 'Dorvan', 'Emrys', 'Finnan', 'Gareth', 'Halvor', 'Wendal', 'Jorin'];
/**
 * A full record for slot 1. With that slot occupied, the new spouse has to land in slot 2, which
 * the tests see as "02" in her record.
 */
const TAKEN = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-03--1-2-0000-0-0--00-0000-00-00-0-0--1--Halvor';

/** From the pet room through the love icon, the dialog, the phone call and the opening to the tutorial question. */
async function toTheDate(page: Page): Promise<void> {
  await page.locator('#inlove').click();
  expect(await typedAndDismissed(page)).toBe("I'm single, but perhaps you can help me find a husband.");
  await expect(page.locator('#dialmsg')).toHaveText('Do you want to help Oduna find a husband?');
  await page.locator('#yes').click();
  // Either wording passes. This line is only waited for, not dismissed: the scene moves on by the
  // clock below.
  expect(['Sweet! Let me pull out my phone.', 'Thanks, Tester! Let me pull out my phone.']).toContain(
    await lineTyped(page),
  );
  await advance(page, 2600);
  await expect(page.locator('#petroom')).toBeHidden();
  await advance(page, 2000);
  expect(await typedAndDismissed(page)).toBe(
    'After a while, Oduna found someone she really likes, and the two got to talk.',
  );
  await expect(page.locator('#restaurantDate')).toBeVisible();
  await advance(page, 4100);
  await expect(page.locator('#dialmsg')).toHaveText('Do you want the tutorial on how match-making works?');
}

/** Runs the hearts game to its end; taps untapped hearts in view until `taps` have been made. */
async function playHearts(page: Page, taps: number): Promise<number> {
  let made = 0;
  // The limit counts page time, not real time: 240 s in half-second steps, so at most 480 rounds
  // of looking and tapping.
  for (let t = 0; t < 240_000; t += 500) {
    // Two endings stop the game: the stats screen at the top of the window after a failed date, or
    // the wedding after a won one. The caller tells them apart by what it expects next.
    const { over, ready } = await page.evaluate(() => ({
      over:
        document.getElementById('petStatsC')?.style.top === '0%' ||
        document.getElementById('ourwedding')?.style.display === 'block',
      ready: [...document.querySelectorAll<HTMLElement>('.relaxcircle')]
        .filter((h) => {
          // The heart's top edge as a percentage of the window height, so the band below holds at
          // any window size: in a window 800 px high, tops between 40 and 520 px count.
          const top = (h.getBoundingClientRect().top / window.innerHeight) * 100;
          const a = h.querySelector<HTMLElement>('img[id$="A"]');
          return top > 5 && top < 65 && a !== null && a.style.display !== 'none';
        })
        .map((h) => h.id),
    }));
    if (over) return made;
    for (const id of ready) {
      // Leaves only the tapping loop. The clock keeps running until an ending shows, so with
      // `taps` at 0 nothing is clicked and the result is 0.
      if (made >= taps) break;
      // `force` skips Playwright's checks that the element is stable and uncovered. `made`
      // therefore counts clicks sent, not hearts the game credited.
      await page.locator(`#${id}`).click({ force: true });
      made++;
    }
    await advance(page, 500);
  }
  throw new Error('the hearts game never ended');
}

test.describe('family life', () => {
  test('without the switch the love icon is not on the page', async ({ page }) => {
    await enterPetRoom(page);
    await expect(page.locator('#inlove')).toHaveCount(0);
  });

  test('a date with the tutorial and no taps ends in the stats screen and the pet room, friendship +5', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await enterPetRoom(page, undefined, START, {}, '/?family=1');
    await expect(page.locator('#inlove')).toBeVisible();
    await toTheDate(page);
    await page.locator('#yes').click();
    expect(await typedAndDismissed(page)).toBe("Here's how it works.");
    await advance(page, 200);
    expect(await typedAndDismissed(page)).toBe(
      'Oduna and her date will exchange conservations. As that happens, hearts will pop up.',
    );
    await expect(page.locator('#dateCell')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('tutorial.png') });
    await advance(page, 2100);
    expect(await typedAndDismissed(page)).toMatch(/^Tap on each heart/);
    await advance(page, 200);
    expect(await typedAndDismissed(page)).toMatch(/^But, be careful!/);
    await expect(page.locator('#dateCell')).toBeHidden();
    // the Love meter the tutorial speaks of stands below the pair, empty, with its Goal marked
    await expect(page.locator('#dateMeter')).toBeVisible();
    await expect(page.locator('#dateGoalWord')).toHaveText('Goal');
    expect(await page.locator('#dateLovebar').evaluate((e) => e.style.width)).toBe('0%');
    await page.screenshot({ path: test.info().outputPath('meter.png') });
    expect(await playHearts(page, 0)).toBe(0);
    await expect(page.locator('#restaurantDate')).toBeHidden();
    await advance(page, 6200);
    await expect(page.locator('#petroom')).toBeVisible();
    // visitor 3's meter, at offset 99 of the record: 5 before the date
    expect((await readFile(page, 'ulvarin.txt'))?.slice(99, 102)).toBe('010');
    expect((await readFile(page, 'ulvarin.txt'))?.slice(69, 71)).toBe('00');
  });

  test('a won date leads to the wedding, and the spouse is written into the first free slot', async ({ page }) => {
    test.setTimeout(300_000);
    await enterPetRoom(page, undefined, START, { 'ulvarin-1.txt': TAKEN }, '/?family=1');
    await toTheDate(page);
    await page.locator('#no').click();
    expect(await playHearts(page, 55)).toBe(55);
    await expect(page.locator('#ourwedding')).toBeVisible();
    expect(await typedAndDismissed(page)).toBe('And, so, they fell in love.');
    await advance(page, 2400);
    await page.screenshot({ path: test.info().outputPath('wedding.png') });
    await advance(page, 7000 + 6200);
    await expect(page.locator('#petroom')).toBeVisible();
    const thanks = await typedAndDismissed(page, 'And, so, they fell in love.');
    expect(thanks).toBe("Thanks, Tester! You've made me the happiest girl in the world!");
    const named = await typedAndDismissed(page, thanks);
    const spouse = await readFile(page, 'ulvarin-2.txt');
    // The birth date, weekday, hair type, clock time and name may vary; the meters, the last-seen
    // day and the "01" at offset 69 may not.
    expect(spouse).toMatch(
      /^\d{4}-\d\d-\d\d-[1-7]-100-100-100-100--2026-03-11-4-0-\d\d-\d\d-\d\d--1-[1-3]-0000-0-0--01-0000-00-00-0-0--1--[A-Z][a-z]+$/,
    );
    // A spouse's record has no friendship meters, so his name starts at 91; in her record the name
    // comes after them, at 116.
    const name = spouse?.slice(91) ?? '';
    expect(SUITORS).toContain(name);
    expect(named).toBe(`My spouse's name is ${name}. Get to know him by clicking the Love icon on the left.`);
    expect((await readFile(page, 'ulvarin.txt'))?.slice(69, 71)).toBe('02');
    expect(await readFile(page, 'ulvarin-1.txt')).toBe(TAKEN);
  });

  test('the game closed as the wedding begins leaves no marriage, or one to the stored spouse', async ({
    page,
    context,
  }) => {
    test.setTimeout(300_000);
    // Slot 2 holds "[DEAD]", yet the spouse is still expected there: such a slot counts as free.
    await enterPetRoom(page, undefined, START, { 'ulvarin-1.txt': TAKEN, 'ulvarin-2.txt': '[DEAD]' }, '/?family=1');
    await toTheDate(page);
    await page.locator('#no').click();
    await playHearts(page, 55);
    await expect(page.locator('#ourwedding')).toBeVisible();
    // Closed with no further clock run, so only what was stored by the time the wedding showed can
    // survive. The new page shares the context and with it the stored files.
    await page.close();

    const again = await context.newPage();
    await again.goto('/');
    const slot = (await readFile(again, 'ulvarin.txt'))?.slice(69, 71);
    // "00" is a valid outcome and needs no further check. A link to slot 2 is valid only if the
    // spouse's record is complete there, so that she never points at an empty slot.
    if (slot !== '00') {
      expect(slot).toBe('02');
      const spouse = await readFile(again, 'ulvarin-2.txt');
      expect(spouse?.slice(69, 71)).toBe('01');
      expect(SUITORS).toContain(spouse?.slice(91));
    }
  });
  test("a married pet's love icon shows her spouse, saving only into his file, and his icon brings her back", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Swaps the two characters at 69 and 70 for "02" and keeps the length, so every later offset
    // still holds.
    const married = `${RECORD.slice(0, 69)}02${RECORD.slice(71)}`;
    const spouse = '2026-02-20-6-100-100-100-100--2026-03-10-3-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';
    await enterPetRoom(page, undefined, START, { 'ulvarin.txt': married, 'ulvarin-2.txt': spouse }, '/?family=1');
    // Read after the room has opened, so a save made on entry is already part of the text compared
    // later.
    const hers = await readFile(page, 'ulvarin.txt');
    const sheet = () => page.locator('#goatbody1').evaluate((e) => e.style.backgroundImage);
    await page.locator('#inlove').click();
    // The sheet's name follows the record: gender 1 and hair type 2 give "MalAdu-2".
    await runUntil(page, 'the spouse', async () => (await sheet()).includes('MalAdu-2'), 30_000);
    await advance(page, 4000);
    await page.screenshot({ path: test.info().outputPath('spouse.png') });
    // his room's entry saved him into his own file, and her record is as it was
    expect(await readFile(page, 'ulvarin.txt')).toBe(hers);
    // Compared from offset 69 on, since the dates, times and meters before it may change when he
    // is saved.
    expect((await readFile(page, 'ulvarin-2.txt'))?.slice(69)).toBe('01-0000-00-00-0-0--1--Wendal');
    await page.locator('#inlove').click();
    await runUntil(page, 'her return', async () => (await sheet()).includes('FemAdu-3'), 30_000);
    expect((await readFile(page, 'ulvarin.txt'))?.slice(69, 71)).toBe('02');
  });
});
