/*
 * Plays the changing scene, the dress chooser and both OK marks through button presses on a
 * simulated clock, checking screens, state, sounds and saves at exact milliseconds. Each test
 * starts from the same awake visitor in the pet room, set up before it runs, and most go through
 * `toChooser` to reach the page. Saves are captured as record texts at the moment of the call,
 * while arrival on the map is observed by a spy that still lets the real entry run. Advances add
 * up within a test, so inserting or changing one shifts every later moment.
 */
import { el, isShown, opacityOf, press } from '../lib/page';
import { installOutside } from '../outside/install';
import * as map from '../outside/map';
import { installPetroomLife } from '../petroom/installLife';
import { g } from '../state/gameState';
import { petRecordText } from '../state/petRecord';
import { dismissLine, homeGame } from '../test/home';
import { NO_DRESS_LINE, WARDROBE_TRACK } from './wardrobe';

type Home = ReturnType<typeof homeGame>;
let h: Home;
let saved: string[];
let arrivals: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  h = homeGame();
  installPetroomLife();
  // the wardrobe reaches the map through its hand-over, registered here
  arrivals = vi.spyOn(map, 'goingOutsideB');
  // Comes after the spy, so that a function reference taken during the install is already the
  // spied one.
  installOutside();
  saved = [];
  // Stores the record text as it stands at the call, so later changes to `g` cannot alter what a
  // test sees as saved.
  h.latchedSave.mockImplementation(() => {
    saved.push(petRecordText());
  });
  // The values show up in the expectations: `whatami` and `hairType` form the picture name
  // FemAduH-3.png, `myBG` 3 selects beachsideChange.png, and the nonzero `shirtType` makes both
  // undressing and keeping the dress observable.
  Object.assign(g, {
    neoW: 1366,
    neoH: 768,
    petroom: 1,
    petState: 'awake',
    petage: 3,
    whatami: 'Adu',
    hairType: 3,
    shirtType: 4,
    imbusy: 0,
    filmGo: 0,
    myBG: 3,
    isim: 'Oduna',
  });
  // Stands in for the running room clock, which `mshirtZ` has to cancel; left running, it would
  // add to the timer count checked after the map arrives.
  g.gameTimer3 = window.setInterval(() => {}, 1000);
});

afterEach(() => {
  // The document outlives a single test, so a class put on its root has to be taken off again.
  document.documentElement.classList.remove('mapScrolling');
});

/** From the map button to the chooser page with the input free (8600 ms). */
function toChooser(): void {
  // 600 ms to the changing scene, 2000 to the chime, 4000 to the chooser and 2000 until `imbusy`
  // is cleared make 8600.
  press('goOutside');
  vi.advanceTimersByTime(8600);
}

describe('a trip out through the changing scene', () => {
  it('runs its timeline from the map tap', () => {
    press('goOutside');
    expect(g.imbusy).toBe(1);
    expect(h.flipAPage).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(599);
    expect(isShown('bathroom')).toBe(false);
    vi.advanceTimersByTime(1);
    // 600: the changing scene under the curtain, the visitor undressed everywhere, the room clock stopped
    expect(isShown('bathroom')).toBe(true);
    expect(isShown('petroom')).toBe(false);
    expect([g.dressup, g.shirtType, g.petroom]).toEqual([1, 0, 0]);
    for (const id of ['shirtz1', 'shirtz2', 'goatshirt1']) expect(el(id).style.backgroundImage).toContain('spacer.png');
    expect(isShown('bathroomPg2')).toBe(false);
    expect(isShown('gameBarAllz')).toBe(false);
    expect(el('goatbodyB2').style.backgroundImage).toContain('img/FemAduH-3.png');
    // Column 2 in row 0%, the undressed row; the chooser later moves both frames to row 100%. The
    // pattern leaves the number of decimals open.
    expect(el('goatbodyB2').style.backgroundPosition).toMatch(/^33\.33\d*% 0%$/);
    expect(h.sound.source('soundBitez3')).toBe('img/homeChime.mp3');

    vi.advanceTimersByTime(1999);
    expect(h.sound.plays('soundBitez3')).toBe(0);
    vi.advanceTimersByTime(1);
    // 2600: the chime, the curtain gone at once, frame 2 fading in on the blank backdrop
    expect(h.sound.plays('soundBitez3')).toBe(1);
    expect(isShown('whiteCurtain')).toBe(false);
    expect(isShown('bathroomPg2') && isShown('goatbodyB2')).toBe(true);
    expect(isShown('goatbodyB1')).toBe(false);
    expect(el('mbathroom2C').style.backgroundImage).toBe('none');
    vi.advanceTimersByTime(500);
    expect(opacityOf('goatbodyB2')).toBe(1);

    vi.advanceTimersByTime(1500);
    // 4600: the curtain fades in over 2 s
    expect(isShown('whiteCurtain')).toBe(true);
    expect(opacityOf('whiteCurtain')).toBeLessThan(0.1);
    vi.advanceTimersByTime(1999);
    expect(isShown('shirtAdey')).toBe(false);
    vi.advanceTimersByTime(1);
    // 6600: the chooser page at page 1 with the wardrobe music; the curtain fades out
    expect(opacityOf('whiteCurtain')).toBe(1);
    for (const id of ['gameBarAllz', 'shirtOptz', 'shirtAdey', 'shirtOK', 'mbathroom2C', 'mbathroomCY'])
      expect(isShown(id), id).toBe(true);
    for (const id of ['shirtBahar', 'glassOptz', 'glassOK', 'foodOptz', 'petroomOptz', 'mbathroomCX', 'mbathroomC'])
      expect(isShown(id), id).toBe(false);
    expect(g.menuUpDownPg).toBe(1);
    // The bar's offset follows the screen width: 1366 * 0.15 * 74 / 222 is about 68.3 px.
    expect(el('gameBar2').style.top).toBe(`${(1366 * 0.15 * 74) / 222}px`);
    expect(el('goatbodyB1').style.backgroundPosition).toBe('0% 100%');
    expect(el('mbathroom2C').style.backgroundImage).toContain('img/beachsideChange.png');
    expect(h.sound.source('discoz')).toBe(WARDROBE_TRACK);
    expect(g.imbusy).toBe(1);

    vi.advanceTimersByTime(1999);
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1);
    // 8600: the input is free
    expect(g.imbusy).toBe(0);
    expect(isShown('whiteCurtain')).toBe(false);
  });

  it('runs the idle loop: frame 1 for 1500 ms, frame 2 for 250 ms, the overlays following', () => {
    toChooser();
    // Body, dress and glasses must switch together, so the second frame of all three is read at
    // once.
    const frame2 = () => [isShown('goatbodyB2'), isShown('shirtz2'), isShown('glassez2')];
    // the loop started at 6600; its frame 2 comes every 1750 ms from 7100
    vi.advanceTimersByTime(7100 + 1750 - 8600 - 1);
    expect(frame2()).toEqual([false, false, false]);
    vi.advanceTimersByTime(1);
    expect(frame2()).toEqual([true, true, true]);
    vi.advanceTimersByTime(249);
    expect(frame2()).toEqual([true, true, true]);
    vi.advanceTimersByTime(1);
    expect(frame2()).toEqual([false, false, false]);
    expect(isShown('goatbodyB1') && isShown('shirtz1') && isShown('glassez1')).toBe(true);
  });

  it('refuses OK without a dress, with the line, until the player dismisses it', () => {
    toChooser();
    // The changing scene set `shirtType` to 0, so this press takes the lock and speaks the line
    // instead of starting the ending.
    press('shirtOK');
    expect(g.whatisay).toBe(NO_DRESS_LINE);
    expect(isShown('dismiss')).toBe(true);
    expect(g.imbusy).toBe(1);
    // With the lock still held, this press gives the denied sound and no second line; the two
    // lines counted below come from the first and third presses.
    press('shirtOK');
    expect(h.sound.plays('soundBitez4')).toBe(1);
    dismissLine();
    press('shirtOK');
    expect(h.otherDailugz).toHaveBeenCalledTimes(2);
    expect(saved).toEqual([]);
    expect(isShown('bathroom')).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(arrivals).not.toHaveBeenCalled();
  });

  it('OK with a dress: chime and save at once, the curtain at 2000 ms and the map at 2600 ms', () => {
    toChooser();
    press('shirtOption-2');
    // The dress sheet moves 20% per dress number: dress 2 lies at 40%, and dress 4 at 80% in the
    // wardrobe option's test.
    expect(el('shirtz1').style.backgroundPosition).toBe('40% 0%');
    expect(isShown('mbathroomCX')).toBe(true);
    press('shirtOK');
    expect(h.sound.plays('soundBitez5')).toBe(1);
    expect(saved.length).toBe(1);
    // Index 64 of the record text holds the dress number.
    expect(saved[0][64]).toBe('2');
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1999);
    // The one call so far came from the map tap; the ending adds the second.
    expect(h.flipAPage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(h.flipAPage).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(599);
    expect(arrivals).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(arrivals).toHaveBeenCalledOnce();
    expect(isShown('map') && !isShown('bathroom') && !isShown('gameBarAllz')).toBe(true);
    expect(g.dressup).toBe(0);
    expect(h.sound.pauses('soundBitez2')).toBeGreaterThan(0);
  });

  it('a second OK, and the dress tiles, are refused after the accepted OK, also once a save failure was dismissed', () => {
    toChooser();
    press('shirtOption-5');
    press('shirtOK');
    press('shirtOK');
    // a save-failure line dismissed during the ending frees the lock
    g.imbusy = 0;
    // `imbusy` is 0 here, so the refusal cannot rest on it alone; `homeEnding`, set by the
    // accepted OK, is still 1. Together with the next press this brings the denied sounds to
    // three.
    press('shirtOK');
    press('shirtOption-1');
    expect(h.sound.plays('soundBitez4')).toBe(3);
    expect(g.shirtType).toBe(5);
    vi.advanceTimersByTime(5000);
    expect(saved.length).toBe(1);
    expect(arrivals).toHaveBeenCalledOnce();
  });

  it('stops the idle loop when the map arrives', () => {
    toChooser();
    press('shirtOption-1');
    press('shirtOK');
    vi.advanceTimersByTime(2600);
    const frames = () => [isShown('goatbodyB1'), isShown('goatbodyB2')];
    const at = frames();
    vi.advanceTimersByTime(2000);
    // the map's clock alone runs
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(frames()).toEqual(at);
  });

  it('an asleep visitor goes straight to the map, her dress kept and nothing saved', () => {
    g.petState = 'sleep';
    press('goOutside');
    vi.advanceTimersByTime(600);
    expect(isShown('map')).toBe(true);
    expect(isShown('bathroom')).toBe(false);
    expect([g.shirtType, g.dressup]).toEqual([4, 0]);
    vi.advanceTimersByTime(10_000);
    expect(saved).toEqual([]);
  });
});

describe('the wardrobe option and the glasses OK mark', () => {
  it('the wardrobe option opens the chooser with her dress still on, and its OK leads to the map', () => {
    // This way skips `mshirtZ`, which clears the dress, so dress 4 from the setup is still worn
    // and OK is accepted without choosing again.
    press('mainOption-4');
    vi.advanceTimersByTime(600);
    expect(isShown('shirtAdey')).toBe(true);
    expect(isShown('mbathroomCX')).toBe(true);
    expect(el('shirtz1').style.backgroundPosition).toBe('80% 0%');
    vi.advanceTimersByTime(2000);
    press('shirtOK');
    vi.advanceTimersByTime(2600);
    expect(arrivals).toHaveBeenCalledOnce();
  });

  it('the glasses OK mark saves any glasses and goes back to the pet room', async () => {
    const room = await import('../petroom/room');
    const entry = vi.spyOn(room, 'mypetroom').mockImplementation(() => {});
    toChooser();
    // Unlike dress 0, glasses 0 is accepted: `glassOkDown` checks no choice before saving.
    // `dressup` is 1 from the chooser, which selects the pet room over the stats screen.
    press('glassOption-0');
    press('glassOK');
    expect(saved.length).toBe(1);
    expect(saved[0][66]).toBe('0');
    vi.advanceTimersByTime(2600);
    expect(g.filmGo).toBe(999);
    expect(entry).toHaveBeenCalledOnce();
  });
});
