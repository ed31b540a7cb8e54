// The mall's two food shops: the pizzeria and the ice-cream shop. Each pages through its dishes and
// orders the one shown; the eating happens behind the curtain and the stats screen leads back to the hall.

import {
  CHEWING_SOUND,
  CHIME_SOUND,
  CLICK_SOUND,
  CLOSING_SOUND_AT_MS,
  CURTAIN_AT_MS,
  DENIED_SOUND,
  flash,
  STATS_AT_MS,
  startHomeMusic,
  stopHomeMusic,
} from '../activity/activity';
import { css, el, fadeOut, hide, setText, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { flipAPage } from '../stage/curtain';
import { deniedOn, pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { icecreamSlicez, pizzaSlicez, saveVisitorRecord } from './allPets';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving a food shop: its unlock and the steps to the stats screen stop. */
export function endFoodShops(): void {
  screenTimers.cancelAll();
}

const CURTAIN_FADE_MS = 2000;
const UNLOCK_AT_MS = 2000;

export const PIZZAS = [
  { at: '0% 0%', name: 'Margarita' },
  { at: '25% 0%', name: 'Vegetarian' },
  { at: '50% 0%', name: 'Olive' },
  { at: '75% 0%', name: 'Pineapple' },
] as const;

export const FLAVOURS = [
  { at: '0% 0%', name: 'Vanilla' },
  { at: '20% 0%', name: 'Chocolate' },
  { at: '40% 0%', name: 'Banana' },
  { at: '60% 0%', name: 'Strawberry' },
  { at: '80% 0%', name: 'Coffee' },
] as const;

interface Shop {
  screen: string;
  page: 'pizzaPg' | 'icecreamPg';
  dishes: readonly { at: string; name: string }[];
  picture: string;
  name: string;
  overlay: string;
  mall: number;
}

const pizzeria: Shop = {
  screen: 'prepizza',
  page: 'pizzaPg',
  dishes: PIZZAS,
  picture: 'pizzaPic1',
  name: 'pizzaIsim',
  overlay: 'pizzaXYZ',
  mall: 2,
};

const iceCreamShop: Shop = {
  screen: 'preicecream',
  page: 'icecreamPg',
  dishes: FLAVOURS,
  picture: 'icecreamPic1',
  name: 'icecreamIsim',
  overlay: 'icecreamXYZ',
  mall: 4,
};

// Set by an order until the shop is entered again: a second tap on the name, even after a dismissed
// save-failure line has freed the input, orders nothing more.
let ordered = false;

function showDish(shop: Shop): void {
  const dish = shop.dishes[(g[shop.page] ?? 1) - 1] ?? shop.dishes[0];
  css(shop.picture, { backgroundPosition: dish.at });
  setText(shop.name, dish.name);
}

/** The food shops' effect players by role. */
const SHOP_PLAYERS = {
  click: 'soundBitez',
  chewing: 'soundBitez2',
  chime: 'soundBitez3',
  denied: 'soundBitez4',
} as const satisfies SoundRoles;

/** Opens a shop straight from the hall: its own white sheet at once, no scene curtain. */
function openShop(shop: Shop): void {
  g.mymall = shop.mall;
  g.imbusy = 1;
  g[shop.page] = 1;
  ordered = false;
  showDish(shop);
  hide(shop.overlay);
  cancel(g.gameTimer3);

  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hide('boxoffice');
  hide('mall');
  show(shop.screen);

  pausePlayer('discoz');
  startHomeMusic();
  setSource(g[SHOP_PLAYERS.click], CLICK_SOUND);
  setSource(g[SHOP_PLAYERS.chime], CHIME_SOUND);
  setSource(g[SHOP_PLAYERS.denied], DENIED_SOUND);

  fadeOut(curtain, CURTAIN_FADE_MS);
  screenTimers.later(UNLOCK_AT_MS, () => {
    g.imbusy = 0;
  });
}

function turnDish(shop: Shop, by: -1 | 1): void {
  const next = (g[shop.page] ?? 1) + by;
  if (g.imbusy !== 0 || next < 1 || next > shop.dishes.length) {
    deniedOn(SHOP_PLAYERS.denied);
    return;
  }
  g[shop.page] = next;
  showDish(shop);
  playEffect(SHOP_PLAYERS.click);
}

/** The order: overlay and chime at once, the curtain at 2 s, the stats screen at 3.6 s. */
function order(shop: Shop, serve: () => void, eaten: () => void): void {
  if (g.imbusy !== 0 || ordered) {
    deniedOn(SHOP_PLAYERS.denied);
    return;
  }
  g.imbusy = 1;
  ordered = true;
  flash(shop.overlay);
  playEffect(SHOP_PLAYERS.chime);
  g.petsGoneOutside = 0;
  serve();
  screenTimers.later(CURTAIN_AT_MS, flipAPage);
  if (shop === pizzeria) screenTimers.later(CLOSING_SOUND_AT_MS, () => playEffect(SHOP_PLAYERS.chewing, CHEWING_SOUND));
  screenTimers.later(STATS_AT_MS, () => {
    stopHomeMusic();
    if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(SHOP_PLAYERS.chewing);
    eaten();
    friendsForever();
    updateStats();
  });
}

export function prepizza(): void {
  openShop(pizzeria);
}

export function preicecream(): void {
  openShop(iceCreamShop);
}

export function ayaPizza(): void {
  showDish(pizzeria);
}

export function ayaicecream(): void {
  showDish(iceCreamShop);
}

export function pizzaPrevDown(): void {
  turnDish(pizzeria, -1);
}

export function pizzaNextDown(): void {
  turnDish(pizzeria, 1);
}

export function icecreamPrevDown(): void {
  turnDish(iceCreamShop, -1);
}

export function icecreamNextDown(): void {
  turnDish(iceCreamShop, 1);
}

/** The pizza fills the visitor up and is saved at once; the friendship step's save trails it. */
export function prepizzaB(): void {
  order(pizzeria, pizzaSlicez, () => {
    g.petfull = 100;
    saveVisitorRecord();
  });
}

/** The ice cream raises only the friendship. */
export function preicecreamB(): void {
  order(iceCreamShop, icecreamSlicez, () => {});
}

export function pizzaEatDown(): void {
  prepizzaB();
}

export function icecreamEatDown(): void {
  preicecreamB();
}
