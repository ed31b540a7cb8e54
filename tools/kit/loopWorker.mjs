// A worker thread of `renderLoops`: renders and encodes the loops it is sent, one at a time, with the
// kit's own code (loaded through tsx, as the generator is).

import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { loopMp3 } = await tsImport('./loops.ts', import.meta.url);

parentPort.on('message', (loop) => {
  try {
    parentPort.postMessage({ bytes: new Uint8Array(loopMp3(loop)) });
  } catch (e) {
    parentPort.postMessage({ error: e instanceof Error ? e.message : String(e) });
  }
});
