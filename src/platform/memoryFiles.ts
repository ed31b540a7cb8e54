// An in-memory file store for tests: seeded with files, and told to fail, time out or answer late.

import type { FileStore, ReadResult } from './files';

type Fault = 'fail' | 'timeout';

export class MemoryFiles implements FileStore {
  /** Directory addresses; set one to undefined to make it unresolvable. */
  dirs: { external: string | undefined; internal: string | undefined } = {
    external: 'mem://external/',
    internal: 'mem://internal/',
  };
  private readonly files = new Map<string, string>();
  private readonly readFaults = new Map<string, Fault>();
  private readonly writeFaults = new Set<string>();
  private readonly lostWrites = new Set<string>();
  private readonly writeDelays = new Map<string, number>();
  private readonly readDelays = new Map<string, number>();
  // write attempts so far, and the attempt from which the store is dead or the one that fails
  private attempts = 0;
  private deadAfter: number | undefined;
  private failingAttempt: number | undefined;
  /** Every write carried out, in order of completion. */
  readonly writes: { dir: string; name: string; text: string }[] = [];

  private key(dir: string, name: string): string {
    return `${dir}${name}`;
  }

  seed(dir: string, name: string, text: string): this {
    this.files.set(this.key(dir, name), text);
    return this;
  }

  text(dir: string, name: string): string | undefined {
    return this.files.get(this.key(dir, name));
  }

  /** Makes every read of `name` fail (or never answer, so the caller's time-out decides). */
  failRead(name: string, how: Fault = 'fail'): this {
    this.readFaults.set(name, how);
    return this;
  }

  failWrite(name: string): this {
    this.writeFaults.add(name);
    return this;
  }

  /** Makes writes of `name` report success and keep nothing, as a storage transaction aborted late. */
  loseWrite(name: string): this {
    this.lostWrites.add(name);
    return this;
  }

  /** Makes writes of `name` end only after `ms` (on the timers, so fake timers control it). */
  delayWrite(name: string, ms: number): this {
    this.writeDelays.set(name, ms);
    return this;
  }

  /** Makes reads of `name` answer only after `ms` (on the timers, so fake timers control it). */
  delayRead(name: string, ms: number): this {
    this.readDelays.set(name, ms);
    return this;
  }

  /**
   * The app dies once `k` more writes have been carried out: every write after them is lost. It
   * rejects, as nothing is left to answer it.
   */
  dieAfterWrites(k: number): this {
    this.deadAfter = this.attempts + k;
    return this;
  }

  /** Makes the `k`-th write from now (1 for the next) fail, whatever its file. */
  failNthWrite(k: number): this {
    this.failingAttempt = this.attempts + k;
    return this;
  }

  /** The files as they stand, in a new store with no faults: what the next launch finds. */
  reopened(): MemoryFiles {
    const next = new MemoryFiles();
    next.dirs = { ...this.dirs };
    for (const [key, text] of this.files) next.files.set(key, text);
    return next;
  }

  /** The names of the files held in the directory `dir`. */
  names(dir: string): string[] {
    return [...this.files.keys()].filter((k) => k.startsWith(dir)).map((k) => k.slice(dir.length));
  }

  clearFaults(): void {
    this.deadAfter = undefined;
    this.failingAttempt = undefined;
    this.readDelays.clear();
    this.readFaults.clear();
    this.writeFaults.clear();
    this.lostWrites.clear();
    this.writeDelays.clear();
  }

  async resolve(dir: 'external' | 'internal'): Promise<string | undefined> {
    return this.dirs[dir];
  }

  read(dir: string, name: string, timeoutMs: number): Promise<ReadResult> {
    const fault = this.readFaults.get(name);
    if (fault === 'fail') return Promise.resolve({ kind: 'failed', error: new Error(`cannot read ${name}`) });
    if (fault === 'timeout')
      return new Promise((res) =>
        setTimeout(() => res({ kind: 'failed', error: new Error(`timed out reading ${name}`) }), timeoutMs),
      );
    const answer = (): ReadResult => {
      const text = this.files.get(this.key(dir, name));
      return text === undefined ? { kind: 'missing' } : { kind: 'found', text };
    };
    const delay = this.readDelays.get(name);
    if (delay === undefined) return Promise.resolve(answer());
    return new Promise((res) => setTimeout(() => res(answer()), delay));
  }

  write(dir: string, name: string, text: string): Promise<void> {
    const attempt = ++this.attempts;
    if (this.deadAfter !== undefined && attempt > this.deadAfter)
      return Promise.reject(new Error(`the app is gone: ${name} not written`));
    if (attempt === this.failingAttempt) return Promise.reject(new Error(`cannot write ${name}`));
    const finish = (): void => {
      if (this.writeFaults.has(name)) throw new Error(`cannot write ${name}`);
      if (this.lostWrites.has(name)) return;
      this.files.set(this.key(dir, name), text);
      this.writes.push({ dir, name, text });
    };
    const delay = this.writeDelays.get(name);
    if (delay === undefined) return Promise.resolve().then(finish);
    return new Promise((res, rej) =>
      setTimeout(() => {
        try {
          finish();
          res();
        } catch (e) {
          rej(e);
        }
      }, delay),
    );
  }
}
