// The relax-circle hearts game of the massage and the date: twenty hearts in two families rise from below
// the window to above it, the player taps them as they rise, the taps fill the meter, and after one
// hundred launches the game ends with happiness, friendship, a save and the stats screen.

import { now, rand } from '../lib/clock';
import { byClass, css, el, hide, placeTop, show, topOf } from '../lib/page';
import { cancel, timerGroup } from '../lib/timers';
import { friendsForever, updateStats } from '../petroom/stats';
import { flipAPage } from '../stage/curtain';
import { type EffectPlayer, playEffect } from '../stage/sound';
import { g, type One2Ten } from '../state/gameState';
import { handOver, isProvided } from '../state/handovers';
import { latchedSave } from '../state/writePipeline';
import { pauseSpaTrack } from './spaActivity';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the hearts game: every heart stops where it is, and its relaunches and steps to the stats screen with it. */
export function endHearts(): void {
  screenTimers.cancelAll();
  freezeHearts();
}

/** 'R' the suitor's family (the massage's hearts), '' the visitor's family on a date. */
export type Side = 'R' | '';
export const SIDES: readonly Side[] = ['R', ''];
/** Each side's hearts, by number. */
export const HEARTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const satisfies readonly One2Ten[];
export type HeartNo = (typeof HEARTS)[number];

export const LAUNCH_LIMIT = 100; // a game launches at most one hundred hearts
const TICK_MS = 100; // a heart's countdown steps down 100 ms a tick
const RESUMED_TICK_MS = 1; // a date's resumed heart counts down by the millisecond
const RELAUNCH_AFTER_TAP_MS = 1000; // a tap sets the rise time anew one second later
const CURTAIN_AT_MS = 2000; // the end: the curtain two seconds after the last heart...
const STATS_AT_MS = 2600; // ...and the stats screen 600 ms after the curtain
const START_TOP = 100; // a launched heart stands just below the window (top edge at 100 % of the height)
const END_TOP = -25; // and ends its flight its own height above the window

// Each heart's fields in the game state: its state (0 resting, 1 rising, 2 tapped) under its element's
// id, its countdown and its pending launch; its countdown's tick is kept by the ticker below, under the
// name of the heart's tick handle.
const heartId = (s: Side, k: HeartNo) => `relaxcircle${s}${k}` as const;
const stateOf = (s: Side, k: HeartNo): number => g[heartId(s, k)] ?? 0;
const setState = (s: Side, k: HeartNo, v: number): void => {
  g[heartId(s, k)] = v;
};
const countdownOf = (s: Side, k: HeartNo): number => g[`heartInt${s}${k}`] ?? 0;
const setCountdown = (s: Side, k: HeartNo, v: number): void => {
  g[`heartInt${s}${k}`] = v;
};
const tickKey = (s: Side, k: HeartNo) => `heartOut${s}${k}X` as const;
const pendingKey = (s: Side, k: HeartNo) => `heartOut${s}${k}` as const;

// ----- the ticker: every heart's countdown on one timer -----

// Each heart ticks on its own phase (every 100 ms from its launch), but one timer wakes for whichever tick
// is due next, so twenty hearts cost one timer task at a time instead of twenty, and ticks due at the same
// moment run in the order their hearts were started, as separate repeating timers would.
interface Ticking {
  due: number;
  ms: number;
  order: number;
  tick: () => void;
}
const ticking = new Map<string, Ticking>();
let started = 0;
let wake: number | undefined;
let wakeAt = Number.POSITIVE_INFINITY;

const tickClock = (): number => performance.now();

/** Starts (or restarts, on a new phase) the repeating tick under `key`, first due `ms` from now. */
function tickEvery(key: string, ms: number, tick: () => void): void {
  ticking.set(key, { due: tickClock() + ms, ms, order: started++, tick });
  wakeForNext();
}

function stopTick(key: string): void {
  ticking.delete(key);
  if (ticking.size === 0) sleep();
}

function sleep(): void {
  screenTimers.cancel(wake);
  wake = undefined;
  wakeAt = Number.POSITIVE_INFINITY;
}

function wakeForNext(): void {
  let next = Number.POSITIVE_INFINITY;
  for (const t of ticking.values()) next = Math.min(next, t.due);
  if (next === wakeAt) return;
  sleep();
  if (next === Number.POSITIVE_INFINITY) return;
  wakeAt = next;
  wake = screenTimers.later(Math.max(0, next - tickClock()), runDue);
}

/** Runs every tick that is due, once each, in the order of their phase and then of their start. */
function runDue(): void {
  wake = undefined;
  wakeAt = Number.POSITIVE_INFINITY;
  const t = tickClock();
  const due = [...ticking.entries()]
    .filter(([, k]) => k.due <= t)
    .sort(([, a], [, b]) => a.due - b.due || a.order - b.order);
  for (const [key, k] of due) {
    // a tick run before this one may have stopped or restarted this heart
    if (ticking.get(key) !== k) continue;
    // a late wake runs a tick once, as a repeating timer does, and keeps the heart's phase
    do k.due += k.ms;
    while (k.due <= t);
    k.tick();
  }
  wakeForNext();
}

// ----- the mover: every flying heart's top follows the game's clock -----

interface Flight {
  from: number;
  start: number;
  ms: number;
}
const flights = new Map<HTMLElement, Flight>();
let frame: number | undefined;

const clockMs = (): number => now().getTime();

/** The top, in % of the window height, where the heart stands now. */
function topNow(e: HTMLElement, t = clockMs()): number {
  const f = flights.get(e);
  if (f) return f.from + (END_TOP - f.from) * Math.min(1, Math.max(0, (t - f.start) / f.ms));
  return topOf(e) ?? START_TOP;
}

function place(e: HTMLElement, t: number): void {
  const f = flights.get(e);
  if (!f) return;
  placeTop(e, topNow(e, t));
  if (t - f.start >= f.ms) flights.delete(e);
}

/** Puts every flying heart at its place for this moment; a heart at the end of its flight stops there. */
export function moveHearts(): void {
  const t = clockMs();
  for (const e of [...flights.keys()]) place(e, t);
}

function nextFrame(): void {
  frame = undefined;
  moveHearts();
  if (flights.size > 0) requestFrame();
}

function requestFrame(): void {
  if (frame !== undefined || typeof window.requestAnimationFrame !== 'function') return;
  frame = window.requestAnimationFrame(nextFrame);
}

/** Sends a heart from `from` to the end top at constant speed over `ms`; the frames run while any flies. */
function fly(e: HTMLElement, from: number, ms: number): void {
  flights.set(e, { from, start: clockMs(), ms: Math.max(1, ms) });
  placeTop(e, from);
  requestFrame();
}

/** Stops a heart where it stands now. */
function halt(e: HTMLElement): void {
  placeTop(e, topNow(e));
  flights.delete(e);
}

/** Tests and the benchmark: how many hearts the mover is moving. */
export function flyingHearts(): number {
  return flights.size;
}

// ----- the start and the launchers -----

/** Starts a game: the counters, the meter and every heart back to rest, then the first hearts go up. */
export function startmassaging(): void {
  if (g.imbusy === 1) g.imbusy = 0;
  g.bigL = 0;
  g.bigR = 0;
  g.bigL = 5 * rand(2);
  g.imrelaxed = 0;
  g.relaxedOrNot = 0;
  g.heartsOver = 0;
  for (const bar of byClass('loveBar')) css(bar, { width: '0%' });
  for (const s of SIDES)
    for (const k of HEARTS) {
      setState(s, k, 0);
      setCountdown(s, k, 0);
    }
  // Without focus the launcher does nothing; the return of focus sends the first hearts up instead.
  if (g.gamerUnfocused === 0) g.heartsWaiting = 1;
  launchHeartz();
}

/** The rise time of the suitor's hearts by the launches so far: thresholds 25, 50 and 75. */
export function suitorRiseTime(launched: number): number {
  if (launched < 25) return 4000;
  if (launched < 50) return 3000;
  if (launched < 75) return 2500;
  return 2000;
}

/** The visitor's hearts on a date rise faster: thresholds 12.5, 25 and 37.5. */
export function visitorRiseTime(launched: number): number {
  if (launched < 12.5) return 4000;
  if (launched < 25) return 3000;
  if (launched < 37.5) return 2000;
  return 1000;
}

/** Launches a side's first heart when it rests, and its second once the first is past half-way. */
function launchPair(s: Side): void {
  if (countdownOf(s, 1) === 0) launchOne(s, 1);
  const first = countdownOf(s, 1);
  if (first > 0 && first <= (g.heartSpeed as number) / 2 && countdownOf(s, 2) === 0) launchOne(s, 2);
}

/** The suitor-side launcher: sets the rise time, then launches hearts R1 and R2 where they may go. */
export function launchHeartz(): void {
  if (g.gamerUnfocused === 0) return;
  g.heartsWaiting = 0;
  g.heartSpeed = suitorRiseTime(g.relaxedOrNot);
  launchPair('R');
}

/** The visitor-side launcher: the same for hearts 1 and 2. */
export function launchHeartzR(): void {
  if (g.gamerUnfocused === 0) return;
  g.heartSpeed = visitorRiseTime(g.relaxedOrNot);
  launchPair('');
}

/** The heart the given one launches at its half-way tick. */
function chained(k: HeartNo): HeartNo | undefined {
  if (k === 2) return undefined;
  return k === 10 ? 1 : ((k + 1) as HeartNo);
}

/** Launches one heart if it may fly; a refused launch of heart R2 ends the game. */
export function launchOne(s: Side, k: HeartNo): void {
  const counter = (s === 'R' ? g.bigL : g.bigR) ?? 0;
  if (!(counter > 0 && g.relaxedOrNot < LAUNCH_LIMIT)) {
    if (s === 'R' && k === 2) amIRelaxed();
    return;
  }
  if (stateOf(s, k) !== 0) return;
  setState(s, k, 1);
  g.relaxedOrNot += 1;
  setCountdown(s, k, g.heartSpeed as number);
  fly(el(heartId(s, k)), START_TOP, g.heartSpeed as number);
  tickEvery(tickKey(s, k), TICK_MS, () => heartTick(s, k));
}

function heartTick(s: Side, k: HeartNo): void {
  const left = countdownOf(s, k);
  if (left > 0) {
    setCountdown(s, k, left - TICK_MS);
    const next = chained(k);
    if (next !== undefined && left - TICK_MS <= (g.heartSpeed as number) / 2 && stateOf(s, next) === 0)
      launchOne(s, next);
    return;
  }
  // the flight is over: the heart stands at its end top, even when no frame has come since
  place(el(heartId(s, k)), clockMs());
  if (stateOf(s, k) !== 0) {
    land(s, k);
    launchOne(s, k);
  }
  // A refused relaunch leaves the heart resting above the window, and its timer stops.
  if (stateOf(s, k) === 0) stopTick(tickKey(s, k));
}

/** The end of a flight: resting, with the untapped picture. */
function land(s: Side, k: HeartNo): void {
  setState(s, k, 0);
  hide(`${heartId(s, k)}B`);
  show(`${heartId(s, k)}A`);
}

// One launcher per heart, by the names the rest of the game calls: launchHeartR1 to R10, launchHeart1 to 10.
export const heartLaunchers = Object.fromEntries(
  SIDES.flatMap((s) => HEARTS.map((k) => [`launchHeart${s}${k}`, () => launchOne(s, k)])),
) as Record<`launchHeart${Side}${HeartNo}`, () => void>;

// ----- taps, the meter and the end -----

/** Hearts 1 to 10 and R1 to R9 sound their own number's player; R10 sounds player 1. */
export function tapPlayer(s: Side, k: HeartNo): EffectPlayer {
  return `itemSoundz${s === 'R' && k === 10 ? 1 : k}` as EffectPlayer;
}

/** A tap on a heart: only a rising, untapped heart with the input free; anything else is ignored silently. */
export function heartTapDown(s: Side, k: HeartNo): void {
  if (g.imbusy !== 0 || stateOf(s, k) !== 1) return;
  setState(s, k, 2);
  hide(`${heartId(s, k)}A`);
  show(`${heartId(s, k)}B`);
  playEffect(tapPlayer(s, k));
  imrelaxedCount();
}

/** Scores a tap: one more on the meter, and the launcher sets the rise time anew a second later. */
export function imrelaxedCount(): void {
  g.imrelaxed += 1;
  // the massage's meter, and the date's where a date is on
  for (const bar of byClass('loveBar')) css(bar, { width: `${g.imrelaxed}%` });
  screenTimers.later(RELAUNCH_AFTER_TAP_MS, launchHeartz);
}

/** Stops the countdown and any pending launch of every heart. */
function stopHeartTimers(): void {
  for (const s of SIDES)
    for (const k of HEARTS) {
      stopTick(tickKey(s, k));
      cancel(g[pendingKey(s, k)]);
      g[pendingKey(s, k)] = 'zzz';
    }
}

/** The end of the game, once per game: happiness by the taps, friendship, the save, the stats screen. */
export function amIRelaxed(): void {
  if (g.heartsOver === 1) return;
  g.heartsOver = 1;
  g.imbusy = 1;
  g.pethappy = Math.min(100, g.pethappy + g.imrelaxed);
  // Its save carries the new happiness and friendship; a write in flight is followed by one more save.
  friendsForever();
  latchedSave();
  stopHeartTimers();
  screenTimers.later(CURTAIN_AT_MS, flipAPage);
  screenTimers.later(STATS_AT_MS, () => {
    pauseSpaTrack();
    // the date's own ending (the wedding, when it is won) takes over where family life is installed
    if (g.dating === 1 && isProvided('dateHeartsEnded')) handOver('dateHeartsEnded');
    else updateStats();
  });
}

// ----- a date's hearts while the app is away -----

/** The app lost focus on a date: every flying heart stops where it is, no countdown or launch runs on. */
export function freezeHearts(): void {
  for (const s of SIDES)
    for (const k of HEARTS) {
      if (stateOf(s, k) > 0) halt(el(heartId(s, k)));
      cancel(g[pendingKey(s, k)]);
      stopTick(tickKey(s, k));
    }
}

/**
 * Focus is back on a date: each heart that was flying flies on for the time it had left and then calls
 * its side's launcher; each resting heart 2 to 10 goes up when its predecessor would pass half-way.
 */
export function resumeHearts(): void {
  for (const s of SIDES)
    for (const k of HEARTS) {
      if (stateOf(s, k) !== 0) resumeFlight(s, k);
      else if (k >= 2) scheduleLaunch(s, k);
    }
}

function resumeFlight(s: Side, k: HeartNo): void {
  const e = el(heartId(s, k));
  fly(e, topNow(e), countdownOf(s, k));
  tickEvery(tickKey(s, k), RESUMED_TICK_MS, () => {
    setCountdown(s, k, countdownOf(s, k) - 1);
    if (countdownOf(s, k) >= 1) return;
    stopTick(tickKey(s, k));
    place(e, clockMs());
    land(s, k);
    if (s === 'R') launchHeartz();
    else launchHeartzR();
  });
}

function scheduleLaunch(s: Side, k: HeartNo): void {
  const wait = countdownOf(s, (k - 1) as HeartNo) - (g.heartSpeed as number) / 2;
  if (wait > 0) g[pendingKey(s, k)] = screenTimers.later(wait, () => launchOne(s, k));
}

/** Tests: forget every flight. */
export function resetHearts(): void {
  flights.clear();
  ticking.clear();
  sleep();
  if (frame !== undefined) window.cancelAnimationFrame?.(frame);
  frame = undefined;
}
