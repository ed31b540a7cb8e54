/*
 * Tries the pet room's stats panel, its exit and the cost of time away, each test on its own page
 * that enterPetRoom has brought to a settled room. Results are read back from styles, visibility
 * and the spoken line.
 */
import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom } from './petlifeFlow';

const GOODBYES = [
  "Goodbye! Don't be a stranger!",
  'Alright! See you soon!',
  "Bye! I'll be here all day long!",
  'Goodbye, and take care of yourself!',
];

/**
 * Parses the inline style, so '60%' gives 60: percentage points, not pixels.
 */
const widthOf = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((e) => Number.parseFloat((e as HTMLElement).style.width));

test.describe('the pet room life', () => {
  test('opens the stats panel from the menu and closes it', async ({ page }) => {
    await enterPetRoom(page);
    const panelTop = () => page.locator('#petStatsC').evaluate((e) => getComputedStyle(e).top);
    await page.locator('#mainOption-1').click();
    expect(await panelTop()).toBe('0px');
    await expect(page.locator('#bar2')).toHaveAttribute('style', /width: 60%/);
    await page.locator('#statsBtn1').click();
    // Closing moves the panel down instead of hiding it, so its top is compared, not its
    // visibility.
    expect(await panelTop()).toBe('768px');
  });

  test('the exit button says goodbye and returns to the main menu', async ({ page }) => {
    await enterPetRoom(page);
    await page.locator('#exitlevel').click();
    expect(GOODBYES).toContain(await lineTyped(page));
    // the goodbye leads out 2 s after it is typed, under the curtain's 600 ms
    await advance(page, 3000);
    await expect(page.locator('#mygameselecz')).toBeVisible();
    await expect(page.locator('#petroom')).toBeHidden();
  });

  test('half an hour in the background lowers fullness and happiness by 6', async ({ page }) => {
    await enterPetRoom(page);
    const before = [await widthOf(page, 'bar2'), await widthOf(page, 'bar4')];
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    // the clock jumps without firing the needs clock, so only the charge of the return counts
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(new Date(pageNow + 30 * 60 * 1000));
    // The order counts: blur, clock jump, focus, so the whole half hour lies between the two
    // events.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // Measured against the widths read earlier: a bar at 60 must now stand at 54.
    expect([await widthOf(page, 'bar2'), await widthOf(page, 'bar4')]).toEqual([before[0] - 6, before[1] - 6]);
  });
});
