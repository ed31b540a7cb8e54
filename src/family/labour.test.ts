import { isShown, press } from '../lib/page';
import { mypetroom } from '../petroom/room';
import { g } from '../state/gameState';
import { dismiss, EXT, familyGame, run, typed, visitor } from '../test/family';
import { planDraws } from '../test/fixture';
import { trackTimers } from '../test/liveTimers';
import { birthLines } from './birth';
import { pregWarning } from './labour';
import { labourHour, pregnancyFixes, resetLabourHour } from './pregnancy';

const COME_IN = birthLines.comeIn.replace('{isim}', 'Mira');
const SPOUSE = '2024-01-01-2-100-100-100-100--2024-01-29-2-0-10-00-00--1-2-0000-0-0--01-0000-00-00-0-0--1--Wendal';

/**
 * A married mother due today, Thursday 1 February 2024, with her labour at 10:00; hungry, sick when
 * `sick`, in the pet room at 09:59:00 with its start-up done and the input free.
 */
async function dueThisMorning(sick = false) {
  const files = familyGame();
  files.seed(EXT, 'ulvarin-3.txt', SPOUSE);
  visitor([2024, 2, 1, 9, 59], { gender: 2, ismak: 'Ana', marriedto: 3, paperNo: 1, petfull: 30 });
  // her sickness carries over from this morning's stamp, and no roll is made today
  Object.assign(g, { YoP: 2024, MoP: 1, DoP: 29, DDoP: 2, pregMara: 1, shirtType: 2, lastSick: sick ? 1 : 2 });
  resetLabourHour();
  planDraws(2);
  expect(labourHour()).toBe(10);
  mypetroom();
  await standing();
  expect(g.preg).toBe(3);
  return files;
}

/** Runs the clock, dismissing every line that stands, until the input is free. */
async function standing(): Promise<void> {
  for (let t = 0; t < 30_000; t += 100) {
    await run(100);
    if (g.whatClock === 'zzz' && isShown('whatisayC') && isShown('dismiss')) dismiss();
    else if (g.imbusy === 0 && !isShown('whatisayC')) return;
  }
}

/** From the due hour on, the labour comes where she stands and the birth follows it 6 s later. */
async function labourAndBirth(): Promise<void> {
  await run(60_000);
  expect(g.preg).toBe(0);
  expect(g.mybirth).toBe(1);
  expect(await typed()).toBe(COME_IN);
}

/** Into the kitchen from the pet room, and the first dish chosen and served. */
async function orderAMeal(): Promise<void> {
  press('mainOption-2');
  await run(600);
  press('foodOption-1');
  press('foodOK');
}

/** Into the first-aid room from the pet room, the tablets drawn 2 and 3. */
async function intoFirstAid(): Promise<void> {
  planDraws(2, 3);
  press('mainOption-6');
  await run(600);
  await standing();
}

/** The two right tablets, one after the other: the cure. */
function giveTheTablets(): void {
  for (const n of [2, 3]) {
    press(`medOption-${n}`);
    press('medOK');
  }
}

const activities: [string, boolean, () => Promise<void>][] = [
  [
    'a meal',
    false,
    async () => {
      await orderAMeal();
      await run(3600 + 6100);
      await standing();
      expect(g.homeEnding).toBe(0);
    },
  ],
  [
    'a cure',
    true,
    async () => {
      await intoFirstAid();
      giveTheTablets();
      await run(3600 + 6100);
      await standing();
      expect([g.petsick, g.homeEnding]).toEqual([0, 0]);
    },
  ],
  [
    'a trip out through the wardrobe into the mall hall',
    false,
    async () => {
      await intoTheMallHall();
      expect([g.mymall, g.imbusy, g.homeEnding]).toEqual([1, 0, 1]);
    },
  ],
];

describe('the labour after an activity', () => {
  it.each(activities)('after %s, comes at its hour where she stands and gives birth', async (_name, sick, activity) => {
    await dueThisMorning(sick);
    await activity();
    expect(g.preg).toBe(3);
    await labourAndBirth();
  });

  it('a new pregnancy check while her labour waits for the input keeps it coming', async () => {
    await dueThisMorning();
    await orderAMeal();
    await run(3600 + 6100 + 2000 + 60_000);
    expect([g.preg, g.mybirth]).toEqual([4, 0]);
    // a return of focus runs the check again, which clears the watch
    g.pregFixed = 0;
    pregnancyFixes();
    dismiss();
    await run(1100);
    expect(g.petMood).toBe('labor');
  });

  it('a refused exit at stage 4 is no dead end: the labour follows', async () => {
    await dueThisMorning();
    // a line of hers stands past the hour: she is due, and the labour waits for the input
    await orderAMeal();
    await run(3600 + 6100 + 2000);
    await run(60_000);
    expect([g.preg, g.mybirth, g.imbusy]).toEqual([4, 0, 1]);
    dismiss();
    press('exitlevel');
    await run(25 * 40 + 2000);
    expect([g.preg, isShown('petroom'), isShown('mygameselecz')]).toEqual([4, true, false]);
    await run(1000);
    expect(g.petMood).toBe('labor');
    await run(6000);
    expect(await typed()).toBe(COME_IN);
  });
});

/** Into the mall hall through the wardrobe and the map, the hall's input free. */
async function intoTheMallHall(): Promise<void> {
  press('goOutside');
  await run(8600);
  press('shirtOption-2');
  press('shirtOK');
  await run(2600 + 2000);
  press('goMall');
  await run(600 + 2000);
}

/** Into rock-scissors-paper through the game room, its reels running. */
async function intoTheMatch(): Promise<void> {
  press('mainOption-5');
  await run(600);
  await standing();
  press('gameEnterz');
  await run(2000 + 2000 + 300);
  expect(g.havingfun).toBe(1);
}

const running: [string, string[], () => Promise<void>][] = [
  [
    'the pet room',
    ['petroom/room.ts', 'speech/animations.ts'],
    async () => {
      mypetroom();
      await standing();
    },
  ],
  ['the mall hall', ['outside/mall.ts', 'speech/animations.ts'], intoTheMallHall],
  ['rock-scissors-paper, its reels turning', ['home/rockScissorsPaper.ts'], intoTheMatch],
  [
    'rock-scissors-paper, between two bouts',
    ['home/rockScissorsPaper.ts'],
    async () => {
      await intoTheMatch();
      press('haltz');
      await run(1300);
      expect(g.slotHaltz).toBe(1);
    },
  ],
  [
    'the kitchen, before the dish is served',
    ['home/kitchen.ts', 'speech/seatedFlick.ts'],
    async () => {
      press('mainOption-2');
      await run(600 + 2000);
      expect(g.kitchen).toBe(1);
    },
  ],
];

/** Runs the fake clock up to today's `h:m:s`. */
async function until(h: number, m: number, sec: number): Promise<void> {
  const at = new Date(2024, 1, 1, h, m, sec).getTime();
  await run(Math.max(0, at - Date.now()));
}

/** Runs the clock for `ms`, dismissing each line as it stands; the lines typed, in order. */
async function linesFor(ms: number): Promise<string[]> {
  const lines: string[] = [];
  for (let t = 0; t < ms; t += 100) {
    await run(100);
    if (g.whatClock === 'zzz' && isShown('whatisayC') && isShown('dismiss')) {
      lines.push(g.whatisay ?? '');
      dismiss();
    }
  }
  return lines;
}

const WHILE_AWAY = birthLines.whileAway.replace('{ismak}', 'Ana').replace('{isim}', 'Mira');
const GET_TO_KNOW = birthLines.getToKnow.replace('{isim}', 'Mira');

/** The deciding moments, each two seconds before her labour hour of 10:00. */
const decided: [string, boolean, () => Promise<void>, string[]][] = [
  [
    'a meal served',
    false,
    async () => {
      press('mainOption-2');
      await run(600 + 2000);
      await until(9, 59, 58);
      press('foodOption-1');
      press('foodOK');
    },
    [COME_IN, GET_TO_KNOW],
  ],
  [
    "a match's deciding tap",
    false,
    async () => {
      await intoTheMatch();
      Object.assign(g, { iWin: 4, uWin: 4 });
      // a draw plays the bout again: halt until one of them takes the fifth point
      await until(9, 59, 53);
      const decidedYet = () => g.filmText === 'iWin' || g.filmText === 'uWin';
      let tries = 0;
      while (!decidedYet()) {
        // each halt a little later in the reels' turn, so the cards differ from the last draw
        await run(100 * (1 + (tries++ % 4)));
        press('haltz');
        for (let t = 0; t < 5000 && g.slotHaltz === 1 && !decidedYet(); t += 100) await run(100);
      }
      expect(Date.now()).toBeLessThan(new Date(2024, 1, 1, 10, 0, 0).getTime());
    },
    [COME_IN, GET_TO_KNOW],
  ],
  [
    'a cure',
    true,
    async () => {
      await intoFirstAid();
      await until(9, 59, 58);
      giveTheTablets();
    },
    // the first-aid room is no place for the labour: the birth waits for the pet room
    [WHILE_AWAY],
  ],
];

describe('the labour striking as an activity is decided', () => {
  it.each(decided)(
    'after %s: the birth lines that follow, and no reaction after them',
    async (_n, sick, decide, lines) => {
      await dueThisMorning(sick);
      await decide();
      const said = await linesFor(60_000);
      expect(said).toEqual(lines);
      expect([g.preg, g.petroom, g.mybirth, g.filmText]).toEqual([0, 1, 0, '']);
    },
  );
});

describe('the labour and the birth end the activity they interrupt', () => {
  let timers: ReturnType<typeof trackTimers> | undefined;
  afterEach(() => timers?.restore());

  it.each(running)('%s: after the birth none of its timers is live', async (_name, files, into) => {
    await dueThisMorning();
    timers = trackTimers();
    await into();
    expect(timers.live(files).length).toBeGreaterThan(0);
    // the watch's strike
    g.preg = 4;
    pregWarning();
    await run(6000 + 100);
    expect(g.mybirth).toBeGreaterThan(0);
    await run(10_000);
    expect(timers.live(files)).toEqual([]);
  });
});
