// Registers the pet room's day: the follow-ups of the lines that lead into the room, and the entries
// that the record reader continues into.

import { later } from '../lib/timers';
import { onDismiss, onLineEnd } from '../speech/followups';
import { flipAPage } from '../stage/curtain';
import { playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { onLeave, provide } from '../state/handovers';
import { mypetroom, raiseSheet } from './room';
import { petroomB } from './roomStart';
import { DIVE_IN, ROOM_PLAYERS } from './sounds';
import { endStatsInterlude } from './stats';
import { parcel, WELCOME_LINE, welcomeDismissed } from './visitors';

export const BEDTIME_LINES = [
  "Looks like it's past my bedtime. Goodnight, {ismak}",
  "It's getting late. See ya!",
  'I need to start heading home. See you soon!',
  "I'm feeling sleepy. See you tomorrow!",
];

const SHEET_AFTER_LINE_MS = 2000;
const DIVE_AFTER_SHEET_MS = 600;
const NIGHT_ENTRY_AFTER_DIVE_MS = 5000;

/** The end of a goodnight line: the sheet, the dive-in sound, and the room again with her asleep. */
export function bedtimeLineEnded(): void {
  later(SHEET_AFTER_LINE_MS, () => {
    raiseSheet();
    later(DIVE_AFTER_SHEET_MS, () => {
      g.mybeach = 0;
      g[ROOM_PLAYERS.water]?.pause();
      playEffect(ROOM_PLAYERS.water, DIVE_IN);
      later(NIGHT_ENTRY_AFTER_DIVE_MS, mypetroom);
    });
  });
}

/** Said when she goes to the beach in weather too cold for a swimsuit; the room opens in its beach form. */
export const COLD_BEACH_LINE = "It's too cold for a swimsuit, but {isim} can still visit the beach regardless.";
const BEACH_ROOM_AFTER_MS = 600;

export function coldBeachDismissed(): void {
  g.mybeach = 1;
  g.swimSuit = 0;
  flipAPage();
  later(BEACH_ROOM_AFTER_MS, mypetroom);
}

export function installPetroom(): void {
  onDismiss(WELCOME_LINE, welcomeDismissed);
  onDismiss(COLD_BEACH_LINE, coldBeachDismissed);
  for (const line of BEDTIME_LINES) onLineEnd(line, bedtimeLineEnded);
  provide('parcel', parcel);
  provide('mypetroom', mypetroom);
  provide('petroomB', petroomB);
  onLeave('petroom/stats', endStatsInterlude);
}
