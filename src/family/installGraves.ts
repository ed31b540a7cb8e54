// Binds the graveyard's, the cemetery list's and the afterlife's controls, and registers the entries and
// the line that the pet room, the main menu and the speech bubble continue into.

import { makeAShirt } from '../activity/outfits';
import { el, has, onDown, wireLate } from '../lib/page';
import { goingOutside } from '../outside/map';
import { familyOn } from '../shell/familySwitch';
import { FAILURE_LINE } from '../speech/bubble';
import { onDismiss } from '../speech/followups';
import { heavenGoodbye } from '../speech/lines';
import { onLeave, provide } from '../state/handovers';
import {
  BURIED_HE,
  BURIED_SHE,
  burialFailureDismissed,
  buriedLineDismissed,
  endGraveyard,
  graveyardBackDown,
  oldAgeRoll,
  sayinGoodbye,
} from './burial';
import {
  buildGravez,
  CELLS,
  cemeteryCloseDown,
  cemeteryNextDown,
  cemeteryPrevDown,
  endCemetery,
  goCemeteryDown,
  graveButtonDown,
  graveCellDown,
  heavenBackDown,
} from './cemetery';

/** Leaving the afterlife: the robe comes off every dress frame, then the way back to the map. */
function leaveHeaven(): void {
  makeAShirt();
  goingOutside();
}

/**
 * With the family switch on, the map gets the cemetery's hot-spot: the left 42 % of its width, from 17 %
 * to 74 % of its height, between the beach strip and the spa corner; the cemetery is drawn there.
 */
export function placeCemeteryEntry(): void {
  if (!has('mapUI') || has('goCemetery')) return;
  const spot = document.createElement('div');
  spot.id = 'goCemetery';
  spot.className = 'hotSpot';
  el('mapUI').append(spot);
  wireLate(spot);
  // the graveyard itself is drawn on the day picture's layer, under the dusk and night layers
  if (has('map1')) {
    const ground = document.createElement('div');
    ground.id = 'mapCemetery';
    el('map1').append(ground);
  }
}

export function installGraves(family = familyOn()): void {
  // the list is part of the map: hiding the map hides it
  if (has('map')) for (const id of ['cemeteryLayer', 'cemtExitLyer']) el('map').append(el(id));

  provide('goCemeteryDown', goCemeteryDown);
  onDown('cemtExitLyer', cemeteryCloseDown);
  onDown('cemeteryUp', cemeteryPrevDown);
  onDown('cemeteryDown', cemeteryNextDown);
  CELLS.forEach((id, k) => {
    onDown(id, () => graveCellDown(k));
  });
  onDown('graveButtonz', graveButtonDown);
  onDown('graveyardBackX', graveyardBackDown);
  onDown('graveyardBack2X', heavenBackDown);

  if (family) placeCemeteryEntry();

  onDismiss(heavenGoodbye, leaveHeaven);
  // a burial that could not be stored says so in place of its burial line; the hint follows it
  onDismiss(FAILURE_LINE, burialFailureDismissed);
  // the burial's line, when dismissed, is followed by the hint of the afterlife
  for (const line of [BURIED_HE, BURIED_SHE]) onDismiss(line, buriedLineDismissed);

  provide('oldAgeRoll', oldAgeRoll);
  provide('sayinGoodbye', sayinGoodbye);
  onLeave('family/burial', endGraveyard);
  onLeave('family/cemetery', endCemetery);
  provide('buildGravez', () => void buildGravez());
}
