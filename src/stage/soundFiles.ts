// The sound files of start-up, the title, the options clicks and the speech bubble. The art generator
// makes each of them under these names.

export const PAGE_FLIP_SOUND = 'img/pageFlip.mp3';
export const CHIME_SOUND = 'img/chime.mp3';
export const SCREAM_SOUND = 'img/scream.mp3';
export const DENIED_SOUND = 'img/denied.mp3';
export const CLICK_SOUND = 'img/click.mp3';
export const MAIN_THEME = 'img/mainTheme.mp3';
export const OCEAN_AMBIENCE = 'img/ocean.mp3';
export const BABBLE_SOUND = 'img/speak.mp3';
