import { expect, type Page, test } from '@playwright/test';
import { enterPetRoom } from './petlifeFlow';

/**
 * The visitor's pictures on each screen she is shown in: the box (a selector), the picture the game
 * paints in it (none: the one it already shows) and the sheet's grid.
 */
const FIGURES: [screen: string, box: string, picture: string | null, cols: number, rows: number][] = [
  ['pet room', '#goatbody1', null, 4, 6],
  ['massage', '#massagegoat1', 'FemAduM-1.png', 3, 1],
  ['yoga', '#yogagoat1', 'FemAduS-1.png', 4, 1],
  ['spa hall: the towel', '#spashirtC .goatshirt', 'FemShirtSpa.png', 1, 1],
  ['cinema: the dress', '#cinemaShirt1', 'FemShirtL.png', 6, 1],
  ['cinema: the glasses', '#cinemaGlasses1', 'bigAduGlasses.png', 6, 1],
  ['kitchen: the glasses', '#goatbodyKY', 'bigAduGlasses.png', 6, 1],
  ['kitchen: the plate', '#foodz', 'Foods.png', 2, 6],
  ['date: the visitor', '#goatbodyD1', 'FemAduChat-1.png', 4, 7],
  ['date: the visitor in her third trimester', '#goatbodyD1', 'FemAduChat2-1.png', 4, 7],
  ['date: a young suitor', '#goatbodyDL1', 'MalAduChat-2.png', 4, 7],
  ['date: an old suitor', '#goatbodyDL1', 'MalOldChat-2.png', 4, 7],
  ['date: the gown', '#dateShirt1', 'fancyFem.png', 1, 1],
  ['wedding: the wife', '#wife1', 'FemAdu-1.png', 4, 6],
  ['wedding: a young husband', '#husband1', 'MalAdu-2.png', 4, 6],
  ['wedding: an old husband', '#husband1', 'MalOld-2.png', 4, 6],
  ['wedding: an old wife', '#wife1', 'FemOld-2.png', 4, 6],
  ['date: the plate', '#foodL', 'Foods.png', 2, 6],
  ['afterlife: the robe', '#heavenPet .goatshirt', 'heavenRop.png', 2, 2],
];

/**
 * How many device pixels the box spends on each pixel of its sheet's cell, across and down. A box whose
 * screen is not open is shown where it is (it and its hidden ancestors made visible), so the style
 * sheet and the window's layout give it the size it has in play.
 */
async function scaleOf(page: Page, box: string, picture: string | null, cols: number, rows: number) {
  return page
    .locator(box)
    .first()
    .evaluate(
      async (frame: HTMLElement, [picture, cols, rows]) => {
        for (let e: HTMLElement | null = frame; e && e !== document.body; e = e.parentElement)
          if (getComputedStyle(e).display === 'none') e.style.display = 'block';
        if (picture) frame.style.backgroundImage = `url("img/${picture}")`;
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(frame).backgroundImage)?.[1] ?? '';
        const sheet = new Image();
        sheet.src = url;
        await sheet.decode();
        const { width, height } = frame.getBoundingClientRect();
        const dpr = window.devicePixelRatio;
        return [(width * dpr) / (sheet.naturalWidth / cols), (height * dpr) / (sheet.naturalHeight / rows)];
      },
      [picture, cols, rows] as const,
    );
}

for (const [name, options] of [
  ['a laptop at 1366x768', { viewport: { width: 1366, height: 768 }, deviceScaleFactor: 1 }],
  [
    'a phone at 844x390, pixel ratio 2',
    { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true },
  ],
] as const)
  test.describe(name, () => {
    test.use(options);

    test("the visitor's pictures are drawn at no more than 1.5 times their sheets' pixels", async ({ page }) => {
      await enterPetRoom(page);
      await expect(page.locator('#goatbody1')).toBeVisible();
      // the pet room as the room shows it, then each other screen's box
      for (const [screen, box, picture, cols, rows] of FIGURES) {
        const scale = await scaleOf(page, box, picture, cols, rows);
        const shown = `${screen}: ${scale.map((s) => s.toFixed(2)).join(' x ')}`;
        for (const s of scale) {
          expect(s, shown).toBeGreaterThan(0.5);
          expect(s, shown).toBeLessThanOrEqual(1.5);
        }
      }
    });
  });
