// Every line the follow-up tables name must have its row registered by the area that builds its flow.
// The lines whose rooms are not built yet are listed as expected to be missing: the area that builds a
// room registers its rows and takes them off this list.

import { installGame } from '../install';
import { freshGame } from '../test/fixture';
import { registeredFollowups } from './followups';

/** Lines followed up when they are dismissed, in the order of the table. */
const dismissTable = [
  'Hello, {ismak}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
  "{isim} is still a baby and can't eat pizza yet.",
  '{isim} is still a baby. No need for entertainment yet.',
  'Since your mermaid friends are asleep, all you can do is window-shop. Or else, come back later.',
  "Since they're all asleep, your mermaid friends won't be joining you at the spa. Or else, come back at 7AM.",
  "It's too cold for a swimsuit, but {isim} can still visit the beach regardless.",
  "{isim} is all set! The film's about to start.",
  "Everyone's all set! The film's about to start.",
  '{isim} has spent enough time in the pool. Time for the next activity.',
  "To help {isim} feel less tense, tap on each circle that'll pop up.",
  "Each circle being tapped will also fill up {isim}'s Happiness meter.",
  "Each circle being tapped will also fill up {isim}'s Happiness metre.",
  "I'm single, but you can help me find my future wife.",
  "I'm single, but perhaps you can help me find a husband.",
  "I don't have a spouse. Do you want to help me find one?",
  'After a while, {isim} found someone he really likes, and the two got to talk.',
  'After a while, {isim} found someone she really likes, and the two got to talk.',
  "Here's how it works.",
  '{isim} and his date will exchange conservations. As that happens, hearts will pop up.',
  '{isim} and her date will exchange conservations. As that happens, hearts will pop up.',
  'Tap on each heart to fill the Love meter below. Pass the Goal to successfully turn the pets into a couple.',
  'But, be careful! Towards the end, hearts will start coming in fast. Failure to meet the Goal will require {isim} to find a suitor all over again.',
  'And, so, they fell in love.',
  '{isim} is deceased and buried in grave no. {graveNo}. He shall be missed.',
  '{isim} is deceased and buried in grave no. {graveNo}. She shall be missed.',
  'When looking after a new or existing pet, you can come back to the cemetery, and click on the grave itself to visit {isim} in the Afterlife.',
  "Hey, it's {isim}. You can come in now.",
  'Hi, {ismak}! While you were away, {isim} gave birth to a healthy baby. Come and see!',
  "{isim} has given birth to a healthy baby. While she rests for a while, let's get to know it!",
  "It's peaceful up here. Take care of my friends for me, {ismak}!",
  // a burial whose grave could not be stored: the hint follows; any other failure line leads nowhere
  'Something went wrong; unable to save data.',
];

/** Lines shown without the dismiss control, followed up the moment they are complete. */
const lineEndTable = [
  "The sun's beginning to set. Time to head home.",
  "It's getting late. Let's head home.",
  'Sweet! Let me pull out my phone.',
  'Thanks, {ismak}! Let me pull out my phone.',
  "Goodbye! Don't be a stranger!",
  'Alright! See you soon!',
  "Bye! I'll be here all day long!",
  'Goodbye, and take care of yourself!',
  "Looks like it's past my bedtime. Goodnight, {ismak}",
  "It's getting late. See ya!",
  'I need to start heading home. See you soon!',
  "I'm feeling sleepy. See you tomorrow!",
  'I do love to swim in an indoor pool.',
  "It's ironic really, but why not?",
  'I always want to swim in a pool.',
  "I guess it wouldn't hurt to swim again.",
];

/** Narrator lines with a check of their own on the typing clock's last tick. */
const narratorTypedTable = ["The mall's closed for the night. Come back at 8AM."];

/** Rows whose rooms are not built yet, by the room that will register them. */
const expectedMissing: string[] = [];

let registered: ReturnType<typeof registeredFollowups>;

beforeAll(async () => {
  freshGame();
  // with the family switch on, as the date's part registers its rows only then
  await installGame(true);
  registered = registeredFollowups();
});

afterAll(() => {
  vi.useRealTimers();
});

const tables = () => [
  { name: 'dismiss', table: dismissTable, rows: registered.dismiss },
  { name: 'end-of-line', table: lineEndTable, rows: registered.lineEnd },
  { name: 'narrator last tick', table: narratorTypedTable, rows: registered.narratorTyped },
];

describe('the follow-up tables', () => {
  it('every line they name has its row registered, but for the rooms not built yet', () => {
    const missing = tables().flatMap(({ table, rows }) =>
      table.filter((t) => !rows.includes(t) && !expectedMissing.includes(t)),
    );
    expect(missing).toEqual([]);
  });

  it('a row registered by now is taken off the expected-missing list', () => {
    const all = tables().flatMap(({ rows }) => rows);
    expect(expectedMissing.filter((t) => all.includes(t))).toEqual([]);
  });

  it('every registered row is a line of its own table (a goodbye is followed at its end, not at a dismiss)', () => {
    const stray = tables().flatMap(({ name, table, rows }) =>
      rows.filter((t) => !table.includes(t)).map((t) => `${name}: ${t}`),
    );
    expect(stray).toEqual([]);
  });
});
