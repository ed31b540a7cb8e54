// The game's current-date fields, refreshed from one reading of the device clock.

import { now, weekday } from '../lib/clock';
import { g } from './gameState';

/** One reading of the device clock into the current-date fields. */
export function readClock(): void {
  const d = now();
  g.currentdate = d;
  g.currentplayedYr = d.getFullYear();
  g.currentplayedMn = d.getMonth() + 1;
  g.currentplayedDy = d.getDate();
  g.currentplayedHr = d.getHours();
  g.currentplayedMin = d.getMinutes();
  g.currentplayedSec = d.getSeconds();
  g.currentplayedDDy = weekday(d);
}
