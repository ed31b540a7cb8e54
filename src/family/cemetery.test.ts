/*
 * Drives the cemetery through its buttons over seeded grave files, and checks what the page shows,
 * what g holds and which sounds play. Every test starts from a fresh graveGame, and run moves the
 * clock, so the millisecond steps match the timers of the cemetery code. The first suite stays on
 * the list: counting, paging, gaps, late replies and refusals. The second goes from a cell through
 * the graveyard to the afterlife and back to the map, waiting between stages until g.imbusy is 0.
 */
import { achievements } from '../config';
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { EXT, graveGame, run } from '../test/graves';
import { buildGravez, CELLS, GRAVE_ERROR, NO_GRAVES_TEXT } from './cemetery';

let files: ReturnType<typeof graveGame>['files'];
let unlock: ReturnType<typeof graveGame>['unlock'];

beforeEach(() => {
  // The parentheses are required: without them the brace would open a block instead of a
  // destructuring assignment to the two outer variables.
  ({ files, unlock } = graveGame());
});

const names = ['Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Fay', 'Gus', 'Hal', 'Ivy'];
/**
 * The texts have the form gender-hair--name: grave 1 becomes "2-2--Ana" and grave 6 "2-1--Fay", so
 * the hair stays within 1 to 6. There are nine names, so n must not exceed 9.
 */
function seedGraves(n: number): void {
  for (let k = 1; k <= n; k++) files.seed(EXT, `grave-${k}.txt`, `2-${(k % 6) + 1}--${names[k - 1]}`);
}
/** The names shown in the four cells, "-" for a hidden cell. */
const listed = () => CELLS.map((id, k) => (isShown(id) ? el(`graveIsim0${k + 1}`).textContent : '-'));
const plays = (player: 'soundBitez2' | 'soundBitez4') =>
  (g[player] as unknown as { play: ReturnType<typeof vi.fn> }).play.mock.calls.length;

/** Opens the list from the map, as the hot-spot does, and lets the count and the reads answer. */
async function openList(): Promise<void> {
  press('goCemetery');
  await run(0);
}

describe('the cemetery list', () => {
  it('lists six graves in pages of four, and refuses to page past either end', async () => {
    seedGraves(6);
    g.sowt = 1;
    g.gamerUnfocused = 1;
    await openList();
    expect(isShown('cemeteryLayer') && isShown('cemtExitLyer')).toBe(true);
    expect(g.graveNo).toBe(6);
    expect(listed()).toEqual(['Ana', 'Bo', 'Cy', 'Di']);
    expect(isShown('graveYesPet') && !isShown('graveNoPet')).toBe(true);

    // Opening the list already asks for the click sound, so later clicks are counted from this
    // value.
    const clicks = plays('soundBitez4');
    press('cemeteryUp');
    expect(g.gravePg).toBe(1);
    expect([plays('soundBitez2'), plays('soundBitez4')]).toEqual([1, clicks]);
    // The page start goes from 1 to 5, as 1 + 4 is within 6. Numbers 7 and 8 lie past graveNo, so
    // the last two cells stay hidden.
    press('cemeteryDown');
    await run(0);
    expect(listed()).toEqual(['Ed', 'Fay', '-', '-']);
    const before = g.gravePg;
    press('cemeteryDown');
    expect(g.gravePg).toBe(before);
    expect(plays('soundBitez2')).toBe(2);
    press('cemeteryUp');
    await run(0);
    expect(listed()).toEqual(['Ana', 'Bo', 'Cy', 'Di']);
    expect(plays('soundBitez4')).toBe(clicks + 2);
  });

  it('a grave that does not read leaves its cell hidden, the others show', async () => {
    seedGraves(4);
    files.failRead('grave-2.txt');
    // Setting the count by hand leaves countGraves out, and awaiting buildGravez waits for all
    // four replies.
    g.graveNo = 4;
    await buildGravez();
    expect(listed()).toEqual(['Ana', '-', 'Cy', 'Di']);
  });

  // The count ends once four numbers in a row fail to read. In the first case the last hit is 4,
  // then 5 to 8 fail. In the third the last hit is 1 and 2 to 5 fail, so grave 6 is not probed and
  // the count stays 1.
  it.each([
    ['graves 1, 3 and 4', [1, 3, 4], 4, [['Ana', '-', 'Cy', 'Di']]],
    [
      'graves 1 to 6 but 2 and 5 (5 unreadable)',
      [1, 3, 4, 6],
      6,
      [
        ['Ana', '-', 'Cy', 'Di'],
        ['-', 'Fay', '-', '-'],
      ],
    ],
    ['graves 1 and 6, a whole page of numbers between', [1, 6], 1, [['Ana', '-', '-', '-']]],
  ])('with %s, the count goes past a gap and every grave that reads is listed', async (_n, graves, count, pages) => {
    for (const k of graves) files.seed(EXT, `grave-${k}.txt`, `2-1--${names[k - 1]}`);
    files.seed(EXT, 'grave-5.txt', '2-1--Ed').failRead('grave-5.txt');
    await openList();
    expect(g.graveNo).toBe(count);
    expect(listed()).toEqual(pages[0]);
    press('cemeteryDown');
    await run(0);
    expect(listed()).toEqual(pages.at(-1));
  });

  it('with no grave, the no-graves text', async () => {
    await openList();
    expect(g.graveNo).toBe(0);
    expect(isShown('graveNoPet') && !isShown('graveYesPet')).toBe(true);
    expect(el('graveNoPet').textContent).toBe(NO_GRAVES_TEXT);
  });

  it('drops the replies of an older listing', async () => {
    seedGraves(6);
    g.graveNo = 6;
    files.delayRead('grave-1.txt', 1000);
    // Not awaited, so that two listings overlap. The second raises the listing number before the
    // first one's replies arrive, so Ana, due after 1000 ms, must not turn up in the first cell.
    void buildGravez();
    g.gravePg = 5;
    void buildGravez();
    await run(2000);
    expect(listed()).toEqual(['Ed', 'Fay', '-', '-']);
  });

  it('closing gives the map its scroll back', async () => {
    await openList();
    press('cemtExitLyer');
    expect(isShown('cemeteryLayer') || isShown('cemtExitLyer')).toBe(false);
    expect([g.tempLft, g.tempTp]).toEqual([0, 0]);
  });

  it('a cell tapped while busy is refused and chooses no grave', async () => {
    seedGraves(2);
    Object.assign(g, { sowt: 1, gamerUnfocused: 1 });
    await openList();
    g.graveRef = undefined;
    g.imbusy = 1;
    press('grave02');
    expect(plays('soundBitez2')).toBe(1);
    expect(g.graveRef).toBeUndefined();
    expect(isShown('graveyard')).toBe(false);
  });
});

describe('a grave visit and the afterlife', () => {
  /** From the list into the graveyard of the grave in cell `k` (from 0). */
  async function visit(k: number): Promise<void> {
    await openList();
    press(CELLS[k]);
    await run(600);
    expect(isShown('graveyard') && isShown('graveyardUI') && isShown('graveyardBack')).toBe(true);
    // The visit keeps g.imbusy at 1 for a while after the graveyard shows, and graveButtonDown
    // does nothing until it is 0.
    await run(2000);
    expect(g.imbusy).toBe(0);
  }

  it.each([
    ['a male of hair type 4', '1-4--Tomo', 'img/MalAdu-4.png'],
    ['a female of hair type 2', '2-2--Nerys', 'img/FemAdu-2.png'],
    ['a female of hair type 6', '2-6--Wenna', 'img/FemAdu-6.png'],
  ])('the grave of %s shows her sheet in the robe, and the achievement when signed in', async (_c, text, sheet) => {
    files.seed(EXT, 'grave-1.txt', text);
    g.gameon = 1;
    await visit(0);
    expect(g.graveRef).toBe(1);
    press('graveButtonz');
    expect(g.imbusy).toBe(1);
    // The two waits meet at HEAVEN_AT_MS: at 1999 ms the grave has not been read, at 2000 ms the
    // afterlife replaces the graveyard.
    await run(1999);
    expect(isShown('hevenPetz')).toBe(false);
    await run(1);
    expect(isShown('hevenPetz') && !isShown('graveyard')).toBe(true);
    const body = ['heavenbody1', 'heavenbody2', 'heavenbody3', 'heavenbody4'].map((id) => el(id).style);
    expect(body.map((s) => s.backgroundImage)).toEqual(Array(4).fill(`url("${sheet}")`));
    expect(body.map((s) => s.backgroundPosition)).toEqual(['0% 0%', '33.333% 0%', '66.667% 0%', '100% 0%']);
    expect(body.map((s) => s.display)).toEqual(['block', 'none', 'none', 'none']);
    expect(el('heavenshirt1').style.backgroundImage).toBe('url("img/heavenRop.png")');
    expect(el('heavenshirt2').style.backgroundPosition).toBe('100% 0%');
    expect([g.digGender, g.digHair]).toEqual([Number(text[0]), Number(text[2])]);
    // This second wait is the curtain's fade-out, begun when the afterlife showed. The busy flag
    // and the achievement both change only at its end, 4000 ms after the press.
    await run(1999);
    expect(g.imbusy).toBe(1);
    expect(unlock).not.toHaveBeenCalled();
    await run(1);
    expect(g.imbusy).toBe(0);
    expect(unlock).toHaveBeenCalledWith(achievements.heavenVisit);
  });

  it('signed out, the afterlife sends no achievement', async () => {
    files.seed(EXT, 'grave-1.txt', '2-1--Soliene');
    g.gameon = 0;
    await visit(0);
    press('graveButtonz');
    await run(4000);
    expect(isShown('hevenPetz')).toBe(true);
    expect(unlock).not.toHaveBeenCalled();
  });

  it('a grave gone since the list was built: the error dialog and the way to the map', async () => {
    files.seed(EXT, 'grave-1.txt', '2-1--Soliene');
    await visit(0);
    // Made unreadable only after the visit, so the list and the graveyard work and the failure
    // falls in the read that openHeaven makes.
    files.failRead('grave-1.txt');
    press('graveButtonz');
    await run(2000);
    expect(isShown('dialoguebox')).toBe(true);
    expect(el('dialmsg').textContent).toBe(GRAVE_ERROR);
    expect(isShown('ok') && !isShown('yesno')).toBe(true);
    expect(isShown('hevenPetz')).toBe(false);
    await run(600);
    expect(isShown('map') && !isShown('graveyard')).toBe(true);
  });

  it("the afterlife's map button: her farewell, and its dismissal leads to the map with her outfit back", async () => {
    files.seed(EXT, 'grave-1.txt', '2-1--Soliene');
    await visit(0);
    press('graveButtonz');
    // Covers the 2000 ms before the read and the 2000 ms fade; any sooner, heavenBackDown would
    // find the game busy and refuse.
    await run(4000);
    press('graveyardBack2X');
    await run(3000);
    expect(g.whatisay).toBe("It's peaceful up here. Take care of my friends for me, Robin!");
    expect(isShown('dismiss')).toBe(true);
    expect(isShown('map')).toBe(false);
    g.shirtType = 0;
    press('dissmissBtn');
    // the robe is gone from every dress frame
    expect(el('heavenshirt1').style.backgroundImage).toBe('url("img/spacer.png")');
    await run(600);
    expect(isShown('map') && !isShown('hevenPetz')).toBe(true);
    await run(2000);
    expect([g.imbusy, g.mygrave]).toEqual([0, 0]);
  });
});
