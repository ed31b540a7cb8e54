// The mall hall: the way in from the map within the opening hours, the hall with the visitor and the
// paged shop picker, the closing clock that sends the player back to the map at 23:00, and the way out.

import { HALL_SHEET_SIZE, hallSheet, makeGlasses } from '../activity/outfits';
import { byClass, css, el, fadeOut, hide, setText, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { animateMainForth, animateTalkForth } from '../speech/animations';
import { otherDailugz } from '../speech/bubble';
import { mallSet, showOnly } from '../speech/figures';
import { speechCometh } from '../speech/lines';
import { narrateLine } from '../speech/narrate';
import { spriteDivine } from '../speech/sprites';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { deniedOn, playEffect, playMusic } from '../stage/sound';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { precinema } from './cinema';
import { preicecream, prepizza } from './foodShops';
import { HALL_PLAYERS, openHall } from './hall';
import { freezeMap, goingOutside, goingOutsideB } from './map';

export const MALL_CROWD = 'img/mallCrowd.mp3';
export const CLOSED_LINE = "The mall's closed for the night. Come back at 8AM.";
export const ASLEEP_LINE =
  'Since your mermaid friends are asleep, all you can do is window-shop. Or else, come back later.';

const OPENS_AT_HOUR = 8;
const CLOSES_AT_HOUR = 23;
const CURTAIN_FADE_MS = 2000;
const UNLOCK_AT_MS = 2000; // the input, the idle loop and the mall clock start when the curtain has gone
const CLOCK_TICK_MS = 1000;
const ASLEEP_NOTICE_MS = 5000;
const MAP_AFTER_CLOSED_MS = 5000; // the map follows 5 s after the closed line's last character
const FULL_FROM = 80; // the pizzeria turns a visitor away from this fullness

export const SHOPS = [
  { at: '0% 0%', name: 'Pizzeria' },
  { at: '0% 50%', name: 'Ice Cream' },
  { at: '0% 100%', name: 'Cinema' },
] as const;

// Each hall entry is counted, so that the closing and the asleep notice act once, on the entry that
// armed them, and never over a later scene.
let hallEntry = 0;
let closedOnEntry = 0;
let mapSentForEntry = 0;

// The hall's own steps after an entry: the input freed with the mall clock, the map after closing time.
const hallSteps = timerGroup();

/** Leaving the hall for the birth or the pet room: its steps and its clock stop. */
export function endMallHall(): void {
  hallSteps.cancelAll();
}

const closedNow = (): boolean => {
  const h = g.currentplayedHr ?? 0;
  return h < OPENS_AT_HOUR || h >= CLOSES_AT_HOUR;
};

/** The denied sound of the map and the halls. */
function hallDenied(): void {
  deniedOn(HALL_PLAYERS.denied);
}

/** The map's mall hot-spot: the hours, read from the clock at the tap, then the hall. */
export function goMallDown(): void {
  if (g.imbusy === 1) {
    hallDenied();
    return;
  }
  readClock();
  g.imbusy = 1;
  if (closedNow()) {
    narrateLine(CLOSED_LINE);
    return;
  }
  freezeMap();
  flipAPage();
  hallSteps.later(SCENE_AT_MS, insideMall);
}

/** The picker shows the shop of `shopPage`. */
export function whichShopz(): void {
  const shop = SHOPS[(g.shopPage ?? 1) - 1] ?? SHOPS[0];
  css('mallOptionz', { backgroundPosition: shop.at });
  setText('mallWhereTo', shop.name);
}

/** The hall's four figure frames from her hall sheet. */
function paintVisitor(): void {
  const xs = [0, g.threeThreeThree, g.sixSixSeven, 100];
  mallSet.body.forEach((id, i) => {
    css(id, { backgroundImage: hallSheet(), backgroundSize: HALL_SHEET_SIZE, backgroundPosition: `${xs[i]}% 0%` });
  });
  showOnly(mallSet.body, 1);
  showOnly(mallSet.dress, 1);
  makeGlasses();
}

/** Opens the hall: from the map 600 ms after the curtain, and from the stats screen after every shop. */
export function insideMall(): void {
  hallEntry += 1;
  const entry = hallEntry;
  openHall('mymall');
  playMusic('discoz', MALL_CROWD);

  cancel(g.gameTimer3);
  cancel(g.aniClock);

  g.shopPage = 1;
  whichShopz();
  paintVisitor();

  hide('gameBarAllz');
  css('whatisayC', { width: '100%' });
  css('shadowL', { left: '100%' });
  css('curtain', { left: '105%' });
  css('comicpanelLoad', { left: '105%' });
  for (const e of byClass('speechTKitBath')) show(e);
  for (const e of byClass('speechTPetRm')) hide(e);

  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hide('map');
  fadeOut(curtain, CURTAIN_FADE_MS);

  const parts = ['mallPet', 'mallshirtC', 'mallUI', 'mallExit'];
  if (g.petState === 'sleep') {
    for (const id of parts) hide(id);
    cancel(g.lightzClock);
    g.lightzClock = hallSteps.later(ASLEEP_NOTICE_MS, () => {
      if (entry !== hallEntry || g.mymall !== 1 || closedOnEntry === entry) return;
      narrateLine(ASLEEP_LINE);
    });
  } else for (const id of parts) show(id);
  show('mall');

  hallSteps.later(UNLOCK_AT_MS, () => {
    g.imbusy = 0;
    animateMainForth();
    cancel(g.gameTimer3);
    g.gameTimer3 = hallSteps.every(CLOCK_TICK_MS, mallClockTick);
  });
}

/** The mall clock: at closing time, once the input is free, the closed line and then the map. */
export function mallClockTick(): void {
  readClock();
  if (!closedNow() || g.imbusy !== 0 || g.mymall !== 1 || closedOnEntry === hallEntry) return;
  closedOnEntry = hallEntry;
  cancel(g.lightzClock);
  g.imbusy = 1;
  hide('mallExit');
  g.whatisay = CLOSED_LINE;
  hide('dismiss');
  otherDailugz();
}

/** The closed line has typed its last character: in the hall the map follows 5 s later, once per entry. */
export function closedLineTyped(): void {
  if (g.mymall !== 1 || closedOnEntry !== hallEntry || mapSentForEntry === hallEntry) return;
  const entry = hallEntry;
  mapSentForEntry = entry;
  hallSteps.later(MAP_AFTER_CLOSED_MS, () => {
    if (entry !== hallEntry || g.mymall !== 1) return;
    g.imbusy = 1;
    goingOutsideB();
  });
}

/** The asleep hall's notice has been dismissed: the only way left is the map button. */
export function asleepLineDismissed(): void {
  show('mallExit');
}

function turnShop(by: -1 | 1): void {
  const next = (g.shopPage ?? 1) + by;
  if (g.imbusy !== 0 || next < 1 || next > SHOPS.length) {
    hallDenied();
    return;
  }
  g.shopPage = next;
  playEffect(HALL_PLAYERS.click);
  whichShopz();
}

export function shopPrevDown(): void {
  turnShop(-1);
}

export function shopNextDown(): void {
  turnShop(1);
}

/** Enter: the shop shown; the pizzeria only for a visitor who is not full. */
export function mallEnterDown(): void {
  if (g.imbusy !== 0) {
    hallDenied();
    return;
  }
  if (g.shopPage === 1 && g.petfull >= FULL_FROM) {
    g.longShortSpeech = 2;
    g.speechCameth = 'imfull';
    speechCometh();
    spriteDivine();
    animateTalkForth();
    return;
  }
  g.imbusy = 1;
  playEffect(HALL_PLAYERS.click);
  g.whereWasI = '';
  if (g.shopPage === 1) prepizza();
  else if (g.shopPage === 2) preicecream();
  else {
    g.mymall = 33;
    g.petsGoneOutside = 0;
    precinema();
  }
}

/** The map button. */
export function exitMallDown(): void {
  goingOutside();
}

/** Tests: the hall's entry count back to none. */
export function resetMall(): void {
  hallEntry = 0;
  closedOnEntry = 0;
  mapSentForEntry = 0;
}
