// The one write pipeline of the game's files and the save latch. (placeholder: being built)

import type { ReadResult } from '../platform/files';

/** Carries out the write request held in the game state. */
export function thingschanged(): void {}

/** Saves the pet record under the save latch; a save asked while one is in flight is followed by one more. */
export function latchedSave(): void {}

/** Reads a file by directory address, with the 20 s time-out of every read. */
export async function readByAddress(_dir: string | undefined, _name: string): Promise<ReadResult> {
  return { kind: 'missing' };
}
