// The pet's lines: one chooser picks what the visitor says from the request key, the last event, which
// visitor is here, her age stage, gender, needs and sleep, then types it and moves her mouth.

import { rand } from '../lib/clock';
import { hide, setText, show } from '../lib/page';
import { safePlay } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { animateTalkForth } from './animations';
import { startTyping } from './bubble';
import { dressOnFrame1, isAwake, mallSet, petroomSet, spaSet } from './figures';
import { spriteDivine } from './sprites';
import { fill } from './text';

/** A line that differs by visitor: the texts of visitors 1 to 4. */
type PerVisitor = readonly [string, string, string, string];

/**
 * These tables are indexed with visitor() - 1, so the order of the four texts decides who says
 * what. Visitor 3 gets index 2, "Hey, {ismak}!".
 */
export const greetings: PerVisitor = ['Hello!', 'Hi!', 'Hey, {ismak}!', 'Hi, {ismak}!'];
export const foodThanks: PerVisitor = [
  'Thanks for the meal!',
  'Thanks! That was delicious.',
  'Yummy! Thanks, {ismak}!',
  'Thanks for the food!',
];
export const fullLines: PerVisitor = [
  "I can't have another bite. Thanks!",
  'No, thanks! Any more bite, and I might burst!',
  "I'm stuffed, but thanks!",
  "I'm full. Thanks!",
];
export const goodbyes: PerVisitor = [
  "Goodbye! Don't be a stranger!",
  'Alright! See you soon!',
  "Bye! I'll be here all day long!",
  'Goodbye, and take care of yourself!',
];
export const bedtimes: PerVisitor = [
  "Looks like it's past my bedtime. Goodnight, {ismak}",
  "It's getting late. See ya!",
  'I need to start heading home. See you soon!',
  "I'm feeling sleepy. See you tomorrow!",
];
export const poolLines: PerVisitor = [
  'I do love to swim in an indoor pool.',
  "It's ironic really, but why not?",
  'I always want to swim in a pool.',
  "I guess it wouldn't hurt to swim again.",
];
/**
 * Each text here is also registered by installSpeech as a dismiss row, keyed by the exact wording.
 * Two equal texts would make the registration throw.
 */
export const singleLines = {
  male: "I'm single, but you can help me find my future wife.",
  female: "I'm single, but perhaps you can help me find a husband.",
  // no visitor says it now, but its dismissal still asks the matchmaking question
  noSpouse: "I don't have a spouse. Do you want to help me find one?",
} as const;
export const phoneLines = ['Sweet! Let me pull out my phone.', 'Thanks, {ismak}! Let me pull out my phone.'] as const;
export const birthDueLine = "My baby's due today! I can't wait to meet the little one.";
export const heavenGoodbye = "It's peaceful up here. Take care of my friends for me, {ismak}!";

/** Reactions of an older visitor to the event in `filmText`, all with the dismiss control. */
const reactions: Record<string, (v: number) => string> = {
  // The argument is the clamped number from visitor(), 1 to 4, hence the minus one.
  food: (v) => foodThanks[v - 1],
  bath: () => 'Thanks for the shower!',
  iWin: () => 'Good game! I hope to beat you next time.',
  uWin: () => "Looks like I've won! I'm sure you'll do better next time.",
  meds: () => "I'm feeling much better. Thanks!",
  fishGone: () => "Well, that didn't turn out well, but there's always next time!",
  // The event stays in filmText after this line. nextLine reads it on dismiss and moves on to
  // fishNetted2, which names the spouse.
  fishNetted: () =>
    g.gender === 1
      ? 'Thanks, {ismak}! I owe this all to you!'
      : "Thanks, {ismak}! You've made me the happiest girl in the world!",
  impregnant: () => 'Hey, {ismak}! I have a surprise for you!',
};
const babyNews = [
  "Yup! I'm going to be a mother!",
  "That's right! I'm going to have a baby!",
  "I'm bringing a bundle of joy. Isn't that awesome?",
] as const;

/** The visitor's row in the per-visitor tables; visitors 5 and 6 have none and speak visitor 1's. */
function visitor(): number {
  // The clamp keeps every v - 1 lookup inside the four-entry tables, also when hairType is 0 or
  // unset.
  return g.hairType >= 1 && g.hairType <= 4 ? g.hairType : 1;
}

const older = () => g.petage > 0;

/** Puts up the chosen line: its text, the dismiss control, and the decision to speak. */
function say(text: string, dismiss: boolean): void {
  // This flag is how speechCometh learns that a line was chosen; a path that never reaches say()
  // shows no bubble.
  g.goNSpeak = 1;
  // The follow-up rows compare their own filled text with this one, so the names must not change
  // between showing the line and its dismissal.
  g.whatisay = fill(text);
  if (dismiss) show('dismiss');
  else hide('dismiss');
}

/** An older visitor's situation line also starts a fresh short talk. */
function sayShort(text: string, dismiss: boolean): void {
  say(text, dismiss);
  if (older()) {
    g.speechCycle = 1;
    g.longShortSpeech = 2;
  }
}

/**
 * Speaks of the most pressing need only, in the order sickness, health, food, happiness. With
 * health 60, food 40 and happiness 20 the visitor complains of hunger. A value of exactly 50
 * counts as fine, and with no need nothing is said.
 */
function complaint(): void {
  if (older()) {
    const line =
      g.petsick === 1
        ? "I'm sick. Choose First Aid to get my medicines."
        : g.pethealth < 50
          ? "I'm not feeling so good. Choose First Aid to get my medicines."
          : g.petfull < 50
            ? "I'm hungry! Got anything to eat?"
            : g.pethappy < 50
              ? "I'm bored! What human minigames can we play?"
              : undefined;
    if (line) {
      say(line, true);
      g.speechCycle = 1;
    }
    return;
  }
  // A baby is spoken about in the third person, and low happiness alone gives no line.
  const line =
    g.petsick === 1
      ? "{isim}'s sick. Choose First Aid on the menu to get medicines."
      : g.pethealth < 50
        ? "{isim}'s health is poor. Choose First Aid on the menu to get medicines."
        : g.petfull < 50
          ? `{isim}'s hungry. Feed ${g.gender === 1 ? 'him' : 'her'}.`
          : undefined;
  if (line) say(line, true);
}

/**
 * Handles request key 0. Most branches set speechCameth to 1, so that the next call goes straight
 * to complaint(): a visitor thanks for the meal first and mentions a remaining need after the
 * dismiss.
 */
function greetingOrReaction(): void {
  if (!older()) {
    g.filmText = '';
    complaint();
    return;
  }
  const v = visitor();
  const event = g.filmText ?? '';
  if (event === 'hi') {
    say(greetings[v - 1], false);
    g.speechCameth = 1;
    g.filmText = '';
  } else if (event === 'impregnant2') {
    say(babyNews[rand(3) - 1], true);
    g.speechCameth = 1;
    g.longShortSpeech = 2;
  } else if (event === 'fishNetted2') {
    // Two substitutions happen here: the pronoun is the spouse's, opposite to the pet's gender,
    // and is set at once, while {suitorIsim} is left for fill().
    say(
      `My spouse's name is {suitorIsim}. Get to know ${g.gender === 1 ? 'her' : 'him'} by clicking the Love icon on the left.`,
      true,
    );
    g.longShortSpeech = 4;
    g.speechCycle = 1;
  } else if (Object.hasOwn(reactions, event)) {
    // The own-property test keeps an event named like an inherited object member from being taken
    // for a reaction.
    say(reactions[event](v), true);
    g.speechCameth = 1;
  } else {
    g.speechCameth = 1;
    complaint();
  }
}

function choose(): void {
  const v = visitor();
  const key = g.speechCameth;
  switch (key) {
    case 0:
      greetingOrReaction();
      return;
    case 1:
      complaint();
      return;
    case 'imfull':
      if (older()) {
        sayShort(fullLines[v - 1], true);
        spriteDivine();
      } else say('{isim} is full.', true);
      return;
    case 'imclean':
      sayShort(older() ? "I don't need a bath yet. Thanks!" : '{isim} is clean.', true);
      return;
    case 'imwell':
      if (older() && isAwake()) sayShort("I'm not sick, but thanks for caring!", true);
      else say("{isim} doesn't need medicines at the moment.", true);
      return;
    case 'imsick':
      sayShort(older() ? "I'm sick. I need some medicines first." : '{isim} needs some medicines first.', true);
      return;
    case 'leaveBeach':
      sayShort(
        older() ? "It's getting late. Let's head home." : "The sun's beginning to set. Time to head home.",
        false,
      );
      return;
    case 'seeya':
      // A baby or a sleeping visitor says no goodbye: the handover runs at once, and no line is
      // chosen.
      if (older() && isAwake()) {
        sayShort(goodbyes[v - 1], false);
        // Must follow sayShort, which has just set this to 2 for an older visitor.
        g.longShortSpeech = v === 3 ? 3 : 2;
      } else handOver('immaHeadOut');
      return;
    case 'seeyaB':
      sayShort(bedtimes[v - 1], false);
      return;
    case 'swimreally':
      sayShort(poolLines[v - 1], false);
      return;
    case 'imsingle':
      sayShort(g.gender === 1 ? singleLines.male : singleLines.female, true);
      return;
    case 'matchmaking':
      // Shown without the dismiss control, so whatever follows has to be registered with
      // onLineEnd, for both phrases.
      sayShort(phoneLines[rand(2) - 1], false);
      return;
    case 'birthdue':
      sayShort(birthDueLine, true);
      return;
    case 'seeyaheaven':
      sayShort(heavenGoodbye, true);
      return;
    default:
    // 999 and unknown keys: no line
  }
}

/**
 * Chooses a line from speechCameth and filmText, then starts the figure, the sound and the typing.
 * Callers set those two fields first.
 */
export function speechCometh(): void {
  g.imbusy = 1;
  const babble = g.discoz2;
  if (babble) {
    babble.pause();
    babble.currentTime = 0;
  }
  // Cleared before choosing, or the flag from the previous line would pass for a new choice.
  g.goNSpeak = 0;
  choose();
  // With nothing to say, the busy mark is lifted here, since no dismiss will come to lift it.
  if (g.goNSpeak !== 1) {
    g.imbusy = 0;
    return;
  }
  if (isAwake() && older()) {
    if (g.petroom === 1) {
      spriteDivine();
      dressOnFrame1(petroomSet);
    } else if (g.mymall === 1) dressOnFrame1(mallSet);
    else if (g.myspa === 1) dressOnFrame1(spaSet);
    animateTalkForth();
  }
  // dismissBtnDown tests petIsTalking to decide whether to return the figure to its idle loop.
  if (g.sowt === 1 && g.gamerUnfocused === 1) {
    g.petIsTalking = 1;
    safePlay(babble);
  }
  // Emptied before the bubble appears, so the previous line is not seen in it.
  setText('whatisay', '');
  show('whatisayC');
  // Measured on the filled text, so names count at their real length. dismissBtnDown compares
  // whatiInt with it: for "Hello!", length 6, a tap at 4 only completes the line.
  g.wordLength = (g.whatisay ?? '').length;
  g.whatiInt = 0;
  startTyping('visitor');
}
