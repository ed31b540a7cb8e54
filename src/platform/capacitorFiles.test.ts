/*
 * Checks the file store adapter against a mocked file system plugin: how directory addresses are
 * formed, how a read is sorted into found, missing or failed, and what a write passes on. The
 * platform name and the browser's list of databases are set per test, because together they decide
 * whether a storage error means that no file can exist yet. Timers are faked for the whole file so
 * that the read's time limit can be stepped through.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { capacitorFiles } from './capacitorFiles';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn() } }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { getUri: vi.fn(), readFile: vi.fn(), writeFile: vi.fn() },
}));

const fs = vi.mocked(Filesystem);

beforeEach(() => {
  vi.useFakeTimers();
  // A reset drops the answers as well as the call records. Until a test names a platform,
  // getPlatform gives undefined, which the adapter treats as not being a browser.
  vi.resetAllMocks();
});

describe('directories', () => {
  // An address gains a closing slash only if it lacks one, and an empty address counts as no
  // directory.
  it.each([
    ['file:///data/files', 'file:///data/files/'],
    ['/DATA/', '/DATA/'],
    ['', undefined],
  ])('the address %j resolves to %j', async (uri, address) => {
    fs.getUri.mockResolvedValue({ uri });
    expect(await capacitorFiles.resolve('internal')).toBe(address);
    expect(fs.getUri).toHaveBeenCalledWith({ directory: 'DATA', path: '' });
  });

  it('in a browser whose file store cannot be made, a directory is at its own path', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('web');
    // An empty database list is what tells the adapter that the plugin's store was never made; it
    // then builds the address from the directory's name, as in "/DATA/".
    vi.stubGlobal('indexedDB', { databases: async () => [] });
    fs.getUri.mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    expect(await capacitorFiles.resolve('external')).toBe('/EXTERNAL/');
    expect(await capacitorFiles.resolve('internal')).toBe('/DATA/');
    vi.unstubAllGlobals();
  });

  it('an external directory that cannot be resolved gives no address', async () => {
    // The platform is not "web" here, so the same kind of rejection ends in undefined instead of a
    // made-up path.
    fs.getUri.mockRejectedValue(new Error('no external storage'));
    expect(await capacitorFiles.resolve('external')).toBeUndefined();
    expect(fs.getUri).toHaveBeenCalledWith({ directory: 'EXTERNAL', path: '' });
  });
});

describe('reads', () => {
  // Each row holds its answer as a function, since the reset before each test would wipe one set
  // while the table is built. The message "x" in the device row matches no known wording, so the
  // code alone must decide.
  it.each([
    ['a text', () => fs.readFile.mockResolvedValue({ data: 'naam' }), { kind: 'found', text: 'naam' }],
    ['an empty file', () => fs.readFile.mockResolvedValue({ data: '' }), { kind: 'missing' }],
    [
      'the web "does not exist"',
      () => fs.readFile.mockRejectedValue(new Error('File does not exist.')),
      { kind: 'missing' },
    ],
    [
      'the device code',
      () => fs.readFile.mockRejectedValue({ code: 'OS-PLUG-FILE-0008', message: 'x' }),
      { kind: 'missing' },
    ],
    [
      'another error',
      () => fs.readFile.mockRejectedValue({ code: 'OS-PLUG-FILE-0007', message: 'denied' }),
      { kind: 'failed' },
    ],
  ])('%s', async (_case, answer, expected) => {
    answer();
    // A failed result also carries its error, so only the listed properties are compared.
    expect(await capacitorFiles.read('/DATA/', 'myBG.txt', 20000)).toMatchObject(expected);
    expect(fs.readFile).toHaveBeenCalledWith({ path: '/DATA/myBG.txt', encoding: 'utf8' });
  });

  // The browser's file store could not even be made (a first launch on a full disc): nothing is in it.
  it.each([
    ['in a browser with no file store yet', 'missing', 'web', []],
    ['in a browser whose file store exists', 'failed', 'web', [{ name: 'Disc', version: 1 }]],
    ['on a device', 'failed', 'android', []],
  ])('a read that cannot open the storage %s counts as %s', async (_case, kind, platform, stores) => {
    // Missing needs both a browser and no database named "Disc". The device row has an empty list
    // too, yet still fails, because the platform is checked first.
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    vi.stubGlobal('indexedDB', { databases: async () => stores });
    fs.readFile.mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    expect(await capacitorFiles.read('/DATA/', 'ulvarin.txt', 20000)).toMatchObject({ kind });
    vi.unstubAllGlobals();
  });

  it('a read with no answer fails at its time-out', async () => {
    // This promise never settles, so only the timer can end the race inside the read.
    fs.readFile.mockReturnValue(new Promise(() => {}));
    let result: unknown;
    void capacitorFiles.read('/DATA/', 'a.txt', 20000).then((r) => (result = r));
    // One millisecond short of the 20000 limit nothing may have arrived; the next step reaches it
    // exactly. The async form also lets promise callbacks run, so the result is stored before it
    // is checked.
    await vi.advanceTimersByTimeAsync(19999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ kind: 'failed' });
  });
});

it('a write replaces the whole file with UTF-8 text', async () => {
  fs.writeFile.mockResolvedValue({ uri: '/DATA/anaa.txt' });
  await capacitorFiles.write('/DATA/', 'anaa.txt', 'Zoë');
  // The text goes to the plugin unchanged with its encoding named, as "ë" takes more than one byte
  // in UTF-8.
  expect(fs.writeFile).toHaveBeenCalledWith({ path: '/DATA/anaa.txt', data: 'Zoë', encoding: 'utf8', recursive: true });
});
