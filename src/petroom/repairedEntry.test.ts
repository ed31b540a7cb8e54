/*
 * Enters the game on a stored record damaged in one place, lets it come to rest on the fake clock,
 * then checks both the state in `g` and the record written back. A sound record is the base: `at`
 * overwrites part of it by position, and `stampOf` reads the saved stamp from the same positions.
 * The later groups feed a save into a second entry on the next day, or replace the name that ends
 * the record.
 */
import { el } from '../lib/page';
import { NAME_MAX } from '../speech/dialog';
import { fill } from '../speech/text';
import { g } from '../state/gameState';
import { latchedSave } from '../state/writePipeline';
import { AT_REST_MS, lastSaved, openOnRecord } from '../test/entry';
import { record } from '../test/petday';

// Tuesday 4 March 2025, 10:40:05: her record was stamped at 10:40, so a sound stamp charges nothing.
const OPEN_AT: [number, number, number, number, number, number] = [2025, 3, 4, 10, 40, 5];
const STORED = new Date(2025, 2, 4, 10, 40, 0).getTime();
const SOUND = record({ stamp: [2025, 3, 4, 10, 40], needs: [100, 70, 0, 60], hair: 3 });

/** The last-visit stamp a record holds, as a moment; undefined when it is no real date and time. */
function stampOf(text: string): Date | undefined {
  // Letters give NaN, which equals nothing, so the comparisons below reject such a stamp.
  const n = (at: number, width: number): number => Number(text.slice(at, at + width));
  const [y, mo, d, h, mi, s] = [n(30, 4), n(35, 2), n(38, 2), n(45, 2), n(48, 2), n(51, 2)];
  const t = new Date(y, mo - 1, d, h, mi, s);
  // `Date` rolls impossible values over instead of refusing them: 30 February 2025 becomes 2
  // March, so the month read back no longer matches.
  const real = t.getFullYear() === y && t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h;
  // The weekday digit counts from 1 for Sunday, so Tuesday 4 March 2025 must carry 3.
  return real && t.getMinutes() === mi && t.getSeconds() === s && n(41, 1) === t.getDay() + 1 ? t : undefined;
}

/**
 * Replaces exactly as many characters as it is given, so later fields keep their positions:
 * '02-30' at 35 covers month, hyphen and day.
 */
const at = (from: number, to: string): string => SOUND.slice(0, from) + to + SOUND.slice(from + to.length);
/**
 * After the hair, the order is that of characters 13 to 27 of the record, so one expected list
 * serves both the state and the saved text.
 */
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
    // An unreal stamp arrives here as undefined, which the matcher refuses, so this checks
    // validity as well as time.
    expect(stampOf(saved)?.getTime()).toBeGreaterThanOrEqual(STORED);
    expect(saved.slice(13, 28)).toBe(
      kept
        .slice(1)
        .map((v) => String(v).padStart(3, '0'))
        .join('-'),
    );
  });
});

describe('a stamp ahead of the clock', () => {
  it.each([
    ['one day', at(30, '2025-03-05-4')],
    ['five years', at(30, '2030-03-04-2')],
  ])(
    '%s ahead: she stays uncharged, the save holds the clock, and the next day brings a new visitor',
    async (_n, text) => {
      const files = openOnRecord(text, OPEN_AT);
      await vi.advanceTimersByTimeAsync(AT_REST_MS);
      expect([needs(), g.isim]).toEqual([[3, 100, 70, 0, 60], 'Oduna']);
      g.saveLoad = 0;
      latchedSave();
      await vi.advanceTimersByTimeAsync(100);
      const saved = lastSaved(files) ?? '';
      const stamp = stampOf(saved)?.getTime() ?? 0;
      expect(stamp).toBeGreaterThanOrEqual(STORED);
      expect(stamp).toBeLessThan(STORED + AT_REST_MS + 60_000);

      // Wednesday 5 March at 10:00: the next day's visitor, drawn with hair 1
      openOnRecord(saved, [2025, 3, 5, 10, 0, 0]);
      await vi.advanceTimersByTimeAsync(AT_REST_MS);
      // With the stamp back on 4 March the day difference is 1 and a visitor is drawn; a stamp
      // left on 5 March would give 0 and keep Oduna.
      expect([g.hairType, g.isim === 'Oduna']).toEqual([1, false]);
    },
  );
});

describe('a pet name read from "ulvarin.txt" is a name', () => {
  it.each([
    ['line ends', 'Mer\r\nmaid\n', 'Mermaid'],
    ['control characters and markup', '\u0007<b>Ze\u0000ta</b>\u001b', '<b>Zeta</b>'],
    ['200 letters', 'W'.repeat(200), 'W'.repeat(200)],
    ['a million letters', 'x'.repeat(1_000_000), 'x'.repeat(200)],
  ])('%s: shown literally and cut to fit, saved back clean and capped', async (_case, name, kept) => {
    const files = openOnRecord(SOUND.slice(0, 116) + name, OPEN_AT);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    // The state and the save keep up to 200 characters, while the page and the spoken lines cut
    // the name at `NAME_MAX`.
    expect(g.isim).toBe(kept);
    expect(el('monIsim').textContent).toBe(kept.slice(0, NAME_MAX));
    expect(fill("Thanks, {isim}'s friend {ismak}!")).toBe(`Thanks, ${kept.slice(0, NAME_MAX)}'s friend Sam!`);
    g.saveLoad = 0;
    latchedSave();
    await vi.advanceTimersByTimeAsync(100);
    expect(lastSaved(files)?.slice(116)).toBe(kept);
  });
});
