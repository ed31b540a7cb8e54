// The first-aid room: two bobbing tablet slots before a cup of medicine; the right two tablets cure her.

import {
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
import { now, rand } from '../lib/clock';
import { css, el } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { narrate } from '../speech/install';
import { flipAPage } from '../stage/curtain';
import { pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave } from '../state/writePipeline';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving first aid: the bob, the briefing and the steps to the stats screen stop. */
export function endFirstAid(): void {
  screenTimers.cancelAll();
}

export const DRINKING_SOUND = 'img/drinking.mp3';
export const SHAPE_COUNT = 4;
const BRIEFING_AT_MS = 3000;
const BOB_STEP_MS = 250;
const BACKDROP_BLUE = '#3a7bd5';

const DOUBLE_TAP_MS = 500; // a second OK this soon after the first tablet was taken is the same tap again

export const NO_TABLET = 'You have to choose a tablet first.';
export const WRONG_TABLET = 'Wrong tablet. Try again.';

export function briefing(): string {
  return `We concluded that {isim} would be needing this combination of tablets by shapes. Give ${g.gender === 1 ? 'him' : 'her'} the right ones.`;
}

/** Outline sheets: shape n at 0 %, 33.333 %, 66.667 %, 100 %. */
function showOutline(id: 'drugD1' | 'drugD2', shape: number): void {
  css(id, { backgroundPosition: `0% ${(100 * (shape - 1)) / 3}%` });
}

/** Tablet sheets: row 0 the empty slot, shape n at 25·n %. */
function showTablet(id: 'drug1' | 'drug2', shape: number): void {
  css(id, { backgroundPosition: `0% ${25 * shape}%` });
}

/** The first-aid room's effect players by role. */
const FIRST_AID_PLAYERS = {
  click: 'soundBitez',
  chime: 'soundBitez3',
  denied: 'soundBitez4',
  drinking: 'soundBitez5',
} as const satisfies SoundRoles;

// When the right first tablet was taken, by the clock.
let firstTakenAt = Number.NEGATIVE_INFINITY;

/** The first-aid room's screen flags: `medicine` 1, these 0. */
export const FIRST_AID_SCREEN = screenEntry('medicine', [
  'kitchen',
  'bathroom',
  'havingfun',
  'dressup',
  'petroom',
  'mymall',
]);

/** Opens the room, 600 ms after the first-aid tile dropped the curtain; the tile's input lock stays held. */
export function mymedicines(): void {
  firstTakenAt = Number.NEGATIVE_INFINITY;
  enterScreen(FIRST_AID_SCREEN);
  g.medPG = 1;
  g.homeEnding = 0;

  menuBarFor(['medOptz', 'medOK']);

  setSource(g[FIRST_AID_PLAYERS.click], CLICK_SOUND);
  setSource(g[FIRST_AID_PLAYERS.chime], CHIME_SOUND);
  setSource(g[FIRST_AID_PLAYERS.denied], DENIED_SOUND);
  setSource(g[FIRST_AID_PLAYERS.drinking], DRINKING_SOUND);

  g.drug = 0;
  g.prevdrug = 0;
  // Each target is drawn by itself, so both slots may want the same shape.
  g.drug1 = rand(SHAPE_COUNT);
  showOutline('drugD1', g.drug1);
  showTablet('drug1', 0);
  g.drug2 = rand(SHAPE_COUNT);
  showOutline('drugD2', g.drug2);
  showTablet('drug2', 0);

  el('medC').style.backgroundImage = 'none';
  el('med2C').style.backgroundColor = BACKDROP_BLUE;

  enterUnderCurtain('firstaidroom', ['petroom', 'bathroom', 'gameroom1', 'kitchenroom']);
  startHomeMusic();
  fadeCurtainOut();

  screenTimers.later(BRIEFING_AT_MS, () => narrate(briefing()));

  cancel(g.gameTimer3);
  drugMovez();
}

/** The bob: the two slots rock in opposite directions by 1/64 of the screen height, a swing a second. */
export function drugMovez(): void {
  g.drugTop = 1;
  cancel(g.drugClk);
  g.drugClk = screenTimers.every(BOB_STEP_MS, () => {
    const a = ((g.neoH ?? window.innerHeight) * 12.5) / 800;
    const phase = g.drugTop ?? 1;
    const slot1 = phase === 1 ? a : phase === 3 ? -a : 0;
    for (const id of ['medCYA', 'medCYA2']) css(id, { top: slot1 });
    for (const id of ['medCYB', 'medCYB2']) css(id, { top: -slot1 });
    g.drugTop = phase === 4 ? 1 : phase + 1;
  });
}

/** A tablet tile: shape n into the slot being filled; the click only when it changes the last pick. */
export function medPickDown(n: number): void {
  if (refused()) return;
  showTablet(g.medPG === 1 ? 'drug1' : 'drug2', n);
  g.drug = n;
  if (n !== g.prevdrug) {
    g.prevdrug = n;
    playEffect(FIRST_AID_PLAYERS.click);
  }
}

/** OK: checks the tablet of the slot being filled. */
export function medOkDown(): void {
  // The second tap of a double tap on OK, before a tablet is picked for slot 2, is ignored: it is no
  // answer of its own, and would only tell the player to choose a tablet.
  if (g.medPG === 2 && g.drug === 0 && now().getTime() - firstTakenAt < DOUBLE_TAP_MS) return;
  if (refused()) return;
  g.imbusy = 1;
  if (g.drug === 0) narrate(NO_TABLET);
  else if (g.medPG === 1 && g.drug !== g.drug1) narrate(WRONG_TABLET);
  else if (g.medPG === 1) {
    g.medPG = 2;
    g.drug = 0;
    g.imbusy = 0;
    firstTakenAt = now().getTime();
    playEffect(FIRST_AID_PLAYERS.chime);
  } else if (g.drug !== g.drug2) narrate(WRONG_TABLET);
  else cure();
}

/** Both tablets right: she is well again, and the stats interlude follows. */
function cure(): void {
  g.homeEnding = 1;
  flash('medCY', 'flex');
  playEffect(FIRST_AID_PLAYERS.chime);
  g.petsick = 0;
  g.lastSick = 2;
  g.pethealth = 100;
  // Its save carries the cure; the room's own is dropped while that one writes.
  friendsForever();
  const panel = el('petStats');
  if (panel instanceof HTMLImageElement) panel.src = 'img/petStats.png';
  else panel.style.backgroundImage = 'url("img/petStats.png")';

  screenTimers.later(CURTAIN_AT_MS, flipAPage);
  screenTimers.later(CLOSING_SOUND_AT_MS, () => playEffect(FIRST_AID_PLAYERS.drinking));
  screenTimers.later(STATS_AT_MS, () => {
    g.filmGo = 999;
    g.filmText = g.petage > 0 ? 'meds' : 'hi';
    stopHomeMusic();
    pausePlayer(FIRST_AID_PLAYERS.drinking);
    cancel(g.drugClk);
    updateStats();
  });

  latchedSave();
}
