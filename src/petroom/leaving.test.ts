/*
 * Drives the exit from the pet and checks what it leaves behind: the goodbye, the reminder, the
 * save and, 600 ms after the curtain, the main menu. Each test starts from `lifeGame()` with the
 * clock set to 14:35:10 on 12 March 2026, changes fields of the shared `g`, calls `exitLevelDown`
 * or `immaHeadOut`, and reads the result from `g`, the page and the spies. Timed steps happen when
 * the test advances the clock. The last group puts the real `latchedSave` back and writes to slow
 * in-memory files, to see which state ends up in the record.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isShown, show } from '../lib/page';
import { every } from '../lib/timers';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { latchedSave } from '../state/writePipeline';
import { setLocalTime } from '../test/fixture';
import { lifeGame } from '../test/petlife';
import { exitLevelDown, immaHeadOut } from './leaving';

let spies: ReturnType<typeof lifeGame>['spies'];
let players: ReturnType<typeof lifeGame>['players'];

// The starting needs (not sick, 80, 80) call for no reminder while notifications are on, so a test
// has to set just the field that should trigger one.
beforeEach(() => {
  ({ spies, players } = lifeGame());
  setLocalTime(2026, 3, 12, 14, 35, 10);
  Object.assign(g, { petroom: 1, petState: 'awake', petage: 3, isim: 'Oduna', notifOn: 1 });
  Object.assign(g, { petsick: 0, petfull: 80, pethappy: 80 });
  show('petroom');
  show('gameBarAllz');
});

/**
 * `notificaPrntz` takes no arguments and finds the reminder in `g`, so each call is read back from
 * there. The values are those of the moment of reading, which is exact as long as one reminder was
 * sent.
 */
const reminders = () =>
  spies.notificaPrntz.mock.calls.map(() => [
    g.notifNo,
    g.notifTitle,
    g.notifText,
    g.notfYr,
    g.notfMn,
    g.notfDy,
    g.notfHr,
  ]);

describe('the exit button', () => {
  it.each([
    [
      'sick and hungry',
      { petsick: 1, petfull: 10 },
      "Hey, it's Oduna. Don't forget to give me medicines. I'm not feeling too well.",
    ],
    ['hungry', { petfull: 49 }, "Hey, it's Oduna. I'm hungry. Can you get me something to eat?"],
    [
      'bored',
      { petfull: 50, pethappy: 49 },
      "Hey, it's Oduna. I'm bored. Let's play some minigames, or, perhaps, hang out at the mall?",
    ],
    ['content', { petfull: 50, pethappy: 50 }, undefined],
  ])('%s: says goodbye, schedules her reminder for the next full hour and saves', (_why, needs, text) => {
    // Sickness outranks hunger and hunger outranks boredom: with `petsick` 1 and `petfull` 10 the
    // text is about medicine. The limit is below 50, so 49 complains and 50 does not.
    Object.assign(g, needs);
    exitLevelDown();
    expect(g.imbusy).toBe(1);
    expect([g.speechCameth, g.longShortSpeech]).toEqual(['seeya', 2]);
    expect(spies.speechCometh).toHaveBeenCalledTimes(1);
    expect(spies.animateTalkForth).toHaveBeenCalledTimes(1);
    // Awake, the tap brings no curtain yet; the lock stays on while she says goodbye.
    expect(spies.flipAPage).not.toHaveBeenCalled();
    expect(reminders()).toEqual(text === undefined ? [] : [[1, 'Oduna', text, 2026, 3, 12, 15]]);
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });

  it('after 23:00 the reminder is due at hour 24, midnight', () => {
    setLocalTime(2026, 3, 12, 23, 10, 0);
    g.petfull = 20;
    exitLevelDown();
    // The hour is `getHours() + 1`, so 23 gives 24 while the day stays the 12th; nothing rolls the
    // date over.
    expect(reminders()[0].slice(3)).toEqual([2026, 3, 12, 24]);
  });

  it('with notifications off schedules nothing but still saves', () => {
    // She is sick, so a reminder would be due; its absence comes from `notifOn` alone.
    Object.assign(g, { notifOn: 0, petsick: 1 });
    exitLevelDown();
    expect(spies.notificaPrntz).not.toHaveBeenCalled();
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
  });

  it('while a line is typing is refused with the denied sound', () => {
    g.imbusy = 1;
    // Hungry as well, which shows that the refusal comes before the reminder and the save.
    g.petfull = 10;
    exitLevelDown();
    expect(players.soundBitez4.play).toHaveBeenCalledTimes(1);
    expect(spies.speechCometh).not.toHaveBeenCalled();
    expect(spies.notificaPrntz).not.toHaveBeenCalled();
    expect(spies.latchedSave).not.toHaveBeenCalled();
  });

  it('leaves a sleeping visitor without a word: curtain at once, main menu 600 ms later', () => {
    g.petState = 'sleep';
    g.lightzClock = window.setTimeout(() => {}, 5000);
    exitLevelDown();
    expect(spies.speechCometh).not.toHaveBeenCalled();
    expect(spies.flipAPage).toHaveBeenCalledTimes(1);
    expect(g.lightzClock).toBe('zzz');
    // The save belongs to the tap and does not wait for the menu.
    expect(spies.latchedSave).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(599);
    expect(isShown('mygameselecz')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isShown('mygameselecz')).toBe(true);
    expect(isShown('petroom')).toBe(false);
    expect(isShown('gameBarAllz')).toBe(false);
  });
});

describe('the return to the main menu', () => {
  it('stops every pet clock but the needs clock and clears the visit', () => {
    const needsTicks = vi.fn();
    g.vitaeClck = every(300000, needsTicks);
    const health = vi.fn();
    g.mrdoom = every(1800000, health);
    // Both timers share one callback, so a single check at the end covers them.
    g.gameTimer3 = every(1000, health);
    Object.assign(g, { kitchen: 1, mymall: 2, mybeach: 1, dating: 1, filmText: 'fed', imbusy: 1, petdied: 1 });
    immaHeadOut();
    vi.advanceTimersByTime(600);
    expect([g.mrdoom, g.laborClock, g.whatClock]).toEqual(['zzz', 'zzz', 'zzz']);
    expect([g.petroom, g.kitchen, g.mymall, g.mybeach, g.dating, g.petdied]).toEqual([0, 0, 0, 0, 0, 0]);
    expect([g.filmText, g.imbusy]).toEqual(['hi', 0]);
    expect(players.discoz.pause).toHaveBeenCalled();
    expect(handOverLog()).toEqual(['buildGravez']);
    // Ten more minutes bring the needs clock to its ticks at 300,000 and 600,000 ms. The
    // one-second timer would have fired hundreds of times by then had it not been stopped.
    vi.advanceTimersByTime(300000 * 2);
    expect(needsTicks).toHaveBeenCalledTimes(2);
    expect(health).not.toHaveBeenCalled();
  });

  it('is refused while she is in labour', () => {
    g.preg = 4;
    immaHeadOut();
    // Well past the 600 ms, so a menu timer started despite the refusal would show.
    vi.advanceTimersByTime(1000);
    expect(spies.flipAPage).not.toHaveBeenCalled();
    expect(isShown('mygameselecz')).toBe(false);
  });
});

// Runs once the write pipeline is merged: its placeholder has no latch and no trailing save.
const pipelinePending = readFileSync(join(__dirname, '..', 'state', 'writePipeline.ts'), 'utf8').includes(
  '(placeholder: being built)',
);

describe.skipIf(pipelinePending)('the exit save with the write pipeline', () => {
  it('a tap on exit while another write is in flight still leaves the file holding the state of the exit', async () => {
    spies.latchedSave.mockRestore();
    const files = new MemoryFiles().delayWrite('ulvarin.txt', 1000);
    useServices({ files });
    Object.assign(g, { permSDCard: 'mem://external/', permURL: 'mem://internal/', SDFound: 1 });
    Object.assign(g, { YoB: 2026, MoB: 3, DoB: 1, DDoB: 1, hairType: 1, friend1: 0, petState: 'sleep' });
    g.petfull = 10;
    latchedSave(); // a save in flight at the tap
    // The first write takes 1000 ms, so at 100 ms it is still under way with `petfull` 10 when the
    // exit asks for its own save.
    await vi.advanceTimersByTimeAsync(100);
    g.petfull = 42;
    exitLevelDown();
    await vi.advanceTimersByTimeAsync(5000);
    const last = files.writes.filter((w) => w.name === 'ulvarin.txt').at(-1);
    // Characters 17 to 19 hold `petfull` padded to three digits. The last write must carry 42 from
    // the exit, not 10 from the first save.
    expect(last?.text.slice(17, 20)).toBe('042');
  });
});
