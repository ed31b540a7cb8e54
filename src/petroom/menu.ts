// The pet room's menu bar: its tiles with their guards, the paging of the bar, and the room controls
// the page keeps inside comments (the wallpaper panel, the light switch, the love icon).

import { byClass, css, el, hide, show } from '../lib/page';
import { cancel, every, later } from '../lib/timers';
import { animateTalkForth } from '../speech/animations';
import { dressOnFrame1, petroomSet } from '../speech/figures';
import { speechCometh } from '../speech/lines';
import { spriteDivine } from '../speech/sprites';
import { flipAPage } from '../stage/curtain';
import { barReachesBelow, columnHasOkMark, markMenuArrows, menuBarTop } from '../stage/layout';
import { denied, playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver, isProvided } from '../state/handovers';
import { fetchSpouseFile } from '../state/household';
import { fetchGameFile, visitedSlot } from '../state/petRecord';
import { afterLatchedSaves, latchedSave } from '../state/writePipeline';
import { darkShadowLook, letzPaint } from './room';
import { ROOM_PLAYERS } from './sounds';
import { armNightNotice } from './stats';

const ROOM_AFTER_CURTAIN_MS = 600; // a room opens 600 ms after the curtain rises
const BAR_SLIDE_MS = 500; // the bar slides for 500 ms and holds the input lock as long
const SLIDE_FRAME_MS = 16;

const Z_LOW = (6 / 7) * 100; // the Z letters' height over a dark room

const asleep = (): boolean => g.petState === 'sleep';
const busy = (): boolean => g.imbusy === 1;
const unwell = (): boolean => g.petsick === 1 || g.pethealth < 50;

/** The visitor says why not: her line for `key`, then (older than a baby) her talking face. */
export function refusalLine(key: string): void {
  g.longShortSpeech = 2;
  g.speechCameth = key;
  speechCometh();
  if (g.petage > 0) {
    dressOnFrame1(petroomSet);
    spriteDivine();
    animateTalkForth();
  }
}

/** Takes the input lock, raises the curtain and opens the room `entry` 600 ms later. */
function openRoom(entry: string, clearPetroom: boolean): void {
  // a room the game does not have yet refuses the tap rather than leaving the game under the curtain
  if (!isProvided(entry)) {
    denied();
    return;
  }
  g.imbusy = 1;
  if (clearPetroom) g.petroom = 0;
  flipAPage();
  later(ROOM_AFTER_CURTAIN_MS, () => handOver(entry));
}

/** The guard shared by the kitchen, shower, wardrobe and game-room tiles. */
function homeTile(opens: () => boolean, fullLine: string | undefined, entry: string, clearPetroom: boolean): void {
  if (unwell() && !asleep() && !busy()) {
    refusalLine('imsick');
    return;
  }
  if (g.filmGo !== 0) return;
  if (asleep() || busy()) {
    denied();
    return;
  }
  if (opens()) openRoom(entry, clearPetroom);
  else if (fullLine) refusalLine(fullLine);
}

export function mainFoodDown(): void {
  homeTile(() => g.petfull < 80, 'imfull', 'mkitchen', false);
}

export function mainBathDown(): void {
  homeTile(() => g.petclean < 80, 'imclean', 'mbathroom', true);
}

export function mainWardrobeDown(): void {
  homeTile(() => true, undefined, 'mshirt', true);
}

export function mainGamesDown(): void {
  homeTile(() => true, undefined, 'mgameroom', true);
}

export function mainMedicineDown(): void {
  if (asleep() || busy()) {
    denied();
    return;
  }
  if (g.filmGo !== 0) return;
  if (g.petsick === 1 || g.pethealth < 100) openRoom('mymedicines', true);
  else refusalLine('imwell');
}

// ----- paging the bar -----

/** Slides an element's top to `toPx` over 500 ms on the timer kept in `clock`. */
function slideTop(target: HTMLElement, toPx: number, clock: 'upDownClk' | 'upDownShrClk'): void {
  cancel(g[clock]);
  const from = Number.parseFloat(target.style.top) || 0;
  const start = Date.now();
  g[clock] = every(SLIDE_FRAME_MS, () => {
    const k = Math.min(1, (Date.now() - start) / BAR_SLIDE_MS);
    target.style.top = `${from + (toPx - from) * k}px`;
    if (k >= 1) cancel(g[clock]);
  });
  later(BAR_SLIDE_MS, () => {
    cancel(g[clock]);
    target.style.top = `${toPx}px`;
  });
}

/** The bar's top for a page: page 1 starts under the up arrow, each further page one tile higher. */
export function barTop(page: number, withOkMark = columnHasOkMark()): number {
  return menuBarTop(g.neoW as number, g.neoH as number, page, withOkMark);
}

/** Moves the menu bar to the page in `menuUpDownPg`; the lock is freed when the slide ends. */
export function upDownFixez(): void {
  // Beyond page 5 the bar keeps its last top.
  if (g.menuUpDownPg >= 1 && g.menuUpDownPg <= 5) g.menuUpDownTop = barTop(g.menuUpDownPg);
  slideTop(el('gameBar2'), g.menuUpDownTop as number, 'upDownClk');
  markMenuArrows();
  later(BAR_SLIDE_MS, () => {
    g.imbusy = 0;
  });
}

/** The same for the dress bar, pages 1 to 4. */
export function upDownShrFixez(): void {
  if (g.menuUpDownShrPg >= 1 && g.menuUpDownShrPg <= 4) g.menuUpDownShrTop = barTop(g.menuUpDownShrPg, false);
  slideTop(el('bathroomBar2'), g.menuUpDownShrTop as number, 'upDownShrClk');
  later(BAR_SLIDE_MS, () => {
    g.imbusy = 0;
  });
}

/** True while the bar's lower end still reaches below the space in view (above the arrow and any OK mark). */
function reachesBelow(bar: string, withOkMark: boolean): boolean {
  const top = bar === 'gameBar2' ? g.menuUpDownTop : g.menuUpDownShrTop;
  return barReachesBelow(bar, top as number, withOkMark);
}

export function menuPrevDown(): void {
  if (!busy() && g.menuUpDownPg > 1) {
    g.imbusy = 1;
    g.menuUpDownPg -= 1;
    upDownFixez();
  } else denied();
}

export function menuNextDown(): void {
  if (!busy() && reachesBelow('gameBar2', columnHasOkMark())) {
    g.imbusy = 1;
    g.menuUpDownPg += 1;
    upDownFixez();
  } else denied();
}

export function shirtMenuPrevDown(): void {
  if (!busy() && g.menuUpDownShrPg > 1) {
    g.imbusy = 1;
    g.menuUpDownShrPg -= 1;
    upDownShrFixez();
  }
}

export function shirtMenuNextDown(): void {
  if (!busy() && reachesBelow('bathroomBar2', false)) {
    g.imbusy = 1;
    g.menuUpDownShrPg += 1;
    upDownShrFixez();
  }
}

// ----- the wallpaper panel -----

function stopNightNotice(): void {
  cancel(g.lightzClock);
  g.lightzClock = 'zzz';
}

export function paintPanelDown(): void {
  if (busy()) {
    denied();
    return;
  }
  g.imbusy = 1;
  for (const id of [
    'darkShadowSpan',
    'leavelevel',
    'otherBtns',
    'goatshirtC',
    'goatshirtZs',
    'goatglassesC',
    'goatbodyC',
  ])
    hide(id);
  show('paintzC');
  playEffect(ROOM_PLAYERS.chime);
  if (asleep()) stopNightNotice();
}

export function wallpaperPrevDown(): void {
  if (g.myBG > 1) {
    g.myBG -= 1;
    (g.myBG === 1 ? hide : show)('menuLeft');
    show('menuRight');
    letzPaint();
    playEffect(ROOM_PLAYERS.chime);
  } else denied();
  darkShadowLook();
}

export function wallpaperNextDown(): void {
  if (g.myBG < 3) {
    g.myBG += 1;
    (g.myBG === 3 ? hide : show)('menuRight');
    show('menuLeft');
    letzPaint();
    playEffect(ROOM_PLAYERS.chime);
  } else denied();
  darkShadowLook();
}

/** Places the Z letters of a sleeping visitor: side by side, lower over a dark room. */
function zLetters(y: number): void {
  ['zzz1', 'zzz2', 'zzz3'].forEach((id, i) => {
    css(id, { backgroundPosition: `${i * 25}% ${y}%` });
  });
}

function nightFrames(visible: boolean): void {
  for (const e of byClass('petAtNight')) (visible ? show : hide)(e);
  (visible ? show : hide)('goatbodyC');
}

/** The panel's OK: closes the panel and puts the room back as the light and the hour want it. */
export function paintChooseDown(): void {
  show('darkShadowSpan');
  hide('paintzC');
  if (!asleep()) {
    hide('goatshirtZs');
    show('goatglassesC');
  } else {
    show('goatshirtZs');
    hide('goatshirtC');
    hide('goatglassesC');
  }
  if (g.lightz === 0) nightFrames(g.myBG === 3);
  else {
    show('goatbodyC');
    if (asleep()) armNightNotice();
  }
  zLetters(g.myBG === 3 || g.lightz === 0 ? Z_LOW : 100);
  show('leavelevel');
  show('otherBtns');
  g.imbusy = 0;
  playEffect(ROOM_PLAYERS.chime);
}

// ----- the light switch -----

export function lightsOffDown(): void {
  if (busy()) {
    denied();
    return;
  }
  g.lightz = 0;
  hide('lightbulb1');
  show('lightbulb2');
  show('darkShadow');
  for (const e of byClass('petAtDay')) hide(e);
  nightFrames(g.myBG === 3);
  zLetters(Z_LOW);
  playEffect(ROOM_PLAYERS.lightSwitch);
  stopNightNotice();
  latchedSave();
}

export function lightsOnDown(): void {
  if (busy()) {
    denied();
    return;
  }
  g.lightz = 1;
  hide('lightbulb2');
  show('lightbulb1');
  hide('darkShadow');
  for (const e of byClass('petAtNight')) hide(e);
  for (const e of byClass('petAtDay')) show(e);
  show('goatbodyC');
  zLetters(g.myBG === 3 ? Z_LOW : 100);
  playEffect(ROOM_PLAYERS.lightSwitch);
  if (asleep()) armNightNotice();
  latchedSave();
}

// ----- the love icon -----

/**
 * The love icon of a married pet: after the curtain her spouse is read from his own file and is the pet
 * in play, and every save goes to his file; the spouse's love icon brings her back the same way. Each
 * way waits for the saves still writing, so none lands in the other's file.
 */
function visitSpouse(awake: boolean): void {
  g.imbusy = 1;
  flipAPage();
  later(ROOM_AFTER_CURTAIN_MS, () => {
    g.filmText = 'hi';
    if (awake) g.mybeach = 0;
    if (awake) g.pregFixed = 0;
    const back = visitedSlot() > 0;
    // her labour watch stops while she is away; her own entry starts it again when she is due
    if (!back) {
      cancel(g.laborClock);
      g.laborClock = 'zzz';
    }
    const slot = g.marriedto;
    afterLatchedSaves(() => void (back ? fetchGameFile() : fetchSpouseFile(slot)));
  });
}

export function inloveDown(): void {
  const visiting = visitedSlot() > 0;
  if (asleep()) {
    if ((visiting || g.marriedto !== 0) && !busy()) visitSpouse(false);
    else denied();
    return;
  }
  // the spouse's icon is the way back, whatever his state
  if (visiting && !busy()) {
    visitSpouse(true);
    return;
  }
  if (unwell() && !busy()) {
    refusalLine('imsick');
    return;
  }
  if (busy()) {
    denied();
    return;
  }
  if (g.marriedto === 0) {
    g.imbusy = 1;
    g.speechCameth = g.docIsHere === 3 ? 'birthdue' : 'imsingle';
    speechCometh();
    dressOnFrame1(petroomSet);
    spriteDivine();
    animateTalkForth();
    return;
  }
  visitSpouse(true);
}
