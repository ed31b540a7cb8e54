// The sound files of the shell's screens, and the page-flip sound of their buttons.

import { playEffect, type SoundRoles } from '../stage/sound';
import { PAGE_FLIP_SOUND } from '../stage/soundFiles';
import { g } from '../state/gameState';

// the start-up's page flip: a second file whose name differed only in case was lost on some file systems
export const PAGE_FLIP_SRC = PAGE_FLIP_SOUND;
export const DENIED_SRC = 'img/denied.mp3';
export const OCEAN_SRC = 'img/ocean.mp3';
export const HOME_TRACK_SRC = 'img/homeTrack.mp3';

/** The shell screens' effect players by role. */
export const SHELL_PLAYERS = {
  pageFlip: 'soundBitez',
  denied: 'soundBitez4',
} as const satisfies SoundRoles;

/** The page-flip player stops whatever it played and turns a page, under the sound switch. */
export function pageFlipSound(): void {
  g[SHELL_PLAYERS.pageFlip]?.pause();
  playEffect(SHELL_PLAYERS.pageFlip, PAGE_FLIP_SRC);
}
