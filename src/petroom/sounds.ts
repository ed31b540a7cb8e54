// The sound files of the pet room and its day, made by the art generator.

import { OCEAN_SRC } from '../shell/shellSounds';
import type { SoundRoles } from '../stage/sound';

export const PAGE_FLIP = 'img/petroomPageFlip.mp3';
export const YAWN = 'img/petroomYawn.mp3';
export const SELECTION_CHIME = 'img/petroomChime.mp3';
export const DENIED = 'img/petroomDenied.mp3';
export const LIGHT_SWITCH = 'img/petroomLightSwitch.mp3';
export const SCREAM = 'img/petroomScream.mp3';
export const BABBLE = 'img/speak.mp3';
// one ocean ambience for the room's beach form and the options' switches, so neither swaps it for the other
export const OCEAN = OCEAN_SRC;
export const WATER_SWIRL = 'img/petroomWaterSwirl.mp3';
export const DIVE_IN = 'img/petroomDiveIn.mp3';
export const LEVEL_UP = 'img/petroomLevelUp.mp3';

/** The pet room's effect players by role. */
export const ROOM_PLAYERS = {
  pageFlip: 'soundBitez',
  water: 'soundBitez', // the dive and the swirl, each played with its file
  yawn: 'soundBitez2',
  chime: 'soundBitez3',
  denied: 'soundBitez4',
  lightSwitch: 'soundBitez5',
  scream: 'soundBitez6',
} as const satisfies SoundRoles;
