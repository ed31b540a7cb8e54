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

// The activities' own timers: each activity registers the one call that ends them, and every way out of
// an activity that is not its own ending (the pet-room entry, the birth) runs them all.
const leaves = new Map<string, () => void>();

/** Registers how the activity `name` ends its timers. A second registration of one name is an error. */
export function onLeave(name: string, end: () => void): void {
  if (leaves.has(name)) throw new Error(`activity end registered twice: ${name}`);
  leaves.set(name, end);
}

/** Ends the timers of every activity: whatever was running has been left. */
export function leaveActivities(): void {
  for (const end of leaves.values()) end();
}

/** Tests: the names of the registered leaves. */
export function leaveNames(): string[] {
  return [...leaves.keys()];
}

/** Tests: the names handed over to, in order, since the last reset. */
export function handOverLog(): readonly string[] {
  return calls;
}

/** Tests: forget every registration and the log. */
export function resetHandOvers(): void {
  entries.clear();
  leaves.clear();
  calls.length = 0;
}
