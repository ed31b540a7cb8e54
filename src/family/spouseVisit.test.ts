// The married pet's love icon: her spouse in play from his own file, every save of the visit into that
// file and none over hers, and his love icon the way back.

import { isShown, press } from '../lib/page';
import { mypetroom } from '../petroom/room';
import { g } from '../state/gameState';
import { petRecordText, visitedSlot } from '../state/petRecord';
import { dismiss, EXT, familyGame, run, visitor } from '../test/family';

// her spouse in slot 2, pointing back at the main record (slot "01")
// last seen the day before, so his entry is that of a new day
const SPOUSE = '2024-02-20-3-100-100-100-100--2024-03-05-3-0-09-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

/** Runs the clock until the pet room stands with the input free, dismissing the lines on the way. */
async function roomAtRest(): Promise<void> {
  for (let t = 0; t < 30_000; t += 100) {
    await run(100);
    if (g.whatClock === 'zzz' && isShown('whatisayC') && isShown('dismiss')) dismiss();
    else if (g.petroom === 1 && g.imbusy === 0 && !isShown('whatisayC')) return;
  }
  throw new Error('the pet room never came to rest');
}

/** A meal from the pet room's food tile, back in the room at rest: one save of the pet in play. */
async function aMeal(): Promise<void> {
  press('mainOption-2');
  await run(600 + 2000);
  press('foodOption-1');
  press('foodOK');
  await run(3600 + 6100);
  await roomAtRest();
}

/** Mira, married to slot 2, in the pet room with her record stored as she is. */
async function marriedInTheRoom(spouse: string | null = SPOUSE) {
  const files = familyGame();
  visitor([2024, 3, 6, 10, 0], { gender: 2, genderTxt: 'Fem', ismak: 'Ana', marriedto: 2, paperNo: 1 });
  files.seed(EXT, 'ulvarin.txt', petRecordText());
  if (spouse !== null) files.seed(EXT, 'ulvarin-2.txt', spouse);
  mypetroom();
  await roomAtRest();
  return files;
}

describe("the spouse's visit", () => {
  it('brings him into play from his file; every save goes there, and his love icon brings her back', async () => {
    const files = await marriedInTheRoom();
    const hers = files.text(EXT, 'ulvarin.txt');
    const since = files.writes.length;
    press('inlove');
    await run(600);
    await roomAtRest();
    expect([g.isim, g.genderTxt, visitedSlot()]).toEqual(['Wendal', 'Mal', 2]);

    // the saves of the visit: his room's entry, and a meal
    await aMeal();

    // her record stands as it was; his holds him, still married to the main record, with his meal
    expect(files.text(EXT, 'ulvarin.txt')).toBe(hers);
    const his = files.text(EXT, 'ulvarin-2.txt') ?? '';
    expect([his.slice(91), his.slice(69, 71), his.slice(17, 20), his.length]).toEqual(['Wendal', '01', '100', 97]);
    const visit = files.writes.slice(since);
    expect(visit.filter((w) => w.name === 'ulvarin.txt')).toEqual([]);
    expect(visit.filter((w) => w.name === 'ulvarin-2.txt').length).toBeGreaterThan(0);

    const back = files.writes.length;
    press('inlove');
    await run(600);
    await roomAtRest();
    expect([g.isim, g.genderTxt, g.marriedto, visitedSlot()]).toEqual(['Mira', 'Fem', 2, 0]);
    // her saves go to her file again, and his stays as the visit left it
    await aMeal();
    expect(files.writes.slice(back).filter((w) => w.name === 'ulvarin.txt').length).toBeGreaterThan(0);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(116)).toBe('Mira');
    expect(files.text(EXT, 'ulvarin-2.txt')).toBe(his);
  });

  it.each([
    ['missing', null],
    ['a grave marker', '[DEAD]'],
    ['reserved for a baby', '[RESERVED]'],
    ['damaged', 'Wendal'],
  ])('a spouse file %s leaves her in play, and nothing is written', async (_name, spouse) => {
    const files = await marriedInTheRoom(spouse);
    const before = files.writes.length;
    press('inlove');
    await run(600);
    await roomAtRest();
    expect([g.isim, visitedSlot()]).toEqual(['Mira', 0]);
    expect(files.writes.slice(before).filter((w) => /^(ulvarin-|grave)/.test(w.name))).toEqual([]);
    expect(files.text(EXT, 'ulvarin-2.txt')).toBe(spouse ?? undefined);
  });

  it('a spouse who has died since goes through no burial: she comes back, her record whole', async () => {
    const dead = SPOUSE.replace('-100-100-100-100--', '-000-100-100-100--');
    const files = await marriedInTheRoom(dead);
    const hers = files.text(EXT, 'ulvarin.txt');
    press('inlove');
    await run(600);
    await roomAtRest();
    expect([g.isim, visitedSlot(), g.mypetdied]).toEqual(['Mira', 0, 0]);
    expect(files.text(EXT, 'ulvarin.txt')?.slice(91)).toBe(hers?.slice(91));
    expect(files.names(EXT).filter((n) => n.startsWith('grave'))).toEqual([]);
  });
});
