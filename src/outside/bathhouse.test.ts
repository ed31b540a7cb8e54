/*
 * Plays a bath house visit from the map, pressing the handler from code. A sleeping visitor or
 * locked input stops it at the door. Off Android the visit follows once the platform name has
 * arrived; on Android it waits for a rewarded ad, and the tests send the ad's events by hand to
 * finish or fail it. `drain` must run before the results of a press are read, since the name comes
 * from a promise.
 */
import { el, isShown, press } from '../lib/page';
import { FakeAds, fakeDevice } from '../platform/fakes';
import { useServices } from '../platform/index';
import { onDeviceReadyAds } from '../shell/ads';
import { g } from '../state/gameState';
import { dismiss, drain, mallGame } from '../test/mall';
import { EXT } from '../test/storage';
import { goingOutsideB } from './map';

let game: ReturnType<typeof mallGame>;

/** On the map, settled, scrolled to 300, 120. */
function onTheMap(): void {
  g.petroom = 0;
  goingOutsideB();
  vi.advanceTimersByTime(2000);
  // Any scroll but 0, 0 would do; the tests look for these numbers again when the map is frozen
  // and when it is restored.
  window.scrollTo(300, 120);
}

beforeEach(() => {
  game = mallGame();
});

afterEach(() => {
  document.documentElement.classList.remove('mapScrolling');
});

/**
 * With no file yet this gives an empty text, so a check of a slice fails plainly instead of
 * throwing.
 */
const saved = () => game.files.text(EXT, 'ulvarin.txt') ?? '';

describe('the bath house', () => {
  // A name ending in a small s takes the apostrophe alone, one ending in a capital S takes 's.
  it.each([
    ['Oduna', "Oduna's asleep!"],
    ['Iris', "Iris' asleep!"],
    ['JAMES', "JAMES's asleep!"],
  ])('refuses a sleeping %s: "%s"', (isim, line) => {
    onTheMap();
    Object.assign(g, { isim, petState: 'sleep' });
    press('goBath');
    expect(g.whatisay).toBe(line);
    expect(isShown('dismiss')).toBe(true);
    expect(g.bathhouse).toBe(0);
  });

  it('ignores a tap while the input is locked, asleep or awake', () => {
    onTheMap();
    g.imbusy = 1;
    press('goBath');
    g.petState = 'sleep';
    // The lock is tested before sleep, so not even the refusal line appears.
    press('goBath');
    expect(g.whatisay).toBeUndefined();
    expect(g.bathhouse).toBe(0);
  });

  it('off Android: cleaned and saved, the stats screen 600 ms later, the pet room 6100 ms after that', async () => {
    onTheMap();
    press('goBath');
    await drain();
    // In one-pet mode `serve` only sets `petsGoneOutside` to 1. The callback that clears
    // `bathhouse` belongs to the walk, so the flag is still 1 here.
    expect([g.imbusy, g.bathhouse, g.petclean, g.petsGoneOutside]).toEqual([1, 1, 100, 1]);
    expect([g.tempLft, g.tempTp]).toEqual([-300, -120]);
    expect(saved().slice(21, 24)).toBe('100');
    expect(isShown('whiteCurtain')).toBe(true);
    vi.advanceTimersByTime(600);
    expect(isShown('petStats')).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(isShown('bar3X')).toBe(true);
    // With the 2000 ms above this makes 6099, one short of the return to the pet room.
    vi.advanceTimersByTime(4099);
    expect(game.petroom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(game.petroom).toHaveBeenCalledOnce();
    expect(g.filmGo).toBe(0);
  });

  describe('on Android', () => {
    let ads: FakeAds;
    beforeEach(async () => {
      ads = new FakeAds();
      // The services must be in place before the ads are set up and the press asks for the
      // platform name.
      useServices({ ads, device: fakeDevice('Android') });
      await onDeviceReadyAds();
      onTheMap();
      press('goBath');
      await drain();
    });

    it('the chime and the wait layer; the visit when the ad is dismissed', async () => {
      expect(g.ayaDevice).toBe('Android');
      expect(game.sound.plays('soundBitez3')).toBe(1);
      expect(isShown('boxoffice')).toBe(true);
      // Still the old value: nothing is cleaned until the ad has been dismissed.
      expect(g.petclean).toBe(20);
      const ad = ads.unit('rewarded');
      ad.emit('load');
      ad.emit('show');
      ad.emit('dismiss');
      await drain();
      expect(isShown('boxoffice')).toBe(false);
      expect(g.petclean).toBe(100);
      expect(saved().slice(21, 24)).toBe('100');
      vi.advanceTimersByTime(600 + 6100);
      expect(game.petroom).toHaveBeenCalledOnce();
    });

    it('a failed ad: the map back at its scroll, the failure line, no visit and the flag cleared', () => {
      ads.unit('rewarded').emit('loadfail');
      expect(isShown('boxoffice')).toBe(false);
      expect(el('map1').style.position).toBe('absolute');
      expect([window.scrollX, window.scrollY]).toEqual([300, 120]);
      expect(document.documentElement.classList.contains('mapScrolling')).toBe(true);
      expect(g.whatisay).toBe('Something went wrong. Try again later.');
      expect([g.petclean, g.bathhouse]).toEqual([20, 0]);
      // The input stays locked while the failure line is up; dismissing the line frees it.
      expect(g.imbusy).toBe(1);
      dismiss();
      expect(g.imbusy).toBe(0);
      // Cleaning and saving both wait for the ad, so a failed one leaves nothing on disk.
      expect(game.files.writes).toEqual([]);
    });
  });
});
