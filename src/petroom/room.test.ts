/*
 * Runs the real room entry against a fake clock, an in-memory file store and a test page, with
 * speech, sprites and the write pipeline replaced by stubs. Each case sets the local time, loads a
 * record into the shared state `g`, changes single fields if needed, and only then calls
 * `mypetroom`, because the entry works out everything from the state and the clock at that moment.
 * Results are read from `g`, the page elements, the hand-over log and the stubs' call counts. The
 * last groups cover the outdoor light and the wallpaper.
 */
import { installFamily } from '../family/install';
import { noGames } from '../platform/games';
import { services, useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import * as animations from '../speech/animations';
import * as bubble from '../speech/bubble';
import * as lines from '../speech/lines';
import { g } from '../state/gameState';
import { handOverLog, provide } from '../state/handovers';
import * as pipeline from '../state/writePipeline';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { audioPlayers, loadRecord, neighbourElements, record } from '../test/petday';
import { el, isShown, opacityOf, show, text } from '../test/roomPage';
import { immaHeadOutB } from './leaving';
import { NEEDS_TICK_MS } from './needs';
import { letzPaint, mypetroom } from './room';
import { OCEAN } from './sounds';

// a half-hour fade steps its frames on the fake clock, which takes a few seconds
const LONG_FADES_MS = 30_000;

// Vitest lifts these mocks above the imports, so the room module already receives the stubs when
// it loads; a greeting is then seen as a call, not as typed text.
vi.mock('../speech/animations', () => ({
  animateYawnForth: vi.fn(),
  animateTalkForth: vi.fn(),
  animateMainForth: vi.fn(),
  snoreAnimateForth: vi.fn(),
}));
vi.mock('../speech/bubble', () => ({ otherDailugz: vi.fn(), endWordz: vi.fn() }));
vi.mock('../speech/lines', () => ({ speechCometh: vi.fn() }));
vi.mock('../speech/sprites', () => ({ spriteDivine: vi.fn() }));
// Painting the wallpaper on entry calls `thingschanged`, so without this stub every entry would
// start a write of its own.
vi.mock('../state/writePipeline', () => ({
  latchedSave: vi.fn(),
  thingschanged: vi.fn(),
  readByAddress: vi.fn(async () => ({ kind: 'missing' })),
  afterLatchedSaves: vi.fn(),
  // the birth handed a due pet writes its files as one change
  dispatchWrite: vi.fn(),
}));

const unlock = vi.fn(async (_id: string) => {});
let files: MemoryFiles;

// Clearing the mocks resets their call counts but keeps their implementations, so `readByAddress`
// still answers 'missing'. The audio players and neighbouring elements must exist before an entry,
// which sets sound sources and styles on them.
beforeEach(() => {
  freshGame();
  vi.clearAllMocks();
  audioPlayers();
  neighbourElements();
  files = new MemoryFiles();
  useServices({ files, games: { ...noGames, unlock } });
  installFamily();
  g.gameon = 1;
});

/** Seeds "ulvarin.txt", reads it back from storage as the game does, and enters the room. */
async function enterWith(text: string): Promise<void> {
  files.seed('mem://external/', 'ulvarin.txt', text);
  const read = await services.files.read('mem://external/', 'ulvarin.txt', 20000);
  // Besides failing early, this narrows the result so that `read.text` may be used.
  if (read.kind !== 'found') throw new Error('seeded record not found');
  loadRecord(read.text);
  mypetroom();
}

// 4 March 2025 is a Tuesday, 3 March a Monday
describe('entering the pet room', () => {
  it('on the day of the stamp charges the time since it, moves the stamp and greets 2 s later', async () => {
    setLocalTime(2025, 3, 4, 10, 44);
    await enterWith(record({ stamp: [2025, 3, 4, 10, 10], needs: [90, 80, 0, 80], hair: 3 }));
    expect([g.isim, g.hairType, g.petroom, g.imbusy, g.petState]).toEqual(['Oduna', 3, 1, 1, 'awake']);
    // The 34 minutes from 10:10 to 10:44 cost fullness and happiness 6 points each, 80 to 74.
    expect([g.petfull, g.pethappy, g.pethealth]).toEqual([74, 74, 100]);
    expect([g.lastplayedHr, g.lastplayedMin, g.lastplayedDy, g.lastplayedDDy]).toEqual([10, 44, 4, 3]);
    expect([g.petage, g.whatami, g.genderTxt, g.filmGo]).toEqual([3, 'Adu', 'Fem', 0]);
    expect(el('bar2').style.width).toBe('74%');
    expect(isShown('whiteCurtain')).toBe(true);
    // The curtain's fade and the wait for the start-up both last 2000 ms, so one millisecond
    // earlier neither may have finished.
    vi.advanceTimersByTime(1999);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(isShown('whiteCurtain')).toBe(false);
    expect(lines.speechCometh).toHaveBeenCalledOnce();
    expect([g.filmText, g.longShortSpeech, g.risalaBD]).toEqual(['hi', 1, 0]);
    expect(unlock).not.toHaveBeenCalled();
    expect(g.mrdoom).not.toBe('zzz');
  });

  it('on a new day brings a new visitor at 100/0/0 with her card, her greeting, then her complaint', async () => {
    setLocalTime(2025, 3, 4, 10, 0);
    planDraws(1);
    await enterWith(record({ stamp: [2025, 3, 1, 15, 0], needs: [60, 90, 0, 90], hair: 3 }));
    expect([g.isim, g.hairType]).toEqual(['Tovina', 1]);
    // The catch-up still runs after the visitor is drawn, with a difference of 3 days, so health
    // 100 also shows that she does not pay for an absence before her time.
    expect([g.pethealth, g.petfull, g.pethappy]).toEqual([100, 0, 0]);
    expect(g.friend3).toBe(5); // friendships stay with their visitors
    expect(unlock).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(2000);
    expect(isShown('cakeTray')).toBe(true);
    expect(el('cake').style.backgroundPosition).toBe('0% 0%');
    expect(animations.animateMainForth).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5700);
    expect(lines.speechCometh).toHaveBeenCalledOnce();
    expect(g.filmText).toBe('hi');
    g.petMood = 'happy'; // as the sprite draws a visitor before her needs are seen to
    g.imbusy = 0;
    // 2000 + 5700 = 7700 ms have already passed, so this brings the total to exactly one needs
    // tick after the start-up.
    vi.advanceTimersByTime(2000 + NEEDS_TICK_MS - 7700);
    expect([g.speechCameth, g.petMood]).toEqual([1, 'unhappy']);
    expect(lines.speechCometh).toHaveBeenCalledTimes(2);
  });

  // The card needs a stamp hour below 7 and a clock hour of 7 or more on the same day. The first
  // entry moves the stamp from 06:50 to 07:05, so at 07:30 the stamp hour is 7 and the condition
  // fails.
  it('shows the card once a day, at the first entry from 07:00', async () => {
    setLocalTime(2025, 3, 4, 7, 5);
    await enterWith(record({ stamp: [2025, 3, 4, 6, 50] }));
    expect(g.risalaBD).toBe(1);
    expect(unlock).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(8000);
    setLocalTime(2025, 3, 4, 7, 30);
    mypetroom();
    expect(g.risalaBD).toBe(0);
    expect(unlock).toHaveBeenCalledOnce();
  });

  // Health 0 skips the cure, the visitor and the catch-up, so it is still 0 at the final
  // hand-over. That path returns before the curtain fade and the start-up are scheduled, which is
  // why the sheet is still up after 5 s.
  it('with health 0 in the stamp hour of a Monday opens the graveyard instead of the room', async () => {
    provide('sayinGoodbye', () => {});
    setLocalTime(2025, 3, 3, 9, 14);
    planDraws(3);
    await enterWith(record({ stamp: [2025, 3, 3, 9, 10], needs: [0, 50, 0, 50] }));
    expect(handOverLog()).toEqual(['oldAgeRoll', 'pregnancyFixes', 'sayinGoodbye']);
    expect([g.petdied, g.mypetdied, g.pethealth]).toEqual([1, 1, 0]);
    vi.advanceTimersByTime(5000);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    expect(isShown('whiteCurtain')).toBe(true);
  });

  // Here the real `immaHeadOutB` is provided but `sayinGoodbye` is not, so the stub provided in
  // the case above must not last into this one. The death flags stay 0 because the room sets them
  // only once it knows there is a burial to hand over to.
  it('with health 0 on a Monday and no burial in the game, goes back to the menu with the input free, writing nothing', async () => {
    provide('immaHeadOutB', immaHeadOutB);
    setLocalTime(2025, 3, 3, 9, 14);
    planDraws(3);
    const seeded = record({ stamp: [2025, 3, 3, 9, 10], needs: [0, 50, 0, 50] });
    await enterWith(seeded);
    expect(handOverLog()).toEqual(['oldAgeRoll', 'pregnancyFixes', 'immaHeadOutB', 'buildGravez']);
    expect([g.imbusy, g.petroom, g.petdied, g.mypetdied]).toEqual([0, 0, 0, 0]);
    vi.advanceTimersByTime(5000);
    expect(isShown('mygameselecz')).toBe(true);
    expect(isShown('petroom')).toBe(false);
    expect(opacityOf('whiteCurtain')).toBe(0);
    expect(lines.speechCometh).not.toHaveBeenCalled();
    expect(pipeline.latchedSave).not.toHaveBeenCalled();
    const read = await services.files.read('mem://external/', 'ulvarin.txt', 20000);
    expect(read).toEqual({ kind: 'found', text: seeded });
    // The entry has already started the day clock by the time it hands over, so leaving must
    // cancel that as well as its own timers.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives a due pet to the birth instead of the start-up', () => {
    setLocalTime(2025, 3, 4, 10, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 9, 0] }));
    // These fields are set after the record is loaded, so that loading cannot overwrite them. With
    // health above 0, `preg` 4 is the next test in the hand-over and ends it before a greeting is
    // scheduled.
    Object.assign(g, { YoP: 2025, preg: 4 });
    mypetroom();
    expect(handOverLog()).toContain('mybabyiscoming');
    vi.advanceTimersByTime(2000);
    expect(lines.speechCometh).not.toHaveBeenCalled();
  });

  // The waking hours include 07:00 and exclude 21:00, so each limit is tried at the minute before
  // and the minute itself.
  it.each([
    ['06:59', 6, 59, 'sleep'],
    ['07:00', 7, 0, 'awake'],
    ['20:59', 20, 59, 'awake'],
    ['21:00', 21, 0, 'sleep'],
  ])('at %s finds the visitor %s', (_t, h, m, state) => {
    setLocalTime(2025, 3, 4, h, m);
    loadRecord(record({ stamp: [2025, 3, 4, h, m] }));
    mypetroom();
    expect(g.petState).toBe(state);
    const dayFrames = el('goatbodyC').querySelector<HTMLElement>('.petAtDay');
    // A missing frame gives null, which equals neither true nor false, so the check fails instead
    // of passing as hidden.
    expect(dayFrames && isShown(dayFrames)).toBe(state === 'awake');
  });

  it('at night restarts the needs clock without complaints and stops the health clock', () => {
    setLocalTime(2025, 3, 4, 22, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 22, 0], needs: [100, 30, 0, 30] }));
    // A value other than 'zzz' is put in first, so the check below proves that this entry stopped
    // the health clock.
    Object.assign(g, { petMood: 'happy', mrdoom: 123 as unknown as number });
    mypetroom();
    expect(g.mrdoom).toBe('zzz');
    // At night the needs clock restarts during the entry itself, not after the 2 s wait, so a
    // single tick is enough to go from 30 to 29.
    vi.advanceTimersByTime(NEEDS_TICK_MS);
    expect(g.petfull).toBe(29);
    expect(g.petMood).toBe('happy');
  });

  it('leaves a damaged stamp without visitor, card or charge, and replaces it', () => {
    setLocalTime(2025, 3, 4, 12, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 9, 0], needs: [100, 80, 0, 80] }));
    // A day difference of NaN is not above 0, so no visitor is drawn, and the card branch rules
    // NaN out by name. Fullness stays 80 although the sound stamp would have been three hours old.
    Object.assign(g, { lastplayedYr: Number.NaN, lastplayedMn: Number.NaN, lastplayedHr: Number.NaN });
    mypetroom();
    expect([g.isim, g.petfull, g.risalaBD]).toEqual(['Oduna', 80, 0]);
    expect([g.lastplayedYr, g.lastplayedMn, g.lastplayedHr]).toEqual([2025, 3, 12]);
  });

  it('completes a line still typing and runs its follow-up', () => {
    setLocalTime(2025, 3, 4, 12, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 12, 0] }));
    // The line is 37 characters long and typing stands at 4, below `wordLength`, which is what
    // makes the entry complete it; at 37 it would only hide the bubble.
    Object.assign(g, { whatisay: "I'm feeling sleepy. See you tomorrow!", whatiInt: 4, wordLength: 37 });
    mypetroom();
    expect(g.whatiInt).toBe(37);
    expect(text('whatisay')).toBe("I'm feeling sleepy. See you tomorrow!");
    expect(bubble.endWordz).toHaveBeenCalledOnce();
  });

  // The birth date is 5 March 2024. The age shown is still 3, because the entry sets `petage` to 3
  // before it writes the profile.
  it.each([
    ['ENUS', '3/5/2024'],
    ['ENUK', '5/3/2024'],
  ])('writes the profile with the birth date in %s order', (laghat, dob) => {
    setLocalTime(2025, 3, 4, 12, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 12, 0] }));
    g.laghat = laghat;
    mypetroom();
    expect([text('monIsim'), text('monGender'), text('monAge'), text('monDoB')]).toEqual(['Oduna', 'Female', '3', dob]);
    expect([text('monMarried'), text('monPreg')]).toEqual(['Single', 'No']);
    expect([g.preg, g.vpreg]).toEqual([0, '']);
  });

  it.each([
    ['wallpaper 1 on the beach with music on', 1, 1, 1, true],
    ['wallpaper 1 on the beach with music off', 1, 1, 0, false],
    ['the beach-side room', 3, 0, 1, true],
    ['wallpaper 2 at home', 2, 0, 1, false],
  ])('plays the sea for %s: %s', (_case, myBG, mybeach, musika, plays) => {
    setLocalTime(2025, 3, 4, 12, 0);
    loadRecord(record({ stamp: [2025, 3, 4, 12, 0] }));
    Object.assign(g, { myBG, mybeach, musika });
    mypetroom();
    expect(g.discoz?.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    // The source is the sea even when nothing plays: the entry first loads another sound into this
    // player and replaces it later, whatever the music setting.
    expect(g.discoz?.getAttribute('src')).toBe(OCEAN);
  });
});

describe('the light on entry', () => {
  type Layer = 'shown' | 'hidden' | [number, number, number]; // [opacity at 100 ms, target, long fade ms]
  // Opacities are cut down to tenths. At 06:10 the night layers start at 20/30, cut to 0.6, and
  // fade for 20 minutes; at 06:45 the dusk layers start at 15/30 = 0.5. At 18:31 the night layers
  // start at 1/30, cut to 0, with 29 minutes to go.
  it.each<[string, Layer, Layer]>([
    ['06:10', 'shown', [0.6, 0, 20 * 60_000]],
    ['06:45', [0.5, 0, 15 * 60_000], 'hidden'],
    ['12:00', 'hidden', 'hidden'],
    ['18:30', [1, 1, 0], 'hidden'],
    ['18:31', 'shown', [0, 1, 29 * 60_000]],
    ['19:00', 'shown', 'shown'],
    ['05:59', 'shown', 'shown'],
  ])(
    'at %s',
    (time, dusk, night) => {
      const [h, m] = time.split(':').map(Number);
      setLocalTime(2025, 3, 4, h, m);
      loadRecord(record({ stamp: [2025, 3, 4, h, m] }));
      mypetroom();
      // This has to follow the entry, which starts a new day clock each time, and precede any
      // advance of the time.
      cancelDayClock();
      vi.advanceTimersByTime(100);
      const expected = [
        ...['baraa2', 'map2'].map((id) => [id, dusk] as const),
        ...['baraa3', 'map3'].map((id) => [id, night] as const),
      ];
      for (const [id, want] of expected) {
        if (want === 'hidden') expect(isShown(id)).toBe(false);
        else if (want === 'shown') expect([isShown(id), opacityOf(id)]).toEqual([true, 1]);
        else expect(opacityOf(id)).toBe(want[0]);
      }
      // The leading 0 covers rows without a fade. The long fade starts only after the 100 ms
      // settling, so its full length is still ahead here: one millisecond short it must not have
      // arrived, and the last one completes it.
      const long = Math.max(0, ...expected.map(([, want]) => (Array.isArray(want) ? want[2] : 0)));
      if (long > 0) {
        vi.advanceTimersByTime(long - 1);
        for (const [id, want] of expected) if (Array.isArray(want)) expect(opacityOf(id)).not.toBe(want[1]);
        vi.advanceTimersByTime(1);
      }
      // At 18:30 the long fade lasts 0 ms, so the step above is skipped and the layer must already
      // be at its target.
      for (const [id, want] of expected) if (Array.isArray(want)) expect(opacityOf(id)).toBe(want[1]);
    },
    LONG_FADES_MS,
  );
});

/** The light on entry is seen alone: the day clock would take the layers over at its first tick. */
function cancelDayClock(): void {
  window.clearInterval(g.gameTimer3 as number);
}

describe('the wallpaper', () => {
  it.each([
    [1, 'img/BGPix.png', 'auto 50%', false],
    [2, 'img/BGPix1.png', '15% auto', false],
    [3, 'img/beachside.png', 'auto 100%', true],
  ])('%i paints the room and the stats backdrop and stores the digit', (myBG, picture, size, layers) => {
    // The layers are shown first, so finding them hidden for wallpapers 1 and 2 proves that the
    // painting hid them.
    show('allBaraa');
    g.myBG = myBG;
    letzPaint();
    expect(el('BGGame').style.backgroundImage).toContain(picture);
    expect(el('BGGame').style.backgroundSize).toBe(size);
    expect(el('petStatsXC').style.backgroundImage).toBe(layers ? 'none' : el('BGGame').style.backgroundImage);
    expect(isShown('allBaraa')).toBe(layers);
    // `idata` holds the digit as text, ready for `thingschanged`; as that is a stub, only the
    // hand-over of the choice is checked, not a file.
    expect([g.myBGInit, g.idata]).toEqual([1, String(myBG)]);
    expect(pipeline.thingschanged).toHaveBeenCalledOnce();
  });
});
