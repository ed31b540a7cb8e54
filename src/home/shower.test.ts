/*
 * Checks the shower from the pet room's menu option to the stats screen, on a simulated clock.
 * Each test starts from the same visitor and window size, changes the few fields of g it needs and
 * then calls shower(), since the scene takes its course from the state it finds. At home the scene
 * leads through a dressing page that waits for OK, while in the beach form it goes straight to the
 * stats. Saves are caught as record texts, so tests can check both their number and their content.
 */
import { el, isShown, opacityOf, press } from '../lib/page';
import { installPetroomLife } from '../petroom/installLife';
import { g } from '../state/gameState';
import { petRecordText } from '../state/petRecord';
import { homeGame } from '../test/home';
import { SHOWER_SOUND } from './shower';

type Home = ReturnType<typeof homeGame>;
let h: Home;
let saved: string[];

beforeEach(() => {
  h = homeGame();
  installPetroomLife();
  saved = [];
  // Takes the record's text at the moment of each save, so later changes to g cannot alter what a
  // test finds in saved.
  h.latchedSave.mockImplementation(() => {
    saved.push(petRecordText());
  });
  // Assigned after the setup calls so that these values stand. The window size gives petToRoom =
  // (1366 - 768 - 384) / 2 = 107, on which the expected picture offsets rest.
  Object.assign(g, {
    neoW: 1366,
    neoH: 768,
    petToRoom: (1366 - 768 - 384) / 2,
    petroom: 1,
    petState: 'awake',
    petage: 3,
    whatami: 'Adu',
    hairType: 2,
    shirtType: 3,
    petclean: 40,
    imbusy: 0,
    filmGo: 0,
    myBG: 3,
    mybeach: 0,
    isim: 'Oduna',
  });
});

/** The shower option, and the scene 600 ms later. */
function shower(): void {
  // On return the clock stands at the scene's opening, so the times in the tests below count from
  // there and not from the press.
  press('mainOption-3');
  vi.advanceTimersByTime(600);
}

describe('the shower option', () => {
  // 79 and 80 are the two sides of the limit. The sick visitor has cleanliness 10, which alone
  // would open the shower, so only the sickness can explain her refusal.
  it.each([
    ['cleanliness 79 opens the shower', { petclean: 79 }, 'opens'],
    ['cleanliness 80: she does not need one', { petclean: 80 }, "I don't need a bath yet. Thanks!"],
    [
      'a sick visitor declines whatever her cleanliness',
      { petclean: 10, petsick: 1 },
      "I'm sick. I need some medicines first.",
    ],
  ])('%s', (_name, state, outcome) => {
    Object.assign(g, state);
    shower();
    if (outcome === 'opens') {
      expect(isShown('bathroom')).toBe(true);
      expect(g.bathroom).toBe(1);
    } else {
      expect(isShown('bathroom')).toBe(false);
      vi.advanceTimersByTime(5000);
      expect(el('whatisay').textContent).toBe(outcome);
    }
  });
});

describe('the shower', () => {
  it('saves cleanliness 100 at once, plays the water and hides the menu bar', () => {
    shower();
    expect(g.petclean).toBe(100);
    expect(saved.length).toBe(1);
    expect(saved[0].slice(21, 24)).toBe('100');
    expect(h.sound.source('soundBitez')).toBe(SHOWER_SOUND);
    expect(h.sound.plays('soundBitez')).toBe(1);
    expect(isShown('gameBarAllz')).toBe(false);
    expect(g.filmText).toBe('bath');
  });

  it('with the effects off runs the same scene without the water sound', () => {
    g.sowt = 0;
    shower();
    expect(h.sound.plays('soundBitez')).toBe(0);
    expect(isShown('bathroomPg1')).toBe(true);
  });

  it('runs the frame loop every 100 ms: the body through three columns, the water two', () => {
    shower();
    const body = () => el('goatbodyB').style.backgroundPosition;
    const water = () => el('showerWater').style.backgroundPosition;
    expect(body()).toBe('0% 0%');
    const seen: [string, string][] = [];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(99);
      // Read at 99 ms and compared one millisecond later: a step that came early would leave both
      // readings equal and fail.
      const before = body();
      vi.advanceTimersByTime(1);
      expect(body()).not.toBe(before);
      seen.push([body(), water()]);
    }
    expect(seen.map((s) => s[0])).toEqual(['50% 0%', '100% 0%', '0% 0%', '50% 0%', '100% 0%', '0% 0%']);
    // The first entry is empty because no position has been set on the water by the first tick; it
    // first moves on the second, while the body moves on each one.
    expect(seen.map((s) => s[1])).toEqual(['', '100% 0%', '0% 0%', '0% 0%', '100% 0%', '0% 0%']);
    expect(el('goatbodyWB').style.backgroundPosition).toBe('0% 0%');
  });

  it('at home: curtain at 7000, the dressing page at 9000, input at 11000, and OK leads to the stats', () => {
    shower();
    vi.advanceTimersByTime(6999);
    expect(isShown('whiteCurtain')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isShown('whiteCurtain')).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(isShown('bathroomPg2')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(opacityOf('whiteCurtain')).toBe(1);
    for (const id of [
      'bathroomPg2',
      'mbathroom2C',
      'mbathroomCX',
      'mbathroomCY',
      'shirtAdey',
      'shirtOK',
      'gameBarAllz',
    ])
      expect(isShown(id), id).toBe(true);
    for (const id of ['mbathroomC', 'bathroomPg1', 'showerWaterPg', 'goatbodyWB', 'showerWaterW', 'shirtBahar'])
      expect(isShown(id), id).toBe(false);
    // her dress, which the shower does not change, on the dressing page's row of her hall sheet
    expect(el('shirtz1').style.backgroundPosition).toBe('60% 0%');
    expect(el('goatbodyB1').style.backgroundImage).toContain('img/FemAduH-2.png');
    // The player that ran the water now holds the click sound, so its source must be changed
    // before the dressing page is used.
    expect(h.sound.source('soundBitez')).toBe('img/homeClick.mp3');
    vi.advanceTimersByTime(1999);
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1);
    expect(g.imbusy).toBe(0);
    press('shirtOK');
    // The first save came when the shower opened, the second comes from OK.
    expect(saved.length).toBe(2);
    vi.advanceTimersByTime(2600);
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect(g.bathroom).toBe(1);
  });

  it('in the beach form: curtain at 7000 and the stats at 7600, the input kept locked', () => {
    g.mybeach = 1;
    shower();
    vi.advanceTimersByTime(6999);
    // The first call belongs to the menu option that led here; the scene's own curtain is the
    // second.
    expect(h.flipAPage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(h.flipAPage).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(599);
    expect(h.updateStats).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect([g.filmGo, g.imbusy]).toEqual([999, 1]);
    // This reaches 12600 ms, well past the 9000 at which the dressing page opens at home, so a
    // leftover timer for it would show.
    vi.advanceTimersByTime(5000);
    expect(isShown('bathroomPg2')).toBe(false);
  });

  it.each([
    ['beach', { mybeach: 1 }, 'beachBathroom.png', 'beachside.png', true, false],
    ['home, wallpaper 1', { myBG: 1 }, 'BGPix.png', 'BGPix.png', false, false],
    ['home, wallpaper 2', { myBG: 2 }, 'BGPix1.png', 'BGPix1.png', false, false],
    ['home, wallpaper 3', { myBG: 3 }, 'bathroom.png', 'beachside.png', true, true],
  ])('backgrounds at the %s', (_place, state, showerRoom, dressingRoom, water, second) => {
    Object.assign(g, state);
    shower();
    // Both rooms' backgrounds are compared right after the opening, so the dressing room's picture
    // must be set long before its page is shown.
    expect(el('mbathroomC').style.backgroundImage).toBe(`url("img/${showerRoom}")`);
    expect(el('mbathroom2C').style.backgroundImage).toBe(`url("img/${dressingRoom}")`);
    expect(isShown('showerWaterPg')).toBe(water);
    expect(isShown('goatbodyWB') && isShown('showerWaterW')).toBe(second);
    // With petToRoom at 107 this is 107 - 384 = -277; the dressing room's picture stands another
    // 0.15 * 768 = 115.2 px further left, at -392.2.
    const left = (1366 - 768 - 384) / 2 - 384;
    expect(el('mbathroomC').style.left).toBe(`${left}px`);
    expect(el('mbathroom2C').style.left).toBe(`${left - 0.15 * 768}px`);
  });
});
