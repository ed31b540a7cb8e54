/*
 * Runs the visitor's animations on fake timers and reads the result from the page: which frame is
 * shown, where its background stands and what the bubble says. The routines hand over to one
 * another through shared timer handles and counters in g, so the tests set those counters first
 * and then step to just before and exactly onto a change. Steps add up within a test, which makes
 * each expectation depend on the time already spent. Later groups follow speech into animation:
 * the greeting, the bedtime yawn, breathing and the seated scenes.
 */
import { css } from '../lib/page';
import { later } from '../lib/timers';
import { freshGame } from '../test/fixture';
import { bubbleText, shown, speechFixture } from '../test/speech';

// Vitest hoists this call above the imports, so the animation code gets the fake bubble as well,
// and bubble.endWordz below is a mock whose calls can be counted.
vi.mock('./bubble', async () => (await import('../test/speech')).fakeBubble());

import { g } from '../state/gameState';
import {
  animateIdle,
  animateMainForth,
  animateTalkForth,
  animateYawnForth,
  snoreAnimateBackth,
  snoreAnimateForth,
  stopAnimations,
} from './animations';
import * as bubble from './bubble';
import { dismissBtnDown } from './followups';
import { speechCometh } from './lines';
import { kitchenAniBack, kitchenAniFront } from './seatedFlick';

const body = ['goatbody1', 'goatbody2', 'goatbody3', 'goatbody4'];
/** The shown body frame of the pet room (1 to 4), 0 for none. */
const frame = () => body.findIndex(shown) + 1;
/**
 * Reads the inline style, which is empty until a routine places a cell; the sick test relies on
 * that to prove that the tail did not move.
 */
const pos1 = () => document.getElementById('goatbody1')!.style.backgroundPosition;
const step = (ms: number) => vi.advanceTimersByTime(ms);

// The defaults describe a healthy visitor awake in the pet room with her needs met, so no
// complaint holds and the idle loop can reach its tail flick. Tests override just what they vary.
// Clearing the mocks keeps call counts from carrying over.
beforeEach(() => {
  vi.clearAllMocks();
  freshGame();
  speechFixture();
  Object.assign(g, {
    isim: 'Nerissa',
    ismak: 'Sam',
    hairType: 1,
    gender: 2,
    petage: 3,
    petState: 'awake',
    petroom: 1,
    petsick: 0,
    pethealth: 100,
    petfull: 100,
    pethappy: 100,
    filmText: '',
    whatami: 'Adu',
  });
  css('goatbody1', { display: 'block' });
});

/** Mouth movements made over `ms`: the times frame 3 or 4 comes up, sampled at each 120 ms talk step. */
function movements(ms: number): { count: number; blinkFrames: number } {
  let count = 0;
  let blinkFrames = 0;
  let open = false;
  for (let t = 0; t < ms; t += 120) {
    step(120);
    const now = frame();
    // Counts the change from closed to open, so a mouth still open at the next sample is not
    // counted twice. A full movement lasts 240 ms: 120 until it opens and 120 until it closes.
    if ((now === 3 || now === 4) && !open) {
      count += 1;
      if (now === 4) blinkFrames += 1;
    }
    open = now === 3 || now === 4;
  }
  return { count, blinkFrames };
}

describe('the shared handles', () => {
  it.each([
    ['animateMainForth', animateMainForth],
    ['animateIdle', animateIdle],
    ['animateTalkForth', animateTalkForth],
    ['animateYawnForth', animateYawnForth],
    ['snoreAnimateForth', snoreAnimateForth],
    ['snoreAnimateBackth', snoreAnimateBackth],
    ['kitchenAniFront', kitchenAniFront],
    ['kitchenAniBack', kitchenAniBack],
    ['stopAnimations', stopAnimations],
  ])('%s stops all four before it starts its own', (_n, routine) => {
    // One spy stands behind all four handles, each due at 10 ms. A routine that overwrote a handle
    // without cancelling it would let the old timer fire during the 5000 ms that follow.
    const stale = vi.fn();
    g.aniClock = later(10, stale);
    g.aniClockB = later(10, stale);
    g.aniClock2 = window.setInterval(stale, 10);
    g.tailClk = window.setInterval(stale, 10);
    routine();
    step(5000);
    expect(stale).not.toHaveBeenCalled();
  });
});

describe('idle blink and tail flick', () => {
  it('blinks 500 ms in for 250 ms, every 1750 ms, and flicks her tail every third cycle', () => {
    // g.idleTrigger goes from 1 to 2, 3 and 4 as the cycles start at 0, 1750 and 3500 ms. At 4
    // animateMainForth turns to animateIdle instead of blinking.
    animateMainForth();
    step(499);
    expect(frame()).toBe(1);
    step(1);
    expect([frame(), shown('goatshirt2'), shown('goatglasses2')]).toEqual([2, true, true]);
    step(249);
    expect(frame()).toBe(2);
    step(1);
    expect([frame(), shown('goatshirt1')]).toEqual([1, true]);
    step(1499); // 2249
    expect(frame()).toBe(1);
    step(1);
    expect(frame()).toBe(2); // second blink at 2250
    step(250 + 1000); // 3500: the third cycle is the tail flick
    expect(g.tailClk).toBeDefined();
    step(120);
    expect(pos1()).toBe('0% 80%');
    // The seventh 120 ms tick restores the plain cell and restarts the idle loop, whose trigger
    // wraps from 4 to 1 and then counts on to 2. Hence the next blink comes 500 ms later.
    step(840 - 120); // the flick hands back to the idle loop 840 ms after it began
    expect(pos1()).toBe('0% 0%');
    step(499);
    expect(frame()).toBe(1);
    step(1);
    expect(frame()).toBe(2);
  });

  it('a sick visitor in the pet room blinks 500 ms every 1500 ms with her dress still, and never flicks her tail', () => {
    g.petsick = 1;
    animateMainForth();
    step(500);
    expect([frame(), shown('goatshirt2')]).toEqual([2, false]);
    step(499);
    expect(frame()).toBe(2);
    step(1);
    expect(frame()).toBe(1);
    step(999);
    expect(frame()).toBe(1);
    step(1);
    expect(frame()).toBe(2);
    // Sickness keeps g.idleTrigger from advancing, so it stays at 1 however long the loop runs,
    // and the flick at 4 is out of reach.
    step(20000);
    expect(pos1()).toBe('');
    expect(g.idleTrigger).toBe(1);
  });

  it('the mall set blinks in the pizzeria with its dress; outside any set the loop moves nothing', () => {
    Object.assign(g, { petroom: 0, mymall: 2 });
    animateMainForth();
    step(500);
    expect([shown('mallgoat2'), shown('mallshirt2'), frame()]).toEqual([true, true, 1]);
    // The scene is left while the eyes are closed. The set is looked up again at each change, so
    // with none found the closed frame simply stays and the loop goes on without drawing.
    Object.assign(g, { mymall: 0 });
    step(20000);
    expect(shown('mallgoat2')).toBe(true);
  });

  it.each([
    ['no event, hungry: the low rows', { petfull: 10 }, 100, 20],
    ['no event, bored: the low rows', { pethappy: 10 }, 100, 20],
    ['a reaction pending: the plain rows', { petfull: 10, filmText: 'food' }, 80, 0],
    ['needs met: the plain rows', {}, 80, 0],
  ])('tail flick, %s', (_n, state, row, endRow) => {
    // The low rows need both a need under 50 and no event pending; with filmText at 'food' a
    // fullness of 10 still gives row 80 and, at the end, row 0.
    Object.assign(g, state);
    // A mouth frame left up shows that animateIdle itself returns the body to frame 1, the one
    // whose background it moves.
    css('goatbody3', { display: 'block' });
    animateIdle();
    expect(frame()).toBe(1);
    const cells: string[] = [];
    const dress: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      step(120);
      cells.push(pos1());
      dress.push(shown('goatshirt2'));
    }
    const x = ['0', '33.333333333333336', '66.66666666666667', '33.333333333333336', '0'];
    expect(cells).toEqual(x.map((c) => `${c}% ${row}%`));
    expect(dress).toEqual([false, true, true, true, false]);
    // The sixth tick draws nothing, so the last cell is held for 240 ms before the seventh changes
    // the row.
    step(120);
    expect(pos1()).toBe(`0% ${row}%`);
    step(120);
    expect(pos1()).toBe(`0% ${endRow}%`);
  });
});

describe('talk', () => {
  it.each([
    ['short', 2, 5],
    ['long', 4, 10],
    ['long', 5, 10],
    ['very short', 3, 1],
  ])('a %s line (%i) makes %i movements from a fresh count, then she idles', (_n, long, count) => {
    // g.speechCycle starts at 1 because the first movement is already under way: a short line
    // counts from 1 to 5 and makes five. The extra 240 ms would expose a sixth. Length 3 goes idle
    // after one, as no complaint holds.
    Object.assign(g, { longShortSpeech: long, speechCycle: 1, talkBlinkCycle: 1 });
    animateTalkForth();
    expect(movements(240 * count + 240).count).toBe(count);
    expect(movements(240 * 4).count).toBe(0);
  });

  it('the talk-blink frame 4 comes on every fifth movement counted across lines', () => {
    Object.assign(g, { longShortSpeech: 2, speechCycle: 1, talkBlinkCycle: 1 });
    animateTalkForth();
    expect(movements(240 * 3).count).toBe(3);
    // The line's own counter is reset but g.talkBlinkCycle is not. It stands at 4 after three
    // movements, so the second line opens with frame 3, then frame 4, and passes through 5, 1, 2
    // and 3 back to 4.
    Object.assign(g, { longShortSpeech: 2, speechCycle: 1 });
    animateTalkForth();
    const second = movements(240 * 6);
    expect(second).toEqual({ count: 5, blinkFrames: 1 });
    expect(g.talkBlinkCycle).toBe(4);
  });

  it('in the pizzeria a talk moves no frame', () => {
    Object.assign(g, { petroom: 0, mymall: 2, longShortSpeech: 2, speechCycle: 1 });
    // The talk timers run on here, but no talk set is found for this scene, so the frame put up
    // beforehand must stay.
    css('mallgoat1', { display: 'block' });
    animateTalkForth();
    step(240 * 6);
    expect(['mallgoat1', 'mallgoat3', 'mallgoat4'].map(shown)).toEqual([true, false, false]);
  });
});

describe('after the greeting', () => {
  function greet(): void {
    // Length 1 sends the first closing of the mouth to afterGreeting, where the complaint, the
    // lock and the bubble's closing are decided.
    Object.assign(g, { speechCameth: 0, filmText: 'hi', longShortSpeech: 1 });
    speechCometh();
  }

  it('with fullness 30: one movement, the lock kept, and a second later the complaint with five movements', () => {
    g.petfull = 30;
    greet();
    expect(bubbleText()).toBe('Hello!');
    expect(movements(240).count).toBe(1);
    // The complaint is due 1000 ms after the movement closes, at 1240 ms. Until then she stands on
    // frame 1, because the idle loop isn't started while a complaint holds.
    step(999);
    expect([g.imbusy, frame(), bubbleText()]).toEqual([1, 1, 'Hello!']);
    step(1);
    expect(bubbleText()).toBe("I'm hungry! Got anything to eat?");
    expect(shown('dismiss')).toBe(true);
    expect(movements(240 * 6).count).toBe(5);
    expect(g.imbusy).toBe(1);
  });

  it('with every need at 50 or more: the lock is freed and she idles at once; the bubble closes a second later', () => {
    // 50 is the boundary: complaintHolds asks for less than 50, so these values count as met.
    Object.assign(g, { petfull: 50, pethappy: 50 });
    greet();
    step(239);
    expect(g.imbusy).toBe(1);
    step(1);
    expect(g.imbusy).toBe(0);
    step(500);
    expect(frame()).toBe(2); // the idle loop's first blink
    step(499);
    expect(bubbleText()).toBe('Hello!');
    step(1);
    expect(bubbleText()).toBeUndefined();
  });

  it('a refusal tapped within that second keeps its bubble and its dismiss, and the dismiss frees the lock', () => {
    Object.assign(g, { hairType: 4 });
    greet();
    step(240);
    expect(g.imbusy).toBe(0);
    // At 640 ms a new line replaces the greeting. The closing timer, due at 1240 ms, finds that
    // g.whatisay has changed and leaves the bubble alone; otherwise its dismiss, which frees the
    // lock, would go with it.
    step(400);
    g.speechCameth = 'imfull';
    g.longShortSpeech = 2;
    speechCometh();
    expect(bubbleText()).toBe("I'm full. Thanks!");
    step(2000);
    expect(bubbleText()).toBe("I'm full. Thanks!");
    expect(shown('dismiss')).toBe(true);
    expect(g.imbusy).toBe(1);
    dismissBtnDown();
    expect(g.imbusy).toBe(0);
    expect(bubbleText()).toBeUndefined();
  });
});

describe('the bedtime yawn', () => {
  it('completes a line still typing, yawns on row 2 and says the bedtime line about three seconds later', () => {
    const yawnSound = { pause: vi.fn(), play: vi.fn(() => Promise.resolve()), currentTime: 3 };
    const babble = { pause: vi.fn(), currentTime: 0 };
    // Ten of the line's 44 characters are out and its typing clock is running, so the yawn has a
    // line to finish, a babble to pause and a clock to cancel.
    Object.assign(g, {
      soundBitez2: yawnSound as unknown as HTMLAudioElement,
      discoz2: babble as unknown as HTMLAudioElement,
      whatisay: "I'm bored! What human minigames can we play?",
      wordLength: 44,
      whatiInt: 10,
      whatClock: window.setInterval(() => {}, 25),
      petIsTalking: 1,
      imbusy: 0,
    });
    css('whatisayC', { display: 'block' });
    g.petState = 'sleep'; // the day clock has just put her to bed
    animateYawnForth();
    expect(bubble.endWordz).toHaveBeenCalledTimes(1);
    expect(document.getElementById('whatisay')?.textContent).toBe("I'm bored! What human minigames can we play?");
    // g.whatiInt ends at the full 44, and the lock, free before, is now held for the bedtime line.
    expect([bubbleText(), g.whatClock, g.whatiInt, g.petIsTalking, g.imbusy, g.iwuzhere]).toEqual([
      undefined,
      'zzz',
      44,
      0,
      1,
      1,
    ]);
    expect(babble.pause).toHaveBeenCalled();
    expect(yawnSound.play).toHaveBeenCalledTimes(1);
    expect(yawnSound.currentTime).toBe(0);

    const cells: string[] = [];
    const dress: boolean[] = [];
    const sample = () => {
      cells.push(pos1());
      dress.push(shown('goatshirt2'));
    };
    for (let i = 0; i < 3; i++) {
      step(120);
      sample();
    }
    // After the cell at 360 ms, the fourth tick at 480 ms ends the first half and starts a 1000 ms
    // pause. The second half's first tick then falls at 1480 + 120 = 1600 ms.
    step(1240); // 1600
    sample();
    step(120);
    sample();
    step(120);
    sample();
    expect(cells).toEqual([
      '0% 40%',
      '33.333333333333336% 40%',
      '66.66666666666667% 40%',
      '33.333333333333336% 40%',
      '100% 40%',
      '0% 40%',
    ]);
    expect(dress).toEqual([false, true, true, true, false, false]);
    // One pause has been counted by now, before the yawn ends; the closing tick at 1960 ms adds
    // the second.
    expect(yawnSound.pause).toHaveBeenCalledTimes(1);
    step(120); // 1960: the sound stops
    expect(yawnSound.pause).toHaveBeenCalledTimes(2);
    // The bedtime line is set 1000 ms after the sound stops, so it comes at 2960 ms.
    step(999);
    expect(bubbleText()).toBeUndefined();
    step(1);
    expect(bubbleText()).toBe("Looks like it's past my bedtime. Goodnight, Sam");
    expect(shown('dismiss')).toBe(false);
    expect(g.imbusy).toBe(1);
    step(2000); // asleep: no mouth moves, frame 1 stays on the yawn's last cell
    expect([frame(), pos1()]).toEqual([1, '0% 40%']);
  });
});

describe('breathing', () => {
  it('breathes once every 3000 ms, frames 2 up for 1500 ms, the Z letters stepping 1-2-3 and back', () => {
    snoreAnimateForth();
    expect([frame(), shown('goatbodyZ1'), shown('zzz1')]).toEqual([1, true, true]);
    const zs = () => ['zzz1', 'zzz2', 'zzz3'].findIndex(shown) + 1;
    // A half breath is a 1000 ms pause and four 125 ms ticks: the first tick changes the body, the
    // next two the letters, and the fourth hands over. The body therefore changes at 1125 and 2625
    // ms.
    step(1124);
    expect(frame()).toBe(1);
    step(1);
    expect([frame(), shown('goatbodyZ2'), shown('goatbodyZ1')]).toEqual([2, true, false]);
    step(125);
    expect(zs()).toBe(2);
    step(125);
    expect(zs()).toBe(3);
    step(1249); // 2624
    expect(frame()).toBe(2);
    step(1);
    expect([frame(), shown('goatbodyZ1')]).toEqual([1, true]);
    step(125);
    expect(zs()).toBe(2);
    step(125);
    expect(zs()).toBe(1);
    step(1250); // 4125: the next breath
    expect(frame()).toBe(2);
    // Starting from the change at 4125 ms, five more breaths check that the hand-overs between the
    // two routines add no drift to the 1500 ms halves.
    for (let breath = 1; breath <= 5; breath++) {
      step(1499);
      expect(frame()).toBe(2);
      step(1);
      expect(frame()).toBe(1);
      step(1499);
      expect(frame()).toBe(1);
      step(1);
      expect(frame()).toBe(2);
    }
  });
});

describe('seated flick', () => {
  const k = ['goatbodyK1', 'goatbodyK2', 'goatbodyK3'];
  const kFrame = () => k.findIndex(shown) + 1;

  it('holds 3000 ms, then steps 2, 3, 3, 2, 1, 1 every 62.25 ms, over and over', () => {
    g.kitchen = 1;
    css('goatbodyK1', { display: 'block' });
    kitchenAniFront();
    step(2999);
    expect(kFrame()).toBe(1);
    step(1);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      step(62.25);
      seen.push(kFrame());
    }
    expect(seen).toEqual([2, 3, 3, 2, 1, 1]);
    // The second flick must show frame 2 by 3062.25 ms after the sixth step, which is one more
    // hold and one more step.
    step(3000 - 62.25);
    expect(kFrame()).toBe(1);
    step(62.25 * 2);
    expect(kFrame()).toBe(2);
  });

  it.each([
    ['the spa hall', { myspa: 1 }],
    ['yoga', { myspa: 3 }],
    ['no seated scene', {}],
  ])('in %s the hold passes, nothing moves and no timer is left', (_n, state) => {
    Object.assign(g, { petroom: 0 }, state);
    kitchenAniFront();
    // 3100 ms goes past the hold and the first step at 3062.25 ms, so a flick wrongly started
    // would leave a timer behind.
    step(3100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the kitchen wins over the cinema; a scene left during the hold ends the flick', () => {
    Object.assign(g, { kitchen: 1, mymall: 3 });
    kitchenAniFront();
    step(3063);
    expect([shown('goatbodyK2'), shown('mallbodyK2')]).toEqual([true, false]);
    g.kitchen = 0;
    g.mymall = 0;
    g.dating = 1;
    kitchenAniFront();
    // The date ends during the hold. The flick must notice this when the hold is over, or it would
    // draw frames of a scene already left.
    g.dating = 0;
    step(3200);
    expect(shown('goatbodyD2')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the massage', { myspa: 2 }, 'massagegoat'],
    ['the pool', { myspa: 4 }, 'swimmingpoolbodyK'],
    ['the cinema', { mymall: 3 }, 'mallbodyK'],
    ['the date', { dating: 1 }, 'goatbodyD'],
  ])('%s flicks its own frames', (_n, state, prefix) => {
    // g.petroom is still 1 from the setup, and the seated scene is animated all the same.
    Object.assign(g, state);
    kitchenAniFront();
    step(3063);
    expect(shown(`${prefix}2`)).toBe(true);
  });
});
