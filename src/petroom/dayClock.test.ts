/*
 * Runs the day clock's tick, baraaReset, against a faked local time and checks what it leaves in
 * the shared state g and on the page's layers. The first group covers the light: which phase a
 * time belongs to, and how far each layer has faded by a given millisecond. The second covers
 * bedtime and morning, where a tick changes the pet state and timers carry on into the real room
 * entry. Speech and saving are mocked, so steps that normally follow a spoken line are started by
 * hand. Time must be set before a tick, because the tick reads the clock itself.
 */
import { achievements } from '../config';
import { el, isShown, opacityOf, show } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import * as animations from '../speech/animations';
import * as bubble from '../speech/bubble';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { audioPlayers, neighbourElements } from '../test/petday';
import { baraaReset, DUSK_LAYERS, lightPhase, NIGHT_LAYERS } from './dayClock';
import { bedtimeLineEnded } from './install';
import { mypetroom } from './room';
import { GONE_HOME_LINE } from './roomStart';

// a half-hour fade steps its frames on the fake clock, which takes a few seconds
const LONG_FADES_MS = 30_000;

// The mocked yawn never reaches its goodnight line, so the last test calls bedtimeLineEnded
// itself.
vi.mock('../speech/animations', () => ({
  animateYawnForth: vi.fn(),
  animateTalkForth: vi.fn(),
  animateMainForth: vi.fn(),
  snoreAnimateForth: vi.fn(),
}));
vi.mock('../speech/bubble', () => ({ otherDailugz: vi.fn(), endWordz: vi.fn() }));
vi.mock('../speech/lines', () => ({ speechCometh: vi.fn() }));
vi.mock('../speech/sprites', () => ({ spriteDivine: vi.fn() }));
vi.mock('../state/writePipeline', () => ({ latchedSave: vi.fn(), thingschanged: vi.fn() }));

// The module mocks outlive a single test, so their call counts are cleared here; otherwise a
// toHaveBeenCalledOnce would also count earlier tests.
beforeEach(() => {
  freshGame();
  vi.clearAllMocks();
  audioPlayers();
  neighbourElements();
});

/**
 * Dusk layers first, then night layers: the fades array below is built in the same order and
 * matched by index.
 */
const layers = [...DUSK_LAYERS, ...NIGHT_LAYERS];

describe('the light phases', () => {
  type Fade = [number, number] | 'untouched'; // [target opacity, length in ms]
  // A long fade lasts for what is left of its half hour. At 18:45:10 that is 1,800,000 - 910,000 =
  // 890,000 ms. Minute 30 still counts as the first half, so at 06:30:40 the remainder is already
  // below zero and the target is expected at once.
  it.each<[string, string, Fade, Fade]>([
    ['06:00:00', 'sunrise1', 'untouched', [0, 1_800_000]],
    ['06:30:40', 'sunrise1', 'untouched', [0, 0]],
    ['06:31:00', 'sunrise2', [0, 1_740_000], [0, 1]],
    ['12:00:00', 'day', [0, 1], [0, 1]],
    ['18:00:00', 'sunset1', [1, 1_800_000], 'untouched'],
    ['18:45:10', 'sunset2', [1, 1], [1, 890_000]],
    ['23:00:00', 'night', [1, 1], [1, 1]],
    ['03:00:00', 'night', [1, 1], [1, 1]],
  ])(
    'a first tick at %s is %s',
    (time, phase, dusk, night) => {
      const [h, m, s] = time.split(':').map(Number);
      setLocalTime(2025, 3, 4, h, m, s);
      // Starting visible at 0.5 makes an untouched layer distinguishable from both targets, 0 and
      // 1, and keeps fadeLayer from resetting a hidden layer to 0.
      for (const id of layers) {
        show(id);
        el(id).style.opacity = '0.5';
      }
      baraaReset();
      expect(g.daynight).toBe(phase);
      const fades = [...DUSK_LAYERS.map(() => dusk), ...NIGHT_LAYERS.map(() => night)];
      // The floor of 1 covers rows whose fades all end at once, so the single millisecond advanced
      // further down completes them.
      const longest = Math.max(1, ...fades.map((f) => (f === 'untouched' ? 0 : f[1])));
      if (longest > 1) vi.advanceTimersByTime(longest - 1);
      // One millisecond before the end, only the longest fades must still be short of their
      // target; the 1 ms ones have already arrived.
      fades.forEach((f, i) => {
        if (f !== 'untouched' && f[1] === longest && longest > 1) expect(opacityOf(layers[i])).not.toBe(f[0]);
      });
      vi.advanceTimersByTime(1);
      fades.forEach((f, i) => {
        expect(opacityOf(layers[i])).toBe(f === 'untouched' ? 0.5 : f[0]);
      });
    },
    LONG_FADES_MS,
  );

  it('fades only on a change of phase', () => {
    setLocalTime(2025, 3, 4, 12, 0, 0);
    baraaReset();
    vi.advanceTimersByTime(10);
    // The noon fade is finished by now, so 0.5 can only survive if the second tick, in the same
    // phase, starts no new fade.
    show('baraa2');
    el('baraa2').style.opacity = '0.5';
    baraaReset();
    vi.advanceTimersByTime(10);
    expect(opacityOf('baraa2')).toBe(0.5);
    expect(lightPhase(6, 30)).toBe('sunrise1');
    expect(lightPhase(18, 31)).toBe('sunset2');
  });

  it('runs the return work at 00:00:00 only while the app has focus', () => {
    setLocalTime(2025, 3, 4, 0, 0, 0);
    g.gamerUnfocused = 0;
    baraaReset();
    expect(handOverLog()).not.toContain('focusedUnfocused');
    g.gamerUnfocused = 1;
    baraaReset();
    expect(handOverLog()).toEqual(['focusedUnfocused']);
    // Nothing but the clock stops a repeat: at 00:00:01 the seconds are no longer 0, so the log
    // stays at one entry.
    vi.advanceTimersByTime(1000);
    baraaReset();
    expect(handOverLog()).toHaveLength(1);
  });
});

describe('bedtime and morning in the pet room', () => {
  // Bedtime and morning both need petroom at 1 and imbusy at 0; any other value ends the tick
  // after the light has been handled.
  const inRoom = (petState: string, imbusy = 0) => Object.assign(g, { petroom: 1, petState, imbusy });

  it('puts the awake visitor to bed from 21:00, waiting while the input is locked', () => {
    setLocalTime(2025, 3, 4, 20, 59, 59);
    inRoom('awake');
    baraaReset();
    expect(animations.animateYawnForth).not.toHaveBeenCalled();
    // Hour 20 still counts as awake, so the yawn becomes due one second later, at 21:00:00. A
    // locked tick changes no pet state, which lets the next unlocked one catch up.
    vi.advanceTimersByTime(1000);
    g.imbusy = 1;
    baraaReset();
    expect(g.petState).toBe('awake');
    g.imbusy = 0;
    baraaReset();
    expect(g.petState).toBe('sleep');
    expect(animations.animateYawnForth).toHaveBeenCalledOnce();
    // The pet state is now 'sleep', so further ticks in the night find nobody to put to bed.
    baraaReset();
    expect(animations.animateYawnForth).toHaveBeenCalledOnce();
  });

  it('leaves the room alone while it is being set up or shown elsewhere', () => {
    setLocalTime(2025, 3, 4, 21, 0, 0);
    // 'zzz' is neither 'awake' nor 'sleep', so neither branch of the tick applies.
    inRoom('zzz');
    baraaReset();
    Object.assign(g, { petroom: 0, petState: 'awake' });
    baraaReset();
    expect(animations.animateYawnForth).not.toHaveBeenCalled();
  });

  it('brings the day visitor in at 07:00 under the sheet, 5 s later', () => {
    setLocalTime(2025, 3, 4, 7, 0, 0);
    Object.assign(g, { lastplayedYr: 2025, lastplayedMn: 3, lastplayedDy: 4, lastplayedHr: 6, isim: 'Tovina' });
    inRoom('sleep');
    planDraws(2);
    baraaReset();
    expect([g.petState, g.filmText]).toEqual(['awake', 'hi']);
    expect(g.soundBitez?.play).toHaveBeenCalled();
    expect(isShown('whiteCurtain')).toBe(true);
    // The pet state turns 'awake' at once, which keeps later ticks from starting a second morning,
    // but the old name stays until the full 5000 ms have passed.
    vi.advanceTimersByTime(4999);
    expect(g.isim).toBe('Tovina');
    vi.advanceTimersByTime(1);
    expect([g.isim, g.petroom, g.petState, g.risalaBD]).toEqual(['Ysmeral', 1, 'awake', 1]);
  });

  it('after a night that began the day before, the entry redraws her and the arrival is sent twice', () => {
    const unlock = vi.fn(async (_id: string) => {});
    useServices({ games: { ...noGames, unlock } });
    g.gameon = 1;
    setLocalTime(2025, 3, 4, 7, 0, 0);
    Object.assign(g, { lastplayedYr: 2025, lastplayedMn: 3, lastplayedDy: 3, lastplayedHr: 21, isim: 'Tovina' });
    inRoom('sleep');
    // Two draws are planned because the visitor is drawn twice, first by the morning and then by
    // the room entry; the second one, 4, decides who stays.
    planDraws(2, 4);
    baraaReset();
    vi.advanceTimersByTime(5000);
    expect([g.isim, g.hairType, g.risalaBD]).toEqual(['Kelvira', 4, 1]);
    expect(unlock.mock.calls).toEqual([[achievements.visitorArrives], [achievements.visitorArrives]]);
  });

  it('at 07:00 leaves a visitor who never went to sleep alone', () => {
    setLocalTime(2025, 3, 4, 7, 0, 0);
    inRoom('awake');
    baraaReset();
    // 6 s is longer than the 5 s visitor delay, so a morning started by mistake would have shown
    // by now.
    vi.advanceTimersByTime(6000);
    expect(isShown('whiteCurtain')).toBe(false);
  });

  it('after the goodnight line reopens the room asleep and names her in the night notice', () => {
    setLocalTime(2025, 3, 4, 20, 59, 50);
    Object.assign(g, { lastplayedYr: 2025, lastplayedMn: 3, lastplayedDy: 4, lastplayedHr: 20, isim: 'Oduna' });
    Object.assign(g, { pethealth: 100, petfull: 90, pethappy: 90, mybeach: 1 });
    mypetroom();
    vi.advanceTimersByTime(2000);
    g.imbusy = 0; // the greeting has been dismissed
    // The clock reaches 21:00:00 here, 10 s after the start. No tick is called by hand: entering
    // the room has set the clock running.
    vi.advanceTimersByTime(8000);
    expect(g.petState).toBe('sleep');
    expect(animations.animateYawnForth).toHaveBeenCalledOnce();

    // the yawn marks her gone and ends in her goodnight line
    g.iwuzhere = 1;
    // The mocked yawn does not lock the input, so the test does. The steps after the goodnight
    // line then follow at 2000, 600 and 5000 ms.
    g.imbusy = 1;
    bedtimeLineEnded();
    vi.advanceTimersByTime(1999);
    expect(isShown('whiteCurtain')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isShown('whiteCurtain')).toBe(true);
    // The beach flag is cleared together with the dive sound, before the room is entered again.
    vi.advanceTimersByTime(600);
    expect(g.mybeach).toBe(0);
    expect(g.soundBitez?.getAttribute('src')).toContain('DiveIn');
    vi.advanceTimersByTime(5000);
    expect([g.petroom, g.petState, g.mrdoom]).toEqual([1, 'sleep', 'zzz']);
    vi.advanceTimersByTime(2000);
    expect([g.imbusy, animations.snoreAnimateForth]).toEqual([0, expect.anything()]);
    expect(bubble.otherDailugz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(g.whatisay).toBe(GONE_HOME_LINE.replace('{isim}', 'Oduna'));
    // The literal pins the wording itself; the check above would still pass if the constant
    // changed.
    expect(g.whatisay).toBe(
      'Oduna has gone home for the night. She, or any of her friends, will come and visit from 7AM.',
    );
    expect(bubble.otherDailugz).toHaveBeenCalledOnce();
    expect(g.iwuzhere).toBe(0);
  });
});
