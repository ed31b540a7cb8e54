// The narrator's lines: typed into the bubble with the dismiss control shown, the one way every room puts
// up a line of the narrator.

import { show } from '../lib/page';
import { g } from '../state/gameState';
import { otherDailugz } from './bubble';
import { fill } from './text';

/** Types a narrator line as it stands, with the dismiss control shown. */
export function narrateLine(line: string): void {
  g.whatisay = line;
  show('dismiss');
  otherDailugz();
}

/** Types a narrator line, its placeholders filled, with the dismiss control shown. */
export function narrate(text: string): void {
  narrateLine(fill(text));
}
