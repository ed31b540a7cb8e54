// Binds the wardrobe's and the shower's controls and offers their entries to the pet room and the map.

import {
  DRESS_COUNT,
  GLASSES_COUNT,
  glassPickDown,
  SWIM_SUIT_COUNT,
  shirtPickDown,
  swimPickDown,
} from '../activity/outfits';
import { el, onDown } from '../lib/page';
import { onLeave, provide } from '../state/handovers';
import { endShower, mbathroom } from './shower';
import { endWardrobe, glassOkDown, mshirt, mshirtZ, shirtOkDown } from './wardrobe';

/** The chooser sets and OK marks move from their hold in the page into the menu bar's column and under its arrow. */
function dockOnMenuBar(): void {
  document.getElementById('gameBar2')?.append(el('shirtOptz'), el('glassOptz'));
  const down = document.getElementById('gameBar3Down') ?? document.getElementById('menuDown')?.parentElement;
  down?.append(el('shirtOK'), el('glassOK'));
}

export function installWardrobe(): void {
  // every member is bound, those the page lacks too (dress 0), so each refuses alike while locked
  for (let n = 0; n <= DRESS_COUNT; n++) onDown(`shirtOption-${n}`, () => shirtPickDown(n));
  for (let n = 0; n <= GLASSES_COUNT; n++) onDown(`glassOption-${n}`, () => glassPickDown(n));
  for (let n = 0; n <= SWIM_SUIT_COUNT; n++) onDown(`beachOption-${n}`, () => swimPickDown(n));
  onDown('shirtOK', shirtOkDown);
  onDown('glassOK', glassOkDown);
  provide('mshirtZ', mshirtZ);
  provide('mshirt', mshirt);
  provide('mbathroom', mbathroom);
  onLeave('home/wardrobe', endWardrobe);
  onLeave('home/shower', endShower);
  dockOnMenuBar();
}
