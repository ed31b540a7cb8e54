// Binds the dismiss control and registers the follow-ups and dialog answers that the speech layer
// carries itself: narrator lines leading to further narrator lines, the massage hint and the questions.

import { hide, onDown, placeTop, setText, show } from '../lib/page';
import { later } from '../lib/timers';
import { g } from '../state/gameState';
import { onNotice } from '../state/notices';
import { animateTalkForth } from './animations';
import { otherDailugz } from './bubble';
import { dialogWordz, onAnswer } from './dialog';
import { dressOnFrame1, petroomSet } from './figures';
import { dismissBtnDown, onDismiss } from './followups';
import { singleLines, speechCometh } from './lines';
import { narrate } from './narrate';
import { spriteDivine } from './sprites';
import { fill } from './text';

export { narrate };

const NEXT_NARRATION_MS = 100; // a further line waits until the dismiss has hidden the bubble
const OLDER_PET_HINT_MS = 500;
const DATE_HEARTS_HINT_MS = 2000;

export const datingTutorial = {
  howItWorks: "Here's how it works.",
  exchange: '{isim} and his date will exchange conservations. As that happens, hearts will pop up.',
  exchangeHer: '{isim} and her date will exchange conservations. As that happens, hearts will pop up.',
  tapHearts:
    'Tap on each heart to fill the Love meter below. Pass the Goal to successfully turn the pets into a couple.',
  careful:
    'But, be careful! Towards the end, hearts will start coming in fast. Failure to meet the Goal will require {isim} to find a suitor all over again.',
} as const;

/** The matchmaking question after a single visitor's line. */
function askMatchmaking(): void {
  // The same name as the purpose under which registerAnswers registers the Yes to this question.
  g.whichmessage = 'matchmaking';
  setText('dialmsg', fill(`Do you want to help {isim} find a ${g.gender === 1 ? 'wife' : 'husband'}?`));
  show('yesno');
  hide('ok');
  show('dialoguebox');
}

function registerFollowups(): void {
  const olderPet = () =>
    later(OLDER_PET_HINT_MS, () =>
      narrate('Come back with an older pet in order to simultaneously cater to the other pets on your list.'),
    );
  onDismiss("{isim} is still a baby and can't eat pizza yet.", olderPet);
  onDismiss('{isim} is still a baby. No need for entertainment yet.', olderPet);

  for (const text of Object.values(singleLines)) onDismiss(text, askMatchmaking);

  onDismiss(datingTutorial.howItWorks, () =>
    later(NEXT_NARRATION_MS, () => narrate(g.gender === 1 ? datingTutorial.exchange : datingTutorial.exchangeHer)),
  );
  const heartsShown = () => {
    show('dateCell');
    placeTop('relaxcircleR1', 37.5);
    later(DATE_HEARTS_HINT_MS, () => narrate(datingTutorial.tapHearts));
  };
  onDismiss(datingTutorial.exchange, heartsShown);
  onDismiss(datingTutorial.exchangeHer, heartsShown);
  onDismiss(datingTutorial.tapHearts, () => later(NEXT_NARRATION_MS, () => narrate(datingTutorial.careful)));
}

function registerAnswers(): void {
  onAnswer('matchmaking', 'yes', () => {
    g.filmText = 'joy';
    g.longShortSpeech = 2;
    g.speechCameth = 'matchmaking';
    speechCometh();
    dressOnFrame1(petroomSet);
    spriteDivine();
    animateTalkForth();
  });
  onAnswer('matchmakingtutorial', 'yes', () => narrate(datingTutorial.howItWorks));
}

/**
 * Call once at start-up; a second call without resetFollowups throws at the first row.
 */
export function installSpeech(): void {
  onDown('dissmissBtn', dismissBtnDown);
  registerFollowups();
  registerAnswers();
  // the state's notices: the narrator's line for a failed save, the dialog box for a question
  onNotice('saveFailed', () => otherDailugz());
  onNotice('askPlayer', () => dialogWordz());
}
