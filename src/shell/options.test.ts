/*
 * Presses the options screen's elements and checks what changes in the shared game state, the
 * visible switch pictures, the audio players and the stored settings. Every test starts with the
 * handlers bound, fake players in place and the screen already opened. Time moves only when a test
 * advances it, so the preview's stop can be checked to the millisecond. Many expectations depend
 * on one link: a flag or sound-on tap goes through letsBuggy, which also cancels a pending preview
 * stop.
 */
import { isShown, press } from '../lib/page';
import { OCEAN } from '../petroom/sounds';
import { FakeNotifications } from '../platform/fakes';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import * as language from '../state/language';
import * as pipeline from '../state/writePipeline';
import { setLocalTime } from '../test/fixture';
import { fakePlayers, freshShell } from '../test/shell';
import * as games from './games';
import { allshowOptz, installOptions } from './options';
import { HOME_TRACK_SRC, OCEAN_SRC } from './shellSounds';

let players: ReturnType<typeof fakePlayers>;

// The fake players must be in place before allshowOptz, because opening the screen plays the page
// flip and the click counts below include that first play.
beforeEach(() => {
  freshShell();
  installOptions();
  players = fakePlayers();
  allshowOptz();
});

describe('switches', () => {
  // Each row gives the picture tapped, the state field, its new value and the picture that
  // replaces the tapped one. The picture ending in 1 shows the on state, so tapping it switches
  // off. The const assertion keeps the field names literal, so they can index the game state.
  it.each([
    ['sowt1', 'sowt', 0, 'sowt0'],
    ['sowt0', 'sowt', 1, 'sowt1'],
    ['musika1', 'musika', 0, 'musika0'],
    ['musika0', 'musika', 1, 'musika1'],
  ] as const)('%s sets %s to %s and shows %s', (tap, field, value, shown) => {
    press(tap);
    expect(g[field]).toBe(value);
    expect(isShown(shown)).toBe(true);
    expect(isShown(tap)).toBe(false);
  });

  it('sound on clicks; with sound off the switches and flags make no click', () => {
    // The field is set directly, so no switch handler runs and the count stays at the opening
    // flip.
    g.sowt = 0;
    press('commonwealth0');
    press('musika1');
    expect(players.soundBitez.plays).toBe(1); // the page flip of opening, before sound went off
    // soundOnDown sets the field to 1 before it calls letsBuggy, so the tap that restores sound is
    // itself heard and the count goes from 1 to 2.
    press('sowt0');
    expect(players.soundBitez.plays).toBe(2);
  });

  it('music on previews the home track for 3 s, then the music stays silent', () => {
    g.musika = 0;
    press('musika0');
    expect(players.discoz.src).toBe(HOME_TRACK_SRC);
    expect(players.discoz.playing).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(players.discoz.playing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(players.discoz.playing).toBe(false);
  });

  it('a second preview starts the home track from its beginning', () => {
    g.musika = 0;
    press('musika0');
    vi.advanceTimersByTime(3000);
    // Switching the music off pauses the player but leaves its position, so letsMusic has to write
    // 0 itself before it plays again.
    players.discoz.currentTime = 2.5; // where the first preview stopped
    press('musika1');
    press('musika0');
    expect([players.discoz.currentTime, players.discoz.playing]).toEqual([0, true]);
  });

  it('a flag tap during the preview cancels its stop: the click pauses the music at once', () => {
    g.musika = 0;
    press('musika0');
    vi.advanceTimersByTime(1000);
    press('commonwealth0');
    expect(players.discoz.playing).toBe(false);
    expect(players.soundBitez.playing).toBe(true);
    // The preview's stop was the only timer running. letsBuggy cancels it after pausing the music,
    // so nothing is left to fire at 3000 ms.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with sound off, a flag tap during the preview lets the track play on', () => {
    g.sowt = 0;
    g.musika = 0;
    press('musika0');
    press('usa0');
    // With sound off, letsBuggy skips both its play and its pause but still cancels the preview's
    // stop, so the track is playing well past 3 s.
    vi.advanceTimersByTime(10_000);
    expect(players.discoz.playing).toBe(true);
  });
});

describe("the pet room's beach form on the beach-side wallpaper", () => {
  beforeEach(() => {
    // The beach form and wallpaper 3 together make beachSide true, while the two off switches test
    // petroom and mybeach instead. The screen was opened before these values were set.
    Object.assign(g, { petroom: 1, mybeach: 1, myBG: 3 });
    players.discoz.src = OCEAN_SRC;
    players.discoz.playing = true;
  });

  it('sound off stops the ocean, music off leaves it, sound on plays it instead of the click', () => {
    press('musika1');
    expect(players.discoz.playing).toBe(true);
    press('sowt1');
    expect(players.discoz.playing).toBe(false);
    // Counted after sound off, so the comparison covers only the sowt0 tap, which takes the beach
    // branch and plays the ocean player.
    const clicks = players.soundBitez.plays;
    press('sowt0');
    expect(players.discoz.playing).toBe(true);
    expect(players.discoz.src).toBe(OCEAN_SRC);
    expect(players.soundBitez.plays).toBe(clicks);
  });

  it("plays the room's own ocean file, so a flag tap goes on with it rather than swapping and restarting it", () => {
    expect(OCEAN_SRC).toBe(OCEAN);
    // A position other than 0 makes a restart visible.
    players.discoz.currentTime = 1.5;
    press('usa0');
    expect([players.discoz.src, players.discoz.currentTime, players.discoz.playing]).toEqual([OCEAN_SRC, 1.5, true]);
  });

  it('after the music preview the ocean comes back', () => {
    g.musika = 0;
    press('musika0');
    expect(players.discoz.src).toBe(HOME_TRACK_SRC);
    // The stop callback tests beachSide when it fires, then puts the ocean source back before
    // playing.
    vi.advanceTimersByTime(3000);
    expect(players.discoz.src).toBe(OCEAN_SRC);
    expect(players.discoz.playing).toBe(true);
  });
});

describe('text variant', () => {
  it('each flag applies and stores its variant; two quick taps store the last one', () => {
    const applied: string[] = [];
    const stored: string[] = [];
    // Both spies record the variant at the moment of the call, which proves that chooseVariant
    // sets it before applying and before storing.
    vi.spyOn(language, 'laghatFound').mockImplementation(() => applied.push(g.laghat));
    vi.spyOn(language, 'linguisticMaker').mockImplementation(() => stored.push(g.laghat));
    press('commonwealth0');
    press('usa0');
    expect(applied).toEqual(['ENUK', 'ENUS']);
    expect(stored).toEqual(['ENUK', 'ENUS']);
    expect(g.laghat).toBe('ENUS');
  });

  it('two quick taps leave the last variant in laghat.txt, even while the first write is still going', async () => {
    // The second tap arrives while the first write is still waiting. Even two writes of 50 ms each
    // fit into the 200 ms advanced below.
    const files = new MemoryFiles().delayWrite('laghat.txt', 50);
    useServices({ files });
    g.permURL = 'mem://internal/';
    press('commonwealth0');
    press('usa0');
    await vi.advanceTimersByTimeAsync(200);
    expect(files.writes.filter((w) => w.name === 'laghat.txt').map((w) => w.text)).toEqual(['ENUK', 'ENUS']);
    expect(files.text('mem://internal/', 'laghat.txt')).toBe('ENUS');
  });

  it('the selected flags answer no tap', () => {
    // installOptions binds only the unselected flag pictures, so a press on a selected one finds
    // no handler.
    expect(() => press('usa1')).toThrow(/no pointer-down handler/);
    expect(() => press('commonwealth1')).toThrow(/no pointer-down handler/);
  });
});

it('the games-service switch signs in and out', () => {
  // The spies work although the handlers are already bound, because installOptions wraps each call
  // in an arrow function that looks the service function up at the tap.
  const login = vi.spyOn(games, 'loginsocialService');
  const logout = vi.spyOn(games, 'logoutsocialService');
  press('GPG0');
  press('GPG1');
  expect(login).toHaveBeenCalledOnce();
  expect(logout).toHaveBeenCalledOnce();
});

it('the notifications switch, kept only in a page comment, stores its setting and sets or cancels the reminder', () => {
  const notes = new FakeNotifications();
  useServices({ notifications: notes });
  // The last morning of the year makes the reminder roll over day, month and year at once. The
  // helper's month 12 is December, while month 0 in the expected Date is January.
  setLocalTime(2026, 12, 31, 9);
  const writes: string[] = [];
  // Captures the three hand-over fields as they stand at each call, so they must be filled in
  // before thingschanged runs.
  vi.spyOn(pipeline, 'thingschanged').mockImplementation(() =>
    writes.push(`${g.treasureName} ${g.idata} ${g.secretyPet}`),
  );
  press('notif0');
  expect(g.notifOn).toBe(1);
  expect(notes.pending.get(999)).toMatchObject({ title: 'Come hang out!', at: new Date(2027, 0, 1, 7) });
  press('notif1');
  expect(g.notifOn).toBe(0);
  expect(notes.log).toEqual(['schedule 999', 'cancelAll']);
  expect(writes).toEqual(['notifications.txt naam 1', 'notifications.txt laa 1']);
});
