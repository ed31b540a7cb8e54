// Playing the game's sounds through the players made at start-up, under the sound and music switches.

import { refuseTap } from '../lib/page';
import { g } from '../state/gameState';

export type EffectPlayer =
  | 'soundBitez'
  | 'soundBitez2'
  | 'soundBitez3'
  | 'soundBitez4'
  | 'soundBitez5'
  | 'soundBitez6'
  | `itemSoundz${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;
export type MusicPlayer = 'discoz' | 'discoz2' | 'discoz3';

/**
 * A screen's effect players by the role each plays there. The players are shared by every screen and change
 * meaning from one to the next (the second is the denied sound on the map and the yawn in the pet room), so
 * each screen names its own and plays its sounds by role.
 */
export type SoundRoles = Readonly<Record<string, EffectPlayer>>;

/** Starts a player; a play the browser refuses (no tap yet, no audio device) is ignored. */
export function safePlay(p: HTMLAudioElement | undefined): void {
  if (!p) return;
  try {
    const r = p.play() as Promise<void> | undefined;
    r?.catch?.(() => {});
  } catch {
    // the game goes on without the sound
  }
}

/** Points the player at a new file, when given one. */
export function setSource(p: HTMLAudioElement | undefined, src?: string): void {
  if (p && src !== undefined && p.getAttribute('src') !== src) p.src = src;
}

/** An effect: rewound and played when sounds are on and the app has focus. */
export function playEffect(name: EffectPlayer, src?: string): void {
  const p = g[name];
  setSource(p, src);
  if (g.sowt !== 1 || g.gamerUnfocused !== 1 || !p) return;
  p.pause();
  p.currentTime = 0;
  safePlay(p);
}

/**
 * A refused tap: the denied sound on `player` (the screen's player for it) and, on the control tapped, a
 * short refusal a muted phone shows as well.
 */
export function deniedOn(player: EffectPlayer): void {
  refuseTap();
  playEffect(player);
}

/** The denied sound of a refused tap: the fourth player, which each screen that refuses this way points at its denied sound. */
export function denied(): void {
  deniedOn('soundBitez4');
}

/** Music, ambience or a jingle: played when music is on and the app has focus. */
export function playMusic(name: MusicPlayer, src?: string, fromStart = true): void {
  const p = g[name];
  setSource(p, src);
  if (g.musika !== 1 || g.gamerUnfocused !== 1 || !p) return;
  if (fromStart) p.currentTime = 0;
  safePlay(p);
}

export function pausePlayer(name: MusicPlayer | EffectPlayer): void {
  g[name]?.pause();
}
