// The games service on a device, through the game-connect plugin: sign-in, the achievements screen and
// unlocks. The plugin has no sign-out and no saved games: signing out is the game's own state, and the
// snapshot copy of the pet record is kept by the given local store.

import { CapacitorGameConnect } from '@ni2khanna/capacitor-game-connect';
import type { GamesService } from './games';

export function capacitorGames(snapshots: Pick<GamesService, 'saveSnapshot' | 'loadSnapshot'>): GamesService {
  return {
    // a refused sign-in rejects, which the game takes as the failed sign-in
    signIn: () => CapacitorGameConnect.signIn().then(() => true),
    signOut: async () => {},
    showAchievements: () => CapacitorGameConnect.showAchievements(),
    unlock: (achievementId) => CapacitorGameConnect.unlockAchievement({ achievementID: achievementId }),
    saveSnapshot: (name, description, content) => snapshots.saveSnapshot(name, description, content),
    loadSnapshot: (name) => snapshots.loadSnapshot(name),
  };
}
