// The spa hall: its paged menu of massage, yoga and the pool, the spa outfit on the visitor, the asleep
// notice, and the way back to the map.

import { glassesSheet, hallSheet, makeAShirt } from '../activity/outfits';
import { byClass, css, el, fadeOut, hide, setText, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { animateMainForth } from '../speech/animations';
import { showOnly, spaSet } from '../speech/figures';
import { narrate } from '../speech/install';
import { speechCometh } from '../speech/lines';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { deniedOn, playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { HALL_PLAYERS, openHall } from './hall';
import { enterBuilding, goingOutside, hideMap } from './map';
import { massage } from './massage';
import { swimmingpool } from './pool';
import { yoga } from './yoga';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the spa hall: its asleep notice, its unlock and the steps to the pool or the map stop. */
export function endSpa(): void {
  screenTimers.cancelAll();
}

export const SPA_OUTFIT = 'img/FemShirtSpa.png';
export const SPA_PAGES = ['Massage', 'Yoga', 'Swimming Pool'] as const;
export const SPA_ASLEEP =
  "Since they're all asleep, your mermaid friends won't be joining you at the spa. Or else, come back at 7AM.";

const CURTAIN_FADE_MS = 2000;
const UNLOCK_AT_MS = 2000; // the hall takes taps once its curtain has faded
const ASLEEP_NOTICE_MS = 5000;
const DRESS_BACK_MS = 1000; // the visitor's dress comes back a second after an accepted exit
const POOL_CURTAIN_MS = 2000; // the curtain falls 2 s after the pool line is complete

/** The hall's denied sound: on the map and in the halls it is the second effect player's. */
function spaDenied(): void {
  deniedOn(HALL_PLAYERS.denied);
}

/** The map's spa hot-spot: the hall under the curtain, with the map frozen where it stands. */
export function goSpaDown(): void {
  enterBuilding('insideSpa');
}

/** Sets the hall up: entered from the map, and again by the stats screen after every spa activity. */
export function insideSpa(): void {
  openHall('myspa');

  for (const shirt of byClass('goatshirt'))
    css(shirt, { backgroundImage: `url("${SPA_OUTFIT}")`, backgroundPosition: '0% 0%', backgroundSize: '100% 100%' });

  cancel(g.gameTimer3);
  cancel(g.aniClock);

  g.spaPage = 1;
  css('spaOptionz', { backgroundPosition: '0% 0%' });
  setText('spaWhereTo', SPA_PAGES[0]);

  const sheet = hallSheet();
  const columns = ['0%', `${g.threeThreeThree}%`, `${g.sixSixSeven}%`, '100%'];
  spaSet.body.forEach((id, i) => {
    css(id, { backgroundImage: sheet, backgroundPosition: `${columns[i]} 0%` });
  });
  showOnly(spaSet.body, 1);
  showOnly(spaSet.dress, 1);

  for (const glasses of byClass('goatglasses')) css(glasses, { backgroundImage: `url("${glassesSheet()}")` });
  for (const body of byClass('goatbody')) css(body, { backgroundSize: '400% 600%' });

  hide('gameBarAllz');
  css('whatisayC', { width: '100%' });

  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hideMap();
  fadeOut(curtain, CURTAIN_FADE_MS);

  const figure = ['spaPet', 'spashirtC', 'spaUI', 'spaExit'];
  if (g.petState === 'sleep') {
    for (const id of figure) hide(id);
    cancel(g.lightzClock);
    g.lightzClock = screenTimers.later(ASLEEP_NOTICE_MS, () => narrate(SPA_ASLEEP));
  } else {
    for (const id of figure) show(id, id === 'spaUI' ? 'flex' : 'block');
  }

  for (const id of ['massage', 'yoga', 'swimmingpool']) hide(id);
  show('spa');

  screenTimers.later(UNLOCK_AT_MS, () => {
    g.imbusy = 0;
    animateMainForth();
  });
}

/** Writes the label of the page shown; refused while busy. */
export function whichSpaz(): void {
  if (g.imbusy === 1) return;
  setText('spaWhereTo', SPA_PAGES[(g.spaPage ?? 1) - 1]);
}

function turnPage(by: -1 | 1): void {
  const page = g.spaPage ?? 1;
  const next = page + by;
  if (g.imbusy !== 0 || next < 1 || next > SPA_PAGES.length) {
    spaDenied();
    return;
  }
  g.spaPage = next;
  playEffect(HALL_PLAYERS.click);
  whichSpaz();
}

export function spaPrevDown(): void {
  turnPage(-1);
}

export function spaNextDown(): void {
  turnPage(1);
}

/** Starts the activity of the page shown. */
export function whichSpa(): void {
  if (g.spaPage === 1) massage();
  else if (g.spaPage === 2) yoga();
  else {
    // The visitor says her pool line; its end leads to the pool.
    g.longShortSpeech = 2;
    g.speechCameth = 'swimreally';
    speechCometh();
  }
}

export function spaEnterDown(): void {
  if (g.imbusy !== 0) {
    spaDenied();
    return;
  }
  g.imbusy = 1;
  whichSpa();
}

/** The pool line is complete: the curtain 2 s later, the pool 600 ms after that. */
export function toThePool(): void {
  screenTimers.later(POOL_CURTAIN_MS, () => {
    flipAPage();
    screenTimers.later(SCENE_AT_MS, swimmingpool);
  });
}

/** The map button: back to the map; an accepted exit gives the visitor her dress back a second later. */
export function exitSpaDown(): void {
  const accepted = g.filmGo === 0 && g.imbusy === 0;
  goingOutside();
  if (!accepted) return;
  screenTimers.later(DRESS_BACK_MS, () => {
    for (const shirt of byClass('goatshirt')) css(shirt, { backgroundSize: '600% 100%' });
    makeAShirt();
  });
}
