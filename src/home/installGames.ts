// Binds the game room's and the two games' controls, offers the game room to the pet room's games tile,
// and registers the car game's answers to the dialog box.

import { onDown } from '../lib/page';
import { CAR_GAME, onAnswer } from '../speech/dialog';
import { onLeave, provide } from '../state/handovers';
import {
  carGameResized,
  carNoAnswer,
  carOkAnswer,
  carYesAnswer,
  endCarGame,
  laneLeftDown,
  laneRightDown,
} from './carGame';
import { endGameRoom, gameEnterDown, gameNextDown, gamePrevDown, mgameroom } from './gameRoom';
import { endRockScissorsPaper, haltDown } from './rockScissorsPaper';

export function installGames(): void {
  provide('mgameroom', mgameroom);
  onLeave('home/gameRoom', endGameRoom);
  onLeave('home/rockScissorsPaper', endRockScissorsPaper);
  onLeave('home/carGame', endCarGame);
  onDown('gamerzUp', gamePrevDown);
  onDown('gamerzDown', gameNextDown);
  onDown('gameEnterz', gameEnterDown);
  onDown('haltz', haltDown);
  onDown('yasir', laneLeftDown);
  onDown('yamiyn', laneRightDown);
  onAnswer(CAR_GAME, 'ok', carOkAnswer);
  onAnswer(CAR_GAME, 'yes', carYesAnswer);
  onAnswer(CAR_GAME, 'no', carNoAnswer);
  window.addEventListener('resize', carGameResized);
}
