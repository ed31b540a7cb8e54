import { afterEach, describe, expect, it } from 'vitest';
import { CLOCK_CHANGED, setStorageGate, storageGateScript } from './storageGate';

// The gate hooks internals of the test runner's page clock: a clock without them must stop the flow with
// an error naming what is missing, never let the clock run past storage in silence.

type PageWindow = { __pwClock?: unknown; __storageGate?: unknown };
const w = window as unknown as PageWindow;

const postTask = () => {};
const realSetTimeout = () => 0;

afterEach(() => {
  delete w.__pwClock;
  delete w.__storageGate;
});

describe('the storage gate on a page clock without what it hooks', () => {
  it.each([
    ['no page clock at all', undefined, 'window.__pwClock (is the page clock installed?)'],
    ['no controller', { builtins: { setTimeout: realSetTimeout } }, '__pwClock.controller'],
    ['no embedder', { controller: {}, builtins: { setTimeout: realSetTimeout } }, '__pwClock.controller._embedder'],
    [
      'an embedder without postTask',
      { controller: { _embedder: { post: postTask } }, builtins: { setTimeout: realSetTimeout } },
      '__pwClock.controller._embedder.postTask',
    ],
    ['no real setTimeout', { controller: { _embedder: { postTask } }, builtins: {} }, '__pwClock.builtins.setTimeout'],
  ])('%s: throws naming it', async (_case, clock, missing) => {
    w.__pwClock = clock;
    const error = await setStorageGate(3000).then(
      () => undefined,
      (e: Error) => e,
    );
    expect(error?.message).toContain(`${CLOCK_CHANGED}: ${missing} is missing`);
    // nothing was set: the next flow step fails the same way
    expect(w.__storageGate).toBeUndefined();
  });
});

it('the script handed to the page stands alone and fails the same way', async () => {
  // evaluated as the page evaluates it: an expression, in the global scope
  const run = new Function(`return ${storageGateScript(3000)}`)() as Promise<unknown>;
  await expect(run).rejects.toThrow(`${CLOCK_CHANGED}: window.__pwClock (is the page clock installed?) is missing`);
});
