/*
 * Seeds an in-memory store with a change note and pet-data files, runs `finishChanges` as a load
 * would, then checks what the files hold and which writes were made. The wedding steps serve both
 * the cases that finish a change and those where a read fails.
 */
import { EXT, freshFiles, INT } from '../test/storage';
import { CHANGE_NOTE, type FileStep, finishChanges, petRecordStep } from './fileChange';

const PET =
  '2024-03-05-3-100-080-000-080--2025-03-04-3-0-10-10-00--2-3-0000-0-0--00-0000-00-00-0-0--1--010-000-005-000-000-000--Oduna';
/**
 * Characters 69 and 70 hold `marriedto`, so "00" becomes "03", the slot of `ulvarin-3.txt`; the
 * equal length keeps later offsets valid.
 */
const MARRIED = `${PET.slice(0, 69)}03${PET.slice(71)}`;
/**
 * Only 080 at offset 17 becomes 042: identity still matches and `marriedto` is already 3, so
 * `unless` stops the older text from undoing this save.
 */
const LATER_SAVE = `${MARRIED.slice(0, 17)}042${MARRIED.slice(20)}`;
const OTHER_PET = PET.replace('--Oduna', '--Lirae');
const SPOUSE = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

const wedding = (): FileStep[] => [
  { name: 'ulvarin-3.txt', text: SPOUSE, over: ['', '[DEAD]'] },
  petRecordStep(MARRIED, { marriedto: 3 }),
];

describe('a change note found by the load', () => {
  it.each([
    ['the pet as before the change', PET, undefined, MARRIED, SPOUSE],
    ['a later save that holds the change', LATER_SAVE, undefined, LATER_SAVE, SPOUSE],
    ['another pet since', OTHER_PET, undefined, OTHER_PET, SPOUSE],
    ['no pet record', undefined, undefined, MARRIED, SPOUSE],
    ['a slot taken by another record since', PET, PET, MARRIED, PET],
  ])('with %s: each file finished only where the change may still go', async (_n, pet, slot, petAfter, slotAfter) => {
    const files = freshFiles().seed(INT, CHANGE_NOTE, JSON.stringify({ files: wedding() }));
    if (pet) files.seed(EXT, 'ulvarin.txt', pet);
    // This text is not in the step's `over`, so the slot is left alone, yet the pet record is
    // still judged separately and written.
    if (slot) files.seed(EXT, 'ulvarin-3.txt', slot);
    expect(await finishChanges()).toBe(true);
    expect([files.text(EXT, 'ulvarin.txt'), files.text(EXT, 'ulvarin-3.txt')]).toEqual([petAfter, slotAfter]);
    expect(files.text(INT, CHANGE_NOTE)).toBe('');
  });

  it.each([
    ['a torn note', '{"files":[{"name":"ulvarin-3.txt","te'],
    ['a file outside the pet data', JSON.stringify({ files: [{ name: '../notifications.txt', text: 'laa' }] })],
    ['a settings file', JSON.stringify({ files: [{ name: 'myBG.txt', text: '1', over: [''] }] })],
  ])('%s writes nothing and is cleared', async (_n, note) => {
    const files = freshFiles().seed(INT, CHANGE_NOTE, note);
    expect(await finishChanges()).toBe(true);
    expect(files.writes).toEqual([{ dir: INT, name: CHANGE_NOTE, text: '' }]);
  });

  it.each([
    ['the note', INT, CHANGE_NOTE],
    ['a file it names', EXT, 'ulvarin-3.txt'],
  ])('when %s cannot be read the load stops and keeps the note for the next', async (_n, _dir, name) => {
    const files = freshFiles()
      .seed(INT, CHANGE_NOTE, JSON.stringify({ files: wedding() }))
      .failRead(name);
    expect(await finishChanges()).toBe(false);
    // Holds for the second case because the spouse's file is the first step, read before anything
    // is stored.
    expect(files.writes).toEqual([]);
  });
});
