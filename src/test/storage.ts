// Test helpers of the save files: a fresh game on an in-memory file store, and settling its promises.

import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { g } from '../state/gameState';
import { resetPipeline } from '../state/writePipeline';
import { freshGame } from './fixture';

export const EXT = 'mem://external/';
export const INT = 'mem://internal/';

/** A fresh launch whose directories are resolved: pet data external, settings internal. */
export function freshFiles(files = new MemoryFiles()): MemoryFiles {
  freshGame();
  resetPipeline();
  useServices({ files });
  g.permSDCard = EXT;
  g.permURL = INT;
  return files;
}

/** Lets every pending promise chain (reads, writes, their ends) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}
