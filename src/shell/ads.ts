// Ads: the title's interstitial and the venues' rewarded ad, with the five events of the ad service.
// `whereWasI` says which request an event belongs to: unset or empty is the title's interstitial.

import { adUnits } from '../config';
import { css, el, hide, show } from '../lib/page';
import { cancel, later } from '../lib/timers';
import type { AdEvent, AdUnit } from '../platform/ads';
import { services } from '../platform/index';
import { narrateLine } from '../speech/narrate';
import { playMusic } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { menuAfterTitle } from './title';

// An ad that neither loads nor fails within 20 s counts as failed, so the player is never left on
// "Please wait...." with the input locked; that ad's later events are dropped.
export const AD_LOAD_LIMIT_MS = 20000;

const VENUE_FAILED = 'Something went wrong. Try again later.';

/** The ad whose events count, and the time limit of its load while it is loading. */
let live: AdUnit | undefined;
let loadLimit: number | undefined;

function isVenue(): boolean {
  return g.whereWasI === 'pizzeria' || g.whereWasI === 'cinema' || g.whereWasI === 'bathhouse';
}

function fromAd(unit: AdUnit, event: AdEvent, handler: () => void): void {
  unit.on(event, () => {
    if (unit !== live) return;
    if (event === 'load' || event === 'loadfail') {
      cancel(loadLimit);
      loadLimit = undefined;
    }
    if (event === 'loadfail' || event === 'showfail' || event === 'dismiss') live = undefined;
    handler();
  });
}

function bindEvents(unit: AdUnit): void {
  fromAd(unit, 'load', onAdLoad);
  fromAd(unit, 'show', onAdShow);
  fromAd(unit, 'loadfail', onAdFail);
  fromAd(unit, 'showfail', onAdFail);
  fromAd(unit, 'dismiss', onAdDismiss);
}

/** On the app shell's device-ready event: starts the ad service, then makes the two ads. */
export async function onDeviceReadyAds(): Promise<void> {
  try {
    await services.ads.start();
  } catch {
    return; // no ad service: requests then fail at once and the game goes on
  }
  g.interstitial = services.ads.create('interstitial', adUnits.interstitial);
  g.rewarded = services.ads.create('rewarded', adUnits.rewarded);
  bindEvents(g.interstitial);
  bindEvents(g.rewarded);
}

function requestAd(unit: AdUnit | undefined): void {
  show('boxoffice');
  cancel(loadLimit);
  if (!unit) {
    live = undefined;
    onAdFail();
    return;
  }
  live = unit;
  loadLimit = later(AD_LOAD_LIMIT_MS, () => {
    live = undefined;
    loadLimit = undefined;
    onAdFail();
  });
  unit.load();
}

/** The title's interstitial. */
export function loadTitleAd(): void {
  requestAd(g.interstitial);
}

/** The rewarded ad of a venue; the caller has set `whereWasI`. */
export function rewardAds(): void {
  requestAd(g.rewarded);
}

export function onAdLoad(): void {
  if (isVenue()) g.rewarded?.show();
  else g.interstitial?.show();
}

export function onAdShow(): void {
  g.zipmob = 1;
  if (g.musika === 1 && g.gamerUnfocused === 1) g.discoz?.pause();
  if (g.sowt === 1 && g.gamerUnfocused === 1) g.soundBitez2?.pause();
}

export function onAdDismiss(): void {
  g.zipmob = 0;
  switch (g.whereWasI) {
    case 'pizzeria':
      g.whereWasI = '';
      handOver('prepizza');
      break;
    case 'cinema':
      g.whereWasI = '';
      g.mymall = 33;
      g.petsGoneOutside = 0;
      handOver('precinema');
      break;
    case 'bathhouse':
      g.whereWasI = '';
      g.petsGoneOutside = 0;
      handOver('enterBathhouse');
      break;
    default:
      hide('boxoffice');
      menuAfterTitle();
  }
}

function venueFailedLine(): void {
  css(el('whatisayC'), { width: '100%' });
  narrateLine(VENUE_FAILED);
}

export function onAdFail(): void {
  g.zipmob = 0;
  hide('boxoffice');
  switch (g.whereWasI) {
    case 'pizzeria':
    case 'cinema':
      g.whereWasI = '';
      playMusic('discoz', undefined, false);
      venueFailedLine();
      break;
    case 'bathhouse': {
      g.whereWasI = '';
      // no visit: the map's arrival and the write pipeline must not take the bath house as left
      g.bathhouse = 0;
      g.tempLft = Math.abs(g.tempLft ?? 0);
      g.tempTp = Math.abs(g.tempTp ?? 0);
      for (const id of ['map1', 'map2', 'map3', 'mapUI']) css(el(id), { position: 'absolute', left: 0, top: 0 });
      // the map owns its scrolling: the player can move it again
      handOver('unfreezeMap');
      window.scrollTo(g.tempLft, g.tempTp);
      venueFailedLine();
      break;
    }
    default:
      menuAfterTitle();
  }
}

/** Tests: forget the pending request. */
export function resetAds(): void {
  cancel(loadLimit);
  loadLimit = undefined;
  live = undefined;
}
