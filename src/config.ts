// Settings of the outside services: ad units, achievement ids and web addresses. Each can be
// overridden at build time (VITE_<NAME> in the environment or a .env file), so a release build carries
// the real identifiers.

const buildEnv = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * Every build-time setting by name, with the development value the game falls back to when it is
 * unset. A release build must set each one (the Android build's release check reads this list).
 */
export const developmentDefaults = new Map<string, string>();

function setting(name: string, fallback: string): string {
  developmentDefaults.set(name, fallback);
  return buildEnv[name] ?? fallback;
}

// ----- ads -----

// The defaults are the ad service's published test units (an interstitial and a rewarded
// interstitial), which serve test ads to any app; a release build sets its own.
export const adUnits = {
  interstitial: setting('VITE_AD_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
  rewarded: setting('VITE_AD_REWARDED', 'ca-app-pub-3940256099942544/5354046379'),
};

// ----- achievements -----

// Build-time overrides come as VITE_ACH_<NAME>; the defaults are the identifiers of the development build.
const achievementId = (name: string, fallback: string): string => setting(`VITE_ACH_${name}`, fallback);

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

/** Every achievement by the name a player reads, in the order of the list and of the badge sheet's columns. */
export const achievementNames: readonly { id: string; name: string }[] = [
  { id: achievements.visitorArrives, name: 'Visitor arrives by day' },
  ...achievements.friendship.map((id, i) => ({ id, name: `Friendship with visitor ${i + 1} reaches 100` })),
  { id: achievements.mallActivity, name: 'Mall activity done' },
  { id: achievements.spaActivity, name: 'Spa activity done' },
  { id: achievements.rockScissorsPaperWon, name: 'Rock-scissors-paper match won' },
  { id: achievements.carGameFinished, name: 'Car game finished' },
  { id: achievements.wedding, name: 'Wedding' },
  { id: achievements.heavenVisit, name: 'Heaven visit' },
];

// ----- web addresses -----
export const webAddresses = {
  privacyPolicy: setting('VITE_PRIVACY_URL', 'https://example.com/mermaid-friends/privacy'),
  otherApps: setting('VITE_OTHER_APPS_URL', 'https://example.com/apps'),
};
