// Settings of the outside services: ad units, achievement ids and web addresses. Each can be
// overridden at build time, so a release build carries the real identifiers.

// ----- ads -----
const adEnv = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

export const adUnits = {
  interstitial: adEnv.VITE_AD_INTERSTITIAL ?? 'test-interstitial',
  rewarded: adEnv.VITE_AD_REWARDED ?? 'test-rewarded',
};

// ----- achievements -----

// ----- web addresses -----
export const webAddresses = {
  privacyPolicy: adEnv.VITE_PRIVACY_URL ?? 'https://example.com/mermaid-friends/privacy',
  otherApps: adEnv.VITE_OTHER_APPS_URL ?? 'https://example.com/apps',
};
