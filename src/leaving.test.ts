// Leaving a screen ends it: every activity is opened in the whole game and left by each of its ways out
// (the pet-room entry, a birth where a labour can strike, its own way back to the map), and then none of
// the timers its files started is alive, its screen is hidden and exactly the new screen's flags are set.
// A second test holds the install files to it: a file of an activity that starts timers registers a leave.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { mybabyiscoming } from './family/birth';
import { sayinGoodbye } from './family/burial';
import { graveButtonDown } from './family/cemetery';
import { goingOnADate, goingOnADateB } from './family/date';
import { mywedding } from './family/wedding';
import { carsandobstacles } from './home/carGame';
import { mymedicines } from './home/firstAid';
import { mgameroom } from './home/gameRoom';
import { mkitchen } from './home/kitchen';
import { rockscissorspaper } from './home/rockScissorsPaper';
import { mbathroom } from './home/shower';
import { mshirtZ } from './home/wardrobe';
import { isShown, press } from './lib/page';
import { enterBathhouse } from './outside/bathhouse';
import { precinema } from './outside/cinema';
import { prepizza } from './outside/foodShops';
import { startmassaging } from './outside/hearts';
import { insideMall } from './outside/mall';
import { goingOutsideB } from './outside/map';
import { massage } from './outside/massage';
import { swimmingpool } from './outside/pool';
import { insideSpa } from './outside/spa';
import { yoga } from './outside/yoga';
import { mypetroom } from './petroom/room';
import { g } from './state/gameState';
import { leaveNames } from './state/handovers';
import { SCREEN_FLAGS, type ScreenFlag } from './state/screenFlags';
import { familyGame, run, visitor } from './test/family';
import { trackTimers } from './test/liveTimers';

/**
 * The pet room is entered with `mypetroom`, the birth with `mybabyiscoming`, and the map through
 * the row's own `toMap`.
 */
type Way = 'pet room' | 'birth' | 'map';
interface Activity {
  name: string;
  /** the files whose timers are the activity's own */
  files: string[];
  /** the screen shown while it runs */
  screen: string;
  /**
   * When this resolves, `screen` must be shown and at least one timer started by `files` still
   * alive; the test checks both before it leaves.
   */
  open: () => Promise<void>;
  /** its ways out: the pet-room entry unless it names others */
  ways?: Way[];
  /** flags of the activity that the pet-room entry leaves set, as it is built to */
  keeps?: ScreenFlag[];
  /** its own way back to the map */
  toMap?: () => Promise<void>;
}

/**
 * `ms` decides how far into the activity the leave strikes, so it has to end while a timer of the
 * activity is still pending.
 */
const at = async (enter: () => void, ms = 100) => {
  enter();
  await run(ms);
};

const activities: Activity[] = [
  {
    name: 'the kitchen',
    files: ['home/kitchen.ts', 'speech/seatedFlick.ts'],
    screen: 'kitchenroom',
    open: () => at(mkitchen),
    ways: ['pet room', 'birth'],
  },
  {
    name: 'the kitchen, a dish served',
    files: ['home/kitchen.ts', 'speech/seatedFlick.ts'],
    screen: 'kitchenroom',
    open: async () => {
      // The input is freed by hand after the wait, so the two presses do not depend on the kitchen
      // having freed it by then.
      await at(mkitchen, 3100);
      g.imbusy = 0;
      press('foodOption-1');
      press('foodOK');
      await run(500);
    },
    ways: ['pet room', 'birth'],
  },
  {
    name: 'first aid',
    files: ['home/firstAid.ts'],
    screen: 'firstaidroom',
    open: () => at(mymedicines, 1000),
    keeps: ['medicine'],
  },
  {
    name: 'the shower',
    files: ['home/shower.ts', 'home/wardrobe.ts'],
    screen: 'bathroom',
    // At 1000 ms the frame loop turns every 100 ms and the ending due at 7000 ms is still ahead.
    // `wardrobe.ts` is listed too because the dressing page that ends a home shower runs its idle
    // loop on that file's timers.
    open: () => at(mbathroom, 1000),
  },
  {
    name: 'the wardrobe',
    files: ['home/wardrobe.ts'],
    screen: 'bathroom',
    // The undressed visitor appears at 2000 ms, so at 1000 ms the scene's first step is still
    // pending.
    open: () => at(mshirtZ, 1000),
    ways: ['pet room', 'map'],
    // The scene was opened 1000 ms ago, so this wait reaches 9000 ms: the chooser came at 6000 and
    // its input was freed at 8000. A dress has to be picked first, as the OK mark with `shirtType`
    // 0 only narrates a line. The last wait covers the curtain at 2000 ms and the hand-over to the
    // map 600 ms later.
    toMap: async () => {
      await run(8000);
      press('shirtOption-2');
      press('shirtOK');
      await run(2600);
    },
  },
  { name: 'the game room', files: ['home/gameRoom.ts'], screen: 'gameroom', open: () => at(mgameroom) },
  {
    name: 'rock-scissors-paper',
    files: ['home/rockScissorsPaper.ts'],
    screen: 'gameroom1',
    // The reels start after 2000 ms, so what is alive at 100 ms is that pending start; leaving
    // must stop it before any card moves.
    open: () => at(rockscissorspaper),
    ways: ['pet room', 'birth'],
  },
  { name: 'the car game', files: ['home/carGame.ts'], screen: 'gameroom2', open: () => at(carsandobstacles, 2500) },
  { name: 'the map', files: ['outside/map.ts'], screen: 'map', open: () => at(goingOutsideB, 500) },
  {
    name: 'the mall hall',
    files: ['outside/mall.ts'],
    screen: 'mall',
    open: () => at(insideMall, 500),
    ways: ['pet room', 'birth', 'map'],
    toMap: async () => {
      await run(2000);
      press('exitmall');
      await run(600);
    },
  },
  { name: 'the pizzeria', files: ['outside/foodShops.ts'], screen: 'prepizza', open: () => at(prepizza, 500) },
  { name: 'the cinema', files: ['outside/cinema.ts'], screen: 'cinema', open: () => at(precinema, 500) },
  {
    name: 'the bath house',
    files: ['outside/bathhouse.ts'],
    screen: 'map',
    // The bath house is entered from a running map, and `map` is still the screen expected to be
    // shown afterwards.
    open: async () => {
      await at(goingOutsideB, 2100);
      await at(enterBathhouse);
    },
  },
  {
    name: 'the spa hall',
    files: ['outside/spa.ts'],
    screen: 'spa',
    open: () => at(insideSpa, 500),
    ways: ['pet room', 'map'],
    keeps: ['myspa'],
    toMap: async () => {
      await run(2000);
      press('exitspa');
      await run(600);
    },
  },
  { name: 'massage', files: ['outside/massage.ts'], screen: 'massage', open: () => at(massage, 4000) },
  { name: 'yoga', files: ['outside/yoga.ts'], screen: 'yoga', open: () => at(yoga, 3000) },
  { name: 'the pool', files: ['outside/pool.ts'], screen: 'swimmingpool', open: () => at(swimmingpool, 3000) },
  {
    name: 'the hearts game',
    files: ['outside/hearts.ts'],
    screen: 'massage',
    // The hearts game is opened on top of the massage screen, which is why `screen` names
    // `massage` while only the timers of `hearts.ts` are counted.
    open: async () => {
      await at(massage, 100);
      await at(startmassaging, 3000);
    },
  },
  {
    name: 'the date',
    files: ['family/date.ts', 'family/dateAnimations.ts'],
    screen: 'restaurantDate',
    open: async () => {
      await at(goingOnADate, 100);
      await at(goingOnADateB, 2500);
    },
  },
  {
    name: 'the wedding',
    files: ['family/wedding.ts'],
    screen: 'ourwedding',
    open: () =>
      at(() => {
        Object.assign(g, { dating: 1, suitorSlot: 4 });
        // An entry that declines returns something else and fails here, before the test goes on to
        // look for the screen.
        expect(mywedding()).toBe(true);
      }, 500),
  },
  {
    name: 'the birth',
    files: ['family/birth.ts'],
    screen: 'motherAndChild',
    // Here the birth is the activity being left, by the pet room; in other rows the same call is
    // the way out.
    open: () =>
      at(() => {
        Object.assign(g, { YoP: 2024, MoP: 1, DoP: 29, DDoP: 2 });
        mybabyiscoming();
      }, 3000),
  },
  {
    name: 'a grave visit',
    files: ['family/burial.ts'],
    screen: 'graveyard',
    open: () => at(sayinGoodbye),
    ways: ['map'],
    toMap: async () => {
      await run(2500);
      press('graveyardBackX');
      await run(600);
    },
  },
  {
    name: 'the afterlife',
    files: ['family/cemetery.ts', 'family/burial.ts'],
    screen: 'graveyard',
    // The afterlife is reached through a grave visit, so `burial.ts` is listed as well and the
    // visit's own timers must be gone too. The input and the chosen grave are set by hand before
    // the button is called.
    open: async () => {
      await at(sayinGoodbye, 2500);
      g.imbusy = 0;
      g.graveRef = 1;
      await at(graveButtonDown);
    },
    ways: ['map'],
    toMap: async () => {
      await run(5000);
      press('graveyardBack2X');
      await run(600);
    },
  },
];

/** The screen flags that are not 0, by name. */
const flagsSet = () => SCREEN_FLAGS.filter((f) => g[f] !== 0);

/**
 * One row for each pair of activity and way: the wardrobe gives two, an activity without `ways`
 * just the pet room. Name and way stand first because they fill the two placeholders of the test
 * title.
 */
const rows = activities.flatMap((a) => (a.ways ?? ['pet room']).map((way) => [a.name, way, a] as const));

describe('leaving an activity ends it', () => {
  // Kept outside the test so that the tracking is undone even when a check fails halfway; it is
  // undefined if the set-up itself failed.
  let timers: ReturnType<typeof trackTimers> | undefined;
  afterEach(() => timers?.restore());

  it.each(rows)('%s, left by the %s', async (_name, way, a) => {
    familyGame();
    visitor([2024, 2, 1, 12, 0], { gender: 2, ismak: 'Ana', pethealth: 100, petState: 'awake', preg: 0 });
    // Tracking has to begin before the activity opens, or the timers started on entry would be
    // missed.
    timers = trackTimers();
    await a.open();
    expect(isShown(a.screen)).toBe(true);
    // Without a live timer at this point, the empty list expected after the leave would prove
    // nothing.
    expect(timers.live(a.files).length).toBeGreaterThan(0);
    let now: ScreenFlag[];
    if (way === 'pet room') {
      mypetroom();
      // `medicine` is expected only if it is still set, so either value passes. Any other name in
      // `keeps` is left out here: `myspa` still set in the pet room would fail the row.
      now = ['petroom', ...(a.keeps ?? []).filter((f) => f === 'medicine' && g[f] !== 0)];
    } else if (way === 'birth') {
      Object.assign(g, { YoP: 2024, MoP: 1, DoP: 29, DDoP: 2, petMood: 'labor' });
      mybabyiscoming();
      now = ['mybirth'];
    } else {
      await a.toMap?.();
      await run(2100);
      expect(isShown('map')).toBe(true);
      // The map has no flag of its own in this list, so normally none may be set; after the spa
      // hall `myspa` is the one expected.
      now = (a.keeps ?? []).filter((f) => f !== 'medicine');
    }
    // Comparing with an empty list, not a count, makes a failure show the timers that survived.
    expect(timers.live(a.files)).toEqual([]);
    // the way back to the map hides the screen it leaves
    if (way === 'map' && a.screen !== 'map') expect(isShown(a.screen)).toBe(false);
    // Both sides are sorted because only the set of flags matters, not the order in which they are
    // listed.
    expect(flagsSet().sort()).toEqual([...now].sort());
  });
});

// Files whose timers belong to no one screen, and why.
const NOT_A_SCREEN: Record<string, string> = {
  'activity/activity': "a flash of 100 ms that the rooms' endings call; it fades out on its own",
  'family/labour': 'the labour runs where it strikes and ends in the birth, which ends every activity',
  'family/pregnancy': 'the labour watch runs on every screen until the labour comes',
};

it('every file of an activity that starts timers registers a leave under its name', () => {
  familyGame();
  const src = __dirname;
  // The source text is searched for a bare call of `later`, `every` or `timerGroup`. A call behind
  // a dot, such as `steps.later(`, does not count, but the `timerGroup()` that made `steps` does,
  // so the match game is found as `home/rockScissorsPaper`. Only these four folders are read,
  // without their subfolders or tests.
  const starters = ['activity', 'home', 'outside', 'family'].flatMap((area) =>
    readdirSync(join(src, area))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => /(?<![\w.])(later|every|timerGroup)\(/.test(readFileSync(join(src, area, f), 'utf8')))
      .map((f) => `${area}/${f.replace(/\.ts$/, '')}`),
  );
  // If the search pattern or the folders stopped matching, the list would be empty and the next
  // check would pass without testing anything.
  expect(starters.length).toBeGreaterThan(20);
  expect(starters.filter((f) => !(f in NOT_A_SCREEN) && !leaveNames().includes(f))).toEqual([]);
  // and every leave is named after the file whose timers it ends
  expect(leaveNames().filter((n) => !existsSync(join(src, `${n}.ts`)))).toEqual([]);
});
