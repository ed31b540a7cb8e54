/*
 * Runs `installGame` with the family switch off and on, the start-up replaced by a spy, and uses
 * `isProvided` to see whether the date's entries are registered at the moment the game starts.
 */
import { installGame } from './install';
import * as startup from './shell/startup';
import { isProvided } from './state/handovers';
import { freshGame } from './test/fixture';

describe('the date and the wedding on demand', () => {
  beforeEach(freshGame);

  it('without the family switch the game starts at once, with no date part', () => {
    const started = vi.spyOn(startup, 'installStartup').mockImplementation(() => {});
    void installGame(false);
    expect(started).toHaveBeenCalledTimes(1);
    expect(isProvided('dateHeartsEnded')).toBe(false);
  });

  it('with the switch the date part is loaded before the game starts', async () => {
    const started = vi.spyOn(startup, 'installStartup').mockImplementation(() => {
      // A failed check here rejects the promise of `installGame`, so awaiting `done` fails the
      // test.
      expect(isProvided('dateHeartsEnded')).toBe(true);
    });
    const done = installGame(true);
    expect(started).not.toHaveBeenCalled();
    await done;
    expect(started).toHaveBeenCalledTimes(1);
    expect(isProvided('mybabyiscoming')).toBe(true);
  });
});
