// Binds the map's controls and its scrolling, and registers the lines that lead back to it and the map's
// arrival that the wardrobe hands over to.

import { onDown, onTap } from '../lib/page';
import { later } from '../lib/timers';
import { onLineEnd } from '../speech/followups';
import { flipAPage } from '../stage/curtain';
import { g } from '../state/gameState';
import { provide } from '../state/handovers';
import {
  goBeachDown,
  goHomeDown,
  goingOutsideB,
  goOutsideDown,
  goSpaDown,
  installMapScrolling,
  SCENE_AFTER_CURTAIN_MS,
} from './map';

/** The visitor's lines that end a beach visit at sunset: the curtain 2 s after the line, then the map. */
export const LEAVE_BEACH_LINES = [
  "The sun's beginning to set. Time to head home.",
  "It's getting late. Let's head home.",
];
const CURTAIN_AFTER_LINE_MS = 2000;

function leaveBeachLineEnded(): void {
  later(CURTAIN_AFTER_LINE_MS, () => {
    g.imbusy = 1;
    flipAPage();
    later(SCENE_AFTER_CURTAIN_MS, goingOutsideB);
  });
}

export function installOutside(): void {
  onDown('goOutside', goOutsideDown);
  onTap('goBeach', goBeachDown);
  onTap('goSpa', goSpaDown);
  onTap('goHome', goHomeDown);
  installMapScrolling();
  provide('goingOutsideB', goingOutsideB);
  for (const line of LEAVE_BEACH_LINES) onLineEnd(line, leaveBeachLineEnded);
}
