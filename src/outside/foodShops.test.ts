/*
 * Drives the pizzeria and the ice-cream shop by pressing their elements, with time moved on by
 * fake timers. Each test starts in the mall's hall, enters a shop with `openShop`, and then checks
 * the dish on screen, the page field in `g`, the plays counted per effect player or the saved
 * record. The hall and the shops give the same effect players different roles, so some counts are
 * compared with a baseline taken just before the press. Tests that read the record await `drain`
 * first, so that the queued saves have reached the file.
 */
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { drain, enterMallFromMap, mallGame } from '../test/mall';
import { record } from '../test/petday';
import { EXT } from '../test/storage';

let game: ReturnType<typeof mallGame>;

beforeEach(() => {
  game = mallGame();
  enterMallFromMap();
});

/** Enter on the given hall page, then the shop's 2 s until its input is free. */
function openShop(page: 1 | 2): void {
  // The hall opens on the pizzeria, so one page down leads to the ice-cream shop.
  if (page === 2) press('mallUIDown');
  press('mallEnterz');
  vi.advanceTimersByTime(2000);
}

/**
 * Offset and name come from one dish entry; comparing them as a pair catches a picture that moved
 * without its name.
 */
const dish = (pic: string, name: string) => [el(pic).style.backgroundPosition, el(name).textContent];

describe('paging the dishes', () => {
  it.each([
    ['pizzaDown', 1, '25% 0%', 'Vegetarian'],
    ['pizzaDown', 2, '50% 0%', 'Olive'],
    ['pizzaDown', 3, '75% 0%', 'Pineapple'],
  ])('%s from pizza %i shows %s "%s"', (arrow, from, at, name) => {
    openShop(1);
    // `from - 1` presses reach the starting page: for page 3, two presses get there and the press
    // under test shows Pineapple on page 4.
    for (let p = 1; p < from; p++) press('pizzaDown');
    press(arrow);
    expect(dish('pizzaPic1', 'pizzaIsim')).toEqual([at, name]);
  });

  it('every flavour in turn, then back', () => {
    openShop(2);
    const seen = [dish('icecreamPic1', 'icecreamIsim')];
    for (let p = 1; p < 5; p++) {
      press('icecreamDown');
      seen.push(dish('icecreamPic1', 'icecreamIsim'));
    }
    expect(seen).toEqual([
      ['0% 0%', 'Vanilla'],
      ['20% 0%', 'Chocolate'],
      ['40% 0%', 'Banana'],
      ['60% 0%', 'Strawberry'],
      ['80% 0%', 'Coffee'],
    ]);
    press('icecreamUp');
    expect(dish('icecreamPic1', 'icecreamIsim')).toEqual(['60% 0%', 'Strawberry']);
    // Four steps down and one back up are five accepted turns, with one click each.
    expect(game.sound.plays('soundBitez')).toBe(5);
  });

  it.each([
    [1, 'pizzaUp', 1],
    [1, 'pizzaDown', 4],
    [2, 'icecreamUp', 1],
    [2, 'icecreamDown', 5],
  ] as const)('shop %i: %s at its bound is denied and moves nothing', (shop, arrow, at) => {
    openShop(shop);
    // The bound is reached by paging down, whichever arrow is tested. At page 1 the loop does
    // nothing; at pizza 4 it presses three times before the press that must be refused.
    const next = arrow.endsWith('Down') ? arrow : arrow.replace('Up', 'Down');
    for (let p = 1; p < at; p++) press(next);
    const clicks = game.sound.plays('soundBitez');
    press(arrow);
    expect(g[shop === 1 ? 'pizzaPg' : 'icecreamPg']).toBe(at);
    expect(game.sound.plays('soundBitez4')).toBe(1);
    expect(game.sound.plays('soundBitez')).toBe(clicks);
  });

  it('the shop is locked for its first 2 s and opens on its first dish every time', () => {
    press('mallEnterz');
    press('pizzaDown');
    expect(game.sound.plays('soundBitez4')).toBe(1);
    vi.advanceTimersByTime(2000);
    // Page 2 proves that the locked press moved nothing: had it counted, this one would lead to
    // page 3.
    press('pizzaDown');
    expect(g.pizzaPg).toBe(2);
  });
});

describe('ordering', () => {
  it('runs the pizza timeline: 0, 100, 2000, 2600, 3600 ms and the hall again 6100 ms later', () => {
    openShop(1);
    press('pizzaDown');
    // `soundBitez3` is the click player in the hall and the chime player in a shop, so earlier
    // presses may have counted and the difference is tested.
    const chimes = game.sound.plays('soundBitez3');
    press('pizzaIsim');
    expect(g.imbusy).toBe(1);
    expect(isShown('pizzaXYZ')).toBe(true);
    expect(game.sound.plays('soundBitez3') - chimes).toBe(1);
    expect(g.petsGoneOutside).toBe(1);
    vi.advanceTimersByTime(99);
    expect(el('pizzaXYZ').style.opacity).toBe('1');
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1000);
    expect(isShown('pizzaXYZ')).toBe(false);
    vi.advanceTimersByTime(899); // 1999
    expect(el('whiteCurtain').style.opacity).not.toBe('1');
    vi.advanceTimersByTime(1);
    expect([isShown('whiteCurtain'), el('whiteCurtain').style.opacity]).toEqual([true, '1']);
    vi.advanceTimersByTime(599);
    expect(game.sound.plays('soundBitez2')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(game.sound.source('soundBitez2')).toBe('img/chewing.mp3');
    expect(game.sound.plays('soundBitez2')).toBe(1);
    vi.advanceTimersByTime(999);
    // At 3599 ms the fullness is still the starting 30, because `eaten` runs in the stats step.
    expect(g.petfull).toBe(30);
    vi.advanceTimersByTime(1); // 3600: fullness, friendship, the stats screen
    expect([g.petfull, g.friend1]).toEqual([100, 45]);
    expect(isShown('prepizza')).toBe(false);
    expect(isShown('petroom')).toBe(true);
    expect(g.mymall).toBe(2);
    // The hall is due 6100 ms after the stats screen; until then `mymall` keeps the pizzeria's 2.
    vi.advanceTimersByTime(6099);
    expect(isShown('mall')).toBe(false);
    vi.advanceTimersByTime(1); // 9700
    expect(isShown('mall')).toBe(true);
    expect(g.mymall).toBe(1);
    expect(el('mallWhereTo').textContent).toBe('Pizzeria');
  });

  it('the ice cream has no chewing, and keeps the fullness', () => {
    g.petfull = 10;
    openShop(2);
    press('icecreamIsim');
    vi.advanceTimersByTime(3600);
    expect(game.sound.plays('soundBitez2')).toBe(0);
    expect([g.petfull, g.friend1]).toEqual([10, 45]);
  });

  it.each([
    [1, 'pizzaIsim', ['bar2X', 'bar3X']],
    [2, 'icecreamIsim', ['bar3X']],
  ] as const)('shop %i flashes its bars on the stats screen', (shop, name, bars) => {
    openShop(shop);
    press(name);
    vi.advanceTimersByTime(3600 + 2000);
    // Both dishes raise the friendship, shown by `bar3X`; the pizza also raises the fullness,
    // which adds `bar2X`.
    expect(['bar1X', 'bar2X', 'bar3X', 'bar4X'].filter(isShown)).toEqual(bars);
  });

  it('two quick taps make one order, also after a dismissed line freed the input', () => {
    openShop(1);
    const chimes = game.sound.plays('soundBitez3');
    press('pizzaIsim');
    press('pizzaIsim');
    // With the input freed by hand, the `ordered` flag alone refuses the third tap. One order and
    // two refusals give one chime and two denied sounds.
    g.imbusy = 0;
    press('pizzaIsim');
    expect(game.sound.plays('soundBitez3') - chimes).toBe(1);
    expect(game.sound.plays('soundBitez4')).toBe(2);
    vi.advanceTimersByTime(3600);
    expect(g.friend1).toBe(45);
    vi.advanceTimersByTime(6100);
    expect(g.mymall).toBe(1);
  });
});

describe('the record on disk', () => {
  const saved = () => game.files.text(EXT, 'ulvarin.txt') ?? '';

  it('after a pizza: fullness "100" at once, and the friendship rise with it through the trailing save', async () => {
    openShop(1);
    press('pizzaIsim');
    vi.advanceTimersByTime(3600);
    await drain();
    expect(saved().slice(17, 20)).toBe('100');
    expect(saved().slice(91, 94)).toBe('045');
    // One write is the pizza's own save, the other carries the friendship raised right after it.
    expect(game.files.writes.filter((w) => w.name === 'ulvarin.txt')).toHaveLength(2);
  });

  it('after an ice cream: the fullness kept, the friendship +5', async () => {
    game.files.seed(EXT, 'ulvarin.txt', record({ stamp: [2026, 6, 10, 11, 0], needs: [100, 30, 20, 40] }));
    openShop(2);
    press('icecreamIsim');
    vi.advanceTimersByTime(3600);
    await drain();
    expect(saved().slice(17, 20)).toBe('030');
    expect(saved().slice(91, 94)).toBe('045');
  });

  it('a visitor at friendship 100 stays at 100', async () => {
    g.friend1 = 100;
    openShop(2);
    press('icecreamIsim');
    vi.advanceTimersByTime(3600);
    await drain();
    expect(saved().slice(91, 94)).toBe('100');
  });
});
