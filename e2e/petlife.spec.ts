import { expect, type Page, test } from '@playwright/test';
import { enterPetRoom } from './petlifeFlow';

const widthOf = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((e) => Number.parseFloat((e as HTMLElement).style.width));

test.describe('the pet room life', () => {
  test.fixme('opens the stats panel from the menu and closes it', async ({ page }) => {
    // needs the start-up, storage, speech and pet-room entry of the other branches to reach the room
    await enterPetRoom(page);
    const panelTop = () => page.locator('#petStatsC').evaluate((e) => getComputedStyle(e).top);
    await page.locator('#mainOption-1').click();
    expect(await panelTop()).toBe('0px');
    await expect(page.locator('#bar2')).toHaveAttribute('style', /width: 60%/);
    await page.locator('#statsBtn1').click();
    expect(await panelTop()).toBe('768px');
  });

  test.fixme('the exit button says goodbye and returns to the main menu', async ({ page }) => {
    // needs the start-up, storage, speech and pet-room entry of the other branches to reach the room
    await enterPetRoom(page);
    await page.locator('#exitlevel').click();
    await page.clock.runFor(8000);
    await expect(page.locator('#mygameselecz')).toBeVisible();
    await expect(page.locator('#petroom')).toBeHidden();
  });

  test.fixme('half an hour in the background lowers fullness and happiness by 6', async ({ page }) => {
    // needs the start-up, storage, speech and pet-room entry of the other branches to reach the room
    await enterPetRoom(page);
    const before = [await widthOf(page, 'bar2'), await widthOf(page, 'bar4')];
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    // the clock jumps without firing the needs clock, so only the charge of the return counts
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(new Date(pageNow + 30 * 60 * 1000));
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect([await widthOf(page, 'bar2'), await widthOf(page, 'bar4')]).toEqual([before[0] - 6, before[1] - 6]);
  });
});
