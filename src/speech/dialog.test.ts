/*
 * Plays the dialog box as its user would: a purpose word goes into `g.whichmessage`, the box
 * opens, the name field is filled and a button is pressed. The checks then read which registered
 * answer ran, what stays on the page and what is left in `g`. The newborn's name is followed
 * further, through the hand-over to the pet room and into the save file. The last group sends
 * `input` events to the field to test the length limit.
 */
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import * as petRecord from '../state/petRecord';
import { latchedSave } from '../state/writePipeline';
import { fakePlayers, freshShell } from '../test/shell';
import { freshFiles, settle } from '../test/storage';
import { CAR_GAME, type DialogButton, dialogWordz, installDialog, NAME_MAX, onAnswer, openDialog } from './dialog';

/**
 * Sets the value without an `input` event, so `nameTyped` does not run and only `typedName` limits
 * the text.
 */
const type = (text: string) => {
  (el('textboxz') as HTMLInputElement).value = text;
};

beforeEach(() => {
  freshShell();
  // Registers the 'noname' answer before each test; this would throw from the second test on if
  // registrations were kept.
  installDialog();
});

describe('buttons dispatch on the purpose word', () => {
  it.each<[string, DialogButton]>([
    ['matchmaking', 'yes'],
    ['matchmaking', 'no'],
    ['matchmakingtutorial', 'yes'],
    ['matchmakingtutorial', 'no'],
    ['maIsmak', 'ok'],
  ])('%s %s: the box closes, the answer runs once, the purpose is emptied', (purpose, button) => {
    const seen: string[] = [];
    // All three buttons get an answer, so a press that reaches the wrong one shows up in `seen`.
    for (const b of ['ok', 'yes', 'no'] as const) onAnswer(purpose, b, () => seen.push(b));
    g.whichmessage = purpose;
    openDialog('?', button === 'ok' ? 'ok' : 'yesno', button === 'ok');
    // OK on 'maIsmak' is refused while the field is empty, so that case needs a name.
    type('Ann');
    press(button);
    expect(seen).toEqual([button]);
    expect(isShown('dialoguebox')).toBe(false);
    expect(g.whichmessage).toBe('');
  });

  it('answers the car game while it is on screen, whatever purpose was left', () => {
    const seen: string[] = [];
    onAnswer(CAR_GAME, 'no', () => seen.push('car'));
    onAnswer('matchmaking', 'no', () => seen.push('matchmaking'));
    // With `havingfun` at 2 the lookup uses `CAR_GAME` and ignores the purpose word.
    g.havingfun = 2;
    g.whichmessage = 'matchmaking';
    press('no');
    expect(seen).toEqual(['car']);
  });

  it('closes a notice on OK with nothing else', () => {
    g.whichmessage = '';
    openDialog('We were unable to connect to Google Play Games. Try again later.', 'ok');
    expect(isShown('ok')).toBe(true);
    expect(isShown('yesno')).toBe(false);
    press('ok');
    expect(isShown('dialoguebox')).toBe(false);
  });

  it('refuses a second registration of one answer', () => {
    onAnswer('matchmaking', 'yes', () => {});
    expect(() => onAnswer('matchmaking', 'yes', () => {})).toThrow(/twice/);
  });
});

describe('name questions', () => {
  it.each(['maIsmak', 'noname'])('%s: an empty field is refused with the denied sound and the box stays', (purpose) => {
    const players = fakePlayers();
    const answered = vi.fn();
    // `installDialog` has already registered the 'noname' OK answer, and registering it again
    // would throw.
    if (purpose === 'maIsmak') onAnswer(purpose, 'ok', answered);
    g.whichmessage = purpose;
    openDialog('?', 'ok', true);
    type('');
    press('ok');
    expect(players.soundBitez4.plays).toBe(1);
    expect(isShown('dialoguebox')).toBe(true);
    expect(isShown('textboxezX')).toBe(true);
    expect(g.whichmessage).toBe(purpose);
    expect(answered).not.toHaveBeenCalled();
  });

  it('takes a single blank as a name', () => {
    const answered = vi.fn();
    onAnswer('maIsmak', 'ok', answered);
    g.whichmessage = 'maIsmak';
    openDialog('?', 'ok', true);
    // `okBtnDown` compares with the empty string and trims nothing, so one blank passes.
    type(' ');
    press('ok');
    expect(answered).toHaveBeenCalledOnce();
    expect(isShown('textboxezX')).toBe(false);
  });

  it("a newborn's name is kept as typed, shown as text, and the room's start-up goes on with a save", () => {
    const save = vi.spyOn(petRecord, 'saveGameFile');
    const monIsim = el('monIsim');
    g.whichmessage = 'noname';
    dialogWordz();
    expect(el('dialmsg').textContent).toBe('What do you want to call your pet?');
    expect(isShown('textboxezX')).toBe(true);
    type('<i>Pearl</i>');
    press('ok');
    expect(g.isim).toBe('<i>Pearl</i>');
    expect(monIsim.textContent).toBe('<i>Pearl</i>');
    expect(monIsim.children).toHaveLength(0);
    expect((el('textboxz') as HTMLInputElement).value).toBe('');
    expect(handOverLog()).toEqual(['petroomB']);
    expect(save).toHaveBeenCalledOnce();
    expect(g.saveLoad).toBe(1);
  });

  it("a newborn's name is not saved again while a save is in flight", () => {
    const save = vi.spyOn(petRecord, 'saveGameFile');
    g.saveLoad = 1;
    g.whichmessage = 'noname';
    dialogWordz();
    type('Pearl');
    press('ok');
    expect(save).not.toHaveBeenCalled();
  });

  it("a newborn's name named while another save is in flight is written by the save that follows it", async () => {
    const files = freshFiles();
    installDialog();
    // The write begun with '???' is still running when the name is given, so the name has to wait
    // for a second write: the first text lacks Pearl and the second contains it.
    files.delayWrite('ulvarin.txt', 1000);
    g.isim = '???';
    latchedSave();
    g.whichmessage = 'noname';
    dialogWordz();
    type('Pearl');
    press('ok');
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    const saved = files.writes.filter((w) => w.name === 'ulvarin.txt').map((w) => w.text.includes('Pearl'));
    expect(saved).toEqual([false, true]);
    expect(g.saveLoad).toBe(0);
  });

  it('dialogWordz opens nothing for another purpose', () => {
    g.whichmessage = 'matchmaking';
    dialogWordz();
    expect(isShown('dialoguebox')).toBe(false);
  });
});

describe('names that fit', () => {
  // Eight string units but one visible character, so a cut by `length` would give a different
  // result.
  const FAMILY = '👩‍👩‍👧';
  const typeOn = (text: string): string => {
    const field = el('textboxz') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    return field.value;
  };

  // 'Alexandrina-Marisol-' is 20 characters with its final hyphen; 12 pairs of emoji are 24
  // characters, cut to 10 pairs.
  it.each([
    ['a long name', 'Alexandrina-Marisol-Oceane', 'Alexandrina-Marisol-'],
    ['an emoji name', `${FAMILY}🧜🏽‍♀️`.repeat(12), `${FAMILY}🧜🏽‍♀️`.repeat(10)],
    ['a name that fits', 'Oduna 🐚', 'Oduna 🐚'],
  ])('%s is cut to the longest name, in whole characters, as it is typed and when taken', (_case, typed, kept) => {
    expect(NAME_MAX).toBe(20);
    expect(typeOn(typed)).toBe(kept);
    g.whichmessage = 'noname';
    dialogWordz();
    (el('textboxz') as HTMLInputElement).value = typed; // pasted past the field's own check
    press('ok');
    expect(g.isim).toBe(kept);
  });

  it('at its longest, a mark typed on its own is refused rather than joined to the last character', () => {
    typeOn('x'.repeat(20));
    // The skin tone joins the last x, so the count stays at 20 and `firstCharacters` lets it
    // through; `nameTyped` refuses it because the value merely extends `lastTyped`.
    expect(typeOn(`${'x'.repeat(20)}\u{1F3FD}`)).toBe('x'.repeat(20));
    expect(typeOn(`${'x'.repeat(20)}\u200D`)).toBe('x'.repeat(20));
    // A shorter value does not extend `lastTyped`, so deleting still works at the limit.
    expect(typeOn('x'.repeat(19))).toBe('x'.repeat(19));
  });
});
