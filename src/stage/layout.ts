// Screen layout: sizes and offsets of every screen, room, sprite, panel and font from the window size.
// The game is drawn for 1366 x 768; a pass runs at start and whenever the window size changes (window
// and visual-viewport resize events), never while the size stays the same.

import { byClass, css, el } from '../lib/page';
import { g } from '../state/gameState';
import { layoutIntro } from './introLayout';

type Props = Record<string, number | string>;
type Rule = readonly [target: string, props: (W: number, H: number) => Props];

/** `#id` or `.class`. Absent ids and classes change nothing. */
function apply(target: string, props: Props): void {
  if (target.startsWith('.')) {
    for (const e of byClass(target.slice(1))) css(e, props);
  } else {
    css(el(target.slice(1)), props);
  }
}

/** The horizontal offset from which the room backgrounds are placed. */
const roomLeft = (W: number, H: number): number => (W - H - H / 2) / 2 - H / 2 - 0.15 * H;
const centred = (W: number, width: number): number => (W - width) / 2;
const tile = (H: number) => (H / 4) * (202 / 75);

// Rules that depend on the window size alone; no element gets two values for one property.
const rules: readonly Rule[] = [
  // title
  ['#page2Petz', (_W, H) => ({ width: (859 * H) / 768 })],
  ['#mainlogo', (_W, H) => ({ height: 0.4 * H })],
  ['#newCard01Pre', (W) => ({ height: ((0.25 * W) / 3) * 4 })],
  // fonts follow the width
  ['.style1', (W) => ({ fontSize: (24 * W) / 1366 })],
  ['.style2', (W) => ({ fontSize: (32 * W) / 1366 })],
  // main menu, options, dialog box, speech bubble
  ['.fileLayerX', (_W, H) => ({ width: 0.75 * H, height: 0.75 * H })],
  ['.eachSaveFile', (_W, H) => ({ width: 0.75 * H })],
  ['.hlfSav', (W, H) => ({ width: (W - 0.75 * H) / 2 })],
  ['.otherBtnBtns', (_W, H) => ({ height: H / 4 })],
  ['.sowtWLagha', (W) => ({ width: (W - 60) / 2 })],
  ['.optSwitchez', (W) => ({ width: (W - 60) / 12 })],
  ['#dialogueboxX', (_W, H) => ({ width: (9 * H) / 8, height: (6 * H) / 8 })],
  ['#textboxez', (_W, H) => ({ width: (63 * H) / 64, height: (3 * H) / 16 })],
  ['.txtBxz', (_W, H) => ({ height: (3 * H) / 16 })],
  ['.DButtonz', (_W, H) => ({ width: (H / 2) * (125 / 200) })],
  ['.whatisayspacer', (W) => ({ height: (12.5 * W) / 800 })],
  // pet room, stats screen, room backgrounds
  ...['#BGGame', '#baraa1', '#baraa2', '#baraa3', '#petStatsXC'].map(
    (t): Rule => [t, (W, H) => ({ width: 3 * H, height: H, left: roomLeft(W, H) })],
  ),
  ...['#mbathroom2C', '#mkitchenC', '#mkitchenC2', '#mkitchenC3'].map(
    (t): Rule => [t, (W, H) => ({ left: roomLeft(W, H) })],
  ),
  ['#mbathroomC', (W, H) => ({ left: roomLeft(W, H) + 0.15 * H })],
  ['.menuLeftRight', (_W, H) => ({ height: H / 2 })],
  ['#paintChoose', (W) => ({ width: 0.2 * W })],
  ['#coinMeter', (_W, H) => ({ width: (H / 4) * (400 / 200), height: (H / 4) * (150 / 200) })],
  ['#petStatsCell', (_W, H) => ({ width: H, height: H })],
  ['#petStats2', (_W, H) => ({ width: H, height: H })],
  ['.petStatsCell0', (W, H) => ({ width: (W - H) / 2 })],
  ['#petStatsC', (_W, H) => ({ left: -0.15 * H })],
  // characters
  ...['.goatbody', '.goatglasses', '.goatwedz', '.goatbodyS1'].map(
    (t): Rule => [t, (_W, H) => ({ width: H / 2, height: H / 2 })],
  ),
  ...['.goatbodyLarge', '.goatshirt'].map((t): Rule => [t, (_W, H) => ({ width: H / 2, height: H })]),
  ...['.goatbody2', '.dateShirtz', '#goatbodyKX', '#goatbodyKY'].map(
    (t): Rule => [t, (_W, H) => ({ width: H, height: H })],
  ),
  ['#putpetdownX', (_W, H) => ({ width: H / 2, height: (H / 2) * (175 / 400) })],
  ['#congrats', (_W, H) => ({ height: 0.3 * H })],
  ['.goatbodyMass', (W, H) => ({ width: (1775 * H) / 800, height: H, left: centred(W, (1775 * H) / 800) })],
  ...['#goatbodyC', '#goatshirtC', '#goatshirtZs', '#goatglassesC', '.goatbodyKC', '.goatbodyKCX', '.goatbodyKCY'].map(
    (t): Rule => [t, (_W, H) => ({ left: -0.15 * H })],
  ),
  // home rooms
  ['.kitchenbath', (_W, H) => ({ width: 3 * H, height: H })],
  ...[
    '#mkitchenCZ',
    '#mkitchenCY',
    '#mkitchenCX',
    '#mkitchen2C',
    '#medCY',
    '#medCX',
    '#medC',
    '#med2C',
    '#mbathroomCY',
    '#mbathroomCX',
    '#medCZ',
    '#mgameroomCZ',
    '#mgameroomCY',
    '#mgameroomCX',
    '#mgameroom2C',
  ].map((t): Rule => [t, (_W, H) => ({ left: -0.15 * H })]),
  ...['#mkitchenCX', '#mkitchenCY'].map((t): Rule => [t, (_W, H) => ({ top: H / 8 })]),
  ['.allmedz', (W, H) => ({ width: (W - 0.15 * H) / 2 })],
  ...['#medCYA', '#medCYA2'].map((t): Rule => [t, (W, H) => ({ right: W / 2 + 0.15 * H })]),
  ...['#medCYB', '#medCYB2'].map((t): Rule => [t, (W, H) => ({ left: W / 2 - 0.15 * H })]),
  ...['#foodz', '#foodzX'].map((t): Rule => [t, (_W, H) => ({ width: H, height: (5 * H) / 8 })]),
  ...['#cupomedicine', '#cupomedicineX'].map((t): Rule => [t, (_W, H) => ({ width: H, height: H })]),
  ...['#drugD1', '#drug1', '#drugD2', '#drug2'].map((t): Rule => [t, (_W, H) => ({ width: H / 2, height: H })]),
  ['#shirtzX', (_W, H) => ({ width: H, height: H / 2 })],
  ['#showerWater', (_W, H) => ({ width: H / 2, height: (3 * H) / 4 })],
  ['#showerWaterW', (W, H) => ({ width: H / 2, height: (3 * H) / 4, left: (W - H / 2) / 2, top: (3 * H) / 4 })],
  ['#goatbodyWB', (W, H) => ({ left: (W - H / 2) / 2, top: (3 * H) / 4 })],
  ['.allCardz', (_W, H) => ({ width: 0.8 * H })],
  ...['#gameEnterz', '#cornTotal'].map((t): Rule => [t, (_W, H) => ({ width: (H / 6) * (202 / 75), height: H / 6 })]),
  // car game
  ['#bridge', (_W, H) => ({ width: H })],
  ...['#yasir', '#yamiyn'].map((t): Rule => [t, (W, H) => ({ width: (W - 0.1 * W - H) / 2 })]),
  ['#siyaara', (_W, H) => ({ bottom: (20 * H) / 768 })],
  // outside world
  ...['#map1', '#map2', '#map3', '#mapUI'].map((t): Rule => [t, (_W, H) => ({ width: 3.75 * H, height: 3.75 * H })]),
  ...['#mallBG', '#spaBG', '#yogaBG', '#swimmingpoolBG'].map(
    (t): Rule => [t, (W, H) => ({ width: (3976 * H) / 1601, left: centred(W, (3976 * H) / 1601) })],
  ),
  ['#massageBG', (W, H) => ({ width: (1775 * H) / 800, left: centred(W, (1775 * H) / 800) })],
  ['#cinemaBG', (W, H) => ({ width: 3 * H, left: centred(W, 3 * H) })],
  ...['#mallPet', '#mallshirtC', '#mallglassesC', '#spaPet', '#spashirtC', '#spaglassesC'].map(
    (t): Rule => [t, (_W, H) => ({ width: H / 2 })],
  ),
  ...['.mallDialg', '.fileLayerY', '.spaDialg'].map((t): Rule => [t, (_W, H) => ({ height: 0.75 * H })]),
  ...['#mallOptionz', '#spaOptionz'].map((t): Rule => [t, (_W, H) => ({ width: 1.125 * H, height: 0.75 * H })]),
  ...['#pizzaIsim', '#icecreamIsim'].map((t): Rule => [t, (_W, H) => ({ width: tile(H), height: H / 4 })]),
  ...['#cinemaShirt1', '#cinemaGlasses1', '#cinemaGoer1', '#swimmingpoolGoer1'].map(
    (t): Rule => [t, (W, H) => ({ left: (W - H) / 2 })],
  ),
  ['#spaEnterz', () => ({ width: '33.33%' })],
  ['#massagemeterX', (_W, H) => ({ width: (H / 8) * 7.89, height: H / 4 })],
  // family life
  ...['#dateBG', '#dateTable', '#graveview', '#motherAndChild'].map(
    (t): Rule => [t, (W, H) => ({ width: 3 * H, left: centred(W, 3 * H) })],
  ),
  ...['#foodL', '#foodR'].map((t): Rule => [t, (_W, H) => ({ width: H, height: (5 * H) / 8 })]),
  ['.resturBorder', (W) => ({ width: (6.25 * W) / 800 })],
  ['.restur', (W) => ({ width: (W - (6.25 * W) / 800) / 2 })],
  ...['#dateShirt', '#dateShirtB'].map(
    (t): Rule => [
      t,
      (W, H) => (W < 2 * H ? { width: `${((2 * H) / W) * 100}%`, left: (W - 2 * H) / 2 } : { width: '100%', left: 0 }),
    ],
  ),
  ['#cemeteryLayerX', (_W, H) => ({ width: 1.125 * H, height: 0.75 * H })],
  ['.hlfCemt', (W, H) => ({ width: (W - 1.125 * H) / 2 })],
  ['.classgrave', (_W, H) => ({ width: H, height: (5 * H) / 32 })],
  ['#graveButtonz', (_W, H) => ({ height: H })],
  ['#heavenLight', (_W, H) => ({ height: (675 * H) / 800 })],
];

/** Every id and class the size-only rules touch (for tests and tools). */
export const layoutTargets: readonly string[] = rules.map((r) => r[0]);

/**
 * The two button columns of the pet room. Both start just left of a pet H/2 wide centred in the 85% of
 * the width left of the menu bar and step left by H/32: the left column while it stays right of the
 * window edge, the right column while it stays right of the menu bar.
 */
export function buttonColumns(W: number, H: number): { left: number; right: number } {
  const s = H / 32;
  const e0 = (W - 0.15 * W - H / 2) / 2 - H / 4;
  let left = e0;
  let right = e0;
  if (s > 0) {
    while (left - s > 0) left -= s;
    while (right - s > 0.15 * W) right -= s;
  }
  return { left, right };
}

function layoutButtonColumns(W: number, H: number): void {
  const { left, right } = buttonColumns(W, H);
  for (const id of ['otherBtns', 'cemtExitLyer', 'mallExit', 'coinMeter']) css(el(id), { left });
  css(el('leavelevel'), { right });
}

/** Top of a menu bar at its page: 74u for page 1 and 155u higher per page, u one design pixel of a bar. */
export function menuBarTop(W: number, page: number): number {
  const u = (0.15 * W) / 222;
  return 74 * u - 155 * u * (page - 1);
}

/** The room menu bar and the shirt bar at their current pages; the bars' entries call this too. */
export function layoutMenuBars(): void {
  const W = g.neoW;
  if (W === undefined) return;
  g.menuUpDownTop = menuBarTop(W, g.menuUpDownPg);
  css(el('gameBar2'), { top: g.menuUpDownTop });
  g.menuUpDownShrTop = menuBarTop(W, g.menuUpDownShrPg);
  css(el('bathroomBar2'), { top: g.menuUpDownShrTop });
}

/** The kitchen's pet frames sit lower for the small age stages, only while the kitchen is open. */
export function layoutKitchenOffsets(): void {
  const H = g.neoH;
  if (H === undefined) return;
  let top = 0;
  if (g.kitchen === 1) {
    if (g.petage === 0) top = (124 * H) / 800;
    else if (g.petage < 3) top = (93 * H) / 800;
  }
  for (const t of ['.goatbodyKC', '.goatbodyKCX', '.goatbodyKCY', '#mkitchenCZ']) apply(t, { top });
}

/** The game-room background follows the room pictures only on wallpapers below 2. */
export function layoutGameRoom(): void {
  const W = g.neoW;
  const H = g.neoH;
  if (W === undefined || H === undefined) return;
  if (g.myBG < 2) css(el('mgameroomC'), { left: roomLeft(W, H) });
}

/** The cinema-goer sits lower for the small age stages. */
export function layoutCinemaGoer(): void {
  const H = g.neoH;
  if (H === undefined) return;
  const top = g.petage === 0 ? (124 * H) / 800 : g.petage < 3 ? (31 * H) / 800 : 0;
  for (const id of ['cinemaShirt1', 'cinemaGlasses1', 'cinemaGoer1']) css(el(id), { top });
}

/** Lays every screen out, hidden ones too, for the size in `neoW` and `neoH`. */
function layoutPass(): void {
  const W = g.neoW as number;
  const H = g.neoH as number;
  g.petToRoom = (W - H - H / 2) / 2;
  for (const [target, props] of rules) apply(target, props(W, H));
  layoutButtonColumns(W, H);
  layoutMenuBars();
  layoutKitchenOffsets();
  layoutGameRoom();
  layoutCinemaGoer();
  layoutIntro();
}

let passes = 0;

/** Tests and tools: how many whole passes have run. */
export function layoutPasses(): number {
  return passes;
}

/** Reads the window size and lays everything out when it differs from the size last laid out. */
export function layoutTick(): void {
  g.winW = window.innerWidth;
  g.winH = window.innerHeight;
  if (g.neoW === g.winW && g.neoH === g.winH) return;
  g.neoW = g.winW;
  g.neoH = g.winH;
  passes++;
  const t0 = performance.now();
  layoutPass();
  // A user-timing entry per pass lets the benchmark read the pass time from the page.
  try {
    performance.measure('layout pass', { start: t0, end: performance.now() });
  } catch {
    // no user timing: nothing to record
  }
}

/** The first pass, and a pass whenever the window or the visual viewport changes size. */
export function startLayout(): void {
  window.addEventListener('resize', layoutTick);
  window.visualViewport?.addEventListener('resize', layoutTick);
  layoutTick();
}
