/*
 * Takes the kitchen from opening to the stats screen with fake timers, on a page and set of mocks
 * built afresh by homeGame for each test. The kitchen is already open when a test begins, entered
 * through its handover as from the food tile. Tests then press tiles and OK and read the shared
 * state, the sprite positions and the mocks' calls. A test that needs another age or body changes
 * the state and opens the kitchen again, since the pictures are chosen on opening.
 */
import { CHEWING_SOUND } from '../activity/activity';
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { dismissLine, homeGame } from '../test/home';
import { kitchenOffsets, mkitchen } from './kitchen';

type Home = ReturnType<typeof homeGame>;
let h: Home;

/** The pet room's food tile has taken the lock and dropped the curtain; 600 ms later the kitchen opens. */
function openKitchen(): void {
  // Lock, flag and numbers are set to values the opening or a meal must change: the lock goes from
  // 1 to 0 on entry, fullness from 30 to 100 on serving.
  g.imbusy = 1;
  g.petroom = 1;
  g.petage = 3;
  g.whatami = 'Adu';
  g.genderTxt = 'Fem';
  g.hairType = 2;
  g.petfull = 30;
  g.friend2 = 40;
  // A live interval in the pet room's clock slot, so that a test can tell whether the kitchen
  // cancels it.
  g.gameTimer3 = window.setInterval(() => {}, 1000);
  // Goes by the registered name instead of calling mkitchen, so the provide call in installHome is
  // exercised too.
  handOver('mkitchen');
}

const pos = (id: string) => el(id).style.backgroundPosition;

beforeEach(() => {
  h = homeGame();
  openKitchen();
});

describe('opening the kitchen', () => {
  it('shows the empty plate, the dish tiles and the seated visitor, frees the lock and starts the flick', () => {
    expect(g.kitchen).toBe(1);
    expect([g.petroom, g.medicine, g.mymall, g.myspa, g.food, g.prevFood]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(g.imbusy).toBe(0);
    expect(isShown('kitchenroom')).toBe(true);
    expect(isShown('petroom')).toBe(false);
    expect(isShown('foodOptz') && isShown('foodOK') && isShown('gameBarAllz')).toBe(true);
    expect(isShown('medOptz') || isShown('medOK') || isShown('petroomOptz')).toBe(false);
    expect(pos('foodz')).toBe('0% 0%');
    expect(pos('foodzX')).toBe('100% 0%');
    // The picture name follows the state set in openKitchen: Fem, Adu and hair type 2.
    expect(el('goatbodyK1').style.backgroundImage).toContain('img/FemAduChat-2.png');
    expect([1, 2, 3].map((n) => isShown(`goatbodyK${n}`))).toEqual([true, false, false]);
    expect(h.kitchenAniFront).toHaveBeenCalledOnce();
    expect(g.menuUpDownPg).toBe(1);
    // The curtain fades out over 2000 ms and is gone then.
    expect(isShown('whiteCurtain')).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(isShown('whiteCurtain')).toBe(false);
    // The pet room's day clock does not run in the kitchen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts the home music', () => {
    expect(h.sound.source('discoz')).toBe('img/homeTrack.mp3');
    expect(h.sound.plays('discoz')).toBe(1);
  });
});

describe('picking a dish', () => {
  it.each([1, 2, 3, 4, 5])('tile %i puts its dish on the plate and its flash under it', (n) => {
    press(`foodOption-${n}`);
    expect(g.food).toBe(n);
    // Row 0 of the sheet is the empty plate and dish n lies at 20·n %, so dish 3 is at 60% and
    // dish 5 at 100%.
    expect(pos('foodz')).toBe(`0% ${20 * n}%`);
    expect(pos('foodzX')).toBe(`100% ${20 * n}%`);
  });

  it('plays the click only when the tile changes the dish, and every visit starts afresh', () => {
    // The dish changes on the first, third and fifth tap, hence three clicks.
    for (const n of [2, 2, 3, 3, 2]) press(`foodOption-${n}`);
    expect(h.sound.plays('soundBitez')).toBe(3);
    mkitchen();
    expect(pos('foodz')).toBe('0% 0%');
    // The same dish as the last pick before reopening; it clicks again because the opening reset
    // prevFood to 0.
    press('foodOption-2');
    expect(h.sound.plays('soundBitez')).toBe(4);
  });

  it('refuses a tile and OK with the denied sound while a line holds the lock', () => {
    g.imbusy = 1;
    press('foodOption-4');
    press('foodOK');
    expect(g.food).toBe(0);
    // One denied sound for the tile and one for OK.
    expect(h.sound.plays('soundBitez4')).toBe(2);
    expect(h.sound.plays('soundBitez')).toBe(0);
    expect(h.friendsForever).not.toHaveBeenCalled();
  });
});

describe('serving', () => {
  it('asks for a dish first; once the line is dismissed picking and OK work', () => {
    press('foodOK');
    expect(g.whatisay).toBe('You have to choose a food first.');
    expect(isShown('dismiss')).toBe(true);
    expect(h.otherDailugz).toHaveBeenCalledOnce();
    expect(g.petfull).toBe(30);
    // The line holds the input lock, so without this the next two presses would be refused and
    // fullness would stay at 30.
    dismissLine();
    press('foodOption-1');
    press('foodOK');
    expect(g.petfull).toBe(100);
  });

  it('runs the ending from the OK: effects and save at once, curtain, chewing, then the stats', () => {
    press('foodOption-3');
    let fullAtFriendship = 0;
    // Records fullness at the moment of the call; read after the press, it could not show whether
    // it was raised before or after the friendship step that saves it.
    h.friendsForever.mockImplementation(() => {
      fullAtFriendship = g.petfull;
    });
    press('foodOK');
    // At once: fullness, one friendship step whose save carries it, the kitchen's own save, the chime.
    expect(g.imbusy).toBe(1);
    expect(fullAtFriendship).toBe(100);
    expect(h.friendsForever).toHaveBeenCalledOnce();
    expect(h.latchedSave).toHaveBeenCalledOnce();
    // The call order numbers are shared by all mocks, so the smaller one was called first: the
    // friendship step comes before the room's own save.
    expect(h.friendsForever.mock.invocationCallOrder[0]).toBeLessThan(h.latchedSave.mock.invocationCallOrder[0]);
    expect(h.sound.plays('soundBitez3')).toBe(1);
    expect(h.sound.source('soundBitez2')).toBe(CHEWING_SOUND);
    expect(isShown('mkitchenCY') && isShown('mkitchenCZ')).toBe(true);

    // Counted from OK, the ending has three deadlines: the curtain at 2000 ms, the chewing at 2600
    // ms and the stats at 3600 ms. Each is checked a millisecond early and then on time.
    vi.advanceTimersByTime(1999);
    expect(h.flipAPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.flipAPage).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(599);
    expect(h.sound.plays('soundBitez2')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.sound.plays('soundBitez2')).toBe(1);

    vi.advanceTimersByTime(999);
    expect(h.updateStats).not.toHaveBeenCalled();
    expect(g.filmGo).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect(g.filmGo).toBe(999);
    expect(g.filmText).toBe('food');
    expect(h.sound.pauses('discoz')).toBeGreaterThan(0);
    // The kitchen flag stays for the stats screen, which flashes the fullness bar by it.
    expect(g.kitchen).toBe(1);
  });

  it('flashes the served dish, has the visitor chew to frame 3 and hold it, and beats the hearts', () => {
    press('foodOption-5');
    press('foodOK');
    vi.advanceTimersByTime(100);
    expect(isShown('mkitchenCY')).toBe(true);
    vi.advanceTimersByTime(1000);
    // At 1100 ms the flash is over and the chewing has reached its last frame.
    expect(isShown('mkitchenCY')).toBe(false);
    expect(g.idleTrigger).toBe(3);
    expect([1, 2, 3].map((n) => isShown(`goatbodyK${n}`))).toEqual([false, false, true]);
    const frames: string[] = [];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(250);
      frames.push(pos('heartani'));
    }
    // Three samples 250 ms apart show just two positions, so the hearts alternate. That is 1850 ms
    // after OK, still before the curtain, and frame 3 is still held.
    expect(new Set(frames).size).toBe(2);
    expect([1, 2, 3].map((n) => isShown(`goatbodyK${n}`))).toEqual([false, false, true]);
  });

  it('gives a baby the baby dishes and no food reaction', () => {
    g.petage = 0;
    // The first opening was at age 3; the baby's pictures need a new one after the age has
    // changed.
    mkitchen();
    expect(el('foodz').style.backgroundImage).toContain('img/FoodsBaby.png');
    // Dish 4 has a baby picture of its own, while dish 5 keeps the ordinary one.
    expect((el('foodOption-4') as HTMLImageElement).src).toContain('foodOption-4B.png');
    expect((el('foodOption-5') as HTMLImageElement).src).toContain('foodOption-5.png');
    press('foodOption-1');
    press('foodOK');
    // The stats deadline of the ending, when filmText is set.
    vi.advanceTimersByTime(3600);
    expect(g.filmText).toBe('hi');
  });

  it('gives one reward for two OKs, even when a save-failure line freed the lock during the ending', () => {
    press('foodOption-2');
    press('foodOK');
    vi.advanceTimersByTime(500);
    press('foodOK');
    // The save-failure line is dismissed: the lock is free while the ending runs on.
    dismissLine();
    // The lock is free here, so something other than imbusy must refuse both this OK and the tile
    // after it.
    press('foodOK');
    press('foodOption-4');
    // Long enough for a second ending, had one started, to run its curtain and stats and raise the
    // counts below.
    vi.advanceTimersByTime(10_000);
    expect(h.friendsForever).toHaveBeenCalledOnce();
    expect(h.latchedSave).toHaveBeenCalledOnce();
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect(h.flipAPage).toHaveBeenCalledOnce();
    expect(g.food).toBe(2);
    // The OK at 500 ms, the OK after the dismissal and the tile are each denied once.
    expect(h.sound.plays('soundBitez4')).toBe(3);
  });
});

it('from the third trimester she sits in her pregnant body and swim suit', () => {
  g.vpreg = '2';
  // The opening in beforeEach used the ordinary body, so the kitchen is opened again with vpreg
  // set, which is a string.
  openKitchen();
  expect(el('goatbodyK1').style.backgroundImage).toContain('img/FemAduChat2-2.png');
  expect(el('goatbodyKX').style.backgroundImage).toContain('img/bigAduFemSwim2.png');
});

describe('the seated visitor stands lower for younger age stages, only in the kitchen', () => {
  it.each([
    [0, 1, 124],
    [1, 1, 93],
    [2, 1, 93],
    [3, 1, 0],
    [0, 0, 0],
  ])('age stage %i, kitchen %i: %i/800 of the height', (petage, kitchen, eighths) => {
    // At a height of 800 one eight-hundredth is one pixel, so the table's numbers are also the
    // expected pixels. The last row repeats age 0 outside the kitchen, where its 124 must become
    // 0.
    g.neoH = 800;
    g.petage = petage;
    g.kitchen = kitchen;
    kitchenOffsets();
    const box = document.querySelector('.goatbodyKC') as HTMLElement;
    expect(box.style.top).toBe(`${eighths}px`);
    expect(el('mkitchenCZ').style.top).toBe(`${eighths}px`);
  });
});
