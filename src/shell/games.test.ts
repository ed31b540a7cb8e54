import { el, hide, isShown, press, show } from '../lib/page';
import { FakeGames, type SignInOutcome } from '../platform/fakeGames';
import { createGamesStandIn, failFromAddress } from '../platform/gamesStandIn';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { loginsocialService, logoutsocialService, qicxSocalz, resetGames, SIGN_IN_FAILED } from './games';
import { installOptions } from './options';
import { achievementsDown } from './title';

/** The dialog box of the page, as far as a notice uses it. */
function addDialogBox(): void {
  // Begins in the signed-out look, `GPG0` shown and `GPG1` hidden. Both button groups start
  // hidden, so a test can tell which one the notice opened.
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="dialoguebox" style="display:none"><div id="dialmsg"></div>' +
      '<div id="yesno" style="display:none"></div><div id="ok" style="display:none"></div></div>' +
      '<img id="GPG0" style="display:block"><img id="GPG1" style="display:none">',
  );
}

describe('games-service sign-in', () => {
  let games: FakeGames;
  beforeEach(() => {
    freshGame();
    // A notice left waiting by an earlier test would make `showFailureDialog` return early and
    // swallow this test's notice.
    resetGames();
    addDialogBox();
    games = new FakeGames();
    useServices({ games });
  });

  it('a sign-in that succeeds turns the switch on without any message', async () => {
    qicxSocalz();
    // Advancing by 0 ms is enough to run the promise callbacks; right after the call nothing has
    // changed yet.
    await vi.advanceTimersByTimeAsync(0);
    expect([g.gameon, isShown('GPG1'), isShown('GPG0'), isShown('dialoguebox')]).toEqual([1, true, false, false]);
  });

  // Each outcome takes its own path through `loginsocialService`: a throw lands in the catch, a
  // rejection in the second `then` callback, and a refusal in the first one with `false`.
  it.each<SignInOutcome>(['throw', 'reject', 'refuse'])(
    'a sign-in that fails (%s) leaves the player signed out and shows the notice with OK',
    async (outcome) => {
      // Starts as signed in, so the failure has a state to undo and the check cannot pass on the
      // defaults.
      g.gameon = 1;
      show('GPG1');
      g.whichmessage = '';
      games.outcome = outcome;
      loginsocialService();
      await vi.advanceTimersByTimeAsync(0);
      expect([g.gameon, isShown('GPG0'), isShown('GPG1')]).toEqual([0, true, false]);
      expect(el('dialmsg').textContent).toBe(SIGN_IN_FAILED);
      expect([isShown('dialoguebox'), isShown('ok'), isShown('yesno')]).toEqual([true, true, false]);
      expect([g.whichmessage, g.imbusy]).toEqual(['', 0]);
    },
  );

  it.each<SignInOutcome>(['throw', 'reject', 'refuse'])(
    "the start-up sign-in that fails (%s) leaves the player signed out without a notice; the player's own asks still get it",
    async (outcome) => {
      installOptions();
      games.outcome = outcome;
      qicxSocalz();
      // Covers twenty of the 250 ms looks, so a notice that was merely delayed would show up as
      // well.
      await vi.advanceTimersByTimeAsync(5000);
      expect([g.gameon, isShown('GPG0'), isShown('GPG1'), isShown('dialoguebox')]).toEqual([0, true, false, false]);
      press('GPG0'); // the options switch
      await vi.advanceTimersByTimeAsync(0);
      expect([isShown('dialoguebox'), el('dialmsg').textContent]).toEqual([true, SIGN_IN_FAILED]);
      // The box must be closed first: with the same text still open, no new notice is made, and
      // the next check would pass on the old one.
      hide('dialoguebox');
      achievementsDown();
      await vi.advanceTimersByTimeAsync(0);
      // The failed sign-in leaves `mAchID` at -1, so the request for the achievements screen still
      // waits for a later success.
      expect([isShown('dialoguebox'), el('dialmsg').textContent, g.mAchID]).toEqual([true, SIGN_IN_FAILED, -1]);
    },
  );

  it('the player counts as signed in only once the service says so', async () => {
    games.outcome = 'pending';
    loginsocialService();
    await vi.advanceTimersByTimeAsync(1000);
    expect(g.gameon).toBe(0);
    // Settles the held-back sign-in with a refusal, which counts as a failure although the call
    // itself went well.
    games.settle?.(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(g.gameon).toBe(0);
    expect(isShown('dialoguebox')).toBe(true);
  });

  it('a request for the achievements screen waits through a failure and is served once by the next success', async () => {
    g.mAchID = -1;
    games.outcome = 'reject';
    loginsocialService();
    await vi.advanceTimersByTimeAsync(0);
    expect(g.mAchID).toBe(-1);
    expect(games.calls).not.toContain('showAchievements');
    games.outcome = 'succeed';
    loginsocialService();
    await vi.advanceTimersByTimeAsync(0);
    // The first success replaced -1 with an empty string before showing the screen, so this second
    // success finds no request to serve.
    loginsocialService();
    await vi.advanceTimersByTimeAsync(0);
    expect(games.calls.filter((c) => c === 'showAchievements')).toHaveLength(1);
    expect(g.mAchID).toBe('');
  });

  it('the failure notice waits for an open name prompt to close, and then shows once', async () => {
    // Any text other than the failure notice in an open box makes the notice wait instead of being
    // dropped as already shown.
    el('dialmsg').textContent = "Hi, user! What's your name?";
    show('dialoguebox');
    games.outcome = 'reject';
    loginsocialService();
    await vi.advanceTimersByTimeAsync(0);
    // This failure finds a notice already waiting and adds none, which is why only one appears
    // after the box closes.
    loginsocialService();
    await vi.advanceTimersByTimeAsync(3000);
    expect(el('dialmsg').textContent).toBe("Hi, user! What's your name?");
    hide('dialoguebox'); // the name is given
    await vi.advanceTimersByTimeAsync(250);
    expect(el('dialmsg').textContent).toBe(SIGN_IN_FAILED);
    expect(isShown('dialoguebox')).toBe(true);
    hide('dialoguebox');
    // The timer that looked for a closed box was cancelled when the notice opened, so closing the
    // notice does not bring it back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(isShown('dialoguebox')).toBe(false);
  });

  it('the options switch signs out and in again, without a message', async () => {
    installOptions();
    press('GPG0');
    await vi.advanceTimersByTimeAsync(0);
    expect(g.gameon).toBe(1);
    press('GPG1');
    // No timer is advanced first: a sign-out changes the page and `gameon` at once, without
    // waiting for the service.
    expect([g.gameon, isShown('GPG0'), isShown('GPG1')]).toEqual([0, true, false]);
    // Signing out while already signed out still reaches the service, hence two `signOut` entries
    // in a row below.
    logoutsocialService();
    press('GPG0');
    await vi.advanceTimersByTimeAsync(0);
    expect(g.gameon).toBe(1);
    expect(games.calls).toEqual(['signIn', 'signOut', 'signOut', 'signIn']);
    expect(isShown('dialoguebox')).toBe(false);
  });
});

describe('games-service stand-in', () => {
  beforeEach(() => {
    freshGame();
    localStorage.clear();
  });

  it('keeps unlocked achievements in the browser storage and lists every one by name with its badge, earned or not', async () => {
    const names = [
      { id: 'firstFriend', name: 'First friend' },
      { id: 'bigDay', name: 'A <i>big</i> day' },
      { id: 'last', name: 'Last one' },
    ];
    const standIn = createGamesStandIn({ names });
    await standIn.unlock('firstFriend');
    await standIn.unlock('last');
    await standIn.unlock('<b>bold</b>');
    // Unlocking the same id again adds no second entry and keeps its first place in the list.
    await standIn.unlock('firstFriend');
    expect(createGamesStandIn().unlocked()).toEqual(['firstFriend', 'last', '<b>bold</b>']);
    await standIn.showAchievements();
    const panel = el('gamesStandInPanel');
    // With three names the columns sit at 0%, 50% and 100% of a sheet three badges wide; the
    // vertical position is 0% when earned and 100% when locked. The unnamed id has a badge element
    // with no position or size set.
    const rows = Array.from(panel.querySelectorAll('li'), (li) => {
      const badge = li.querySelector<HTMLElement>('.gsBadge')?.style;
      return [li.textContent, li.className, badge?.backgroundPosition, badge?.backgroundSize];
    });
    // one sheet column per named achievement, the earned badge in its top row; an id the list does not
    // name shows by itself, as text
    expect(rows).toEqual([
      ['First friend', 'gsEarned', '0% 0%', '300% 200%'],
      ['A <i>big</i> day', 'gsLocked', '50% 100%', '300% 200%'],
      ['Last one', 'gsEarned', '100% 0%', '300% 200%'],
      ['<b>bold</b>', 'gsEarned', '', ''],
    ]);
    // Names and ids go in as text, so the markup inside them creates no elements.
    expect(panel.querySelector('b, i')).toBeNull();
    el('gamesStandInPanelClose').dispatchEvent(new Event('pointerdown'));
    expect(document.getElementById('gamesStandInPanel')).toBeNull();
  });

  it('saves and loads named snapshots, and signs in unless told to fail', async () => {
    const standIn = createGamesStandIn();
    await standIn.saveSnapshot('ulvarin', 'pet record', { record: 'abc' });
    // Read through a new instance, so the snapshot must come from the storage and not from the
    // object's memory.
    expect(await createGamesStandIn().loadSnapshot('ulvarin')).toEqual({ record: 'abc' });
    expect(await standIn.loadSnapshot('none')).toBeUndefined();
    expect(await standIn.signIn()).toBe(true);
    expect(await createGamesStandIn({ failSignIn: 'later' }).signIn()).toBe(false);
    // This failure is thrown by the call itself and not through its promise, so the call is
    // wrapped in a function for `toThrow`.
    expect(() => createGamesStandIn({ failSignIn: 'now' }).signIn()).toThrow();
    expect([
      failFromAddress('?gamesSignIn=fail'),
      failFromAddress('?gamesSignIn=failnow'),
      failFromAddress(''),
    ]).toEqual(['later', 'now', undefined]);
  });
});
