// Test helpers of the shell's screens: window size, recording audio players, extra page elements.

import { el } from '../lib/page';
import { resetAds } from '../shell/ads';
import { resetAnswers } from '../speech/dialog';
import { g } from '../state/gameState';
import { freshGame } from './fixture';

export function setWindow(width: number, height: number): void {
  (
    window as unknown as { happyDOM: { setWindowSize(s: { width: number; height: number }): void } }
  ).happyDOM.setWindowSize({
    width,
    height,
  });
}

export interface FakePlayer {
  src: string;
  currentTime: number;
  playing: boolean;
  plays: number;
  play(): Promise<void>;
  pause(): void;
  getAttribute(name: string): string | null;
}

function fakePlayer(): FakePlayer {
  return {
    src: '',
    currentTime: 0,
    playing: false,
    plays: 0,
    play() {
      this.playing = true;
      this.plays++;
      return Promise.resolve();
    },
    pause() {
      this.playing = false;
    },
    getAttribute(name) {
      return name === 'src' ? this.src : null;
    },
  };
}

const names = ['soundBitez', 'soundBitez2', 'soundBitez4', 'discoz'] as const;

/** Gives the game recording players for the effects and music the shell uses. */
export function fakePlayers(): Record<(typeof names)[number], FakePlayer> {
  const out = {} as Record<(typeof names)[number], FakePlayer>;
  for (const n of names) {
    out[n] = fakePlayer();
    (g as unknown as Record<string, unknown>)[n] = out[n];
  }
  return out;
}

/** Adds empty elements with these ids to the page (screens of rooms built elsewhere). */
export function addElements(...ids: string[]): void {
  for (const id of ids) {
    const d = document.createElement('div');
    d.id = id;
    d.style.display = 'none';
    document.body.append(d);
  }
}

export function px(id: string, prop: string): number {
  const v = (el(id).style as unknown as Record<string, string>)[prop];
  return Number.parseFloat(v);
}

/** A fresh launch with the shell's own registries emptied too. */
export function freshShell(): void {
  freshGame();
  resetAnswers();
  resetAds();
}
