// Binds the mall's, the shops' and the bath house's controls, registers their lines' follow-ups and
// offers their entries to the stats screen, the ads and the write pipeline.

import { onDown } from '../lib/page';
import { onDismiss, onNarratorLineTyped } from '../speech/followups';
import { onLeave, provide } from '../state/handovers';
import { icecreamSlicez, pizzaSlicez, prebath } from './allPets';
import { endBathhouse, enterBathhouse, goBathDown } from './bathhouse';
import { ALL_SET_ALL, ALL_SET_ONE, endCinema, filmStarts, precinema } from './cinema';
import {
  endFoodShops,
  icecreamEatDown,
  icecreamNextDown,
  icecreamPrevDown,
  pizzaEatDown,
  pizzaNextDown,
  pizzaPrevDown,
  prepizza,
} from './foodShops';
import {
  ASLEEP_LINE,
  asleepLineDismissed,
  CLOSED_LINE,
  closedLineTyped,
  endMallHall,
  exitMallDown,
  goMallDown,
  insideMall,
  mallEnterDown,
  shopNextDown,
  shopPrevDown,
} from './mall';
import { unfreezeMap } from './map';

export function installMall(): void {
  onLeave('outside/mall', endMallHall);
  onLeave('outside/foodShops', endFoodShops);
  onLeave('outside/cinema', endCinema);
  onLeave('outside/bathhouse', endBathhouse);
  // This name and goBathDown's must match the `entry` fields of `BUILDINGS` in map.ts, because a
  // tap on the map's hot-spot hands over by that string.
  provide('goMallDown', goMallDown);
  provide('goBathDown', goBathDown);
  // Up pages back and Down pages forward. From shop 1, Up would give page 0, so `turnShop` plays
  // the denied sound and leaves the page as it is.
  onDown('mallUIUp', shopPrevDown);
  onDown('mallUIDown', shopNextDown);
  onDown('mallEnterz', mallEnterDown);
  onDown('exitmall', exitMallDown);
  onDown('pizzaUp', pizzaPrevDown);
  onDown('pizzaDown', pizzaNextDown);
  onDown('pizzaIsim', pizzaEatDown);
  onDown('icecreamUp', icecreamPrevDown);
  onDown('icecreamDown', icecreamNextDown);
  onDown('icecreamIsim', icecreamEatDown);

  // A sleeping visitor's hall opens with the map button hidden, and dismissing this notice is what
  // brings it back.
  onDismiss(ASLEEP_LINE, asleepLineDismissed);
  onDismiss(ALL_SET_ONE, filmStarts);
  onDismiss(ALL_SET_ALL, filmStarts);
  // This waits for the last typed character, not for a dismissal, because `mallClockTick` hides
  // the dismiss button. The same line refused at the map's hot-spot has no effect here, since
  // `closedLineTyped` requires `g.mymall` to be 1.
  onNarratorLineTyped(CLOSED_LINE, closedLineTyped);

  provide('insideMall', insideMall);
  provide('prepizza', prepizza);
  provide('precinema', precinema);
  provide('enterBathhouse', enterBathhouse);
  provide('pizzaSlicez', pizzaSlicez);
  provide('icecreamSlicez', icecreamSlicez);
  provide('prebath', prebath);
  provide('unfreezeMap', unfreezeMap);
}
