/*
 * Opens the game on stored records with a damaged stamp, out-of-range needs, an awkward pet name
 * or a device clock put back, and checks both the live state and the text saved afterwards. Nearly
 * every case derives its text from one sound fixed-width record, lets the timers run until the
 * game is at rest, then compares `g` with the last saved text. The rule behind the stamp cases is
 * that a saved stamp is a real moment no earlier than the stored one.
 */
import { el } from '../lib/page';
import { NAME_MAX } from '../speech/dialog';
import { fill } from '../speech/text';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { AT_REST_MS, lastSaved, openOnRecord } from '../test/entry';
import { record } from '../test/petday';
import { blurBaranij, focusBaranij } from './backgroundReturn';
import { mypetroom } from './room';

// Tuesday 4 March 2025, 10:40:05: her record was stamped at 10:40, so a sound stamp charges nothing.
const OPEN_AT: [number, number, number, number, number, number] = [2025, 3, 4, 10, 40, 5];
const STORED = new Date(2025, 2, 4, 10, 40, 0).getTime();
const SOUND = record({ stamp: [2025, 3, 4, 10, 40], needs: [100, 70, 0, 60], hair: 3 });

/** The last-visit stamp a record holds, as a moment; undefined when it is no real date and time. */
function stampOf(text: string): Date | undefined {
  // Fields sit at fixed positions, and `Date` rolls impossible values over instead of refusing
  // them: 30 February becomes 2 March. Comparing each part with what was read exposes that, and
  // letters give NaN, which equals nothing. The weekday digit counts from Sunday as 1, so Tuesday
  // is 3.
  const n = (at: number, width: number): number => Number(text.slice(at, at + width));
  const [y, mo, d, h, mi, s] = [n(30, 4), n(35, 2), n(38, 2), n(45, 2), n(48, 2), n(51, 2)];
  const t = new Date(y, mo - 1, d, h, mi, s);
  const real = t.getFullYear() === y && t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h;
  return real && t.getMinutes() === mi && t.getSeconds() === s && n(41, 1) === t.getDay() + 1 ? t : undefined;
}

/**
 * Overwrites as many characters as `to` has, so everything behind it keeps its position; '02-30'
 * at 35 replaces month, separator and day together.
 */
const at = (from: number, to: string): string => SOUND.slice(0, from) + to + SOUND.slice(from + to.length);
const needs = (): number[] => [g.hairType, g.pethealth, g.petfull, g.petclean, g.pethappy];

describe('a damaged record entered and saved back', () => {
  it.each([
    ['year 0000', at(30, '0000'), [3, 100, 70, 0, 60]],
    ['month 13', at(35, '13'), [3, 100, 70, 0, 60]],
    ['month 00', at(35, '00'), [3, 100, 70, 0, 60]],
    ['day 00', at(38, '00'), [3, 100, 70, 0, 60]],
    ['day 32', at(38, '32'), [3, 100, 70, 0, 60]],
    ['30 February', at(35, '02-30'), [3, 100, 70, 0, 60]],
    ['weekday 9', at(41, '9'), [3, 100, 70, 0, 60]],
    ['hour 25', at(45, '25'), [3, 100, 70, 0, 60]],
    ['minute 61', at(48, '61'), [3, 100, 70, 0, 60]],
    ['second 75', at(51, '75'), [3, 100, 70, 0, 60]],
    ['letters in the year', at(30, '2o25'), [3, 100, 70, 0, 60]],
    ['fullness 999', at(17, '999'), [3, 100, 100, 0, 60]],
    ['happiness 999, cleanliness 500', at(21, '500-999'), [3, 100, 70, 100, 100]],
  ])('%s: she stays, no absence is charged, the stamp saved is a real moment', async (_case, text, kept) => {
    const files = openOnRecord(text, OPEN_AT);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    expect(el('petroom').style.display).not.toBe('none');
    expect(needs()).toEqual(kept);
    const saved = lastSaved(files) ?? '';
    expect(stampOf(saved)?.getTime()).toBeGreaterThanOrEqual(STORED);
    // Characters 13 to 27 hold health, fullness, cleanliness and happiness as three digits each;
    // `slice(1)` drops the hair type, which is not in that stretch.
    expect(saved.slice(13, 28)).toBe(
      kept
        .slice(1)
        .map((v) => String(v).padStart(3, '0'))
        .join('-'),
    );
  });
});

describe('the device clock moved back while the game is open', () => {
  it.each([
    ['an entry of the room (the end of an activity)', () => mypetroom()],
    [
      'a return from the background',
      () => {
        blurBaranij();
        focusBaranij();
      },
    ],
  ])('%s on the clock put back, then one on the right clock: no days are charged', async (_case, step) => {
    const files = openOnRecord(SOUND, OPEN_AT);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    // Only the date jumps; timers already pending neither fire nor shift.
    vi.setSystemTime(new Date(2025, 2, 1, 9, 0, 0)); // three days back
    step();
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    vi.setSystemTime(new Date(2025, 2, 4, 10, 41, 0)); // put right again
    mypetroom();
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    // From 10:40 to 10:41 is under 5 minutes and charges nothing. Had the stamp followed the clock
    // back to 1 March, three days would count and `catchUp` would empty both needs.
    expect(needs()).toEqual([3, 100, 70, 0, 60]);
    expect(stampOf(lastSaved(files) ?? '')?.getTime()).toBeGreaterThanOrEqual(STORED);
  });

  it('the next save keeps the later stamp, and the next entry charges only the time really away', async () => {
    const files = openOnRecord(SOUND, OPEN_AT);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    const before = stampOf(lastSaved(files) ?? '');
    expect(before?.getTime()).toBeGreaterThanOrEqual(STORED);

    vi.setSystemTime(new Date(2025, 2, 1, 9, 0, 0)); // three days back
    g.saveLoad = 0;
    latchedSave();
    await vi.advanceTimersByTimeAsync(100);
    const saved = lastSaved(files) ?? '';
    expect(stampOf(saved)).toEqual(before);

    // at 11:00 on a right clock the game charges its two steps of the hour turned, not three days
    openOnRecord(saved, [2025, 3, 4, 11, 0, 20]);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    // The hour turning from 10 to 11 counts 2 and the negative minute difference adds nothing, so
    // 70 becomes 68 and 60 becomes 58.
    expect(needs()).toEqual([3, 100, 68, 0, 58]);
  });
});

describe('a pet name read from "ulvarin.txt" is a name', () => {
  it.each([
    ['line ends', 'Mer\r\nmaid\n', 'Mermaid'],
    ['control characters and markup', '\u0007<b>Ze\u0000ta</b>\u001b', '<b>Zeta</b>'],
    ['200 letters', 'W'.repeat(200), 'W'.repeat(200)],
    ['a million letters', 'x'.repeat(1_000_000), 'x'.repeat(200)],
  ])('%s: shown literally and cut to fit, saved back clean and capped', async (_case, name, kept) => {
    // The name starts at character 116 and runs to the end of the record, so it can have any
    // length without moving another field.
    const files = openOnRecord(SOUND.slice(0, 116) + name, OPEN_AT);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    expect(g.isim).toBe(kept);
    // Two limits apply: state and record keep up to 200 characters, while the page and spoken
    // lines cut the name to `NAME_MAX`.
    expect(el('monIsim').textContent).toBe(kept.slice(0, NAME_MAX));
    expect(fill("Thanks, {isim}'s friend {ismak}!")).toBe(`Thanks, ${kept.slice(0, NAME_MAX)}'s friend Sam!`);
    g.saveLoad = 0;
    latchedSave();
    await vi.advanceTimersByTimeAsync(100);
    expect(lastSaved(files)?.slice(116)).toBe(kept);
  });
});
