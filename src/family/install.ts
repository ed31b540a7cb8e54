// Family life's registrations that every pet needs: the entries the pet room continues into and the
// birth's lines. The date's and the wedding's are in installDate.ts, loaded only with the family switch.

import { shesNowAPreggo } from '../petroom/roomStart';
import { onDismiss } from '../speech/followups';
import { onLeave, provide } from '../state/handovers';
import { birthLines, birthSceneEnds, comeIn, endBirth, mybabyiscoming } from './birth';
import { pregnancyFixes } from './pregnancy';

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
