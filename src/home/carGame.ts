// The car game: the car drives up a two-lane road past ten parked cars; a tap left or right of the road
// picks the lane. Nine levels, each faster; three cars to lose; the dialogs after a crash, a finished
// level and the lost game, and leaving for the stats screen or the pet room.
//
// The game clock is not a timer of its own: the lane snap, the collision test and the crash display run
// when a run starts, after every road step, after a lane tap and after a resize. A lane chosen during
// the countdown therefore moves the car exactly when the run starts, and a hit is seen before the next
// road step, as with a clock polling every millisecond, without the polling.

import { fadeCurtainOut, HOME_TRACK, startHomeMusic, stopHomeMusic } from '../activity/activity';
import { achievements } from '../config';
import { rand } from '../lib/clock';
import { css, hide, press, show } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { mypetroom } from '../petroom/room';
import { friendsForever, updateStats } from '../petroom/stats';
import { earn } from '../shell/achievements';
import { openDialog } from '../speech/dialog';
import { countdown, resetCountdown } from '../stage/countdown';
import { flipAPage } from '../stage/curtain';
import { playEffect, playMusic, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { enterGame, GAME_PLAYERS, pauseGameEffect } from './gameStart';

// the game's own one-shots and its road clock, so that one call ends them whichever way the game is left
const screenTimers = timerGroup();

export const CRASH_SOUND = 'img/carCrash.mp3';

export const COUNTDOWN_AT_MS = 3000; // the countdown starts once the curtain has faded
export const CRASH_OUTCOME_MS = 1000; // the dialog follows a second after the hit
const LEAVE_AFTER_CURTAIN_MS = 600;
export const LAST_LEVEL = 9;
const ROAD_UNITS = 9000; // the road strip's length in design units (768 to a window height)

export const LOST_A_CAR = 'You just got an accident! You lose 1 car!';
export const GAME_OVER = 'You lost the game! Try again?';
export const LEVEL_DONE = 'Congrats! You made it to the finish line! Get ready for the next difficulty level!';
export const GAME_DONE = 'Congrats! You made it to the finish line, and finished the game!';

// ----- geometry, from the laid-out window -----

const W = (): number => g.neoW ?? window.innerWidth;
const H = (): number => g.neoH ?? window.innerHeight;

export const leftLaneX = (): number => 0.05 * W() + W() / 2 - H() / 4;
export const rightLaneX = (): number => 0.05 * W() + W() / 2;
const laneX = (lane: number): number => (lane === 1 ? leftLaneX() : rightLaneX());

/** One road step: 10 design units. */
export const roadStep = (): number => (10 * H()) / 768;
/** The road offset at which the strip's top meets the window's top. */
export const finishOffset = (): number => -(ROAD_UNITS * H()) / 768 + H();
const carBottom = (): number => (20 * H()) / 768;

/** The road-step period of a level: 100 ms at level 1, 10 ms less per level. */
export const stepPeriod = (level: number): number => 110 - 10 * level;

// ----- the course: two fixed layouts of ten parked cars -----

/** Lane (1 left, 2 right), distance K in design units, and raised a quarter window higher. */
type Spot = readonly [lane: 1 | 2, k: number, raised?: true];
export const LAYOUTS: Record<1 | 2, readonly Spot[]> = {
  1: [
    [1, 500],
    [2, 1500],
    [1, 2500],
    [2, 3500],
    [1, 4000],
    [2, 5000],
    [2, 5500, true],
    [1, 6750],
    [2, 7750],
    [1, 8250],
  ],
  2: [
    [1, 500],
    [1, 1000],
    [2, 1500],
    [2, 1500, true],
    [1, 3500],
    [1, 4500, true],
    [2, 5500],
    [2, 6500],
    [1, 7250],
    [1, 8750],
  ],
};
const OBSTACLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
type ObstacleNo = (typeof OBSTACLES)[number];

/** Places the ten parked cars for the layout in `ayaObstacle` and the present road offset. */
export function rearrangeObstacles(): void {
  const layout = LAYOUTS[g.ayaObstacle === 2 ? 2 : 1];
  const h = H();
  for (const n of OBSTACLES) {
    const [lane, k, raised] = layout[n - 1];
    const x = laneX(lane);
    const y = g.bridgeY + (k * h) / 768 + (raised ? h / 2 : h / 4);
    g[`obstacle${n}X`] = x;
    g[`obstacle${n}Y`] = y;
    css(`obstacle${n}`, { left: x, bottom: y });
  }
}

/** Every parked car whole again, then placed. */
export function aynSiyaara(): void {
  for (const n of OBSTACLES) {
    show(`obstacle${n}a`);
    hide(`obstacle${n}b`);
  }
  rearrangeObstacles();
}

/** Same lane, and the parked car's box (H/4 tall) touches or overlaps the car's. */
function hits(n: ObstacleNo): boolean {
  const h = H();
  const top = g[`obstacle${n}Y`] + h / 4;
  return g[`obstacle${n}X`] === g.carX && top >= carBottom() && top <= carBottom() + h / 2;
}

/** Every parked car in reach shows as crashed; two in one test both do. */
function collisionTest(): void {
  for (const n of OBSTACLES) {
    if (!hits(n)) continue;
    hide(`obstacle${n}a`);
    show(`obstacle${n}b`);
    g.imhit = 1;
  }
}

function crashDisplay(): void {
  g.imhit = 2;
  hide('siyaara1');
  show('siyaara2');
  playEffect(GAME_PLAYERS.own);
  cancel(g.batallion8);
  g.batallion8 = screenTimers.later(CRASH_OUTCOME_MS, crashOutcome);
}

function lifeIcons(left: number): void {
  for (let i = 1; i <= 3; i++) (i <= left ? show : hide)(`lives${i}`, 'inline');
}

/** A second after a hit: one car fewer, or the game is lost. */
export function crashOutcome(): void {
  g.batallion8 = undefined;
  if (g.hayaa - 1 > 0) {
    g.hayaa -= 1;
    lifeIcons(g.hayaa);
    openDialog(LOST_A_CAR, 'ok');
  } else {
    lifeIcons(0);
    g.hayaa = 0;
    openDialog(GAME_OVER, 'yesno');
  }
}

/** The road has reached its end: the next level, or the end of the game; happiness up and a save. */
function levelFinish(): void {
  g.difficulty += 1;
  if (g.difficulty < LAST_LEVEL + 1) openDialog(LEVEL_DONE, 'ok');
  else {
    g.letsplay = 1;
    openDialog(GAME_DONE, 'ok');
    earn(achievements.carGameFinished);
  }
  if (g.pethappy + 10 < 100) g.pethappy += 10;
  else {
    g.pethappy = 100;
    friendsForever();
  }
  latchedSave();
}

// ----- the clocks of a run -----

let clockOn = false;

/** The game clock's work: the road step started once per run, the lane snap, the hit test. */
function gameTick(): void {
  if (!clockOn) return;
  g.speedy = stepPeriod(g.difficulty);
  if (g.raceman === 'zzz') {
    g.raceman = screenTimers.every(g.speedy, () => {
      roadStepTick();
      gameTick();
    });
  }
  const x = laneX(g.yasiryamin);
  if (g.carX !== x) {
    g.carX = x;
    css('siyaara', { left: x });
  }
  // Only while the run is on: a hit under an open dialog would come after its reward.
  if (g.imhit === 0 && g.pauseGame === 0) collisionTest();
  if (g.imhit === 1) crashDisplay();
}

/** Starts the game clock of a run; callers have stopped the old clocks. */
export function playGame(): void {
  clockOn = true;
  gameTick();
}

/** Stops the game clock (it has no timer of its own) and the road step. */
export function stopClocks(): void {
  clockOn = false;
  cancel(g.raceman);
  g.raceman = 'zzz';
}

/** Leaving the game before its end: the road, the countdown, its start and a pending crash outcome stop. */
export function endCarGame(): void {
  stopClocks();
  resetCountdown();
  cancel(g.batallion2);
  cancel(g.batallion8);
  g.batallion2 = undefined;
  g.batallion8 = undefined;
  screenTimers.cancelAll();
}

/** One road step: the road and the parked cars move down, or the level is finished. */
export function roadStepTick(): void {
  if (g.hayaa <= 0 || g.imhit !== 0 || g.pauseGame !== 0) return;
  const f = finishOffset();
  if (g.bridgeY - 10 > f) {
    g.bridgeY -= roadStep();
    css('mainzC', { bottom: g.bridgeY });
    css('greenBar', { height: `${Math.trunc((g.bridgeY / f) * 100)}%` });
    rearrangeObstacles();
  } else {
    g.pauseGame = 10;
    g.bridgeY = f;
    css('mainzC', { bottom: f });
    css('greenBar', { height: '100%' });
    levelFinish();
  }
}

/** The game clock follows a change of window size at once: the car back in its lane. */
export function carGameResized(): void {
  screenTimers.later(0, gameTick);
}

// ----- lanes -----

function laneDown(lane: 1 | 2): void {
  if (g.pauseGame !== 0 || g.yasiryamin === lane || g.imhit !== 0) return;
  g.yasiryamin = lane;
  gameTick();
}

export function laneLeftDown(): void {
  laneDown(1);
}

export function laneRightDown(): void {
  laneDown(2);
}

// ----- starting -----

/** The car in the right lane, whole. */
function carToStart(): void {
  g.yasiryamin = 2;
  g.carX = rightLaneX();
  css('siyaara', { left: g.carX });
  show('siyaara1');
  hide('siyaara2');
}

function roadToStart(): void {
  g.bridgeY = 0;
  css('mainzC', { bottom: 0 });
}

/** Starts a game at level 1 with three cars, 2000 ms after the game room's Enter; a countdown first. */
export function carsandobstacles(): void {
  enterGame(2, 'gameroom2', CRASH_SOUND);
  // the music comes with the countdown
  setSource(g.discoz, HOME_TRACK);

  g.hayaa = 3;
  lifeIcons(3);
  g.difficulty = 1;
  g.letsplay = 0;
  carToStart();
  roadToStart();
  g.ayaObstacle = rand(2);
  aynSiyaara();
  g.imhit = 0;
  css('greenBar', { height: '0%' });
  stopClocks();
  g.pauseGame = 0;
  resetCountdown();
  // Nothing pauses the game, so the resume step is never called from here.
  if (g.pauseGame === 1 && g.impaused === 0) unpauseNowC();
  else if (g.impaused === 1) window.dispatchEvent(new Event('blur'));
  fadeCurtainOut();

  g.batallion2 = screenTimers.later(COUNTDOWN_AT_MS, () => {
    startHomeMusic();
    countdown(() => {
      g.pauseGame = 0;
      playGame();
    });
  });
}

/** The resume step of a pause the game never makes. */
export function unpauseNowC(): void {
  if (g.pauseGame > 1) return;
  g.pauseGame = 2;
  g.impaused = 0;
  hide('pauseresumeC');
  playMusic('discoz', undefined, false);
  g.pauseGame = 0;
}

// ----- the dialog's answers while the car game is on screen -----

/** Leaves the game under the curtain; `then` runs 600 ms later. */
function leave(then: () => void): void {
  stopClocks();
  flipAPage();
  screenTimers.later(LEAVE_AFTER_CURTAIN_MS, then);
}

/** OK: the next run (the same level after a lost car, the next after a finished one), or the way out. */
export function carOkAnswer(): void {
  if (g.letsplay === 1) {
    leave(() => {
      stopHomeMusic();
      updateStats();
    });
    return;
  }
  roadToStart();
  carToStart();
  aynSiyaara();
  // After a crash the layout stays; a finished level draws one afresh, which the next road step places.
  if (g.imhit !== 0) g.imhit = 0;
  else g.ayaObstacle = rand(2);
  css('greenBar', { height: '0%' });
  stopClocks();
  g.pauseGame = 0;
  playGame();
}

/** Yes to "Try again?": a new game at level 1 with three cars, at once, through OK's restart. */
export function carYesAnswer(): void {
  g.hayaa = 3;
  lifeIcons(3);
  g.difficulty = 1;
  g.letsplay = 0;
  g.ayaObstacle = rand(2);
  press('ok');
}

/**
 * No to "Try again?": out through the stats screen when a level was finished, else straight to the pet
 * room. The game's music and crash sound are paused first, so the pet room's own sound plays on.
 */
export function carNoAnswer(): void {
  leave(() => {
    stopHomeMusic();
    pauseGameEffect();
    if (g.difficulty !== 1) updateStats();
    else mypetroom();
  });
}
