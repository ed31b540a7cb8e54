/*
 * Drives the map by pressing its controls or calling its entry functions on a test page, then
 * moving a fake clock to just before and exactly onto each delay. Results are read from the shared
 * state `g`, the window's scroll offsets, the layers' styles, the sound players and the hand-over
 * log. Each test starts from a new home with the outside controls bound, in the pet room, awake
 * and idle. Where a screen beyond the map would open, a spy or the hand-over log stands for it.
 */
import * as page from '../lib/page';
import { el, isShown, opacityOf, press } from '../lib/page';
import { baraaReset } from '../petroom/dayClock';
import * as menu from '../petroom/menu';
import * as room from '../petroom/room';
import { endOfLineDispatch } from '../speech/followups';
import { g } from '../state/gameState';
import { handOverLog, provide } from '../state/handovers';
import { setLocalTime } from '../test/fixture';
import { homeGame } from '../test/home';
import { installOutside, LEAVE_BEACH_LINES } from './install';
import { freezeMap, goingOutside, goingOutsideB } from './map';
import { goSpaDown } from './spa';

type Home = ReturnType<typeof homeGame>;
let h: Home;
let refusal: ReturnType<typeof vi.spyOn>;
let petroom: ReturnType<typeof vi.spyOn>;

// The page has to exist before `installOutside`, which looks up `mapUI` to bind the drag.
beforeEach(() => {
  h = homeGame();
  installOutside();
  // the spa's hot-spot entry, without the spa hall itself
  provide('goSpaDown', goSpaDown);
  refusal = vi.spyOn(menu, 'refusalLine').mockImplementation(() => {});
  petroom = vi.spyOn(room, 'mypetroom').mockImplementation(() => {});
  // The window size fixes every scroll figure below: one map unit is 768 / 8 = 96 px and the map
  // is 30 × 96 = 2880 px square, so the window scrolls at most to 2880 - 1366 = 1514 across and
  // 2880 - 768 = 2112 down.
  Object.assign(g, { neoW: 1366, neoH: 768, petroom: 1, petState: 'awake', imbusy: 0, filmGo: 0 });
  window.scrollTo(0, 0);
});

// The class sits on the html element and switches on the wheel, key and drag handlers, so it must
// not carry over into the next test.
afterEach(() => {
  document.documentElement.classList.remove('mapScrolling');
});

describe('the map button', () => {
  // The rows pin the order of the checks in `goOutsideDown`: busy comes before sick, and sick
  // before a running hand-over. Low health alone is not among the checks.
  it.each([
    ['busy and sick: denied', { imbusy: 1, petsick: 1 }, 'denied'],
    ['sick, even asleep and during a hand-over: her sick line', { petsick: 1, petState: 'sleep', filmGo: 999 }, 'sick'],
    ['hand-over running: denied', { filmGo: 999 }, 'denied'],
    ['health below 50 but not sick: out', { pethealth: 40 }, 'out'],
  ])('%s', (_name, state, outcome) => {
    Object.assign(g, state);
    press('goOutside');
    expect(h.sound.plays('soundBitez4')).toBe(outcome === 'denied' ? 1 : 0);
    expect(refusal).toHaveBeenCalledTimes(outcome === 'sick' ? 1 : 0);
    if (outcome === 'sick') expect(refusal).toHaveBeenCalledWith('imsick');
    expect(h.flipAPage).toHaveBeenCalledTimes(outcome === 'out' ? 1 : 0);
  });

  // The notice throws if it ever fires. The final 5000 ms run the clock past its due time, so the
  // test passes only if the press cancelled it.
  it('an awake visitor goes to the changing scene 600 ms later, with the night notice cancelled', () => {
    g.lightzClock = window.setTimeout(() => {
      throw new Error('notice typed');
    }, 5000);
    press('goOutside');
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(599);
    expect(handOverLog()).not.toContain('mshirtZ');
    vi.advanceTimersByTime(1);
    expect(handOverLog()).toContain('mshirtZ');
    expect(isShown('map')).toBe(false);
    vi.advanceTimersByTime(5000);
  });

  it('an asleep visitor goes straight to the map, 7.5 units down, with nothing saved', () => {
    g.petState = 'sleep';
    press('goOutside');
    vi.advanceTimersByTime(600);
    expect(handOverLog()).not.toContain('mshirtZ');
    expect(isShown('map')).toBe(true);
    // The pet room's flag is still set from the setup, which gives 7.5 × 96 = 720.
    expect([window.scrollX, window.scrollY]).toEqual([0, 720]);
    expect(h.latchedSave).not.toHaveBeenCalled();
  });
});

describe('the arrival on the map', () => {
  it('points the players at the map sounds, clears the timers and screens, and frees the input 2 s later', () => {
    // Each of these would throw within 10 ms, so surviving the 1999 ms below proves that the
    // arrival stopped them all.
    for (const t of ['aniClock', 'aniClockB', 'aniClock2', 'tailClk', 'gameTimer3'] as const)
      g[t] = window.setInterval(() => {
        throw new Error(`${t} ran`);
      }, 10);
    g.lightzClock = window.setTimeout(() => {
      throw new Error('notice typed');
    }, 100);
    Object.assign(g, { imbusy: 1, bathroom: 1, kitchen: 1, havingfun: 1, dressup: 1, medicine: 1, idleTrigger: 3 });
    for (const id of ['petroom', 'bathroom', 'gameBarAllz', 'whatisayC']) el(id).style.display = 'block';
    goingOutsideB();
    expect(h.sound.source('soundBitez')).toBe('img/pageFlip.mp3');
    expect(h.sound.source('soundBitez2')).toBe('img/denied.mp3');
    expect(h.sound.source('soundBitez3')).toBe('img/chime.mp3');
    expect(h.sound.source('soundBitez4')).toBe('img/click.mp3');
    expect(h.sound.pauses('discoz')).toBeGreaterThan(0);
    expect([g.bathroom, g.kitchen, g.havingfun, g.dressup, g.medicine, g.idleTrigger]).toEqual([0, 0, 0, 0, 0, 1]);
    for (const id of ['petroom', 'bathroom', 'gameBarAllz', 'whatisayC']) expect(isShown(id), id).toBe(false);
    expect(isShown('map')).toBe(true);
    expect(el('map1').style.position).toBe('absolute');
    expect(document.documentElement.classList.contains('mapScrolling')).toBe(true);
    expect(h.flipAPage).toHaveBeenCalledOnce();
    // The input must stay locked until the curtain has finished fading, hence the check one
    // millisecond before the end.
    vi.advanceTimersByTime(1999);
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1);
    expect(g.imbusy).toBe(0);
    // the map's clock alone runs, once
    expect(vi.getTimerCount()).toBe(1);
  });

  // Both arrivals leave a settling step pending, and each step cancels `gameTimer3` before
  // starting its own clock. Without that cancel two clocks would run and only the later one could
  // still be stopped through `g`.
  it('runs one map clock when two arrivals overlap', () => {
    goingOutsideB();
    goingOutsideB();
    vi.advanceTimersByTime(2000);
    expect(vi.getTimerCount()).toBe(1);
  });

  // With 96 px to a unit, the mall's top is 17 × 96 = 1632 and its left is the right-hand limit,
  // 1514. The bath house's top of 31 × 96 = 2976 lies beyond the map's end and is clamped to 2112.
  // The beach row sets the pet room's flag too, so it also proves that the beach is looked up
  // first.
  it.each([
    ['beach', { mybeach: 1, petroom: 1 }, [0, 0]],
    ['pet room', { petroom: 1 }, [0, 720]],
    ['mall', { mymall: 1 }, [1514, 1632]],
    ['spa', { myspa: 1 }, [0, 2112]],
    ['bath house', { bathhouse: 1 }, [1248, 2112]],
    ['graveyard', { mygrave: 1 }, [0, 2112]],
  ])('leaving the %s scrolls the window to its spot at 1366x768', (_place, flags, spot) => {
    // The flags come last so that the beach and pet room rows can set `petroom` again after the 0.
    Object.assign(g, { petroom: 0 }, flags);
    goingOutsideB();
    expect([window.scrollX, window.scrollY]).toEqual(spot);
    expect([g.petroom, g.mymall, g.mybeach, g.mygrave]).toEqual([0, 0, 0, 0]);
    // The arrival does not clear these two flags, so they must still hold what the row set.
    expect([g.myspa, g.bathhouse]).toEqual([
      (flags as { myspa?: number }).myspa ?? 0,
      (flags as { bathhouse?: number }).bathhouse ?? 0,
    ]);
  });

  // With no spot found the arrival skips its scroll altogether; it does not fall back to 0, 0.
  it('keeps the window where it is when no place flag is set', () => {
    g.petroom = 0;
    window.scrollTo(300, 400);
    goingOutsideB();
    expect([window.scrollX, window.scrollY]).toEqual([300, 400]);
  });

  it('hides the cemetery list after a graveyard visit', () => {
    // The two layers are added by the test itself, shown, so that hiding them can be observed.
    for (const id of ['cemeteryLayer', 'cemtExitLyer']) {
      const d = document.createElement('div');
      d.id = id;
      d.style.display = 'block';
      document.body.append(d);
    }
    Object.assign(g, { petroom: 0, mygrave: 1 });
    goingOutsideB();
    expect(isShown('cemeteryLayer') || isShown('cemtExitLyer')).toBe(false);
  });
});

describe('the map freeze', () => {
  // Fixing a layer at the negated offset keeps the same part of the map in view once the window
  // itself is back at 0, 0. The fractional 1514.4 checks the rounding to whole pixels.
  it('fixes the layers at the negated scroll offsets and puts the window back at 0, 0', () => {
    goingOutsideB();
    window.scrollTo(1514.4, 1632);
    freezeMap();
    expect([g.tempLft, g.tempTp]).toEqual([-1514, -1632]);
    for (const id of ['map1', 'map2', 'map3', 'mapUI']) {
      expect(el(id).style.position).toBe('fixed');
      expect([el(id).style.left, el(id).style.top]).toEqual(['-1514px', '-1632px']);
    }
    expect([window.scrollX, window.scrollY]).toEqual([0, 0]);
    expect(document.documentElement.classList.contains('mapScrolling')).toBe(false);
  });

  // Plain negation of an offset of 0 would give -0, which `Object.is` tells apart from 0.
  it('keeps 0 as 0, never negative zero', () => {
    freezeMap();
    expect(Object.is(g.tempLft, 0) && Object.is(g.tempTp, 0)).toBe(true);
  });
});

describe('the hot-spots', () => {
  // This runs after the outer setup, so every hot-spot test starts on a settled map with the input
  // free and one curtain call already counted.
  beforeEach(() => {
    g.petroom = 0;
    goingOutsideB();
    vi.advanceTimersByTime(2000);
  });

  it.each(['goBeach', 'goSpa', 'goHome'])('%s refuses with the map denied sound while busy', (id) => {
    g.imbusy = 1;
    press(id);
    expect(h.sound.plays('soundBitez2')).toBe(1);
    expect(h.sound.plays('soundBitez4')).toBe(0);
    expect(h.flipAPage).toHaveBeenCalledTimes(1); // the arrival's only
  });

  // The layers staying `absolute` shows that no freeze took place. The scroll of 100 is undone
  // only when the map is hidden, together with the pet room's opening.
  it('the beach opens the pet room in its beach form, without a freeze', () => {
    g.swimSuit = 3;
    window.scrollTo(0, 100);
    press('goBeach');
    expect([g.imbusy, g.mybeach, g.swimSuit]).toEqual([1, 1, 0]);
    expect(el('map1').style.position).toBe('absolute');
    vi.advanceTimersByTime(599);
    expect(petroom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(petroom).toHaveBeenCalledOnce();
    expect(isShown('map')).toBe(false);
    expect([window.scrollX, window.scrollY]).toEqual([0, 0]);
  });

  // The first press must leave everything untouched, because a lock or freeze with no hall to
  // follow would strand the player. After `insideSpa` is provided, the same press locks, freezes
  // at -2112 and opens the hall 600 ms later.
  it.each([['goSpa', 'insideSpa']])(
    '%s does nothing while its hall is not built, and opens it when it is',
    (id, entry) => {
      press(id);
      expect(g.imbusy).toBe(0);
      expect(isShown('map')).toBe(true);
      expect(h.flipAPage).toHaveBeenCalledTimes(1);
      const hall = vi.fn();
      provide(entry, hall);
      window.scrollTo(0, 2112);
      press(id);
      expect(g.imbusy).toBe(1);
      expect(g.tempTp).toBe(-2112);
      vi.advanceTimersByTime(600);
      expect(hall).toHaveBeenCalledOnce();
    },
  );
});

describe('coming back to the map', () => {
  // Coming back is refused on `soundBitez4`, while the hot-spots above refuse on `soundBitez2`.
  // Only the player is checked here, not the file it holds.
  it.each([
    ['busy', { imbusy: 1 }],
    ['during a hand-over', { filmGo: 999 }],
  ])('is refused %s with soundBitez4', (_name, state) => {
    Object.assign(g, state);
    goingOutside();
    expect(h.sound.plays('soundBitez4')).toBe(1);
    expect(h.flipAPage).not.toHaveBeenCalled();
  });

  it('raises the curtain and arrives 600 ms later', () => {
    Object.assign(g, { petroom: 0, myspa: 1 });
    goingOutside();
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(600);
    expect(isShown('map')).toBe(true);
    expect(window.scrollY).toBe(2112);
  });
});

describe("the map's light", () => {
  it('at 18:45 shows the dusk layer fully and fades the night layer in until 19:00', () => {
    setLocalTime(2026, 6, 1, 18, 45, 0);
    g.daynight = 'day';
    // The spy replaces `fadeTo` on the module's namespace, and it must be in place before
    // `baraaReset` starts the fades.
    const fades = vi.spyOn(page, 'fadeTo');
    baraaReset();
    vi.advanceTimersByTime(1); // the dusk layer is set at once
    // A hidden layer makes this expression false, so one assertion covers both visibility and full
    // opacity.
    expect(isShown('map2') && opacityOf('map2')).toBe(1);
    expect(isShown('map3')).toBe(true);
    expect(opacityOf('map3')).toBeLessThan(0.01);
    // the night layer's fade runs to full over the 15 minutes left of the half hour
    const night = fades.mock.calls.find(([target]) => target === el('map3'));
    // The slice takes the target opacity and the duration: 15 × 60 × 1000 = 900,000 ms.
    expect(night?.slice(1, 3)).toEqual([1, 900_000]);
  });
});

describe("the beach's end-of-day lines", () => {
  // The follow-up is found by the line's text in `g.whatisay`. The lock comes only with the
  // curtain at 2000 ms, and the map at 2600 ms in all.
  it.each(LEAVE_BEACH_LINES)('"%s": the curtain 2000 ms after the line ends, the map 600 ms later', (line) => {
    Object.assign(g, { petroom: 1, mybeach: 1 });
    g.whatisay = line;
    endOfLineDispatch();
    vi.advanceTimersByTime(1999);
    expect(h.flipAPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.flipAPage).toHaveBeenCalledOnce();
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(599);
    expect(isShown('map')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isShown('map')).toBe(true);
    // The pet room's flag is set as well and would give 720 down, so 0, 0 shows that the beach
    // took precedence.
    expect([window.scrollX, window.scrollY]).toEqual([0, 0]);
  });
});
