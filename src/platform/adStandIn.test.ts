/*
 * Drives the in-page ad through load, show and close on fake timers and compares the events it
 * reports with the expected order. Each ad case gets a fresh unit and log from one helper, then
 * checks the page for the panel where that matters. The last case covers the privacy form, whose
 * promise must stay open until the player closes it.
 */
import { adStandIn, PRIVACY_FORM_TEXT, privacyOptionsFromAddress } from './adStandIn';
import type { AdEvent } from './ads';

function record(fault?: 'load' | 'show') {
  const ad = adStandIn({ loadMs: 500, fault }).create('interstitial', 'unit-1');
  const events: AdEvent[] = [];
  for (const e of ['load', 'loadfail', 'show', 'showfail', 'dismiss'] as const) ad.on(e, () => events.push(e));
  return { ad, events };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Panels are appended to the body, so one left open would be found by the next test's queries.
  document.body.innerHTML = '';
});

it('loads, shows a full-window panel the player closes, and reports each step', () => {
  const { ad, events } = record();
  ad.load();
  // The load wait is 500 ms: nothing may be reported at 499, and one more tick brings the event.
  vi.advanceTimersByTime(499);
  expect(events).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(events).toEqual(['load']);
  ad.show();
  expect(events).toEqual(['load', 'show']);
  const close = document.querySelector('.adStandInClose') as HTMLElement;
  close.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  expect(document.querySelector('.adStandIn')).toBeNull();
  expect(events).toEqual(['load', 'show', 'dismiss']);
});

it.each([
  ['load', ['loadfail']],
  ['show', ['load', 'showfail']],
] as const)('a %s fault is reported as its failure event', (fault, expected) => {
  const { ad, events } = record(fault);
  ad.load();
  vi.advanceTimersByTime(500);
  // After a failed load a show would add 'showfail' to the log, so only the 'show' fault goes on
  // to it.
  if (events.includes('load')) ad.show();
  expect(events).toEqual(expected);
  expect(document.querySelector('.adStandIn')).toBeNull();
});

it('an ad shown before it has loaded fails to show', () => {
  const { ad, events } = record();
  ad.show();
  expect(events).toEqual(['showfail']);
});

it('stands for a player whose privacy options are required when the address says so, and shows what the form would do', async () => {
  expect([privacyOptionsFromAddress('?privacyOptions=required'), privacyOptionsFromAddress('?x=1')]).toEqual([
    true,
    false,
  ]);
  expect(adStandIn().privacyOptionsRequired()).toBe(false);
  const ads = adStandIn({ privacyOptions: true });
  expect(ads.privacyOptionsRequired()).toBe(true);
  let closed = false;
  void ads.showPrivacyOptions().then(() => {
    closed = true;
  });
  expect(document.querySelector('.adStandInText')?.textContent).toBe(PRIVACY_FORM_TEXT);
  // Lets a promise that had already resolved run its callback, so the check below would catch a
  // form that didn't wait.
  await Promise.resolve();
  expect(closed).toBe(false);
  (document.querySelector('.adStandInClose') as HTMLElement).dispatchEvent(new Event('pointerdown'));
  await vi.waitFor(() => expect(closed).toBe(true));
  expect(document.querySelector('.adStandIn')).toBeNull();
});
