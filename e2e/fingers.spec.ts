/*
 * Drives the game at two landscape phone sizes and measures each screen it stops at, gathering the
 * controls and texts that are too small. Both roads in, toMenu here and enterPetRoom from the flow
 * helpers, take a hook to run before the page loads, so marking and recording are in place from
 * the start. Once the clock is paused, page time moves by explicit advances, so a transition has
 * to be waited out before the next screen is measured. Further tests cover the width of the name
 * field and the feedback of refused and pressed tiles.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance, pauseClock, reachTitle, runUntil } from './clock';
import { markControls, smallTargets, smallTexts } from './controls';
import { dressedOntoTheMap, enterPetRoom, RECORD, START, seedFile, shown } from './petlifeFlow';
import { recordPlays, takePlays } from './sounds';
import { dismissIntoKitchen, tapInView as tap, toNamePrompt } from './tap';

// A thumb on a landscape phone: on every screen a player meets first, every control in view takes a
// press over at least 44 CSS px each way, and every text in view is at least 11 CSS px high.

const PHONES = [
  { width: 844, height: 390 },
  { width: 800, height: 360 },
];

/**
 * Filled before the check in expectFingerSized, so a failing screen's offenders are printed too;
 * measuring the same screen name again replaces its entry.
 */
const report: Record<string, unknown> = {};

async function expectFingerSized(page: Page, screen: string): Promise<void> {
  // Runs of non-word characters become one hyphen: 'the ice-cream shop' is saved as
  // the-ice-cream-shop.png in the running test's own output folder.
  await page.screenshot({ path: test.info().outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
  const small = { targets: await smallTargets(page), texts: await smallTexts(page) };
  report[screen] = small;
  // A soft check lets the walk go on to the later screens, so one run can list the offenders of
  // several, though the test still fails.
  expect.soft(small, screen).toEqual({ targets: [], texts: [] });
}

/** Through the title to the main menu, taking taps. */
async function toMenu(page: Page, beforeLoad: () => Promise<void>): Promise<void> {
  await page.clock.install({ time: START });
  // Init scripts reach only documents loaded after they are registered, so the hook has to come
  // before goto.
  await beforeLoad();
  await page.goto('/');
  await seedFile(page, 'anaa.txt', 'Tester');
  await seedFile(page, 'ulvarin.txt', RECORD);
  await pauseClock(page, new Date(START.getTime() + 1000));
  await reachTitle(page);
  await page.locator('#tapToStartz').click();
  await runUntil(page, 'the main menu', async () => (await shown(page, 'pet0')) && !(await shown(page, 'backScreen')));
  await advance(page, 1000);
}

for (const size of PHONES) {
  const at = `${size.width}x${size.height}`;

  test(`at ${at} the main menu, the options, the credits and the achievements fit a finger and read`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await toMenu(page, markControls(page));
    await expectFingerSized(page, 'the main menu');
    await tap(page, 'showOptz');
    await advance(page, 500);
    await expectFingerSized(page, 'the options');
    await tap(page, 'optionzExit');
    await advance(page, 500);
    await tap(page, 'creditz');
    await advance(page, 500);
    // the links at the foot of the credits show as the panel opens
    await expect(page.locator('#infomizer')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('#allomizer')).toBeInViewport({ ratio: 1 });
    await expectFingerSized(page, 'the credits');
    await tap(page, 'AboutzExitX');
    await advance(page, 500);
    await tap(page, 'showGPG');
    await runUntil(page, 'the achievements', () => page.locator('#gamesStandInPanel').isVisible());
    await expectFingerSized(page, 'the achievements');
  });

  test(`at ${at} the pet room, the stats panel and the kitchen fit a finger and read`, async ({ page }) => {
    await page.setViewportSize(size);
    await enterPetRoom(page, markControls(page));
    await expectFingerSized(page, 'the pet room');
    await tap(page, 'mainOption-1');
    await advance(page, 500);
    await expectFingerSized(page, 'the stats panel');
    await tap(page, 'statsBtn1');
    await advance(page, 500);
    await dismissIntoKitchen(page);
    await expectFingerSized(page, 'the kitchen');
  });

  test(`at ${at} the wardrobe, the map, the mall hall and the pizzeria fit a finger and read`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await enterPetRoom(page, markControls(page));
    await tap(page, 'goOutside');
    await advance(page, 600 + 2000 + 4000 + 2000);
    await expectFingerSized(page, 'the wardrobe');
    await tap(page, 'shirtOption-2');
    await tap(page, 'shirtOK');
    await advance(page, 2000 + 600 + 2000);
    await expect(page.locator('#map1')).toBeVisible();
    await expectFingerSized(page, 'the map');
    await toMallHall(page);
    await expectFingerSized(page, 'the mall hall');
    await tap(page, 'mallEnterz');
    await advance(page, 2000);
    await expectFingerSized(page, 'the pizzeria');
  });

  test(`at ${at} the ice-cream shop and the spa hall fit a finger and read`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await enterPetRoom(page, markControls(page));
    await dressedOntoTheMap(page);
    // The browser clamps the oversized offset to the end of the page, so this scrolls to the
    // bottom left corner whatever the map's height.
    await page.evaluate(() => window.scrollTo({ left: 0, top: 1e5 }));
    await tap(page, 'goSpa');
    await advance(page, 600 + 2000);
    await expect(page.locator('#spa')).toBeVisible();
    await expectFingerSized(page, 'the spa hall');
    await tap(page, 'exitspa');
    await advance(page, 600 + 2000 + 2000);
    await toMallHall(page);
    // One step down moves the hall's choice on from the pizzeria, which Enter opens when nothing
    // has been stepped.
    await tap(page, 'mallUIDown');
    await tap(page, 'mallEnterz');
    await advance(page, 2000);
    await expect(page.locator('#preicecream')).toBeVisible();
    await expectFingerSized(page, 'the ice-cream shop');
  });

  test(`at ${at} the name field shows a whole name of 20 letters as it is typed`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.clock.install({ time: START });
    await page.goto('/');
    await toNamePrompt(page);
    // Twenty characters with the space, typed key by key so the field can scroll as it would under
    // a player's typing.
    await page.locator('#textboxz').pressSequentially('Maximiliana Rosewood');
    const field = await page
      .locator('#textboxz')
      .evaluate((f: HTMLInputElement) => ({ text: f.scrollWidth, box: f.clientWidth, left: f.scrollLeft }));
    // A zero scroll offset means the start of the name is still in view; scrollWidth above
    // clientWidth would mean text running past the box.
    expect(field.left).toBe(0);
    expect(field.text).toBeLessThanOrEqual(field.box);
    expect(await smallTexts(page)).toEqual([]);
  });
}

/** From the map, scrolled to the mall on its right, into the mall hall. */
async function toMallHall(page: Page): Promise<void> {
  // Needs the map open. The left offset is clamped to the right edge, while the top is a share of
  // the page's height and so follows the map's size.
  await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
  await tap(page, 'goMall');
  await advance(page, 600 + 2000);
  await expect(page.locator('#mall')).toBeVisible();
}

/** Before the page loads: the name of every refusal the style sheet starts, on the control it shakes. */
async function recordRefusals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refusals: string[] = [];
    (window as unknown as { refusals: string[] }).refusals = refusals;
    // The event bubbles, so one listener on the window hears it from any control, and the name
    // test drops other animations.
    addEventListener('animationstart', (ev) => {
      if (ev.animationName === 'refusedTap') refusals.push((ev.target as Element).id);
    });
  });
}
/**
 * Returns the refusals so far and empties the list. It is emptied in place because the listener
 * keeps pushing to that same array; a fresh one would not receive its ids.
 */
const takeRefusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { refusals: string[] }).refusals.splice(0));

test('a tile tapped while she talks shakes and plays the denied sound; a press darkens; arrows with no page beyond are dimmed', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await enterPetRoom(page, async () => {
    await recordPlays(page);
    await recordRefusals(page);
  });
  // all four tiles fit: neither arrow has a page to show
  for (const id of ['menuUp', 'menuDown']) {
    await expect(page.locator(`#${id}`)).toHaveClass(/\bdimmed\b/);
    await expect(page.locator(`#${id}`)).toHaveCSS('opacity', '0.35');
  }

  // a well visitor refuses first aid with her line; while it types, the stats tile is refused
  await tap(page, 'mainOption-6');
  await advance(page, 200);
  await expect(page.locator('#whatisayC')).toBeVisible();
  // Both lists are emptied here, so what they hold later comes from the refused tap and not from
  // the first aid one.
  await takePlays(page);
  await takeRefusals(page);
  const line = await page.locator('#whatisay').textContent();
  await tap(page, 'mainOption-1');
  // The animation starts with a rendered frame after the tap, so the list is polled; an early
  // empty read takes nothing away.
  await expect.poll(() => takeRefusals(page)).toEqual(['mainOption-1']);
  expect((await takePlays(page)).filter((f) => /denied/i.test(f)).length).toBe(1);
  // the refusal changed nothing: the panel stays closed and the line types on
  await expect(page.locator('#petStatsC')).toHaveCSS('top', `${390}px`);
  await advance(page, 200);
  expect((await page.locator('#whatisay').textContent())?.startsWith(line ?? '')).toBe(true);

  // the pressed face while the finger is down, and the plain one once it is up
  const tile = page.locator('#mainOption-2');
  const box = await tile.boundingBox();
  if (!box) throw new Error('no kitchen tile');
  // A click would press and release in one call; separate mouse steps leave the tile held down
  // while its class and filter are read.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(tile).toHaveClass(/\bpressed\b/);
  expect(await tile.evaluate((e) => getComputedStyle(e).filter)).not.toBe('none');
  await page.mouse.up();
  await expect(tile).not.toHaveClass(/\bpressed\b/);
});

test.afterAll(() => console.log(JSON.stringify(report, null, 1)));
