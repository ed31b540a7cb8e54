// The stats screen: the panel the menu opens, the interlude that ends every activity, and the
// friendship step each finished activity takes just before it.

import { achievements } from '../config';
import { byClass, css, el, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, later, timerGroup } from '../lib/timers';
import { earnyourprize } from '../shell/achievements';
import { denied, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { latchedSave } from '../state/writePipeline';
import { updateBarz } from './bars';
import { mypetroom } from './room';
import { nightAlat } from './roomStart';

export const BONUS_CHIME = 'img/bonusChime.mp3';

const FLASH_AT_MS = 2000; // the raised bars flash 2 s into the interlude
const COVER_FADE_AFTER_MS = 100; // a flashing bar's white cover starts to fade 100 ms after it shows
const COVER_FADE_MS = 1000;
const CURTAIN_AT_MS = 4100; // the curtain falls again...
const CURTAIN_FADE_MS = 2000;
const LEAVE_AT_MS = 6100; // ...and the next scene follows when it is up
const NIGHT_NOTICE_MS = 5000;

const ACTIVITY_SCREENS = [
  'kitchenroom',
  'bathroom',
  'gameroom1',
  // the car game's screen too: a home screen still shown would lie over the interlude
  'gameroom2',
  'firstaidroom',
  'mall',
  'prepizza',
  'preicecream',
  'cinema',
  'spa',
  'massage',
  'yoga',
  'swimmingpool',
  // the date and the wedding go too, so the interlude is seen
  'restaurantDate',
  'ourwedding',
];

type FriendKey = 'friend1' | 'friend2' | 'friend3' | 'friend4' | 'friend5' | 'friend6';

function friendKey(): FriendKey | undefined {
  const k = g.hairType;
  return Number.isInteger(k) && k >= 1 && k <= 6 ? (`friend${k}` as FriendKey) : undefined;
}

/** Copies the friendship meter of the visitor in play into `watbondz`; an unknown visitor leaves it. */
export function takeFriendship(): void {
  const k = friendKey();
  if (k) g.watbondz = g[k];
}

/** One friendship step with the visitor in play (+5, capped at 100), then a save. */
export function friendsForever(): void {
  const k = friendKey();
  if (k) {
    // An unset meter counts as 0, so a first step cannot jump to the cap.
    const next = (g[k] ?? 0) + 5;
    g[k] = Math.min(next, 100);
    const ach = achievements.friendship[g.hairType - 1];
    // Sent on every step that ends full, also when the meter was full already.
    if (g[k] === 100 && ach !== undefined) {
      g.mAchID = ach;
      earnyourprize();
    }
  }
  latchedSave();
}

function panelOnScreen(): void {
  css('petStatsC', { top: '0%' });
  css('petStatsXC', { top: '0%' });
}

function panelOffScreen(): void {
  css('petStatsC', { top: '100%' });
  css('petStatsXC', { top: '100%' });
}

function closeControls(visible: boolean): void {
  for (const e of [...byClass('statsBtn'), el('updatePixBtns')]) (visible ? show : hide)(e);
}

/** The bars each activity raised, by the flags the ending activity left set. */
export function barsToFlash(): string[] {
  const bars: string[] = [];
  if (g.medicine === 1) bars.push('bar1');
  if (g.kitchen === 1 || g.mymall === 2 || g.dating >= 1) bars.push('bar2');
  bars.push('bar3');
  if (g.havingfun >= 1 || g.mymall === 3 || g.myspa >= 1 || g.mybirth > 0 || g.dating >= 1) bars.push('bar4');
  return bars;
}

function flash(bar: string): void {
  const cover = el(`${bar}X`);
  cover.style.opacity = '1';
  show(cover);
  later(COVER_FADE_AFTER_MS, () => fadeOut(cover, COVER_FADE_MS));
}

/** The stats screen's effect players by role. */
const STATS_PLAYERS = {
  pageFlip: 'soundBitez',
  bonusChime: 'soundBitez3',
} as const satisfies SoundRoles;

// The interlude's steps are one group: a birth that takes over from it ends it before it hands over.
const interlude = timerGroup();
let interludeRuns = false;

/** Ends an interlude still running: its steps cancelled, the panel off the screen with its controls back. */
export function endStatsInterlude(): void {
  interlude.cancelAll();
  if (!interludeRuns) return;
  interludeRuns = false;
  panelOffScreen();
  closeControls(true);
}

/** The after-activity interlude: the bars over the pet room, a flash, a chime, then the next scene. */
export function updateStats(): void {
  setSource(g[STATS_PLAYERS.bonusChime], BONUS_CHIME);
  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  for (const id of ACTIVITY_SCREENS) hide(id);
  // the ended activity's menu column and OK stand above the panel's backdrop: they go with its screen,
  // and the pet-room entry that follows shows the room's own column again
  hide('gameBarAllz');
  show('petroom');
  fadeOut(curtain, CURTAIN_FADE_MS);
  panelOnScreen();
  closeControls(false);
  show('petStats');
  hide('petStats2');
  g.updatScrllzPg = 1;
  takeFriendship();

  interlude.later(FLASH_AT_MS, () => {
    for (const bar of barsToFlash()) flash(bar);
    playEffect(STATS_PLAYERS.bonusChime);
    updateBarz();
  });
  interlude.later(CURTAIN_AT_MS, () => {
    fadeIn(curtain, CURTAIN_FADE_MS);
  });
  interludeRuns = true;
  interlude.later(LEAVE_AT_MS, () => {
    interludeRuns = false;
    panelOffScreen();
    closeControls(true);
    if (g.mymall > 1) {
      hide('petroom');
      show('mall');
      handOver('insideMall');
      g.mAchID = achievements.mallActivity;
      earnyourprize();
    } else if (g.myspa > 1) {
      hide('petroom');
      show('spa');
      handOver('insideSpa');
      g.mAchID = achievements.spaActivity;
      earnyourprize();
    } else {
      mypetroom();
    }
  });
}

/** The night notice 5 s from now, replacing any pending one. */
export function armNightNotice(): void {
  cancel(g.lightzClock);
  g.lightzClock = later(NIGHT_NOTICE_MS, nightAlat);
}

/** The menu's stats tile: opens the panel on the page last shown. */
export function mainStatsDown(): void {
  if (g.imbusy === 1 || g.petState === 'sleep') {
    denied();
    return;
  }
  if (g.filmGo !== 0) return;
  g.imbusy = 1;
  panelOnScreen();
  playEffect(STATS_PLAYERS.pageFlip);
}

/** Either close button: never refused; frees the input and arms the night notice. */
export function statsCloseDown(): void {
  g.imbusy = 0;
  panelOffScreen();
  playEffect(STATS_PLAYERS.pageFlip);
  armNightNotice();
}

function turnTo(page: 1 | 2): void {
  if (g.updatScrllzPg === page) {
    denied();
    return;
  }
  g.updatScrllzPg = page;
  if (page === 1) {
    hide('petStats2');
    show('petStats');
  } else {
    hide('petStats');
    show('petStats2');
  }
  playEffect(STATS_PLAYERS.pageFlip);
}

export function statsPage1Down(): void {
  turnTo(1);
}

export function statsPage2Down(): void {
  turnTo(2);
}
