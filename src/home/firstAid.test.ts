/*
 * Plays the first-aid room from the hand-over of its tile to the call of the stats screen: the
 * opening, the puzzle of two tablets and the cure. `openRoom` sets up a sick pet and the two
 * targets, `pastBriefing` gets the narrator's line out of the way, and the tests then press tiles
 * and OK. `g.imbusy` is the shared lock: picks are refused until the briefing is dismissed, and a
 * narrator line takes it again. Time is fake, so delays are checked to the millisecond.
 */
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { planDraws } from '../test/fixture';
import { dismissLine, homeGame } from '../test/home';
import { DRINKING_SOUND, NO_TABLET, WRONG_TABLET } from './firstAid';

type Home = ReturnType<typeof homeGame>;
let h: Home;

/** The first-aid tile took the lock and dropped the curtain; 600 ms later the room opens with these targets. */
function openRoom(target1: number, target2: number): void {
  // The room opens with the tile's lock already held, so it is set here by hand.
  g.imbusy = 1;
  g.petroom = 1;
  g.petage = 3;
  g.isim = 'Coral';
  g.gender = 2;
  g.hairType = 3;
  g.petsick = 1;
  g.lastSick = 1;
  g.pethealth = 40;
  g.neoH = 800;
  planDraws(target1, target2);
  handOver('mymedicines');
}

/** Lets the briefing come and dismisses it, which frees the lock for picking. */
function pastBriefing(): void {
  vi.advanceTimersByTime(3000);
  dismissLine();
}

const pos = (id: string) => el(id).style.backgroundPosition;

beforeEach(() => {
  h = homeGame();
});

describe('opening the room', () => {
  it('draws the two targets, shows their outlines over empty slots and briefs the player 3 s later', () => {
    openRoom(2, 4);
    expect([g.medicine, g.kitchen, g.petroom, g.medPG, g.drug, g.prevdrug]).toEqual([1, 0, 0, 1, 0, 0]);
    expect([g.drug1, g.drug2]).toEqual([2, 4]);
    // Target 2 of the outlines sits at one third and target 4 at the end. The slots begin with an
    // empty frame instead, so there tablet 1 shows at 25%, 2 at 50% and 4 at 100%.
    expect(pos('drugD1')).toBe(`0% ${100 / 3}%`);
    expect(pos('drugD2')).toBe('0% 100%');
    expect(pos('drug1')).toBe('0% 0%');
    expect(pos('drug2')).toBe('0% 0%');
    expect(isShown('firstaidroom')).toBe(true);
    expect(isShown('medOptz') && isShown('medOK')).toBe(true);
    expect(isShown('foodOptz') || isShown('foodOK')).toBe(false);
    expect(el('med2C').style.backgroundColor).not.toBe('');
    // The tile's lock is still held: a tile tapped before the briefing is dismissed is refused.
    press('medOption-2');
    expect(pos('drug1')).toBe('0% 0%');
    expect(h.sound.plays('soundBitez4')).toBe(1);

    vi.advanceTimersByTime(2999);
    expect(h.otherDailugz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(g.whatisay).toBe(
      'We concluded that Coral would be needing this combination of tablets by shapes. Give her the right ones.',
    );
    expect(isShown('dismiss')).toBe(true);
  });

  it('says "him" for a male visitor', () => {
    g.gender = 1;
    openRoom(1, 1);
    // `openRoom` sets the gender to 2, so the male visitor is set after it. The briefing takes the
    // gender when the 3000 ms are over, not at the opening.
    g.gender = 1;
    vi.advanceTimersByTime(3000);
    expect(g.whatisay).toContain('Give him the right ones.');
  });

  it('rocks the two slots in opposite directions by 1/64 of the height, one swing a second', () => {
    openRoom(1, 2);
    const tops = () => [el('medCYA').style.top, el('medCYA2').style.top, el('medCYB').style.top];
    const seen: string[][] = [];
    // 800 / 64 is 12.5 px. Samples every quarter second catch one extreme, the middle, the other
    // extreme and the middle; the fifth, at 1250 ms, shows that the swing repeats.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(250);
      seen.push(tops());
    }
    expect(seen).toEqual([
      ['12.5px', '12.5px', '-12.5px'],
      ['0px', '0px', '0px'],
      ['-12.5px', '-12.5px', '12.5px'],
      ['0px', '0px', '0px'],
      ['12.5px', '12.5px', '-12.5px'],
    ]);
  });
});

// a tablet tile, OK, or half a second of waiting
type Step = number | 'ok' | 'wait';

describe('the tablet puzzle', () => {
  // Targets 2 then 3; each narrator line is dismissed before the next step; the last line shown is checked.
  it.each<[string, Step[], string | undefined, number]>([
    ['OK with no tablet', ['ok'], NO_TABLET, 1],
    ['a wrong first tablet', [1, 'ok'], WRONG_TABLET, 1],
    ['the wrong one again, still picked', [1, 'ok', 'ok'], WRONG_TABLET, 1],
    ['a right first tablet', [2, 'ok'], undefined, 2],
    ['OK tapped twice on a right first tablet: the second tap is ignored', [2, 'ok', 'ok'], undefined, 2],
    ['OK again after a right first tablet, later than a double tap', [2, 'ok', 'wait', 'ok'], NO_TABLET, 2],
    ['a right first and a wrong second tablet', [2, 'ok', 2, 'ok'], WRONG_TABLET, 2],
    ['a wrong first tablet replaced by the right one', [4, 'ok', 2, 'ok'], WRONG_TABLET, 2],
  ])('%s', (_name, steps, line, slot) => {
    openRoom(2, 3);
    pastBriefing();
    // The briefing is cleared, so that an `undefined` at the end means OK raised no line.
    g.whatisay = undefined;
    for (const s of steps) {
      if (s === 'wait') vi.advanceTimersByTime(500);
      else if (s !== 'ok') press(`medOption-${s}`);
      else {
        press('medOK');
        // Only a line holds the lock here; a right first tablet leaves it free, and there is
        // nothing to dismiss.
        if (g.imbusy === 1) dismissLine();
      }
    }
    // The last line stays in `g.whatisay` after it is dismissed, so a wrong tablet replaced by the
    // right one still ends with `WRONG_TABLET`, but in slot 2.
    expect(g.whatisay).toBe(line);
    expect(g.medPG).toBe(slot);
    expect(g.petsick).toBe(1);
    expect(h.friendsForever).not.toHaveBeenCalled();
  });

  it('keeps a wrong tablet shown and picked; a right first one stays in slot 1 while slot 2 fills', () => {
    openRoom(2, 3);
    pastBriefing();
    press('medOption-4');
    press('medOK');
    expect(pos('drug1')).toBe('0% 100%');
    expect(g.drug).toBe(4);
    dismissLine();
    press('medOption-2');
    press('medOK');
    expect(g.imbusy).toBe(0);
    expect(g.drug).toBe(0);
    expect(h.sound.plays('soundBitez3')).toBe(1);
    press('medOption-1');
    expect(pos('drug1')).toBe('0% 50%');
    expect(pos('drug2')).toBe('0% 25%');
  });

  it('clicks on a pick of another shape than the last one picked, also across the slots', () => {
    openRoom(2, 2);
    pastBriefing();
    press('medOption-2');
    press('medOption-2');
    expect(h.sound.plays('soundBitez')).toBe(1);
    press('medOK');
    // Slot 2 wants the same shape: the same tile is right again, and picking it plays no click.
    press('medOption-2');
    expect(h.sound.plays('soundBitez')).toBe(1);
    press('medOption-1');
    expect(h.sound.plays('soundBitez')).toBe(2);
    press('medOption-2');
    // No time passes between the two accepted OKs: a pick in between is enough for the second to
    // count, whereas an immediate OK without one is ignored.
    press('medOK');
    expect(g.petsick).toBe(0);
  });
});

describe('the cure', () => {
  function cure(): void {
    openRoom(1, 4);
    pastBriefing();
    press('medOption-1');
    press('medOK');
    press('medOption-4');
    press('medOK');
  }

  it('makes her well and saves, then hands over to the stats screen on the timed chain', () => {
    let healthAtFriendship = 0;
    // The health is noted inside the call, as a check afterwards could not show that it was raised
    // from 40 to 100 before the friendship step.
    h.friendsForever.mockImplementation(() => {
      healthAtFriendship = g.pethealth;
    });
    cure();
    expect([g.petsick, g.lastSick, g.pethealth]).toEqual([0, 2, 100]);
    expect(healthAtFriendship).toBe(100);
    expect(h.friendsForever).toHaveBeenCalledOnce();
    expect(h.latchedSave).toHaveBeenCalledOnce();
    expect(el('petStats').style.backgroundImage).toContain('img/petStats.png');
    expect(isShown('medCY')).toBe(true);
    expect(g.imbusy).toBe(1);
    expect(h.sound.plays('soundBitez3')).toBe(2);

    // The chain runs 2000 ms to the curtain, 600 more to the drinking sound and 1000 more to the
    // stats screen, 3600 in all. Each delay is checked one millisecond short and then on time.
    vi.advanceTimersByTime(1999);
    expect(h.flipAPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.flipAPage).toHaveBeenCalledOnce();
    expect(isShown('medCY')).toBe(false);
    vi.advanceTimersByTime(599);
    expect(h.sound.plays('soundBitez5')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.sound.plays('soundBitez5')).toBe(1);
    expect(h.sound.source('soundBitez5')).toBe(DRINKING_SOUND);
    vi.advanceTimersByTime(999);
    expect(h.updateStats).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect([g.filmGo, g.filmText, g.medicine]).toEqual([999, 'meds', 1]);
    // The bob ends with the room: no timer of the room outlives the hand-over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a double tap on OK at each slot keeps the first tablet and cures once', () => {
    openRoom(1, 4);
    pastBriefing();
    g.whatisay = undefined;
    press('medOption-1');
    press('medOK');
    press('medOK');
    expect([g.medPG, g.imbusy, pos('drug1'), g.whatisay]).toEqual([2, 0, '0% 25%', undefined]);
    vi.advanceTimersByTime(100);
    press('medOption-4');
    press('medOK');
    press('medOK');
    expect(g.petsick).toBe(0);
    expect(h.friendsForever).toHaveBeenCalledOnce();
    // Ten seconds outlast the 3600 ms chain, so a second chain started by the extra OK would show
    // as another call.
    vi.advanceTimersByTime(10_000);
    expect(h.updateStats).toHaveBeenCalledOnce();
  });

  it('gives one reward for two OKs, even when a save-failure line freed the lock', () => {
    cure();
    // The cure leaves the lock held, and dismissing a line frees it early. The OK and the tile
    // that follow must therefore be refused by something other than the lock: slot 2 keeps tablet
    // 4 and the reward comes once.
    dismissLine();
    press('medOK');
    press('medOption-1');
    vi.advanceTimersByTime(10_000);
    expect(h.friendsForever).toHaveBeenCalledOnce();
    expect(h.latchedSave).toHaveBeenCalledOnce();
    expect(h.updateStats).toHaveBeenCalledOnce();
    expect(pos('drug2')).toBe('0% 100%');
  });
});
