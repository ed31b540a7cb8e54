/*
 * Checks the layout arithmetic against worked numbers and the rule for when a pass runs. Most
 * tests set a window size, call `layoutTick` and read the inline styles it left; the menu and
 * button columns are also called directly as plain functions of width and height. The pass counter
 * and the bottom inset live in the layout module, so they carry over from one test to the next.
 */
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { addElements, px, setWindow } from '../test/shell';
import * as intro from './introLayout';
import {
  buttonColumns,
  layoutKitchenOffsets,
  layoutPasses,
  layoutTick,
  menuBarTop,
  menuColumn,
  startLayout,
} from './layout';

const roomIds = ['BGGame', 'mbathroomC', 'otherBtns', 'leavelevel', 'gameBar2', 'dateShirt', 'mkitchenCZ'];

beforeEach(() => {
  freshGame();
  addElements(...roomIds);
});

describe('layout pass by window size', () => {
  it.each([
    // W, H, style1 px, room left, left column, right column
    { W: 1366, H: 768, font1: 24, roomLeft: -392.2, left: 4.55, right: 196.55 },
    { W: 960, H: 432, font1: 960 * (24 / 1366), roomLeft: 960 / 2 - 1.4 * 432, left: 3, right: 151.5 },
    { W: 360, H: 740, font1: 360 * (24 / 1366), roomLeft: 180 - 1.4 * 740, left: -217, right: -217 },
    { W: 2560, H: 1600, font1: 2560 * (24 / 1366), roomLeft: 1280 - 1.4 * 1600, left: 38, right: 288 },
  ])('$W x $H', ({ W, H, font1, roomLeft, left, right }) => {
    // The columns at 1366 x 768 both start at 196.55 and step by 24. Left takes eight steps to
    // 4.55; right stays put, since one step would pass the menu bar's edge at 204.9. At 960 x 432
    // the start is 192 and the step 13.5, so right stops at 151.5, above 144.
    setWindow(W, H);
    layoutTick();
    expect(g.neoW).toBe(W);
    expect(g.neoH).toBe(H);
    expect(Number.parseFloat(document.querySelector<HTMLElement>('.style1')!.style.fontSize)).toBeCloseTo(font1, 6);
    expect(Number.parseFloat(document.querySelector<HTMLElement>('.style2')!.style.fontSize)).toBeCloseTo(
      (32 * W) / 1366,
      6,
    );
    expect(px('BGGame', 'width')).toBeCloseTo(3 * H, 6);
    expect(px('BGGame', 'left')).toBeCloseTo(roomLeft, 6);
    expect(px('mbathroomC', 'left')).toBeCloseTo(roomLeft + 0.15 * H, 6);
    expect(px('otherBtns', 'left')).toBeCloseTo(left, 6);
    expect(px('leavelevel', 'right')).toBeCloseTo(right, 6);
    expect(Number.parseFloat(document.querySelector<HTMLElement>('.hlfSav')!.style.width)).toBeCloseTo(
      (W - 0.75 * H) / 2,
      6,
    );
    expect(px('dialogueboxX', 'width')).toBeCloseTo((9 * H) / 8, 6);
    expect(px('gameBar2', 'top')).toBeCloseTo(menuBarTop(W, H, 1, false), 6);
  });

  it('puts the date shirt in its percentage form only below W = 2H', () => {
    // One pixel under 2H = 1536 the shirt gets slightly over 100% and a left of -0.5 px; at
    // exactly 1536 the strict comparison picks the plain form.
    setWindow(1535, 768);
    layoutTick();
    expect(document.getElementById('dateShirt')!.style.width).toBe(`${((2 * 768) / 1535) * 100}%`);
    expect(px('dateShirt', 'left')).toBeCloseTo((1535 - 1536) / 2, 6);
    setWindow(1536, 768);
    layoutTick();
    expect(document.getElementById('dateShirt')!.style.width).toBe('100%');
    expect(px('dateShirt', 'left')).toBe(0);
  });
});

it('gives the room menu bar its page tops at the design size, one fitted tile apart', () => {
  // 631.4 px between the arrows: 4.41 drawn tiles of 143.06 px, so five tiles of 126.28 px
  expect([1, 2, 3, 4, 5].map((p) => Number(menuBarTop(1366, 768, p, false).toFixed(2)))).toEqual([
    68.3, -57.98, -184.26, -310.54, -436.82,
  ]);
});

describe('the menu column holds whole tiles between its arrows', () => {
  // 4:3 to 21:9, the phone sizes among them
  it.each([
    [1024, 768],
    [1366, 768],
    [844, 390],
    [800, 360],
    [932, 430],
    [1792, 768],
    [1366, 1024],
  ])('at %ix%i', (W, H) => {
    for (const ok of [false, true]) {
      const c = menuColumn(W, H, ok);
      // At 1366 x 768 with the OK mark, about 514.2 px of space holds 3.59 drawn tiles, which
      // rounds up to 4.
      const count = (c.viewBottom - c.arrow) / c.tile;
      expect(Math.abs(count - Math.round(count))).toBeLessThan(1e-9);
      expect(Math.round(count)).toBeGreaterThanOrEqual(ok ? 2 : 3);
      // never wider than the bar, and no more than a quarter smaller than drawn
      expect(c.tileWidth).toBeLessThanOrEqual(0.15 * W + 1e-9);
      // Rounding up shrinks most when the drawn count is just over a whole number. 1792 x 768 with
      // the OK mark comes nearest the limit: 2.32 tiles become 3, a factor of about 0.77.
      expect(c.tile).toBeGreaterThan(0.75 * ((0.15 * W) / 222) * 155);
    }
  });
});

it('leaves the left column at its start when that is not above one step', () => {
  // 400 x 390: start (340 - 195)/2 - 97.5 = -25, one step 12.19
  expect(buttonColumns(400, 390)).toEqual({ left: -25, right: -25 });
});

it('lays out again on a resize, even by 1 px, and not while the size stays the same', () => {
  // `layoutIntro` is called once per pass, so the spy counts passes independently of
  // `layoutPasses`.
  const introSpy = vi.spyOn(intro, 'layoutIntro');
  setWindow(1366, 768);
  startLayout();
  // The counter is never reset, so later checks compare with this value, not with 1.
  const first = layoutPasses();
  expect(introSpy).toHaveBeenCalledTimes(1);
  layoutTick();
  layoutTick();
  expect(layoutPasses()).toBe(first);
  setWindow(1367, 768);
  // No direct `layoutTick` here: the pass has to come through the listener that `startLayout`
  // added.
  window.dispatchEvent(new Event('resize'));
  expect(layoutPasses()).toBe(first + 1);
  expect(g.neoW).toBe(1367);
  setWindow(1367, 767);
  layoutTick();
  expect(layoutPasses()).toBe(first + 2);
  expect(introSpy).toHaveBeenCalledTimes(3);
});

it.each([
  { kitchen: 1, petage: 0, top: (124 * 768) / 800 },
  { kitchen: 1, petage: 2, top: (93 * 768) / 800 },
  { kitchen: 1, petage: 3, top: 0 },
  { kitchen: 0, petage: 0, top: 0 },
])('kitchen pet frames: kitchen $kitchen, age $petage', ({ kitchen, petage, top }) => {
  setWindow(1366, 768);
  layoutTick();
  // The size no longer changes, so another `layoutTick` would return early; the offsets are
  // recomputed by their own call, which needs the `neoH` set by the tick above.
  g.kitchen = kitchen;
  g.petage = petage;
  layoutKitchenOffsets();
  expect(px('mkitchenCZ', 'top')).toBeCloseTo(top, 6);
});
