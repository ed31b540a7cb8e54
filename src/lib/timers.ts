// Timer helpers. Handles are plain numbers; a stopped timer of the game may also hold the text 'zzz'.

export type Handle = number | 'zzz' | undefined;

export function later(ms: number, fn: () => void): number {
  return window.setTimeout(fn, ms);
}

export function every(ms: number, fn: () => void): number {
  return window.setInterval(fn, ms);
}

/** Cancels a one-shot or repeating timer; an unset, stopped ('zzz') or spent handle is ignored. */
export function cancel(h: Handle): void {
  // any other value is a live handle: a number in the page, an object under test fake timers
  if (h === undefined || h === 'zzz') return;
  window.clearTimeout(h);
  window.clearInterval(h);
}

/**
 * A screen's timers kept together, so that one call ends them all: its one-shots and its repeating
 * clocks, whether or not a handle in the game state also names them.
 */
export function timerGroup() {
  const live = new Set<number>();
  return {
    later(ms: number, fn: () => void): number {
      const h = window.setTimeout(() => {
        live.delete(h);
        fn();
      }, ms);
      live.add(h);
      return h;
    },
    every(ms: number, fn: () => void): number {
      const h = window.setInterval(fn, ms);
      live.add(h);
      return h;
    },
    /** Cancels one of the group's timers. */
    cancel(h: Handle): void {
      cancel(h);
      if (typeof h === 'number') live.delete(h);
    },
    cancelAll(): void {
      for (const h of live) cancel(h);
      live.clear();
    },
  };
}

export type TimerGroup = ReturnType<typeof timerGroup>;
