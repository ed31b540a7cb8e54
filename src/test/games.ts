// Helpers of the game tests: a rock-scissors-paper match played with halts timed from the reels' rule.

import { cardInView, rockscissorspaper } from '../home/rockScissorsPaper';
import { press } from '../lib/page';
import { g } from '../state/gameState';

type Card = 'A' | 'B' | 'C';
const NAMES: Record<Card, string> = { A: 'rock', B: 'scissors', C: 'paper' };
const NEXT: Record<Card, Card> = { A: 'B', B: 'C', C: 'A' };
const BEATS: Record<Card, Card> = { A: 'B', B: 'C', C: 'A' };

/** Where a reel stops when halted `t` ms into a bout: it finishes its step, one card on per step. */
function stopsOn(from: Card, t: number, stepMs: number): Card {
  let c = from;
  for (let i = 0; i <= Math.floor(t / stepMs); i++) c = NEXT[c];
  return c;
}

export const cards = () => `${NAMES[cardInView(1) as Card]} ${NAMES[cardInView(2) as Card]}`;

/** A match whose reels have just started. */
export async function matchStarted(): Promise<void> {
  rockscissorspaper();
  await vi.advanceTimersByTimeAsync(2000);
}

/** Halts `t` ms into the bout that has just begun; returns the time to its judging, from the halt. */
export async function haltAt(t: number): Promise<number> {
  await vi.advanceTimersByTimeAsync(t);
  press('haltz');
  const stop = Math.max(500 * Math.ceil((t + 1) / 500), 250 * Math.ceil((t + 1) / 250));
  return stop - t + 1000;
}

export type Side = 'iWin' | 'uWin';

/** Plays bouts from the match's start until `side` has five points, each halt timed to give it the point. */
export async function playToFive(side: Side): Promise<void> {
  let mine: Card = 'A';
  let hers: Card = 'A';
  for (let bout = 0; g[side] < 5; bout++) {
    const t = [10, 260, 510, 760, 1010, 1260].find((c) => {
      const p = stopsOn(mine, c, 500);
      const v = stopsOn(hers, c, 250);
      return side === 'iWin' ? BEATS[p] === v : BEATS[v] === p;
    }) as number;
    mine = stopsOn(mine, t, 500);
    hers = stopsOn(hers, t, 250);
    await vi.advanceTimersByTimeAsync(await haltAt(t));
    expect(cards()).toBe(`${NAMES[mine]} ${NAMES[hers]}`);
    if (g[side] < 5) await vi.advanceTimersByTimeAsync(1500);
    expect(bout).toBeLessThan(5);
  }
}
