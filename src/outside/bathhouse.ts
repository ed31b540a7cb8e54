// The bath house: a place of the map with no screen of its own. A visit cleans the visitor and goes
// straight to the stats screen, behind a rewarded ad on Android. The page has no hot-spot for it, so only
// its bound handler reaches it.

import { hide } from '../lib/page';
import { timerGroup } from '../lib/timers';
import { updateStats } from '../petroom/stats';
import { services } from '../platform/index';
import { rewardAds } from '../shell/ads';
import { narrateLine } from '../speech/narrate';
import { possessive, shownName } from '../speech/text';
import { flipAPage, SCENE_AT_MS } from '../stage/curtain';
import { playEffect } from '../stage/sound';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { prebath } from './allPets';
import { freezeMap, MAP_PLAYERS } from './map';

// this screen's own timers, so that one call ends them whichever way the screen is left
const screenTimers = timerGroup();

/** Leaving the bath house: its step to the stats screen stops. */
export function endBathhouse(): void {
  screenTimers.cancelAll();
}

export function goBathDown(): void {
  // A tap while the input is locked does nothing, asleep or awake.
  if (g.imbusy !== 0) return;
  if (g.petState === 'sleep') {
    narrateLine(`${possessive(shownName(g.isim))} asleep!`);
    return;
  }
  g.imbusy = 1;
  g.bathhouse = 1;
  freezeMap();
  void services.device
    .platformName()
    .catch(() => 'web')
    .then((name) => {
      g.ayaDevice = name;
      if (name === 'Android') {
        playEffect(MAP_PLAYERS.chime);
        g.whereWasI = 'bathhouse';
        rewardAds();
      } else {
        g.whereWasI = '';
        g.petsGoneOutside = 0;
        enterBathhouse();
      }
    });
}

/** The visit: clean, saved, and the stats screen over the map; it then returns to the pet room. */
export function enterBathhouse(): void {
  hide('boxoffice');
  g.petclean = 100;
  latchedSave();
  flipAPage();
  screenTimers.later(SCENE_AT_MS, updateStats);
  prebath();
}
