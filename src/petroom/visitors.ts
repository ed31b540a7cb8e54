// The day's visitor: the draw, the first-visit welcome and the record of a new pet.

import { achievements } from '../config';
import { now, rand } from '../lib/clock';
import { css, fadeOut, hide, show } from '../lib/page';
import { later } from '../lib/timers';
import { earn } from '../shell/achievements';
import { narrateLine } from '../speech/narrate';
import { fill } from '../speech/text';
import { flipAPage } from '../stage/curtain';
import { pausePlayer, safePlay, setSource } from '../stage/sound';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { VISITORS } from '../state/visitorNames';
import { latchedSave } from '../state/writePipeline';
import { statsPicture, updateBarz } from './bars';
import { mypetroom, paintWallpaper, raiseSheet } from './room';
import { BABBLE, OCEAN } from './sounds';

export { VISITORS };

export const WELCOME_LINE =
  'Hello, {ismak}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.';

const WELCOME_AT_MS = 7000;
const CURTAIN_FADE_MS = 2000;
const NEXT_SCENE_MS = 600;

/** Draws today's visitor: healthy, hungry and bored; a daytime arrival brings the greeting card. */
export function callAMermaid(): void {
  g.hairType = rand(4);
  g.isim = VISITORS[g.hairType - 1];
  const hour = g.currentplayedHr ?? 0;
  if (hour < 7 || hour > 20) {
    g.risalaBD = 0;
  } else {
    g.risalaBD = 1;
    earn(achievements.visitorArrives);
  }
  g.pethealth = 100;
  g.petfull = 0;
  g.pethappy = 0;
  updateBarz();
  statsPicture(false);
}

/** The first visit's screen flags: `firstwelcome` 1, these 0. */
export const WELCOME_SCREEN = screenEntry('firstwelcome', [
  'ambulance',
  'bathroom',
  'bedroom',
  'dating',
  'dressup',
  'havingfun',
  'kitchen',
  'medicine',
  'petroom',
  'mymall',
  'mybeach',
  'mybirth',
]);

/** The first visit: the empty room under the sea sound, then the welcome line. */
export function parcel(): void {
  enterScreen(WELCOME_SCREEN);
  g.petdied = 0;

  raiseSheet();
  // the room she will arrive in stands papered, not bare, while the welcome waits for her
  paintWallpaper();
  show('petroom');
  hide('goatbodyC');
  hide('otherBtns');
  hide('leavelevel');
  hide('mygameselecz');

  pausePlayer('discoz');
  setSource(g.discoz, OCEAN);
  pausePlayer('discoz2');
  setSource(g.discoz2, BABBLE);

  // the sea is heard from March to November, under the effects switch
  const month = now().getMonth() + 1;
  if (month >= 3 && month <= 11 && g.sowt === 1 && g.gamerUnfocused === 1) {
    safePlay(g.discoz);
    g.petIsTalking = 1;
  }

  fadeOut('whiteCurtain', CURTAIN_FADE_MS);

  later(WELCOME_AT_MS, () => {
    css('whatisayC', { width: '100%' });
    narrateLine(fill(WELCOME_LINE));
  });
}

/** The dismiss of the welcome line: the curtain, and the new pet 600 ms later. */
export function welcomeDismissed(): void {
  flipAPage();
  later(NEXT_SCENE_MS, makePolygon);
}

/** Creates the record of a new pet, born today, and enters the pet room with her. */
export function makePolygon(): void {
  readClock();
  g.DoB = g.currentplayedDy;
  g.DDoB = g.currentplayedDDy;
  g.MoB = g.currentplayedMn;
  g.YoB = g.currentplayedYr;
  g.friend1 = 0;
  g.friend2 = 0;
  g.friend3 = 0;
  g.friend4 = 0;
  g.friend5 = 0;
  g.friend6 = 0;
  g.gender = 2;
  g.pregMara = g.gender === 2 ? rand(3) : 0;
  callAMermaid();
  g.glassType = 0;
  g.shirtType = 0;
  // a stamp on no real day makes the entry count this as a new day and draw the visitor who stays
  g.lastplayedDy = 0;
  g.mybeach = 1;
  mypetroom();
  latchedSave();
}
