// Hand-overs: where a lower layer continues a flow that a higher layer owns (the record reader opening the
// pet room, the shell continuing into a room), the higher layer registers its entry here at start-up.

type Entry = (...args: never[]) => void;
const entries = new Map<string, Entry>();
const calls: string[] = [];

/** Registers the entry `name`. A second registration of one name is an error. */
export function provide(name: string, fn: () => void): void {
  if (entries.has(name)) throw new Error(`hand-over registered twice: ${name}`);
  entries.set(name, fn);
}

/** Continues into the entry `name`; a name nothing has registered yet has no entry and does nothing. */
export function handOver(name: string): void {
  calls.push(name);
  const fn = entries.get(name) as (() => void) | undefined;
  fn?.();
}

export function isProvided(name: string): boolean {
  return entries.has(name);
}

/** Tests: the names handed over to, in order, since the last reset. */
export function handOverLog(): readonly string[] {
  return calls;
}

/** Tests: forget every registration and the log. */
export function resetHandOvers(): void {
  entries.clear();
  calls.length = 0;
}
