/*
 * Checks the daily visitor draw and the first visit, from the empty room to the saved record of a
 * new pet. Speech, curtain and saving are mocked, while the game state and the page are read
 * directly. Tests plan the local time and the random draws; draws are used up in call order, so a
 * new or moved draw in the code shifts the plan.
 */
import { isShown } from '../lib/page';
import { noGames } from '../platform/games';
import { useServices } from '../platform/index';
import * as bubble from '../speech/bubble';
import { fill } from '../speech/text';
import * as curtain from '../stage/curtain';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import * as pipeline from '../state/writePipeline';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { audioPlayers, neighbourElements } from '../test/petday';
import { callAMermaid, parcel, VISITORS, WELCOME_LINE, welcomeDismissed } from './visitors';

// Vitest hoists vi.mock above the imports, so visitors.ts already receives these mocks although
// the imports stand first.
vi.mock('../stage/curtain', () => ({ flipAPage: vi.fn() }));
vi.mock('../speech/animations', () => ({
  animateYawnForth: vi.fn(),
  animateTalkForth: vi.fn(),
  animateMainForth: vi.fn(),
  snoreAnimateForth: vi.fn(),
}));
vi.mock('../speech/bubble', () => ({ otherDailugz: vi.fn(), endWordz: vi.fn() }));
vi.mock('../speech/lines', () => ({ speechCometh: vi.fn() }));
vi.mock('../speech/sprites', () => ({ spriteDivine: vi.fn() }));
vi.mock('../state/writePipeline', () => ({ latchedSave: vi.fn(), thingschanged: vi.fn() }));

const unlock = vi.fn(async (_id: string) => {});

beforeEach(() => {
  freshGame();
  // Clears recorded calls but keeps implementations; without it the counts on the shared unlock
  // spy would add up across tests.
  vi.clearAllMocks();
  audioPlayers();
  neighbourElements();
  useServices({ games: { ...noGames, unlock } });
  g.gameon = 1;
});

describe('the visitor draw', () => {
  // The hour alone decides, and 7 and 20 are both inside: 20:59 is hour 20 and brings the card,
  // 21:00 does not. The last column is also the expected number of unlocks.
  it.each([
    ['06:59', 6, 59, 0],
    ['07:00', 7, 0, 1],
    ['20:59', 20, 59, 1],
    ['21:00', 21, 0, 0],
  ])('at %s gives the greeting card and the arrival achievement: %i', (_t, h, m, card) => {
    setLocalTime(2025, 3, 4, h, m);
    // The draw takes the hour from g, not from the clock, so the new time has to be read into g
    // first.
    readClock();
    planDraws(3);
    Object.assign(g, { pethealth: 40, petfull: 90, pethappy: 90, friend3: 55, petsick: 1, lastSick: 1 });
    callAMermaid();
    expect([g.hairType, g.isim, g.risalaBD]).toEqual([3, 'Oduna', card]);
    expect([g.pethealth, g.petfull, g.pethappy]).toEqual([100, 0, 0]);
    // friendship and the day's sickness stay as they are
    expect([g.friend3, g.petsick, g.lastSick]).toEqual([55, 1, 1]);
    expect(unlock).toHaveBeenCalledTimes(card);
  });

  it('draws only the four daily visitors', () => {
    const seen = new Set<string>();
    for (let d = 1; d <= 4; d++) {
      planDraws(d);
      callAMermaid();
      seen.add(g.isim);
    }
    expect([...seen]).toEqual(VISITORS.slice(0, 4));
    // A 5 lies outside the draw of 1 to 4 and must throw rather than name a fifth visitor.
    expect(() => {
      planDraws(5);
      callAMermaid();
    }).toThrow();
  });
});

describe('the first visit', () => {
  it('shows the empty room, plays the sea from March to November, and welcomes after 7 s', () => {
    setLocalTime(2025, 6, 10, 10, 0);
    g.ismak = 'Ana <b>';
    parcel();
    expect([g.firstwelcome, g.petroom, g.mybeach]).toEqual([1, 0, 0]);
    expect(isShown('petroom')).toBe(true);
    expect(isShown('goatbodyC')).toBe(false);
    expect(g.discoz?.play).toHaveBeenCalled();
    expect(g.petIsTalking).toBe(1);
    vi.advanceTimersByTime(6999);
    expect(bubble.otherDailugz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(g.whatisay).toBe(
      'Hello, Ana <b>! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
    );
    expect(isShown('dismiss')).toBe(true);
    expect(bubble.otherDailugz).toHaveBeenCalledOnce();
  });

  // In a plain replacement string, $$ would shrink to $ and $& would turn into the matched
  // placeholder, giving "Cash$ {ismak}".
  it('a player name holding "$" sequences is put into the welcome as typed, so its dismiss row still matches', () => {
    g.ismak = 'Cash$$ $&';
    parcel();
    vi.advanceTimersByTime(7000);
    expect(g.whatisay).toBe(
      'Hello, Cash$$ $&! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
    );
    expect(fill(WELCOME_LINE)).toBe(g.whatisay);
  });

  it('is silent in winter, and with sound effects off', () => {
    setLocalTime(2025, 1, 10, 10, 0);
    parcel();
    setLocalTime(2025, 6, 10, 10, 0);
    g.sowt = 0;
    parcel();
    // One check covers both visits: January falls outside months 3 to 11, and June fails on the
    // effects switch.
    expect(g.discoz?.play).not.toHaveBeenCalled();
  });

  it('from an empty storage saves a record of a female visitor born today, with friendships 0', () => {
    setLocalTime(2025, 6, 10, 10, 0); // a Tuesday
    planDraws(2, 1, 4); // pregnancies, the first draw, the entry's draw
    Object.assign(g, { friend1: 40, shirtType: 2, glassType: 1, gender: 1 });
    let saved: Partial<typeof g> = {};
    vi.mocked(pipeline.latchedSave).mockImplementation(() => {
      // g is one object that keeps changing, so a copy is taken at each save; the last save wins.
      saved = { ...g };
    });
    parcel();
    vi.advanceTimersByTime(7000);
    welcomeDismissed();
    expect(curtain.flipAPage).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(600);
    // makePolygon stamps day 0 and the entry replaces it, so a save made before the entry would
    // not hold lastplayedDy 10.
    expect(saved).toMatchObject({
      YoB: 2025,
      MoB: 6,
      DoB: 10,
      DDoB: 3,
      gender: 2,
      pregMara: 2,
      friend1: 0,
      friend2: 0,
      friend3: 0,
      friend4: 0,
      friend5: 0,
      friend6: 0,
      shirtType: 0,
      glassType: 0,
      // the entry's second draw is the visitor who stays
      hairType: 4,
      isim: 'Kelvira',
      lastplayedDy: 10,
      mybeach: 1,
      petroom: 1,
    });
    // the arrival achievement comes with both draws in daytime
    expect(unlock).toHaveBeenCalledTimes(2);
  });
});
