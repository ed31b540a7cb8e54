import { el, isShown } from '../lib/page';
import * as animations from '../speech/animations';
import * as bubble from '../speech/bubble';
import * as dialog from '../speech/dialog';
import * as followups from '../speech/followups';
import * as lines from '../speech/lines';
import { g } from '../state/gameState';
import * as pipeline from '../state/writePipeline';
import { freshGame } from '../test/fixture';
import { audioPlayers, neighbourElements } from '../test/petday';
import { armNightNotice, happyReturnz, nightAlat, petroomB } from './roomStart';

vi.mock('../speech/animations', () => ({
  animateTalkForth: vi.fn(),
  animateMainForth: vi.fn(),
  snoreAnimateForth: vi.fn(),
}));
vi.mock('../speech/bubble', () => ({ otherDailugz: vi.fn(), endWordz: vi.fn() }));
vi.mock('../speech/dialog', async (original) => ({
  NAME_MAX: (await original<typeof import('../speech/dialog')>()).NAME_MAX,
  dialogWordz: vi.fn(),
}));
vi.mock('../speech/followups', () => ({ dismissBtnDown: vi.fn() }));
vi.mock('../speech/lines', () => ({ speechCometh: vi.fn() }));
vi.mock('../state/writePipeline', () => ({ latchedSave: vi.fn() }));

beforeEach(() => {
  freshGame();
  vi.clearAllMocks();
  audioPlayers();
  neighbourElements();
  Object.assign(g, { imbusy: 1, petState: 'awake', petage: 3, pethealth: 100, petsick: 0, neoH: 720 });
});

describe('the start-up step', () => {
  it.each([
    ['the greeting after a load', 'hi', 100, 0, true, 0, 1],
    ['a reaction after an activity', 'food', 100, 0, true, 0, 5],
    ['the complaint of a sick visitor', '', 100, 1, true, 1, 5],
    ['the complaint at health 45', '', 45, 0, true, 1, 5],
    ['silence when nothing is pending', '', 50, 0, false, 0, 5],
  ])('%s', (_case, filmText, pethealth, petsick, talks, key, length) => {
    Object.assign(g, { filmText, pethealth, petsick });
    petroomB();
    expect([g.speechCameth, g.longShortSpeech]).toEqual([key, length]);
    expect(lines.speechCometh).toHaveBeenCalledTimes(talks ? 1 : 0);
    expect(animations.animateTalkForth).toHaveBeenCalledTimes(talks ? 1 : 0);
    expect(animations.animateMainForth).toHaveBeenCalledTimes(talks ? 0 : 1);
    expect(g.imbusy).toBe(talks ? 1 : 0);
  });

  it('a baby speaks without moving her mouth and frees the input', () => {
    g.petage = 0;
    petroomB();
    expect(lines.speechCometh).toHaveBeenCalledOnce();
    expect(animations.animateTalkForth).not.toHaveBeenCalled();
    expect(g.imbusy).toBe(0);
  });
});

describe('the night notice', () => {
  it('at night frees the input and, 5 s later, cures a sick sleeper and tells the mermaids are asleep', () => {
    Object.assign(g, { petState: 'sleep', petsick: 1, lastSick: 1, pethealth: 40 });
    petroomB();
    expect(g.imbusy).toBe(0);
    vi.advanceTimersByTime(4999);
    expect(bubble.otherDailugz).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([g.petsick, g.lastSick, g.pethealth]).toEqual([0, 2, 100]);
    expect(g.whatisay).toBe('The mermaids are asleep, but either one will pay you a visit from 7AM.');
    expect(isShown('dismiss')).toBe(true);
    expect(pipeline.latchedSave).not.toHaveBeenCalled();
  });

  it('names the visitor who has just gone home, once', () => {
    Object.assign(g, { petState: 'sleep', iwuzhere: 1, isim: 'Kelvira' });
    nightAlat();
    expect(g.whatisay).toBe(
      'Kelvira has gone home for the night. She, or any of her friends, will come and visit from 7AM.',
    );
    nightAlat();
    expect(g.whatisay).toBe('The mermaids are asleep, but either one will pay you a visit from 7AM.');
  });

  it('does nothing while she is awake, and is pending only once', () => {
    nightAlat();
    expect(bubble.otherDailugz).not.toHaveBeenCalled();
    g.petState = 'sleep';
    armNightNotice();
    vi.advanceTimersByTime(3000);
    armNightNotice();
    vi.advanceTimersByTime(10000);
    expect(bubble.otherDailugz).toHaveBeenCalledOnce();
  });
});

describe('the greeting card', () => {
  const card = () => el('cake').style;

  it.each([
    [1, '0% 0%'],
    [2, '50% 0%'],
    [3, '100% 0%'],
    [4, '0% 50%'],
  ])('for visitor %i shows cell %s, grows to the window height, settles, and greets at 5.7 s', (hair, cell) => {
    Object.assign(g, { hairType: hair, risalaBD: 1, filmText: 'hi', isim: 'Oduna' });
    g.lightzClock = window.setTimeout(() => {}, 100000) as unknown as number;
    happyReturnz();
    expect(g.risalaBD).toBe(0);
    expect(pipeline.latchedSave).toHaveBeenCalledOnce();
    expect(card().backgroundPosition).toBe(cell);
    expect(isShown('cakeTray')).toBe(true);
    expect(g.discoz3?.play).toHaveBeenCalled();
    expect([card().width, card().height]).toEqual(['720px', '720px']);
    vi.advanceTimersByTime(500);
    expect(card().width).toBe('640px');
    vi.advanceTimersByTime(5100);
    expect(card().width).toBe('0px');
    vi.advanceTimersByTime(99);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    expect(g.imbusy).toBe(1);
    vi.advanceTimersByTime(1);
    expect(isShown('cakeTray')).toBe(false);
    expect(lines.speechCometh).toHaveBeenCalledOnce();
  });

  it('keeps the last cell for visitors 5 and 6, and asks a nameless pet for her name', () => {
    g.hairType = 2;
    happyReturnz();
    vi.advanceTimersByTime(5700);
    Object.assign(g, { hairType: 6, isim: '???' });
    happyReturnz();
    expect(card().backgroundPosition).toBe('50% 0%');
    vi.advanceTimersByTime(5700);
    expect(g.whichmessage).toBe('noname');
    expect(dialog.dialogWordz).toHaveBeenCalledOnce();
  });

  it('leads into the pregnancy announcement, which ends as if dismissed', () => {
    Object.assign(g, { risalaPreg: 1, pethappy: 20 });
    happyReturnz();
    vi.advanceTimersByTime(5700);
    expect([g.risalaPreg, g.pethappy]).toEqual([0, 100]);
    expect(card().backgroundPosition).toBe('100% 100%');
    expect(card().width).toBe('576px');
    vi.advanceTimersByTime(500);
    expect(card().width).toBe('480px');
    vi.advanceTimersByTime(5200);
    expect(g.filmText).toBe('impreg');
    expect(followups.dismissBtnDown).toHaveBeenCalledOnce();
    expect(pipeline.latchedSave).toHaveBeenCalledTimes(2);
  });
});
