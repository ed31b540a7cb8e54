/*
 * Pins down the pregnancy rules for chosen dates, hours and planned draws: the stage, the labour
 * watch on the due day, the spouse lookup, the conception and the clearing of a male record. The
 * tests build their state with mother, run the check or the conception, then read g, the page
 * cells and the stored files. mother has to come before any seeding or change to g, since it
 * replaces the file store and overwrites the fields.
 */
import { el, setText } from '../lib/page';
import * as notifications from '../shell/notifications';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { planDraws, setLocalTime } from '../test/fixture';
import { EXT, freshFiles, settle } from '../test/storage';
import * as labour from './labour';
import { conceptionTest, DUE_TEXT, pregnancyFixes, resetLabourHour, spouseStatusRead } from './pregnancy';

const SPOUSE = '2024-02-20-3-100-100-100-100--2024-03-06-4-0-10-00-03--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';
let files: ReturnType<typeof freshFiles>;

/** A married adult female at the given moment, her conception on the given date (or none). */
function mother(at: [number, number, number, number, number?], conceived?: [number, number, number]) {
  files = freshFiles();
  // The labour hour is kept for the session once drawn, so one left from an earlier test would
  // stand in for this test's planned draw.
  resetLabourHour();
  setLocalTime(at[0], at[1], at[2], at[3], at[4] ?? 0);
  readClock();
  Object.assign(g, { gender: 2, whatami: 'Adu', marriedto: 0, preg: 0, vpreg: '', isim: 'Mira', paperNo: 1 });
  if (conceived) Object.assign(g, { YoP: conceived[0], MoP: conceived[1], DoP: conceived[2], DDoP: 1 });
  else Object.assign(g, { YoP: 0, MoP: 0, DoP: 0 });
}

function run(): void {
  // A finished check leaves pregFixed at 1 and further calls do nothing; clearing it requests a
  // new one.
  g.pregFixed = 0;
  pregnancyFixes();
}

describe('the pregnancy check of a visitor who is not pregnant', () => {
  it('settles stage 0, shows the pregnancy row and writes "Single", once per request', () => {
    mother([2024, 3, 6, 10]);
    Object.assign(g, { preg: 3, vpreg: '2' });
    g.laborClock = window.setInterval(() => {}, 1000) as unknown as number;
    run();
    expect([g.preg, g.vpreg, g.pregFixed, g.laborClock]).toEqual([0, '', 1, 'zzz']);
    expect(el('monMarried').textContent).toBe('Single');
    expect(el('monPregTr').style.display).toBe('block');
    // Called without clearing pregFixed, so even a wrong stage is left as it is.
    g.preg = 2;
    pregnancyFixes();
    expect(g.preg).toBe(2);
  });
});

describe('the stage from the conception date and today', () => {
  // Up to two days on, the stage is the number of calendar days since conception plus one, and it
  // stays at 1 when the clock lies before the conception. 28 February to 1 March is two days in
  // 2024 but one in 2023. 30 March 2025 has 23 hours in much of Europe, yet 29 to 31 March must
  // still count as two days.
  it.each([
    ['the same day', [2024, 5, 10], [2024, 5, 10], 1, '1st tri.'],
    ['one day on', [2024, 5, 10], [2024, 5, 11], 2, '2nd tri.'],
    ['two days on', [2024, 5, 10], [2024, 5, 12], 3, '3rd tri.'],
    ['28 Feb to 1 Mar 2024 (leap)', [2024, 2, 28], [2024, 3, 1], 3, '3rd tri.'],
    ['28 Feb to 1 Mar 2023', [2023, 2, 28], [2023, 3, 1], 2, '2nd tri.'],
    ['31 Dec 2024 to 2 Jan 2025', [2024, 12, 31], [2025, 1, 2], 3, '3rd tri.'],
    ['a clock set back', [2024, 5, 10], [2024, 5, 8], 1, '1st tri.'],
    ['across a change to summer time', [2025, 3, 29], [2025, 3, 31], 3, '3rd tri.'],
    ['four days on', [2024, 5, 10], [2024, 5, 14], 4, ''],
  ] as const)('%s', (_name, [y, m, d], [ty, tm, td], stage, text) => {
    mother([ty, tm, td, 13], [y, m, d]);
    // Emptied first, so the four-day row shows that stage 4 leaves no trimester text in the cell.
    setText('monPreg', '');
    run();
    expect([g.preg, el('monPreg').textContent]).toEqual([stage, text]);
    expect(g.vpreg).toBe(stage >= 3 ? '2' : '');
  });

  it('writes a trimester text only when the stage changes', () => {
    mother([2024, 5, 11, 10], [2024, 5, 10]);
    run();
    expect(el('monPreg').textContent).toBe('2nd tri.');
    // The labour writes "Due" into this cell; a repeated check at an unchanged stage must not put
    // the trimester back over it.
    setText('monPreg', 'Due');
    run();
    expect(el('monPreg').textContent).toBe('Due');
  });
});

describe('the due day', () => {
  // Conceived on 10 May, due on 13 May. The draws 1, 2 and 3 give labour at 8, 10 and 12 o'clock,
  // so at 9 a draw of 2 still waits under the watch while a draw of 1 is already past its hour.
  it.each([
    ['before its labour hour: stage 3 and the watch', 9, 2, 3, true],
    ['at its labour hour: stage 4 at once', 10, 2, 4, false],
    ['at noon: stage 4 without a draw', 12, 1, 4, false],
    ['at 09:00 with labour hour 8', 9, 1, 4, false],
  ])('%s', (_name, hour, draw, stage, watch) => {
    mother([2024, 5, 13, hour], [2024, 5, 10]);
    planDraws(draw);
    run();
    expect([g.preg, el('monPreg').textContent, g.laborClock !== 'zzz']).toEqual([stage, '3rd tri.', watch]);
  });

  it('the watch strikes at the labour hour in a screen without the 1 s tick, reading the device clock', () => {
    const warn = vi.spyOn(labour, 'pregWarning').mockImplementation(() => {});
    mother([2024, 5, 13, 11, 59], [2024, 5, 10]);
    planDraws(3);
    run();
    g.petroom = 0; // on the map or in an activity: no tick refreshes the state's clock reading
    // A draw of 3 means noon, one minute away; after 59 s the device clock stands at 11:59:59.
    vi.advanceTimersByTime(59_000);
    expect(warn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect([g.preg, warn.mock.calls.length]).toEqual([4, 1]);
  });

  it('keeps the labour hour drawn for this pregnancy across runs of the session', () => {
    mother([2024, 5, 13, 7], [2024, 5, 10]);
    planDraws(2);
    run();
    const first = g.laborStrikes;
    // Drawing again would move the labour from 10 to 12 o'clock, so an equal value shows that the
    // first draw was kept.
    planDraws(3);
    run();
    expect(g.laborStrikes).toBe(first);
  });

  it('an entry after the labour hour finds stage 4, and the entry gives birth without a labour', () => {
    const warn = vi.spyOn(labour, 'pregWarning').mockImplementation(() => {});
    mother([2024, 5, 13, 15], [2024, 5, 10]);
    g.petroom = 1;
    run();
    // The check puts the labour off by a short timer; mybirth set before it fires keeps
    // pregWarning from being called.
    g.mybirth = 1; // the entry's hand-over gives birth at once
    vi.advanceTimersByTime(10);
    expect([g.preg, warn.mock.calls.length]).toEqual([4, 0]);
  });

  it('a run outside the entry that reaches stage 4 in the pet room starts the labour', () => {
    const warn = vi.spyOn(labour, 'pregWarning').mockImplementation(() => {});
    mother([2024, 5, 13, 15], [2024, 5, 10]);
    g.petroom = 1;
    run();
    vi.advanceTimersByTime(10);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the spouse check', () => {
  // A slot that is missing, reserved or marked dead holds no spouse, so marriedto falls to 0. A
  // failed read says nothing about the spouse and must leave the marriage at 3.
  it.each([
    ['a missing file', undefined, false, 0, 'Single'],
    ['a reservation', '[RESERVED]', false, 0, 'Single'],
    ['a grave marker', '[DEAD]', false, 0, 'Single'],
    ['a failed read', SPOUSE, true, 3, 'Married'],
    ['a record', SPOUSE, false, 3, 'Married'],
  ])('%s', async (_name, text, failing, married, cell) => {
    mother([2024, 5, 13, 10]);
    g.marriedto = 3;
    if (text !== undefined) files.seed(EXT, 'ulvarin-3.txt', text);
    if (failing) files.failRead('ulvarin-3.txt');
    await spouseStatusRead(false);
    expect([g.marriedto, el('monMarried').textContent]).toEqual([married, cell]);
  });
});

describe('the conception', () => {
  /** A married female of 4 with one conception left and the permission, her spouse on file. */
  function ready(hour: number, minute = 0, over: Partial<typeof g> = {}) {
    mother([2024, 1, 29, hour, minute]);
    Object.assign(g, { marriedto: 3, pregZero: 1, petage: 4, pregMara: 1, notifOn: 1, ...over });
    files.seed(EXT, 'ulvarin-3.txt', SPOUSE);
  }

  it.each([
    ['at 20:59', 20, 59, true],
    ['at 07:00', 7, 0, true],
    ['at 21:00', 21, 0, false],
    ['at 06:59', 6, 59, false],
  ])('%s the test is made: %s', (_name, hour, minute, made) => {
    ready(hour, minute);
    // A draw of 1 does not conceive, so pregZero at 0 shows just that the test was spent.
    planDraws(1);
    conceptionTest();
    expect(g.pregZero).toBe(made ? 0 : 1);
  });

  // Counted to 29 January 2024, a birth on 23 December is 37 days back (8 in December, 29 in
  // January) and still conceives; one day more does not.
  it.each([
    ['age 4', { petage: 4 }, true],
    ['age 5, 37 days old', { petage: 5, YoB: 2023, MoB: 12, DoB: 23 }, true],
    ['age 5, 38 days old', { petage: 5, YoB: 2023, MoB: 12, DoB: 22 }, false],
    ['age 3', { petage: 3 }, false],
    ['no conception left', { pregMara: 0 }, false],
  ])('%s conceives on a 7: %s', (_name, over, conceives) => {
    ready(10, 40, over);
    planDraws(7);
    conceptionTest();
    expect(g.YoP === 2024).toBe(conceives);
  });

  it('conceives on a 7 only; the news, the reminder for 07:00 of the due day with its own id, the reservation', async () => {
    const schedule = vi.spyOn(notifications, 'notificaPrntz').mockImplementation(() => {});
    ready(10, 40);
    planDraws(6);
    conceptionTest();
    expect(g.YoP).toBe(0);
    ready(10, 40);
    // Slots 1 and 2 are taken and the grave marker replaces the spouse's record in slot 3, so the
    // reservation has to reuse the dead slot.
    files.seed(EXT, 'ulvarin-1.txt', SPOUSE).seed(EXT, 'ulvarin-2.txt', SPOUSE).seed(EXT, 'ulvarin-3.txt', '[DEAD]');
    planDraws(7);
    conceptionTest();
    expect([g.YoP, g.MoP, g.DoP, g.DDoP, g.pregMara, g.pethappy]).toEqual([2024, 1, 29, 2, 0, 100]);
    expect([g.filmText, g.risalaPreg, el('monPreg').textContent]).toEqual(['impregnant', 1, 'Yes']);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect([g.notifNo, g.notfYr, g.notfMn, g.notfDy, g.notfHr, g.notifTitle]).toEqual([101, 2024, 2, 1, 7, 'Mira']);
    expect(g.notifText).toBe(DUE_TEXT.replace('{isim}', 'Mira'));
    expect(g.notifText).toBe("Hey, it's Mira. My baby's due today. Come check up on me between now and noon.");
    for (let i = 0; i < 5; i++) await settle();
    expect(files.text(EXT, 'ulvarin-3.txt')).toBe('[RESERVED]');
    // These 14 characters of her own record hold the conception date, then DDoP and the used-up
    // pregMara, here 2 and 0.
    expect(files.text(EXT, 'ulvarin.txt')?.slice(72, 86)).toBe('2024-01-29-2-0');
  });

  it('a conception on 30 April is due on 3 May at 07:00, and the reservation is made with the latch taken', async () => {
    vi.spyOn(notifications, 'notificaPrntz').mockImplementation(() => {});
    ready(10, 0);
    // ready has set 29 January, so the clock is moved and read again after it; three days from 30
    // April cross the month's end.
    setLocalTime(2024, 4, 30, 10, 0);
    readClock();
    // With saveLoad held at 1 the reservation must still be written; slot 1 has no file and is the
    // first free one.
    g.saveLoad = 1;
    planDraws(7);
    conceptionTest();
    expect([g.notfMn, g.notfDy, g.notfHr]).toEqual([5, 3, 7]);
    for (let i = 0; i < 5; i++) await settle();
    expect(files.text(EXT, 'ulvarin-1.txt')).toBe('[RESERVED]');
  });
});

describe('a male record', () => {
  it('has a stale pregnancy cleared and saved once', async () => {
    mother([2024, 5, 13, 10], [2024, 5, 10]);
    Object.assign(g, { gender: 1, preg: 2, vpreg: '2' });
    run();
    await settle();
    expect([g.YoP, g.MoP, g.DoP, g.DDoP, g.preg, g.vpreg]).toEqual([0, 0, 0, 0, 0, '']);
    expect(el('monPregTr').style.display).toBe('none');
    const writes = files.writes.length;
    expect(writes).toBe(1);
    // run clears pregFixed, so the second check does take place; it finds no pregnancy left to
    // clear and therefore writes nothing.
    run();
    await settle();
    expect(files.writes.length).toBe(writes);
  });
});
