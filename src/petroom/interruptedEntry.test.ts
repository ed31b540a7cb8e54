import type { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { resetPipeline } from '../state/writePipeline';
import { AT_REST_MS, recordFiles, startOn } from '../test/entry';
import { freshGame, planDraws, setLocalTime } from '../test/fixture';
import { record } from '../test/petday';

const SLOW_WRITE_MS = 35; // storage that takes its time, so that the entry's saves overlap

/** Opens the game on the given pet record at 10:40:05 on Tuesday 4 March 2025 and taps Start. */
function openOn(text: string, elapsedMs: number): MemoryFiles {
  freshGame();
  resetPipeline();
  setLocalTime(2025, 3, 4, 10, 40, 5);
  vi.setSystemTime(Date.now() + elapsedMs);
  planDraws();
  const files = recordFiles(text);
  files.delayWrite('ulvarin.txt', SLOW_WRITE_MS);
  startOn(files);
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
