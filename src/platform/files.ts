// App file storage: the interface the game reads and writes its files through.

export type ReadResult = { kind: 'found'; text: string } | { kind: 'missing' } | { kind: 'failed'; error: unknown };

export interface FileStore {
  /** The address of the external or internal app-data directory, or undefined when it cannot be resolved. */
  resolve(dir: 'external' | 'internal'): Promise<string | undefined>;
  /** Reads a whole file by directory address and name. */
  read(dir: string, name: string, timeoutMs: number): Promise<ReadResult>;
  /** Replaces the whole content of the file, creating it when needed. Rejects on failure. */
  write(dir: string, name: string, text: string): Promise<void>;
}

/** A store that resolves nothing: every read fails and every write rejects. */
export const noFiles: FileStore = {
  resolve: async () => undefined,
  read: async () => ({ kind: 'failed', error: new Error('no file storage') }),
  write: async () => {
    throw new Error('no file storage');
  },
};
