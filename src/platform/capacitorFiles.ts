// App file storage on the device's file system: the external and internal app-data directories,
// whole-file UTF-8 reads by address and whole-file writes.

import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore, ReadResult } from './files';

const directories = { external: Directory.External, internal: Directory.Data } as const;

// The plugin's code and message for a file that does not exist.
const NO_SUCH_FILE_CODE = 'OS-PLUG-FILE-0008';
const NO_SUCH_FILE_TEXT = /does not exist|no such file|not found/i;

function isMissing(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  if (e?.code === NO_SUCH_FILE_CODE) return true;
  return typeof e?.message === 'string' && NO_SUCH_FILE_TEXT.test(e.message);
}

// In a browser the plugin keeps every file in this IndexedDB database.
const BROWSER_STORE = 'Disc';

/**
 * In a browser, whether the plugin's database has never been made. On a first launch with a full disc
 * it cannot be made, and every read of it fails; no file can be in it, so each counts as missing.
 */
async function noBrowserStore(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'web' || typeof indexedDB === 'undefined' || !indexedDB.databases) return false;
  try {
    const stores = await indexedDB.databases();
    return !stores.some((db) => db.name === BROWSER_STORE);
  } catch {
    return false;
  }
}

/** A directory's address ends with "/", so an address and a file name join into a path. */
function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const capacitorFiles: FileStore = {
  async resolve(dir) {
    try {
      const { uri } = await Filesystem.getUri({ directory: directories[dir], path: '' });
      return uri ? withSlash(uri) : undefined;
    } catch {
      // The browser's plugin looks the address up in its store; a store never made holds no directory,
      // and the address is the directory's own path.
      return (await noBrowserStore()) ? `/${directories[dir]}/` : undefined;
    }
  },

  async read(dir, name, timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<ReadResult>((res) => {
      timer = setTimeout(() => res({ kind: 'failed', error: new Error(`timed out reading ${name}`) }), timeoutMs);
    });
    const reading = (async (): Promise<ReadResult> => {
      try {
        const { data } = await Filesystem.readFile({ path: dir + name, encoding: Encoding.UTF8 });
        const text = typeof data === 'string' ? data : await data.text();
        return text === '' ? { kind: 'missing' } : { kind: 'found', text };
      } catch (error) {
        return isMissing(error) || (await noBrowserStore()) ? { kind: 'missing' } : { kind: 'failed', error };
      }
    })();
    try {
      return await Promise.race([reading, late]);
    } finally {
      clearTimeout(timer);
    }
  },

  async write(dir, name, text) {
    await Filesystem.writeFile({ path: dir + name, data: text, encoding: Encoding.UTF8, recursive: true });
  },
};
