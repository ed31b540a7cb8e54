// The music tracks and ambiences: a minute of sound each takes a second or two to render and encode,
// so the generator hands them to worker threads, several at once, while a test that makes one reads it
// at once.

import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { LOOP_RMS, render, type Tone, toMp3 } from './audio';

export interface Loop {
  tones: Tone[];
  secs: number;
  /** The MP3, once rendered. */
  bytes?: Buffer;
}

/** A loop as MP3: exactly `secs` long, at the loudness every loop shares. */
export function loopMp3(loop: Pick<Loop, 'tones' | 'secs'>): Buffer {
  return toMp3(render(loop.tones, loop.secs, LOOP_RMS));
}

/** Asks the worker for one loop; a loop it cannot render rejects with the worker's error. */
function inWorker(w: Worker, loop: Loop): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (m: { bytes?: Uint8Array; error?: string }) => {
      w.off('error', failed);
      if (m.error !== undefined) reject(new Error(m.error));
      else resolve(Buffer.from(m.bytes!));
    };
    const failed = (e: Error) => {
      w.off('message', done);
      reject(e);
    };
    w.once('message', done);
    w.once('error', failed);
    w.postMessage({ tones: loop.tones, secs: loop.secs });
  });
}

/**
 * Renders every loop among the files that is not rendered yet, in worker threads (one per loop, at most
 * one fewer than the cores), the longest first so that the threads finish together.
 */
export async function renderLoops(made: { loop?: Loop }[]): Promise<void> {
  const todo = made.flatMap((m) => (m.loop && !m.loop.bytes ? [m.loop] : [])).sort((a, b) => b.secs - a.secs);
  const threads = Math.min(todo.length, Math.max(1, availableParallelism() - 1));
  const workers = Array.from({ length: threads }, () => new Worker(new URL('./loopWorker.mjs', import.meta.url)));
  try {
    await Promise.all(
      workers.map(async (w) => {
        for (let loop = todo.shift(); loop; loop = todo.shift()) loop.bytes = await inWorker(w, loop);
      }),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
