// What the home activities share: their place on the menu bar, the entry under the white curtain, the
// narrator's lines, the music, and the guard that keeps an activity's controls inert once it is decided.

import { css, el, fadeOut, hide, show } from '../lib/page';
import { later } from '../lib/timers';
import { OTHER_MENUS } from '../petroom/room';
import { markMenuArrows, menuColumn } from '../stage/layout';
import { denied, pausePlayer, playMusic } from '../stage/sound';
import { g } from '../state/gameState';

export const HOME_TRACK = 'img/homeTrack.mp3';
export const CLICK_SOUND = 'img/homeClick.mp3';
export const DENIED_SOUND = 'img/homeDenied.mp3';
export const CHIME_SOUND = 'img/homeChime.mp3';
export const CHEWING_SOUND = 'img/chewing.mp3'; // the kitchen's and the pizzeria's meal

export const CURTAIN_FADE_MS = 2000; // the entered room fades the white curtain out
export const FLASH_AFTER_MS = 100; // the served dish or the cup flashes, then fades
export const FLASH_FADE_MS = 1000;
export const CURTAIN_AT_MS = 2000; // the curtain falls 2 s after the deciding OK
export const CLOSING_SOUND_AT_MS = 2600; // the chewing or drinking sound, under the curtain
export const STATS_AT_MS = 3600; // the stats interlude takes over

/** Every option set and OK mark on the menu bar: the pet room's and the activities'. */
const OPTION_SETS = ['petroomOptz', ...OTHER_MENUS];

/**
 * Hides every option set and OK mark but the room's own and those in `leave` (the kitchen leaves
 * `glassOptz` as it is), shows the room's own and the bar, and opens the column at page 1.
 */
export function menuBarFor(own: [string, string], leave: string[] = []): void {
  for (const id of OPTION_SETS) if (!own.includes(id) && !leave.includes(id)) hide(id);
  for (const id of own) show(id);
  show('gameBarAllz');
  g.menuUpDownPg = 1;
  g.menuUpDownTop = menuColumn(g.neoW ?? window.innerWidth, g.neoH ?? window.innerHeight, true).arrow;
  css('gameBar2', { top: g.menuUpDownTop });
  markMenuArrows();
}

/** The room's entry under the curtain: the page-turn set parked, the curtain up, the other screens hidden. */
export function enterUnderCurtain(room: string, others: string[]): void {
  css('shadowL', { left: '100%' });
  css('curtain', { left: '105%' });
  css('comicpanelLoad', { left: '105%' });
  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  for (const id of others) hide(id);
  show(room);
}

export function fadeCurtainOut(): void {
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
}

export function startHomeMusic(): void {
  playMusic('discoz', HOME_TRACK);
}

/** The music is paused only while it is switched on and the app has focus, as it is played. */
export function stopHomeMusic(): void {
  if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
}

/**
 * Shows a flash layer at once; it fades out 100 ms later over 1000 ms. A room's layers centre their
 * picture as flex boxes, so they are shown as one (a block would put the picture in the corner).
 */
export function flash(id: string, display: 'block' | 'flex' = 'block'): void {
  const e = el(id);
  e.style.opacity = '1';
  show(e, display);
  later(FLASH_AFTER_MS, () => fadeOut(e, FLASH_FADE_MS));
}

/**
 * A tap on an activity's control is refused with the denied sound while the input lock is held, and from
 * the deciding OK until the room is entered again: a save-failure line dismissed during the ending frees
 * the lock, and a second OK must not give the reward twice.
 */
export function refused(): boolean {
  if (g.imbusy === 1 || g.homeEnding === 1) {
    denied();
    return true;
  }
  return false;
}
