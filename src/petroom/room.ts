// The pet room's entry `mypetroom`: every way into the room rebuilds it from the game state and the
// clock, in one run and always in the same order; and `letzPaint`, the room's wallpaper.

import { achievements } from '../config';
import { byClass, css, fadeOut, fadeTo, hide, setText, show, stopFade } from '../lib/page';
import { cancel, every, later } from '../lib/timers';
import { earn } from '../shell/achievements';
import { endWordz } from '../speech/bubble';
import { dressOnFrame1, petroomSet } from '../speech/figures';
import { spriteDivine } from '../speech/sprites';
import { shownName } from '../speech/text';
import { markMenuArrows } from '../stage/layout';
import { pausePlayer, safePlay, setSource } from '../stage/sound';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { handOver, isProvided, leaveActivities } from '../state/handovers';
import { fetchGameFile, holdStamp, visitedSlot } from '../state/petRecord';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { thingschanged } from '../state/writePipeline';
import { statsPicture, updateBarz } from './bars';
import { baraaReset, DAY_TICK_MS, fadeLayer, hideLayer, isAsleepHour, showLayer } from './dayClock';
import {
  calendarDays,
  catchUp,
  grimNoFun,
  mkingItSick,
  restartNeedsClock,
  sicknessPreCheck,
  stopHealthClock,
} from './needs';
import { asleepStartUp, awakeStartUp } from './roomStart';
import * as sounds from './sounds';
import { callAMermaid } from './visitors';

const CURTAIN_FADE_MS = 2000;
const START_UP_MS = 2000; // the start-up follows when the curtain has gone
const LIGHT_SETTLE_MS = 100; // a mid-phase layer first goes to the minute's opacity, then fades on to the half hour
const MINUTE_MS = 60_000;

/** Shows the white sheet at once, stopping a fade of it that may still run. */
export function raiseSheet(): void {
  stopFade('whiteCurtain');
  css('whiteCurtain', { opacity: '1' });
  show('whiteCurtain');
}

// ----- step 1: menus -----
/** The option sets and OK marks that the activities put on the menu bar. */
export const OTHER_MENUS = [
  'shirtOptz',
  'shirtOK',
  'glassOptz',
  'glassOK',
  'foodOptz',
  'foodOK',
  'medOptz',
  'medOK',
  'cornOptz',
  'cornOK',
  'drinkOptz',
  'drinkOK',
];
function menus(): void {
  g.filmGo = 0;
  for (const id of OTHER_MENUS) hide(id);
  for (const id of ['petroomOptz', 'otherBtns', 'leavelevel', 'gameBarAllz']) show(id);
  // beside the menu bar, which stands left of a right-hand cut-out
  css('whatisayC', { width: 'calc(85% - env(safe-area-inset-right, 0px))' });
  hide('mygameselecz');
}

// ----- step 2: wallpaper -----
function wallpaper(): void {
  if (g.myBG === 1) {
    hide('menuLeft');
    show('menuRight');
  } else if (g.myBG === 3) {
    show('menuLeft');
    hide('menuRight');
  } else {
    show('menuLeft');
    show('menuRight');
  }
  letzPaint();
}

// ----- step 3: a line still typing is completed, and its follow-up runs -----
function completeLine(): void {
  hide('whatisayC');
  if (g.wordLength !== undefined && g.whatiInt < g.wordLength) {
    g.whatiInt = g.wordLength;
    setText('whatisay', g.whatisay ?? '');
    endWordz();
  }
}

// ----- step 4: timers and players -----
const ROOM_SOUNDS = [
  [sounds.ROOM_PLAYERS.pageFlip, sounds.PAGE_FLIP],
  [sounds.ROOM_PLAYERS.yawn, sounds.YAWN],
  [sounds.ROOM_PLAYERS.chime, sounds.SELECTION_CHIME],
  [sounds.ROOM_PLAYERS.denied, sounds.DENIED],
  [sounds.ROOM_PLAYERS.lightSwitch, sounds.LIGHT_SWITCH],
  [sounds.ROOM_PLAYERS.scream, sounds.SCREAM],
  ['discoz', sounds.BABBLE],
  ['discoz2', sounds.BABBLE],
] as const;
function timersAndPlayers(): void {
  // whatever activity ran before ends here, whichever way it was left
  leaveActivities();
  cancel(g.gameTimer3);
  cancel(g.aniClock);
  cancel(g.aniClockB);
  cancel(g.aniClock2);
  cancel(g.tailClk);
  g.idleTrigger = 1;
  for (const [player, src] of ROOM_SOUNDS) {
    pausePlayer(player);
    setSource(g[player], src);
  }
}

// ----- step 5: flags -----
/** The pet room's screen flags: `petroom` 1, these 0; first aid, the beach form and the graveyard stay set. */
export const PET_ROOM_SCREEN = screenEntry('petroom', [
  'firstwelcome',
  'kitchen',
  'bathroom',
  'havingfun',
  'dressup',
  'mymall',
  'bathhouse',
  'dating',
  'mybirth',
  'myspa',
]);
function flags(): void {
  enterScreen(PET_ROOM_SCREEN);
  // the last activity's ending guard ends with it
  g.homeEnding = 0;
  g.imbusy = 1;
  g.petState = 'zzz';
}

// ----- step 9: the day difference and the visitor of the day -----
function visitorOfTheDay(): number {
  const days = calendarDays(
    g.lastplayedYr,
    g.lastplayedMn,
    g.lastplayedDy,
    g.currentplayedYr ?? 0,
    g.currentplayedMn ?? 0,
    g.currentplayedDy ?? 0,
  );
  // a new day brings a new visitor into the main record; a visited spouse stays himself
  if (days > 0 && visitedSlot() === 0) {
    callAMermaid();
  } else if (!Number.isNaN(days) && g.lastplayedHr < 7 && (g.currentplayedHr ?? 0) >= 7) {
    // the first entry of the day from 07:00 on brings the card, even to a visitor asleep after 21:00
    g.risalaBD = 1;
    earn(achievements.visitorArrives);
  }
  return days;
}

// ----- step 10: the catch-up since the stamp -----
function catchUpSinceStamp(days: number): void {
  const count = grimNoFun(days, g.lastplayedHr, g.lastplayedMin, g.currentplayedHr ?? 0, g.currentplayedMin ?? 0);
  catchUp(days, count);
}

// ----- step 12: the stamp moves to now (the second is kept) -----
function stamp(): void {
  // also back, to a clock before the stamp: the entry charged nothing for it, and the next day is a new day
  g.lastplayedMn = g.currentplayedMn ?? 0;
  g.lastplayedYr = g.currentplayedYr ?? 0;
  g.lastplayedDy = g.currentplayedDy ?? 0;
  g.lastplayedDDy = g.currentplayedDDy ?? 0;
  g.lastplayedHr = g.currentplayedHr ?? 0;
  g.lastplayedMin = g.currentplayedMin ?? 0;
}

// ----- step 13: the visitor in the room is always an adult -----
function ageStage(): void {
  g.petage = 3;
  g.whatami = 'Adu';
  show('mainOption-5');
  hide('imABaby');
  show('imOlder');
  statsPicture(false);
  g.genderTxt = g.gender === 1 ? 'Mal' : 'Fem';
  hide('putpetdown');
}

// ----- step 15: the outdoor light at the moment of entry -----
/** The fraction cut down to one decimal: 29/30 gives 0.9. */
function tenths(fraction: number): number {
  return Math.floor(fraction * 10 + 1e-9) / 10;
}
function lightLayers(ids: string[], mode: 'shown' | 'hidden' | [number, number, number]): void {
  for (const id of ids) {
    if (mode === 'shown') showLayer(id);
    else if (mode === 'hidden') hideLayer(id);
    else {
      const [settle, target, ms] = mode;
      fadeLayer(id, settle, LIGHT_SETTLE_MS, () => fadeTo(id, target, ms));
    }
  }
}
function lightOnEntry(): void {
  const h = g.currentplayedHr ?? 0;
  const m = g.currentplayedMin ?? 0;
  const rise = g.temSprOrSummSunRis ?? 6;
  const set = g.temSprOrSummSunSet ?? 18;
  const dusk = ['baraa2', 'map2'];
  const night = ['baraa3', 'map3'];
  if (h === rise && m <= 30) {
    lightLayers(dusk, 'shown');
    lightLayers(night, 'shown');
    lightLayers(night, [tenths((30 - m) / 30), 0, (30 - m) * MINUTE_MS]);
  } else if (h === rise) {
    lightLayers(dusk, [tenths((60 - m) / 30), 0, (60 - m) * MINUTE_MS]);
    lightLayers(night, 'hidden');
  } else if (h >= rise + 1 && h < set) {
    lightLayers(dusk, 'hidden');
    lightLayers(night, 'hidden');
  } else if (h === set && m <= 30) {
    lightLayers(dusk, 'shown');
    lightLayers(dusk, [tenths(m / 30), 1, (30 - m) * MINUTE_MS]);
    lightLayers(night, 'hidden');
  } else if (h === set) {
    lightLayers(dusk, 'shown');
    lightLayers(night, [tenths((m - 30) / 30), 1, (60 - m) * MINUTE_MS]);
  } else {
    lightLayers(dusk, 'shown');
    lightLayers(night, 'shown');
  }
}

// ----- step 16: the lights-off shade -----
/** The lights-off shade: plain black over the patterned rooms, a drawn night over the beach side. */
export function darkShadowLook(): void {
  if (g.myBG === 3)
    css('darkShadow', { backgroundColor: 'transparent', backgroundImage: 'url("img/comicpanelBlack.png")' });
  else css('darkShadow', { backgroundColor: 'black', backgroundImage: 'none' });
}

// ----- step 17: awake or asleep by the hour -----
function awakeOrAsleep(): void {
  g.pregFixed = 0;
  if (isAsleepHour(g.currentplayedHr ?? 0)) {
    g.petState = 'sleep';
    for (const e of [...byClass('petAtDay'), ...byClass('petAtNight')]) hide(e);
    show('goatshirtZs');
    hide('goatshirtC');
    hide('goatglassesC');
    return;
  }
  g.petState = 'awake';
  g.lightz = 1;
  for (const id of ['allLightz', 'lightbulb1', 'lightbulb2', 'darkShadow']) hide(id);
  for (const e of byClass('petAtDay')) show(e);
  show('goatglassesC');
  for (const e of byClass('petAtNight')) hide(e);
  hide('goatshirtZs');
}

// ----- step 19: the menu bar on page 1 -----
function menuBarPageOne(): void {
  g.menuUpDownPg = 1;
  const width = g.neoW ?? window.innerWidth;
  g.menuUpDownTop = ((width * 15) / 100 / 222) * 74;
  css('gameBar2', { top: g.menuUpDownTop });
  markMenuArrows();
}

// ----- step 22: the sea sound, also brought by the beach form into a patterned room -----
function ambience(): void {
  setSource(g.discoz, sounds.OCEAN);
  if (g.musika === 1 && g.gamerUnfocused === 1 && (g.myBG === 3 || g.mybeach === 1)) {
    safePlay(g.discoz);
    g.petIsTalking = 1;
  } else {
    pausePlayer('discoz');
  }
}

// ----- step 23: glasses -----
function glasses(): void {
  const stage = g.whatami === 'Old' ? 'Adu' : g.whatami;
  for (const e of byClass('goatglasses')) css(e, { backgroundImage: `url("img/${stage}Glass-${g.glassType}.png")` });
  css('goatglasses1', { backgroundSize: '200% 100%', backgroundPosition: '0% 0%' });
  css('goatglasses2', { backgroundSize: '200% 100%', backgroundPosition: '100% 0%' });
}

// ----- step 24: the profile page -----
function profile(): void {
  setText('monIsim', shownName(g.isim));
  if (g.gender === 1) setText('monGender', 'Male');
  else if (g.gender === 2) setText('monGender', 'Female');
  setText('monAge', String(g.petage));
  const [d, m, y] = [g.DoB, g.MoB, g.YoB].map((n) => String(n ?? ''));
  setText('monDoB', g.laghat === 'ENUK' ? `${d}/${m}/${y}` : `${m}/${d}/${y}`);
  const married = g.petage >= 3;
  for (const id of ['monMarriedTr', 'inlove']) (married ? show : hide)(id);
}

// ----- step 25: the dress sheet, whose bottom row is used from the third trimester -----
const PREGNANCY_ROWS: Record<number, [string, string]> = {
  0: ['No', '0%'],
  1: ['1st tri.', '0%'],
  2: ['2nd tri.', '0%'],
  3: ['3rd tri.', '100%'],
  4: ['Due', '100%'],
};
function dressSheet(): void {
  css('goatshirt1', { backgroundSize: '200% 200%' });
  css('goatshirt2', { backgroundSize: '200% 200%' });
  let row = '0%';
  if (g.genderTxt === 'Fem') {
    show('monPregTr');
    const entry = PREGNANCY_ROWS[g.preg];
    if (entry) {
      setText('monPreg', entry[0]);
      row = entry[1];
    }
  } else {
    hide('monPregTr');
  }
  css('goatshirt1', { backgroundPosition: `0% ${row}` });
  css('goatshirt2', { backgroundPosition: `100% ${row}` });
}

// ----- step 26: first frames -----
function firstFrames(): void {
  dressOnFrame1(petroomSet);
}

// ----- step 27: outdoor pictures -----
function outdoorPictures(): void {
  const pictures: [string, string][] = [
    ['baraa2', 'img/beachside2.png'],
    ['baraa3', 'img/beachside3.png'],
    ['map1', 'img/map.png'],
    ['map2', 'img/map2.png'],
    ['map3', 'img/map3.png'],
  ];
  for (const [id, src] of pictures) css(id, { backgroundImage: `url("${src}")` });
}

// ----- step 28: the page-turn set waits beyond the right edge -----
function pageTurnSet(): void {
  css('shadowL', { left: '100%' });
  css('curtain', { left: '105%' });
  css('comicpanelLoad', { left: '105%' });
}

// ----- step 29: screens -----
const OTHER_SCREENS = [
  'firstwelcome',
  'kitchenroom',
  'bathroom',
  'gameroom1',
  'gameroom2',
  'firstaidroom',
  'map',
  'restaurantDate',
  'ourwedding',
  'motherAndChild',
];
function screens(): void {
  raiseSheet();
  for (const id of OTHER_SCREENS) hide(id);
  show('petroom');
}

// ----- step 30: the hand-over -----
function handOverToStartUp(): void {
  // A visited spouse who has died or is due goes through no burial or birth, whose writes belong to the
  // main record: the main pet comes back into play and nothing is written over her.
  if (visitedSlot() > 0 && (g.pethealth === 0 || g.preg === 4)) {
    void fetchGameFile();
    return;
  }
  if (g.pethealth === 0) {
    // Without the burial the game goes back to the menu, and the record stays as it is for the burial later.
    if (!isProvided('sayinGoodbye')) {
      handOver('immaHeadOutB');
      return;
    }
    // the burial widows her spouse in the same change as her grave
    g.petdied = 1;
    // the graveyard buries a pet that died in this run rather than visiting her
    g.mypetdied = 1;
    handOver('sayinGoodbye');
    return;
  }
  if (g.preg === 4) {
    handOver('mybabyiscoming');
    return;
  }
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  if (g.petState === 'awake') {
    later(START_UP_MS, awakeStartUp);
  } else {
    restartNeedsClock('night');
    stopHealthClock();
    later(START_UP_MS, asleepStartUp);
  }
}

/** The one way into the pet room. Callers cover the change first and call it 600 ms later. */
export function mypetroom(): void {
  menus();
  wallpaper();
  completeLine();
  timersAndPlayers();
  flags();
  readClock();
  hide('goatshirtC'); // the dress layer stays hidden in the room
  holdStamp(true);
  try {
    // a dead pet goes to her burial as she lies: no weekday cure, no catch-up, no visitor of a new day
    if (g.pethealth !== 0) {
      sicknessPreCheck();
      mkingItSick();
      const days = visitorOfTheDay();
      catchUpSinceStamp(days);
    }
  } finally {
    holdStamp(false);
  }
  updateBarz();
  stamp();
  ageStage();
  handOver('oldAgeRoll'); // after the steps that can restore her health, before the death test
  g.temSprOrSummSunRis = 6; // sun hours
  g.temSprOrSummSunSet = 18;
  lightOnEntry();
  darkShadowLook();
  awakeOrAsleep();
  cancel(g.gameTimer3); // the day clock
  g.gameTimer3 = every(DAY_TICK_MS, baraaReset);
  menuBarPageOne();
  handOver('pregnancyFixes'); // settles `preg` before the sprite, the dress sheet and the hand-over read it
  spriteDivine();
  for (const id of ['leavelevelB', 'mapaintbrushz', 'mainOption-4']) show(id);
  ambience();
  glasses();
  profile();
  dressSheet();
  firstFrames();
  outdoorPictures();
  pageTurnSet();
  screens();
  handOverToStartUp();
}

// ----- the wallpaper -----
const WALLPAPERS: Record<number, { picture: string; size: string; stats: boolean; layers: boolean }> = {
  1: { picture: 'img/BGPix.png', size: 'auto 50%', stats: true, layers: false },
  2: { picture: 'img/BGPix1.png', size: '15% auto', stats: true, layers: false },
  3: { picture: 'img/beachside.png', size: 'auto 100%', stats: false, layers: true },
};

/** Paints the room and the stats backdrop for `myBG` and stores the choice in "myBG.txt". */
export function letzPaint(): void {
  paintWallpaper();
  g.myBGInit = 1;
  g.idata = String(g.myBG);
  thingschanged();
}

/** Paints the room and the stats backdrop for `myBG`, storing nothing (the first visit's empty room). */
export function paintWallpaper(): void {
  const paper = WALLPAPERS[g.myBG];
  if (!paper) return;
  css('BGGame', { backgroundImage: `url("${paper.picture}")`, backgroundSize: paper.size });
  if (paper.stats) css('petStatsXC', { backgroundImage: `url("${paper.picture}")`, backgroundSize: paper.size });
  else css('petStatsXC', { backgroundImage: 'none' });
  // only the beach-side room darkens with the day
  (paper.layers ? show : hide)('allBaraa');
}
