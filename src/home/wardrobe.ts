// The wardrobe: the changing scene of every trip out with an awake visitor, the dress chooser page with
// its idle loop and OK marks, shared with the end of the shower at home.

import {
  CHIME_SOUND,
  CLICK_SOUND,
  CURTAIN_FADE_MS,
  DENIED_SOUND,
  enterUnderCurtain,
  menuBarFor,
  refused,
  stopHomeMusic,
} from '../activity/activity';
import { DRESSING_PLAYERS, hallSheet, makeAShirt, NO_OUTFIT } from '../activity/outfits';
import { byClass, css, el, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { mypetroom } from '../petroom/room';
import { updateStats } from '../petroom/stats';
import { stopAnimations } from '../speech/animations';
import { narrate } from '../speech/install';
import { flipAPage } from '../stage/curtain';
import { pausePlayer, playEffect, playMusic, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave } from '../state/writePipeline';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the wardrobe: the changing scene's steps, the dress animation and the way on stop. */
export function endWardrobe(): void {
  screenTimers.cancelAll();
}

export const WARDROBE_TRACK = 'img/wardrobeTrack.mp3';
export const NO_DRESS_LINE = 'You have to choose a dress first.';

const UNDRESSED_SHOWN_MS = 2000; // the visitor appears undressed 2 s after the scene opens
const FRAME_FADE_MS = 500;
const CURTAIN_AGAIN_MS = 2000; // 2 s after the chime the curtain fades in again
const CHOOSER_AFTER_CHIME_MS = 4000;
const CHOOSER_INPUT_MS = 2000; // the options answer once the curtain has faded
const OK_CURTAIN_MS = 2000;
const OK_NEXT_MS = 600; // after the curtain

// The dressing page's idle loop: frame 1 for 1500 ms, frame 2 for 250 ms.
const TO_FRAME_2_MS = 500;
const TO_FRAME_1_MS = 250;
const HOLD_FRAME_1_MS = 1000;

/** Every screen the wardrobe and the shower hide: the rooms of the house. */
export const HOUSE_ROOMS = ['petroom', 'kitchenroom', 'gameroom1', 'firstaidroom'];
/** The shower's layers of the screen `bathroom`. */
export const SHOWER_LAYERS = ['mbathroomC', 'bathroomPg1', 'showerWaterPg', 'goatbodyWB', 'showerWaterW'];

/** Both dressing-page frames from `sheet`, frame 1 in column 1 and frame 2 in column 2 of the row at `row`. */
export function dressingFrames(sheet: string, row: string): void {
  css('goatbodyB1', { backgroundImage: sheet, backgroundPosition: `0% ${row}` });
  css('goatbodyB2', { backgroundImage: sheet, backgroundPosition: `${g.threeThreeThree}% ${row}` });
}

/** The overlay pairs of the dressing page on frame 1. */
export function overlaysOnFrame1(): void {
  show('shirtz1');
  show('glassez1');
  hide('shirtz2');
  hide('glassez2');
}

/** The dressing page shares the kitchen's seated classes, which the kitchen may have lowered. */
export function dressingPageAtTop(): void {
  for (const e of [...byClass('goatbodyKC'), ...byClass('goatbodyKCX'), ...byClass('goatbodyKCY')]) css(e, { top: 0 });
}

/** Both wardrobe screens' flags: `dressup` 1, these 0. */
export const WARDROBE_SCREEN = screenEntry('dressup', [
  'kitchen',
  'medicine',
  'bathroom',
  'havingfun',
  'petroom',
  'mymall',
]);

/** The dressing room's left edge, as the room pictures lie. */
function dressingRoomLeft(): number {
  const H = g.neoH ?? window.innerHeight;
  return (g.petToRoom ?? 0) - H / 2 - 0.15 * H;
}

const DRESSING_ROOMS: Record<number, { picture: string; size: string; repeat: string }> = {
  1: { picture: 'img/BGPix.png', size: 'auto 50%', repeat: 'repeat' },
  2: { picture: 'img/BGPix1.png', size: '15% auto', repeat: 'repeat' },
  3: { picture: 'img/beachsideChange.png', size: 'auto 100%', repeat: 'repeat-x' },
};

/** The changing scene's effect player: its chime, before the dressing page points the players anew. */
const CHANGING_PLAYERS = {
  chime: 'soundBitez3',
} as const satisfies SoundRoles;

/** The changing scene: the visitor undressed on a blank backdrop, then the chooser page. */
export function mshirtZ(): void {
  enterScreen(WARDROBE_SCREEN);
  g.homeEnding = 0;
  pausePlayer('discoz');
  hide('map');
  css('mbathroom2C', { backgroundImage: 'none' });
  for (const id of [
    'petroomOptz',
    'foodOptz',
    'foodOK',
    'glassOptz',
    'glassOK',
    'mbathroomC',
    'showerWaterPg',
    'showerWaterW',
    'goatbodyWB',
    'gameBarAllz',
    'goatshirtC',
  ])
    hide(id);

  g.idleTrigger = 1;
  stopAnimations();
  // The room's clock would put her to bed or change the visitor while she dresses; the map restarts it.
  cancel(g.gameTimer3);

  g.shirtType = 0;
  for (const e of byClass('goatshirt')) css(e, { backgroundImage: `url("${NO_OUTFIT}")` });
  setSource(g[CHANGING_PLAYERS.chime], CHIME_SOUND);

  hide('goatbodyB1');
  hide('goatbodyB2');
  dressingFrames(hallSheet(), '0%');

  for (const id of HOUSE_ROOMS) hide(id);
  show('bathroom');
  show('mbathroom2C');

  screenTimers.later(UNDRESSED_SHOWN_MS, () => {
    playEffect(CHANGING_PLAYERS.chime);
    hide('whiteCurtain');
    show('bathroomPg2');
    const frame2 = el('goatbodyB2');
    frame2.style.opacity = '0';
    fadeIn(frame2, FRAME_FADE_MS);
    screenTimers.later(CURTAIN_AGAIN_MS, () => fadeIn('whiteCurtain', CURTAIN_FADE_MS));
    screenTimers.later(CHOOSER_AFTER_CHIME_MS, mshirt);
  });
}

/** Points the players at the dressing page's sounds. */
export function dressingSounds(): void {
  setSource(g[DRESSING_PLAYERS.click], CLICK_SOUND);
  setSource(g[DRESSING_PLAYERS.secondClick], CLICK_SOUND);
  setSource(g[DRESSING_PLAYERS.secondDenied], DENIED_SOUND);
  setSource(g[DRESSING_PLAYERS.denied], DENIED_SOUND);
  setSource(g[DRESSING_PLAYERS.chime], CHIME_SOUND);
}

/** The dressing room's background by the wallpaper setting. */
function dressingRoomBackground(): void {
  const room = DRESSING_ROOMS[g.myBG];
  if (!room) return;
  css('mbathroom2C', {
    backgroundImage: `url("${room.picture}")`,
    backgroundSize: room.size,
    backgroundRepeat: room.repeat,
    left: dressingRoomLeft(),
  });
}

/** The dress chooser page, after the changing scene or straight from the wardrobe option. */
export function mshirt(): void {
  enterScreen(WARDROBE_SCREEN);
  g.homeEnding = 0;
  hide('map');
  menuBarFor(['shirtOptz', 'shirtOK']);
  hide('shirtBahar');
  show('shirtAdey');
  show('goatshirtC');

  dressingSounds();
  enterUnderCurtain('bathroom', HOUSE_ROOMS);

  for (const id of SHOWER_LAYERS) hide(id);
  show('mbathroom2C');
  show('mbathroomCY');
  show('bathroomPg2');
  hide('mbathroomCX');

  dressingFrames(hallSheet(), '100%');
  dressingPageAtTop();
  overlaysOnFrame1();

  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  playMusic('discoz', WARDROBE_TRACK);
  dressingRoomBackground();

  cancel(g.gameTimer3);
  cancel(g.aniClock);
  makeAShirt();
  animateBathForth();

  screenTimers.later(CHOOSER_INPUT_MS, () => {
    g.imbusy = 0;
  });
}

function dressingFrame(n: 1 | 2): void {
  const [on, off] = n === 1 ? ['1', '2'] : ['2', '1'];
  for (const id of ['goatbodyB', 'shirtz', 'glassez']) {
    show(`${id}${on}`);
    hide(`${id}${off}`);
  }
  // frame 2 may still be fading in from the changing scene
  css('goatbodyB2', { opacity: '1' });
}

/** The idle loop: frame 2 after 500 ms, then back to frame 1. */
export function animateBathForth(): void {
  stopAnimations();
  g.aniClock = screenTimers.later(TO_FRAME_2_MS, () => {
    dressingFrame(2);
    animateBathBackth();
  });
}

export function animateBathBackth(): void {
  stopAnimations();
  g.aniClock = screenTimers.later(TO_FRAME_1_MS, () => {
    dressingFrame(1);
    g.aniClock = screenTimers.later(HOLD_FRAME_1_MS, animateBathForth);
  });
}

/** Pauses the click player as it is played: under the effects switch and focus. */
function stopClickPlayer(): void {
  if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(DRESSING_PLAYERS.secondClick);
}

/** The dress OK mark: saves the dress and leaves for the map, or for the stats screen after a shower. */
export function shirtOkDown(): void {
  if (refused()) return;
  g.imbusy = 1;
  if (g.shirtType === 0) {
    narrate(NO_DRESS_LINE);
    return;
  }
  acceptedOk(() => {
    if (g.dressup === 1) handOver('goingOutsideB');
    else updateStats();
  });
}

/** An accepted OK mark: the chime and the save at once, the curtain 2 s later, and `next` 600 ms after it. */
function acceptedOk(next: () => void): void {
  g.homeEnding = 1;
  playEffect(DRESSING_PLAYERS.chime);
  latchedSave();
  screenTimers.later(OK_CURTAIN_MS, () => {
    flipAPage();
    screenTimers.later(OK_NEXT_MS, () => {
      stopHomeMusic();
      stopClickPlayer();
      next();
    });
  });
}

/** The glasses OK mark (its mark is never shown): saves and goes back to the pet room. */
export function glassOkDown(): void {
  if (refused()) return;
  g.imbusy = 1;
  acceptedOk(() => {
    g.filmGo = 999;
    if (g.dressup === 1) mypetroom();
    else updateStats();
  });
}
