// Family life's registrations: the entries the pet room continues into, the follow-ups of the date's and
// the wedding's lines and the date's dialog answers.

import { startmassaging } from '../outside/hearts';
import { shesNowAPreggo } from '../petroom/roomStart';
import { updateStats } from '../petroom/stats';
import { onAnswer } from '../speech/dialog';
import { onDismiss, onLineEnd } from '../speech/followups';
import { datingTutorial } from '../speech/install';
import { phoneLines } from '../speech/lines';
import { onLeave, provide } from '../state/handovers';
import { birthLines, birthSceneEnds, comeIn, endBirth, mybabyiscoming } from './birth';
import { endDate, goingOnADateB, openingLines, phoneLineEnded, tutorialDone, weddingDue } from './date';
import { endDateAnimations } from './dateAnimations';
import { pregnancyFixes } from './pregnancy';
import { endWedding, mywedding, myweddingB, WEDDING_LINE } from './wedding';

/** The entries the pet room continues into. */
export function installFamily(): void {
  provide('pregnancyFixes', pregnancyFixes);
  provide('mybabyiscoming', mybabyiscoming);
  provide('shesNowAPreggo', shesNowAPreggo);
}

/** The birth's lines: each ends on its own row, so a save-failure line dismissed meanwhile ends nothing. */
export function installBirth(): void {
  onDismiss(birthLines.comeIn, comeIn);
  onDismiss(birthLines.whileAway, birthSceneEnds);
  onDismiss(birthLines.getToKnow, birthSceneEnds);
  onLeave('family/birth', endBirth);
}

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
