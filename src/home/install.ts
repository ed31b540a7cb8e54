// Binds the kitchen's and the first-aid room's controls and offers their entries to the pet room's tiles.

import { el, onDown } from '../lib/page';
import { onLeave, provide } from '../state/handovers';
import { endFirstAid, medOkDown, medPickDown, mymedicines, SHAPE_COUNT } from './firstAid';
import { installWardrobe } from './installWardrobe';
import { DISH_COUNT, endKitchen, foodOkDown, foodPickDown, mkitchen } from './kitchen';

/**
 * The tile sets and OK marks stand in the page beside the rooms; they belong in the menu bar's column
 * `gameBar2` and under its down arrow, so they move there when the bar is in the page.
 */
function dockOnMenuBar(): void {
  const column = document.getElementById('gameBar2');
  if (column) column.append(el('foodOptz'), el('medOptz'));
  const down = document.getElementById('gameBar3Down') ?? document.getElementById('menuDown')?.parentElement;
  if (down) down.append(el('foodOK'), el('medOK'));
}

export function installHome(): void {
  for (let n = 1; n <= DISH_COUNT; n++) onDown(`foodOption-${n}`, () => foodPickDown(n));
  onDown('foodOK', foodOkDown);
  for (let n = 1; n <= SHAPE_COUNT; n++) onDown(`medOption-${n}`, () => medPickDown(n));
  onDown('medOK', medOkDown);
  provide('mkitchen', mkitchen);
  provide('mymedicines', mymedicines);
  onLeave('home/kitchen', endKitchen);
  onLeave('home/firstAid', endFirstAid);
  dockOnMenuBar();
  installWardrobe();
}
