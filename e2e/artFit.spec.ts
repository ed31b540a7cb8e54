import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, reachTitle } from './clock';
import { enterPetRoom } from './petlifeFlow';
import { openOnFiles } from './storage';
import { dismissIntoKitchen, tap, tapInView, toMainMenu } from './tap';

// Every word on a button or tile fits inside it, at a laptop's and a phone's landscape size: the page's
// own text is measured against its control's box, and the words painted into pictures (the generator
// records where) are mapped onto the element showing them and must lie inside its visible part, big
// enough to read.

type WordBox = { x: number; y: number; w: number; h: number; text: string };
const words: Record<string, WordBox[]> = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '.art', 'words.json'), 'utf8'),
);

// Her record from the pet-room flow: awake, a little hungry, in the shell-paper room.
const RECORD =
  '2024-03-05-3-100-030-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';

/** What the page shows that does not fit: one line per word or text. */
async function misfits(page: Page): Promise<string[]> {
  return page.evaluate((painted) => {
    const out: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
    // the part of an element not clipped away by an ancestor that hides its overflow
    const visiblePart = (el: Element) => {
      let r = el.getBoundingClientRect();
      let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom];
      for (let p = el.parentElement; p; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        r = p.getBoundingClientRect();
        [x0, y0, x1, y1] = [Math.max(x0, r.left), Math.max(y0, r.top), Math.min(x1, r.right), Math.min(y1, r.bottom)];
      }
      return { x0, y0, x1, y1 };
    };
    const CONTROL = 'button, img, [class*="Btn"], [class*="btn"], [class*="Tile"], [class*="tile"], .fileLayerX';
    // the page's own text inside a control
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const control = el.closest(CONTROL);
      if (text.length === 0 || !control) continue;
      const box = control.getBoundingClientRect();
      for (const node of text) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const t = range.getBoundingClientRect();
        if (t.left < box.left - 1 || t.right > box.right + 1 || t.top < box.top - 1 || t.bottom > box.bottom + 1)
          out.push(`text "${node.textContent?.trim()}" of #${control.id} runs past its box`);
      }
    }
    // words painted into pictures
    for (const img of document.querySelectorAll('img')) {
      if (!shown(img)) continue;
      const name = img.getAttribute('src')?.replace(/^img\//, '') ?? '';
      const r = img.getBoundingClientRect();
      const part = visiblePart(img);
      const drawnAspect = r.width / r.height / (img.naturalWidth / img.naturalHeight);
      for (const w of painted[name] ?? []) {
        const [x0, y0] = [r.left + w.x * r.width, r.top + w.y * r.height];
        const [x1, y1] = [x0 + w.w * r.width, y0 + w.h * r.height];
        // a word in a control paged past the clip is not on screen at all; one cut in half is a misfit
        const seen = x1 > part.x0 && x0 < part.x1 && y1 > part.y0 && y0 < part.y1;
        if (!seen) continue;
        if (x0 < part.x0 - 1 || x1 > part.x1 + 1 || y0 < part.y0 - 1 || y1 > part.y1 + 1)
          out.push(`"${w.text}" on #${img.id || name} is cut by the edge of what shows`);
        if (y1 - y0 < 7) out.push(`"${w.text}" on #${img.id || name} is ${Math.round(y1 - y0)} px high`);
        if (Math.abs(drawnAspect - 1) > 0.2) out.push(`"${w.text}" on #${img.id || name} is squashed`);
      }
    }
    return out;
  }, words);
}

async function check(page: Page, room: string): Promise<void> {
  const size = page.viewportSize();
  const name = `${room} ${size?.width}x${size?.height}`;
  const shot = await page.screenshot({ path: test.info().outputPath(`${name.replace(/ /g, '-')}.png`) });
  await test.info().attach(name, { body: shot, contentType: 'image/png' });
  expect(await misfits(page), room).toEqual([]);
}

for (const viewport of [
  { width: 1366, height: 768 },
  { width: 844, height: 390 },
])
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the words of the pet room and the kitchen fit their buttons and tiles', async ({ page }) => {
      await openOnFiles(page, new Date(2025, 2, 4, 10, 43, 0), [
        ['EXTERNAL', 'ulvarin.txt', RECORD],
        ['DATA', 'anaa.txt', 'Ana'],
      ]);
      await reachTitle(page);
      await check(page, 'title');
      await toMainMenu(page);
      await check(page, 'main menu');
      await tap(page, 'pet0');
      await advance(page, 6_000);
      await expect(page.locator('#petroom')).toBeVisible();
      await check(page, 'pet room');

      // her complaint is dismissed, then the food tile opens the kitchen
      await lineTyped(page);
      await dismissIntoKitchen(page);
      await check(page, 'kitchen');
    });

    test('the words of the wardrobe, the map and the mall hall fit their buttons and tiles', async ({ page }) => {
      await enterPetRoom(page);
      await tap(page, 'goOutside');
      await advance(page, 8_700);
      await expect(page.locator('#shirtAdey')).toBeVisible();
      await tap(page, 'shirtOption-3');
      await check(page, 'wardrobe');
      await tap(page, 'shirtOK');
      await advance(page, 4_600);
      await expect(page.locator('#map1')).toBeVisible();
      await check(page, 'map');

      // the mall lies on the right of the map, from 17 % of its height down
      await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
      await tapInView(page, 'goMall');
      await advance(page, 2_600);
      await expect(page.locator('#mall')).toBeVisible();
      await check(page, 'mall hall');
    });
  });
