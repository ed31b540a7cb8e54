import { expect, type Page, test } from '@playwright/test';
import { bubbleFont, menuBarTop, menuColumn } from '../src/stage/layout';
import { enterPetRoom } from './petlifeFlow';
import { resizeTo } from './resize';
import { WINDOWS } from './windows';

// The window changed through the resize helper: what a flow measures right after it, with no step of the
// page clock, is the layout of the new window (the bubble's font, the menu column's tiles and its top).

interface Seen {
  font: number;
  tile: { width: number; height: number };
  columnTop: number;
}

function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const tile = (document.getElementById('mainOption-1') as HTMLElement).getBoundingClientRect();
    return {
      font: Number.parseFloat(getComputedStyle(document.getElementById('whatisay') as HTMLElement).fontSize),
      tile: { width: tile.width, height: tile.height },
      columnTop: (document.getElementById('gameBar2') as HTMLElement).getBoundingClientRect().top,
    };
  });
}

test('after the resize helper, the bubble font and the column tiles belong to the new window, at every window', async ({
  page,
}) => {
  await enterPetRoom(page);
  // twice round every window, each change from the one before, so every window is reached from another
  for (const size of [...WINDOWS, ...WINDOWS]) {
    await resizeTo(page, size);
    const { width: W, height: H } = size;
    const where = `${W}x${H}`;
    const column = menuColumn(W, H, false, 0);
    const now = await seen(page);
    expect(now.font, `${where}: the bubble font`).toBeCloseTo(bubbleFont(W, H), 1);
    expect(now.tile.height, `${where}: the tile height`).toBeCloseTo(column.tile, 1);
    expect(now.tile.width, `${where}: the tile width`).toBeCloseTo(column.tileWidth, 1);
    expect(now.columnTop, `${where}: the column top`).toBeCloseTo(menuBarTop(W, H, 1, false), 1);
  }
});

test('the resize helper fails, saying so, when the game never lays the window out', async ({ page }) => {
  // a page without the game: nothing lays the window out
  await page.setContent('<p>no game here</p>');
  await expect(resizeTo(page, WINDOWS[2])).rejects.toThrow(/never laid out the window of 844x390/);
});
