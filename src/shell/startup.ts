// Start-up and the intro: the splash, the audio players, the preload, the storage lookup, the intro
// timeline with its settings reads, and the ignored Back key.

import { el, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, every, type Handle, later } from '../lib/timers';
import { services } from '../platform/index';
import { laidOutSize, layoutIntro, logoHeight, slide } from '../stage/introLayout';
import { layoutTick } from '../stage/layout';
import { type EffectPlayer, type MusicPlayer, safePlay } from '../stage/sound';
import { CHIME_SOUND, MAIN_THEME, PAGE_FLIP_SOUND, SCREAM_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { readBackground, readLanguage, readNotifications, readPlayerName } from '../state/settings';
import { qicxSocalz } from './games';
import { preloadPictures } from './preloadList';
import { tapToAnimate } from './tapToStart';

export { preloadPictures };

const SPLASH_MS = 10000; // the splash stays 10 s before the preload and the intro
const LOGO_AT_MS = 1000;
const BLACK_AT_MS = 5000;
const TITLE_AT_MS = 8000;
const NOTIFICATIONS_AT_MS = 9000;
const SIGN_IN_AT_MS = 10000;
const TAP_AT_MS = 11000;
const FADE_MS = 1000;

/** The splash picture for each window width: the first whose limit the width does not exceed. */
export const SPLASHES: readonly [number, string][] = [
  [320, 'screen320'],
  [480, 'screen480'],
  [800, 'screen800'],
  [1280, 'screen1280'],
  [1600, 'screen1600'],
  [1920, 'screen1920'],
];

type PlayerName = Exclude<EffectPlayer, `itemSoundz${number}`> | MusicPlayer;

/** The players with a first source; `loops` players start again from the beginning when they end. */
const PLAYERS: { name: PlayerName; src: string; loops: boolean }[] = [
  { name: 'soundBitez', src: PAGE_FLIP_SOUND, loops: false },
  { name: 'soundBitez2', src: PAGE_FLIP_SOUND, loops: false },
  { name: 'soundBitez3', src: CHIME_SOUND, loops: false },
  { name: 'soundBitez4', src: CHIME_SOUND, loops: false },
  { name: 'soundBitez5', src: CHIME_SOUND, loops: false },
  { name: 'soundBitez6', src: SCREAM_SOUND, loops: false },
  { name: 'discoz', src: MAIN_THEME, loops: true },
  { name: 'discoz2', src: MAIN_THEME, loops: true },
  { name: 'discoz3', src: MAIN_THEME, loops: false },
];

function makePlayer(src?: string, loops = false): HTMLAudioElement {
  const p = new Audio();
  p.preload = 'auto';
  if (src) p.src = src;
  if (loops)
    p.addEventListener('ended', () => {
      p.currentTime = 0;
      safePlay(p);
    });
  return p;
}

/** Creates the nineteen audio players of the game state. */
export function createPlayers(): void {
  for (const { name, src, loops } of PLAYERS) g[name] = makePlayer(src, loops);
  for (let i = 1; i <= 10; i++) g[`itemSoundz${i as 1}`] = makePlayer();
}

/** Copies the window size and lays the screens out when it has changed. */
export function windowResized(): void {
  g.winW = Math.trunc(window.innerWidth);
  g.winH = Math.trunc(window.innerHeight);
  layoutTick();
}

let loaderTimer: Handle;

/** The only entry into start-up: the page is ready. */
export function onDocumentReady(): void {
  g.winW = Math.trunc(window.innerWidth);
  const splash = SPLASHES.find(([limit]) => (g.winW ?? 0) <= limit);
  // The style sheet has shown the same picture by the window's width since the first frame; here the
  // choice is fixed for the launch, so a later resize does not change the picture.
  for (const [, id] of SPLASHES) {
    if (id === splash?.[1]) show(id);
    else hide(id);
  }
  // The splash is centred by its height, which is known only once its picture has loaded.
  if (splash) el(splash[1]).addEventListener('load', layoutIntro, { once: true });
  createPlayers();
  // The layout follows the window's resize events (bound by the layout itself); the first pass runs now.
  windowResized();
  layoutIntro();
  cancel(loaderTimer);
  loaderTimer = later(SPLASH_MS, gameLoader);
}

/** Puts every picture of the first scenes into the off-screen container, then finds the directories. */
export function gameLoader(): void {
  const box = el('gameAssets');
  for (const src of preloadPictures()) {
    const img = document.createElement('img');
    img.src = src;
    img.alt = '';
    box.append(img);
  }
  void findmyspace();
}

async function resolveDir(dir: 'external' | 'internal'): Promise<string | undefined> {
  try {
    return (await services.files.resolve(dir)) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves the pet-data and settings directories, then runs the intro. The pet data go to the external
 * directory when it resolves to an address, else to the internal one. When even the internal one does
 * not resolve, the intro still runs with both addresses unset, so every read then fails and every write
 * ends in the failure line.
 */
export async function findmyspace(): Promise<void> {
  if (g.SDFound === 1) {
    const external = await resolveDir('external');
    if (external === undefined) g.SDFound = 0;
    else {
      g.permSDCard = external;
      g.permURL = await resolveDir('internal');
      letsLoadz();
      return;
    }
  }
  g.permSDCard = await resolveDir('internal');
  g.permURL = await resolveDir('internal');
  letsLoadz();
}

// The background rises by 0.25/1366 of the width per tick of its count. A browser runs a 1 ms repeating
// timer about every 4 ms, so the scroll steps every 20 ms by five ticks: the same rise at the same pace.
const SCROLL_STEP_MS = 20;
const TICKS_PER_STEP = 5;
let scrollTimer: Handle;

function scrollStep(): void {
  const ticks = Math.min(TICKS_PER_STEP, g.pg1Scroll);
  if (ticks > 0) {
    const { W } = laidOutSize();
    const page1 = el('page1');
    const top = Number.parseFloat(page1.style.top) || 0;
    page1.style.top = `${top - ticks * ((0.25 * W) / 1366)}px`;
    g.pg1Scroll -= ticks;
  }
  if (g.pg1Scroll <= 0) {
    cancel(scrollTimer);
    scrollTimer = undefined;
  }
}

function startSettingsRead(read: () => Promise<void>): void {
  read().catch(() => {
    // a reader applies its own default; nothing more to do here
  });
}

/** The intro timeline and the settings reads, counted from now. */
export function letsLoadz(): void {
  hide('inAppScreen');
  g.filezPg = 0;
  windowResized();
  g.kickstartz = 1;
  show('page1');
  show('page1A');
  layoutIntro();
  fadeOut('backScreen', FADE_MS);
  cancel(scrollTimer);
  scrollTimer = every(SCROLL_STEP_MS, scrollStep);
  startSettingsRead(readBackground);
  startSettingsRead(readLanguage);
  startSettingsRead(readPlayerName);

  later(LOGO_AT_MS, () => {
    g.pg = 2;
    const { H } = laidOutSize();
    fadeIn('FendrixLogo1', FADE_MS);
    el('FendrixLogo1').style.height = `${H}px`;
    slide('FendrixLogo1', 'height', logoHeight(H), FADE_MS);
  });
  later(BLACK_AT_MS, () => fadeIn('backScreen', FADE_MS));
  later(TITLE_AT_MS, () => {
    hide('page1');
    hide('page1A');
    show('startaz');
    fadeOut('backScreen', FADE_MS);
  });
  later(NOTIFICATIONS_AT_MS, () => {
    startSettingsRead(readNotifications);
    // The game logo starts 10% down the window and rises to the top as it fades in.
    el('page2A').style.top = `${0.1 * laidOutSize().H}px`;
    fadeIn('page2A', FADE_MS);
    slide('page2A', 'top', 0, FADE_MS);
  });
  later(SIGN_IN_AT_MS, () => {
    qicxSocalz();
    fadeIn('Startz', FADE_MS);
  });
  later(TAP_AT_MS, () => {
    show('tapToStartz');
    tapToAnimate();
    if (g.mazhaJadiyd === 1) {
      g.mazhaJadiyd = 0;
      handOver('mynewnews');
    }
  });
}

/** The hardware Back key does nothing, on every screen. */
export function onBackKeyDown(ev?: Event): void {
  ev?.preventDefault();
}

/** Binds the start-up to the page's ready moment and the Back key. */
export function installStartup(): void {
  services.lifecycle.onBackKey(() => onBackKeyDown());
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onDocumentReady, { once: true });
  else onDocumentReady();
}
