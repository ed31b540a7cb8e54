/*
 * Plays the mall hall through presses on the page and a clock moved by hand, then reads the
 * outcome from the shared state g, the visibility of elements and the count of sounds played. A
 * fresh mallGame precedes each test, and setLocalTime fixes the hour that goMallDown and the
 * hall's one-second clock will read. The delays add up: a press on the map's mall spot opens the
 * hall after 600 ms, and the hall frees its input 2000 ms later, so controls pressed sooner are
 * denied. Tests that call insideMall directly skip the first 600 ms and the check of the opening
 * hours.
 */
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { setLocalTime } from '../test/fixture';
import { dismiss, enterMallFromMap, finishTyping, mallGame } from '../test/mall';
import { ASLEEP_LINE, CLOSED_LINE, insideMall } from './mall';
import * as map from './map';

let game: ReturnType<typeof mallGame>;

beforeEach(() => {
  game = mallGame();
});

// The class sits on the root element, which outlives a test, so an arrival on the map in one test
// would leak into the next.
afterEach(() => {
  document.documentElement.classList.remove('mapScrolling');
});

/**
 * The three values that whichShopz keeps in step: the page counted from 1, the shop's name and the
 * sheet position. Comparing them together catches a label that has drifted from its page.
 */
const picker = () => [g.shopPage, el('mallWhereTo').textContent, el('mallOptionz').style.backgroundPosition];

describe('the opening hours, read from the clock at the tap', () => {
  // closedNow looks at the hour alone: below 8 or from 23 up is closed. The rows sit one second
  // either side of both limits, so 22:59:59 is still open and 23:00:00 is not.
  it.each([
    [7, 59, 59, false],
    [8, 0, 0, true],
    [22, 59, 59, true],
    [23, 0, 0, false],
  ])('%i:%i:%i open: %s', (h, m, s, open) => {
    setLocalTime(2026, 6, 10, h, m, s);
    // the map's last tick read another hour
    g.currentplayedHr = open ? 3 : 12;
    // A scroll offset other than zero makes the freeze visible: the open branch must store it
    // negated, as -1632, before the hall opens.
    window.scrollTo(0, 1632);
    press('goMall');
    // Both outcomes lock the input, since goMallDown sets imbusy before it looks at the hour.
    expect(g.imbusy).toBe(1);
    if (open) {
      expect(g.tempTp).toBe(-1632);
      vi.advanceTimersByTime(600);
      expect(g.mymall).toBe(1);
      expect(isShown('mall')).toBe(true);
    } else {
      expect(g.whatisay).toBe(CLOSED_LINE);
      expect(isShown('dismiss')).toBe(true);
      // Far beyond the 600 ms after which an open mall would appear; the closed branch returns
      // before scheduling insideMall.
      vi.advanceTimersByTime(10000);
      expect(g.mymall).toBe(0);
      expect(isShown('mall')).toBe(false);
      // dismissing the line only frees the input
      dismiss();
      expect(g.imbusy).toBe(0);
      expect(isShown('map')).toBe(false);
    }
  });

  it('refuses a tap while busy with the map denied sound', () => {
    // The busy check comes first in goMallDown, so neither the hour nor the scene matters here.
    g.imbusy = 1;
    press('goMall');
    expect(game.sound.plays('soundBitez2')).toBe(1);
    vi.advanceTimersByTime(600);
    expect(g.mymall).toBe(0);
  });
});

describe('the hall', () => {
  it('shows the visitor on the standing sheet, the picker on "Pizzeria" and the map button; input free 2 s later', () => {
    press('goMall');
    vi.advanceTimersByTime(600);
    // paintVisitor puts the sheet on each body frame and then shows just the first, so a frame
    // other than the shown one is checked for its image.
    expect(el('mallgoat3').style.backgroundImage).toContain('img/FemAduH-1.png');
    expect(['mallgoat1', 'mallgoat2'].map(isShown)).toEqual([true, false]);
    expect(['mallPet', 'mallUI', 'mallExit'].every(isShown)).toBe(true);
    expect(picker()).toEqual([1, 'Pizzeria', '0% 0%']);
    expect(game.sound.source('discoz')).toBe('img/mallCrowd.mp3');
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(g.imbusy).toBe(0);
  });

  // Pages run from 1 to 3 without wrapping. From page 3 the down arrow computes 4, from page 1 the
  // up arrow computes 0, and both are denied with the picker unchanged.
  it.each([
    [1, 'mallUIDown', 2, 'Ice Cream', '0% 50%', false],
    [2, 'mallUIDown', 3, 'Cinema', '0% 100%', false],
    [3, 'mallUIDown', 3, 'Cinema', '0% 100%', true],
    [3, 'mallUIUp', 2, 'Ice Cream', '0% 50%', false],
    [2, 'mallUIUp', 1, 'Pizzeria', '0% 0%', false],
    [1, 'mallUIUp', 1, 'Pizzeria', '0% 0%', true],
  ])('page %i, %s: page %i "%s" at %s, denied %s', (from, arrow, page, name, at, refused) => {
    enterMallFromMap();
    // Presses the down arrow from - 1 times, so page 3 takes two presses and page 1 none.
    for (let p = 1; p < from; p++) press('mallUIDown');
    // The presses that reach the starting page have already clicked, so the count is taken here
    // and subtracted later. Denials need no such baseline, as those presses stay within the range.
    const clicks = game.sound.plays('soundBitez3');
    press(arrow);
    expect(picker()).toEqual([page, name, at]);
    expect(game.sound.plays('soundBitez2')).toBe(refused ? 1 : 0);
    expect(game.sound.plays('soundBitez3') - clicks).toBe(refused ? 0 : 1);
  });

  it('the arrows and Enter are denied while the input is locked', () => {
    enterMallFromMap();
    g.imbusy = 1;
    for (const id of ['mallUIUp', 'mallUIDown', 'mallEnterz']) press(id);
    expect(game.sound.plays('soundBitez2')).toBe(3);
    expect(g.mymall).toBe(1);
  });

  it('every hall entry is back on "Pizzeria"', () => {
    enterMallFromMap();
    press('mallUIDown');
    press('mallUIDown');
    insideMall();
    expect(picker()).toEqual([1, 'Pizzeria', '0% 0%']);
  });

  // The limit is inclusive and belongs to the pizzeria: 79 enters, 80 is turned away, while pages
  // 2 and 3 open even at 100.
  it.each([
    [1, 79, 'prepizza'],
    [1, 80, 'full'],
    [2, 100, 'preicecream'],
    [3, 100, 'cinema'],
  ])('Enter on page %i at fullness %i opens %s', (page, full, opens) => {
    enterMallFromMap();
    g.petfull = full;
    for (let p = 1; p < page; p++) press('mallUIDown');
    press('mallEnterz');
    // The refusal returns before mymall or the screen changes, so the visitor is still in the
    // hall.
    if (opens === 'full') {
      expect(g.whatisay).toBe("I can't have another bite. Thanks!");
      expect(g.mymall).toBe(1);
      expect(isShown('mall')).toBe(true);
    } else {
      expect(isShown(opens)).toBe(true);
      expect(isShown('mall')).toBe(false);
      expect(g.whereWasI).toBe('');
    }
  });

  it('the map button leads back to the map at the mall spot', () => {
    enterMallFromMap();
    press('exitmall');
    vi.advanceTimersByTime(600);
    expect(isShown('map')).toBe(true);
    expect([window.scrollX, window.scrollY]).toEqual([1514, 1632]);
  });
});

describe('closing time', () => {
  /** The hall entered at 22:59:57: its clock runs from 22:59:59 and its first tick reads 23:00:00. */
  function hallBeforeClosing(): void {
    setLocalTime(2026, 6, 10, 22, 59, 57);
    insideMall();
  }

  it('in the awake hall: the closed line without dismiss, then the map 5 s after its last character', () => {
    // The spy has no replacement body, so the real arrival still runs and the map can be checked
    // along with the count.
    const arrive = vi.spyOn(map, 'goingOutsideB');
    hallBeforeClosing();
    vi.advanceTimersByTime(2999);
    expect(isShown('mallExit')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(g.whatisay).toBe(CLOSED_LINE);
    expect(isShown('mallExit')).toBe(false);
    expect(isShown('dismiss')).toBe(false);
    // The 5 s wait is armed by the line's last character, not by the tick that started the line,
    // so typing has to finish before the count begins.
    finishTyping();
    expect(g.whatClock).toBe('zzz');
    vi.advanceTimersByTime(4999);
    expect(arrive).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(arrive).toHaveBeenCalledOnce();
    expect(isShown('map')).toBe(true);
    expect([window.scrollX, window.scrollY]).toEqual([1514, 1632]);
  });

  it('with a line up nothing happens until it is dismissed; the closing follows within a second', () => {
    setLocalTime(2026, 6, 10, 22, 59, 50);
    insideMall();
    vi.advanceTimersByTime(2000);
    g.petfull = 90;
    press('mallEnterz');
    vi.advanceTimersByTime(15000); // 23:00:05
    expect(g.whatisay).toBe("I can't have another bite. Thanks!");
    // The clock keeps ticking past 23:00, but mallClockTick returns while imbusy is not 0, so the
    // button is not hidden yet.
    expect(isShown('mallExit')).toBe(true);
    press('dissmissBtn');
    // One full tick of the clock, enough for it to find the input free and begin the closing.
    vi.advanceTimersByTime(1000);
    expect(g.whatisay).toBe(CLOSED_LINE);
  });

  it('in the asleep hall: one closing and one map, never the window-shop line over the next scene', () => {
    const arrive = vi.spyOn(map, 'goingOutsideB');
    g.petState = 'sleep';
    hallBeforeClosing();
    expect(['mallPet', 'mallUI', 'mallExit'].some(isShown)).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(g.whatisay).toBe(CLOSED_LINE);
    // The closed line starts 3 s after the entry and the asleep notice was due at 5 s, so this
    // wait runs past the moment it would have spoken. The closing tick cancels its timer.
    vi.advanceTimersByTime(30000);
    expect(arrive).toHaveBeenCalledOnce();
    expect(g.whatisay).toBe(CLOSED_LINE);
    expect(isShown('map')).toBe(true);
    expect(isShown('mall')).toBe(false);
  });

  it('the asleep hall says why it is empty after 5 s; its dismissal shows the map button', () => {
    g.petState = 'sleep';
    insideMall();
    vi.advanceTimersByTime(4999);
    expect(g.whatisay).not.toBe(ASLEEP_LINE);
    vi.advanceTimersByTime(1);
    expect(g.whatisay).toBe(ASLEEP_LINE);
    dismiss();
    expect(isShown('mallExit')).toBe(true);
    expect(g.imbusy).toBe(0);
  });

  it.each([
    ['the pizzeria', 1],
    ['the ice-cream shop', 2],
    ['the cinema', 3],
  ])('the mall clock is gone once %s opens', (_name, page) => {
    setLocalTime(2026, 6, 10, 22, 59, 0);
    insideMall();
    vi.advanceTimersByTime(2000);
    for (let p = 1; p < page; p++) press('mallUIDown');
    press('mallEnterz');
    vi.advanceTimersByTime(6500); // past 23:00, short of the film's line
    expect(g.whatisay).not.toBe(CLOSED_LINE);
  });

  // Leaving at 22:59:52 and waiting 20 s reaches 23:00:12, so a hall clock still at work would
  // have had several ticks after closing time.
  it('the mall clock is gone once the map opens', () => {
    setLocalTime(2026, 6, 10, 22, 59, 50);
    insideMall();
    vi.advanceTimersByTime(2000);
    press('exitmall');
    vi.advanceTimersByTime(20000);
    expect(g.whatisay).not.toBe(CLOSED_LINE);
    expect(isShown('map')).toBe(true);
  });
});
