import { installGame } from '../install';
import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import * as startup from '../shell/startup';
import { pettyGO } from '../shell/title';
import { g } from '../state/gameState';
import { resetPipeline } from '../state/writePipeline';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { audioPlayers, record } from '../test/petday';
import { EXT, INT } from '../test/storage';

const AT_REST_MS = 16_000; // the Start tap to the room at rest: fade, read, curtain, greeting card, greeting
const SLOW_WRITE_MS = 35; // storage that takes its time, so that the entry's saves overlap

/** Opens the game on the given pet record at 10:40:05 on Tuesday 4 March 2025 and taps Start. */
function openOn(text: string, elapsedMs: number): MemoryFiles {
  freshGame();
  resetPipeline();
  setLocalTime(2025, 3, 4, 10, 40, 5);
  vi.setSystemTime(Date.now() + elapsedMs);
  planDraws();
  const files = new MemoryFiles().seed(EXT, 'ulvarin.txt', text).seed(INT, 'myBG.txt', '3');
  files.delayWrite('ulvarin.txt', SLOW_WRITE_MS);
  useServices({ files });
  vi.spyOn(startup, 'installStartup').mockImplementation(() => {}); // the flow starts at the Start tap
  installGame();
  audioPlayers();
  Object.assign(g, { permSDCard: EXT, permURL: INT, SDFound: 1, ismak: 'Sam', myBG: 3 });
  pettyGO();
  return files;
}

const needs = (): number[] => [g.hairType, g.pethealth, g.petfull, g.pethappy];

describe('a visit closed at any step of the entry', () => {
  it.each([
    ['half an hour away', record({ stamp: [2025, 3, 4, 10, 10], needs: [60, 80, 0, 80] })],
    ['two days away', record({ stamp: [2025, 3, 2, 10, 10], needs: [100, 100, 0, 100], hair: 3 })],
  ])('%s: reopened, she is charged as in one visit', async (_case, text) => {
    const files = openOn(text, 0);
    await vi.advanceTimersByTimeAsync(AT_REST_MS);
    const once = needs();
    expect(once[2]).toBeLessThan(80);

    // every content the file holds on the way, in order: a close at any moment leaves one of them
    const states = [text, ...files.writes.filter((w) => w.name === 'ulvarin.txt').map((w) => w.text)];
    expect(states.length).toBeGreaterThan(1);
    for (const [step, left] of states.entries()) {
      openOn(left, AT_REST_MS);
      await vi.advanceTimersByTimeAsync(AT_REST_MS);
      expect({ step, needs: needs() }).toEqual({ step, needs: once });
    }
  });
});
