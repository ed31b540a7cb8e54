import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped, runUntil } from './clock';
import { markControls } from './controls';
import { typedAndDismissed } from './familyFlow';
import { dressedIntoTheMall, dressedOntoTheMap, enterPetRoom, START, shown, startPet } from './petlifeFlow';
import { seedFile } from './storage';
import { tapInView as tap } from './tap';

// A phone with a display cut-out, the app full screen: on every screen, every control in view keeps
// inside the safe area. A control is any element of the page with a pointer or click handler; the
// layers that cover the whole window (curtains, the title's tap layer) need no inset, and the map's
// picture scrolls out from under the cut-out on every side.

const SIZE = { width: 844, height: 390 };
const INSETS = { left: 47, right: 47, top: 0, bottom: 21 };

interface Stray {
  id: string;
  box: [number, number, number, number];
}

/** The controls in view whose box reaches into an inset. `within` limits them to one part of the page. */
function strays(page: Page, within?: string): Promise<Stray[]> {
  return page.evaluate(
    ({ insets, within }) => {
      const W = innerWidth;
      const H = innerHeight;
      const scope = within ? document.querySelector(within) : null;
      const out: Stray[] = [];
      for (const e of (window as unknown as { controls: Set<Element> }).controls) {
        // the map's hot-spots are parts of its picture, which scrolls (checked at its corners below)
        if (!e.isConnected || e.classList.contains('hotSpot') || (scope && !scope.contains(e))) continue;
        if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // what is drawn of the control: a transparent padding that widens its press area may reach further
        const box = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        const pad = (side: string) => Number.parseFloat(s.getPropertyValue(`padding-${side}`)) || 0;
        const r = {
          left: box.left + pad('left'),
          right: box.right - pad('right'),
          top: box.top + pad('top'),
          bottom: box.bottom - pad('bottom'),
        };
        const [width, height] = [r.right - r.left, r.bottom - r.top];
        if (width < 1 || height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= W || r.top >= H) continue;
        if (width >= 0.95 * W && height >= 0.95 * H) continue;
        // in view: some point of its part inside the window is not covered by another element
        const [x0, x1] = [Math.max(r.left, 0), Math.min(r.right, W)];
        const [y0, y1] = [Math.max(r.top, 0), Math.min(r.bottom, H)];
        let seen = false;
        for (let i = 0; i < 5 && !seen; i++)
          for (let j = 0; j < 5 && !seen; j++) {
            const hit = document.elementFromPoint(x0 + ((x1 - x0) * (i + 0.5)) / 5, y0 + ((y1 - y0) * (j + 0.5)) / 5);
            seen = hit !== null && e.contains(hit);
          }
        if (!seen) continue;
        const out_ =
          r.left < insets.left - 0.5 ||
          r.right > W - insets.right + 0.5 ||
          r.bottom > H - insets.bottom + 0.5 ||
          r.top < insets.top - 0.5;
        if (out_)
          out.push({
            id: e.id || e.className,
            box: [r.left, r.top, r.right, r.bottom].map(Math.round) as Stray['box'],
          });
      }
      return out;
    },
    { insets: INSETS, within },
  );
}

/** One grave stored, out on the map with the family switch, and into the cemetery's list. */
async function toGraveList(page: Page): Promise<void> {
  await seedFile(page, 'EXTERNAL', 'grave-1.txt', '2-2--Nerys');
  await dressedOntoTheMap(page);
  await page.evaluate(() =>
    document.getElementById('goCemetery')?.scrollIntoView({ block: 'center', inline: 'center' }),
  );
  await tap(page, 'goCemetery');
  await runUntil(page, 'the list', async () => shown(page, 'grave01'));
}

async function toMall(page: Page, down: number): Promise<void> {
  await dressedOntoTheMap(page);
  await page.evaluate(() => window.scrollTo({ left: 1e5, top: 0.6 * document.documentElement.scrollHeight }));
  await tap(page, 'goMall');
  await advance(page, 600 + 2000);
  await expect(page.locator('#mall')).toBeVisible();
  for (let i = 0; i < down; i++) await tap(page, 'mallUIDown');
}

async function toSpa(page: Page, down: number): Promise<void> {
  await dressedOntoTheMap(page);
  await page.evaluate(() => window.scrollTo({ left: 0, top: 1e5 }));
  await tap(page, 'goSpa');
  await advance(page, 600 + 2000);
  await expect(page.locator('#spa')).toBeVisible();
  for (let i = 0; i < down; i++) await tap(page, 'spaUIDown');
}

async function toGame(page: Page, n: 1 | 2): Promise<void> {
  await tap(page, 'mainOption-5');
  await advance(page, 600 + 2000);
  if (n === 2) await tap(page, 'gamerzDown');
  await tap(page, 'gameEnterz');
  await advance(page, 2000);
}

/** Types out and dismisses the lines that stand in the bubble until it stays away for `ms`. */
async function quiet(page: Page, ms: number): Promise<void> {
  for (let t = 0, still = 0; t < 40_000 && still < ms; t += 250) {
    await advance(page, 250);
    if ((await shown(page, 'whatisayC')) && (await page.locator('#dissmissBtn').isVisible())) {
      still = 0;
      await lineTyped(page);
      await tap(page, 'dissmissBtn');
    } else still += 250;
  }
}

/** From the pet room through the love icon and the phone call to the date's tutorial question. */
async function toTheDate(page: Page): Promise<void> {
  await tap(page, 'inlove');
  await typedAndDismissed(page);
  await tap(page, 'yes');
  await lineTyped(page);
  await advance(page, 2600 + 2000);
  await typedAndDismissed(page);
  await advance(page, 4100);
  await expect(page.locator('#dialmsg')).toHaveText('Do you want the tutorial on how match-making works?');
}

interface Screen {
  name: string;
  address?: string;
  /** how the flow opens the game; into the pet room unless told */
  open?: (page: Page, beforeLoad: () => Promise<void>) => Promise<void>;
  reach: (page: Page) => Promise<void>;
  within?: string;
}

const SCREENS: Screen[] = [
  { name: 'the game room', reach: (p) => tap(p, 'mainOption-5').then(() => advance(p, 2600)) },
  { name: 'rock-scissors-paper', reach: (p) => toGame(p, 1).then(() => advance(p, 500)) },
  { name: 'the car game', reach: (p) => toGame(p, 2).then(() => advance(p, 6500)) },
  {
    name: 'the map',
    reach: async (p) => {
      await dressedOntoTheMap(p);
      // scrolled to each corner, the picture's edges lie inside the safe area
      for (const [x, y] of [
        [0, 0],
        [1e5, 1e5],
      ]) {
        await p.evaluate(([x, y]) => window.scrollTo(x, y), [x, y]);
        const box = await p.locator('#mapUI').boundingBox();
        if (!box) throw new Error('no map');
        // the page scrolls by whole pixels, the picture may end half a pixel short
        const [dx, dy] =
          x === 0
            ? [box.x - INSETS.left, box.y - INSETS.top]
            : [box.x + box.width - (SIZE.width - INSETS.right), box.y + box.height - (SIZE.height - INSETS.bottom)];
        expect(Math.abs(dx), 'the left or right edge').toBeLessThan(1);
        expect(Math.abs(dy), 'the top or bottom edge').toBeLessThan(1);
      }
    },
  },
  {
    name: 'the pizzeria',
    reach: async (p) => {
      await toMall(p, 0);
      await tap(p, 'mallEnterz');
      await advance(p, 2000);
    },
  },
  {
    name: 'the ice-cream shop',
    reach: async (p) => {
      await toMall(p, 1);
      await tap(p, 'mallEnterz');
      await advance(p, 2000);
    },
  },
  {
    name: 'the cinema',
    reach: async (p) => {
      await toMall(p, 2);
      await tap(p, 'mallEnterz');
      await advance(p, 7000);
    },
  },
  ...[0, 1, 2].map((down) => ({
    name: `the spa's activity ${down + 1}`,
    reach: async (p: Page) => {
      await toSpa(p, down);
      await tap(p, 'spaEnterz');
      await quiet(p, 1000);
      // the pool opens under the curtain a while after her line
      await runUntil(p, 'the activity', async () => !(await shown(p, 'spa')) && !(await shown(p, 'whiteCurtain')));
      await advance(p, 500);
    },
  })),
  {
    name: 'the cemetery',
    address: '/?family=1',
    reach: async (p) => {
      await toGraveList(p);
      await advance(p, 2000);
    },
  },
  {
    name: 'the afterlife',
    address: '/?family=1',
    reach: async (p) => {
      await toGraveList(p);
      await tap(p, 'grave01');
      await advance(p, 2600);
      await tap(p, 'graveButtonz');
      await runUntil(p, 'the afterlife', async () => shown(p, 'hevenPetz'));
      await advance(p, 2000);
    },
  },
  { name: "the date's tutorial question", address: '/?family=1', reach: toTheDate },
  {
    name: "the date's hearts",
    address: '/?family=1',
    reach: async (p) => {
      await toTheDate(p);
      await tap(p, 'no');
      await runUntil(p, 'a heart', () => p.locator('.relaxcircle img[id$="A"]').first().isVisible());
      await advance(p, 1500);
    },
  },
  {
    name: "a newborn's name prompt",
    open: async (p, beforeLoad) => {
      // last seen before 07:00 today: the day's first entry brings the card, and for "???" the name question
      await startPet(p, beforeLoad, START, {
        'ulvarin.txt':
          '2026-03-07-7-100-000-000-000--2026-03-11-4-0-06-00-00--2-3-0102-0-0--00-0000-00-00-0-2--1--000-000-000-000-000-000--???',
      });
      await runUntil(p, 'the name question', () => p.locator('#textboxz').isVisible(), 40_000);
    },
    reach: async () => {},
  },
];

for (const screen of SCREENS) {
  test(`with a display cut-out every control of ${screen.name} keeps clear of it`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(SIZE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
    if (screen.open) await screen.open(page, markControls(page));
    else await enterPetRoom(page, markControls(page), START, {}, screen.address ?? '/');
    await screen.reach(page);
    await page.screenshot({ path: test.info().outputPath('screen.png') });
    expect(await strays(page, screen.within)).toEqual([]);
  });
}

test('with a display cut-out the pet room, its bubble and the wardrobe keep their controls clear of it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize(SIZE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
  await enterPetRoom(page, markControls(page));
  expect(await strays(page)).toEqual([]);

  // a well visitor refuses first aid with a line the player dismisses; the bubble keeps clear of the menu bar
  await page.locator('#mainOption-6').dispatchEvent('pointerdown');
  await lineTyped(page);
  expect(await strays(page)).toEqual([]);
  const bubble = await page.locator('#whatisayC').boundingBox();
  const bar = await page.locator('#gameBarAllz').boundingBox();
  expect((bubble?.x ?? 0) + (bubble?.width ?? 0)).toBeLessThanOrEqual((bar?.x ?? 0) + 0.5);
  await tap(page, 'dissmissBtn');
  await advance(page, 500);

  await tap(page, 'goOutside');
  await advance(page, 8600);
  expect(await strays(page)).toEqual([]);
  await dressedIntoTheMall(page);
  expect(await strays(page)).toEqual([]);
});
