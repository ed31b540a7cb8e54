// Rock-scissors-paper against the visitor, first to five points. Two reels of three cards scroll
// without pause; the halt tap lets each finish its step, and the cards in view are judged 1000 ms after
// both have stopped. Nothing is drawn at random: both cards follow from the moment of the halt.

import { DENIED_SOUND, fadeCurtainOut, startHomeMusic, stopHomeMusic } from '../activity/activity';
import { achievements } from '../config';
import { css, el, fadeIn, fadeOut, hide, show } from '../lib/page';
import { cancel, type Handle, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { earn } from '../shell/achievements';
import { flipAPage } from '../stage/curtain';
import { playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { enterGame, GAME_PLAYERS, pauseGameEffect } from './gameStart';

export const REELS_START_MS = 2000; // the reels start when the curtain has faded
export const REEL1_STEP_MS = 500;
export const REEL2_STEP_MS = 250; // the visitor's reel steps twice as often
export const JUDGE_AFTER_MS = 1000; // the cards are judged a second after both reels stopped
const DIGIT_FADE_MS = 250;
const NEXT_BOUT_AFTER_MS = 1250; // after the new score has come up: 1500 ms after the point
export const CURTAIN_AFTER_END_MS = 2000;
const STATS_AFTER_CURTAIN_MS = 600;
export const WINNING_SCORE = 5;
const FRAME_MS = 16;

type Card = 'A' | 'B' | 'C'; // rock, scissors, paper
type Reel = 1 | 2;
const CARDS: readonly Card[] = ['A', 'B', 'C'];
const offsetOf = (reel: Reel, c: Card) => `postCard${reel}${c}` as const;

/** Rock beats scissors, scissors beat paper, paper beats rock. */
const BEATS: Record<Card, Card> = { A: 'B', B: 'C', C: 'A' };

// The slide of each reel's cards during a step; it ends with the step.
const slides: Record<Reel, Handle> = { 1: undefined, 2: undefined };
// The match's steps between bouts and to its end.
const steps = timerGroup();

/** Leaving the match before its end: the reels, the judging and the steps to the next bout stop. */
export function endRockScissorsPaper(): void {
  for (const reel of [1, 2] as const) {
    cancel(slides[reel]);
    slides[reel] = undefined;
  }
  cancel(g.postCard1Clk);
  cancel(g.postCard2Clk);
  g.postCard1Clk = 'zzz';
  g.postCard2Clk = 'zzz';
  cancel(g.postPostCardClk);
  g.postPostCardClk = undefined;
  steps.cancelAll();
}

function placeCard(reel: Reel, c: Card, offset: number): void {
  css(`card${reel}${c}`, { top: `${offset}%` });
}

/** Moves a reel's cards from their old offsets to the new ones at constant speed over `ms`. */
function slide(reel: Reel, from: Record<Card, number>, ms: number): void {
  cancel(slides[reel]);
  const start = Date.now();
  slides[reel] = steps.every(FRAME_MS, () => {
    const k = Math.min(1, (Date.now() - start) / ms);
    for (const c of CARDS) placeCard(reel, c, from[c] + ((g[offsetOf(reel, c)] as number) - from[c]) * k);
  });
}

function endSlide(reel: Reel): void {
  cancel(slides[reel]);
  slides[reel] = undefined;
  for (const c of CARDS) placeCard(reel, c, g[offsetOf(reel, c)] as number);
}

/**
 * One step of a reel: the card just gone out jumps round to the far side, every card moves one place,
 * and the step timer either steps again or, after a halt, marks the reel stopped.
 */
function reelStep(reel: Reel): void {
  const [gone, farSide, by, ms] = reel === 1 ? [100, -200, 100, REEL1_STEP_MS] : [-100, 200, -100, REEL2_STEP_MS];
  const from = {} as Record<Card, number>;
  for (const c of CARDS) {
    const k = offsetOf(reel, c);
    if (g[k] === gone) {
      g[k] = farSide;
      placeCard(reel, c, farSide);
    }
    from[c] = g[k] as number;
    g[k] = (g[k] as number) + by;
  }
  slide(reel, from, ms);
  const clock = reel === 1 ? 'postCard1Clk' : 'postCard2Clk';
  cancel(g[clock]);
  g[clock] = steps.later(ms, () => {
    endSlide(reel);
    if (g.slotHaltz === 0) reelStep(reel);
    else {
      g[reel === 1 ? 'postCard1ClkEndz' : 'postCard2ClkEndz'] = 1;
      reelStopped();
    }
  });
}

export function shuffleA(): void {
  reelStep(1);
}

export function shuffleB(): void {
  reelStep(2);
}

/** Called as each reel stops after a halt: once both have, the bout is judged a second later. */
function reelStopped(): void {
  if (g.slotHaltz === 1 && g.postCard1ClkEndz === 1 && g.postCard2ClkEndz === 1) whoWinz();
}

/** Starts both reels at the same moment and frees the halt button. */
function reelsGo(): void {
  shuffleA();
  shuffleB();
  g.imbusy = 0;
  cancel(g.postPostCardClk);
  g.postPostCardClk = undefined;
}

/** The card of a reel at offset 0, the one in view. */
export function cardInView(reel: Reel): Card | undefined {
  return CARDS.find((c) => g[offsetOf(reel, c)] === 0);
}

/** The halt button: acts once per bout, while the reels scroll and the input is free. */
export function haltDown(): void {
  if (g.imbusy !== 0 || g.slotHaltz !== 0) return;
  g.imbusy = 1;
  g.slotHaltz = 1;
  playEffect(GAME_PLAYERS.button);
}

/** Judges the bout a second after both reels have stopped. */
export function whoWinz(): void {
  cancel(g.postPostCardClk);
  g.postPostCardClk = steps.later(JUDGE_AFTER_MS, () => {
    g.postPostCardClk = undefined;
    const mine = cardInView(1);
    const hers = cardInView(2);
    if (mine === hers) {
      playEffect(GAME_PLAYERS.own);
      rePlayz();
    } else if (mine !== undefined && BEATS[mine] === hers) {
      playEffect(GAME_PLAYERS.ping);
      iWinz();
    } else {
      playEffect(GAME_PLAYERS.ping);
      uWinz();
    }
  });
}

function scoreboard(visible: boolean): void {
  if (visible) {
    show('whoWonz', 'flex');
    show('vsCell2', 'flex');
    show('darkCell');
  } else {
    hide('whoWonz');
    hide('vsCell2');
    hide('darkCell');
  }
}

/** A point: the scoreboard over the dark overlay, the new score fading in; five points end the match. */
function point(side: 'iWin' | 'uWin'): void {
  g[side] += 1;
  scoreboard(true);
  const front = side === 'iWin' ? 'iWinzA' : 'uWinzA';
  const next = side === 'iWin' ? 'iWinzB' : 'uWinzB';
  fadeOut(front, DIGIT_FADE_MS);
  steps.later(DIGIT_FADE_MS, () => {
    fadeIn(next, DIGIT_FADE_MS);
    if (g[side] < WINNING_SCORE) {
      steps.later(NEXT_BOUT_AFTER_MS, rePlayz);
      return;
    }
    g.filmText = side;
    finalBowt();
    if (side === 'iWin') earn(achievements.rockScissorsPaperWon);
  });
}

export function iWinz(): void {
  point('iWin');
}

export function uWinz(): void {
  point('uWin');
}

/** Both scores as digit pictures: the front one shows the score, the hidden next one the score plus 1. */
function showScores(): void {
  for (const [side, front, next] of [
    ['iWin', 'iWinzA', 'iWinzB'],
    ['uWin', 'uWinzA', 'uWinzB'],
  ] as const) {
    const score = g[side];
    const a = el(front) as HTMLImageElement;
    a.src = `img/${score}.png`;
    a.style.opacity = '1';
    show(a);
    const b = el(next) as HTMLImageElement;
    hide(b);
    if (score < WINNING_SCORE) b.src = `img/${score + 1}.png`;
  }
}

/** The next bout: the reels go on from the cards they stopped on. */
export function rePlayz(): void {
  scoreboard(false);
  showScores();
  g.slotHaltz = 0;
  g.postCard1ClkEndz = 0;
  g.postCard2ClkEndz = 0;
  reelsGo();
}

/** The end of the match, whoever won: happiness full, friendship up, saved, then the stats screen. */
export function finalBowt(): void {
  g.pethappy = 100;
  friendsForever();
  latchedSave();
  steps.later(CURTAIN_AFTER_END_MS, () => {
    flipAPage();
    steps.later(STATS_AFTER_CURTAIN_MS, () => {
      g.filmGo = 999;
      stopHomeMusic();
      pauseGameEffect();
      updateStats();
    });
  });
}

/** Starts a match, 2000 ms after the game room's Enter; both reels show rock and the score is 0 to 0. */
export function rockscissorspaper(): void {
  // the second effect player plays the draw
  enterGame(1, 'gameroom1', DENIED_SOUND);
  startHomeMusic();

  g.slotHaltz = 0;
  g.iWin = 0;
  g.uWin = 0;
  showScores();
  g.postCard1ClkEndz = 0;
  g.postCard2ClkEndz = 0;
  for (const [reel, offsets] of [
    [1, [0, -100, -200]],
    [2, [0, 100, 200]],
  ] as const) {
    endSlide(reel);
    CARDS.forEach((c, i) => {
      g[offsetOf(reel, c)] = offsets[i];
      placeCard(reel, c, offsets[i]);
    });
  }
  scoreboard(false);
  show('rockScissorsPaper');

  // The backdrop's left edge follows the room pictures, as the layout places it.
  show('mgameroomC');
  hide('mgameroomCA');
  hide('mgameroomCB');

  fadeCurtainOut();
  steps.later(REELS_START_MS, reelsGo);
}
