// The ad service on a device, through the AdMob plugin: started once (with the consent form where the
// service asks for it), then an interstitial and a rewarded interstitial, each loaded and shown, whose
// plugin events become the five events of the game's ad units; and the privacy options form, offered
// where the consent status says the player must be able to change their choices.

import {
  AdMob,
  AdmobConsentStatus,
  InterstitialAdPluginEvents,
  RewardInterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { type AdEvent, AdHandlers, type AdKind, type AdService, type AdUnit } from './ads';

/** The plugin's event names of one kind of ad, by the game's event. */
type EventNames = Record<AdEvent, string>;

const EVENTS: Record<AdKind, EventNames> = {
  interstitial: {
    load: InterstitialAdPluginEvents.Loaded,
    loadfail: InterstitialAdPluginEvents.FailedToLoad,
    show: InterstitialAdPluginEvents.Showed,
    showfail: InterstitialAdPluginEvents.FailedToShow,
    dismiss: InterstitialAdPluginEvents.Dismissed,
  },
  rewarded: {
    load: RewardInterstitialAdPluginEvents.Loaded,
    loadfail: RewardInterstitialAdPluginEvents.FailedToLoad,
    show: RewardInterstitialAdPluginEvents.Showed,
    showfail: RewardInterstitialAdPluginEvents.FailedToShow,
    dismiss: RewardInterstitialAdPluginEvents.Dismissed,
  },
};

// The plugin's listener takes one name per call; its overloads are typed per name, so it is reached
// through this one signature.
type AddListener = (name: string, fn: () => void) => Promise<unknown>;
const addListener = (name: string, fn: () => void): void => {
  (AdMob.addListener as unknown as AddListener)(name, fn).catch(() => {});
};

class AdMobUnit implements AdUnit {
  private readonly handlers = new AdHandlers();
  // The plugin reports a failed load or show both as an event and as the call's rejection, and a load
  // both as an event and as the call's answer: each request reports its outcome once.
  private loading = false;
  private showing = false;

  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
  ) {
    const names = EVENTS[kind];
    addListener(names.load, () => this.loadEnded('load'));
    addListener(names.loadfail, () => this.loadEnded('loadfail'));
    addListener(names.show, () => this.showEnded('show'));
    addListener(names.showfail, () => this.showEnded('showfail'));
    addListener(names.dismiss, () => this.handlers.emit('dismiss'));
  }

  on(event: AdEvent, handler: () => void): void {
    this.handlers.add(event, handler);
  }

  private loadEnded(event: 'load' | 'loadfail'): void {
    if (!this.loading) return;
    this.loading = false;
    this.handlers.emit(event);
  }

  private showEnded(event: 'show' | 'showfail'): void {
    if (!this.showing) return;
    this.showing = false;
    this.handlers.emit(event);
  }

  load(): void {
    this.loading = true;
    // immersive: the system bars stay hidden while the ad covers the game
    const options = { adId: this.unitId, immersiveMode: true };
    const request =
      this.kind === 'interstitial' ? AdMob.prepareInterstitial(options) : AdMob.prepareRewardInterstitialAd(options);
    request.then(
      () => this.loadEnded('load'),
      () => this.loadEnded('loadfail'),
    );
  }

  show(): void {
    this.showing = true;
    const request: Promise<unknown> =
      this.kind === 'interstitial' ? AdMob.showInterstitial() : AdMob.showRewardInterstitialAd();
    request.catch(() => this.showEnded('showfail'));
  }
}

/** Whether the last consent information said the privacy options must be offered. */
let privacyRequired = false;

export const admobAds: AdService = {
  async start() {
    privacyRequired = false;
    await AdMob.initialize();
    // Where the player's consent is needed (and not yet given) the service's form asks for it; without
    // an answer the ads still load as far as the service allows.
    try {
      const consent = await AdMob.requestConsentInfo();
      // the plugin's status names (its enum of them is not exported)
      privacyRequired = String(consent.privacyOptionsRequirementStatus) === 'REQUIRED';
      if (consent.isConsentFormAvailable && consent.status === AdmobConsentStatus.REQUIRED) {
        const answered = await AdMob.showConsentForm();
        privacyRequired ||= String(answered?.privacyOptionsRequirementStatus) === 'REQUIRED';
      }
    } catch {
      // no consent information: the ads' own loads report what follows
    }
  },
  create: (kind, unitId) => new AdMobUnit(kind, unitId),
  privacyOptionsRequired: () => privacyRequired,
  async showPrivacyOptions() {
    await AdMob.showPrivacyOptionsForm();
  },
};
