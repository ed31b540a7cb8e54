// A games service for tests: records every call and signs in as told.

import type { GamesService } from './games';

/**
 * The first two failures differ in timing: "throw" raises before any promise exists, "reject"
 * returns a promise that fails. "refuse" is an answer of false, and "pending" waits until the test
 * calls settle.
 */
export type SignInOutcome = 'succeed' | 'throw' | 'reject' | 'refuse' | 'pending';

export class FakeGames implements GamesService {
  outcome: SignInOutcome = 'succeed';
  readonly calls: string[] = [];
  readonly unlocked: string[] = [];
  readonly snapshots = new Map<string, { description: string; content: unknown }>();
  /** Settles a sign-in left pending. */
  settle: ((ok: boolean) => void) | undefined;

  signIn(): Promise<boolean> {
    // Recorded before the outcome is chosen, so failed attempts are counted too.
    this.calls.push('signIn');
    switch (this.outcome) {
      case 'throw':
        throw new Error('sign-in refused at once');
      case 'reject':
        return Promise.reject(new Error('sign-in failed'));
      case 'refuse':
        return Promise.resolve(false);
      case 'pending':
        return new Promise((res) => {
          // Set only by a pending sign-in, and a second one replaces it, leaving the first out of
          // reach.
          this.settle = res;
        });
      default:
        return Promise.resolve(true);
    }
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async showAchievements(): Promise<void> {
    this.calls.push('showAchievements');
  }

  async unlock(id: string): Promise<void> {
    this.calls.push(`unlock ${id}`);
    this.unlocked.push(id);
  }

  async saveSnapshot(name: string, description: string, content: unknown): Promise<void> {
    this.calls.push(`save ${name}`);
    this.snapshots.set(name, { description, content });
  }

  async loadSnapshot(name: string): Promise<unknown> {
    this.calls.push(`load ${name}`);
    // A name never saved gives undefined, not an error.
    return this.snapshots.get(name)?.content;
  }
}
