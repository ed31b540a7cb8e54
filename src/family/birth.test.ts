/*
 * Tests of a birth from the conception date to the named newborn: the due date, the labour in each
 * place, the birth scene, the stored records and the naming dialog. Most start from one due mother
 * in memory files, then trigger the labour, the birth itself or an entry into the pet room, and
 * move timers on with `run`. The shared game state `g` carries the progress: `preg` drops from 4
 * to 0 at the birth, while `mybirth` goes to 1 when the mother's call is awaited, to 2 while the
 * picture is shown, and back to 0 in the room. Flags must therefore be set after the fixture and
 * before the trigger.
 */
import { el, isShown, press } from '../lib/page';
import { mypetroom } from '../petroom/room';
import * as stats from '../petroom/stats';
import type { MemoryFiles } from '../platform/memoryFiles';
import { FAILURE_LINE } from '../speech/bubble';
import { greetings } from '../speech/lines';
import { fill } from '../speech/text';
import { CHANGE_NOTE } from '../state/fileChange';
import { g } from '../state/gameState';
import { fetchGameFile, saveGameFile } from '../state/petRecord';
import { dismiss, EXT, familyGame, run, typed, visitor } from '../test/family';
import { planDraws } from '../test/fixture';
import { birthLines, mybabyiscoming, newbornDate } from './birth';
import { HALL_LABOUR, pregWarning, ROOM_LABOUR } from './labour';

describe("the newborn's birth date: the conception plus three days", () => {
  // Each row is year, month, day and weekday, first of the conception and then of the birth. The
  // rows cross month ends, a leap February (27 February 2024 gives 1 March), common ones (2023 and
  // 2100 give 2 March) and a year end. Weekdays run from 1 to 7 and wrap: 7 plus three gives 3.
  it.each([
    [
      [2024, 1, 29, 2],
      [2024, 2, 1, 5],
    ],
    [
      [2024, 2, 27, 3],
      [2024, 3, 1, 6],
    ],
    [
      [2023, 2, 27, 2],
      [2023, 3, 2, 5],
    ],
    [
      [2100, 2, 27, 7],
      [2100, 3, 2, 3],
    ],
    [
      [2024, 6, 28, 6],
      [2024, 7, 1, 2],
    ],
    [
      [2024, 7, 29, 2],
      [2024, 8, 1, 5],
    ],
    [
      [2024, 12, 30, 2],
      [2025, 1, 2, 5],
    ],
  ] as const)('%j gives %j', ([y, m, d, w], [by, bm, bd, bw]) => {
    expect(newbornDate(y, m, d, w)).toEqual({ yr: by, mn: bm, dy: bd, weekday: bw });
  });
});

/** A married mother due today, in the pet room at 13:00 with her spouse in slot 3. */
function dueMother() {
  const files = familyGame();
  visitor([2024, 2, 1, 13, 0], { gender: 2, genderTxt: 'Fem', ismak: 'Ana', marriedto: 3, paperNo: 1 });
  // Conceived on 29 January 2024, she is due three days later, on 1 February, which is the day the
  // visitor's clock is set to.
  Object.assign(g, { YoP: 2024, MoP: 1, DoP: 29, DDoP: 2, preg: 4, petroom: 1, filmGo: 0, homeEnding: 0 });
  // The spouse's record goes into the slot `marriedto` names. The character at offset 57 is his
  // hair, 2, unlike the mother's 1, so a child's hair tells which parent it came from.
  files.seed(
    EXT,
    'ulvarin-3.txt',
    '2024-01-01-2-100-100-100-100--2024-01-29-2-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal',
  );
  return files;
}

describe('the labour, by place', () => {
  // The three outcomes are the labour played out on the spot, a birth behind the curtain, and no
  // labour at all. Rows that differ in a single flag show what decides: the held input stops the
  // pet room's labour, and a running ending stops the first-aid room's but not the kitchen's.
  it.each([
    ['the pet room', { petroom: 1 }, 'animation'],
    ['the mall hall', { petroom: 0, mymall: 1 }, 'animation'],
    ['rock-scissors-paper', { petroom: 0, havingfun: 1 }, 'curtain'],
    ['the kitchen', { petroom: 0, kitchen: 1 }, 'curtain'],
    ['the map', { petroom: 0 }, 'nothing'],
    ['the kitchen while its ending runs', { petroom: 0, kitchen: 1, homeEnding: 1 }, 'curtain'],
    ['the mall hall after a shop', { petroom: 0, mymall: 1, filmGo: 999 }, 'animation'],
    ['the pet room while a line holds the input', { petroom: 1, imbusy: 1 }, 'nothing'],
    ['rock-scissors-paper in its stats interlude', { petroom: 0, havingfun: 1, filmGo: 999 }, 'curtain'],
    ['the first-aid room while its ending runs', { petroom: 0, medicine: 1, homeEnding: 1 }, 'nothing'],
  ])('in %s: %s', async (_name, flags, expected) => {
    dueMother();
    // The row's flags go in after the fixture, which sets `petroom`, `filmGo` and `homeEnding`
    // itself and would overwrite them.
    Object.assign(g, flags);
    pregWarning();
    // The mood is checked before any time runs: the animated labour starts within the call.
    expect(g.petMood === 'labor').toBe(expected === 'animation');
    // Long enough for the birth behind the curtain, far too short for the animated one at 6 s, so
    // `preg` is still 4 in that case.
    await run(600);
    // after the curtain the watched labour's birth waits for "You can come in now"
    expect(g.mybirth).toBe(expected === 'curtain' ? 1 : 0);
    expect(g.preg).toBe(expected === 'curtain' ? 0 : 4);
  });

  it('plays its timeline in the pet room and gives birth at 6 s, her line at 11 s', async () => {
    dueMother();
    pregWarning();
    expect(el('goatbody1').style.backgroundPosition).toBe('0% 100%');
    expect(el('monPreg').textContent).toBe('Due');
    await run(1000);
    expect(el('goatbody1').style.backgroundPosition).toBe('33.333% 100%');
    await run(500);
    expect(el('goatbody1').style.backgroundPosition).toBe('66.667% 80%');
    // Now at 3.5 s: the waits so far are 1000, 500 and 2000 ms.
    await run(1000 + 1000);
    expect(el('goatbody1').style.backgroundPosition).toBe('100% 80%');
    // At 5.5 s nothing is born yet; the next 500 ms reach the 6 s mark.
    await run(2000);
    expect(g.mybirth).toBe(0);
    await run(500);
    expect([g.mybirth, g.petMood, g.preg, isShown('motherAndChild')]).toEqual([1, 'happy', 0, false]);
    expect(await typed()).toBe("Hey, it's Mira. You can come in now.");
    expect(el('whatisayC').style.zIndex).toBe('102');
    // Dismissing her call is what moves the scene from 1 to 2 and brings up the picture, with no
    // time in between.
    dismiss();
    expect([g.mybirth, isShown('motherAndChild')]).toEqual([2, true]);
    // the mother on the picture is the pet who gave birth
    expect(el('motherAndChild').style.backgroundImage).toBe(`url("img/motherAndChild-${g.hairType}.png")`);
    expect(await typed()).toBe(birthLines.getToKnow.replace('{isim}', 'Mira'));
  });
});

describe("the labour's frames on each sheet", () => {
  it.each([
    ['the pet room', { petroom: 1 }, 'goatbody1', ROOM_LABOUR],
    ['the mall hall', { petroom: 0, mymall: 1 }, 'mallgoat1', HALL_LABOUR],
  ] as const)('in %s frame 1 moves over the cells of its own sheet', async (_n, flags, frame, cells) => {
    dueMother();
    Object.assign(g, flags);
    pregWarning();
    // Read anew at each call, since the labour moves the same element over its sheet.
    const at = () => el(frame).style.backgroundPosition;
    const seen = [at()];
    // The samples fall at 0, 1, 1.5, 3 and 4 s. The strain cell is expected twice, before and
    // after the push.
    for (const ms of [1000, 500, 1500, 1000]) {
      await run(ms);
      seen.push(at());
    }
    const { start, scream, strain, push } = cells;
    expect(seen).toEqual([start, scream, strain, push, strain].map(([x, y]) => `${x} ${y}`));
  });
});

describe('the child on the mother-and-child picture', () => {
  // The planned draws decide the child. For the girl they are gender 2, three conceptions and hair
  // 1; the boy's list has no number for conceptions, just gender 1 and hair 2.
  it.each([
    ['a girl with the mother’s hair', [2, 3, 1], 'newbornFem-1'],
    ['a boy with the father’s hair', [1, 2], 'newbornMal-2'],
  ])('%s is drawn as her record holds her', async (_name, draws, picture) => {
    const files = dueMother();
    planDraws(...draws);
    mybabyiscoming();
    // the picture shows no child until the record is built
    expect(isShown('motherAndChildBaby')).toBe(false);
    await run(100);
    const record = files.text(EXT, 'ulvarin-1.txt') ?? '';
    // Offset 55 holds the gender, 1 for a boy, and offset 57 the hair. The picture's name is
    // rebuilt from the stored record, so picture and record can't drift apart unnoticed.
    const [gender, hair] = [record.charAt(55), record.charAt(57)];
    expect(picture).toBe(`newborn${gender === '1' ? 'Mal' : 'Fem'}-${hair}`);
    expect(isShown('motherAndChildBaby')).toBe(true);
    expect(el('motherAndChildBaby').style.backgroundImage).toBe(`url("img/${picture}.png")`);
    expect(el('motherAndChild').style.backgroundImage).toBe('url("img/motherAndChild-1.png")');
  });
});

describe('the birth scene', () => {
  it('writes the newborn, saves the mother, and one stats screen leads back to the pet room', async () => {
    const files = dueMother();
    // The spy still calls the real function, so the stats screen runs and leads back to the room
    // while its calls are counted.
    const statsScreens = vi.spyOn(stats, 'updateStats');
    planDraws(2, 3, 1); // a girl with three conceptions, the mother's hair
    mybabyiscoming();
    await run(300);
    // She is born on the mother's due date at the clock's 13:00, and ??? stands in the place of
    // the name until the player gives one.
    expect(files.text(EXT, 'ulvarin-1.txt')).toBe(
      '2024-02-01-5-100-000-000-000--2024-02-01-5-0-13-00-00--2-1-0103-0-0--00-0000-00-00-0-3--1--???',
    );
    // The mother's conception date and weekday are cleared along with the digit after them.
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 86)).toBe('0000-00-00-0-0');
    expect(await typed()).toBe('Hi, Ana! While you were away, Mira gave birth to a healthy baby. Come and see!');
    dismiss();
    await run(2000 + 6100);
    expect(statsScreens).toHaveBeenCalledTimes(1);
    expect([g.petroom, g.mybirth, isShown('motherAndChild')]).toEqual([1, 0, false]);
  });

  it('a save-failure line dismissed during the birth neither ends the scene nor runs a second stats screen', async () => {
    const files = dueMother();
    // Here the mother's own save fails, not the newborn's.
    files.failWrite('ulvarin.txt');
    const statsScreens = vi.spyOn(stats, 'updateStats');
    mybabyiscoming();
    expect(await typed()).toBe('Something went wrong; unable to save data.');
    files.clearFaults();
    // This dismisses the failure line, not the scene's line. If the two were confused, the scene
    // would end here and a stats screen would be counted below.
    dismiss();
    await run(3000);
    expect([statsScreens.mock.calls.length, g.mybirth, isShown('motherAndChild')]).toEqual([0, 2, true]);
    expect(await typed()).toMatch(/^Hi, Ana! While you were away/);
    dismiss();
    await run(2000 + 6100);
    expect(statsScreens).toHaveBeenCalledTimes(1);
  });

  it('a birth while the player was away is announced at the next entry', async () => {
    const files = dueMother();
    // She is put outside the room first, so the call below is a fresh entry. The scene then opens
    // at stage 2 with the picture, without her call from behind the curtain.
    g.petroom = 0;
    mypetroom();
    await run(100);
    expect(g.mybirth).toBe(2);
    expect(await typed()).toMatch(/^Hi, Ana! While you were away, Mira gave birth/);
    expect(files.text(EXT, 'ulvarin-1.txt')?.endsWith('--???')).toBe(true);
  });
});

describe("the newborn's record before the mother's", () => {
  /** The due mother's record stored; her conception block is at offsets 72 to 85. */
  async function storedDueMother() {
    const files = dueMother();
    saveGameFile();
    await run(100);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 84)).toBe('2024-01-29-2');
    // Emptied in place once her record is stored, so the log holds just the writes of the birth
    // that follows.
    files.writes.length = 0;
    return files;
  }

  it('the mother is saved only once the newborn is stored', async () => {
    const files = await storedDueMother();
    // With the newborn's write held for 3 s, the mother's record must still show the pregnancy at
    // 2.9 s. Saved the other way round, a stop in between would lose the child: a mother no longer
    // pregnant and no newborn stored.
    files.delayWrite('ulvarin-1.txt', 3000);
    mybabyiscoming();
    await run(2900);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 84)).toBe('2024-01-29-2');
    await run(200);
    // The change note is written to the same files, so it is left out before the order of the two
    // records is compared.
    expect(files.writes.map((w) => w.name).filter((n) => n !== CHANGE_NOTE)).toEqual(['ulvarin-1.txt', 'ulvarin.txt']);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 86)).toBe('0000-00-00-0-0');
  });

  /** The birth at the entry with the newborn's slot at fault: the two lines it types, the fault cleared between. */
  async function birthWith(fault: (files: MemoryFiles) => void) {
    const files = await storedDueMother();
    // The fault comes after the mother's record is stored, so it strikes the birth and not the
    // preparation.
    fault(files);
    g.petroom = 0;
    mypetroom();
    const lines = [await typed()];
    files.clearFaults();
    dismiss();
    lines.push(await typed());
    // The exact pair also proves that the failure is said once: a repeat would take the second
    // place.
    expect(lines).toEqual([
      FAILURE_LINE,
      'Hi, Ana! While you were away, Mira gave birth to a healthy baby. Come and see!',
    ]);
    return { files, line: lines[1] };
  }

  it('when its slot cannot be read she stays due, the failure is said once, and the next entry brings the birth again', async () => {
    const { files, line } = await birthWith((f) => f.failRead('ulvarin-1.txt'));
    // An unreadable slot may hold another record, so nothing is written to it and she stays
    // pregnant in memory as well as in storage.
    expect([g.preg, files.text(EXT, 'ulvarin-1.txt')]).toEqual([4, undefined]);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 84)).toBe('2024-01-29-2');
    dismiss();
    // The scene plays out and leads back into the room. That entry finds her still due, and with
    // the fault cleared the birth is stored this time.
    await run(2000 + 6100);
    expect(await typed()).toBe(line);
    expect(files.text(EXT, 'ulvarin-1.txt')?.endsWith('--???')).toBe(true);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 86)).toBe('0000-00-00-0-0');
    dismiss();
    await run(2000 + 6100 + 2000);
    expect([g.preg, g.mybirth, g.petroom]).toEqual([0, 0, 1]);
  });

  it('when its write fails the failure is said once, no second birth follows, and the next load writes her', async () => {
    const { files } = await birthWith((f) => f.failWrite('ulvarin-1.txt'));
    // Unlike a failed read, a failed write leaves the birth done in memory: `preg` is 0 though the
    // newborn's file doesn't exist yet.
    expect([g.preg, files.text(EXT, 'ulvarin-1.txt')]).toEqual([0, undefined]);
    dismiss();
    // The 2 s beyond the return to the room leave time for a second birth to show itself if the
    // entry started one.
    await run(2000 + 6100 + 2000);
    expect([g.preg, g.mybirth, g.petroom]).toEqual([0, 0, 1]);
    // The load has to finish the pending write of the newborn and clear the conception in the
    // mother's record too.
    await fetchGameFile();
    expect(files.text(EXT, 'ulvarin-1.txt')?.endsWith('--???')).toBe(true);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 86)).toBe('0000-00-00-0-0');
  });
});

describe('the newborn', () => {
  it('named from the dialog, greets the player', async () => {
    familyGame();
    // The name ??? marks a newborn not yet named, which makes the entry into the room ask for one.
    visitor([2024, 2, 1, 13, 0], { gender: 2, genderTxt: 'Fem', ismak: 'Ana', isim: '???', risalaBD: 1 });
    mypetroom();
    await run(2000 + 5800);
    expect([isShown('dialoguebox'), el('dialmsg').textContent]).toEqual([true, 'What do you want to call your pet?']);
    (el('textboxz') as HTMLInputElement).value = 'Pearl';
    press('ok');
    expect(g.isim).toBe('Pearl');
    // The greeting may be any one of the list. The lines are filled in after the name is set, so
    // they already carry Pearl.
    expect(greetings.map(fill)).toContain(await typed());
    dismiss();
    expect(g.imbusy).toBe(0);
  });
});
