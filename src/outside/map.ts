// The outside map: going out from the pet room, the arrival on the map scrolled to the place just left,
// the map freeze under a building's screen, the player's scrolling, and the hot-spots.

import { css, el, fadeOut, hide, show, TAP_SLOP_PX } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { baraaReset, DAY_TICK_MS } from '../petroom/dayClock';
import { refusalLine } from '../petroom/menu';
import { mypetroom } from '../petroom/room';
import { stopAnimations } from '../speech/animations';
import { flipAPage } from '../stage/curtain';
import { denied, deniedOn, pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { CHIME_SOUND, CLICK_SOUND, DENIED_SOUND, PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { handOver, isProvided } from '../state/handovers';
import { enterScreen, screenEntry } from '../state/screenFlags';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the map: its settling, its clock and a building's pending entry stop. */
export function endMap(): void {
  screenTimers.cancelAll();
}

export const SCENE_AFTER_CURTAIN_MS = 600; // the next scene opens 600 ms after the curtain rises
export const MAP_SETTLED_MS = 2000; // the curtain has faded: input free, the map's clock runs
const CURTAIN_FADE_MS = 2000;

/** The four layers of the map, bottom to top: day, dusk, night, the hot-spots. */
export const MAP_LAYERS = ['map1', 'map2', 'map3', 'mapUI'];

export type PlaceFlag = 'mybeach' | 'petroom' | 'mymall' | 'myspa' | 'bathhouse' | 'mygrave';

/** A spot on the map, in map units from the top left corner; `right` ends at the map's right edge. */
interface Spot {
  top: number;
  left: number | 'right';
}

/**
 * The buildings of the map, each in one row: the flag set while the player is inside, the spot the map
 * scrolls to when it is left, the screens the map's arrival hides, the hot-spot on the map and the entry
 * its tap hands over to, which the building's own area provides.
 */
export const BUILDINGS: readonly { flag: PlaceFlag; spot: Spot; screens: string[]; hotSpot: string; entry: string }[] =
  [
    { flag: 'mymall', spot: { top: 17, left: 'right' }, screens: ['mall'], hotSpot: 'goMall', entry: 'goMallDown' },
    { flag: 'myspa', spot: { top: 22, left: 0 }, screens: ['spa'], hotSpot: 'goSpa', entry: 'goSpaDown' },
    // the bath house plays over the map, and has no screen of its own
    { flag: 'bathhouse', spot: { top: 31, left: 13 }, screens: [], hotSpot: 'goBath', entry: 'goBathDown' },
    {
      flag: 'mygrave',
      spot: { top: 22, left: 0 },
      screens: ['graveyard', 'hevenPetz'],
      hotSpot: 'goCemetery',
      entry: 'goCemeteryDown',
    },
  ];

/** The screens the map's arrival hides: the rooms it can be reached from, and every building's. */
const SCREENS_LEFT = [
  'petroom',
  'bathroom',
  'gameroom1',
  'kitchenroom',
  'firstaidroom',
  'restaurantDate',
  ...BUILDINGS.flatMap((b) => b.screens),
];

/** One map unit: an eighth of the laid-out window height; the map is 30 units square. */
export const MAP_UNITS = 30;

export function mapUnit(): number {
  return (g.neoH ?? window.innerHeight) / 8;
}

/** The music is paused only while it is switched on and the app has focus, as it is played. */
function pauseMusic(): void {
  if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
}

// ----- scrolling -----

/** The html element carries this class while the map is shown and not frozen: the window then scrolls. */
const SCROLLING = 'mapScrolling';
const KEY_STEP_PX = 40;

function scrollable(): boolean {
  return document.documentElement.classList.contains(SCROLLING);
}

function setScrolling(on: boolean): void {
  document.documentElement.classList.toggle(SCROLLING, on);
}

/** Scrolls the window at once (never smoothly: the game's clock, not the browser's, moves the page). */
export function scrollWindow(left: number, top: number): void {
  window.scrollTo({ left, top, behavior: 'instant' as ScrollBehavior });
}

function scrollWindowBy(dx: number, dy: number): void {
  scrollWindow(window.scrollX + dx, window.scrollY + dy);
}

/** While the map's input is locked (the curtain still fading after it opens) it does not pan. */
const panLocked = (): boolean => g.imbusy === 1;

/**
 * A press anywhere on the map, on a hot-spot too: once it has moved beyond a tap's few pixels it drags
 * the map, which then follows the pointer from where it went down. A press released in place is a tap,
 * which the hot-spot under it answers.
 */
let drag: { x: number; y: number; id: number; left: number; top: number; panning: boolean } | undefined;

function onDragStart(ev: PointerEvent): void {
  if (!scrollable() || panLocked() || ev.button !== 0) return;
  drag = { x: ev.clientX, y: ev.clientY, id: ev.pointerId, left: window.scrollX, top: window.scrollY, panning: false };
}

function onDragMove(ev: PointerEvent): void {
  if (!drag || drag.id !== ev.pointerId) return;
  if (!scrollable() || panLocked()) {
    drag = undefined;
    return;
  }
  const dx = ev.clientX - drag.x;
  const dy = ev.clientY - drag.y;
  if (!drag.panning && Math.hypot(dx, dy) <= TAP_SLOP_PX) return;
  drag.panning = true;
  scrollWindow(drag.left - dx, drag.top - dy);
}

function onDragEnd(ev: PointerEvent): void {
  if (drag && drag.id === ev.pointerId) drag = undefined;
}

function onWheel(ev: WheelEvent): void {
  if (!scrollable()) return;
  ev.preventDefault();
  if (panLocked()) return;
  const unit = ev.deltaMode === 1 ? KEY_STEP_PX : ev.deltaMode === 2 ? window.innerHeight : 1;
  // a wheel without a horizontal axis scrolls across while Shift is held
  const [dx, dy] = ev.shiftKey && ev.deltaX === 0 ? [ev.deltaY, 0] : [ev.deltaX, ev.deltaY];
  scrollWindowBy(dx * unit, dy * unit);
}

const KEY_STEPS: Record<string, (w: number, h: number) => [number, number]> = {
  ArrowUp: () => [0, -KEY_STEP_PX],
  ArrowDown: () => [0, KEY_STEP_PX],
  ArrowLeft: () => [-KEY_STEP_PX, 0],
  ArrowRight: () => [KEY_STEP_PX, 0],
  PageUp: (_w, h) => [0, -h * 0.9],
  PageDown: (_w, h) => [0, h * 0.9],
  ' ': (_w, h) => [0, h * 0.9],
};

function onKey(ev: KeyboardEvent): void {
  if (!scrollable()) return;
  const home = ev.key === 'Home' || ev.key === 'End';
  const step = KEY_STEPS[ev.key];
  if (!home && !step) return;
  ev.preventDefault();
  if (panLocked()) return;
  if (home) scrollWindow(window.scrollX, ev.key === 'Home' ? 0 : document.documentElement.scrollHeight);
  else {
    const [dx, dy] = step(window.innerWidth, window.innerHeight);
    scrollWindowBy(dx, dy);
  }
}

/** Binds the map's scrolling once at start-up: a drag from anywhere on the map, the mouse wheel and the keys. */
export function installMapScrolling(): void {
  const ui = el('mapUI');
  ui.addEventListener('pointerdown', onDragStart);
  window.addEventListener('pointermove', onDragMove);
  window.addEventListener('pointerup', onDragEnd);
  window.addEventListener('pointercancel', onDragEnd);
  window.addEventListener('wheel', onWheel, { passive: false });
  window.addEventListener('keydown', onKey);
}

// ----- placing the layers -----

/** The layers lie in the page at 0, 0, so the map moves with the window's scroll offsets. */
export function unfreezeMap(): void {
  for (const id of MAP_LAYERS) css(id, { position: 'absolute', left: 0, top: 0 });
  setScrolling(true);
}

/**
 * The map freeze before a building opens: the layers are fixed to the window where they stand and the
 * window goes back to 0, 0 for the building's screen, which is laid over the window.
 */
export function freezeMap(): void {
  g.tempLft = frozenOffset(window.scrollX);
  g.tempTp = frozenOffset(window.scrollY);
  for (const id of MAP_LAYERS) css(id, { position: 'fixed', left: g.tempLft, top: g.tempTp });
  setScrolling(false);
  scrollWindow(0, 0);
}

/** The negated offset in whole pixels; 0 stays 0 (never -0). */
function frozenOffset(scroll: number): number {
  const whole = Math.round(scroll);
  return whole === 0 ? 0 : -whole;
}

/** Hides the map and gives the window back its fixed, unscrolled page. */
export function hideMap(): void {
  hide('map');
  setScrolling(false);
  scrollWindow(0, 0);
}

// ----- the spot of the place just left -----

/** The first flag at 1 chooses the spot: the beach (the pet room's beach form), the pet room, the buildings. */
export const PLACE_SPOTS: ({ flag: PlaceFlag } & Spot)[] = [
  { flag: 'mybeach', top: 0, left: 0 },
  { flag: 'petroom', top: 7.5, left: 0 },
  ...BUILDINGS.map((b) => ({ flag: b.flag, ...b.spot })),
];

/** The window offsets for the place just left, or undefined when no flag is set. */
export function spotOfPlaceLeft(): { left: number; top: number; flag: PlaceFlag } | undefined {
  const spot = PLACE_SPOTS.find((s) => g[s.flag] === 1);
  if (!spot) return undefined;
  const u = mapUnit();
  const W = g.neoW ?? window.innerWidth;
  const H = g.neoH ?? window.innerHeight;
  const left = spot.left === 'right' ? MAP_UNITS * u - W : spot.left * u;
  // The window cannot scroll beyond the map: a spot below its bottom stops at the bottom.
  const clamp = (v: number, max: number) => Math.max(0, Math.min(v, max));
  return { left: clamp(left, MAP_UNITS * u - W), top: clamp(spot.top * u, MAP_UNITS * u - H), flag: spot.flag };
}

/** The map's effect players by role; the spa, the mall and the graveyard leave the click and the chime on them. */
export const MAP_PLAYERS = {
  pageFlip: 'soundBitez',
  denied: 'soundBitez2',
  chime: 'soundBitez3',
  click: 'soundBitez4',
} as const satisfies SoundRoles;

/** Points the effect players at the map's sounds; on the map `soundBitez2` refuses and `soundBitez4` clicks. */
export function mapSounds(): void {
  setSource(g[MAP_PLAYERS.pageFlip], PAGE_FLIP_SOUND);
  setSource(g[MAP_PLAYERS.denied], DENIED_SOUND);
  setSource(g[MAP_PLAYERS.chime], CHIME_SOUND);
  setSource(g[MAP_PLAYERS.click], CLICK_SOUND);
}

/** The map's screen flags: it has none of its own, and clears these; the spa's flag stays, as the halls clear it. */
export const MAP_SCREEN = screenEntry(undefined, [
  'petroom',
  'mymall',
  'mybeach',
  'mygrave',
  'bathroom',
  'kitchen',
  'havingfun',
  'dressup',
  'medicine',
]);

/** The arrival on the map: shown under the fading curtain, scrolled to the place left; input free 2 s later. */
export function goingOutsideB(): void {
  mapSounds();
  pausePlayer('discoz');
  // A night notice of the place left must not type over the map.
  cancel(g.lightzClock);
  g.lightzClock = 'zzz';

  cancel(g.gameTimer3);
  stopAnimations();
  g.idleTrigger = 1;

  hide('gameBarAllz');
  css('whatisayC', { width: '100%' });

  flipAPage();
  for (const id of SCREENS_LEFT) hide(id);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);

  hide('whatisayC');

  unfreezeMap();
  show('map');

  const spot = spotOfPlaceLeft();
  if (spot?.flag === 'mygrave') {
    hide('cemeteryLayer');
    hide('cemtExitLyer');
  }
  if (spot) scrollWindow(spot.left, spot.top);

  // after the spot is read from them
  enterScreen(MAP_SCREEN);

  screenTimers.later(MAP_SETTLED_MS, () => {
    g.imbusy = 0;
    // only one map clock ever runs
    cancel(g.gameTimer3);
    g.gameTimer3 = screenTimers.every(DAY_TICK_MS, baraaReset);
  });
}

// ----- going out and coming back -----

const CURTAIN_AFTER_LINE_MS = 2000;

/** A sunset line on the beach has typed out: the curtain 2 s later, then the map. */
export function leaveBeachLineEnded(): void {
  screenTimers.later(CURTAIN_AFTER_LINE_MS, () => {
    g.imbusy = 1;
    flipAPage();
    screenTimers.later(SCENE_AFTER_CURTAIN_MS, goingOutsideB);
  });
}

/** The pet room's map button. */
export function goOutsideDown(): void {
  if (g.imbusy === 1) {
    denied();
    return;
  }
  if (g.petsick === 1) {
    refusalLine('imsick');
    return;
  }
  if (g.filmGo !== 0) {
    denied();
    return;
  }
  leaveUnderCurtain(() => {
    if (g.petState === 'sleep') goingOutsideB();
    else handOver('mshirtZ');
  });
}

/** A place is left for the map: the pending notice cancelled, the lock, the curtain, and `next` 600 ms later. */
function leaveUnderCurtain(next: () => void): void {
  cancel(g.lightzClock);
  g.lightzClock = 'zzz';
  g.imbusy = 1;
  flipAPage();
  screenTimers.later(SCENE_AFTER_CURTAIN_MS, () => {
    pauseMusic();
    next();
  });
}

/** Back to the map from an outside place: the spa's, the mall's and the graveyard's exits. */
export function goingOutside(): void {
  if (g.filmGo !== 0 || g.imbusy === 1) {
    playEffect(MAP_PLAYERS.click);
    return;
  }
  leaveUnderCurtain(goingOutsideB);
}

// ----- the hot-spots -----

/** On the map `soundBitez2` holds the denied sound: a busy hot-spot plays it, never the room's `denied()`. */
function mapRefused(): boolean {
  if (g.imbusy === 1) {
    deniedOn(MAP_PLAYERS.denied);
    return true;
  }
  return false;
}

/** The beach: the pet room in its beach form, by day or night. No freeze. */
export function goBeachDown(): void {
  if (mapRefused()) return;
  g.imbusy = 1;
  g.mybeach = 1;
  g.swimSuit = 0;
  flipAPage();
  screenTimers.later(SCENE_AFTER_CURTAIN_MS, () => {
    hideMap();
    mypetroom();
  });
}

/**
 * A building entered from the map: the lock, the freeze, the curtain and the building's entry 600 ms
 * later. A building not in the game yet (nothing provides its entry) leaves the map as it is.
 */
export function enterBuilding(entry: string): void {
  if (mapRefused()) return;
  if (!isProvided(entry)) return;
  g.imbusy = 1;
  freezeMap();
  flipAPage();
  screenTimers.later(SCENE_AFTER_CURTAIN_MS, () => handOver(entry));
}

/** Bound for a way home the page does not hold. */
export function goHomeDown(): void {
  if (mapRefused()) return;
  g.imbusy = 1;
  freezeMap();
  flipAPage();
  screenTimers.later(SCENE_AFTER_CURTAIN_MS, () => {
    hideMap();
    mypetroom();
  });
}
