// Binds the map's controls and its scrolling, and registers the lines that lead back to it and the map's
// arrival that the wardrobe hands over to.

import { onDown, onTap } from '../lib/page';
import { onLineEnd } from '../speech/followups';
import { handOver, onLeave, provide } from '../state/handovers';
import {
  BUILDINGS,
  endMap,
  goBeachDown,
  goHomeDown,
  goingOutsideB,
  goOutsideDown,
  installMapScrolling,
  leaveBeachLineEnded,
} from './map';

/** The visitor's lines that end a beach visit at sunset: the curtain 2 s after the line, then the map. */
export const LEAVE_BEACH_LINES = [
  "The sun's beginning to set. Time to head home.",
  "It's getting late. Let's head home.",
];

export function installOutside(): void {
  onDown('goOutside', goOutsideDown);
  onTap('goBeach', goBeachDown);
  // every building's hot-spot hands over to the entry its area provides
  for (const b of BUILDINGS) onTap(b.hotSpot, () => handOver(b.entry));
  onTap('goHome', goHomeDown);
  installMapScrolling();
  provide('goingOutsideB', goingOutsideB);
  onLeave('outside/map', endMap);
  for (const line of LEAVE_BEACH_LINES) onLineEnd(line, leaveBeachLineEnded);
}
