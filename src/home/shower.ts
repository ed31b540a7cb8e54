// The shower: the visitor under the running water, cleanliness to 100 and the record saved; at home it
// ends on the wardrobe's dressing page, in the beach-form room it goes straight to the stats screen.

import {
  CHIME_SOUND,
  CLICK_SOUND,
  CURTAIN_FADE_MS,
  DENIED_SOUND,
  enterUnderCurtain,
  menuBarFor,
  stopHomeMusic,
} from '../activity/activity';
import { DRESSING_PLAYERS, hallSheet, makeAShirt } from '../activity/outfits';
import { css, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { updateStats } from '../petroom/stats';
import { flipAPage, liftCurtain } from '../stage/curtain';
import { pausePlayer, playEffect, playMusic, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave } from '../state/writePipeline';
import {
  animateBathForth,
  dressingFrames,
  dressingPageAtTop,
  HOUSE_ROOMS,
  overlaysOnFrame1,
  SHOWER_LAYERS,
  WARDROBE_TRACK,
} from './wardrobe';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the shower: the water's frames and the steps to the dressing page or the stats screen stop. */
export function endShower(): void {
  screenTimers.cancelAll();
}

export const SHOWER_SOUND = 'img/shower.mp3';
export const SHOWER_FRAME_MS = 100;
const CURTAIN_AT_MS = 7000; // both endings begin 7 s after the start
const STATS_AFTER_CURTAIN_MS = 600;
const DRESSING_PAGE_AT_MS = 9000;
const INPUT_FREE_AT_MS = 11000;

type Place = { shower: [string, string, string]; dressing: [string, string, string]; water: boolean; second: boolean };

/** Backgrounds (picture, size, repeat) and water layers by place. */
const PLACES: Record<string, Place> = {
  beach: {
    shower: ['img/beachBathroom.png', 'auto 100%', 'repeat-x'],
    dressing: ['img/beachside.png', 'auto 100%', 'repeat-x'],
    water: true,
    second: false,
  },
  home1: {
    shower: ['img/BGPix.png', 'auto 50%', 'repeat'],
    dressing: ['img/BGPix.png', 'auto 50%', 'repeat'],
    water: false,
    second: false,
  },
  home2: {
    shower: ['img/BGPix1.png', '15% auto', 'repeat'],
    dressing: ['img/BGPix1.png', '15% auto', 'repeat'],
    water: false,
    second: false,
  },
  home3: {
    shower: ['img/bathroom.png', 'auto 100%', 'repeat-x'],
    dressing: ['img/beachside.png', 'auto 100%', 'repeat-x'],
    water: true,
    second: true,
  },
};

function placeOfShower(): Place | undefined {
  return g.mybeach === 1 ? PLACES.beach : PLACES[`home${g.myBG}`];
}

function backgrounds(): void {
  const place = placeOfShower();
  if (!place) return;
  const H = g.neoH ?? window.innerHeight;
  const showerLeft = (g.petToRoom ?? 0) - H / 2;
  const paint = (id: string, [picture, size, repeat]: [string, string, string], left: number) =>
    css(id, { backgroundImage: `url("${picture}")`, backgroundSize: size, backgroundRepeat: repeat, left });
  paint('mbathroomC', place.shower, showerLeft);
  paint('mbathroom2C', place.dressing, showerLeft - 0.15 * H);
  (place.water ? show : hide)('showerWaterPg');
  (place.second ? show : hide)('goatbodyWB');
  (place.second ? show : hide)('showerWaterW');
}

/** The shower's effect players by role; the third holds the denied sound too, as on the dressing page. */
const SHOWER_PLAYERS = {
  shower: 'soundBitez',
  click: 'soundBitez2',
  secondDenied: 'soundBitez3',
  denied: 'soundBitez4',
  chime: 'soundBitez5',
} as const satisfies SoundRoles;

/** The shower's screen flags: `bathroom` 1, these 0. */
export const SHOWER_SCREEN = screenEntry('bathroom', [
  'kitchen',
  'medicine',
  'havingfun',
  'dressup',
  'petroom',
  'mymall',
]);

/** The shower scene, 600 ms after the shower option raised the curtain. */
export function mbathroom(): void {
  hide('gameBarAllz');
  enterScreen(SHOWER_SCREEN);
  g.homeEnding = 0;

  playEffect(SHOWER_PLAYERS.shower, SHOWER_SOUND);
  setSource(g[SHOWER_PLAYERS.click], CLICK_SOUND);
  setSource(g[SHOWER_PLAYERS.secondDenied], DENIED_SOUND);
  setSource(g[SHOWER_PLAYERS.denied], DENIED_SOUND);
  setSource(g[SHOWER_PLAYERS.chime], CHIME_SOUND);

  show('mbathroomC');
  show('bathroomPg1');
  const age = g.whatami ?? 'Adu';
  css('goatbodyB', {
    backgroundImage: `url("img/${age}Shower${g.vpreg}.png")`,
    backgroundPosition: '0% 0%',
    backgroundSize: '300% 100%',
  });
  css('goatbodyWB', {
    backgroundImage: `url("img/${age}ShowerW${g.vpreg}.png")`,
    backgroundPosition: '0% 0%',
    backgroundSize: '300% 100%',
  });

  for (const id of ['mbathroom2C', 'bathroomPg2', 'mbathroomCX', 'mbathroomCY']) hide(id);
  // The dressing page waits with the frames it will show: the visitor's dressing row, which her dresses fit.
  dressingFrames(hallSheet(), '100%');
  dressingPageAtTop();
  overlaysOnFrame1();

  // enterUnderCurtain also parks the page-turn set
  enterUnderCurtain('bathroom', [...HOUSE_ROOMS, 'restaurantDate']);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  playMusic('discoz', WARDROBE_TRACK);
  backgrounds();

  cancel(g.gameTimer3);
  bathroomAni();
  cancel(g.aniClock);

  if (g.mybeach === 1) beachEnding();
  else homeEnding();

  g.petclean = 100;
  latchedSave();
}

function beachEnding(): void {
  screenTimers.later(CURTAIN_AT_MS, () => {
    flipAPage();
    screenTimers.later(STATS_AFTER_CURTAIN_MS, () => {
      g.filmGo = 999;
      stopHomeMusic();
      if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(SHOWER_PLAYERS.click);
      updateStats();
    });
  });
}

function homeEnding(): void {
  hide('shirtBahar');
  show('shirtAdey');
  screenTimers.later(CURTAIN_AT_MS, () => fadeIn('whiteCurtain', CURTAIN_FADE_MS));
  screenTimers.later(DRESSING_PAGE_AT_MS, showDressingPage);
  screenTimers.later(INPUT_FREE_AT_MS, () => {
    g.imbusy = 0;
  });
}

/** The dressing page after a home shower: the dress chooser with the OK mark, which then leads to the stats. */
export function showDressingPage(): void {
  pausePlayer(SHOWER_PLAYERS.shower);
  setSource(g[DRESSING_PLAYERS.click], CLICK_SOUND);
  menuBarFor(['shirtOptz', 'shirtOK']);
  for (const id of SHOWER_LAYERS) hide(id);
  for (const id of ['mbathroom2C', 'mbathroomCX', 'mbathroomCY', 'bathroomPg2']) show(id);
  makeAShirt();
  animateBathForth();
  // the curtain's fade-in ends at this very moment: it is taken away from full white
  liftCurtain();
}

/** The shower's frame loop on the room clock: the body through three columns, the water through two. */
export function bathroomAni(): void {
  g.filmText = g.petage === 0 ? 'hi' : 'bath';
  let frame = 1;
  cancel(g.gameTimer3);
  g.gameTimer3 = screenTimers.every(SHOWER_FRAME_MS, () => {
    frame = frame === 3 ? 1 : frame + 1;
    const body = ['0% 0%', '50% 0%', '100% 0%'][frame - 1];
    for (const id of ['goatbodyB', 'goatbodyWB']) css(id, { backgroundPosition: body });
    if (frame === 1 || frame === 3) {
      const water = frame === 1 ? '0% 0%' : '100% 0%';
      for (const id of ['showerWater', 'showerWaterW']) css(id, { backgroundPosition: water });
    }
  });
}
