import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom, RECORD } from './petlifeFlow';
import { resizeTo } from './resize';
import { tap } from './tap';
import { WINDOWS } from './windows';

// The menu column at every landscape window from 4:3 to 21:9: each tile that shows any part of itself
// shows whole, on every page the arrows reach, and a press anywhere on it lands on that tile.

interface TileView {
  id: string;
  seen: number; // sample points at which the tile itself is hit
  of: number;
}

/**
 * Hit-tests a grid of points over every tile of the column, from its edges to its middle. An arrow's
 * press area reaches a few pixels past its drawing, over the tile beside it, so that a finger finds it:
 * a point there still shows the tile.
 */
function tilesInView(page: Page): Promise<TileView[]> {
  return page.evaluate(() => {
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('#gameBar2 .roomTile, #gameBar2 .homeTile'));
    const arrows = ['menuUp', 'menuDown'].map((id) => document.getElementById(id));
    const drawnAt = (e: Element, x: number, y: number) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      const [top, bottom] = [Number.parseFloat(s.paddingTop), Number.parseFloat(s.paddingBottom)];
      return x >= r.left && x < r.right && y >= r.top + top && y < r.bottom - bottom;
    };
    const shows = (t: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit === t || (hit !== null && arrows.includes(hit as HTMLElement) && !drawnAt(hit, x, y));
    };
    const out: TileView[] = [];
    for (const t of tiles) {
      const r = t.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // the browser hit-tests whole pixels: 1.5 px in is the outermost row and column of the tile's own
      const xs = [r.left + 1.5, r.left + 3, (r.left + r.right) / 2, r.right - 3, r.right - 1.5];
      const ys = [r.top + 1.5, r.top + 3, (r.top + r.bottom) / 2, r.bottom - 3, r.bottom - 1.5];
      let seen = 0;
      for (const x of xs)
        for (const y of ys) {
          const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
          if (inWindow && shows(t, x, y)) seen++;
        }
      out.push({ id: t.id, seen, of: xs.length * ys.length });
    }
    return out;
  });
}

/** The tiles in view; fails on any tile seen only in part. */
async function wholeTiles(page: Page, where: string): Promise<string[]> {
  const views = await tilesInView(page);
  for (const v of views) if (v.seen > 0) expect(v.seen, `${where}: ${v.id} is cut off`).toBe(v.of);
  const whole = views.filter((v) => v.seen > 0).map((v) => v.id);
  expect(whole.length, `${where}: no tile in view`).toBeGreaterThan(0);
  return whole;
}

/** Records the id of whatever each press lands on. */
async function watchPresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pressed: string[] };
    w.pressed = [];
    window.addEventListener('pointerdown', (ev) => w.pressed.push((ev.target as HTMLElement).id), true);
  });
}

/**
 * A real press near the lower right corner of the tile, just past the few pixels that the down arrow's
 * press area takes from the tile above it; it must land on the tile itself.
 */
async function pressNearEdge(page: Page, id: string): Promise<void> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} has no box`);
  await page.mouse.move(box.x + box.width - 3, box.y + box.height - 6);
  await page.mouse.down();
  await page.mouse.up();
  const pressed = await page.evaluate(() => (window as unknown as { pressed: string[] }).pressed.at(-1));
  expect(pressed).toBe(id);
}

/** Every window in turn: page 1, each page the down arrow reaches, and back up to page 1. */
async function everyWindowAndPage(page: Page, room: string, pressTiles: boolean): Promise<void> {
  for (const size of WINDOWS) {
    await resizeTo(page, size);
    const where = `${room} at ${size.width}x${size.height}`;
    let seen = await wholeTiles(page, `${where}, page 1`);
    if (pressTiles) await pressNearEdge(page, seen[seen.length - 1]);
    let pages = 1;
    for (; pages < 8; pages++) {
      await tap(page, 'menuDown');
      await advance(page, 600);
      const now = await wholeTiles(page, `${where}, page ${pages + 1}`);
      if (now.join() === seen.join()) break; // refused: the last tile is in view
      // one page on is one whole tile on
      expect(now[0], where).toBe(seen[1]);
      seen = now;
      if (pressTiles) await pressNearEdge(page, seen[seen.length - 1]);
    }
    for (; pages > 1; pages--) {
      await tap(page, 'menuUp');
      await advance(page, 600);
    }
    await wholeTiles(page, `${where}, back on page 1`);
  }
}

test.describe.configure({ mode: 'parallel' });

test('the pet room column shows whole tiles at every window', async ({ page }) => {
  test.setTimeout(120_000);
  await enterPetRoom(page);
  await everyWindowAndPage(page, 'pet room', false);
});

test('the kitchen column shows whole dishes at every window, each pressed where it shows', async ({ page }) => {
  test.setTimeout(120_000);
  await enterPetRoom(page);
  await tap(page, 'mainOption-2');
  await advance(page, 600 + 2000);
  await expect(page.locator('#foodOptz')).toBeVisible();
  await watchPresses(page);
  await everyWindowAndPage(page, 'kitchen', true);
});

test('the first-aid column shows whole tablets at every window, each pressed where it shows', async ({ page }) => {
  test.setTimeout(120_000);
  // she fell sick this Thursday morning: first aid opens for her
  const thursday = new Date(2026, 2, 12, 10, 0, 0);
  await enterPetRoom(page, undefined, thursday, {
    'ulvarin.txt': RECORD.replace('2026-03-11-4-0-', '2026-03-12-5-1-'),
  });
  await page.locator('#mainOption-6').dispatchEvent('pointerdown');
  await advance(page, 600 + 2000);
  await expect(page.locator('#medOptz')).toBeVisible();
  // the briefing holds the input until it is dismissed
  await advance(page, 1000);
  await lineTyped(page);
  await tap(page, 'dissmissBtn');
  await advance(page, 500);
  await watchPresses(page);
  await everyWindowAndPage(page, 'first aid', true);
});

test('the wardrobe column shows whole dresses at every window, each pressed where it shows', async ({ page }) => {
  test.setTimeout(120_000);
  await enterPetRoom(page);
  await tap(page, 'goOutside');
  await advance(page, 8600);
  await expect(page.locator('#shirtOptz')).toBeVisible();
  await watchPresses(page);
  await everyWindowAndPage(page, 'wardrobe', true);
});
