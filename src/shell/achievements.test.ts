/*
 * Checks that an unlock goes out only while `g.gameon` is 1, that repeated requests are each sent,
 * and that neither an error thrown at the call nor a promise rejected later reaches the caller.
 */
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { earn, earnyourprize } from './achievements';

beforeEach(freshGame);

describe('unlocking an achievement', () => {
  it('sends the identifier in mAchID only while signed in, every time it is asked', () => {
    const unlock = vi.fn(async (_id: string) => {});
    useServices({ games: { ...noGames, unlock } });
    earn('ach_a');
    expect(unlock).not.toHaveBeenCalled();
    g.gameon = 1;
    earn('ach_a');
    earn('ach_a');
    g.mAchID = 'ach_b';
    earnyourprize();
    expect(unlock.mock.calls).toEqual([['ach_a'], ['ach_a'], ['ach_b']]);
  });

  it('ignores a service that fails, at once or later', async () => {
    g.gameon = 1;
    useServices({ games: { ...noGames, unlock: () => Promise.reject(new Error('offline')) } });
    expect(() => earn('ach_a')).not.toThrow();
    useServices({
      games: {
        ...noGames,
        unlock: () => {
          throw new Error('not ready');
        },
      },
    });
    expect(() => earn('ach_a')).not.toThrow();
    // Gives the first service's rejected promise a microtask turn, so the `catch` attached to it
    // runs before the test ends.
    await Promise.resolve();
  });
});
