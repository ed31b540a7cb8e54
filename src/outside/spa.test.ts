/*
 * Drives the spa as a player would, by pressing its buttons while a fake clock moves on, and
 * checks the hall, the massage, yoga and the pool against exact millisecond bounds. The game state
 * `g` and the hearts are module-wide, so they are set afresh before a test starts. The helpers
 * build on one another: the hall is entered and its 2 s lock waited out, then an activity is
 * chosen, then its lines are typed out and dismissed. Calling them out of that order leaves
 * presses refused or waits measured from the wrong moment.
 */
import { achievements } from '../config';
import { installGame } from '../install';
import { el, isShown, press } from '../lib/page';
import * as shellAchievements from '../shell/achievements';
import { g } from '../state/gameState';
import { fakePlayers } from '../test/petlife';
import { EXT, freshFiles, settle } from '../test/storage';
import { resetHearts } from './hearts';
import { insideSpa } from './spa';
import { yogaPose } from './yoga';

let files: ReturnType<typeof freshFiles>;
let players: ReturnType<typeof fakePlayers>;
let prizes: string[];

beforeEach(() => {
  files = freshFiles();
  resetHearts();
  installGame();
  players = fakePlayers();
  prizes = [];
  // The achievement id travels in `g.mAchID`, not as an argument, so it is copied at the moment of
  // the call; read later, it could already belong to another prize.
  vi.spyOn(shellAchievements, 'earnyourprize').mockImplementation(() => {
    prizes.push(String(g.mAchID));
  });
  // Friendship 20 and happiness 40 are the baseline for the rewards checked further down: a
  // finished activity must give 25 and 100.
  Object.assign(g, { isim: 'Marina', hairType: 1, friend1: 20, pethappy: 40, petState: 'awake' });
  // The lock is on at the start, as `enterBuilding` leaves it when it hands over to a building.
  Object.assign(g, { genderTxt: 'Fem', whatami: 'Adu', petage: 3, imbusy: 1 });
});

const bubble = () => el('whatisay').textContent;
const label = () => el('spaWhereTo').textContent;
/** Lets the line in the bubble type to its end, and not a tick further. */
const typeOut = () => {
  // Stepping until the typing clock reads 'zzz' ends the wait within 25 ms of the line's end, so
  // delays counted from there, such as the pool's 2.6 s, can be checked to the millisecond. A line
  // that never finished would keep this loop running.
  while (g.whatClock !== 'zzz') vi.advanceTimersByTime(25);
};
const dismiss = () => press('dissmissBtn');
const savedRecord = () => files.text(EXT, 'ulvarin.txt') ?? '';
/**
 * The record has fixed columns: happiness takes characters 25 to 27 and friendship 91 to 93.
 * `Number` drops leading zeros, so '025' would read as 25. A field moved in the record breaks both
 * readers.
 */
const happinessOf = (text: string) => Number(text.slice(25, 28));
const friendshipOf = (text: string) => Number(text.slice(91, 94));

describe('the spa hall', () => {
  beforeEach(() => {
    enterHallDirect();
  });

  it('opens on "Massage" with the spa outfit, no music, and takes taps after 2 s', () => {
    expect([g.myspa, g.petroom, g.mymall, g.spaPage]).toEqual([1, 0, 0, 1]);
    expect(label()).toBe('Massage');
    expect(el('spashirt1').style.backgroundImage).toContain('img/FemShirtSpa.png');
    expect(el('spashirt1').style.backgroundSize).toBe('100% 100%');
    expect(el('spagoat1').style.backgroundImage).toContain('img/FemAduH-1.png');
    expect(isShown('spa') && isShown('spaPet') && isShown('spaUI') && isShown('spaExit')).toBe(true);
    expect(players.discoz.play).not.toHaveBeenCalled();
  });

  it('pages through "Yoga" and "Swimming Pool", with the denied sound at either end', () => {
    press('spaUIUp');
    expect([label(), players.soundBitez2.play.mock.calls.length]).toEqual(['Massage', 1]);
    press('spaUIDown');
    expect(label()).toBe('Yoga');
    press('spaUIDown');
    expect(label()).toBe('Swimming Pool');
    // Two accepted moves, from page 1 to 2 and from 2 to 3, give two chimes; the refused press at
    // the top went to `soundBitez2` instead.
    expect(players.soundBitez3.play).toHaveBeenCalledTimes(2);
    press('spaUIDown');
    // The count is cumulative: one refusal at the top and one here make 2, and the page stays at 3
    // instead of wrapping round.
    expect([label(), g.spaPage, players.soundBitez2.play.mock.calls.length]).toEqual(['Swimming Pool', 3, 2]);
    press('spaUIUp');
    expect(label()).toBe('Yoga');
  });

  it('refuses the arrows and the enter button while busy', () => {
    g.imbusy = 1;
    press('spaUIDown');
    press('spaEnterz');
    expect([label(), g.myspa, players.soundBitez2.play.mock.calls.length]).toEqual(['Massage', 1, 2]);
  });

  it('an accepted exit gives the dress back a second later; one in the first 2 s keeps the spa outfit', () => {
    // The hall's first 2 s are already over here, so the lock is put back by hand to stand for
    // them. The full second that follows would reveal a dress change scheduled by mistake.
    g.imbusy = 1;
    press('exitspa');
    vi.advanceTimersByTime(1000);
    // refused with the hall's selection click, and the player stays
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    expect([isShown('spa'), el('spashirt1').style.backgroundSize]).toEqual([true, '100% 100%']);
    g.imbusy = 0;
    g.shirtType = 2;
    press('exitspa');
    // Both hold straight after the press, before the clock moves: the lock keeps a second press
    // from starting another departure.
    expect([g.imbusy, isShown('whiteCurtain')]).toEqual([1, true]);
    vi.advanceTimersByTime(999);
    expect(el('spashirt1').style.backgroundSize).toBe('100% 100%');
    vi.advanceTimersByTime(1);
    expect(el('spashirt1').style.backgroundSize).toBe('600% 100%');
    // The '.png' right after 'Shirt' matters: the spa outfit's FemShirtSpa.png does not contain
    // this text, so the check tells the two sheets apart.
    expect(el('spashirt1').style.backgroundImage).toContain('img/FemShirt.png');
  });
});

/** Sets the hall up as the map's hot-spot does, 600 ms after its curtain, and waits out its 2 s. */
function enterHallDirect(): void {
  // The everyday dress size is set first, so that the '100% 100%' seen afterwards must come from
  // `insideSpa`.
  el('spashirt1').style.backgroundSize = '600% 100%';
  insideSpa();
  vi.advanceTimersByTime(2000);
}

describe('the hall with the visitor asleep', () => {
  it('stays empty; the notice comes 5 s in and its dismissal shows only the map button', () => {
    g.petState = 'sleep';
    // Called directly rather than through `enterHallDirect`, whose 2 s wait would shift the 5 s
    // measured from the entry.
    insideSpa();
    expect(isShown('spaPet') || isShown('spashirtC') || isShown('spaUI') || isShown('spaExit')).toBe(false);
    vi.advanceTimersByTime(4999);
    expect(isShown('whatisayC')).toBe(false);
    vi.advanceTimersByTime(1);
    typeOut();
    expect(bubble()).toBe(
      "Since they're all asleep, your mermaid friends won't be joining you at the spa. Or else, come back at 7AM.",
    );
    dismiss();
    expect(isShown('spaExit')).toBe(true);
    expect(isShown('spaPet') || isShown('spashirtC') || isShown('spaUI')).toBe(false);
  });
});

/** From the hall: to page n, then the enter button. */
function enterActivity(page: 1 | 2 | 3): void {
  // The hall opens on page 1, so page n takes n - 1 presses: none for the massage, two for the
  // pool.
  for (let p = 1; p < page; p++) press('spaUIDown');
  press('spaEnterz');
}

/** From the massage's start through its first line to the happiness hint, typed out. */
function toTheHint(): void {
  vi.advanceTimersByTime(5000);
  typeOut();
  dismiss();
  vi.advanceTimersByTime(100);
  typeOut();
}

/** Runs a whole massage without a tap to its end and the hall after the stats screen. */
function wholeMassage(): void {
  toTheHint();
  dismiss();
  // The first 3000 is the countdown and the last 6100 is the wait that yoga and the pool also need
  // between their end and the hall. The whole jump is 218.7 s.
  vi.advanceTimersByTime(3000 + 207000 + 2600 + 6100);
}

describe('back from each activity', () => {
  it.each([
    ['the massage', 1, wholeMassage],
    ['yoga', 2, () => vi.advanceTimersByTime(64000 + 6100)],
    [
      'the pool',
      3,
      () => {
        typeOut();
        // 2600 ms pass from the end of the hall's line to the pool's opening, then 5000 until the
        // curtain lifts and 7000 more until the closing line.
        vi.advanceTimersByTime(2600 + 12000);
        typeOut();
        dismiss();
        vi.advanceTimersByTime(7000 + 6100);
      },
    ],
  ] as const)('after %s the hall is back on "Massage" with the spa achievement', (_n, page, run) => {
    enterHallDirect();
    enterActivity(page);
    // the pool's line is said in the hall first
    expect(g.myspa).toBe(page === 3 ? 1 : page + 1);
    run();
    expect([g.myspa, label(), g.spaPage]).toEqual([1, 'Massage', 1]);
    expect(isShown('spa')).toBe(true);
    expect(prizes).toContain(achievements.spaActivity);
    expect(el('spashirt1').style.backgroundImage).toContain('img/FemShirtSpa.png');
    vi.advanceTimersByTime(2000);
    expect(g.imbusy).toBe(0);
  });
});

describe('the massage', () => {
  beforeEach(() => {
    enterHallDirect();
    enterActivity(1);
  });

  it('plays the spa track, gives the first line at 5 s and the hint 100 ms after its dismissal', () => {
    expect(isShown('massage') && !isShown('spa')).toBe(true);
    expect([g.myspa, g.imbusy]).toEqual([2, 0]);
    expect(players.discoz.src).toBe('img/spaTrack.mp3');
    // The tenth player is the last one the massage's loop fills, so a loop that stopped early
    // would show here.
    expect(players.itemSoundz10.src).toBe('img/bonusChime.mp3');
    vi.advanceTimersByTime(4999);
    expect(isShown('whatisayC')).toBe(false);
    vi.advanceTimersByTime(1);
    typeOut();
    expect(bubble()).toBe("To help Marina feel less tense, tap on each circle that'll pop up.");
    dismiss();
    vi.advanceTimersByTime(99);
    expect(isShown('whatisayC')).toBe(false);
    vi.advanceTimersByTime(1);
    typeOut();
    expect(bubble()).toBe("Each circle being tapped will also fill up Marina's Happiness meter.");
  });

  it('counts 3, 2, 1 after the hint, then the visitor takes her pose and the hearts rise', () => {
    toTheHint();
    dismiss();
    // A digit may still be displayed at zero width, so both conditions are needed to count it as
    // visible.
    const shownDigits = () => ['m3C', 'm2C', 'm1C'].filter((d) => isShown(d) && el(d).style.width !== '0%');
    vi.advanceTimersByTime(250);
    expect([isShown('podiumC'), shownDigits()]).toEqual([true, ['m3C']]);
    vi.advanceTimersByTime(1000);
    expect(shownDigits()).toEqual(['m2C']);
    vi.advanceTimersByTime(1000);
    expect(shownDigits()).toEqual(['m1C']);
    expect(g.relaxedOrNot).toBe(0);
    // 250 + 1000 + 1000 + 749 is 2999 ms, the last moment of the countdown; the next millisecond
    // completes 3 s and starts the hearts.
    vi.advanceTimersByTime(749);
    expect(isShown('podiumC')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown('podiumC')).toBe(false);
    expect([g.relaxedOrNot, g.relaxcircleR1, g.imbusy]).toEqual([1, 1, 0]);
    // From frame 1 the pose needs two ticks to reach frame 3, where `poseStep` cancels its own
    // clock; a third tick's time must change nothing.
    vi.advanceTimersByTime(62.25 * 3);
    expect(['massagegoat1', 'massagegoat2', 'massagegoat3'].map(isShown)).toEqual([false, false, true]);
  });
});

describe('the happiness hint', () => {
  // The name's ending decides the possessive: 'Iris' takes a bare apostrophe, while 'CHRIS' with
  // its capital S takes 's. The language setting changes just meter to metre.
  it.each([
    ['Marina', 'ENUS', "Marina's Happiness meter."],
    ['Marina', 'ENUK', "Marina's Happiness metre."],
    ['Iris', 'ENUS', "Iris' Happiness meter."],
    ['Iris', 'ENUK', "Iris' Happiness metre."],
    ['CHRIS', 'ENUS', "CHRIS's Happiness meter."],
    ['CHRIS', 'ENUK', "CHRIS's Happiness metre."],
  ])('%s in %s: "...%s", and its dismissal starts the countdown', (isim, laghat, end) => {
    Object.assign(g, { isim, laghat });
    enterHallDirect();
    enterActivity(1);
    toTheHint();
    expect(bubble()).toBe(`Each circle being tapped will also fill up ${end}`);
    dismiss();
    expect(isShown('podiumC')).toBe(true);
  });
});

describe('a second massage', () => {
  it('starts with an empty meter after one that filled it', () => {
    enterHallDirect();
    enterActivity(1);
    // Filled by hand after the entry, because `massage` empties the bar as it starts and
    // `wholeMassage` taps no circle.
    el('lovebar').style.width = '100%';
    wholeMassage();
    vi.advanceTimersByTime(2000);
    enterActivity(1);
    expect(el('lovebar').style.width).toBe('0%');
  });
});

describe('yoga', () => {
  beforeEach(() => {
    enterHallDirect();
    enterActivity(2);
  });

  it('lasts 64 s: the curtain falls at 62 s, happiness 100 and friendship +5 are saved at 64 s', async () => {
    expect([isShown('yoga'), g.myspa, players.discoz.src]).toEqual([true, 3, 'img/spaTrack.mp3']);
    expect(el('yogagoat1').style.backgroundImage).toContain('img/FemAduS-1.png');
    vi.advanceTimersByTime(61999);
    expect(isShown('whiteCurtain')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isShown('whiteCurtain')).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(g.pethappy).toBe(40);
    vi.advanceTimersByTime(1);
    // The record is read after this await, which gives the pending save a chance to finish; the
    // fake clock alone does not wait for promises.
    await settle();
    expect([g.pethappy, g.friend1]).toEqual([100, 25]);
    expect([happinessOf(savedRecord()), friendshipOf(savedRecord())]).toEqual([100, 25]);
    expect(isShown('yoga')).toBe(false);
    expect(players.discoz.pause).toHaveBeenCalled();
  });

  // The rows sit on the edges of the movement: frame 2 at 10250 ms, frame 3 from 10500 until
  // 13000, then back through 2 to 1 at 13250. The next rise begins at 23750, 13.5 s after the
  // first.
  it.each([
    [10249, 1],
    [10250, 2],
    [10500, 3],
    [12999, 3],
    [13000, 2],
    [13250, 1],
    [23750, 2],
    [24000, 3],
  ])('at %i ms the pose is frame %i', (ms, frame) => {
    vi.advanceTimersByTime(ms);
    expect(yogaPose()).toBe(frame);
    expect(['yogagoat1', 'yogagoat2', 'yogagoat3'].map(isShown)).toEqual([1, 2, 3].map((n) => n === frame));
  });
});

describe('the pool', () => {
  it.each([
    [1, 'I do love to swim in an indoor pool.'],
    [2, "It's ironic really, but why not?"],
    [3, 'I always want to swim in a pool.'],
    [4, "I guess it wouldn't hurt to swim again."],
    [5, 'I do love to swim in an indoor pool.'],
    [6, 'I do love to swim in an indoor pool.'],
  ])('visitor %i says "%s" in the hall, and the pool opens 2.6 s after it', (hairType, line) => {
    g.hairType = hairType;
    enterHallDirect();
    enterActivity(3);
    typeOut();
    // No dismiss button and the lock still on: this line closes by itself, unlike the pool's
    // closing line.
    expect([bubble(), isShown('dismiss'), g.imbusy]).toEqual([line, false, 1]);
    vi.advanceTimersByTime(2599);
    expect(isShown('swimmingpool')).toBe(false);
    vi.advanceTimersByTime(1);
    expect([isShown('swimmingpool'), g.myspa]).toEqual([true, 4]);
    expect(el('swimmingpoolbodyK1').style.backgroundImage).toContain(`img/FemAduChat-${hairType}.png`);
  });

  it('dives in, swims, gives the closing line at 12 s, and ends 7 s after its dismissal', async () => {
    enterHallDirect();
    enterActivity(3);
    typeOut();
    vi.advanceTimersByTime(2600);
    expect(players.soundBitez.src).toBe('img/petroomDiveIn.mp3');
    expect(players.soundBitez.play).toHaveBeenCalledTimes(1);
    expect(players.discoz.play).not.toHaveBeenCalled();
    vi.advanceTimersByTime(4999);
    expect(el('whiteCurtain').style.opacity).toBe('1');
    // 4999 + 7000 is 11999 ms, one short of the closing line. Its timer is created when the 5 s
    // one fires, and the fake clock still honours it within the same jump.
    vi.advanceTimersByTime(7000);
    expect(isShown('whatisayC')).toBe(false);
    vi.advanceTimersByTime(1);
    typeOut();
    expect(bubble()).toBe('Marina has spent enough time in the pool. Time for the next activity.');
    expect(g.imbusy).toBe(1);
    // the closing line waits for the player
    vi.advanceTimersByTime(60000);
    expect(g.myspa).toBe(4);
    dismiss();
    expect(g.imbusy).toBe(0);
    vi.advanceTimersByTime(2000);
    // The dive and the swirl share one player, so the swirl replaces the dive's file.
    expect(players.soundBitez.src).toBe('img/petroomWaterSwirl.mp3');
    // With the 2000 ms above this reaches 6999 after the dismissal, so the rewards must not have
    // been given yet.
    vi.advanceTimersByTime(4999);
    expect(g.pethappy).toBe(40);
    vi.advanceTimersByTime(1);
    await settle();
    expect([g.pethappy, g.friend1]).toEqual([100, 25]);
    expect([happinessOf(savedRecord()), friendshipOf(savedRecord())]).toEqual([100, 25]);
  });
});
