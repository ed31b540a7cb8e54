// The needs bars of the stats page, and the page's picture that carries the sickness.

import { css } from '../lib/page';
import { g } from '../state/gameState';

export const STATS_PICTURE = 'img/petStats.png';
export const STATS_PICTURE_SICK = 'img/petStatsSick.png';

/** Redraws the four bars from the meters at once: health, fullness, happiness, friendship. */
export function updateBarz(): void {
  const meter = [g.friend1, g.friend2, g.friend3, g.friend4, g.friend5, g.friend6][g.hairType - 1];
  // an index outside 1 to 6 leaves the friendship shown as it was
  if (g.hairType >= 1 && g.hairType <= 6) g.watbondz = meter;
  css('bar1', { width: `${g.pethealth}%` });
  css('bar2', { width: `${g.petfull}%` });
  css('bar4', { width: `${g.pethappy}%` });
  css('bar3', { width: `${g.watbondz ?? 0}%` });
}

export function statsPicture(sick: boolean): void {
  css('petStats', { backgroundImage: `url("${sick ? STATS_PICTURE_SICK : STATS_PICTURE}")` });
}
