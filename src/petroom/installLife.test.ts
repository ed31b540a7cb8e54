/*
 * Installs the pet room's controls on a test page and checks the wiring from outside, by pressing
 * buttons, ending lines and sending window, page and app events. The installer runs inside each
 * test, after any spy or service it must pick up has been put in place.
 */
import { boundIds, el, isShown, press } from '../lib/page';
import { useServices } from '../platform/index';
import { noLifecycle } from '../platform/lifecycle';
import * as followups from '../speech/followups';
import { g } from '../state/gameState';
import { isProvided } from '../state/handovers';
import { setLocalTime } from '../test/fixture';
import { lifeGame } from '../test/petlife';
import { installPetroomLife } from './installLife';
import { GOODBYE_LINES } from './leaving';

let spies: ReturnType<typeof lifeGame>['spies'];

beforeEach(() => {
  ({ spies } = lifeGame());
});

// Both lists are sorted, so the order of binding is free, but a missing or additional control
// fails the test.
it('binds every control of the room, live or kept inside a comment', () => {
  installPetroomLife();
  expect(boundIds().sort()).toEqual(
    [
      ...['mainOption-1', 'mainOption-2', 'mainOption-3', 'mainOption-4', 'mainOption-5', 'mainOption-6'],
      ...['menuUp', 'menuDown', 'menuUpShr', 'menuDownShr', 'statsBtn1', 'statsBtn2', 'updatScrllzUp'],
      ...['updatScrllzDown', 'paintz', 'menuLeft', 'menuRight', 'paintChoose', 'lightbulb1', 'lightbulb2'],
      ...['inlove', 'exitlevel'],
    ].sort(),
  );
  for (const name of ['immaHeadOut', 'immaHeadOutB', 'updateStats', 'friendsForever', 'focusedUnfocused'])
    expect(isProvided(name)).toBe(true);
});

it('the room boxes and the stats panel are on the page once, so the panel that opens holds its close buttons', () => {
  // Keeps the second and later uses of an id. With a duplicate, a lookup by id could reach a
  // different copy from the one inside the opened panel.
  const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  installPetroomLife();
  // Each pair is an inner element and the box that must hold it, and the box in turn must sit in
  // the pet room. The id is part of the compared value, so a failure names its pair.
  for (const [inner, box] of [
    ['goOutside', 'otherBtns'],
    ['exitlevel', 'leavelevel'],
    ['showOptz2', 'leavelevel'],
    ['bar2', 'petStatsC'],
    ['statsBtn1', 'petStatsC'],
    ['statsBtn2', 'petStatsC'],
  ])
    expect([inner, el(box).contains(el(inner)), el('petroom').contains(el(box))]).toEqual([inner, true, true]);
  press('mainOption-1');
  expect(el('statsBtn1').closest<HTMLElement>('#petStatsC')?.style.top).toBe('0%');
});

it('each goodbye line leads out of the pet room 2 s after it ends, without a tap', () => {
  // Catches the callback registered for each line, so a line's end can be played without any
  // speech.
  const rows = new Map<string, () => void>();
  vi.spyOn(followups, 'onLineEnd').mockImplementation((text, fn) => rows.set(text, fn));
  installPetroomLife();
  expect([...rows.keys()]).toEqual(GOODBYE_LINES);
  for (const line of GOODBYE_LINES) {
    // Each pass leaves g.petroom at 0 and one curtain call on the spy, so both are put back before
    // the next line.
    spies.flipAPage.mockClear();
    g.petroom = 1;
    rows.get(line)?.();
    vi.advanceTimersByTime(1999);
    expect(spies.flipAPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spies.flipAPage).toHaveBeenCalledTimes(1);
    // The curtain falls first; the room is swapped for the game selection within the 600 ms after
    // it.
    vi.advanceTimersByTime(600);
    expect([g.petroom, isShown('mygameselecz')]).toEqual([0, true]);
  }
});

it('window, page and app events lead to one leaving and one return per change', () => {
  // Holds the handler that the installer gives to the lifecycle service, so the test can send
  // pause (false) and resume (true) itself.
  let appEvent: (active: boolean) => void = () => {};
  useServices({ lifecycle: { ...noLifecycle, onPauseResume: (fn) => (appEvent = fn) } });
  installPetroomLife();
  const hidden = (v: boolean) => {
    // The property must be configurable, because the second call defines it again.
    Object.defineProperty(document, 'visibilityState', { value: v ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setLocalTime(2026, 3, 12, 10, 0, 0);
  window.dispatchEvent(new Event('blur'));
  expect(g.gamerUnfocused).toBe(0);
  // The minute stamps show which event counted. Blur comes at 10:00 and the other two leaving
  // events at 10:01, so a repeated leaving would have stamped 1 instead of 0.
  vi.advanceTimersByTime(60000);
  hidden(true);
  appEvent(false);
  // the blur stamp is the first event's: the later ones made no second call
  expect(g.pausedplayedMin).toBe(0);
  window.dispatchEvent(new Event('focus'));
  expect(g.gamerUnfocused).toBe(1);
  expect(g.lastplayedMin).toBe(1);
  vi.advanceTimersByTime(60000);
  hidden(false);
  appEvent(true);
  expect(g.lastplayedMin).toBe(1);
  // After a return, a new leaving counts again: it is now 10:02, so the pause stamp moves to 2.
  appEvent(false);
  expect([g.gamerUnfocused, g.pausedplayedMin]).toEqual([0, 2]);
});
