// The sound files of the pet room and its day, made by the art generator.

export const PAGE_FLIP = 'img/petroomPageFlip.mp3';
export const YAWN = 'img/petroomYawn.mp3';
export const SELECTION_CHIME = 'img/petroomChime.mp3';
export const DENIED = 'img/petroomDenied.mp3';
export const LIGHT_SWITCH = 'img/petroomLightSwitch.mp3';
export const SCREAM = 'img/petroomScream.mp3';
export const BABBLE = 'img/speak.mp3';
export const OCEAN = 'img/petroomOcean.mp3';
export const WATER_SWIRL = 'img/petroomWaterSwirl.mp3';
export const DIVE_IN = 'img/petroomDiveIn.mp3';
export const LEVEL_UP = 'img/petroomLevelUp.mp3';
