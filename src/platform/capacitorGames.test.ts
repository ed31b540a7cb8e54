/*
 * Runs the game's own sign-in, sign-out and achievement functions through the real games adapter,
 * with only the plugin beneath it mocked. The outcome is read in three places: the game's gameon
 * value, which pictures and boxes the page shows, and the calls that reached the plugin. Snapshots
 * take another path, through a fake local store handed to the adapter. The page elements and the
 * service must be in place before a test starts a sign-in.
 */
import { CapacitorGameConnect } from '@ni2khanna/capacitor-game-connect';
import { el, isShown } from '../lib/page';
import { earn } from '../shell/achievements';
import { loginsocialService, logoutsocialService, SIGN_IN_FAILED } from '../shell/games';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { capacitorGames } from './capacitorGames';
import { FakeGames } from './fakeGames';
import { useServices } from './index';

vi.mock('@ni2khanna/capacitor-game-connect', () => ({
  CapacitorGameConnect: { signIn: vi.fn(), showAchievements: vi.fn(), unlockAchievement: vi.fn() },
}));

const plugin = vi.mocked(CapacitorGameConnect);
let snapshots: FakeGames;

beforeEach(() => {
  // This clears the call records but need not remove an earlier test's answers, so each test that
  // signs in sets the plugin's sign-in itself.
  vi.clearAllMocks();
  freshGame();
  // The starting page is the signed-out one: GPG0 is shown, while GPG1 and the dialogue box are
  // hidden.
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="dialoguebox" style="display:none"><div id="dialmsg"></div>' +
      '<div id="yesno" style="display:none"></div><div id="ok" style="display:none"></div></div>' +
      '<img id="GPG0" style="display:block"><img id="GPG1" style="display:none">',
  );
  plugin.showAchievements.mockResolvedValue();
  plugin.unlockAchievement.mockResolvedValue();
  snapshots = new FakeGames();
  useServices({ games: capacitorGames(snapshots) });
});

it('a sign-in that succeeds signs the player in, and unlocks then reach the service', async () => {
  plugin.signIn.mockResolvedValue({ player_name: 'P', player_id: '1' });
  g.mAchID = -1; // the achievements button asked before the sign-in
  loginsocialService();
  // Advancing by zero lets the promise callbacks of the sign-in finish before the page is checked.
  await vi.advanceTimersByTimeAsync(0);
  expect([g.gameon, isShown('GPG1'), isShown('dialoguebox')]).toEqual([1, true, false]);
  expect(plugin.showAchievements).toHaveBeenCalledTimes(1);
  earn('ach_wedding');
  // Nothing is awaited after earn, so the unlock has to reach the plugin within that call.
  expect(plugin.unlockAchievement).toHaveBeenCalledWith({ achievementID: 'ach_wedding' });
});

// The adapter's signIn is a plain function, so an exception from the plugin leaves it as an
// exception and not as a rejected promise. The game has to end in the same state either way.
it.each([
  ['rejects', () => plugin.signIn.mockRejectedValue(new Error('SIGN_IN_REQUIRED'))],
  [
    'throws',
    () =>
      plugin.signIn.mockImplementation(() => {
        throw new Error('not implemented');
      }),
  ],
])('a sign-in the plugin %s is the failed sign-in, with its notice', async (_, fail) => {
  fail();
  // Starting from 1 proves that the failure itself sets the value back to 0.
  g.gameon = 1;
  loginsocialService();
  await vi.advanceTimersByTimeAsync(0);
  expect([g.gameon, isShown('GPG0'), isShown('dialoguebox')]).toEqual([0, true, true]);
  expect(el('dialmsg').textContent).toBe(SIGN_IN_FAILED);
  earn('ach_wedding');
  expect(plugin.unlockAchievement).not.toHaveBeenCalled();
});

it("signing out is the game's own state: the plugin has none to call", async () => {
  plugin.signIn.mockResolvedValue({ player_name: 'P', player_id: '1' });
  loginsocialService();
  await vi.advanceTimersByTimeAsync(0);
  logoutsocialService();
  expect(g.gameon).toBe(0);
  earn('ach_wedding');
  expect(plugin.unlockAchievement).not.toHaveBeenCalled();
});

it('an unlock the plugin refuses is no error of the game', async () => {
  plugin.unlockAchievement.mockRejectedValue(new Error('not signed in'));
  // The signed-in state is set directly, as this test concerns only the unlock.
  g.gameon = 1;
  expect(() => earn('x')).not.toThrow();
  await vi.advanceTimersByTimeAsync(0); // an unhandled rejection would fail the run
  expect(plugin.unlockAchievement).toHaveBeenCalledWith({ achievementID: 'x' });
});

it('keeps the snapshot copy of the pet record in the given local store', async () => {
  const games = capacitorGames(snapshots);
  await games.saveSnapshot('pet', 'the pet', { any: '1' });
  // Only the content comes back; the description given at saving is not part of the answer.
  expect(await games.loadSnapshot('pet')).toEqual({ any: '1' });
  expect(snapshots.calls).toEqual(['save pet', 'load pet']);
});
