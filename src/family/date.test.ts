/*
 * Plays the matchmaking date from end to end on simulated time: the love icon in the pet room, the
 * phone call, the restaurant set-up, the tutorial, and the ending in either a wedding or the stats
 * screen. Two helpers build on each other, one bringing a female pet into a quiet pet room and the
 * other taking her on to the restaurant with a planned suitor. From there the tests advance the
 * clock to just before and just after a delay in the date code, and read the shared game state and
 * the page elements on both sides. Random draws are planned before the step that uses them, so the
 * suitor is the same on each run.
 */
import { el, isShown, press, topOf } from '../lib/page';
import { amIRelaxed, imrelaxedCount } from '../outside/hearts';
import { mypetroom } from '../petroom/room';
import { updateStats } from '../petroom/stats';
import { g } from '../state/gameState';
import { dismiss, EXT, familyGame, run, typed, visitor } from '../test/family';
import { planDraws } from '../test/fixture';
import { goingOnADate, goingOnADateB, openingLines, WEDDING_GOAL, weddingDue } from './date';

const SINGLE_FEMALE = "I'm single, but perhaps you can help me find a husband.";

/** A female visitor, awake and well, in the pet room after its start-up. */
async function inTheRoom() {
  const files = familyGame();
  // The starting friendship of 10 matters later: a date without a wedding adds 5, and the saved
  // file is checked for 15.
  visitor([2024, 3, 6, 10, 0], { gender: 2, genderTxt: 'Fem', ismak: 'Ana', friend1: 10 });
  mypetroom();
  await run(2500);
  // Dismisses up to three lines left over from the room's start-up and stops as soon as none is
  // showing, so that the next typed line belongs to the test.
  for (let i = 0; i < 3 && isShown('whatisayC'); i++) {
    await typed();
    dismiss();
  }
  return files;
}

/** From the opening line's dismiss: the set-up, with the draws of name 9 (Wendal), hair 2, case 4. */
async function onTheDate() {
  const files = await inTheRoom();
  goingOnADate();
  expect(await typed()).toBe('After a while, Mira found someone she really likes, and the two got to talk.');
  // The draws must be planned before the dismissal, because dismissing the opening line runs the
  // set-up that draws the suitor.
  planDraws(9, 2, 4);
  dismiss();
  return files;
}

describe('the way in', () => {
  it('love icon, single line, dialog Yes, phone line, curtain, the opening line over it', async () => {
    await inTheRoom();
    press('inlove');
    expect(await typed()).toBe(SINGLE_FEMALE);
    dismiss();
    expect([isShown('dialoguebox'), el('dialmsg').textContent]).toEqual([
      true,
      'Do you want to help Mira find a husband?',
    ]);
    press('yes');
    const phone = await typed();
    expect(['Sweet! Let me pull out my phone.', 'Thanks, Ana! Let me pull out my phone.']).toContain(phone);
    // The date's opening waits 2000 ms after the phone line, so at 1900 ms the curtain must not
    // yet be fully white; 700 ms later the room has been left.
    await run(1900);
    expect(isShown('whiteCurtain') && el('whiteCurtain').style.opacity === '1').toBe(false);
    await run(700);
    expect([g.petroom, isShown('petroom'), isShown('gameBarAllz')]).toEqual([0, false, false]);
    await run(1900);
    expect(await typed()).toBe(openingLines.she.replace('{isim}', 'Mira'));
    expect([el('whatisayC').style.zIndex, isShown('whiteCurtain')]).toEqual(['102', true]);
  });

  it('No to the matchmaking question ends there', async () => {
    await inTheRoom();
    press('inlove');
    await typed();
    dismiss();
    press('no');
    // Five seconds outlasts the phone call's 2 s wait, so a date started by mistake would show
    // here.
    await run(5000);
    expect([isShown('dialoguebox'), g.dating, g.petroom]).toEqual([false, 0, 1]);
  });
});

describe('the set-up', () => {
  it('draws the suitor, dresses both, shows the screen, and asks for the tutorial 4 s later', async () => {
    await onTheDate();
    expect([g.dating, g.suitorIsim, g.suitorGender, g.suitorHairType, g.suitorWhatAmI]).toEqual([
      1,
      'Wendal',
      'Mal',
      2,
      'Adu',
    ]);
    expect([g.suitorYoB, g.suitorMoB, g.suitorDoB]).toEqual([g.YoB, g.MoB, g.DoB]);
    expect(el('goatbodyDL1').style.backgroundImage).toBe('url("img/MalAduChat-2.png")');
    expect(el('goatbodyD1').style.backgroundImage).toBe('url("img/FemAduChat-1.png")');
    // Row 5 gives 5 / 6 × 100 = 83.333%. Frame 4 copies frame 3's position, so it reads 66.667%
    // instead of its own column's 100%.
    expect(
      ['goatbodyDL1', 'goatbodyDL2', 'goatbodyDL3', 'goatbodyDL4'].map((id) => el(id).style.backgroundPosition),
    ).toEqual(['0% 83.333%', '33.333% 83.333%', '66.667% 83.333%', '66.667% 83.333%']);
    expect(el('dateShirt1X').style.backgroundImage).toBe('url("img/fancyMal.png")');
    expect(el('dateShirt1').style.backgroundImage).toBe('url("img/fancyFem.png")');
    // a female pet: her own hearts plain, the male partner's marked
    expect(el('relaxcircleR1A').getAttribute('src')).toBe('img/relaxcircleB.png');
    expect(el('relaxcircle1A').getAttribute('src')).toBe('img/relaxcircle.png');
    expect(isShown('restaurantDate')).toBe(true);
    // The tutorial question is due 4000 ms after the set-up: 3900 ms falls just short of it, and
    // 200 ms more passes it.
    await run(3900);
    expect(isShown('dialoguebox')).toBe(false);
    await run(200);
    expect([isShown('dialoguebox'), g.whichmessage]).toEqual([true, 'matchmakingtutorial']);
  });

  it('a male pet gets the marked hearts and a suitor from the female list', async () => {
    familyGame();
    visitor([2024, 3, 6, 10, 0], { gender: 1, genderTxt: 'Mal' });
    planDraws(9, 1, 4);
    // Calls the set-up directly, without the opening line. The same name draw of 9 gives Soliene
    // here and Wendal for a female pet.
    goingOnADateB();
    expect([g.suitorIsim, g.suitorGender]).toEqual(['Soliene', 'Fem']);
    expect(el('relaxcircle1A').getAttribute('src')).toBe('img/relaxcircleB.png');
    expect(el('relaxcircleR1A').getAttribute('src')).toBe('img/relaxcircle.png');
  });

  it('No to the tutorial starts the hearts game at once; Yes types four lines before it', async () => {
    await onTheDate();
    await run(4100);
    press('no');
    expect([g.imbusy, g.relaxedOrNot, g.relaxcircleR1]).toEqual([0, 1, 1]);

    // The second pass sets the date up again, which puts `relaxedOrNot` back to 0; the check
    // inside the loop depends on that.
    await onTheDate();
    await run(4100);
    press('yes');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(await typed());
      expect(g.relaxedOrNot).toBe(0);
      dismiss();
      // After the second line is dismissed, the sample heart stands at 37.5 until the tutorial's
      // end moves it back below the window.
      if (i === 1) expect([isShown('dateCell'), topOf('relaxcircleR1')]).toEqual([true, 37.5]);
    }
    expect(seen[0]).toBe("Here's how it works.");
    expect(seen[3]).toMatch(/^But, be careful!.*Mira to find a suitor all over again\.$/);
    expect([isShown('dateCell'), g.relaxedOrNot]).toEqual([false, 1]);
  });
});

describe('the end of the date', () => {
  it('with no heart tapped: friendship +5, the stats screen over the hidden date, then the pet room', async () => {
    const files = await onTheDate();
    await run(4100);
    press('no');
    // Ends the hearts game directly; with no taps `imrelaxed` stays 0, below the goal of 50, so
    // the stats screen follows.
    amIRelaxed();
    await run(2600);
    expect([isShown('restaurantDate'), isShown('petroom')]).toEqual([false, true]);
    expect(g.friend1).toBe(15);
    await run(6100);
    expect([g.petroom, g.dating]).toEqual([1, 0]);
    // Friendship is saved as three digits, padded with zeros, at offsets 91 to 93.
    expect(files.text(EXT, 'ulvarin.txt')?.slice(91, 94)).toBe('015');
    expect(g.suitorAniClock2 === undefined || g.suitorAniClock2 === 'zzz').toBe(true);
  });

  it.each([
    ['no heart', 0, true, false],
    ['49 hearts', 49, true, false],
    ['50 hearts with a slot', 50, true, true],
    ['50 hearts without a slot', 50, false, false],
  ])('%s: the wedding follows: %s', async (_name, taps, slotFound, wedding) => {
    const files = await onTheDate();
    if (!slotFound) for (let n = 1; n <= 99; n++) files.seed(EXT, `ulvarin-${n}.txt`, '[RESERVED]');
    await run(4100);
    if (!slotFound) {
      // a second date run, its search finding nothing
      g.suitorSlot = undefined;
    }
    press('no');
    for (let n = 0; n < taps; n++) imrelaxedCount();
    // The goal is inclusive: 49 fails and 50 passes, but 50 without a slot still gives no wedding.
    expect(weddingDue()).toBe(wedding);
    // the meter stands on the date with each heart in it, the Goal marked where the wedding is won
    const meter = () => [isShown('restaurantDate'), el('dateLovebar').style.width, el('dateGoal').style.left];
    expect(meter()).toEqual([true, `${taps}%`, `${WEDDING_GOAL}%`]);
    amIRelaxed();
    // as the date's screen closes the player still sees the meter short of the Goal or past it
    await run(1900);
    expect(meter()).toEqual([true, `${taps}%`, `${WEDDING_GOAL}%`]);
    await run(700);
    expect(isShown('ourwedding')).toBe(wedding);
    expect(g.marriedto !== 0).toBe(wedding);
  });
});

describe('leaving the date screen', () => {
  it('stops the suitor: no suitor timer after the pet room or the wedding', async () => {
    await onTheDate();
    await run(6000);
    // By 6 s the idle movement has begun, so one of the suitor's two handles is set: the one-shot
    // during the 3 s hold, or the repeating one during the frame steps.
    expect(g.suitorAniClock ?? g.suitorAniClock2).not.toBeUndefined();
    updateStats();
    expect(isShown('restaurantDate')).toBe(false);
    await run(6100);
    const frames = ['goatbodyDL1', 'goatbodyDL2', 'goatbodyDL3'].map((id) => isShown(id));
    // One idle cycle is a 3 s hold and six steps of 62.25 ms, about 3.4 s, so a suitor still
    // running would move within these 10 s.
    await run(10_000);
    expect(['goatbodyDL1', 'goatbodyDL2', 'goatbodyDL3'].map((id) => isShown(id))).toEqual(frames);
    expect(vi.getTimerCount()).toBeLessThan(20);
  });
});
