/*
 * Drives the speech bubble on a fake clock and compares the typed text, the visible controls and
 * the shared state `g` at chosen milliseconds. A line goes in through `g.whatisay` and the
 * narrator entry, then 25 ms ticks copy it to the page until one more tick finishes it. The spy on
 * `endOfLineDispatch` counts finishes, so a line finished twice shows up. The last group follows
 * the save-failure text while it waits for a free bubble.
 */
import { el, hide, isShown, show } from '../lib/page';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import {
  afterDismiss,
  completeLine,
  FAILURE_LINE,
  failureLinePending,
  otherDailugz,
  resetBubble,
  showFailureLine,
  startTyping,
} from './bubble';
import * as followups from './followups';

const shown = () => el('whatisay').textContent;

function narrator(text: string, dismiss = true): void {
  g.whatisay = text;
  // Set before `otherDailugz`, because `startTyping` records the control's display style, and
  // holding back a failure line restores that recorded style.
  (dismiss ? show : hide)('dismiss');
  otherDailugz();
}

/** What the dismiss control does around the bubble: release, hide, then let a waiting line show. */
function dismissLine(): void {
  g.imbusy = 0;
  // Must come before `afterDismiss`: a bubble still on screen counts as taken, and the waiting
  // line would stay waiting.
  hide('whatisayC');
  afterDismiss();
}

/** The write pipeline's failure path: it sets the line itself and calls the narrator entry. */
function pipelineFailure(): void {
  g.whatisay = FAILURE_LINE;
  show('dismiss');
  otherDailugz();
}

describe('speech bubble', () => {
  let ended: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    freshGame();
    // The line on screen and the waiting check live in module variables; a leftover `pendingCheck`
    // would keep `holdFailure` from starting a new one.
    resetBubble();
    ended = vi.spyOn(followups, 'endOfLineDispatch');
  });

  it('types a whole character at a time: an emoji never shows half of itself', () => {
    narrator('Hi, 👩‍👩‍👧🧜🏽‍♀️!');
    const seen: string[] = [];
    // Seven visible characters take seven ticks and the eighth finishes the line, so the last two
    // entries match. The family emoji is 8 string units, so `whatiInt` jumps from 4 to 12 in one
    // tick.
    for (let i = 0; i < 8; i++) {
      vi.advanceTimersByTime(25);
      seen.push(shown() ?? '');
    }
    expect(seen).toEqual([
      'H',
      'Hi',
      'Hi,',
      'Hi, ',
      'Hi, 👩‍👩‍👧',
      'Hi, 👩‍👩‍👧🧜🏽‍♀️',
      'Hi, 👩‍👩‍👧🧜🏽‍♀️!',
      'Hi, 👩‍👩‍👧🧜🏽‍♀️!',
    ]);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('types one character every 25 ms: 40 characters are shown at 1000 ms and finish at 1025 ms', () => {
    g.discoz2 = new Audio();
    const play = vi.spyOn(g.discoz2, 'play').mockResolvedValue(undefined);
    g.discoz2.currentTime = 3;
    narrator('x'.repeat(40));
    expect([g.imbusy, isShown('whatisayC'), shown(), g.wordLength, g.petIsTalking]).toEqual([1, true, '', 40, 1]);
    expect(play).toHaveBeenCalledOnce();
    expect(g.discoz2.currentTime).toBe(3); // a narrator line does not rewind the babble
    vi.advanceTimersByTime(25);
    expect(shown()).toBe('x');
    vi.advanceTimersByTime(975);
    expect(shown()).toHaveLength(40);
    expect(ended).not.toHaveBeenCalled();
    // 1000 + 24 = 1024 ms, just short of the 41st tick, the first to find `whatiInt` equal to
    // `wordLength`.
    vi.advanceTimersByTime(24);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledOnce();
    expect([g.whatClock, g.petIsTalking, g.imbusy]).toEqual(['zzz', 2, 1]);
    expect(g.discoz2.paused).toBe(true);
    // A clock left running would finish the line again on each of these 40 ticks.
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('an empty line finishes on the first tick; only a narrator line runs the last-tick check', () => {
    const check = vi.spyOn(followups, 'narratorLineCheck');
    narrator('');
    vi.advanceTimersByTime(25);
    expect([ended.mock.calls.length, check.mock.calls.length]).toEqual([1, 1]);
    g.whatisay = 'Hi!';
    // `startTyping` leaves the counters alone; `otherDailugz` sets them for a narrator line, so
    // here they are set by hand. Three characters are typed by 75 ms and the finish comes at 100
    // ms.
    g.wordLength = 3;
    g.whatiInt = 0;
    startTyping('visitor');
    vi.advanceTimersByTime(100);
    expect([ended.mock.calls.length, check.mock.calls.length]).toEqual([2, 1]);
  });

  it('completing a typing line shows it whole and finishes it at once; a complete line is left alone', () => {
    narrator('A line of some length.');
    vi.advanceTimersByTime(500 - 25 * 10);
    completeLine();
    expect(shown()).toBe('A line of some length.');
    expect(ended).toHaveBeenCalledOnce();
    completeLine();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('a new line replaces one still typing: one clock, typed from its first character, no finish for the old', () => {
    narrator('The first line, which is long enough.');
    vi.advanceTimersByTime(200);
    narrator('Second.');
    expect(shown()).toBe('');
    vi.advanceTimersByTime(25);
    expect(shown()).toBe('S');
    vi.advanceTimersByTime(7 * 25);
    expect(ended).toHaveBeenCalledOnce();
    expect(shown()).toBe('Second.');
    vi.advanceTimersByTime(2000);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('with sound effects off no babble plays and the talking state waits for the finish', () => {
    g.sowt = 0;
    g.discoz2 = new Audio();
    const play = vi.spyOn(g.discoz2, 'play');
    narrator('Hush.');
    expect([play.mock.calls.length, g.petIsTalking]).toEqual([0, 0]);
    // Five characters take 125 ms; the finish at 150 ms sets 2 whether or not the babble played.
    vi.advanceTimersByTime(150);
    expect(g.petIsTalking).toBe(2);
  });

  it('shows markup characters in a name literally', () => {
    narrator('Hello, <b>Ann</b> & co!');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('Hello, <b>Ann</b> & co!');
    expect(el('whatisay').children).toHaveLength(0);
  });

  describe('the save-failure line', () => {
    it('shows at once when the bubble is free', () => {
      pipelineFailure();
      // 42 characters plus the finishing tick need 43 ticks, so 44 cover them.
      vi.advanceTimersByTime(25 * 44);
      expect(shown()).toBe(FAILURE_LINE);
      expect([g.imbusy, isShown('dismiss'), failureLinePending()]).toEqual([1, true, false]);
    });

    it.each([
      ['still typing', 100],
      ['complete, waiting for its dismiss', 2000],
    ])('does not replace a line %s; it follows the dismiss and the flow still runs', (_c, at) => {
      // Started without its dismiss control, so the one that `pipelineFailure` shows must be
      // hidden again. At 100 ms the running clock already marks the bubble as taken; at 2000 ms
      // the clock is 'zzz' and only the visible `whatisayC` does.
      narrator('Goodbye! Come back soon.', false);
      vi.advanceTimersByTime(at);
      pipelineFailure();
      expect(g.whatisay).toBe('Goodbye! Come back soon.');
      expect(isShown('dismiss')).toBe(false);
      vi.advanceTimersByTime(2000);
      expect(shown()).toBe('Goodbye! Come back soon.');
      expect(ended).toHaveBeenCalledOnce();
      expect(failureLinePending()).toBe(true);

      dismissLine();
      expect(g.whatisay).toBe(FAILURE_LINE);
      expect([g.imbusy, isShown('whatisayC'), isShown('dismiss')]).toEqual([1, true, true]);
      vi.advanceTimersByTime(25 * 44);
      expect(shown()).toBe(FAILURE_LINE);
    });

    it('waits while the follow-up of a dismiss puts up the next line, then shows after that one', () => {
      narrator('Here is how it works.');
      pipelineFailure();
      vi.advanceTimersByTime(1000);
      // the follow-up starts the next line straight from the dismiss
      g.imbusy = 0;
      // This line starts before `afterDismiss` runs, so `showPendingFailure` finds the bubble
      // taken and leaves `failurePending` set.
      narrator('Tap on each heart.');
      afterDismiss();
      expect(g.whatisay).toBe('Tap on each heart.');
      vi.advanceTimersByTime(5000);
      expect(g.whatisay).toBe('Tap on each heart.');
      dismissLine();
      expect(g.whatisay).toBe(FAILURE_LINE);
    });

    it('also shows once a line shown without its dismiss control has been hidden by its flow', () => {
      narrator('Alright! See you soon!', false);
      pipelineFailure();
      vi.advanceTimersByTime(3000);
      hide('whatisayC'); // the return to the menu
      // `afterDismiss` is not called here, so the line depends on the 250 ms check alone; one
      // period is enough.
      vi.advanceTimersByTime(250);
      expect(g.whatisay).toBe(FAILURE_LINE);
      expect(isShown('whatisayC')).toBe(true);
    });

    it('several failures while one waits or shows come up once', () => {
      narrator('Busy line.');
      pipelineFailure();
      pipelineFailure();
      vi.advanceTimersByTime(1000);
      dismissLine();
      vi.advanceTimersByTime(200);
      // The failure line is itself on screen now, so `holdFailureLine` returns before setting
      // `failurePending`, and the next dismiss has nothing to bring up.
      showFailureLine();
      vi.advanceTimersByTime(2000);
      expect(shown()).toBe(FAILURE_LINE);
      dismissLine();
      vi.advanceTimersByTime(2000);
      expect(isShown('whatisayC')).toBe(false);
      expect(failureLinePending()).toBe(false);
    });

    it('a flow line that replaces the failure line on screen sends it back to wait', () => {
      pipelineFailure();
      vi.advanceTimersByTime(100);
      // `startTyping` sees a different text replace the failure line while it is on screen and
      // calls `holdFailure`.
      narrator('Welcome back!');
      expect(failureLinePending()).toBe(true);
      vi.advanceTimersByTime(1000);
      dismissLine();
      expect(g.whatisay).toBe(FAILURE_LINE);
    });
  });
});
