// Settings of the outside services: ad units, achievement ids and web addresses. Each can be
// overridden at build time, so a release build carries the real identifiers.

// ----- ads -----
const adEnv = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

// The defaults are the ad service's published test units (an interstitial and a rewarded
// interstitial), which serve test ads to any app; a release build sets its own.
export const adUnits = {
  interstitial: adEnv.VITE_AD_INTERSTITIAL ?? 'ca-app-pub-3940256099942544/1033173712',
  rewarded: adEnv.VITE_AD_REWARDED ?? 'ca-app-pub-3940256099942544/5354046379',
};

// ----- achievements -----

// Build-time overrides come as VITE_ACH_<NAME>; the defaults are the identifiers of the development build.
const achievementEnv = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
const achievementId = (name: string, fallback: string): string => achievementEnv[`VITE_ACH_${name}`] ?? fallback;

/** One identifier per earning event; visitors 5 and 6 have no friendship achievement. */
export const achievements = {
  visitorArrives: achievementId('VISITOR_ARRIVES', 'ach_visitor_arrives'),
  friendship: [
    achievementId('FRIENDSHIP_1', 'ach_friendship_1'),
    achievementId('FRIENDSHIP_2', 'ach_friendship_2'),
    achievementId('FRIENDSHIP_3', 'ach_friendship_3'),
    achievementId('FRIENDSHIP_4', 'ach_friendship_4'),
  ] as const,
  mallActivity: achievementId('MALL_ACTIVITY', 'ach_mall_activity'),
  spaActivity: achievementId('SPA_ACTIVITY', 'ach_spa_activity'),
  rockScissorsPaperWon: achievementId('RSP_WON', 'ach_rsp_won'),
  carGameFinished: achievementId('CAR_GAME_FINISHED', 'ach_car_game_finished'),
  wedding: achievementId('WEDDING', 'ach_wedding'),
  heavenVisit: achievementId('HEAVEN_VISIT', 'ach_heaven_visit'),
};

// ----- web addresses -----
export const webAddresses = {
  privacyPolicy: adEnv.VITE_PRIVACY_URL ?? 'https://example.com/mermaid-friends/privacy',
  otherApps: adEnv.VITE_OTHER_APPS_URL ?? 'https://example.com/apps',
};
