// The game room: the choice between rock-scissors-paper and the car game, with two arrows and Enter.
// It has no way back to the pet room; starting a game is the only way on.

import { enterUnderCurtain, fadeCurtainOut } from '../activity/activity';
import { hide, show } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { flipAPage } from '../stage/curtain';
import { pausePlayer, playEffect, type SoundRoles, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { carsandobstacles } from './carGame';
import { rockscissorspaper } from './rockScissorsPaper';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the game room: its lock release and a game's pending start stop. */
export function endGameRoom(): void {
  screenTimers.cancelAll();
}

export const SELECT_SOUND = 'img/gameSelect.mp3';
export const START_SOUND = 'img/gameStart.mp3';

const LOCK_RELEASE_MS = 2000; // the room takes taps once the curtain has faded
export const GAME_START_MS = 2000; // the chosen game starts 2 s after Enter

const GAME_COUNT = 2;

/** Shows the marker beside game `n` and the spacer beside every other. */
function mark(n: number): void {
  for (let i = 1; i <= GAME_COUNT; i++) {
    (i === n ? show : hide)(`nes0${i}`);
    (i === n ? hide : show)(`noss0${i}`);
  }
}

/** The game room's effect players by role. */
const GAME_ROOM_PLAYERS = {
  select: 'soundBitez',
  start: 'soundBitez2',
} as const satisfies SoundRoles;

/** The game room's screen flags: it has none of its own, and clears these. */
export const GAME_ROOM_SCREEN = screenEntry(undefined, [
  'havingfun',
  'kitchen',
  'medicine',
  'bathroom',
  'dressup',
  'petroom',
]);

/** Opens the game room, 600 ms after the games tile raised the curtain; game 1 is always selected. */
export function mgameroom(): void {
  enterScreen(GAME_ROOM_SCREEN);

  g.gamerzPG = 1;
  mark(1);

  setSource(g[GAME_ROOM_PLAYERS.select], SELECT_SOUND);
  setSource(g[GAME_ROOM_PLAYERS.start], START_SOUND);
  pausePlayer('discoz');

  enterUnderCurtain('gameroom', ['kitchenroom', 'bathroom', 'petroom', 'firstaidroom', 'restaurantDate', 'gameroom1']);
  show('gameroom', 'flex');
  hide('gameBarAllz');
  fadeCurtainOut();
  screenTimers.later(LOCK_RELEASE_MS, () => {
    g.imbusy = 0;
  });
}

/** Either arrow: with two games both swap the selection. Neither consults the input lock. */
function step(by: 1 | -1): void {
  g.gamerzPG = ((g.gamerzPG - 1 + by + GAME_COUNT) % GAME_COUNT) + 1;
  mark(g.gamerzPG);
  playEffect(GAME_ROOM_PLAYERS.select);
}

export function gamePrevDown(): void {
  step(-1);
}

export function gameNextDown(): void {
  step(1);
}

/** Enter: the curtain covers the arrows at once, so the game that starts is the one selected now. */
export function gameEnterDown(): void {
  if (g.imbusy === 1) return;
  g.imbusy = 1;
  flipAPage();
  playEffect(GAME_ROOM_PLAYERS.start);
  screenTimers.later(GAME_START_MS, () => {
    if (g.gamerzPG === 1) rockscissorspaper();
    else carsandobstacles();
  });
}
