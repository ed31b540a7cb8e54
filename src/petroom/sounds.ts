// The sound files of the pet room and its day, made by the art generator.

import { OCEAN_SRC } from '../shell/shellSounds';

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
