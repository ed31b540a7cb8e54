// The storage gate of the browser flows, set in the page. The game's file storage (IndexedDB) answers in
// real time while the page clock jumps; the gate counts the storage requests in flight and holds the page
// clock's run after each timer until they have answered, so a storage answer takes no game time.
//
// The test runner's page clock offers no public way to hold its run, so the gate hooks the hand-over
// between timers inside it (`__pwClock.controller._embedder.postTask`, and the real `setTimeout` kept in
// `__pwClock.builtins`). Those are internals of the exact runner version pinned in package.json: where
// one is missing the gate throws, naming it, rather than letting the clock run past storage in silence.
//
// `setStorageGate` runs inside the page (it is handed to `page.evaluate` whole), so it uses nothing from
// outside its own body.

export const CLOCK_CHANGED = "the page clock's internals changed";

export type GateState = 'new' | 'set';

/**
 * Sets the gate in the present document, or finds it set; either way resolves once the storage requests
 * in flight have answered (or `holdLimitMs` of real time have passed). Throws where the page clock lacks
 * what the gate hooks.
 */
export async function setStorageGate(holdLimitMs: number): Promise<GateState> {
  type Gate = { pending: number; round: number; idle: () => Promise<void> };
  type Embedder = { postTask?: (task: () => void) => void };
  const w = window as unknown as {
    __storageGate?: Gate;
    __pwClock?: {
      controller?: { _embedder?: Embedder };
      builtins?: { setTimeout?: (f: () => void, ms: number) => unknown };
    };
  };
  if (w.__storageGate) {
    await w.__storageGate.idle();
    return 'set';
  }

  const clock = w.__pwClock;
  const missing = !clock
    ? 'window.__pwClock (is the page clock installed?)'
    : !clock.controller
      ? '__pwClock.controller'
      : !clock.controller._embedder
        ? '__pwClock.controller._embedder'
        : typeof clock.controller._embedder.postTask !== 'function'
          ? '__pwClock.controller._embedder.postTask'
          : typeof clock.builtins?.setTimeout !== 'function'
            ? '__pwClock.builtins.setTimeout'
            : undefined;
  if (missing || !clock?.controller?._embedder?.postTask || !clock.builtins?.setTimeout)
    throw new Error(
      `the page clock's internals changed: ${missing} is missing, so the storage gate cannot hold the clock ` +
        'while storage answers; pin @playwright/test to the version the gate was written for, or mend the gate',
    );
  const embedder = clock.controller._embedder;
  const post = embedder.postTask as (task: () => void) => void;
  const realTimeout = clock.builtins.setTimeout;

  let waiters: (() => void)[] = [];
  let batch = 0; // one per wait: the hold limit of a wait that has ended lets nothing go
  const release = () => {
    const all = waiters;
    waiters = [];
    batch++;
    for (const resolve of all) resolve();
  };
  // once nothing is in flight, the waits end in a fresh task, so that a request an answer's follow-up
  // starts (on the answer's microtasks) is counted by then
  const settleSoon = () =>
    realTimeout(() => {
      if (gate.pending === 0 && waiters.length > 0) release();
    }, 0);
  const gate: Gate = {
    pending: 0,
    round: 0,
    idle: () =>
      new Promise<void>((resolve) => {
        waiters.push(resolve);
        if (waiters.length === 1) {
          const mine = batch;
          // what has not answered within the limit is not waited for again, nor counted when it answers
          realTimeout(() => {
            if (mine !== batch) return;
            gate.pending = 0;
            gate.round++;
            release();
          }, holdLimitMs);
        }
        if (gate.pending === 0) settleSoon();
      }),
  };

  const track = (request: IDBRequest): IDBRequest => {
    gate.pending++;
    const started = gate.round;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      if (started !== gate.round) return;
      gate.pending--;
      if (gate.pending === 0) settleSoon();
    };
    request.addEventListener('success', end);
    request.addEventListener('error', end);
    return request;
  };
  const starters: [object, string[]][] = [
    [IDBFactory.prototype, ['open', 'deleteDatabase']],
    [IDBObjectStore.prototype, ['get', 'getAll', 'getAllKeys', 'getKey', 'count', 'put', 'add', 'delete', 'clear']],
    [IDBIndex.prototype, ['get', 'getAll', 'getAllKeys', 'getKey', 'count']],
  ];
  for (const [proto, names] of starters)
    for (const name of names) {
      const p = proto as Record<string, (...a: unknown[]) => IDBRequest>;
      const start = p[name];
      if (typeof start === 'function')
        p[name] = function (this: unknown, ...args: unknown[]) {
          return track(start.apply(this, args));
        };
    }
  // the posted task runs after the timer's own follow-ups, so a request they started is counted by then
  embedder.postTask = (task) => post(() => (gate.pending === 0 ? task() : void gate.idle().then(task)));
  w.__storageGate = gate;

  // Requests asked before the gate was set are not counted. The game's files live in one database and
  // store; opening it queues behind every open asked before, and a read-write transaction on the store
  // starts only once every transaction on it asked before has ended, so its end is theirs. The database
  // is only looked at where it exists: opening one that does not would create it empty.
  const names = await indexedDB.databases();
  for (const { name } of names) {
    if (!name) continue;
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onerror = () => resolve();
      open.onsuccess = () => {
        const db = open.result;
        const stores = Array.from(db.objectStoreNames);
        if (stores.length === 0) {
          db.close();
          resolve();
          return;
        }
        const tx = db.transaction(stores, 'readwrite');
        tx.oncomplete =
          tx.onerror =
          tx.onabort =
            () => {
              db.close();
              resolve();
            };
      };
    });
  }
  await gate.idle();
  return 'new';
}

/**
 * The gate as a script for `page.evaluate`. A loader that keeps function names (tsx, which runs the
 * benchmarks) wraps the inner functions of `setStorageGate` in a `__name` helper of its own module, which
 * the page lacks; the script brings a stand-in for it.
 */
export function storageGateScript(holdLimitMs: number): string {
  return `((__name) => (${setStorageGate.toString()})(${holdLimitMs}))((f) => f)`;
}
