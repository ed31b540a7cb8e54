// The pet room's start-up once its curtain is fading: the greeting, the greeting card, the pregnancy
// announcement, and at night the narrator's notice.

import { css, el, hide, show } from '../lib/page';
import { cancel, later } from '../lib/timers';
import { animateMainForth, animateTalkForth, snoreAnimateForth } from '../speech/animations';
import { dialogWordz } from '../speech/dialog';
import { dismissBtnDown } from '../speech/followups';
import { speechCometh } from '../speech/lines';
import { narrateLine } from '../speech/narrate';
import { fill } from '../speech/text';
import { playMusic, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { statsPicture } from './bars';
import { restartNeedsClock, startHealthClock } from './needs';
import { LEVEL_UP } from './sounds';

export const NIGHT_NOTICE_MS = 5000;
export const GONE_HOME_LINE =
  '{isim} has gone home for the night. She, or any of her friends, will come and visit from 7AM.';
export const ASLEEP_LINE = 'The mermaids are asleep, but either one will pay you a visit from 7AM.';

const CARD_GROW_MS = 500;
const CARD_SETTLE_MS = 100;
const CARD_SHRINK_AT_MS = 5600;
const CARD_END_MS = 5700;

/** Cells of the greeting-card sheet (3 by 3) by visitor; visitors 5 and 6 keep the last cell. */
const CARD_CELLS: Record<number, string> = { 1: '0% 0%', 2: '50% 0%', 3: '100% 0%', 4: '0% 50%' };
const PREGNANCY_CELL = '100% 100%';

/** Arms the night notice, cancelling a pending one: only one is ever pending. */
export function armNightNotice(): void {
  cancel(g.lightzClock);
  g.lightzClock = later(NIGHT_NOTICE_MS, nightAlat);
}

/** The start-up step: at night the notice is armed; by day the visitor greets, reacts or complains. */
export function petroomB(): void {
  if (g.petState === 'sleep') {
    g.imbusy = 0;
    armNightNotice();
    return;
  }
  g.speechCameth = 0;
  const unwell = g.petsick === 1 || g.pethealth < 50;
  if (g.filmText === 'hi') {
    g.longShortSpeech = 1;
  } else {
    if (unwell) g.speechCameth = 1;
    g.longShortSpeech = 5;
  }
  if (g.petage > 0) {
    if (unwell || g.filmText !== '') {
      animateTalkForth();
      speechCometh();
    } else {
      g.imbusy = 0;
      animateMainForth();
    }
  } else {
    // babies do not move their mouths
    g.imbusy = 0;
    speechCometh();
    animateMainForth();
  }
}

/** 2 s after an awake entry: the clocks, then the card or the greeting. */
export function awakeStartUp(): void {
  restartNeedsClock('awake');
  startHealthClock();
  if (g.petroom !== 1) return;
  if (g.risalaBD === 1) {
    animateMainForth();
    happyReturnz();
  } else {
    petroomB();
  }
}

/** 2 s after a night entry: she breathes in her sleep, then the card or the night notice. */
export function asleepStartUp(): void {
  snoreAnimateForth();
  if (g.petroom !== 1) return;
  if (g.risalaBD === 1) happyReturnz();
  else petroomB();
}

/** The night notice; a sick sleeper is cured without a word. Does nothing while she is awake. */
export function nightAlat(): void {
  if (g.petState !== 'sleep') return;
  if (g.petsick === 1) {
    g.petsick = 0;
    g.lastSick = 2;
    g.pethealth = 100;
    statsPicture(false);
  }
  let line = ASLEEP_LINE;
  if (g.iwuzhere === 1) {
    g.iwuzhere = 0;
    line = fill(GONE_HOME_LINE);
  }
  narrateLine(line);
}

/** Sizes the card square; the browser animates the change over `ms`. */
function sizeCard(px: number, ms: number): void {
  const card = el('cake');
  card.style.transition = ms > 0 ? `width ${ms}ms linear, height ${ms}ms linear` : 'none';
  css(card, { width: px, height: px });
}

function layoutHeight(): number {
  return g.neoH ?? window.innerHeight;
}

/** Shows the tray and plays one card: grow, settle, and shrink away at 5.6 s. */
function playCard(cell: string, grown: number, settled: number, end: () => void): void {
  css('cake', { backgroundPosition: cell });
  setSource(g.discoz3, LEVEL_UP);
  if (g.discoz3) g.discoz3.currentTime = 0;
  playMusic('discoz3');
  show('cakeTray', 'flex');
  sizeCard(0, 0);
  void el('cake').offsetWidth; // the card starts from nothing before its size changes
  sizeCard(grown, CARD_GROW_MS);
  later(CARD_GROW_MS, () => sizeCard(settled, CARD_SETTLE_MS));
  later(CARD_SHRINK_AT_MS, () => sizeCard(0, CARD_SETTLE_MS));
  g.bdaycake3 = later(CARD_END_MS, () => {
    hide('cakeTray');
    end();
  });
}

/** The greeting card of the visitor who has just arrived; the input lock stays held throughout. */
export function happyReturnz(): void {
  cancel(g.lightzClock);
  g.risalaBD = 0;
  const h = layoutHeight();
  playCard(CARD_CELLS[g.hairType] ?? (el('cake').style.backgroundPosition || '0% 0%'), h, h / 1.125, () => {
    if (g.risalaPreg === 1) {
      g.risalaPreg = 0;
      shesNowAPreggo();
    } else if (g.isim === '???') {
      g.whichmessage = 'noname';
      dialogWordz();
    } else {
      petroomB();
    }
  });
  latchedSave();
}

/** The pregnancy announcement in the same tray; it ends as if the dismiss had been tapped. */
export function shesNowAPreggo(): void {
  cancel(g.lightzClock);
  g.risalaPreg = 0;
  g.pethappy = 100;
  const h = layoutHeight();
  playCard(PREGNANCY_CELL, h / 1.25, h / 1.5, () => {
    g.filmText = 'impreg';
    dismissBtnDown();
  });
  latchedSave();
}
