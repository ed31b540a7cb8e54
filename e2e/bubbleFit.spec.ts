import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom, RECORD } from './petlifeFlow';
import { resizeTo } from './resize';
import { WINDOWS } from './windows';

// The speech bubble at every landscape window from 4:3 to 21:9: the game's longest lines, with a name of
// 20 characters, end inside the bubble, and the dismiss control lies inside the window.

const NAME = 'Coralinamarisabellaa'; // 20 characters and no space to break at

// The longest lines of the game, as the bubble shows them once typed.
const LONGEST = [
  'But, be careful! Towards the end, hearts will start coming in fast. Failure to meet the Goal will require {isim} to find a suitor all over again.',
  'When looking after a new or existing pet, you can come back to the cemetery, and click on the grave itself to visit {isim} in the Afterlife.',
  'We concluded that {isim} would be needing this combination of tablets by shapes. Give her the right ones.',
  'Hello, {isim}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
  "My spouse's name is {isim}. Get to know him by clicking the Love icon on the left.",
  'Hi, {isim}! While you were away, {isim} gave birth to a healthy baby. Come and see!',
  '{isim} has gone home for the night. She, or any of her friends, will come and visit from 7AM.',
].map((line) => line.replaceAll('{isim}', NAME));

interface Fit {
  textBottom: number;
  textRight: number;
  bubbleBottom: number;
  columnRight: number;
  lines: number;
}

/** Where the bubble's text ends, against the bubble and its text column. */
function measure(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const line = document.getElementById('whatisay') as HTMLElement;
    const node = line.firstChild as Text;
    const range = document.createRange();
    // every character that shows (a space at a line's end hangs past the column, unseen)
    const rects: DOMRect[] = [];
    for (let i = 0; i < node.length; i++) {
      if (/\s/.test(node.data[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      rects.push(range.getBoundingClientRect());
    }
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    const bubble = (document.getElementById('whatisayC') as HTMLElement).getBoundingClientRect();
    const column = (line.parentElement as HTMLElement).getBoundingClientRect();
    return {
      textBottom: Math.max(...rects.map((r) => r.bottom)),
      textRight: Math.max(...rects.map((r) => r.right)),
      bubbleBottom: Math.min(bubble.bottom, window.innerHeight),
      columnRight: column.right,
      lines: tops.size,
    };
  });
}

function expectWhole(fit: Fit, where: string): void {
  expect(fit.lines, where).toBeGreaterThan(1);
  expect(fit.textBottom, `${where}: the last line is cut off`).toBeLessThanOrEqual(fit.bubbleBottom);
  expect(fit.textRight, `${where}: a line runs out of its column`).toBeLessThanOrEqual(fit.columnRight + 0.5);
}

async function expectDismissInWindow(page: Page, where: string): Promise<void> {
  const box = await page.locator('#dissmissBtn').boundingBox();
  const view = page.viewportSize();
  expect(box && view, where).toBeTruthy();
  if (!box || !view) return;
  expect(box.height, where).toBeGreaterThan(10);
  expect(box.y + box.height, where).toBeLessThanOrEqual(view.height);
  expect(box.x + box.width, where).toBeLessThanOrEqual(view.width);
}

test('the longest lines with a 20-character name end inside the bubble at every window, narrow or wide', async ({
  page,
}) => {
  await enterPetRoom(page);
  for (const size of WINDOWS) {
    await resizeTo(page, size);
    // the pet room's bubble leaves the menu bar free; the map's and the halls' span the window
    for (const width of ['85%', '100%']) {
      for (const [k, text] of LONGEST.entries()) {
        await page.evaluate(
          ([text, width]) => {
            const bubble = document.getElementById('whatisayC') as HTMLElement;
            bubble.style.width = width;
            bubble.style.display = 'block';
            (document.getElementById('dismiss') as HTMLElement).style.display = 'block';
            (document.getElementById('whatisay') as HTMLElement).textContent = text;
          },
          [text, width],
        );
        const where = `line ${k + 1} at ${size.width}x${size.height}, bubble ${width}`;
        expectWhole(await measure(page), where);
        await expectDismissInWindow(page, where);
      }
    }
  }
});

test('the first-aid briefing typed for a 20-character name stands whole at every window', async ({ page }) => {
  test.setTimeout(90_000);
  // a visitor named with 20 characters, sick this Thursday morning, so first aid opens for her
  const record = `${RECORD.replace('2026-03-11-4-0-', '2026-03-12-5-1-').slice(0, -'Oduna'.length)}${NAME}`;
  await page.setViewportSize(WINDOWS[2]);
  await enterPetRoom(page, undefined, new Date(2026, 2, 12, 10, 0, 0), { 'ulvarin.txt': record });
  await page.locator('#mainOption-6').dispatchEvent('pointerdown');
  await advance(page, 600 + 2000);
  await expect(page.locator('#firstaidroom')).toBeVisible();
  expect(await lineTyped(page)).toBe(
    `We concluded that ${NAME} would be needing this combination of tablets by shapes. Give her the right ones.`,
  );
  for (const size of [WINDOWS[2], ...WINDOWS]) {
    await resizeTo(page, size);
    const where = `${size.width}x${size.height}`;
    expectWhole(await measure(page), where);
    await expectDismissInWindow(page, where);
  }
});
