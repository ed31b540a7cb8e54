import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { dressedIntoTheMall, enterPetRoom } from './petlifeFlow';
import { tapInView as tap } from './tap';

// A phone with a display cut-out, the app full screen: the controls keep inside the safe area.

const SIZE = { width: 844, height: 390 };
const INSETS = { left: 47, right: 47, top: 0, bottom: 21 };

async function expectInSafeArea(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    const box = await page.locator(`#${id}`).boundingBox();
    expect(box, id).toBeTruthy();
    if (!box) continue;
    expect(box.x, `${id} left`).toBeGreaterThanOrEqual(INSETS.left - 0.5);
    expect(box.x + box.width, `${id} right`).toBeLessThanOrEqual(SIZE.width - INSETS.right + 0.5);
    expect(box.y + box.height, `${id} bottom`).toBeLessThanOrEqual(SIZE.height - INSETS.bottom + 0.5);
  }
}

test('with a display cut-out the pet room, its bubble and the mall hall keep their controls clear of it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize(SIZE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
  await enterPetRoom(page);
  const tiles = await page.locator('#petroomOptz img').evaluateAll((es) => es.map((e) => e.id));
  await expectInSafeArea(page, ['goOutside', 'exitlevel', 'showOptz2', 'menuUp', 'menuDown', ...tiles]);

  // a well visitor refuses first aid with a line the player dismisses
  await page.locator('#mainOption-6').dispatchEvent('pointerdown');
  await lineTyped(page);
  await expectInSafeArea(page, ['dissmissBtn', 'whatisay']);
  await tap(page, 'dissmissBtn');
  await advance(page, 500);

  await tap(page, 'goOutside');
  await advance(page, 8600);
  await expectInSafeArea(page, ['shirtOption-1', 'shirtOK', 'menuDown']);
  await dressedIntoTheMall(page);
  await expectInSafeArea(page, ['exitmall', 'mallUIUp', 'mallUIDown', 'mallEnterz']);
});
