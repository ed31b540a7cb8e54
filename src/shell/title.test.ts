/*
 * Presses the elements of the title and main menu, steps fake time, and checks what is shown,
 * whether the lock holds and which services were called. Notifications and the device are faked
 * throughout; the browser and the games service are replaced in the tests that use them. The
 * shared state g ties the steps together: a tap sets g.imbusy and a later timer or a closing panel
 * clears it. The play and menu groups first run the title tap to its end, so they begin with the
 * menu up and the lock free.
 */
import { el, isShown, opacityOf, press } from '../lib/page';
import { FakeBrowser, FakeNotifications, fakeDevice } from '../platform/fakes';
import { useServices } from '../platform/index';
import { installDialog } from '../speech/dialog';
import { g } from '../state/gameState';
import * as petRecord from '../state/petRecord';
import * as pipeline from '../state/writePipeline';
import { setLocalTime } from '../test/fixture';
import { fakePlayers, freshShell } from '../test/shell';
import * as games from './games';
import { installOptions } from './options';
import { DENIED_SRC, PAGE_FLIP_SRC } from './shellSounds';
import { installTitle, NAME_QUESTION } from './title';

let notes: FakeNotifications;

// The fake device answers 'web', which sends the title tap straight to the menu; 'Android' would
// load the ad instead of calling menuAfterTitle. With g.notifOn at 1 the reminder is let through.
beforeEach(() => {
  freshShell();
  installDialog();
  installTitle();
  installOptions();
  notes = new FakeNotifications();
  useServices({ notifications: notes, device: fakeDevice('web') });
  el('startaz').style.display = 'block';
  g.notifOn = 1;
});

/**
 * The async advance is needed because the menu follows a promise from platformName: its callback
 * must run at 1000 ms to set the unlock timer that fires at 2000 ms.
 */
const titleToMenu = async () => {
  press('tapToStartz');
  await vi.advanceTimersByTimeAsync(2000);
};

describe('title tap', () => {
  it('fades to black, shows the menu after 1 s and allows taps again after 2 s', async () => {
    setLocalTime(2026, 3, 15, 10, 0);
    press('tapToStartz');
    expect(g.imbusy).toBe(1);
    expect(isShown('backScreen')).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(isShown('mygameselecz')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isShown('startaz')).toBe(false);
    expect(isShown('mygameselecz')).toBe(true);
    expect(isShown('boxoffice')).toBe(false);
    expect(g.ayaDevice).toBe('web');
    await vi.advanceTimersByTimeAsync(999);
    // The unlock and the reminder were both set at 1000 ms for 1000 ms more, so at 1999 ms neither
    // has happened and the next millisecond brings both.
    expect(g.imbusy).toBe(1);
    expect(notes.pending.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(g.imbusy).toBe(0);
    expect(isShown('backScreen')).toBe(false);
    // Date counts months from 0, so 2 is March: a tap on 15 March at 10:00 gives a reminder for
    // 07:00 on the 16th.
    expect(notes.pending.get(999)?.at).toEqual(new Date(2026, 2, 16, 7, 0, 0));
    expect(notes.pending.get(999)?.title).toBe('You have a visitor!');
  });

  it('ignores a second tap during the black fade, silently: one reminder', async () => {
    const players = fakePlayers();
    press('tapToStartz');
    await vi.advanceTimersByTimeAsync(500);
    // The lock makes tapToStartDown return before it sets a timer. Were this tap accepted, its
    // reminder would come at 2500 ms, well inside the 3500 ms run.
    press('tapToStartz');
    await vi.advanceTimersByTimeAsync(3000);
    expect(notes.log).toEqual(['schedule 999']);
    expect(players.soundBitez4.plays).toBe(0);
  });

  it('schedules nothing with notifications off', async () => {
    // The switch is read when the reminder timer fires, 2000 ms after the tap, so the rest of the
    // title sequence still runs.
    g.notifOn = 0;
    await titleToMenu();
    expect(notes.log).toEqual([]);
  });
});

describe('start of play', () => {
  beforeEach(async () => {
    await titleToMenu();
  });

  it('asks the name on the white sheet 2 s after Start; two taps start play once', async () => {
    const players = fakePlayers();
    const fetch = vi.spyOn(petRecord, 'fetchGameFile');
    press('pet0');
    // The first press takes the lock, so petSlotDown drops this one before it can start another
    // 2000 ms timer.
    press('pet0');
    expect(g.imbusy).toBe(1);
    expect(isShown('whiteCurtain')).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(isShown('dialoguebox')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(opacityOf('whiteCurtain')).toBe(1);
    expect(isShown('dialoguebox')).toBe(true);
    expect(el('dialmsg').textContent).toBe(NAME_QUESTION);
    expect(isShown('ok')).toBe(true);
    expect(isShown('yesno')).toBe(false);
    expect(isShown('textboxezX')).toBe(true);
    expect(g.whichmessage).toBe('maIsmak');
    // maIsmak gives the denied player its source as the prompt opens, so the sound is in place
    // before OK can be pressed.
    expect(players.soundBitez4.src).toBe(DENIED_SRC);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(el('dialmsg').textContent).toBe(NAME_QUESTION); // asked once
  });

  it('refuses an empty name and keeps the box; a name with markup is stored and kept literally', async () => {
    const players = fakePlayers();
    const fetch = vi.spyOn(petRecord, 'fetchGameFile');
    // The checks sit inside the mock to prove the order: playerNamed must fill g.anaa and g.idata
    // before it calls thingschanged. Looking after the press would miss a late assignment.
    const write = vi.spyOn(pipeline, 'thingschanged').mockImplementation(() => {
      expect(g.anaa).toBe(1);
      expect(g.idata).toBe('<b>Ann</b> & "Co"');
    });
    press('pet0');
    await vi.advanceTimersByTimeAsync(2000);
    // Nothing is typed yet, so the answer handler must not run: the denied sound plays, the record
    // stays unread and the box stays open for another try.
    press('ok');
    expect(players.soundBitez4.plays).toBe(1);
    expect(isShown('dialoguebox')).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
    (el('textboxz') as HTMLInputElement).value = '<b>Ann</b> & "Co"';
    press('ok');
    expect(isShown('dialoguebox')).toBe(false);
    expect(fetch).toHaveBeenCalledOnce();
    expect(write).toHaveBeenCalledOnce();
    expect(g.ismak).toBe('<b>Ann</b> & "Co"');
    expect((el('textboxz') as HTMLInputElement).value).toBe('');
    // A child element here would mean that typed markup had been parsed into the dialog's message.
    expect(el('dialmsg').children).toHaveLength(0);
  });

  it('with a stored name reads the pet record 2 s after Start and asks nothing', async () => {
    // the read itself is the record store's; here only its start counts
    const fetch = vi.spyOn(petRecord, 'fetchGameFile').mockResolvedValue(undefined);
    // A value other than '???' counts as a stored name in maIsmak, so the timer leads to the
    // record read, not the prompt.
    g.ismak = 'Ann';
    press('pet0');
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledOnce();
    expect(isShown('dialoguebox')).toBe(false);
  });

  it('ignores the Start tile while busy, silently', async () => {
    const players = fakePlayers();
    const fetch = vi.spyOn(petRecord, 'fetchGameFile');
    g.ismak = 'Ann';
    g.imbusy = 1;
    press('pet0');
    // The lock is tested before the slot is written, so tile 7 leaves g.paperNo at 1.
    press('pet7');
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetch).not.toHaveBeenCalled();
    expect(players.soundBitez4.plays).toBe(0);
    expect(g.paperNo).toBe(1);
  });

  it('a hidden tile chooses its household slot before play starts', () => {
    // A tile above 0 is stored first, and pettyGO then takes the lock; tile 0 would leave the slot
    // as it was.
    press('pet42');
    expect(g.paperNo).toBe(42);
    expect(g.imbusy).toBe(1);
  });
});

describe('menu buttons', () => {
  beforeEach(async () => {
    await titleToMenu();
  });

  it('about and credits open over the menu and the exit brings it back, with the page-flip sound, also while busy', () => {
    const players = fakePlayers();
    // The panel handlers don't consult the lock, so they must work with it set.
    g.imbusy = 1;
    press('annLaagha');
    expect(isShown('mygameselecz')).toBe(false);
    expect(isShown('AboutzX')).toBe(true);
    expect(isShown('AboutzExit')).toBe(true);
    press('AboutzExitX');
    expect(isShown('AboutzX')).toBe(false);
    expect(isShown('mygameselecz')).toBe(true);
    press('creditz');
    expect(isShown('MoreAX')).toBe(true);
    expect(isShown('MoreAXBG')).toBe(true);
    // One exit serves both panels: it hides the parts of each, whichever was open.
    press('AboutzExitX');
    expect(isShown('MoreAX')).toBe(false);
    expect(isShown('MoreAXBG')).toBe(false);
    expect(isShown('AboutzExit')).toBe(false);
    // Two openings and two exits make four page flips.
    expect(players.soundBitez.plays).toBe(4);
    expect(players.soundBitez.src).toBe(PAGE_FLIP_SRC);
  });

  it('no page-flip sound with the sound switch off', () => {
    const players = fakePlayers();
    g.sowt = 0;
    press('annLaagha');
    expect(players.soundBitez.plays).toBe(0);
  });

  it('opens the links in the system browser', () => {
    const browser = new FakeBrowser();
    useServices({ browser });
    press('infomizer');
    press('allomizer');
    expect(browser.opened).toHaveLength(2);
    expect(browser.opened[0]).toMatch(/^https:/);
    expect(isShown('mygameselecz')).toBe(true);
  });

  it('achievements: signed in opens the list; signed out asks a sign-in that will open it', async () => {
    const login = vi.spyOn(games, 'loginsocialService');
    const shown = vi.fn(async () => {});
    // Spreading noGames keeps the other calls of the service harmless while showAchievements is
    // watched.
    useServices({ games: { ...(await import('../platform/games')).noGames, showAchievements: shown } });
    g.gameon = 1;
    press('showGPG');
    expect(shown).toHaveBeenCalledOnce();
    expect(login).not.toHaveBeenCalled();
    g.gameon = 0;
    press('showGPG');
    // achievementsDown leaves -1 here before it asks for the sign-in, as the request to open the
    // list afterwards.
    expect(g.mAchID).toBe(-1);
    expect(login).toHaveBeenCalledOnce();
  });

  it('options from the menu and back, the lock untouched', () => {
    press('showOptz');
    expect(isShown('mygameselecz')).toBe(false);
    expect(isShown('OptionzX')).toBe(true);
    press('optionzExit');
    expect(isShown('OptionzX')).toBe(false);
    expect(isShown('mygameselecz')).toBe(true);
    // The menu route doesn't take the lock, unlike the pet room's button below.
    expect(g.imbusy).toBe(0);
  });
});

describe("the pet room's options button", () => {
  it('is refused with the denied sound while busy', () => {
    const players = fakePlayers();
    g.imbusy = 1;
    press('showOptz2');
    expect(players.soundBitez4.plays).toBe(1);
    expect(isShown('OptionzX')).toBe(false);
  });

  it('takes the lock, and closing the options shows the room again and releases it', () => {
    const room = document.createElement('div');
    room.id = 'petroom';
    room.style.display = 'block';
    document.body.append(room);
    // With g.petroom at 1 the exit must bring back the room and not the menu, and free the lock
    // that petroomOptionsDown took.
    g.petroom = 1;
    press('showOptz2');
    expect(g.imbusy).toBe(1);
    expect(isShown('petroom')).toBe(false);
    expect(isShown('OptionzX')).toBe(true);
    press('optionzExit');
    expect(isShown('petroom')).toBe(true);
    expect(isShown('mygameselecz')).toBe(false);
    expect(g.imbusy).toBe(0);
  });
});
