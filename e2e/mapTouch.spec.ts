import { expect, type Page, test } from '@playwright/test';
import { advance } from './clock';
import { enterPetRoom } from './petlifeFlow';

// The map with a finger: a tap on a hot-spot enters its place, a drag from anywhere scrolls the map,
// also from the middle of the mall or the spa, where the map opens after leaving them.

test.use({ hasTouch: true });

type Point = [number, number];

/** A finger pressed at `from`, slid to `to` in steps, and lifted. */
async function fingerDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => ({
    x: from[0] + ((to[0] - from[0]) * k) / steps,
    y: from[1] + ((to[1] - from[1]) * k) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger tap in the middle of the element's part in view. */
async function fingerTap(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  const view = page.viewportSize();
  if (!box || !view || box.width === 0) throw new Error(`#${id} is not on screen`);
  const x0 = Math.max(box.x, 0);
  const y0 = Math.max(box.y, 0);
  const x = (x0 + Math.min(box.x + box.width, view.width)) / 2;
  const y = (y0 + Math.min(box.y + box.height, view.height)) / 2;
  await page.touchscreen.tap(x, y);
}

const scroll = (page: Page) => page.evaluate(() => [window.scrollX, window.scrollY]);

/** What is on screen a scene change later: the map and nothing entered, or the place entered. */
async function onTheMap(page: Page): Promise<void> {
  await advance(page, 600);
  await expect(page.locator('#map1')).toBeVisible();
  for (const place of ['mall', 'spa', 'petroom']) await expect(page.locator(`#${place}`)).toBeHidden();
  await expect(page.locator('#whiteCurtain')).toBeHidden();
}

for (const size of [
  { width: 844, height: 390 },
  { width: 1366, height: 768 },
]) {
  test(`a finger on the map at ${size.width}x${size.height}: taps enter, drags from the mall and the spa scroll`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await enterPetRoom(page);
    const centre: Point = [Math.round(size.width * 0.45), Math.round(size.height / 2)];

    await fingerTap(page, 'goOutside');
    await advance(page, 8600);
    await fingerTap(page, 'shirtOption-2');
    await fingerTap(page, 'shirtOK');
    await advance(page, 2000 + 600 + 2000);
    await expect(page.locator('#map1')).toBeVisible();

    // the map opens at its top left corner, in the beach strip: a drag from there scrolls, it enters nothing
    expect(await scroll(page)).toEqual([0, 0]);
    await fingerDrag(page, centre, [centre[0] - 120, centre[1] - 90]);
    expect(await scroll(page)).toEqual([120, 90]);
    await onTheMap(page);

    // a tap on the mall enters it
    await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
    await fingerTap(page, 'goMall');
    await advance(page, 600 + 2000);
    await expect(page.locator('#mall')).toBeVisible();
    await fingerTap(page, 'exitmall');
    await advance(page, 600);
    await expect(page.locator('#map1')).toBeVisible();
    const atMall = await scroll(page);
    // everything in view is the mall now; in the first 2 s the map neither pans nor enters
    await fingerDrag(page, centre, [centre[0] + 150, centre[1] + 100]);
    expect(await scroll(page)).toEqual(atMall);
    await page.mouse.wheel(0, -200);
    expect(await scroll(page)).toEqual(atMall);
    await advance(page, 2000);
    await fingerDrag(page, centre, [centre[0] + 150, centre[1] + 100]);
    expect(await scroll(page)).toEqual([atMall[0] - 150, atMall[1] - 100]);
    await onTheMap(page);
    // and so does a mouse dragged from the mall
    await page.mouse.move(...centre);
    await page.mouse.down();
    await page.mouse.move(centre[0] + 40, centre[1] + 30, { steps: 4 });
    await page.mouse.up();
    expect(await scroll(page)).toEqual([atMall[0] - 190, atMall[1] - 130]);
    await onTheMap(page);
    // a press held still too long is no tap either
    const x = centre[0];
    const y = centre[1];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.clock.runFor(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await onTheMap(page);

    // the spa: entered with a tap, left again, and the map dragged from the middle of it
    await page.evaluate(() => window.scrollTo({ left: 0, top: 1e5 }));
    await fingerTap(page, 'goSpa');
    await advance(page, 600);
    await expect(page.locator('#spa')).toBeVisible();
    await advance(page, 2000);
    await fingerTap(page, 'exitspa');
    await advance(page, 600 + 2000);
    await expect(page.locator('#map1')).toBeVisible();
    const atSpa = await scroll(page);
    expect(atSpa[0]).toBe(0);
    await fingerDrag(page, centre, [centre[0] - 150, centre[1] + 100]);
    expect(await scroll(page)).toEqual([150, atSpa[1] - 100]);
    await onTheMap(page);
  });
}
