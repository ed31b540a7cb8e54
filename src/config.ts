// Settings of the outside services: ad units, achievement ids and web addresses. Each can be
// overridden at build time, so a release build carries the real identifiers.

// ----- ads -----

// ----- achievements -----

// pet room life: full friendship with visitors 1 to 4 (5 and 6 have none), a finished mall or spa activity
// (a build sets VITE_<NAME> to override one).
const lifeEnv = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
const lifeId = (name: string, fallback: string): string => lifeEnv[`VITE_${name}`] ?? fallback;
export const ACH_FRIENDSHIP: Readonly<Record<number, string>> = {
  1: lifeId('ACH_FRIENDSHIP_1', 'ach_friendship_1'),
  2: lifeId('ACH_FRIENDSHIP_2', 'ach_friendship_2'),
  3: lifeId('ACH_FRIENDSHIP_3', 'ach_friendship_3'),
  4: lifeId('ACH_FRIENDSHIP_4', 'ach_friendship_4'),
};
export const ACH_MALL_ACTIVITY = lifeId('ACH_MALL_ACTIVITY', 'ach_mall_activity');
export const ACH_SPA_ACTIVITY = lifeId('ACH_SPA_ACTIVITY', 'ach_spa_activity');

// ----- web addresses -----
