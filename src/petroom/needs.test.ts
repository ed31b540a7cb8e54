import { el } from '../lib/page';
import * as animations from '../speech/animations';
import * as lines from '../speech/lines';
import * as sprites from '../speech/sprites';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import * as pipeline from '../state/writePipeline';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { STATS_PICTURE_SICK } from './bars';
import {
  calendarDays,
  catchUp,
  grimNoFun,
  HEALTH_TICK_MS,
  healthTick,
  mkingItSick,
  NEEDS_TICK_MS,
  restartNeedsClock,
  sicknessPreCheck,
  startHealthClock,
  stopHealthClock,
} from './needs';

vi.mock('../speech/lines', () => ({ speechCometh: vi.fn() }));
vi.mock('../speech/sprites', () => ({ spriteDivine: vi.fn() }));
vi.mock('../speech/animations', async (orig) => ({
  ...(await orig<typeof import('../speech/animations')>()),
  animateTalkForth: vi.fn(),
}));
vi.mock('../state/writePipeline', async (orig) => ({
  ...(await orig<typeof import('../state/writePipeline')>()),
  latchedSave: vi.fn(),
}));

beforeEach(() => {
  freshGame();
  vi.clearAllMocks();
});

const MONDAY = [2025, 3, 3] as const;
const TUESDAY = [2025, 3, 4] as const;
const SUNDAY = [2025, 3, 2] as const;
const statsPictureShown = (): string => el('petStats').style.backgroundImage;

describe('the absence count', () => {
  it.each([
    // [last visit, now, days between, count]
    ['10:10', '10:12', 0, 0],
    ['10:10', '10:15', 0, 1],
    ['10:10', '10:44', 0, 6],
    ['10:50', '11:10', 0, 2],
    ['10:58', '11:01', 0, 1],
    ['10:55', '11:00', 0, 2],
    ['10:10', '12:40', 0, 10],
    ['10:40', '12:10', 0, 4],
    ['23:50', '00:10', 1, 2],
    ['22:00', '07:00', 1, 18],
    ['11:00', '10:30', 0, 4],
  ])('%s to %s (%i days later) counts %i', (from, to, days, count) => {
    const [lh, lm] = from.split(':').map(Number);
    const [h, m] = to.split(':').map(Number);
    expect(grimNoFun(days, lh, lm, h, m)).toBe(count);
  });

  it('counts whole calendar days, across a month end and not across a damaged stamp', () => {
    expect(calendarDays(2025, 3, 31, 2025, 4, 1)).toBe(1);
    expect(calendarDays(2025, 3, 29, 2025, 3, 31)).toBe(2); // a daylight-saving night in many zones
    expect(calendarDays(2025, 3, 5, 2025, 3, 5)).toBe(0);
    expect(calendarDays(Number.NaN, 3, 5, 2025, 3, 5)).toBeNaN();
  });
});

describe('the catch-up of an entry', () => {
  it('charges fullness and happiness to at least 0 and credits health up to 100', () => {
    Object.assign(g, { petfull: 2, pethappy: 10, pethealth: 90 });
    catchUp(0, 3);
    expect([g.petfull, g.pethappy, g.pethealth]).toEqual([0, 7, 100]);
  });

  it('empties both needs after two days or more, and changes nothing for a count of 0', () => {
    Object.assign(g, { petfull: 90, pethappy: 90, pethealth: 100 });
    catchUp(2, 96);
    expect([g.petfull, g.pethappy]).toEqual([0, 0]);
    Object.assign(g, { petfull: 90, pethappy: 90, pethealth: 40 });
    catchUp(0, 0);
    expect([g.petfull, g.pethappy, g.pethealth]).toEqual([90, 90, 40]);
  });
});

describe('sickness', () => {
  it('carries a sickness over only from a Monday or Thursday stamp', () => {
    Object.assign(g, { lastplayedDDy: 2, lastSick: 1, petsick: 0 });
    sicknessPreCheck();
    expect([g.lastSick, g.petsick]).toEqual([1, 1]);
    Object.assign(g, { lastplayedDDy: 3, lastSick: 1, petsick: 1 });
    sicknessPreCheck();
    expect([g.lastSick, g.petsick]).toEqual([0, 0]);
  });

  it('on a Monday falls sick on a draw of 7, shows the sick page and saves', () => {
    setLocalTime(...MONDAY, 10);
    readClock();
    planDraws(7);
    Object.assign(g, { lastSick: 0, petMood: 'happy' });
    mkingItSick();
    expect([g.lastSick, g.petsick, g.petMood]).toEqual([1, 1, 'sick']);
    expect(statsPictureShown()).toContain(STATS_PICTURE_SICK);
    expect(sprites.spriteDivine).toHaveBeenCalledOnce();
    expect(pipeline.latchedSave).toHaveBeenCalledOnce();
  });

  it('on a Monday any other draw changes nothing, and a day already had makes no roll', () => {
    setLocalTime(...MONDAY, 10);
    readClock();
    planDraws(6);
    mkingItSick();
    expect([g.lastSick, g.petsick]).toEqual([0, 0]);
    planDraws(7); // a roll now would make her sick
    g.lastSick = 2;
    g.petsick = 1;
    mkingItSick();
    expect([g.lastSick, g.petsick]).toEqual([2, 0]);
    expect(pipeline.latchedSave).not.toHaveBeenCalled();
  });

  it('on another weekday cures, refills health and saves, redrawing a sick sprite', () => {
    setLocalTime(...TUESDAY, 10);
    readClock();
    Object.assign(g, { lastSick: 1, petsick: 1, pethealth: 40, petMood: 'sick' });
    mkingItSick();
    expect([g.lastSick, g.petsick, g.pethealth]).toEqual([2, 0, 100]);
    expect(el('bar1').style.width).toBe('100%');
    expect(pipeline.latchedSave).toHaveBeenCalledOnce();
    expect(sprites.spriteDivine).toHaveBeenCalledOnce();
  });
});

describe('the needs clock', () => {
  const roomWith = (full: number, happy: number, petroom = 1) =>
    Object.assign(g, { petfull: full, pethappy: happy, petMood: 'happy', petroom, petage: 3, imbusy: 0 });

  it('lowers fullness and happiness by 1 every 5 minutes, never below 0', () => {
    roomWith(80, 1, 0);
    restartNeedsClock('awake');
    vi.advanceTimersByTime(NEEDS_TICK_MS - 1);
    expect([g.petfull, g.pethappy]).toEqual([80, 1]);
    vi.advanceTimersByTime(1);
    expect([g.petfull, g.pethappy]).toEqual([79, 0]);
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect([g.petfull, g.pethappy]).toEqual([78, 0]);
    expect(el('bar2').style.width).toBe('78%');
  });

  it('keeps one clock across restarts, and runs on in every screen', () => {
    roomWith(80, 80, 0);
    g.kitchen = 1;
    restartNeedsClock('awake');
    vi.advanceTimersByTime(NEEDS_TICK_MS - 1000);
    restartNeedsClock('night');
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(g.petfull).toBe(79);
  });

  it.each([
    ['fullness falls below 50', 50, 80, true],
    ['happiness falls from 50 to 49', 80, 50, true],
    ['happiness was already below 50', 80, 48, false],
    ['both are well', 80, 80, false],
  ])('in the pet room complains when %s', (_case, full, happy, complains) => {
    roomWith(full, happy);
    restartNeedsClock('awake');
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(g.petMood).toBe(complains ? 'unhappy' : 'happy');
    expect(lines.speechCometh).toHaveBeenCalledTimes(complains ? 1 : 0);
    if (complains) expect([g.speechCameth, g.longShortSpeech]).toEqual([1, 2]);
  });

  it('makes no complaint outside the room or at night, and only moves the mouth while busy', () => {
    roomWith(30, 80, 0);
    restartNeedsClock('awake');
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    roomWith(30, 80);
    restartNeedsClock('night');
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    roomWith(30, 80);
    g.imbusy = 1;
    restartNeedsClock('awake');
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    expect(animations.animateTalkForth).toHaveBeenCalledOnce();
    expect(g.petMood).toBe('unhappy');
  });
});

describe('the health clock', () => {
  it('adds 5 every 30 minutes up to 100 on a Monday when the roll passes', () => {
    setLocalTime(...MONDAY, 10);
    readClock();
    Object.assign(g, { pethealth: 92, lastSick: 0, petsick: 0 });
    planDraws(3, 4);
    startHealthClock();
    startHealthClock(); // a running clock keeps its phase
    vi.advanceTimersByTime(HEALTH_TICK_MS - 1);
    expect(g.pethealth).toBe(92);
    vi.advanceTimersByTime(1);
    expect(g.pethealth).toBe(97);
    vi.advanceTimersByTime(HEALTH_TICK_MS);
    expect(g.pethealth).toBe(100);
  });

  it('rolls only on Mondays and Thursdays: a Sunday tick refills and saves', () => {
    setLocalTime(...SUNDAY, 10);
    readClock();
    planDraws(7); // a roll would make her sick
    g.pethealth = 60;
    healthTick();
    expect([g.pethealth, g.lastSick, g.petsick]).toEqual([100, 2, 0]);
    expect(pipeline.latchedSave).toHaveBeenCalledOnce();
  });

  it('does nothing while she is sick, and stops to "zzz"', () => {
    setLocalTime(...MONDAY, 10);
    Object.assign(g, { pethealth: 50, petsick: 1, lastSick: 1 });
    startHealthClock();
    vi.advanceTimersByTime(HEALTH_TICK_MS * 2);
    expect(g.pethealth).toBe(50);
    stopHealthClock();
    stopHealthClock();
    expect(g.mrdoom).toBe('zzz');
  });
});
