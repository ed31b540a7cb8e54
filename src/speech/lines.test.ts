/*
 * Checks which line speechCometh picks for a given state and what it leaves behind in g. The
 * conversation key and the event in g.filmText steer the choice together with the visitor number,
 * age, gender, sleep and needs. A large table pins the exact wording, and the tests after it cover
 * the silent cases, the random picks, the length of the talking and the order in which the sprite
 * and the mouth are started. The bubble is a fake, so the chosen line is read from g.whatisay.
 */
import { freshGame, planDraws } from '../test/fixture';
import { shown, speechFixture } from '../test/speech';

// Put in place before lines.ts loads its bubble, so the tests of the choice don't depend on the
// real typing of a line.
vi.mock('./bubble', async () => (await import('../test/speech')).fakeBubble());

import { g } from '../state/gameState';
import * as handovers from '../state/handovers';
import * as animations from './animations';
import { speechCometh } from './lines';
import * as sprites from './sprites';

// The starting state is an awake adult with no need low and no event, who has nothing to say at
// key 1. A case therefore names just what makes her speak.
beforeEach(() => {
  freshGame();
  speechFixture();
  Object.assign(g, {
    isim: 'Nerissa',
    ismak: 'Sam',
    suitorIsim: 'Coral',
    petage: 3,
    gender: 2,
    petState: 'awake',
    pethealth: 100,
    petfull: 100,
    pethappy: 100,
    petsick: 0,
    filmText: '',
  });
});

/**
 * The second entry is the key: a number for a step of the conversation, a string for a situation
 * such as 'imfull'. The partial state is laid over the starting one, and the last entry tells
 * whether the line waits for a dismiss.
 */
type Case = [string, number | string, string, number, Partial<typeof g>, string, boolean];
// [case, key, filmText, visitor, other state, exact line, dismiss shown]
const cases: Case[] = [
  ['greeting 1', 0, 'hi', 1, {}, 'Hello!', false],
  ['greeting 2', 0, 'hi', 2, {}, 'Hi!', false],
  ['greeting 3 names the player whole', 0, 'hi', 3, { ismak: 'Sam <b>&</b>' }, 'Hey, Sam <b>&</b>!', false],
  ['greeting 4', 0, 'hi', 4, {}, 'Hi, Sam!', false],
  ['a player name that looks like a placeholder', 0, 'hi', 4, { ismak: '{graveNo} $&' }, 'Hi, {graveNo} $&!', false],
  [
    'a pet name that looks like a placeholder',
    1,
    '',
    1,
    { petage: 0, isim: '{ismak}', petsick: 1 },
    "{ismak}'s sick. Choose First Aid on the menu to get medicines.",
    true,
  ],
  ['food 1', 0, 'food', 1, {}, 'Thanks for the meal!', true],
  ['food 2', 0, 'food', 2, {}, 'Thanks! That was delicious.', true],
  ['food 3', 0, 'food', 3, {}, 'Yummy! Thanks, Sam!', true],
  ['food 4', 0, 'food', 4, {}, 'Thanks for the food!', true],
  ['bath', 0, 'bath', 2, {}, 'Thanks for the shower!', true],
  ['player lost', 0, 'iWin', 1, {}, 'Good game! I hope to beat you next time.', true],
  ['player won', 0, 'uWin', 1, {}, "Looks like I've won! I'm sure you'll do better next time.", true],
  ['medicine', 0, 'meds', 1, {}, "I'm feeling much better. Thanks!", true],
  ['fish gone', 0, 'fishGone', 1, {}, "Well, that didn't turn out well, but there's always next time!", true],
  ['wedding, male', 0, 'fishNetted', 1, { gender: 1 }, 'Thanks, Sam! I owe this all to you!', true],
  ['wedding, female', 0, 'fishNetted', 1, {}, "Thanks, Sam! You've made me the happiest girl in the world!", true],
  [
    'spouse, male',
    0,
    'fishNetted2',
    1,
    { gender: 1 },
    "My spouse's name is Coral. Get to know her by clicking the Love icon on the left.",
    true,
  ],
  [
    'spouse, female',
    0,
    'fishNetted2',
    1,
    {},
    "My spouse's name is Coral. Get to know him by clicking the Love icon on the left.",
    true,
  ],
  ['surprise', 0, 'impregnant', 1, {}, 'Hey, Sam! I have a surprise for you!', true],
  ['no event: the complaint', 0, 'joy', 1, { petfull: 10 }, "I'm hungry! Got anything to eat?", true],
  [
    'sick before hungry',
    1,
    '',
    1,
    { petsick: 1, petfull: 10 },
    "I'm sick. Choose First Aid to get my medicines.",
    true,
  ],
  ['poor health', 1, '', 1, { pethealth: 49 }, "I'm not feeling so good. Choose First Aid to get my medicines.", true],
  ['hungry', 1, '', 1, { petfull: 49 }, "I'm hungry! Got anything to eat?", true],
  ['bored', 1, '', 1, { pethappy: 49 }, "I'm bored! What human minigames can we play?", true],
  [
    'baby sick',
    1,
    '',
    1,
    { petage: 0, petsick: 1 },
    "Nerissa's sick. Choose First Aid on the menu to get medicines.",
    true,
  ],
  [
    'baby name in s',
    1,
    '',
    1,
    { petage: 0, isim: 'Iris', petsick: 1 },
    "Iris' sick. Choose First Aid on the menu to get medicines.",
    true,
  ],
  [
    'baby name in S',
    1,
    '',
    1,
    { petage: 0, isim: 'IRIS', pethealth: 10 },
    "IRIS's health is poor. Choose First Aid on the menu to get medicines.",
    true,
  ],
  ['baby hungry, male', 1, '', 1, { petage: 0, gender: 1, petfull: 0 }, "Nerissa's hungry. Feed him.", true],
  ['baby hungry, female', 1, '', 1, { petage: 0, petfull: 0 }, "Nerissa's hungry. Feed her.", true],
  ['baby greeting is a complaint', 0, 'hi', 1, { petage: 0, petfull: 0 }, "Nerissa's hungry. Feed her.", true],
  ['full 1', 'imfull', '', 1, {}, "I can't have another bite. Thanks!", true],
  ['full 2', 'imfull', '', 2, {}, 'No, thanks! Any more bite, and I might burst!', true],
  ['full 3', 'imfull', '', 3, {}, "I'm stuffed, but thanks!", true],
  ['full 4', 'imfull', '', 4, {}, "I'm full. Thanks!", true],
  ['full baby', 'imfull', '', 4, { petage: 0 }, 'Nerissa is full.', true],
  ['clean', 'imclean', '', 1, {}, "I don't need a bath yet. Thanks!", true],
  ['clean baby', 'imclean', '', 1, { petage: 0 }, 'Nerissa is clean.', true],
  ['well', 'imwell', '', 1, {}, "I'm not sick, but thanks for caring!", true],
  ['well asleep', 'imwell', '', 1, { petState: 'sleep' }, "Nerissa doesn't need medicines at the moment.", true],
  ['well baby', 'imwell', '', 1, { petage: 0 }, "Nerissa doesn't need medicines at the moment.", true],
  ['sick refusal', 'imsick', '', 1, {}, "I'm sick. I need some medicines first.", true],
  ['sick refusal baby', 'imsick', '', 1, { petage: 0 }, 'Nerissa needs some medicines first.', true],
  ['sunset', 'leaveBeach', '', 1, {}, "It's getting late. Let's head home.", false],
  ['sunset baby', 'leaveBeach', '', 1, { petage: 0 }, "The sun's beginning to set. Time to head home.", false],
  ['goodbye 1', 'seeya', '', 1, {}, "Goodbye! Don't be a stranger!", false],
  ['goodbye 2', 'seeya', '', 2, {}, 'Alright! See you soon!', false],
  ['goodbye 3', 'seeya', '', 3, {}, "Bye! I'll be here all day long!", false],
  ['goodbye 4', 'seeya', '', 4, {}, 'Goodbye, and take care of yourself!', false],
  ['bedtime 1, no full stop', 'seeyaB', '', 1, {}, "Looks like it's past my bedtime. Goodnight, Sam", false],
  ['bedtime 2', 'seeyaB', '', 2, {}, "It's getting late. See ya!", false],
  ['bedtime 3', 'seeyaB', '', 3, {}, 'I need to start heading home. See you soon!', false],
  ['bedtime 4', 'seeyaB', '', 4, { petage: 0 }, "I'm feeling sleepy. See you tomorrow!", false],
  ['pool 1', 'swimreally', '', 1, {}, 'I do love to swim in an indoor pool.', false],
  ['pool 2', 'swimreally', '', 2, {}, "It's ironic really, but why not?", false],
  ['pool 3', 'swimreally', '', 3, {}, 'I always want to swim in a pool.', false],
  ['pool 4', 'swimreally', '', 4, {}, "I guess it wouldn't hurt to swim again.", false],
  ['single, male', 'imsingle', '', 1, { gender: 1 }, "I'm single, but you can help me find my future wife.", true],
  ['single, female', 'imsingle', '', 1, {}, "I'm single, but perhaps you can help me find a husband.", true],
  ['visitor 5 speaks as visitor 1', 'seeyaB', '', 5, {}, "Looks like it's past my bedtime. Goodnight, Sam", false],
  ['visitor 6 speaks as visitor 1', 0, 'food', 6, {}, 'Thanks for the meal!', true],
];

describe('speechCometh chooses the line', () => {
  // Some rows pin limits: a need at 49 already counts as low, sickness goes before hunger, and
  // visitors 5 and 6 use the lines of visitor 1. The rows with braces or $& in a name require that
  // a name is inserted as it stands and is not filled a second time.
  it.each(cases)('%s', (_name, key, film, visitor, state, line, dismiss) => {
    // The row's own state is applied last, so it wins over the starting values and over the fields
    // set here.
    Object.assign(g, { speechCameth: key, filmText: film, hairType: visitor }, state);
    speechCometh();
    // 1 tells that a line was found; in the silent cases further down it is 0.
    expect(g.goNSpeak).toBe(1);
    expect(g.whatisay).toBe(line);
    // Lines without the control, such as the goodbyes, can't be dismissed, so their follow-up has
    // to hang on the end of the line.
    expect(shown('dismiss')).toBe(dismiss);
    expect(g.imbusy).toBe(1);
  });
});

describe('the conversation moves on', () => {
  it('a greeting empties the event and leaves the complaint next; a reaction leaves the key at 1', () => {
    Object.assign(g, { speechCameth: 0, filmText: 'hi' });
    speechCometh();
    // The greeting uses up its event, and the key at 1 makes the next call look for a complaint.
    expect([g.speechCameth, g.filmText]).toEqual([1, '']);
    Object.assign(g, { speechCameth: 0, filmText: 'food' });
    speechCometh();
    // A reaction keeps its event, and nextLine in followups.ts relies on that: it brings the
    // complaint after a dismiss just when the event isn't empty.
    expect([g.speechCameth, g.filmText]).toEqual([1, 'food']);
  });

  // Three ways to end without a line: no need is low, the one low need has no line for a baby, or
  // the key leads to no line.
  it.each([
    ['a well visitor with no need low', 1, {}],
    ['a baby who is only bored', 1, { petage: 0, pethappy: 0 }],
    ['the burial key', 999, {}],
  ])('%s says nothing: the lock is freed at once and no bubble shows', (_n, key, state) => {
    // The lock is set beforehand, so that the 0 expected below shows it was freed and not merely
    // never taken.
    Object.assign(g, { speechCameth: key, imbusy: 1 }, state);
    speechCometh();
    expect(g.goNSpeak).toBe(0);
    expect(g.imbusy).toBe(0);
    expect(shown('whatisayC')).toBe(false);
  });

  it('the goodbye of a sleeping visitor or a baby leaves at once without a word', () => {
    const hand = vi.spyOn(handovers, 'handOver');
    for (const state of [{ petState: 'sleep' }, { petage: 0 }]) {
      // Age and sleep are reset on each pass before the change is applied, so the second pass
      // tests an awake baby and not a sleeping one.
      Object.assign(g, { speechCameth: 'seeya', petState: 'awake', petage: 3 }, state);
      speechCometh();
      expect(g.goNSpeak).toBe(0);
    }
    // One hand-over per pass: the departure has no spoken line to wait for, so speechCometh starts
    // it itself.
    expect(hand.mock.calls).toEqual([['immaHeadOut'], ['immaHeadOut']]);
  });

  it('the baby news picks each of its three lines by a draw of 1 to 3', () => {
    const said = [1, 2, 3].map((d) => {
      // Plans the draw as 1, 2 and 3 in turn, so each line is tied to its number and the test
      // doesn't depend on chance.
      planDraws(d);
      // Key and event are set afresh so that the three calls start alike. The length begins at 5
      // to show that the 2 below is set by the call.
      Object.assign(g, { speechCameth: 0, filmText: 'impregnant2', longShortSpeech: 5 });
      speechCometh();
      expect(g.longShortSpeech).toBe(2);
      return g.whatisay;
    });
    expect(said).toEqual([
      "Yup! I'm going to be a mother!",
      "That's right! I'm going to have a baby!",
      "I'm bringing a bundle of joy. Isn't that awesome?",
    ]);
  });

  it('the matchmaking answer picks one of the two phone lines, without the dismiss control', () => {
    const said = [1, 2].map((d) => {
      planDraws(d);
      // Set again before each call, so that both draws start from the same key.
      g.speechCameth = 'matchmaking';
      speechCometh();
      // No control is shown because the phone lines are followed up when they are complete, not at
      // a dismiss.
      expect(shown('dismiss')).toBe(false);
      return g.whatisay;
    });
    expect(said).toEqual(['Sweet! Let me pull out my phone.', 'Thanks, Sam! Let me pull out my phone.']);
  });

  it.each(['birthdue', 'seeyaheaven'])('%s has a line of its own with the dismiss control', (key) => {
    g.speechCameth = key;
    speechCometh();
    expect(g.goNSpeak).toBe(1);
    // Just asks for some word in the line; the exact wording of these two isn't pinned here.
    expect(g.whatisay).toMatch(/\w/);
    expect(shown('dismiss')).toBe(true);
  });
});

describe('how long she talks', () => {
  // The last two numbers of a row are the length and the count expected after the call.
  it.each([
    ['a situation line', 'imfull', '', 2, 1],
    ['visitor 3 says goodbye very shortly', 'seeya', '', 3, 1],
    ['the spouse news is long', 0, 'fishNetted2', 4, 1],
    ['a reaction keeps the caller’s length and count', 0, 'food', 5, 7],
  ])('%s', (_n, key, film, long, cycle) => {
    // 5 and 7 differ from the values a line sets for itself in the first three rows, so finding
    // them unchanged after 'food' proves that the reaction left them alone. Visitor 3 is used
    // throughout because her goodbye has a length of its own.
    Object.assign(g, { speechCameth: key, filmText: film, hairType: 3, longShortSpeech: 5, speechCycle: 7 });
    speechCometh();
    expect([g.longShortSpeech, g.speechCycle]).toEqual([long, cycle]);
  });
});

describe('speaking', () => {
  it('in the pet room an awake visitor is redrawn on frame 1 of her dress and starts talking, then the line is typed', () => {
    // The two replaced functions write their names here. Counting calls alone wouldn't show that
    // the sprite is redrawn before the mouth starts to move.
    const order: string[] = [];
    vi.spyOn(sprites, 'spriteDivine').mockImplementation(() => void order.push('spriteDivine'));
    vi.spyOn(animations, 'animateTalkForth').mockImplementation(() => void order.push('talk'));
    const babble = { pause: vi.fn(), currentTime: 4 } as unknown as HTMLAudioElement;
    Object.assign(g, { petroom: 1, speechCameth: 'imsick', discoz2: babble });
    speechCometh();
    expect(order).toEqual(['spriteDivine', 'talk']);
    // The dress must be back on frame 1 with frame 2 hidden, or two frames would be drawn over
    // each other as the talking starts.
    expect([shown('goatshirt1'), shown('goatshirt2')]).toEqual([true, false]);
    expect(babble.pause).toHaveBeenCalled();
    expect(babble.currentTime).toBe(0);
    expect(shown('whatisayC')).toBe(true);
  });

  // The count of talk starts runs through the whole test: the awake adult brings it to 1, and the
  // two later calls must leave it there.
  it('in the mall hall the mall copy is put on frame 1; a sleeping visitor or a baby moves no mouth', () => {
    const talk = vi.spyOn(animations, 'animateTalkForth').mockImplementation(() => {});
    Object.assign(g, { mymall: 1, speechCameth: 'imfull' });
    speechCometh();
    // The hall has dress elements of its own, so the mall copy is checked here and not the pet
    // room's.
    expect([shown('mallshirt1'), shown('mallshirt2')]).toEqual([true, false]);
    expect(talk).toHaveBeenCalledTimes(1);
    // Asleep, she doesn't speak for herself: 'imwell' gives a line about her by name, so her mouth
    // has no reason to move.
    Object.assign(g, { petState: 'sleep', speechCameth: 'imwell' });
    speechCometh();
    // She is woken again so that age alone keeps the mouth still in this last call.
    Object.assign(g, { petState: 'awake', petage: 0, speechCameth: 'imwell' });
    speechCometh();
    expect(talk).toHaveBeenCalledTimes(1);
  });
});
