/*
 * Checks what runs after a narrator or visitor line ends: the rows keyed by line text, the dismiss
 * control that triggers them, and the dialog answers that start new lines. The bubble is replaced
 * by a fake that records lines, so a test puts a finished line on screen, presses dismiss, and
 * reads the next line from the record or the page. Setup reinstalls the speech layer on a fresh
 * game before each test, because rows live in a shared registry that refuses duplicates. Delayed
 * follow-ups are driven by advancing the test clock.
 */
import { css, press, topOf } from '../lib/page';
import { freshGame, planDraws } from '../test/fixture';
import { bubbleCalls, bubbleText, shown, speechFixture } from '../test/speech';

// Vitest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
vi.mock('./bubble', async () => (await import('../test/speech')).fakeBubble());

import { g } from '../state/gameState';
import * as handovers from '../state/handovers';
import * as animations from './animations';
import * as bubble from './bubble';
import * as dialog from './dialog';
import {
  dismissBtnDown,
  endOfLineDispatch,
  happinessMeterHint,
  onDismiss,
  onLineEnd,
  registeredFollowups,
  resetFollowups,
} from './followups';
import { installSpeech } from './install';

type Answer = () => void;
/**
 * Answers captured from `onAnswer`, keyed `purpose/button`, so a test can give an answer without
 * opening the dialog. Refilled before each test.
 */
let answers: Map<string, Answer>;

/** Puts a line up as complete in the bubble, as its producer would. */
function lineShown(text: string, dismiss = true): void {
  g.whatisay = text;
  // With `dismiss` false the control is left as it was, not hidden.
  if (dismiss) css('dismiss', { display: 'block' });
  css('whatisayC', { display: 'block' });
  document.getElementById('whatisay')!.textContent = text;
  g.wordLength = text.length;
  // A count equal to `wordLength` is what marks the line as complete; anything lower makes a tap
  // on dismiss finish the typing instead of running the row.
  g.whatiInt = text.length;
  // 2 is the value `endWordz` leaves when a line finishes, and `imbusy` 1 is the lock
  // `otherDailugz` takes, so the state matches a real line waiting for its dismiss.
  g.petIsTalking = 2;
  g.imbusy = 1;
}

beforeEach(() => {
  vi.clearAllMocks();
  freshGame();
  speechFixture();
  // Must come before `installSpeech`: its rows would otherwise still be registered from the
  // previous test, and registering a text twice throws.
  resetFollowups();
  // Emptied in place, since an imported binding can't be reassigned and the fake has to go on
  // writing to this same array.
  bubbleCalls.length = 0;
  answers = new Map();
  vi.spyOn(dialog, 'onAnswer').mockImplementation(
    (purpose, button, fn) => void answers.set(`${purpose}/${button}`, fn),
  );
  installSpeech();
  // Needs start at 100 so that no complaint follows by accident; a test that wants one lowers a
  // single value. Gender 2 gives the "her" and "husband" wording, 1 the "his" and "wife" wording.
  Object.assign(g, {
    isim: 'Nerissa',
    ismak: 'Sam',
    gender: 2,
    petage: 3,
    petState: 'awake',
    pethealth: 100,
    petfull: 100,
    pethappy: 100,
    filmText: '',
    graveNo: 7,
  });
});

describe('the dismiss rows of the speech layer', () => {
  // Columns: case name, state changed from the defaults, line dismissed, delay in ms, line
  // expected next.
  it.each([
    [
      'a baby refused pizza',
      {},
      "Nerissa is still a baby and can't eat pizza yet.",
      500,
      'Come back with an older pet in order to simultaneously cater to the other pets on your list.',
    ],
    [
      'a baby refused the games',
      {},
      'Nerissa is still a baby. No need for entertainment yet.',
      500,
      'Come back with an older pet in order to simultaneously cater to the other pets on your list.',
    ],
    [
      'the tutorial, female pet',
      {},
      "Here's how it works.",
      100,
      'Nerissa and her date will exchange conservations. As that happens, hearts will pop up.',
    ],
    [
      'the tutorial, male pet',
      { gender: 1 },
      "Here's how it works.",
      100,
      'Nerissa and his date will exchange conservations. As that happens, hearts will pop up.',
    ],
    [
      'the tutorial, hearts',
      {},
      'Tap on each heart to fill the Love meter below. Pass the Goal to successfully turn the pets into a couple.',
      100,
      'But, be careful! Towards the end, hearts will start coming in fast. Failure to meet the Goal will require Nerissa to find a suitor all over again.',
    ],
  ])('%s: the next narrator line follows after its delay', (_n, state, line, delay, next) => {
    Object.assign(g, state);
    lineShown(line);
    press('dissmissBtn');
    expect(g.imbusy).toBe(0);
    expect(bubbleText()).toBeUndefined();
    // Stopping one millisecond short pins the delay exactly: for 500, nothing may have been said
    // at 499 and the line must be there at 500.
    vi.advanceTimersByTime(delay - 1);
    expect(bubbleCalls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bubbleCalls).toEqual([next]);
    expect(bubbleText()).toBe(next);
    expect(shown('dismiss')).toBe(true);
  });

  it('the tutorial line on the exchange shows the heart cell and the first heart, then the hearts line at 2000 ms', () => {
    lineShown('Nerissa and her date will exchange conservations. As that happens, hearts will pop up.');
    press('dissmissBtn');
    expect(shown('dateCell')).toBe(true);
    expect(topOf('relaxcircleR1')).toBe(37.5);
    vi.advanceTimersByTime(1999);
    expect(bubbleCalls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bubbleCalls).toEqual([
      'Tap on each heart to fill the Love meter below. Pass the Goal to successfully turn the pets into a couple.',
    ]);
  });

  // The third line is the same for both genders, so the word "husband" in its question can only
  // come from `gender`.
  it.each([
    ["I'm single, but you can help me find my future wife.", 1, 'Do you want to help Nerissa find a wife?'],
    ["I'm single, but perhaps you can help me find a husband.", 2, 'Do you want to help Nerissa find a husband?'],
    ["I don't have a spouse. Do you want to help me find one?", 2, 'Do you want to help Nerissa find a husband?'],
  ])('"%s" asks the matchmaking question', (line, gender, question) => {
    g.gender = gender;
    lineShown(line);
    press('dissmissBtn');
    expect(g.whichmessage).toBe('matchmaking');
    expect(document.getElementById('dialmsg')?.textContent).toBe(question);
    expect([shown('dialoguebox'), shown('yesno'), shown('ok')]).toEqual([true, true, false]);
  });
});

describe('dismissBtnDown', () => {
  it('a line with no row is only hidden: the lock is freed and the bubble told it is free', () => {
    lineShown('You have to choose a food first.');
    press('dissmissBtn');
    expect(bubbleText()).toBeUndefined();
    expect(g.imbusy).toBe(0);
    expect(bubbleCalls).toEqual([]);
    expect(bubble.afterDismiss).toHaveBeenCalledTimes(1);
    // Ten seconds is well past the longest delay tested here, 2000 ms, so a late follow-up would
    // show up.
    vi.advanceTimersByTime(10000);
    expect(bubbleCalls).toEqual([]);
  });

  it('the first tap on a line still typing only completes it; the second runs its row', () => {
    lineShown("Here's how it works.");
    // 5 of the line's 20 characters, so the line still counts as typing.
    g.whatiInt = 5;
    document.getElementById('whatisay')!.textContent = 'Here';
    press('dissmissBtn');
    expect(g.whatiInt).toBe(g.wordLength);
    expect(document.getElementById('whatisay')?.textContent).toBe("Here's how it works.");
    expect(bubble.endWordz).toHaveBeenCalledTimes(1);
    expect(g.imbusy).toBe(1);
    // 100 ms is this row's own delay: had the first tap run the row, its next line would have
    // appeared by now.
    vi.advanceTimersByTime(100);
    expect(bubbleCalls).toEqual([]);
    press('dissmissBtn');
    vi.advanceTimersByTime(100);
    expect(bubbleCalls).toHaveLength(1);
  });

  it('in the pet room a reaction is followed at once by her complaint, or by nothing when no need is low', () => {
    // Only happiness is low; fullness and health keep their 100 from the setup, so boredom is the
    // one complaint she can make.
    Object.assign(g, { petroom: 1, hairType: 4, filmText: 'food', speechCameth: 1, pethappy: 30 });
    lineShown('Thanks for the food!');
    press('dissmissBtn');
    expect(bubbleText()).toBe("I'm bored! What human minigames can we play?");
    expect(g.filmText).toBe('');
    expect(g.imbusy).toBe(1);

    Object.assign(g, { filmText: 'food', pethappy: 80 });
    lineShown('Thanks for the food!');
    press('dissmissBtn');
    expect(bubbleText()).toBeUndefined();
    expect(g.imbusy).toBe(0);
  });

  it('puts the talking visitor back on frame 1 and idle in the pet room and the mall hall, not in the spa', () => {
    // Replaced by an empty function so that no idle animation moves the frames being checked; the
    // calls are still counted.
    const idle = vi.spyOn(animations, 'animateMainForth').mockImplementation(() => {});
    for (const [room, body, dress] of [
      ['petroom', 'goatbody', 'goatshirt'],
      ['mymall', 'mallgoat', 'mallshirt'],
    ]) {
      Object.assign(g, { petroom: 0, mymall: 0, [room]: 1 });
      css(`${body}3`, { display: 'block' });
      css(`${dress}2`, { display: 'block' });
      lineShown('You have to choose a food first.');
      press('dissmissBtn');
      expect([1, 2, 3, 4].map((n) => shown(`${body}${n}`))).toEqual([true, false, false, false]);
      expect([shown(`${dress}1`), shown(`${dress}2`)]).toEqual([true, false]);
      expect(g.petIsTalking).toBe(0);
    }
    // One call for each room in the loop. The count must still be 2 after the spa case below.
    expect(idle).toHaveBeenCalledTimes(2);
    Object.assign(g, { petroom: 0, mymall: 0, myspa: 1 });
    css('spagoat3', { display: 'block' });
    lineShown('You have to choose a food first.');
    press('dissmissBtn');
    expect(shown('spagoat3')).toBe(true);
    expect(idle).toHaveBeenCalledTimes(2);
  });

  it('in the mall hall a refusal only closes the bubble: her next line follows only in the pet room', () => {
    // Happiness 10 is lower than the 30 that brings a complaint in the pet room, so the silence
    // here comes from the room and not from her needs.
    Object.assign(g, { mymall: 1, filmText: 'food', speechCameth: 1, pethappy: 10 });
    lineShown("I'm full. Thanks!");
    press('dissmissBtn');
    expect(bubbleText()).toBeUndefined();
    // `filmText` is left alone too, whereas the pet room clears it.
    expect(g.filmText).toBe('food');
  });

  it.each([
    ['impreg', 'impregnant2', "Yup! I'm going to be a mother!"],
    ['fishNetted', 'fishNetted2', "My spouse's name is Coral. Get to know him by clicking the Love icon on the left."],
  ])('after the %s line the announcement goes on with its second line', (event, next, line) => {
    const talk = vi.spyOn(animations, 'animateTalkForth');
    planDraws(1);
    Object.assign(g, { petroom: 1, filmText: event, suitorIsim: 'Coral' });
    lineShown('Hey, Sam! I have a surprise for you!');
    press('dissmissBtn');
    expect(g.filmText).toBe(next);
    expect(bubbleText()).toBe(line);
    expect(talk).toHaveBeenCalled();
  });

  it('a pending pregnancy announcement comes next, before any line of hers', () => {
    const hand = vi.spyOn(handovers, 'handOver');
    // Fullness 10 gives her something to complain about, so the test shows which of the two wins.
    Object.assign(g, { petroom: 1, filmText: 'food', risalaPreg: 1, petfull: 10 });
    lineShown('Thanks for the food!');
    press('dissmissBtn');
    // The flag is used up, so the announcement isn't handed over again at the next dismiss.
    expect(g.risalaPreg).toBe(0);
    expect(hand).toHaveBeenCalledWith('shesNowAPreggo');
    expect(bubbleText()).toBeUndefined();
  });

  it('puts the bubble back on layer 36', () => {
    css('whatisayC', { zIndex: '102' });
    lineShown('And, so, they fell in love.');
    dismissBtnDown();
    expect(document.getElementById('whatisayC')?.style.zIndex).toBe('36');
  });
});

describe('the registry', () => {
  it('a second registration of one text is an error', () => {
    // Throws at the first call because `installSpeech` has already registered this row; the
    // goodbye below has to be registered by the test first.
    expect(() => onDismiss("Here's how it works.", () => {})).toThrow(/twice/);
    onLineEnd('Alright! See you soon!', () => {});
    expect(() => onLineEnd('Alright! See you soon!', () => {})).toThrow(/twice/);
  });

  it('an end-of-line row runs when its line, names filled in, is complete', () => {
    const bedtime = vi.fn();
    onLineEnd("Looks like it's past my bedtime. Goodnight, {ismak}", bedtime);
    // One extra full stop is enough to miss the row: the match is on the whole text, not its
    // beginning.
    g.whatisay = "Looks like it's past my bedtime. Goodnight, Sam.";
    endOfLineDispatch();
    expect(bedtime).not.toHaveBeenCalled();
    g.whatisay = "Looks like it's past my bedtime. Goodnight, Sam";
    endOfLineDispatch();
    expect(bedtime).toHaveBeenCalledTimes(1);
    // Rows are listed with their placeholders, not with the names filled in. This being the sole
    // entry also shows that `installSpeech` adds no end-of-line row itself.
    expect(registeredFollowups().lineEnd).toEqual(["Looks like it's past my bedtime. Goodnight, {ismak}"]);
  });
});

describe('happinessMeterHint', () => {
  // A name ending in a small "s" takes a bare apostrophe, but a capital "S" still gets "'s".
  // `laghat` picks the spelling of meter.
  it.each([
    ['ENUS', 'Bess', "Each circle being tapped will also fill up Bess' Happiness meter."],
    ['ENUK', 'Bess', "Each circle being tapped will also fill up Bess' Happiness metre."],
    ['ENUS', 'CORALS', "Each circle being tapped will also fill up CORALS's Happiness meter."],
    ['ENUK', 'Pearl', "Each circle being tapped will also fill up Pearl's Happiness metre."],
  ])('%s, %s', (laghat, isim, line) => {
    Object.assign(g, { laghat, isim });
    happinessMeterHint();
    expect(bubbleText()).toBe(line);
    expect(shown('dismiss')).toBe(true);
  });

  // Filling in the row's placeholder for Bess gives "Bess's", while the line shown says "Bess'",
  // so the lookup has to accept both possessives.
  it('its four forms all reach the two rows of the hint, written with the possessive placeholder', () => {
    const start = vi.fn();
    onDismiss("Each circle being tapped will also fill up {isim}'s Happiness meter.", start);
    onDismiss("Each circle being tapped will also fill up {isim}'s Happiness metre.", start);
    for (const [laghat, isim] of [
      ['ENUS', 'Bess'],
      ['ENUK', 'Bess'],
      ['ENUS', 'Pearl'],
      ['ENUK', 'Pearl'],
    ]) {
      Object.assign(g, { laghat, isim });
      happinessMeterHint();
      press('dissmissBtn');
    }
    expect(start).toHaveBeenCalledTimes(4);
  });
});

describe('dialog answers', () => {
  it('registers Yes to the matchmaking question and to the tutorial question, and nothing else', () => {
    // The `noname` answer would not appear here even when installed: `installDialog` calls
    // `onAnswer` inside its own module, which bypasses the spy.
    expect([...answers.keys()].sort()).toEqual(['matchmaking/yes', 'matchmakingtutorial/yes']);
  });

  it('Yes to matchmaking: she answers with a phone line and her mouth moves', () => {
    const talk = vi.spyOn(animations, 'animateTalkForth');
    // Starts at 5 so that the 2 expected below must have been set by the answer.
    Object.assign(g, { petroom: 1, filmText: '', longShortSpeech: 5 });
    answers.get('matchmaking/yes')?.();
    expect(g.filmText).toBe('joy');
    expect(g.speechCameth).toBe('matchmaking');
    expect(g.longShortSpeech).toBe(2);
    // Matches the ending only, as the phone line has two forms, one of them greeting the player by
    // name.
    expect(bubbleText()).toMatch(/Let me pull out my phone\.$/);
    expect(talk).toHaveBeenCalled();
  });

  it('Yes to the tutorial question: "Here\'s how it works." with the dismiss control', () => {
    answers.get('matchmakingtutorial/yes')?.();
    expect(bubbleText()).toBe("Here's how it works.");
    expect(shown('dismiss')).toBe(true);
  });
});
