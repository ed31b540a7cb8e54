// The cinema: the visitor's happiness filled and saved, her seat in the hall, the narrator's "all set"
// line 7 s later, and the film itself when that line is dismissed.

import { css, el, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { stopAnimations } from '../speech/animations';
import { narrateLine } from '../speech/narrate';
import { kitchenAniFront } from '../speech/seatedFlick';
import { seatedSheet } from '../speech/sprites';
import { fill } from '../speech/text';
import { pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { NEED_AT, saveVisitorRecord, walkStep } from './allPets';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the cinema: its line and the lights going down stop. */
export function endCinema(): void {
  screenTimers.cancelAll();
}

export const PROJECTOR_SOUND = 'img/cinemaProjector.mp3';
export const ALL_SET_ONE = "{isim} is all set! The film's about to start.";
export const ALL_SET_ALL = "Everyone's all set! The film's about to start.";

const CURTAIN_FADE_MS = 2000;
const LINE_AT_MS = 7000; // the narrator speaks 7 s after the cinema opens
const LIGHTS_DOWN_MS = 2000; // the film runs while the curtain fades in

/** The dress column by `shirtType` (1 to 5 here) and the glasses column by `glassType` (0 to 5). */
export function overlayColumns(): { dress: string; glasses: string } {
  return { dress: `${g.shirtType * 20}% 0%`, glasses: `${g.glassType * 20}% 0%` };
}

/** The cinema's entry from the hall (and from a dismissed cinema ad): with `mymall` 33 set by the caller. */
export function precinema(): void {
  if (g.meOrUs !== 1) {
    // The walk through the household comes first; the film opens after its last slot.
    void walkStep(NEED_AT.happiness, mycinema);
    return;
  }
  g.petsGoneOutside = 1;
  g.pethappy = 100;
  saveVisitorRecord();
  mycinema();
}

/** The cinema's effect player by role. */
const CINEMA_PLAYERS = {
  projector: 'soundBitez',
} as const satisfies SoundRoles;

/** The cinema screen, opened straight from the hall with its own white sheet. */
export function mycinema(): void {
  stopAnimations();
  g.idleTrigger = 1;
  g.mymall = 3;

  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hide('boxoffice');
  hide('mall');
  show('cinema');

  const seated = `url("${seatedSheet()}")`;
  const xs = [0, g.threeThreeThree, g.sixSixSeven];
  xs.forEach((x, i) => {
    const f = el(`mallbodyK${i + 1}`);
    f.style.backgroundImage = seated;
    f.style.backgroundPosition = `${x}% 50%`;
    if (i === 0) show(f);
    else hide(f);
  });
  const { dress, glasses } = overlayColumns();
  css('cinemaShirt1', { backgroundImage: 'url("img/FemShirtL.png")', backgroundPosition: dress });
  const age = g.whatami === 'Old' ? 'Adu' : g.whatami;
  css('cinemaGlasses1', { backgroundImage: `url("img/big${age}Glasses.png")`, backgroundPosition: glasses });

  if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
  g.imbusy = 0;
  cancel(g.gameTimer3);
  kitchenAniFront();
  setSource(g[CINEMA_PLAYERS.projector], PROJECTOR_SOUND);
  fadeOut(curtain, CURTAIN_FADE_MS);

  screenTimers.later(LINE_AT_MS, () => {
    narrateLine(g.petsGoneOutside === 1 ? fill(ALL_SET_ONE) : ALL_SET_ALL);
  });
}

/** Either "all set" line dismissed: the lights go down with the projector, then the stats screen. */
export function filmStarts(): void {
  playEffect(CINEMA_PLAYERS.projector);
  fadeIn('whiteCurtain', CURTAIN_FADE_MS);
  screenTimers.later(LIGHTS_DOWN_MS, () => {
    if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
    if (g.sowt === 1 && g.gamerUnfocused === 1) pausePlayer(CINEMA_PLAYERS.projector);
    g.pethappy = 100;
    friendsForever();
    updateStats();
  });
}
