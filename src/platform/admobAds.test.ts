import { AdMob, AdmobConsentStatus } from '@capacitor-community/admob';
import { isShown, press } from '../lib/page';
import { onDeviceReadyAds, rewardAds } from '../shell/ads';
import { allshowOptz, installOptions, optionsExitDown } from '../shell/options';
import { installTitle } from '../shell/title';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { freshShell } from '../test/shell';
import { admobAds } from './admobAds';
import type { AdEvent, AdKind } from './ads';
import { fakeDevice } from './fakes';
import { useServices } from './index';

// The plugin at its module boundary: its calls are spies, and a test fires its events by name.
const listeners = new Map<string, (() => void)[]>();
vi.mock('@capacitor-community/admob', async (actual) => ({
  ...(await actual<typeof import('@capacitor-community/admob')>()),
  AdMob: {
    initialize: vi.fn(),
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    showPrivacyOptionsForm: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    prepareRewardInterstitialAd: vi.fn(),
    showRewardInterstitialAd: vi.fn(),
    addListener: vi.fn(async (name: string, fn: () => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return { remove: async () => {} };
    }),
  },
}));

const admob = vi.mocked(AdMob);
const fire = (name: string) => {
  for (const fn of listeners.get(name) ?? []) fn();
};
/** Never settles: the plugin answers through its events alone. */
const pending = () => new Promise<never>(() => {});

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  admob.initialize.mockResolvedValue();
  admob.requestConsentInfo.mockResolvedValue({
    status: AdmobConsentStatus.NOT_REQUIRED,
    canRequestAds: true,
  } as Awaited<ReturnType<typeof AdMob.requestConsentInfo>>);
  admob.prepareInterstitial.mockImplementation(pending);
  admob.prepareRewardInterstitialAd.mockImplementation(pending);
  admob.showInterstitial.mockImplementation(pending);
  admob.showRewardInterstitialAd.mockImplementation(pending);
});

/** A unit of the given kind with a log of the game's events it reports. */
function unit(kind: AdKind) {
  const ad = admobAds.create(kind, `unit-${kind}`);
  const log: AdEvent[] = [];
  for (const e of ['load', 'loadfail', 'show', 'showfail', 'dismiss'] as const) ad.on(e, () => log.push(e));
  return { ad, log };
}

describe('the ad units on the plugin', () => {
  it.each([
    ['interstitial', 'load', 'interstitialAdLoaded', 'load'],
    ['interstitial', 'load', 'interstitialAdFailedToLoad', 'loadfail'],
    ['interstitial', 'show', 'interstitialAdShowed', 'show'],
    ['interstitial', 'show', 'interstitialAdFailedToShow', 'showfail'],
    ['interstitial', 'show', 'interstitialAdDismissed', 'dismiss'],
    ['rewarded', 'load', 'onRewardedInterstitialAdLoaded', 'load'],
    ['rewarded', 'load', 'onRewardedInterstitialAdFailedToLoad', 'loadfail'],
    ['rewarded', 'show', 'onRewardedInterstitialAdShowed', 'show'],
    ['rewarded', 'show', 'onRewardedInterstitialAdFailedToShow', 'showfail'],
    ['rewarded', 'show', 'onRewardedInterstitialAdDismissed', 'dismiss'],
  ] as const)('%s: after a %s, the plugin event %s is the ad\'s "%s"', (kind, step, pluginEvent, event) => {
    const { ad, log } = unit(kind);
    ad[step]();
    fire(pluginEvent);
    expect(log).toEqual([event]);
  });

  it.each([
    ['interstitial', 'prepareInterstitial', 'interstitialAdLoaded', 'interstitialAdFailedToLoad'],
    [
      'rewarded',
      'prepareRewardInterstitialAd',
      'onRewardedInterstitialAdLoaded',
      'onRewardedInterstitialAdFailedToLoad',
    ],
  ] as const)(
    '%s: loads its own unit, and each load reports once by event or answer',
    async (kind, prepare, loaded, failed) => {
      const { ad, log } = unit(kind);
      admob[prepare].mockResolvedValueOnce({ adUnitId: `unit-${kind}` });
      ad.load();
      expect(admob[prepare]).toHaveBeenCalledWith(expect.objectContaining({ adId: `unit-${kind}` }));
      fire(loaded);
      await Promise.resolve();
      expect(log).toEqual(['load']);
      // a failed load: the plugin rejects the call and fires its event
      admob[prepare].mockRejectedValueOnce(new Error('no fill'));
      ad.load();
      await vi.waitFor(() => expect(log).toEqual(['load', 'loadfail']));
      fire(failed);
      expect(log).toEqual(['load', 'loadfail']);
    },
  );

  it.each([
    ['interstitial', 'showInterstitial'],
    ['rewarded', 'showRewardInterstitialAd'],
  ] as const)('%s: a show the plugin refuses is a failed show, once', async (kind, showCall) => {
    const { ad, log } = unit(kind);
    admob[showCall].mockRejectedValueOnce(new Error('not loaded'));
    ad.show();
    // with nothing loaded the plugin also reports a failed load, which is no load of this ad
    fire(kind === 'interstitial' ? 'interstitialAdFailedToLoad' : 'onRewardedInterstitialAdFailedToLoad');
    await vi.waitFor(() => expect(log).toEqual(['showfail']));
    fire(kind === 'interstitial' ? 'interstitialAdFailedToShow' : 'onRewardedInterstitialAdFailedToShow');
    expect(log).toEqual(['showfail']);
  });
});

describe('starting the ad service', () => {
  it.each([
    [AdmobConsentStatus.REQUIRED, true, 1],
    [AdmobConsentStatus.REQUIRED, false, 0],
    [AdmobConsentStatus.OBTAINED, true, 0],
    [AdmobConsentStatus.NOT_REQUIRED, false, 0],
  ])('consent %s with a form available %s shows the form %i times', async (status, available, forms) => {
    admob.requestConsentInfo.mockResolvedValue({ status, isConsentFormAvailable: available } as Awaited<
      ReturnType<typeof AdMob.requestConsentInfo>
    >);
    await admobAds.start();
    expect(admob.initialize).toHaveBeenCalled();
    expect(admob.showConsentForm).toHaveBeenCalledTimes(forms);
  });

  it('a consent request that fails does not stop the ads', async () => {
    admob.requestConsentInfo.mockRejectedValue(new Error('offline'));
    await expect(admobAds.start()).resolves.toBeUndefined();
  });
});

describe("the options screen's privacy options", () => {
  type ConsentInfo = Awaited<ReturnType<typeof AdMob.requestConsentInfo>>;
  const info = (privacy: string, status = AdmobConsentStatus.OBTAINED) =>
    ({
      status,
      isConsentFormAvailable: true,
      canRequestAds: true,
      privacyOptionsRequirementStatus: privacy,
    }) as unknown as ConsentInfo;

  beforeEach(() => {
    freshShell();
    installOptions();
    useServices({ ads: admobAds });
    admob.showPrivacyOptionsForm.mockResolvedValue();
  });

  it.each([
    ['the status says required', true, () => admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'))],
    ['not required', false, () => admob.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED'))],
    ['unknown', false, () => admob.requestConsentInfo.mockResolvedValue(info('UNKNOWN'))],
    ['no consent information', false, () => admob.requestConsentInfo.mockRejectedValue(new Error('offline'))],
    [
      'required once the consent form is answered',
      true,
      () => {
        admob.requestConsentInfo.mockResolvedValue(info('UNKNOWN', AdmobConsentStatus.REQUIRED));
        admob.showConsentForm.mockResolvedValue(info('REQUIRED'));
      },
    ],
  ] as const)('%s: the control shown (%s), and a tap opens the form', async (_, shown, consent) => {
    consent();
    await onDeviceReadyAds();
    allshowOptz();
    expect(isShown('privacyOptzRow')).toBe(shown);
    if (!shown) return;
    press('privacyOptz');
    expect(admob.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    // the options screen stays open behind the form
    expect(isShown('OptionzX')).toBe(true);
  });

  it('goes when a later start finds no requirement, and stays away while the status is being asked', async () => {
    admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    await onDeviceReadyAds();
    allshowOptz();
    expect(isShown('privacyOptzRow')).toBe(true);
    optionsExitDown();
    admob.requestConsentInfo.mockRejectedValue(new Error('offline'));
    await onDeviceReadyAds();
    allshowOptz();
    expect(isShown('privacyOptzRow')).toBe(false);
    optionsExitDown();
    admob.requestConsentInfo.mockImplementation(pending);
    void onDeviceReadyAds();
    await vi.advanceTimersByTimeAsync(0);
    allshowOptz();
    expect(isShown('privacyOptzRow')).toBe(false);
  });

  it('a form that fails to open is no error', async () => {
    admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    admob.showPrivacyOptionsForm.mockRejectedValue(new Error('no activity'));
    await onDeviceReadyAds();
    allshowOptz();
    press('privacyOptz');
    await vi.advanceTimersByTimeAsync(0);
    expect(isShown('OptionzX')).toBe(true);
  });
});

describe('the game on the plugin', () => {
  beforeEach(async () => {
    freshShell();
    installTitle();
    useServices({ ads: admobAds, device: fakeDevice('Android') });
    await onDeviceReadyAds();
    document.getElementById('startaz')!.style.display = 'block';
  });

  it('the title tap shows the interstitial, and its dismissal opens the menu', async () => {
    press('tapToStartz');
    await vi.advanceTimersByTimeAsync(1000);
    expect(admob.prepareInterstitial).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'ca-app-pub-3940256099942544/1033173712' }),
    );
    fire('interstitialAdLoaded');
    expect(admob.showInterstitial).toHaveBeenCalled();
    fire('interstitialAdShowed');
    expect(g.zipmob).toBe(1);
    fire('interstitialAdDismissed');
    expect([g.zipmob, isShown('mygameselecz')]).toEqual([0, true]);
  });

  it('a rewarded ad that fails to load reaches the venue failure', async () => {
    g.whereWasI = 'bathhouse';
    admob.prepareRewardInterstitialAd.mockRejectedValueOnce(new Error('no fill'));
    rewardAds();
    await vi.advanceTimersByTimeAsync(0);
    expect(g.whatisay).toBe('Something went wrong. Try again later.');
    expect(handOverLog()).not.toContain('enterBathhouse');
  });
});
