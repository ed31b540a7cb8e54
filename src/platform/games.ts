// The games service: sign-in, achievements and the named snapshot copy of the pet record.

export interface GamesService {
  /** Resolves true when signed in, false (or rejects) when the sign-in failed. */
  signIn(): Promise<boolean>;
  signOut(): Promise<void>;
  showAchievements(): Promise<void>;
  unlock(achievementId: string): Promise<void>;
  saveSnapshot(name: string, description: string, content: unknown): Promise<void>;
  loadSnapshot(name: string): Promise<unknown>;
}

export const noGames: GamesService = {
  signIn: async () => false,
  signOut: async () => {},
  showAchievements: async () => {},
  unlock: async () => {},
  saveSnapshot: async () => {},
  loadSnapshot: async () => undefined,
};
