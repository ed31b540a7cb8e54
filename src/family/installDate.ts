// The date's and the wedding's registrations: the follow-ups of their lines, the date's dialog answer and
// the hearts game's ending on a date. Only the family switch leads to a date, so the page loads this part
// of the game (with the date, its animations, the suitor and the wedding) only when the switch is on.

import { startmassaging } from '../outside/hearts';
import { updateStats } from '../petroom/stats';
import { onAnswer } from '../speech/dialog';
import { onDismiss, onLineEnd } from '../speech/followups';
import { datingTutorial } from '../speech/install';
import { phoneLines } from '../speech/lines';
import { onLeave, provide } from '../state/handovers';
import { endDate, goingOnADateB, openingLines, phoneLineEnded, tutorialDone, weddingDue } from './date';
import { endDateAnimations } from './dateAnimations';
import { endWedding, mywedding, myweddingB, WEDDING_LINE } from './wedding';

/** The date's and the wedding's rows, answers and entries. */
export function installDate(): void {
  for (const line of phoneLines) onLineEnd(line, phoneLineEnded);
  onDismiss(openingLines.he, goingOnADateB);
  onDismiss(openingLines.she, goingOnADateB);
  onDismiss(datingTutorial.careful, tutorialDone);
  onAnswer('matchmakingtutorial', 'no', startmassaging);
  onDismiss(WEDDING_LINE, myweddingB);
  onLeave('family/date', endDate);
  onLeave('family/dateAnimations', endDateAnimations);
  onLeave('family/wedding', endWedding);
  // the hearts game's end on a date, its curtain up: the wedding when the date is won, else the stats
  provide('dateHeartsEnded', () => {
    if (!(weddingDue() && mywedding())) updateStats();
  });
}
