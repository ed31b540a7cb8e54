// Family life's registrations: the follow-ups of the date's and the wedding's lines and the date's
// dialog answers.

import { onAnswer } from '../speech/dialog';
import { onDismiss, onLineEnd } from '../speech/followups';
import { datingTutorial } from '../speech/install';
import { phoneLines } from '../speech/lines';
import { handOver } from '../state/handovers';
import { goingOnADateB, openingLines, phoneLineEnded, tutorialDone } from './date';
import { myweddingB, WEDDING_LINE } from './wedding';

export function installFamily(): void {
  for (const line of phoneLines) onLineEnd(line, phoneLineEnded);
  onDismiss(openingLines.he, goingOnADateB);
  onDismiss(openingLines.she, goingOnADateB);
  onDismiss(datingTutorial.careful, tutorialDone);
  onAnswer('matchmakingtutorial', 'no', () => handOver('startmassaging'));
  onDismiss(WEDDING_LINE, myweddingB);
}
