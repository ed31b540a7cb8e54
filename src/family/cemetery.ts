// The cemetery: the list layer over the map with four graves a page, the count of the graves, the way
// from a grave's cell into the graveyard's visit, and the afterlife with its way back to the map.

import { achievements } from '../config';
import { byClass, css, fadeIn, fadeOut, hide, setText, show } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { freezeMap, MAP_PLAYERS, scrollWindow, unfreezeMap } from '../outside/map';
import { earn } from '../shell/achievements';
import { animateMainForth, animateTalkForth } from '../speech/animations';
import { openDialog } from '../speech/dialog';
import { heavenSet, showOnly } from '../speech/figures';
import { speechCometh } from '../speech/lines';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { denied, deniedOn, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { DENIED_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { readByAddress } from '../state/writePipeline';
import { GRAVEYARD_PLAYERS, graveFile, graveyardBackDown, parseGrave, sayinGoodbye } from './burial';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the cemetery or the afterlife: the way to a grave, to the afterlife and its settling stop. */
export function endCemetery(): void {
  screenTimers.cancelAll();
}

export const GRAVES_A_PAGE = 4;
export const CELLS = ['grave01', 'grave02', 'grave03', 'grave04'];
export const NO_GRAVES_TEXT =
  'No pet has been buried here yet. Also check on your pets regularly, especially the sick and the elderly.';
export const GRAVE_ERROR = 'An error has occurred. Returning to map.';
export const HEAVEN_AT_MS = 2000; // the grave's read starts when the curtain has faded in
const CURTAIN_FADE_MS = 2000;

// on the map the fourth player holds the selection click and the second the denied sound
const click = (): void => playEffect(MAP_PLAYERS.click);
const refused = (): void => deniedOn(MAP_PLAYERS.denied);

// ----- the list layer over the map -----
/** Opens the list: the map is held still under it, and the graves are counted afresh. */
export function goCemeteryDown(): void {
  freezeMap();
  show('cemeteryLayer');
  show('cemtExitLyer');
  click();
  void countGraves();
}

export function cemeteryCloseDown(): void {
  hide('cemeteryLayer');
  hide('cemtExitLyer');
  unfreezeMap();
  scrollWindow(-(g.tempLft ?? 0), -(g.tempTp ?? 0));
  g.tempLft = 0;
  g.tempTp = 0;
  click();
}

export function cemeteryPrevDown(): void {
  if (g.gravePg - GRAVES_A_PAGE >= 1) {
    g.gravePg -= GRAVES_A_PAGE;
    void buildGravez();
    click();
    return;
  }
  if (g.gravePg < 1) g.gravePg = 1;
  refused();
}

export function cemeteryNextDown(): void {
  if (g.gravePg + GRAVES_A_PAGE <= g.graveNo) {
    g.gravePg += GRAVES_A_PAGE;
    void buildGravez();
    click();
    return;
  }
  refused();
}

// ----- the count and the listing -----
let counting = 0;

/**
 * Counts the graves: `graveNo` becomes the highest number whose file reads, probing on past gaps (a
 * lost or unreadable file) until a whole page of numbers in a row is missing; then lists the page.
 */
export async function countGraves(): Promise<void> {
  const mine = ++counting;
  let last = 0;
  for (let n = 1; n - last <= GRAVES_A_PAGE; n++) {
    const read = await readByAddress(g.permSDCard, graveFile(n));
    if (mine !== counting) return; // a newer count has begun
    if (read.kind === 'found') last = n;
  }
  g.graveNo = last;
  if (g.gravePg > last) g.gravePg = 1;
  void buildGravez();
}

let listing = 0;

/**
 * Fills the four cells for the page that starts at `gravePg`; the reads go out together and each reply
 * shows its cell as it comes. Replies to an older listing are dropped. With no grave at all the
 * no-graves text shows.
 */
export async function buildGravez(): Promise<void> {
  const mine = ++listing;
  for (const id of CELLS) hide(id);
  g.gravezFound = 0;
  if (g.graveNo === 0) {
    gravezFoundCnt();
    return;
  }
  const reads: Promise<void>[] = [];
  CELLS.forEach((cell, k) => {
    const n = g.gravePg + k;
    if (n > g.graveNo) return;
    reads.push(
      readByAddress(g.permSDCard, graveFile(n)).then((read) => {
        if (mine !== listing) return;
        if (read.kind === 'found') {
          setText(`graveIsim0${k + 1}`, parseGrave(read.text).name);
          show(cell);
          g.gravezFound += 1;
        }
        gravezFoundCnt();
      }),
    );
  });
  await Promise.all(reads);
}

export function gravezFoundCnt(): void {
  if (g.gravezFound === 0) {
    hide('graveYesPet');
    show('graveNoPet');
  } else {
    hide('graveNoPet');
    show('graveYesPet');
  }
}

// ----- into the graveyard -----
/** A cell's tap chooses its grave; a tap while busy is refused and chooses nothing. */
export function graveCellDown(k: number): void {
  if (g.imbusy === 1) {
    refused();
    return;
  }
  g.graveRef = g.gravePg + k;
  goingIntoCemetery();
}

export function goingIntoCemetery(): void {
  if (g.imbusy === 1) {
    refused();
    return;
  }
  g.imbusy = 1;
  flipAPage();
  screenTimers.later(SCENE_AT_MS, visitGrave);
}

export function visitGrave(): void {
  g.mypetdied = 0;
  sayinGoodbye();
}

// ----- the afterlife -----
/** The grave itself: under a slow white fade, the chosen grave is read and its pet shown in her robe. */
export function graveButtonDown(): void {
  if (g.imbusy === 1) return;
  g.imbusy = 1;
  playEffect(GRAVEYARD_PLAYERS.graveClick);
  fadeIn('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(HEAVEN_AT_MS, () => void openHeaven());
}

async function openHeaven(): Promise<void> {
  const read =
    g.graveRef === undefined
      ? ({ kind: 'missing' } as const)
      : await readByAddress(g.permSDCard, graveFile(g.graveRef));
  if (read.kind !== 'found') {
    openDialog(GRAVE_ERROR, 'ok');
    g.imbusy = 0;
    graveyardBackDown();
    return;
  }
  g.digString = read.text;
  const grave = parseGrave(read.text);
  g.digGender = grave.gender;
  g.digHair = grave.hair;
  const sheet = `img/${grave.gender === 1 ? 'Mal' : 'Fem'}Adu-${grave.hair}.png`;
  const columns = [0, 33.333, 66.667, 100];
  heavenSet.body.forEach((id, i) => {
    css(id, { backgroundImage: `url("${sheet}")`, backgroundPosition: `${columns[i]}% 0%` });
  });
  for (const e of byClass('goatbody')) css(e, { backgroundSize: '400% 600%' });
  for (const e of byClass('goatshirt')) css(e, { backgroundImage: 'url("img/heavenRop.png")' });
  css('heavenshirt1', { backgroundPosition: '0% 0%' });
  css('heavenshirt2', { backgroundPosition: '100% 0%' });
  hide('graveyard');
  show('hevenPetz');
  deadReturnz();
}

/** The afterlife's effect player: its denied sound. */
const AFTERLIFE_PLAYERS = {
  denied: 'soundBitez4',
} as const satisfies SoundRoles;

export function deadReturnz(): void {
  showOnly(heavenSet.body, 1);
  setSource(g[AFTERLIFE_PLAYERS.denied], DENIED_SOUND);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(CURTAIN_FADE_MS, () => {
    g.imbusy = 0;
    animateMainForth();
    earn(achievements.heavenVisit);
  });
}

/** The afterlife's map button: the pet's farewell, whose dismissal leads back to the map. */
export function heavenBackDown(): void {
  if (g.imbusy === 1) {
    denied();
    return;
  }
  g.imbusy = 1;
  g.longShortSpeech = 2;
  g.speechCameth = 'seeyaheaven';
  speechCometh();
  showOnly(heavenSet.dress, 1);
  showOnly(heavenSet.body, 1);
  animateTalkForth();
}
