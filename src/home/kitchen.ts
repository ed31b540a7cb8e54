// The kitchen: the visitor sits behind a plate, the player picks one of five dishes and serves it.

import {
  CHEWING_SOUND,
  CHIME_SOUND,
  CLICK_SOUND,
  CLOSING_SOUND_AT_MS,
  CURTAIN_AT_MS,
  DENIED_SOUND,
  enterUnderCurtain,
  fadeCurtainOut,
  flash,
  menuBarFor,
  refused,
  STATS_AT_MS,
  startHomeMusic,
  stopHomeMusic,
} from '../activity/activity';
import { byClass, css, el, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { narrate } from '../speech/install';
import { kitchenAniFront } from '../speech/seatedFlick';
import { seatedSheet } from '../speech/sprites';
import { flipAPage } from '../stage/curtain';
import { pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave } from '../state/writePipeline';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the kitchen: the chewing, the hearts and the steps to the stats screen stop. */
export function endKitchen(): void {
  screenTimers.cancelAll();
}

export const DISH_COUNT = 5;
const SEATED_STEP_MS = 62.25; // one frame of the chewing, as fast as the seated flick
const HEARTS_STEP_MS = 250;

/** The dish sheet: column 1 the dish on the plate, column 2 its flash; row n at 20·n %. */
function showDish(n: number): void {
  css('foodz', { backgroundPosition: `0% ${20 * n}%` });
  css('foodzX', { backgroundPosition: `100% ${20 * n}%` });
}

function seatedFrame(n: number): HTMLElement {
  return el(`goatbodyK${n}`);
}

/** The seated visitor's containers stand lower for the younger age stages, only while in the kitchen. */
export function kitchenOffsets(): void {
  const h = g.neoH ?? window.innerHeight;
  const top = g.kitchen !== 1 ? 0 : g.petage === 0 ? (124 * h) / 800 : g.petage < 3 ? (93 * h) / 800 : 0;
  const boxes = [...byClass('goatbodyKC'), ...byClass('goatbodyKCX'), ...byClass('goatbodyKCY'), el('mkitchenCZ')];
  for (const b of boxes) css(b, { top });
}

/** The outfit and glasses overlays over the seated visitor. */
function paintOverlays(): void {
  const old = g.whatami === 'Old';
  const age = old ? 'Adu' : g.whatami;
  const outfit = el('goatbodyKX');
  if (g.tempSeasonz === 'C') {
    outfit.style.backgroundImage = `url("img/big${age}Shirt${old ? '' : g.vpreg}.png")`;
    if (g.shirtType >= 0 && g.shirtType <= 4) outfit.style.backgroundPosition = `${g.shirtType * 25}% 0%`;
  } else {
    outfit.style.backgroundImage = old
      ? `url("img/bigAdu${g.genderTxt}Swim.png")`
      : `url("img/big${g.whatami}${g.genderTxt}Swim${g.vpreg}.png")`;
    outfit.style.backgroundPosition = `${g.swimSuit * 25}% 0%`;
  }
  const glasses = el('goatbodyKY');
  glasses.style.backgroundImage = `url("img/big${age}Glasses.png")`;
  glasses.style.backgroundPosition = `${g.glassType * 20}% 0%`;
}

/** The kitchen's effect players by role. */
const KITCHEN_PLAYERS = {
  click: 'soundBitez',
  chewing: 'soundBitez2',
  chime: 'soundBitez3',
  denied: 'soundBitez4',
} as const satisfies SoundRoles;

/** The kitchen's screen flags: `kitchen` 1, these 0. */
export const KITCHEN_SCREEN = screenEntry('kitchen', [
  'medicine',
  'bathroom',
  'havingfun',
  'dressup',
  'petroom',
  'mymall',
  'myspa',
]);

/** Opens the kitchen, 600 ms after the pet room's food tile dropped the curtain. */
export function mkitchen(): void {
  enterScreen(KITCHEN_SCREEN);
  g.food = 0;
  g.prevFood = 0;
  g.homeEnding = 0;

  const baby = g.petage === 0;
  const sheet = `url("img/${baby ? 'FoodsBaby' : 'Foods'}.png")`;
  el('foodz').style.backgroundImage = sheet;
  el('foodzX').style.backgroundImage = sheet;
  showDish(0);
  for (let n = 1; n <= DISH_COUNT; n++) {
    const tile = el(`foodOption-${n}`) as HTMLImageElement;
    tile.src = baby && n <= 4 ? `img/foodOption-${n}B.png` : `img/foodOption-${n}.png`;
  }

  menuBarFor(['foodOptz', 'foodOK'], ['glassOptz']);

  setSource(g[KITCHEN_PLAYERS.click], CLICK_SOUND);
  setSource(g[KITCHEN_PLAYERS.chime], CHIME_SOUND);
  setSource(g[KITCHEN_PLAYERS.denied], DENIED_SOUND);

  hide('mkitchenCZ');
  css('heartani', { backgroundPosition: '0% 0%' });

  // from the third trimester she sits in her pregnant body
  const seated = `url("${seatedSheet()}")`;
  const columns = ['0%', `${g.threeThreeThree}%`, `${g.sixSixSeven}%`];
  for (let n = 1; n <= 3; n++) {
    const f = seatedFrame(n);
    f.style.backgroundImage = seated;
    f.style.backgroundPosition = `${columns[n - 1]} 0%`;
    if (n === 1) show(f);
    else hide(f);
  }
  kitchenOffsets();
  paintOverlays();

  el('mkitchenC').style.backgroundImage = 'url("img/beachsideB.png")';
  el('mkitchenC2').style.backgroundImage = 'url("img/beachsideB2.png")';
  el('mkitchenC3').style.backgroundImage = 'url("img/beachsideB3.png")';
  el('mkitchen2C').style.backgroundImage = 'url("img/spacer.png")';

  enterUnderCurtain('kitchenroom', ['petroom', 'bathroom', 'gameroom1', 'restaurantDate']);
  fadeCurtainOut();
  startHomeMusic();
  // The curtain lies over every control while it fades, so the lock can be released at once.
  g.imbusy = 0;

  cancel(g.gameTimer3);
  kitchenAniFront();
}

/** A dish tile: dish n on the plate; the click only when it changes the dish. */
export function foodPickDown(n: number): void {
  if (refused()) return;
  showDish(n);
  g.food = n;
  if (n !== g.prevFood) {
    g.prevFood = n;
    playEffect(KITCHEN_PLAYERS.click);
  }
}

/** The visitor chews: frames up to 3, then she holds it. */
function chew(): void {
  if (g.idleTrigger < 3) {
    g.idleTrigger += 1;
    hide(seatedFrame(g.idleTrigger - 1));
    show(seatedFrame(g.idleTrigger));
  }
  if (g.idleTrigger >= 3) cancel(g.tailClk);
}

/** OK: serves the dish on the plate. */
export function foodOkDown(): void {
  if (refused()) return;
  if (g.food === 0) {
    narrate('You have to choose a food first.');
    return;
  }
  g.imbusy = 1;
  g.homeEnding = 1;
  flash('mkitchenCY', 'flex');
  playEffect(KITCHEN_PLAYERS.chime);
  setSource(g[KITCHEN_PLAYERS.chewing], CHEWING_SOUND);
  // The flick stops whether it waits or steps, so the chewing always ends on frame 3.
  cancel(g.aniClock);
  cancel(g.aniClock2);
  cancel(g.tailClk);
  g.tailClk = screenTimers.every(SEATED_STEP_MS, chew);

  // a flex box, as the style sheet lays the room's layers out, so the hearts stand centred over her
  show('mkitchenCZ', 'flex');
  cancel(g.gameTimer3);
  let heartFrame = 1;
  g.gameTimer3 = screenTimers.every(HEARTS_STEP_MS, () => {
    heartFrame = heartFrame === 1 ? 2 : 1;
    css('heartani', { backgroundPosition: heartFrame === 1 ? '0% 0%' : '100% 0%' });
  });

  screenTimers.later(CURTAIN_AT_MS, flipAPage);
  screenTimers.later(CLOSING_SOUND_AT_MS, () => playEffect(KITCHEN_PLAYERS.chewing));
  screenTimers.later(STATS_AT_MS, () => {
    g.filmGo = 999;
    g.filmText = g.petage > 0 ? 'food' : 'hi';
    stopHomeMusic();
    pausePlayer(KITCHEN_PLAYERS.chewing);
    updateStats();
  });

  g.petfull = 100;
  // Its save carries the new fullness and friendship; the kitchen's own is dropped while that one writes.
  friendsForever();
  latchedSave();
}
