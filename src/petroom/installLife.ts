// Binds the pet room's menu, stats panel, room controls, exit and focus handling, and registers the
// goodbye's follow-up and the entries other layers continue into.

import { el, has, onDown } from '../lib/page';
import { later } from '../lib/timers';
import { services } from '../platform/index';
import { onDismiss, onLineEnd } from '../speech/followups';
import { provide } from '../state/handovers';

import { blurBaranij, focusBaranij, focusedUnfocused, handleVisibilityChange } from './backgroundReturn';
import { exitLevelDown, GOODBYE_LINES, GOODBYE_TO_EXIT_MS, immaHeadOut, immaHeadOutB } from './leaving';
import {
  inloveDown,
  lightsOffDown,
  lightsOnDown,
  mainBathDown,
  mainFoodDown,
  mainGamesDown,
  mainMedicineDown,
  mainWardrobeDown,
  menuNextDown,
  menuPrevDown,
  paintChooseDown,
  paintPanelDown,
  shirtMenuNextDown,
  shirtMenuPrevDown,
  wallpaperNextDown,
  wallpaperPrevDown,
} from './menu';
import { friendsForever, mainStatsDown, statsCloseDown, statsPage1Down, statsPage2Down, updateStats } from './stats';

/** The hint after a burial; its dismiss leads back to the main menu. */
export const AFTERLIFE_HINT =
  'When looking after a new or existing pet, you can come back to the cemetery, and click on the grave itself to visit {isim} in the Afterlife.';

// The room's own boxes and the stats panel live inside the pet room, so they go and come with it.
const INSIDE_THE_ROOM = ['otherBtns', 'leavelevel', 'petStatsXC', 'petStatsC'];

export function installPetroomLife(): void {
  if (has('petroom')) for (const id of INSIDE_THE_ROOM) if (has(id)) el('petroom').append(el(id));

  onDown('mainOption-1', mainStatsDown);
  onDown('mainOption-2', mainFoodDown);
  onDown('mainOption-3', mainBathDown);
  onDown('mainOption-4', mainWardrobeDown);
  onDown('mainOption-5', mainGamesDown);
  onDown('mainOption-6', mainMedicineDown);
  onDown('menuUp', menuPrevDown);
  onDown('menuDown', menuNextDown);
  onDown('menuUpShr', shirtMenuPrevDown);
  onDown('menuDownShr', shirtMenuNextDown);

  onDown('statsBtn1', statsCloseDown);
  onDown('statsBtn2', statsCloseDown);
  onDown('updatScrllzUp', statsPage1Down);
  onDown('updatScrllzDown', statsPage2Down);

  onDown('paintz', paintPanelDown);
  onDown('menuLeft', wallpaperPrevDown);
  onDown('menuRight', wallpaperNextDown);
  onDown('paintChoose', paintChooseDown);
  onDown('lightbulb1', lightsOffDown);
  onDown('lightbulb2', lightsOnDown);
  onDown('inlove', inloveDown);

  onDown('exitlevel', exitLevelDown);

  for (const line of GOODBYE_LINES) onLineEnd(line, () => later(GOODBYE_TO_EXIT_MS, immaHeadOut));
  // After the burial, the hint about visiting the grave leads back to the main menu.
  onDismiss(AFTERLIFE_HINT, immaHeadOut);

  provide('immaHeadOut', immaHeadOut);
  provide('immaHeadOutB', immaHeadOutB);
  provide('friendsForever', friendsForever);
  provide('updateStats', updateStats);
  provide('focusedUnfocused', focusedUnfocused);

  window.addEventListener('blur', blurBaranij);
  document.addEventListener('blur', blurBaranij);
  window.addEventListener('focus', focusBaranij);
  document.addEventListener('focus', focusBaranij);
  document.addEventListener('visibilitychange', handleVisibilityChange);
  services.lifecycle.onPauseResume((active) => (active ? focusBaranij() : blurBaranij()));
}
