/*
 * Taps the menu's handlers on a staged pet room and checks what comes of it in the game state, the
 * page, the spies and the sound players. A setup before each test renews those spies and players
 * and lays down an awake, well visitor, and the cases then change just the fields they are about.
 * The tile and love icon cases run the tap through one helper that turns it into a short word such
 * as "denied" or "line imfull". Curtain, lock and notice delays are checked by moving the timers
 * forward by hand, so a tap's effects at once and its later ones are told apart.
 */
import { el, isShown, onDown, press } from '../lib/page';
import { markMenuArrows } from '../stage/layout';
import { g } from '../state/gameState';
import { handOverLog, provide } from '../state/handovers';
import * as household from '../state/household';
import { readBackground } from '../state/settings';
import { lifeGame } from '../test/petlife';
import { freshFiles, INT, settle } from '../test/storage';
import {
  inloveDown,
  lightsOffDown,
  lightsOnDown,
  mainBathDown,
  mainFoodDown,
  mainGamesDown,
  mainMedicineDown,
  mainWardrobeDown,
  menuNextDown,
  menuPrevDown,
  paintChooseDown,
  paintPanelDown,
  upDownFixez,
  wallpaperNextDown,
  wallpaperPrevDown,
} from './menu';
import { letzPaint } from './room';

/**
 * Both are filled again before each test, so the helpers below have to read them when they run.
 * The case tables are built earlier than that and can't refer to them.
 */
let spies: ReturnType<typeof lifeGame>['spies'];
let players: ReturnType<typeof lifeGame>['players'];

beforeEach(() => {
  ({ spies, players } = lifeGame());
  // These values come after lifeGame so that they win over its own. Fullness and cleanliness at 50
  // lie under the limit of 80, so the kitchen and shower open unless a case says otherwise, while
  // health 100 makes the first aid tile refuse.
  Object.assign(g, { petroom: 1, petState: 'awake', petage: 3, petsick: 0, pethealth: 100, petfull: 50, petclean: 50 });
});

/** What a tap led to: a refusal line, the denied sound, silence, or a room opened after the curtain. */
function outcome(tap: () => void): string {
  // The checks run from the strongest sign to the weakest, and they read all calls since the
  // setup, not just those of this tap. A refusal therefore counts even if an earlier tap in the
  // same test has already dropped the curtain.
  tap();
  if (spies.speechCometh.mock.calls.length) return `line ${g.speechCameth}`;
  if (players.soundBitez4.play.mock.calls.length) return 'denied';
  if (!spies.flipAPage.mock.calls.length) return 'silent';
  // Nothing may be handed over at the tap itself: the room has to wait the 600 ms until the
  // curtain covers the change. The suffix tells the kitchen, which leaves petroom at 1, from the
  // rooms that clear it.
  expect(handOverLog()).toEqual([]);
  vi.advanceTimersByTime(600);
  return `open ${handOverLog().join()}${g.petroom === 0 ? ' (room cleared)' : ''}`;
}

/** The game state's plain values (numbers, texts, flags), to see that a tap changed none of them. */
function plainState(): Record<string, unknown> {
  // The result is a copy, so later changes to g don't reach it. Objects are left out, while null
  // is kept although its typeof is also "object".
  return Object.fromEntries(Object.entries(g).filter(([, v]) => v === null || typeof v !== 'object'));
}

const ROOMS = ['mkitchen', 'mbathroom', 'mshirt', 'mgameroom', 'mymedicines'];

describe('tile guards', () => {
  beforeEach(() => {
    // The entries do nothing, but they must exist: a tile whose room has no entry answers with the
    // denied sound, which would hide the guard under test.
    for (const room of ROOMS) provide(room, () => {});
  });
  const sick = { petsick: 1 };
  const weak = { pethealth: 49 };
  const asleep = { petState: 'sleep' };
  const busy = { imbusy: 1 };
  const afterActivity = { filmGo: 999 };
  // The pairs 79 and 80 fix the limit for "full" and "clean": 79 still opens, 80 refuses. Combined
  // states fix the order of the guards. Being busy or asleep beats sickness, so a sick sleeper
  // gives "denied" and no line, and sickness beats filmGo 999 at the kitchen. First aid differs:
  // sickness is a reason to open it, so there filmGo 999 keeps a sick visitor's tap silent.
  it.each([
    ['kitchen', mainFoodDown, { petfull: 79 }, 'open mkitchen'],
    ['kitchen', mainFoodDown, { petfull: 80 }, 'line imfull'],
    ['kitchen', mainFoodDown, sick, 'line imsick'],
    ['kitchen', mainFoodDown, weak, 'line imsick'],
    ['kitchen', mainFoodDown, { ...sick, ...asleep }, 'denied'],
    ['kitchen', mainFoodDown, busy, 'denied'],
    ['kitchen', mainFoodDown, { ...sick, ...busy }, 'denied'],
    ['kitchen', mainFoodDown, afterActivity, 'silent'],
    ['kitchen', mainFoodDown, { ...afterActivity, ...sick }, 'line imsick'],
    ['shower', mainBathDown, { petclean: 79 }, 'open mbathroom (room cleared)'],
    ['shower', mainBathDown, { petclean: 80 }, 'line imclean'],
    ['wardrobe', mainWardrobeDown, {}, 'open mshirt (room cleared)'],
    ['wardrobe', mainWardrobeDown, sick, 'line imsick'],
    ['wardrobe', mainWardrobeDown, asleep, 'denied'],
    ['wardrobe', mainWardrobeDown, afterActivity, 'silent'],
    ['game room', mainGamesDown, {}, 'open mgameroom (room cleared)'],
    ['game room', mainGamesDown, weak, 'line imsick'],
    ['game room', mainGamesDown, busy, 'denied'],
    ['game room', mainGamesDown, afterActivity, 'silent'],
    ['first aid', mainMedicineDown, { pethealth: 99 }, 'open mymedicines (room cleared)'],
    ['first aid', mainMedicineDown, sick, 'open mymedicines (room cleared)'],
    ['first aid', mainMedicineDown, weak, 'open mymedicines (room cleared)'],
    ['first aid', mainMedicineDown, {}, 'line imwell'],
    ['first aid', mainMedicineDown, { ...sick, ...asleep }, 'denied'],
    ['first aid', mainMedicineDown, busy, 'denied'],
    ['first aid', mainMedicineDown, { ...afterActivity, ...sick }, 'silent'],
  ])('%s with %o: %s', (_tile, tap, state, expected) => {
    Object.assign(g, state);
    expect(outcome(tap)).toBe(expected);
  });

  it('an opened room holds the lock from the tap', () => {
    // The timers stand still between the two taps, so the room is still waiting behind the
    // curtain. The second tap must meet the lock already, or two rooms could be opened.
    mainGamesDown();
    expect(g.imbusy).toBe(1);
    expect(outcome(mainGamesDown)).toBe('denied');
  });

  it.each([
    ['while busy, refused', busy, true],
    ['while asleep, refused', asleep, true],
    ['with a hungry visitor, answered', {}, false],
  ])(
    'a finger on the kitchen tile %s: the refusal shows on the tile and changes nothing else',
    (_case, state, refused) => {
      onDown('mainOption-2', mainFoodDown);
      Object.assign(g, state);
      const tile = el('mainOption-2');
      // Taken after the case's state is laid down and before the finger lands, so that any
      // difference found later comes from the tap. An accepted tap does take the lock and start
      // the curtain delay, which is why the comparison is limited to refused ones.
      const before = plainState();
      const timers = vi.getTimerCount();
      tile.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0, pointerId: 1 }));
      expect(tile.classList.contains('refused')).toBe(refused);
      expect(tile.classList.contains('pressed')).toBe(true);
      if (refused) {
        expect(players.soundBitez4.play).toHaveBeenCalledOnce();
        expect(plainState()).toEqual(before);
        expect(vi.getTimerCount()).toBe(timers);
      }
      // The release goes to the window and not to the tile, so the pressed look must end even when
      // the finger has slid off the tile.
      window.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0, pointerId: 1 }));
      expect(tile.classList.contains('pressed')).toBe(false);
      // the same handler pressed from code (a flow, not a finger) shows nothing on the tile
      tile.classList.remove('refused');
      // Being busy makes this press a refused one in all three cases, including the one whose
      // finger tap was answered. Without it the missing mark would prove nothing there.
      Object.assign(g, busy);
      press('mainOption-2');
      expect(tile.classList.contains('refused')).toBe(false);
    },
  );

  it('a refusal line shows her first outfit frames and her talking face', () => {
    // The second frame is put up first, so that the change back to the first is a real one.
    // Fullness 90 is past the limit and brings the line.
    el('goatshirt2').style.display = 'block';
    g.petfull = 90;
    mainFoodDown();
    expect(g.longShortSpeech).toBe(2);
    expect([isShown('goatshirt1'), isShown('goatshirt2')]).toEqual([true, false]);
    expect(spies.spriteDivine).toHaveBeenCalled();
    expect(spies.animateTalkForth).toHaveBeenCalled();
  });
});

describe('a tile whose room the game does not have yet', () => {
  it.each([
    ['shower', mainBathDown, { petclean: 79 }],
    ['wardrobe', mainWardrobeDown, {}],
    ['game room', mainGamesDown, {}],
  ])('%s refuses with the denied sound and leaves the input free', (_tile, tap, state) => {
    Object.assign(g, state);
    expect(outcome(tap)).toBe('denied');
    // The missing room has to be noticed before the lock is taken and the pet room cleared, or the
    // player would be left with dead input and no room.
    expect([g.imbusy, g.petroom]).toEqual([0, 1]);
    expect(spies.flipAPage).not.toHaveBeenCalled();
  });

  it('still gives her refusal line first', () => {
    g.petsick = 1;
    expect(outcome(mainGamesDown)).toBe('line imsick');
  });
});

describe('paging the menu bar', () => {
  // About 0.923 at this width. The bar's top on page 1, 74 * u, is then 68.3 px, and the space
  // between the arrows is 768 - 136.6 = 631.4 px, or five steps of 126.3 px.
  const u = (1366 * 0.15) / 222;
  const barHeight = (h: number) =>
    vi.spyOn(el('gameBar2'), 'getBoundingClientRect').mockReturnValue({ height: h } as DOMRect);

  beforeEach(() => {
    Object.assign(g, { neoW: 1366, neoH: 768, menuUpDownPg: 1, menuUpDownTop: 74 * u });
  });

  it('moves one tile per page and frees the lock exactly 500 ms after the tap', () => {
    // at 1366 x 768 five tiles of the pet room's column fill the space between the arrows
    const step = (768 - 148 * u) / 5;
    barHeight(7 * step);
    // The page number and the top in g change at the tap: 68.3 - 126.3 gives about -58 px. The
    // lock stays for the 500 ms, so a second tap before that would be refused and the pages can't
    // run ahead of the bar.
    menuNextDown();
    expect([g.imbusy, g.menuUpDownPg]).toEqual([1, 2]);
    expect(g.menuUpDownTop).toBeCloseTo(74 * u - step);
    vi.advanceTimersByTime(499);
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1);
    expect(g.imbusy).toBe(0);
    expect(Number.parseFloat(el('gameBar2').style.top)).toBeCloseTo(74 * u - step);
    menuNextDown();
    vi.advanceTimersByTime(500);
    expect(g.menuUpDownTop).toBeCloseTo(74 * u - 2 * step);
    menuPrevDown();
    expect(g.menuUpDownPg).toBe(2);
  });

  // The lower arrow begins at 768 - 74 * u, about 699.7 px. A bar of 768 - 150 * u ends at 697.9
  // px and fits, but in the kitchen the OK mark below it passes the arrow and a page opens. The
  // last case is five whole steps and ends exactly on the arrow, which still counts as fitting.
  // The busy case uses a very tall bar, so that the lock alone can refuse it.
  it.each([
    ['the bar fits', 300, {}, 'denied'],
    ['it reaches below only with a room OK mark', 768 - 150 * u, {}, 'denied'],
    ['in a room its OK mark reaches below', 768 - 150 * u, { kitchen: 1 }, 'page 2'],
    ['busy', 2000, { imbusy: 1 }, 'denied'],
    ['its last tile ends on the arrow', (768 - 148 * u) / 5 + 4 * ((768 - 148 * u) / 5), {}, 'denied'],
  ])('down arrow when %s', (_why, h, state, expected) => {
    barHeight(h);
    Object.assign(g, state);
    menuNextDown();
    expect(players.soundBitez4.play.mock.calls.length ? 'denied' : `page ${g.menuUpDownPg}`).toBe(expected);
  });

  it('an arrow is dimmed while no page lies beyond it and live again once one does', () => {
    const step = (768 - 148 * u) / 5;
    const dimmed = () => ['menuUp', 'menuDown'].filter((id) => el(id).classList.contains('dimmed'));
    // seven tiles: two pages beyond the first
    barHeight(7 * step);
    // Called by hand this once, because the height has just been changed without a tap. The later
    // marks must come from the paging itself.
    markMenuArrows();
    expect(dimmed()).toEqual(['menuUp']);
    menuNextDown();
    vi.advanceTimersByTime(500);
    expect(dimmed()).toEqual([]);
    menuNextDown();
    vi.advanceTimersByTime(500);
    expect(dimmed()).toEqual(['menuDown']);
    // a dimmed arrow keeps its answer: the denied sound, no page
    menuNextDown();
    expect([g.menuUpDownPg, players.soundBitez4.play.mock.calls.length]).toEqual([3, 1]);
    // The first tap back follows the refused one without a wait, so a refusal must not take the
    // lock. The accepted taps do take it and need their 500 ms.
    for (const _page of [2, 1]) {
      menuPrevDown();
      vi.advanceTimersByTime(500);
    }
    expect(dimmed()).toEqual(['menuUp']);
  });

  it('up arrow refuses page 1, and beyond page 5 the bar keeps its top', () => {
    menuPrevDown();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    // The page is set directly, since the arrows' own guards would stop a tap from getting this
    // far.
    g.menuUpDownPg = 5;
    upDownFixez();
    const top5 = g.menuUpDownTop;
    g.menuUpDownPg = 6;
    upDownFixez();
    expect(g.menuUpDownTop).toBe(top5);
  });
});

describe('the wallpaper panel', () => {
  it('steps the wallpaper between 1 and 3, storing each step and setting the dark shade', () => {
    const stored: number[] = [];
    // Notes the wallpaper as it stands when the room is repainted, so the number has to be changed
    // before the repaint. The two refused taps add nothing, which leaves four entries for six
    // taps.
    spies.letzPaint.mockImplementation(() => stored.push(g.myBG));
    g.myBG = 3;
    wallpaperPrevDown();
    expect([isShown('menuLeft'), isShown('menuRight')]).toEqual([true, true]);
    expect(el('darkShadow').style.backgroundColor).toBe('black');
    wallpaperPrevDown();
    expect(isShown('menuLeft')).toBe(false);
    wallpaperPrevDown(); // at 1: refused
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    wallpaperNextDown();
    wallpaperNextDown();
    expect(isShown('menuRight')).toBe(false);
    expect(el('darkShadow').style.backgroundImage).toContain('img/comicpanelBlack.png');
    wallpaperNextDown(); // at 3: refused
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(2);
    expect(stored).toEqual([2, 1, 2, 3]);
    expect(g.myBG).toBe(3);
  });

  it('stores each step in myBG.txt, and the next launch applies the stored wallpaper at the entry', async () => {
    // The real painting is needed here, because the end of the test looks at the picture it puts
    // on BGGame.
    spies.letzPaint.mockRestore();
    const files = freshFiles();
    g.myBG = 3;
    const stored: string[] = [];
    for (const step of [wallpaperPrevDown, wallpaperPrevDown, wallpaperNextDown, wallpaperNextDown]) {
      step();
      // The write is asynchronous and must be finished before it is looked up. A step that wrote
      // nothing would show the previous digit again, and since neighbouring digits differ, the
      // list would reveal it.
      await settle();
      stored.push(files.writes.filter((w) => w.name === 'myBG.txt').at(-1)?.text ?? '');
    }
    expect(stored).toEqual(['2', '1', '2', '3']);
    expect(files.writes.every((w) => w.name === 'myBG.txt' && w.dir === INT)).toBe(true);

    // the next launch reads the digit back, and the room entry paints with it
    freshFiles().seed(INT, 'myBG.txt', '1');
    // The game still holds wallpaper 3 from the last step, so the 1 found afterwards can only have
    // come from the seeded file.
    await readBackground();
    await settle();
    letzPaint();
    expect(g.myBG).toBe(1);
    expect(el('BGGame').style.backgroundImage).toContain('img/BGPix.png');
  });

  it('opens holding the lock and closes into a sleeping room with a fresh night notice', () => {
    g.petState = 'sleep';
    g.lightzClock = window.setTimeout(() => {}, 1000);
    paintPanelDown();
    expect([g.imbusy, isShown('paintzC'), isShown('leavelevel'), g.lightzClock]).toEqual([1, true, false, 'zzz']);
    expect(players.soundBitez3.play).toHaveBeenCalledTimes(1);
    // The open panel holds the lock, so the button that opened it refuses a second tap. The choose
    // button has to work in spite of that lock, as it is the one that frees it.
    paintPanelDown();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    paintChooseDown();
    expect([g.imbusy, isShown('paintzC'), isShown('leavelevel'), isShown('goatshirtZs')]).toEqual([
      0,
      false,
      true,
      true,
    ]);
    expect(el('zzz2').style.backgroundPosition).toBe(`25% ${(6 / 7) * 100}%`);
    vi.advanceTimersByTime(5000);
    expect(spies.nightAlat).toHaveBeenCalledTimes(1);
  });
});

describe('the light switch', () => {
  beforeEach(() => {
    for (const cls of ['petAtDay', 'petAtNight']) {
      const d = document.createElement('div');
      d.className = cls;
      d.id = cls;
      document.body.append(d);
    }
  });

  // The dark room hides the day frames in both cases. With wallpaper 3 the night frames take their
  // place, and with wallpaper 1 no frames are shown at all.
  it.each([
    [3, true],
    [1, false],
  ])('off with wallpaper %i: night frames shown %s; saved; no night notice', (bg, night) => {
    g.myBG = bg;
    g.lightzClock = window.setTimeout(() => {}, 1000);
    lightsOffDown();
    expect(g.lightz).toBe(0);
    expect([isShown('lightbulb1'), isShown('lightbulb2'), isShown('darkShadow')]).toEqual([false, true, true]);
    expect([isShown('petAtDay'), isShown('petAtNight'), isShown('goatbodyC')]).toEqual([false, night, night]);
    expect(players.soundBitez5.play).toHaveBeenCalledTimes(1);
    expect(g.lightzClock).toBe('zzz');
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });

  it('on, asleep: the day frames back, a night notice armed, saved; refused while busy', () => {
    g.petState = 'sleep';
    g.lightz = 0;
    lightsOnDown();
    expect([g.lightz, isShown('petAtDay'), isShown('darkShadow')]).toEqual([1, true, false]);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(spies.nightAlat).toHaveBeenCalledTimes(1);
    // Both switches are refused under the lock, and the save count staying at 1 shows that a
    // refused switch writes nothing.
    g.imbusy = 1;
    lightsOnDown();
    lightsOffDown();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(2);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });
});

describe('the love icon', () => {
  // A birth that is due and sickness both come before being single, since marriedto is 0 in those
  // cases too. Sleep refuses a single visitor here, but the next test shows that a married one may
  // be asleep.
  it.each([
    [{ marriedto: 0 }, 'line imsingle'],
    [{ marriedto: 0, docIsHere: 3 }, 'line birthdue'],
    [{ marriedto: 0, petsick: 1 }, 'line imsick'],
    [{ marriedto: 0, petState: 'sleep' }, 'denied'],
    [{ marriedto: 4, imbusy: 1 }, 'denied'],
  ])('with %o: %s', (state, expected) => {
    Object.assign(g, state);
    expect(outcome(inloveDown)).toBe(expected);
  });

  it.each(['awake', 'sleep'])('a married visitor (%s) loads the spouse after the curtain', (petState) => {
    Object.assign(g, { petState, marriedto: 4, filmText: '', mybeach: 1 });
    inloveDown();
    expect(g.imbusy).toBe(1);
    expect(spies.flipAPage).toHaveBeenCalled();
    // Replaced after the tap but before the delay runs out, which is early enough because the file
    // is fetched at 600 ms. The argument 4 is the value of marriedto.
    const spouse = vi.spyOn(household, 'fetchSpouseFile').mockResolvedValue();
    vi.advanceTimersByTime(599);
    expect(spouse).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spouse.mock.calls).toEqual([[4]]);
    expect(spies.fetchGameFile).not.toHaveBeenCalled();
    // An awake visitor leaves the beach for this visit, while a sleeping one keeps mybeach at 1.
    expect([g.paperNo, g.filmText, g.mybeach]).toEqual([1, 'hi', petState === 'awake' ? 0 : 1]);
  });
});
