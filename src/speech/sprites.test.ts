/*
 * Checks how spriteDivine paints the pet-room figure by setting fields of the shared state `g`,
 * calling it once or twice, and reading back inline styles and visibility. Every test starts from
 * the same healthy, awake adult, and a case overrides just the fields it is about. The first group
 * covers mood rows, awake sheets and which frames show in each room; the second covers the sleep
 * sheets, their rows and the Z letters. Some tests plant a style beforehand, to prove that a call
 * changes it or leaves it alone.
 */
import { css } from '../lib/page';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { shown, speechFixture } from '../test/speech';
import { spriteDivine } from './sprites';

const style = (id: string) => document.getElementById(id)!.style;
const pos = (id: string) => style(id).backgroundPosition;

// The state is reset first and then overridden. With the four needs satisfied and no event pending
// the mood is happy, so any other mood in a case comes from that case's own fields.
beforeEach(() => {
  freshGame();
  speechFixture();
  Object.assign(g, {
    petState: 'awake',
    whatami: 'Adu',
    petage: 3,
    gender: 2,
    hairType: 2,
    petroom: 1,
    petsick: 0,
    pethealth: 100,
    petfull: 100,
    pethappy: 100,
    filmText: '',
    preg: 0,
  });
});

describe('awake: the mood row', () => {
  // Columns are the title, the overrides, the expected mood and its row in percent. 49 sits just
  // under the limit of 50. A pending 'food' event hides hunger, while 'hi' does not hide boredom,
  // and a baby's boredom is ignored because moodNow asks for petage above 0.
  it.each([
    ['all needs met', {}, 'happy', 0],
    ['sick', { petsick: 1 }, 'sick', 60],
    ['health 49, not sick', { pethealth: 49 }, 'sick', 60],
    ['hungry', { petfull: 49 }, 'unhappy', 20],
    ['bored', { pethappy: 49 }, 'unhappy', 20],
    ['bored at the greeting', { pethappy: 10, filmText: 'hi' }, 'unhappy', 20],
    ['hungry with a reaction still to be spoken', { petfull: 10, filmText: 'food' }, 'happy', 0],
    ['a bored baby', { petage: 0, petfull: 80, pethappy: 10 }, 'happy', 0],
    ['a hungry baby', { petage: 0, petfull: 10 }, 'unhappy', 20],
    ['sick and hungry', { petsick: 1, petfull: 0 }, 'sick', 60],
  ])('%s', (_n, state, mood, y) => {
    Object.assign(g, state);
    spriteDivine();
    expect(g.petMood).toBe(mood);
    // Four columns put the cells at 0, 1/3, 2/3 and 100 percent across; the mood changes only the
    // second number.
    expect(['goatbody1', 'goatbody2', 'goatbody3', 'goatbody4'].map(pos)).toEqual([
      `0% ${y}%`,
      `33.333333333333336% ${y}%`,
      `66.66666666666667% ${y}%`,
      `100% ${y}%`,
    ]);
  });

  // The file name is built from vpreg, not preg: '2' turns FemAdu-2 into FemAdu2-2. The name '???'
  // is tested first, so a boy with hairType 5 gets MalBaby-5 whatever vpreg holds.
  it.each([
    ['not pregnant', { vpreg: '' }, 'img/FemAdu-2.png'],
    ['the third trimester and the due day', { preg: 3, vpreg: '2' }, 'img/FemAdu2-2.png'],
    ['the newborn waiting for her name', { isim: '???' }, 'img/FemBaby-2.png'],
    ['a newborn boy', { isim: '???', gender: 1, hairType: 5 }, 'img/MalBaby-5.png'],
  ])('the awake sheet, %s', (_n, state, sheet) => {
    Object.assign(g, state);
    spriteDivine();
    for (const id of ['goatbody1', 'goatbody4']) expect(style(id).backgroundImage).toBe(`url("${sheet}")`);
  });

  it("draws the visitor's awake sheet on a 4 by 6 grid and shows frame 1 in the pet room", () => {
    // Frame 3 and the sleeping shirt start out visible, so the test fails if the call merely shows
    // frame 1 without hiding them.
    css('goatbody3', { display: 'block' });
    css('goatshirtZs', { display: 'block' });
    spriteDivine();
    expect(style('goatbody1').backgroundImage).toContain('img/FemAdu-2.png');
    // The size is set by class, so it also reaches elements outside the four pet-room frames.
    for (const id of ['goatbody1', 'goatbodyZ1', 'heavenbody1']) expect(style(id).backgroundSize).toBe('400% 600%');
    expect(['goatbody1', 'goatbody2', 'goatbody3', 'goatbody4'].map(shown)).toEqual([true, false, false, false]);
    expect([shown('goatbodyC'), shown('goatglassesC'), shown('goatshirtZs')]).toEqual([true, true, false]);
  });

  it('in labour only the scale and the container change', () => {
    // A cell that no mood would choose. petsick 1 would normally move the frame to '0% 60%', so
    // finding it unchanged proves that awake() returned before painting.
    css('goatbody1', { backgroundPosition: '100% 100%' });
    Object.assign(g, { petMood: 'labor', petsick: 1 });
    spriteDivine();
    expect(g.petMood).toBe('labor');
    expect(pos('goatbody1')).toBe('100% 100%');
    expect(style('goatbody1').backgroundSize).toBe('400% 600%');
  });

  it('the mall hall shows its frame 1; the pizzeria repaints the pet-room frames and shows or hides nothing', () => {
    Object.assign(g, { petroom: 0, mymall: 1 });
    css('mallgoat2', { display: 'block' });
    spriteDivine();
    expect(['mallgoat1', 'mallgoat2'].map(shown)).toEqual([true, false]);

    // Cells are painted in any room, but frames are switched only for petroom 1 or mymall 1. Here
    // health 10 moves the row to 60 while both planted frames stay visible.
    Object.assign(g, { mymall: 2, pethealth: 10 });
    css('mallgoat2', { display: 'block' });
    css('goatbody2', { display: 'block' });
    spriteDivine();
    expect(pos('goatbody1')).toBe('0% 60%');
    expect([shown('mallgoat2'), shown('goatbody2')]).toEqual([true, true]);
  });
});

describe('asleep: the sleep sheets', () => {
  // Columns are gender, hairType, preg, sheet and row. The sheet depends on preg being exactly 3,
  // the row also on gender: the male case with preg 3 takes the pregnant sheet but keeps his
  // ordinary row 4. Eight rows lie 100/7 apart, so row 4 is at 57.14; the three pregnant rows are
  // at 0, 50 and 100.
  it.each([
    ['male, visitor 1', 1, 1, 0, 'img/AduSleep.png', '0'],
    ['male, visitor 2', 1, 2, 0, 'img/AduSleep.png', '28.57142857142857'],
    ['male, visitor 3, pregnancy not looked at', 1, 3, 3, 'img/pregAduSleep.png', '57.14285714285714'],
    ['female, visitor 1', 2, 1, 0, 'img/AduSleep.png', '14.285714285714285'],
    ['female, visitor 2', 2, 2, 0, 'img/AduSleep.png', '42.857142857142854'],
    ['female, visitor 3', 2, 3, 2, 'img/AduSleep.png', '71.42857142857142'],
    ['pregnant, visitor 1', 2, 1, 3, 'img/pregAduSleep.png', '0'],
    ['pregnant, visitor 2', 2, 2, 3, 'img/pregAduSleep.png', '50'],
    ['pregnant, visitor 3', 2, 3, 3, 'img/pregAduSleep.png', '100'],
  ])('%s', (_n, gender, hairType, preg, sheet, y) => {
    Object.assign(g, { petState: 'sleep', gender, hairType, preg });
    spriteDivine();
    for (const id of ['goatbody1', 'goatbody2', 'goatbodyZ1', 'goatbodyZ2'])
      expect(style(id).backgroundImage).toContain(sheet);
    expect(['goatbody1', 'goatbody2', 'goatbodyZ1', 'goatbodyZ2'].map(pos)).toEqual(
      ['0', '25', '50', '75'].map((x) => `${x}% ${y}%`),
    );
    // The Z letters stay on the ordinary sheet even in the pregnant cases.
    expect(style('zzz1').backgroundImage).toContain('img/AduSleep.png');
  });

  it('sets the sheet at five cells across, shows the breathing frames 1 and the Z letter 1, hides the dress', () => {
    Object.assign(g, { petState: 'sleep', petMood: 'happy' });
    css('goatbody2', { display: 'block' });
    css('goatbodyZ2', { display: 'block' });
    spriteDivine();
    expect(style('goatbody1').backgroundSize).toBe('500% auto');
    expect(style('zzz2').backgroundSize).toBe('500% auto');
    expect(['goatbody1', 'goatbody2', 'goatbodyZ1', 'goatbodyZ2'].map(shown)).toEqual([true, false, true, false]);
    expect(['zzz1', 'zzz2', 'zzz3'].map(shown)).toEqual([true, false, false]);
    expect([shown('goatshirtC'), shown('goatglassesC'), shown('goatshirtZs'), shown('putpetdown')]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Sleeping leaves the mood untouched; asleep() never writes it.
    expect(g.petMood).toBe('happy');
  });

  // hairType 4 has no sleep row, so the lookup gives undefined and the cell step is skipped, while
  // the image is set regardless.
  it('a visitor outside the sleep table gets the sheet but keeps her cells', () => {
    css('goatbody1', { backgroundPosition: '75% 42%' });
    Object.assign(g, { petState: 'sleep', hairType: 4 });
    spriteDivine();
    expect(style('goatbody1').backgroundImage).toContain('img/AduSleep.png');
    expect(pos('goatbody1')).toBe('75% 42%');
  });

  // The letters use the last row, 100, unless the wallpaper is 3 or the lights are 0; either one
  // moves them up to row 6, at 6 × 100/7 = 85.71.
  it.each([
    [1, 1, '100'],
    [3, 1, '85.71428571428571'],
    [1, 0, '85.71428571428571'],
  ])('wallpaper %i, lights %i: Z letters on row at Y %s', (myBG, lightz, y) => {
    Object.assign(g, { petState: 'sleep', myBG, lightz });
    spriteDivine();
    expect(['zzz1', 'zzz2', 'zzz3'].map(pos)).toEqual(['0', '25', '50'].map((x) => `${x}% ${y}%`));
  });
});
