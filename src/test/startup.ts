// Test helpers of the start-up area: window size, and a launch up to the start of the intro.

import { useServices } from '../platform/index';
import { MemoryFiles } from '../platform/memoryFiles';
import { onDocumentReady } from '../shell/startup';

type HappyWindow = Window & { happyDOM: { setViewport(v: { width?: number; height?: number }): void } };

export function setWindow(width: number, height = 768): void {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
}

/**
 * Launches with the given store (a fresh in-memory one by default) and runs up to the moment the intro
 * starts: the 10 s splash, the preload and the directory lookup.
 */
export async function launchToIntro(files: MemoryFiles = new MemoryFiles()): Promise<MemoryFiles> {
  useServices({ files });
  onDocumentReady();
  await vi.advanceTimersByTimeAsync(10000);
  return files;
}
