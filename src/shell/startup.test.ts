/*
 * Follows start-up from the splash to the tap prompt with replaceable services and a clock the
 * tests advance. Some tests enter at onDocumentReady and wait out the ten-second splash, while
 * others call one step directly, such as createPlayers or findmyspace. Results are read from the
 * shared game state, the page's styles and the fakes' records. The timeline test counts its
 * moments from T, the end of the splash, when the preload and directory lookup lead straight into
 * letsLoadz.
 */
import { el, isShown, opacityOf } from '../lib/page';
import { FakeGames } from '../platform/fakeGames';
import { services, useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import * as settings from '../state/settings';
import { freshGame } from '../test/fixture';
import { launchToIntro, setWindow } from '../test/startup';
import { createPlayers, findmyspace, installStartup, onBackKeyDown, onDocumentReady, preloadPictures } from './startup';

describe('start-up', () => {
  // At a width of 1366 the intro background rises exactly 0.25 px per tick, and the height of 768
  // is the logo's starting height.
  beforeEach(() => {
    freshGame();
    setWindow(1366, 768);
  });

  // A limit includes its own width: 320 still takes the first splash and 321 the next. At 2000 no
  // limit fits, so no splash picture is shown, yet the box around it stays visible.
  it.each([
    [320, 'screen320'],
    [321, 'screen480'],
    [800, 'screen800'],
    [1366, 'screen1600'],
    [1920, 'screen1920'],
    [2000, undefined],
  ])('a window %i px wide shows the splash %s', (width, shown) => {
    setWindow(width);
    onDocumentReady();
    const visible = ['screen320', 'screen480', 'screen800', 'screen1280', 'screen1600', 'screen1920'].filter((id) =>
      isShown(id),
    );
    expect(visible).toEqual(shown ? [shown] : []);
    expect(isShown('inAppScreen')).toBe(true);
  });

  it('creates the nineteen players with their first sources; music and babble start again at their end', () => {
    createPlayers();
    // Reads the attribute as written, since the src property would return a resolved absolute
    // address.
    const src = (p?: HTMLAudioElement) => p?.getAttribute('src');
    expect(src(g.soundBitez)).toBe('img/pageFlip.mp3');
    expect(src(g.soundBitez2)).toBe('img/pageFlip.mp3');
    expect([g.soundBitez3, g.soundBitez4, g.soundBitez5].map(src)).toEqual(Array(3).fill('img/chime.mp3'));
    expect(src(g.soundBitez6)).toBe('img/scream.mp3');
    expect([g.discoz, g.discoz2, g.discoz3].map(src)).toEqual(Array(3).fill('img/mainTheme.mp3'));
    // The cast satisfies the type of the numbered keys; at run time the index runs from 1 to 10.
    // These ten and the nine named players make nineteen.
    const items = Array.from({ length: 10 }, (_, i) => g[`itemSoundz${(i + 1) as 1}`]);
    expect(items.every((p) => p instanceof HTMLAudioElement && !p.getAttribute('src'))).toBe(true);

    // A refused play() is caught: the browser blocks audio before the first tap.
    const refuse = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    for (const p of [g.discoz, g.discoz2, g.discoz3]) if (p) p.play = refuse;
    for (const p of [g.discoz, g.discoz2, g.discoz3]) p?.dispatchEvent(new Event('ended'));
    // Three players end but only two replay, because discoz3 is listed without looping.
    expect(refuse).toHaveBeenCalledTimes(2);
  });

  it('preloads the backgrounds, beach pictures and every sheet of the first scenes', () => {
    const list = preloadPictures();
    // A set drops duplicates, so equal sizes mean that no picture is listed twice.
    expect(list).toHaveLength(new Set(list).size);
    expect(list).toEqual(
      expect.arrayContaining([
        'img/BGPix2.png',
        'img/baraaC3.png',
        'img/fancy.png',
        'img/MalOldChat-3.png',
        'img/FemAduChat2-1.png',
        'img/OldShowerW.png',
        'img/bigAduShirt2.png',
        'img/bigKidFemSwim.png',
        'img/bigAduFemSwim2.png',
        'img/hearts.png',
      ]),
    );
    // Swim pictures stop at the Adu stage, and the second Fem sheets exist for Adu alone.
    expect(list).not.toContain('img/bigOldMalSwim.png');
    expect(list).not.toContain('img/FemKid2-1.png');
    // 18 backgrounds and beach pictures, 4 stages of 12 sheets plus 6, 17 body pictures, 7 swim suits, hearts
    expect(list).toHaveLength(18 + 54 + 17 + 7 + 1);
  });

  // After the title come the external and internal answers, then the expected SDFound, pet-data
  // address and settings address. The first row can only pass if SDFound is 1 on entry, since
  // findmyspace asks for the external directory only then.
  it.each([
    ['an external address', 'mem://sd/', 'mem://in/', 1, 'mem://sd/', 'mem://in/'],
    ['an empty external address', '', 'mem://in/', 0, 'mem://in/', 'mem://in/'],
    ['no external directory', undefined, 'mem://in/', 0, 'mem://in/', 'mem://in/'],
    ['no directory at all', undefined, undefined, 0, undefined, undefined],
  ])(
    'with %s the directories are resolved and the intro reaches the title',
    async (_c, external, internal, sd, pet, settingsDir) => {
      const files = new MemoryFiles();
      files.dirs = { external, internal };
      useServices({ files });
      await findmyspace();
      expect([g.SDFound, g.permSDCard, g.permURL]).toEqual([sd, pet, settingsDir]);
      expect(g.kickstartz).toBe(1);
      // The last intro step is due at 11000 ms. The reads are started without being awaited and
      // their failures are caught, so the title appears even with no directory.
      await vi.advanceTimersByTimeAsync(11000);
      expect([isShown('startaz'), isShown('tapToStartz')]).toEqual([true, true]);
    },
  );

  it('an external lookup that throws counts as no external directory', async () => {
    const files = new MemoryFiles();
    // resolveDir turns the rejection into undefined, so this follows the same path as a missing
    // external directory.
    files.resolve = async (dir) => {
      if (dir === 'external') throw new Error('no card');
      return 'mem://in/';
    };
    useServices({ files });
    await findmyspace();
    expect([g.SDFound, g.permSDCard, g.permURL]).toEqual([0, 'mem://in/', 'mem://in/']);
  });

  it('runs the intro on its timeline, ten seconds after the page is ready', async () => {
    const reads = {
      bg: vi.spyOn(settings, 'readBackground'),
      lang: vi.spyOn(settings, 'readLanguage'),
      name: vi.spyOn(settings, 'readPlayerName'),
      notif: vi.spyOn(settings, 'readNotifications'),
    };
    const games = new FakeGames();
    useServices({ games, files: new MemoryFiles() });
    onDocumentReady();
    await vi.advanceTimersByTimeAsync(9999);
    expect(g.kickstartz).toBe(0);
    expect(el('gameAssets').children).toHaveLength(0);
    // The async advance also settles the directory lookups that gameLoader starts, so letsLoadz
    // has already run when the checks below are made.
    await vi.advanceTimersByTimeAsync(1);

    // T: the splash goes, the background scrolls, three settings files are read
    expect(el('gameAssets').children).toHaveLength(preloadPictures().length);
    expect(isShown('inAppScreen')).toBe(false);
    expect([isShown('page1'), isShown('page1A'), g.kickstartz, g.filezPg]).toEqual([true, true, 1, 0]);
    expect([reads.bg, reads.lang, reads.name].map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    expect(reads.notif).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(999);
    expect(g.pg).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(g.pg).toBe(2);
    expect(isShown('FendrixLogo1')).toBe(true);
    expect(el('FendrixLogo1').style.height).toBe('768px');
    await vi.advanceTimersByTimeAsync(1000);
    // The logo starts at the full window height and its slide takes 1000 ms, so at T + 2000 it has
    // shrunk from 768 to 568 px.
    expect(el('FendrixLogo1').style.height).toBe(`${768 - 200}px`);
    expect(isShown('backScreen')).toBe(false);

    await vi.advanceTimersByTimeAsync(3000); // T + 5000
    expect(isShown('backScreen')).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(isShown('startaz')).toBe(false);
    await vi.advanceTimersByTimeAsync(1); // T + 8000
    expect([isShown('page1'), isShown('page1A'), isShown('startaz')]).toEqual([false, false, true]);

    await vi.advanceTimersByTimeAsync(999);
    expect(reads.notif).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1); // T + 9000
    expect(reads.notif).toHaveBeenCalledOnce();
    expect(isShown('page2A')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000); // T + 10000
    // The logo was placed at 10% of the height, 76.8 px, at T + 9000 and needs the full second to
    // reach the top.
    expect(el('page2A').style.top).toBe('0px');
    expect(opacityOf('page2A')).toBe(1);
    expect(games.calls).toEqual(['signIn']);
    expect(g.gameon).toBe(1);
    expect(isShown('Startz')).toBe(true);
    expect(isShown('tapToStartz')).toBe(false);

    await vi.advanceTimersByTimeAsync(1000); // T + 11000
    expect(isShown('tapToStartz')).toBe(true);
    expect(isShown('Startz')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(isShown('Startz')).toBe(false);
    expect(g.mazhaJadiyd).toBe(0);
  });

  it('scrolls the intro background 0.25/1366 of the width per tick until the count is spent', async () => {
    await launchToIntro();
    const top = () => Number.parseFloat(el('page1').style.top);
    const start = top();
    await vi.advanceTimersByTimeAsync(1000);
    // The count runs down from 10999. In 1000 ms there are 50 steps of five ticks, so 250 ticks
    // lift the picture by 62.5 px.
    const ticks = 10999 - g.pg1Scroll;
    expect(ticks).toBeGreaterThan(200);
    expect(top() - start).toBeCloseTo(-ticks * 0.25, 6);

    // a resize goes on from the present count with the new width
    setWindow(2732, 1536);
    // Each step asks for the laid-out width again, so the running scroll picks up the change.
    // Twice the width gives 0.5 px per tick: 100 ms is 25 ticks, or 12.5 px.
    g.neoW = 2732;
    const before = top();
    const count = g.pg1Scroll;
    await vi.advanceTimersByTimeAsync(100);
    expect(top() - before).toBeCloseTo(-(count - g.pg1Scroll) * 0.5, 6);

    // 10999 ticks need 2200 steps, about 44 s. The last step takes only the 4 ticks left, so the
    // count ends at exactly 0.
    await vi.advanceTimersByTimeAsync(60000);
    expect(g.pg1Scroll).toBe(0);
    const end = top();
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(end);
  });

  it('the Back key is ignored at every moment: its default is cancelled and nothing changes', () => {
    let back: (() => void) | undefined;
    // Replaced before installStartup runs, because that is when the handler is registered.
    services.lifecycle = { ...services.lifecycle, onBackKey: (fn) => (back = fn) };
    installStartup();
    expect(back).toBeDefined();
    // Taken after installStartup, which may already have run the start-up itself and changed the
    // state. One player is blanked in both snapshots, so it takes no part in the comparison.
    const before = JSON.stringify({ ...g, soundBitez: 0 });
    back?.();
    // Without the cancelable flag, preventDefault would have no effect and the check below could
    // not pass.
    const ev = new Event('backbutton', { cancelable: true });
    onBackKeyDown(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(JSON.stringify({ ...g, soundBitez: 0 })).toBe(before);
  });
});
