// What the spa's three activities share: the spa track, the entry from the hall under the white curtain,
// the visitor's frames on her sheet, and the end that raises happiness and friendship.

import { css, el, hide, show } from '../lib/page';
import { friendsForever, updateStats } from '../petroom/stats';
import { stopAnimations } from '../speech/animations';
import { showOnly } from '../speech/figures';
import { pausePlayer } from '../stage/sound';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';

export const SPA_TRACK = 'img/spaTrack.mp3';

/** Leaves the hall for the activity `screen` (myspa 2 massage, 3 yoga, 4 pool) under the white curtain. */
export function enterSpaActivity(myspa: 2 | 3 | 4, screen: string): void {
  stopAnimations();
  g.idleTrigger = 1;
  g.myspa = myspa;
  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  hide('boxoffice');
  hide('spa');
  show(screen);
}

/** Puts the visitor's sheet on the frames, each at its cell, and shows frame 1 only. */
export function frameSheet(frames: readonly string[], sheet: string, cells: readonly string[]): void {
  frames.forEach((id, i) => {
    css(id, { backgroundImage: `url("${sheet}")`, backgroundPosition: cells[i] });
  });
  showOnly(frames, 1);
}

/** The music is paused only while it is switched on and the app has focus, as it is played. */
export function pauseSpaTrack(): void {
  if (g.musika === 1 && g.gamerUnfocused === 1) pausePlayer('discoz');
}

/** Yoga's and the pool's end: happiness full, friendship, the stats screen, and a save under the latch. */
export function spaActivityEnd(): void {
  g.pethappy = 100;
  friendsForever();
  updateStats();
  latchedSave();
}
