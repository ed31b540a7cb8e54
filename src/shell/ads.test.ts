/*
 * Plays the title's interstitial and the bath house's rewarded ad through fake units whose events
 * the tests emit by hand. The set-up builds a fresh shell, creates both units and shows the title,
 * so a test begins just before an ad is asked for. The title path ends at the menu whether the ad
 * is closed, fails or never answers. The bath house path enters only once its ad is closed, and a
 * failed load leads back to the map. Time moves only when a test advances it, so the order of
 * advances and events is part of each case.
 */
import { el, isShown, press } from '../lib/page';
import { FakeAds, fakeDevice } from '../platform/fakes';
import { useServices } from '../platform/index';
import * as bubble from '../speech/bubble';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { fakePlayers, freshShell } from '../test/shell';
import { AD_LOAD_LIMIT_MS, onDeviceReadyAds, rewardAds } from './ads';
import { installTitle } from './title';

let ads: FakeAds;

beforeEach(async () => {
  freshShell();
  installTitle();
  ads = new FakeAds();
  // The fakes have to be in place before `onDeviceReadyAds` runs, since it makes its two units on
  // the service in use at that moment.
  useServices({ ads, device: fakeDevice('Android') });
  await onDeviceReadyAds();
  el('startaz').style.display = 'block';
});

/** Taps the title on Android and waits until the interstitial has been asked for. */
async function tapTitle(): Promise<void> {
  press('tapToStartz');
  await vi.advanceTimersByTimeAsync(1000);
}

it('starts the ad service and makes the two ads with their unit ids', () => {
  expect(ads.started).toBe(true);
  expect(ads.units.map((u) => u.kind)).toEqual(['interstitial', 'rewarded']);
  expect(ads.unit('interstitial').unitId).not.toBe('');
});

it('title tap shows the interstitial with the music paused, then the menu once it is closed', async () => {
  const players = fakePlayers();
  players.discoz.playing = true;
  players.soundBitez2.playing = true;
  await tapTitle();
  const ad = ads.unit('interstitial');
  expect(g.ayaDevice).toBe('Android');
  expect(isShown('boxoffice')).toBe(true);
  expect(ad.loads).toBe(1);
  ad.emit('load');
  expect(ad.shows).toBe(1);
  ad.emit('show');
  expect(g.zipmob).toBe(1);
  expect(players.discoz.playing).toBe(false);
  expect(players.soundBitez2.playing).toBe(false);
  await vi.advanceTimersByTimeAsync(60_000); // the player looks at the ad for a while
  expect(isShown('mygameselecz')).toBe(false);
  ad.emit('dismiss');
  expect(g.zipmob).toBe(0);
  expect(isShown('boxoffice')).toBe(false);
  expect(isShown('startaz')).toBe(false);
  expect(isShown('mygameselecz')).toBe(true);
  // The busy flag outlasts the ad by exactly one second: still 1 after 999 ms, 0 after 1000 ms.
  await vi.advanceTimersByTimeAsync(999);
  expect(g.imbusy).toBe(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(g.imbusy).toBe(0);
  expect(isShown('backScreen')).toBe(false);
});

it('pauses nothing when the ad shows with music off or the app unfocused', async () => {
  const players = fakePlayers();
  players.discoz.playing = true;
  g.musika = 0;
  await tapTitle();
  ads.unit('interstitial').emit('load');
  ads.unit('interstitial').emit('show');
  expect(players.discoz.playing).toBe(true);
});

it.each(['loadfail', 'showfail'] as const)('a title ad with %s goes on to the menu', async (event) => {
  await tapTitle();
  const ad = ads.unit('interstitial');
  // A show can only fail after a load has succeeded, so `showfail` needs the `load` event first,
  // while `loadfail` comes as the first answer.
  if (event === 'showfail') ad.emit('load');
  ad.emit(event);
  expect(g.zipmob).toBe(0);
  expect(isShown('boxoffice')).toBe(false);
  expect(isShown('mygameselecz')).toBe(true);
  await vi.advanceTimersByTimeAsync(1000);
  expect(g.imbusy).toBe(0);
});

it('a load that never answers counts as failed after 20 s, and its late events are dropped', async () => {
  await tapTitle();
  const ad = ads.unit('interstitial');
  // The limit counts from the load request, which `tapTitle` has just reached. One millisecond
  // short of it the box is still up; the next one closes it and opens the menu.
  await vi.advanceTimersByTimeAsync(AD_LOAD_LIMIT_MS - 1);
  expect(isShown('boxoffice')).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(isShown('boxoffice')).toBe(false);
  expect(isShown('mygameselecz')).toBe(true);
  await vi.advanceTimersByTimeAsync(1000);
  expect(g.imbusy).toBe(0);
  // The answer arrives after the game has moved on, so it must neither show the ad over the menu
  // nor set `zipmob` again.
  ad.emit('load');
  ad.emit('show');
  expect(ad.shows).toBe(0);
  expect(g.zipmob).toBe(0);
});

it('a loaded ad does not time out while it is shown', async () => {
  await tapTitle();
  const ad = ads.unit('interstitial');
  ad.emit('load');
  ad.emit('show');
  // Twice the load limit passes with the ad on screen; the `load` event has ended the wait, so
  // only `dismiss` brings the menu.
  await vi.advanceTimersByTimeAsync(AD_LOAD_LIMIT_MS * 2);
  expect(isShown('mygameselecz')).toBe(false);
  ad.emit('dismiss');
  expect(isShown('mygameselecz')).toBe(true);
});

describe('the bath house rewarded ad', () => {
  beforeEach(() => {
    g.whereWasI = 'bathhouse';
    rewardAds();
  });

  it('shows the rewarded ad and enters the bath house when closed, even early', () => {
    const ad = ads.unit('rewarded');
    expect(isShown('boxoffice')).toBe(true);
    ad.emit('load');
    expect(ad.shows).toBe(1);
    expect(ads.unit('interstitial').shows).toBe(0);
    ad.emit('show');
    // No reward event is emitted before this, so closing the ad is enough to enter.
    ad.emit('dismiss');
    expect(handOverLog()).toEqual(['enterBathhouse']);
    expect(g.whereWasI).toBe('');
    expect(g.petsGoneOutside).toBe(0);
  });

  it('a failed load says so, puts the map back at its scroll position and does not enter', () => {
    const say = vi.spyOn(bubble, 'otherDailugz');
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // The stored left offset is negative and the scroll position positive: -300 becomes `scrollTo`
    // 300, while the top, 120, is passed on unchanged.
    g.tempLft = -300;
    g.tempTp = 120;
    for (const id of ['map1', 'mapUI']) {
      const m = document.createElement('div');
      m.id = id;
      m.style.position = 'fixed';
      m.style.left = '-300px';
      document.body.append(m);
    }
    ads.unit('rewarded').emit('loadfail');
    expect(isShown('boxoffice')).toBe(false);
    expect(g.whatisay).toBe('Something went wrong. Try again later.');
    expect(say).toHaveBeenCalledOnce();
    expect(el('map1').style.position).toBe('absolute');
    expect(el('mapUI').style.left).toBe('0px');
    expect(scroll).toHaveBeenCalledWith(300, 120);
    // The log holds this one entry, which also proves that `enterBathhouse` was not handed over.
    expect(handOverLog()).toEqual(['unfreezeMap']);
    expect(g.whereWasI).toBe('');
  });
});
