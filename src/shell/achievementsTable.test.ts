// Every sender of an achievement built so far, each occurring twice, signed in and signed out.

import { achievements } from '../config';
import { graveButtonDown } from '../family/cemetery';
import { mywedding, myweddingB } from '../family/wedding';
import { carsandobstacles } from '../home/carGame';
import { mypetroom } from '../petroom/room';
import { friendsForever, updateStats } from '../petroom/stats';
import { callAMermaid } from '../petroom/visitors';
import { noGames } from '../platform/games';
import { services, useServices } from '../platform/index';
import { readClock } from '../state/clockReading';
import { g } from '../state/gameState';
import { setLocalTime } from '../test/fixture';
import { matchStarted, playToFive } from '../test/games';
import { visitorInRoom, wholeGame } from '../test/wholeGame';
import { googPlSucc } from './games';

/**
 * Filled by the fake `unlock` that `beforeEach` installs. It is emptied in place there, because
 * the fake and the tests share this one array.
 */
const sent: string[] = [];

/**
 * `occur` has to be repeatable: each test runs it twice in the same game, so a row sets again the
 * state its event starts from.
 */
type Row = [event: string, id: string, occur: () => Promise<void>];

const rows: Row[] = [
  [
    'a visitor drawn by day',
    achievements.visitorArrives,
    async () => {
      readClock();
      callAMermaid();
    },
  ],
  [
    'the first pet-room entry from 07:00 after a visit before it, the same day',
    achievements.visitorArrives,
    async () => {
      // The clock stands at 07:10 and the last visit at 06:30, so 07:00 lies between them. Both
      // are set on each run, which makes the second entry count as the first after 07:00 as well.
      setLocalTime(2026, 6, 8, 7, 10);
      Object.assign(g, { lastplayedHr: 6, lastplayedMin: 30, risalaBD: 0 });
      mypetroom();
      await vi.advanceTimersByTimeAsync(12_000);
    },
  ],
  ...([1, 2, 3, 4] as const).map(
    (n): Row => [
      `friendship with visitor ${n} at 100`,
      achievements.friendship[n - 1],
      async () => {
        // Friendship is put back to 95 on each run, so the second run has to reach 100 anew. For n
        // = 3 this sets `hairType` to 3 and `friend3` to 95, and the id expected is
        // `friendship[2]`.
        Object.assign(g, { hairType: n, [`friend${n}`]: 95 });
        friendsForever();
      },
    ],
  ),
  ...(
    [
      ['mall', 'mymall', achievements.mallActivity],
      ['spa', 'myspa', achievements.spaActivity],
    ] as const
  ).map(
    ([place, flag, id]): Row => [
      `the stats screen back to the ${place} hall`,
      id,
      async () => {
        g[flag] = 2;
        updateStats();
        await vi.advanceTimersByTimeAsync(6100);
      },
    ],
  ),
  [
    'a rock-scissors-paper match won',
    achievements.rockScissorsPaperWon,
    async () => {
      await matchStarted();
      await playToFive('iWin');
      // the match ends in the pet room, which ends whatever of the game still runs
      await vi.advanceTimersByTimeAsync(250 + 2600 + 6100);
    },
  ],
  [
    "the car game's ninth level finished",
    achievements.carGameFinished,
    async () => {
      carsandobstacles();
      await vi.advanceTimersByTimeAsync(6000);
      // the last road step of level 9 (the run keeps the period it started with)
      Object.assign(g, { difficulty: 9, bridgeY: -8230, pethappy: 0 });
      await vi.advanceTimersByTimeAsync(100);
    },
  ],
  [
    'a wedding after a won date',
    achievements.wedding,
    async () => {
      Object.assign(g, {
        dating: 1,
        ...{ suitorIsim: 'Wendal', suitorGender: 'Mal', suitorHairType: 2, suitorWhatAmI: 'Adu' },
        ...{ suitorYoB: 2024, suitorMoB: 2, suitorDoB: 20, suitorDDOB: 3, suitorSlot: 3 },
      });
      mywedding();
      await vi.advanceTimersByTimeAsync(3000);
      myweddingB(); // the wedding's line dismissed
    },
  ],
  [
    'a grave visit that reaches the afterlife',
    achievements.heavenVisit,
    async () => {
      // Awaited before the button is pressed, so the file for `graveRef` 1 is already stored when
      // the visit starts.
      await services.files.write('mem://external/', 'grave-1.txt', '2-1--Soliene');
      Object.assign(g, { graveRef: 1, imbusy: 0 });
      graveButtonDown();
      await vi.advanceTimersByTimeAsync(4000);
    },
  ],
];

describe('achievements', () => {
  beforeEach(async () => {
    wholeGame();
    await visitorInRoom(1);
    // far from full friendship, so no other achievement comes with an activity's end
    Object.assign(g, { friend1: 10, friend2: 10, friend3: 10, friend4: 10, neoW: 1366, neoH: 768 });
    sent.length = 0;
    // Replaces `games` alone; the other services stay as the set-up above left them, which the
    // grave row needs for its file.
    useServices({ games: { ...noGames, unlock: async (id) => void sent.push(id) } });
  });

  it.each(rows)('%s sends its achievement every time while signed in', async (_event, id, occur) => {
    g.gameon = 1;
    await occur();
    // Comparing the whole list also fails the row when its event sends some other achievement
    // besides its own.
    expect(sent).toEqual([id]);
    await occur();
    expect(sent).toEqual([id, id]);
  });

  it.each(rows)('%s sends nothing signed out, nor later once signed in', async (_event, _id, occur) => {
    g.gameon = 0;
    await occur();
    await occur();
    // Signing in comes after both events, and the 10 seconds that follow give a late timer its
    // chance to send. The list stays empty because an unlock asked for while signed out is
    // dropped, not queued.
    googPlSucc();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual([]);
  });
});
