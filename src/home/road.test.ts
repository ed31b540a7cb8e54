// The rooms together with the pet room, its menu, the stats screen, speech and the save: these run only
// once the pet room's menu and the bubble's dismiss control are bound by their own areas' code.

import { boundIds, press } from '../lib/page';
import { mypetroom } from '../petroom/room';
import type { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { planDraws } from '../test/fixture';
import { visitorInRoom, wholeGame } from '../test/wholeGame';

/**
 * Evaluated while the file loads, because skipIf needs a plain boolean before any hook has run.
 * The game is built once just to read which ids have handlers; if one of the three is absent, the
 * whole suite is skipped.
 */
const wired = (() => {
  wholeGame();
  const ids = boundIds();
  return ids.includes('mainOption-2') && ids.includes('mainOption-6') && ids.includes('dissmissBtn');
})();

describe.skipIf(!wired)('the kitchen and first aid on the main road', async () => {
  let files: MemoryFiles;
  beforeEach(() => {
    files = wholeGame();
  });

  it.each([
    [1, "I can't have another bite. Thanks!"],
    [2, 'No, thanks! Any more bite, and I might burst!'],
    [3, "I'm stuffed, but thanks!"],
    [4, "I'm full. Thanks!"],
  ])('a full visitor %i is refused the kitchen with her line', async (hairType, line) => {
    await visitorInRoom(hairType);
    g.petfull = 80;
    press('mainOption-2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(g.whatisay).toBe(line);
    expect(g.kitchen).toBe(0);
  });

  it.each([
    [1, 'Thanks for the meal!'],
    [2, 'Thanks! That was delicious.'],
    [3, 'Yummy! Thanks, Robin!'],
    [4, 'Thanks for the food!'],
  ])(
    'visitor %i is fed, saved with fullness 100 and friendship +5, and thanks in her words',
    async (hairType, line) => {
      await visitorInRoom(hairType);
      press('mainOption-2');
      await vi.advanceTimersByTimeAsync(600 + 2000);
      expect(g.kitchen).toBe(1);
      // The dish has to be picked first: with g.food still 0, foodOkDown only narrates and
      // returns, so nothing would be served or saved.
      press('foodOption-3');
      press('foodOK');
      await vi.advanceTimersByTimeAsync(3600 + 6100 + 2000 + 5000);
      const record = files.text('mem://external/', 'ulvarin.txt') ?? '';
      expect(record.slice(17, 20)).toBe('100');
      // Friendship fields start four characters apart and are read as three digits: hairType 3 is
      // found at 91 + 4 * 2 = 99. With the 5 points gained here, '045' means a start of 40.
      const at = 91 + 4 * (hairType - 1);
      expect(record.slice(at, at + 3)).toBe('045');
      expect(g.petroom).toBe(1);
      expect(g.whatisay).toBe(line);
    },
  );

  it('a cured visitor stays well at the next entry the same day', async () => {
    await visitorInRoom(2);
    Object.assign(g, { petsick: 1, lastSick: 1, pethealth: 60 });
    // Both targets shape 1; any sickness roll afterwards would make her sick.
    planDraws(1, 1, 7, 7, 7, 7);
    press('mainOption-6');
    await vi.advanceTimersByTimeAsync(600 + 3000 + 4000);
    press('dissmissBtn');
    press('medOption-1');
    press('medOK');
    // The medicine is picked and confirmed a second time for the second target. petsick is read
    // before the clock moves again, so the cure must not wait for the closing scene.
    press('medOption-1');
    press('medOK');
    expect(g.petsick).toBe(0);
    await vi.advanceTimersByTimeAsync(3600 + 6100 + 2000);
    // Forces a further entry to the room by a direct call, the moment at which a new sickness
    // could show.
    mypetroom();
    await vi.advanceTimersByTimeAsync(3000);
    expect([g.petsick, g.lastSick, g.pethealth]).toEqual([0, 2, 100]);
  });
});
