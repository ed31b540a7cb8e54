// The wedding: the couple's scene, the pet's record made married, the spouse's household record, the
// achievement, and the thanks through the stats screen.

import { achievements } from '../config';
import { now } from '../lib/clock';
import { css, el, fadeIn, fadeOut, hide, setText, show } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { updateStats } from '../petroom/stats';
import { earn } from '../shell/achievements';
import { narrate } from '../speech/install';
import { pausePlayer, playMusic, type SoundRoles } from '../stage/sound';
import { MAIN_THEME } from '../stage/soundFiles';
import { changeFiles, petRecordStep } from '../state/fileChange';
import { g } from '../state/gameState';
import { householdFile } from '../state/household';
import {
  buildRecord,
  DEAD,
  HOUSEHOLD_LAYOUT,
  petRecordText,
  type RecordValues,
  saveGameFile,
} from '../state/petRecord';
import { parkPageTurn } from './date';
import { stopSuitor } from './dateAnimations';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the wedding: its line, the smiles and the steps to the stats screen stop. */
export function endWedding(): void {
  screenTimers.cancelAll();
}

export const WEDDING_LINE = 'And, so, they fell in love.';

const LINE_AT_MS = 2000;
const CURTAIN_FADE_MS = 2000;
const SMILE_AT_MS = 2000; // after the curtain has lifted
const SMILE_STEP_MS = 125;
const CURTAIN_AT_MS = 5250;
const STATS_AT_MS = 7250;
const SPEECH_ON_TOP = '102';

const focusedMusic = () => g.musika === 1 && g.gamerUnfocused === 1;

/** The slot the wedding writes into: only one the suitor's search returned. */
export function weddingSlot(): number | undefined {
  const slot = g.suitorSlot;
  return slot !== undefined && slot >= 1 && slot <= 99 ? slot : undefined;
}

function coupleSprites(): void {
  const wifeFrames = ['wife1', 'wife2', 'wife3'];
  let husband: string;
  let wife: string;
  if (g.gender === 1) {
    husband = `${g.genderTxt}${g.whatami}-${g.hairType}.png`;
    wife = `Fem${g.suitorWhatAmI}-${g.suitorHairType}.png`;
  } else {
    wife = `FemAdu-${g.hairType}.png`;
    husband = `Mal${g.suitorWhatAmI}-${g.suitorHairType}.png`;
  }
  css('husband1', { backgroundImage: `url("img/${husband}")`, backgroundPosition: '0% 0%' });
  ['0%', '66.667%', '100%'].forEach((x, i) => {
    css(wifeFrames[i], { backgroundImage: `url("img/${wife}")`, backgroundPosition: `${x} 0%` });
  });
  show('wife1');
  hide('wife2');
  hide('wife3');
  const pregnantBride = g.gender !== 1 && g.vpreg === '2';
  css('WeddingFem', { backgroundPosition: `0% ${pregnantBride ? '100%' : '0%'}` });
}

/** The spouse's household record, stamped with this moment as the last visit. */
export function spouseRecord(at: Date): string {
  const values: RecordValues = {
    YoB: g.suitorYoB,
    MoB: g.suitorMoB,
    DoB: g.suitorDoB,
    DDoB: g.suitorDDOB,
    pethealth: 100,
    petfull: 100,
    petclean: 100,
    pethappy: 100,
    lastplayedYr: at.getFullYear(),
    lastplayedMn: at.getMonth() + 1,
    lastplayedDy: at.getDate(),
    lastplayedDDy: at.getDay() + 1,
    lastSick: 0,
    lastplayedHr: at.getHours(),
    lastplayedMin: at.getMinutes(),
    lastplayedSec: at.getSeconds(),
    gender: g.gender === 1 ? 2 : 1,
    hairType: g.suitorHairType,
    petDNA: '0000',
    shirtType: 0,
    glassType: 0,
    marriedto: g.paperNo,
    YoP: 0,
    MoP: 0,
    DoP: 0,
    DDoP: 0,
    pregMara: 0,
    lightz: 1,
  };
  return buildRecord(HOUSEHOLD_LAYOUT, values, String(g.suitorIsim ?? ''));
}

/** The wedding's first step. Refused (false) without a slot the suitor's search returned. */
export function mywedding(): boolean {
  const slot = weddingSlot();
  if (slot === undefined) return false;
  g.dating = 0;
  if (focusedMusic()) pausePlayer('discoz');
  stopSuitor();
  parkPageTurn();
  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hide('restaurantDate');
  show('ourwedding');
  coupleSprites();

  g.petfull = 100;
  g.pethappy = 100;
  // The spouse's record and the pet's married record are written as one change, the spouse's first: a
  // close or a failed write at any moment leaves both files or neither.
  const married = { marriedto: slot };
  changeFiles(
    [
      { name: householdFile(slot), text: spouseRecord(now()), over: ['', DEAD] },
      petRecordStep(petRecordText(married), married),
    ],
    {
      begun: () => {
        g.marriedto = slot;
        setText('monMarried', 'Married');
      },
      // without the change stored she stays single, with the wedding's needs
      ended: (how) => {
        if (how === 'none') saveGameFile();
      },
    },
  );

  screenTimers.later(LINE_AT_MS, () => {
    css('whatisayC', { zIndex: SPEECH_ON_TOP });
    narrate(WEDDING_LINE);
  });
  return true;
}

/** The wedding line dismissed: the couple is seen, and the achievement is sent. */
export function myweddingB(): void {
  g.dating = 2;
  playMusic('discoz', MAIN_THEME);
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(SMILE_AT_MS, wifeSmiles);
  earn(achievements.wedding);
}

/** The wedding's effect player: the date's denied sound, still on it. */
const WEDDING_PLAYERS = {
  denied: 'soundBitez2',
} as const satisfies SoundRoles;

/** The bride smiles; the curtain falls and the stats screen follows. */
export function wifeSmiles(): void {
  screenTimers.later(SMILE_STEP_MS, () => {
    show('wife2');
    hide('wife1');
    hide('wife3');
  });
  screenTimers.later(2 * SMILE_STEP_MS, () => {
    show('wife3');
    hide('wife1');
    hide('wife2');
  });
  screenTimers.later(CURTAIN_AT_MS, () => fadeIn('whiteCurtain', CURTAIN_FADE_MS));
  screenTimers.later(STATS_AT_MS, () => {
    g.filmText = 'fishNetted';
    if (focusedMusic()) pausePlayer('discoz');
    if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(WEDDING_PLAYERS.denied);
    updateStats();
  });
}
