// Test helper: which timers are still live, by the source file that started them. It wraps the page's
// timer functions (the fake ones, once fake timers are on), so that a test can ask, after a screen has
// been left, whether any timer that screen's code started is still pending or repeating.

interface Tracked {
  file: string;
  repeating: boolean;
  done: boolean;
}

const SRC = /\/src\/((?:[\w-]+\/)*[\w-]+\.ts)/g;

/** The first file of the game's own code on the stack, past the timer helpers. */
function starter(): string {
  for (const m of new Error().stack?.matchAll(SRC) ?? []) {
    const file = m[1];
    if (file !== 'lib/timers.ts' && !file.startsWith('test/')) return file;
  }
  return '?';
}

/** Starts tracking; call after the fake timers are installed. `live(files)` lists the live timers of those files. */
export function trackTimers() {
  const tracked = new Map<unknown, Tracked>();
  const w = window as unknown as Record<string, (...a: unknown[]) => unknown>;
  const orig = {
    setTimeout: w.setTimeout,
    setInterval: w.setInterval,
    clearTimeout: w.clearTimeout,
    clearInterval: w.clearInterval,
  };
  const start = (repeating: boolean) => (fn: () => void, ms?: number) => {
    const entry: Tracked = { file: starter(), repeating, done: false };
    const run = () => {
      if (!repeating) entry.done = true;
      fn();
    };
    const h = (repeating ? orig.setInterval : orig.setTimeout).call(window, run, ms);
    tracked.set(h, entry);
    return h;
  };
  const stop = (which: 'clearTimeout' | 'clearInterval') => (h: unknown) => {
    const entry = tracked.get(h);
    if (entry) entry.done = true;
    orig[which].call(window, h);
  };
  w.setTimeout = start(false) as never;
  w.setInterval = start(true) as never;
  w.clearTimeout = stop('clearTimeout') as never;
  w.clearInterval = stop('clearInterval') as never;
  return {
    live(files: string[]): string[] {
      return [...tracked.values()]
        .filter((t) => !t.done && files.some((f) => t.file.endsWith(f)))
        .map((t) => `${t.file}${t.repeating ? ' (repeating)' : ''}`);
    },
    restore(): void {
      Object.assign(w, orig);
    },
  };
}
