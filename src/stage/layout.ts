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

// The speech bubble. Its font follows the smaller of the two scales, so a short, wide window does not
// get a font its height cannot hold; a character of the pixel font is 1 em wide, so the bubble's line
// then always holds at least 38 of them (85 % of the width, of which the text column takes 79 %).
// The game's longest line, with a name of 20 characters, wraps to 5 such lines; the bubble is made
// tall enough for them and is never lower than its drawn 17.5 % of the window.
const BUBBLE_LINES = 5;
const BUBBLE_LINE_HEIGHT = '1.25';
export const bubbleFont = (W: number, H: number): number => 24 * Math.min(W / 1366, H / 768);
export function bubbleHeight(W: number, H: number): number {
  const f = bubbleFont(W, H);
  const text = BUBBLE_LINES * Number(BUBBLE_LINE_HEIGHT) * f;
  return Math.max(0.175 * H, (12.5 * W) / 800 + text + 0.5 * f);
}

// The halls. The visitor stands H/2 wide and a window high; her face and hair take the part from 0.3
// to 0.84 of her width. In the mall she stands on the left, her hair clear of the map button (at most
// H/32 + H/4 from the left edge), and the shop panel (drawn 1.125H wide, 2 % of the width from the
// right edge) shrinks where it would reach her face. In the spa the panel with its arrows (drawn 1.275H
// wide) stands on the left and she right of it, so it shrinks where she would leave the window.
const HALL_FACE_RIGHT = 0.84;
export const mallFigureLeft = (W: number, H: number): number => Math.max(0.02 * W, 0.16 * H);
export function mallPanelScale(W: number, H: number): number {
  const faceRight = mallFigureLeft(W, H) + HALL_FACE_RIGHT * (H / 2);
  return Math.min(1, (0.97 * W - faceRight) / (1.125 * H));
}
export function spaPanelScale(W: number, H: number): number {
  return Math.min(1, (0.99 * W - H / 2) / (1.275 * H));
}
export function spaFigureLeft(W: number, H: number): number {
  const panel = 1.275 * H * spaPanelScale(W, H);
  return panel + Math.max(0, (W - panel - H / 2) / 2);
}

// The food shops' name buttons carry a dish icon at each end; a name of up to 10 letters of the pixel
// font (1 em each) stands in the 64 % of the button between them, at the titles' size where it fits.
const DISH_NAME_SPACE = 0.64;
const DISH_NAME_LETTERS = 10.5;
export const dishNameFont = (W: number, H: number): number =>
  Math.min((32 * W) / 1366, (DISH_NAME_SPACE * tile(H)) / DISH_NAME_LETTERS);

// The name field shows a whole name of the longest length (20 letters of the pixel font, 1 em each,
// and the caret) while it is typed, at the titles' size where it fits. The field is 63/64 of the window
// height wide, less its frame.
const NAME_FIELD_LETTERS = 21;
const NAME_FIELD_FRAME_PX = 8;
export const nameFieldFont = (W: number, H: number): number =>
  Math.min((32 * W) / 1366, ((63 * H) / 64 - NAME_FIELD_FRAME_PX) / NAME_FIELD_LETTERS);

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
  ['.txtBxz', (W, H) => ({ height: (3 * H) / 16, fontSize: nameFieldFont(W, H) })],
  ['.DButtonz', (_W, H) => ({ width: (H / 2) * (125 / 200) })],
  ['.whatisayspacer', (W) => ({ height: (12.5 * W) / 800 })],
  ['#whatisay', (W, H) => ({ fontSize: bubbleFont(W, H), lineHeight: BUBBLE_LINE_HEIGHT })],
  ['#whatisayC', (W, H) => ({ height: bubbleHeight(W, H) })],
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
  ...['#pizzaIsim', '#icecreamIsim'].map(
    (t): Rule => [t, (W, H) => ({ width: tile(H), height: H / 4, fontSize: dishNameFont(W, H) })],
  ),
  ...['#cinemaShirt1', '#cinemaGlasses1', '#cinemaGoer1', '#swimmingpoolGoer1'].map(
    (t): Rule => [t, (W, H) => ({ left: (W - H) / 2 })],
  ),
  ['#spaEnterz', () => ({ width: '33.33%' })],
  // the halls: the visitor's face clear of the map button and of the shop and spa panels
  ['.hallFigure', (W, H) => ({ left: mallFigureLeft(W, H) })],
  ['#mallUI', (W, H) => ({ transform: `scale(${mallPanelScale(W, H)})`, transformOrigin: 'right top' })],
  ['#spaUI', (W, H) => ({ transform: `scale(${spaPanelScale(W, H)})`, transformOrigin: 'left bottom' })],
  ['.spaFigure', (W, H) => ({ left: spaFigureLeft(W, H) })],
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

// The menu bar is 15 % of the window wide; its pictures are drawn 222 wide, with the arrows 74 high, a
// tile 155 and an OK mark 127, so u = 0.15W/222 is one pixel of those pictures.
const ARROW_U = 74;
const TILE_U = 155;
const OK_MARK_U = 127;
const TILE_WIDTH_U = 222;

/** The activities' columns have their OK mark under the down arrow; the pet room's column has none. */
export function columnHasOkMark(): boolean {
  return g.bathroom === 1 || g.kitchen === 1 || g.dressup === 1 || g.havingfun === 1 || g.medicine === 1;
}

export interface MenuColumn {
  /** the up arrow's height: the column's page 1 starts under it */
  arrow: number;
  /** the lower end of the space in view, above the down arrow (and the OK mark) */
  viewBottom: number;
  /** a tile's height, which is also the step of one page */
  tile: number;
  /** a tile's width, the picture's own proportion: at most the bar's width */
  tileWidth: number;
}

/**
 * The column between the arrows holds a whole number of tiles: as many as the drawn size would show,
 * rounded up, each shrunk to fill the space exactly. No tile then lies half under an arrow or the OK
 * mark, whatever the window's proportion.
 */
export function menuColumn(W: number, H: number, withOkMark: boolean, bottomInset = safeBottom): MenuColumn {
  const u = (0.15 * W) / 222;
  const arrow = ARROW_U * u;
  const viewBottom = H - bottomInset - arrow - (withOkMark ? OK_MARK_U * u : 0);
  const space = viewBottom - arrow;
  const drawn = TILE_U * u;
  // a hair of tolerance keeps an exact fit from counting one tile more
  const count = Math.max(1, Math.ceil(space / drawn - 1e-9));
  const tile = space > 0 ? Math.min(drawn, space / count) : drawn;
  return { arrow, viewBottom, tile, tileWidth: tile * (TILE_WIDTH_U / TILE_U) };
}

/** The bottom inset of the safe area (a phone's display cut-out or home bar), as of the last pass. */
let safeBottom = 0;

/** Reads the safe area's bottom inset from the style sheet, through a probe that is never seen. */
function readSafeBottom(): number {
  let probe = document.getElementById('safeAreaProbe');
  if (!probe) {
    probe = document.createElement('div');
    probe.id = 'safeAreaProbe';
    document.body.append(probe);
  }
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(inset) && inset > 0 ? inset : 0;
}

/** Top of a menu bar at its page: under the up arrow for page 1 and one tile higher per further page. */
export function menuBarTop(W: number, H: number, page: number, withOkMark: boolean): number {
  const c = menuColumn(W, H, withOkMark);
  return c.arrow - c.tile * (page - 1);
}

/** True while a bar whose top is at `top` still reaches below the space in view (above the arrow and any OK mark). */
export function barReachesBelow(bar: string, top: number, withOkMark: boolean): boolean {
  const { viewBottom } = menuColumn(g.neoW as number, g.neoH as number, withOkMark);
  const h = el(bar).getBoundingClientRect().height;
  // a part of a pixel left over from the tiles' sizes is no page of its own
  return top + h > viewBottom + 0.5;
}

export const DIMMED_CLASS = 'dimmed';

/**
 * Draws the menu column's arrows dimmed where no page lies beyond them, live where one does. Their taps
 * keep their own answer (a page step or the denied sound); this is only how they look.
 */
export function markMenuArrows(): void {
  if (g.neoW === undefined || g.neoH === undefined) return;
  el('menuUp').classList.toggle(DIMMED_CLASS, !(g.menuUpDownPg > 1));
  const below = barReachesBelow('gameBar2', g.menuUpDownTop as number, columnHasOkMark());
  el('menuDown').classList.toggle(DIMMED_CLASS, !below);
}

/** The room menu bar and the shirt bar at their current pages; the bars' entries call this too. */
export function layoutMenuBars(): void {
  const W = g.neoW;
  const H = g.neoH;
  if (W === undefined || H === undefined) return;
  g.menuUpDownTop = menuBarTop(W, H, g.menuUpDownPg, columnHasOkMark());
  css(el('gameBar2'), { top: g.menuUpDownTop });
  g.menuUpDownShrTop = menuBarTop(W, H, g.menuUpDownShrPg, false);
  css(el('bathroomBar2'), { top: g.menuUpDownShrTop });
  markMenuArrows();
}

/** The pet room's tiles and the activities' tiles, each sized for their own column. */
function layoutMenuTiles(W: number, H: number): void {
  for (const [cls, withOkMark] of [
    ['roomTile', false],
    ['homeTile', true],
  ] as const) {
    const c = menuColumn(W, H, withOkMark);
    apply(`.${cls}`, { width: c.tileWidth, height: c.tile });
  }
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
  safeBottom = readSafeBottom();
  for (const [target, props] of rules) apply(target, props(W, H));
  layoutButtonColumns(W, H);
  layoutMenuTiles(W, H);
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
  // The size last laid out stands on the page, so that a browser flow that changes the window can wait
  // for this pass instead of guessing when the resize event has come.
  document.documentElement.dataset.laidOut = `${g.neoW}x${g.neoH}`;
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
