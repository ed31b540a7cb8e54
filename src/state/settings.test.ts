/*
 * Checks how the four settings files are read at launch: which texts are accepted, which default
 * takes the place of the others, and when that default is written back. A missing file and an
 * unreadable one are kept apart throughout, because a file that could not be read must stay
 * untouched for the rest of the session, even when the wallpaper, language, reminders or name are
 * changed later through the game's own controls. Each test starts with fresh in-memory files, and
 * writes are examined after `settle`.
 */
import { el } from '../lib/page';
import { letzPaint } from '../petroom/room';
import { useServices } from '../platform/index';
import type { MemoryFiles } from '../platform/memoryFiles';
import { noNotifications } from '../platform/notifications';
import { notifOffDown, usFlagDown } from '../shell/options';
import { installTitle, maIsmak } from '../shell/title';
import { installDialog, NAME_MAX, okBtnDown } from '../speech/dialog';
import { fill } from '../speech/text';
import { freshFiles, INT, settle } from '../test/storage';
import { g } from './gameState';
import * as language from './language';
import * as petRecord from './petRecord';
import { readBackground, readLanguage, readNotifications, readPlayerName } from './settings';

let files: MemoryFiles;
let cancelled: number;
beforeEach(() => {
  files = freshFiles();
  cancelled = 0;
  // Counts the calls that cancel reminders, so tests can tell a switch that was turned off from
  // one merely left unset.
  useServices({ notifications: { ...noNotifications, cancelAll: async () => void cancelled++ } });
});

async function readAll(): Promise<void> {
  // The four readers run side by side, so none may rely on another having finished.
  await Promise.all([readBackground(), readLanguage(), readPlayerName(), readNotifications()]);
  await settle();
}

function written(): Record<string, string> {
  // Keeps the last text for each name; repeated writes of one file do not show here.
  return Object.fromEntries(files.writes.map((w) => [w.name, w.text]));
}

it('a first launch takes the defaults and writes them, each file on its own', async () => {
  const store = vi.spyOn(language, 'linguisticMaker');
  const apply = vi.spyOn(language, 'laghatFound');
  await readAll();
  // "anaa.txt" is absent on purpose: the name has no default worth storing, and "???" in memory
  // marks it as still to be asked.
  expect(written()).toEqual({ 'myBG.txt': '3', 'notifications.txt': 'naam', 'laghat.txt': 'ENUS' });
  expect(files.writes.every((w) => w.dir === INT)).toBe(true);
  expect(store).toHaveBeenCalledTimes(1);
  expect(apply).toHaveBeenCalledTimes(1);
  expect(g).toMatchObject({ myBG: 3, laghat: 'ENUS', ismak: '???', notifOn: 1 });
});

it('a second launch reads the stored values back and writes nothing', async () => {
  const store = vi.spyOn(language, 'linguisticMaker');
  files
    .seed(INT, 'myBG.txt', '1')
    .seed(INT, 'laghat.txt', 'ENUK')
    .seed(INT, 'anaa.txt', 'Sam <b>')
    .seed(INT, 'notifications.txt', 'laa');
  await readAll();
  expect(files.writes).toEqual([]);
  expect(store).not.toHaveBeenCalled();
  expect(g).toMatchObject({ myBG: 1, laghat: 'ENUK', ismak: 'Sam <b>', notifOn: 0 });
  // The stored "laa" switches reminders off, which also cancels those already scheduled, once.
  expect(cancelled).toBe(1);
});

describe('myBG.txt', () => {
  // A number at the start counts, even after a blank or with other text behind it, and the file is
  // then left as it is. A sign, a word or a number outside 1 to 3 gives 3, which is written back.
  it.each([
    ['2 rooms', 2, false],
    [' 3', 3, false],
    ['1x', 1, false],
    ['0', 3, true],
    ['4', 3, true],
    ['-2', 3, true],
    ['+2', 3, true],
    ['blue', 3, true],
  ])('%j gives wallpaper %i', async (text, bg, rewritten) => {
    files.seed(INT, 'myBG.txt', text);
    await readBackground();
    await settle();
    expect(g.myBG).toBe(bg);
    expect(written()).toEqual(rewritten ? { 'myBG.txt': '3' } : {});
  });
});

describe('laghat.txt', () => {
  // The code must match exactly: lower case, a trailing blank or even a line end makes the file
  // invalid, and the default is stored again.
  it.each(['enus', 'ENUS ', 'EN', 'ENUK\n'])('%j is replaced by "ENUS"', async (text) => {
    const store = vi.spyOn(language, 'linguisticMaker');
    files.seed(INT, 'laghat.txt', text);
    // Starts from the other language, so "ENUS" below must have been set by the reader.
    g.laghat = 'ENUK';
    await readLanguage();
    expect(g.laghat).toBe('ENUS');
    expect(store).toHaveBeenCalledTimes(1);
  });
});

describe('notifications.txt', () => {
  it.each(['on', 'NAAM', 'naam '])('%j leaves the switch unset and the file untouched', async (text) => {
    files.seed(INT, 'notifications.txt', text);
    // Starts switched on, to show that an unknown text clears the switch instead of leaving its
    // old value. Nothing is cancelled, as the player never chose "off".
    g.notifOn = 1;
    await readNotifications();
    await settle();
    expect(g.notifOn).toBeUndefined();
    expect(files.writes).toEqual([]);
    expect(cancelled).toBe(0);
  });

  it('"naam" turns reminders on', async () => {
    files.seed(INT, 'notifications.txt', 'naam');
    await readNotifications();
    expect(g.notifOn).toBe(1);
  });
});

it('an empty name file counts as missing: the first Start asks the name', async () => {
  files.seed(INT, 'anaa.txt', '');
  await readPlayerName();
  expect(g.ismak).toBe('???');
});

it('files that exist but cannot be read keep their defaults in memory and are not written over', async () => {
  const store = vi.spyOn(language, 'linguisticMaker');
  for (const name of ['myBG.txt', 'laghat.txt', 'anaa.txt', 'notifications.txt']) files.failRead(name);
  g.notifOn = 1;
  await readAll();
  expect(files.writes).toEqual([]);
  // Storing the default language here would destroy a choice that may be readable again at the
  // next launch.
  expect(store).not.toHaveBeenCalled();
  expect(g).toMatchObject({ myBG: 3, laghat: 'ENUS', ismak: '???', notifOn: undefined });
});

it('without a settings directory every read fails and nothing is written', async () => {
  // With no directory there is no file to find missing, so this counts as a failed read, and
  // defaults are not written.
  g.permURL = undefined;
  await readAll();
  expect(files.writes).toEqual([]);
  expect(g.myBG).toBe(3);
});

describe('a settings file that cannot be read is never written over, also later', () => {
  it('the wallpaper: the pet room paints it and writes nothing, at every entry and after a change', async () => {
    files.seed(INT, 'myBG.txt', '1').failRead('myBG.txt');
    await readBackground();
    letzPaint();
    // A change made after the failed read is painted but must not be saved either; the image
    // checked below comes from this second paint.
    g.myBG = 2;
    letzPaint();
    await settle();
    expect(files.writes).toEqual([]);
    expect(files.text(INT, 'myBG.txt')).toBe('1');
    expect(el('BGGame').style.backgroundImage).toContain('BGPix1.png');
  });

  it.each([
    ['the language buttons', 'laghat.txt', () => usFlagDown()],
    ['the reminder switch', 'notifications.txt', () => notifOffDown()],
  ])('%s change the setting for the session and leave the unreadable file alone', async (_case, name, change) => {
    files.seed(INT, name, 'kept').failRead(name);
    await readAll();
    change();
    await settle();
    // Looks for the one name instead of expecting no writes at all, because `readAll` stores
    // defaults for the other files, which are missing here.
    expect(files.writes.map((w) => w.name)).not.toContain(name);
    expect(files.text(INT, name)).toBe('kept');
  });

  it('the name: the prompt still asks, the typed name serves the session, "anaa.txt" is kept', async () => {
    // Replaced so that going on after the name prompt loads no pet record; the test ends at the
    // name.
    vi.spyOn(petRecord, 'fetchGameFile').mockResolvedValue(undefined);
    installTitle();
    installDialog();
    files.seed(INT, 'anaa.txt', 'Sam').failRead('anaa.txt');
    await readPlayerName();
    maIsmak();
    expect(g.whichmessage).toBe('maIsmak');
    (el('textboxz') as HTMLInputElement).value = 'Robin';
    okBtnDown();
    await settle();
    expect(g.ismak).toBe('Robin');
    expect(files.writes).toEqual([]);
    expect(files.text(INT, 'anaa.txt')).toBe('Sam');
  });
});

it('a stored name longer than the prompt takes today is kept whole', async () => {
  // 28 characters, far below the 200 that `nameFromFile` keeps, so nothing is cut.
  const long = 'Alexandrina-Marisol-Oceane 🐚';
  files.seed(INT, 'anaa.txt', long);
  await readPlayerName();
  expect(g.ismak).toBe(long);
});

describe('a player name read from "anaa.txt" is a name', () => {
  // The last column is the text written back, with undefined for no write. Exactly 200 letters
  // need no change. A million are first cut to 3200 units (200 times 16), then to 200 characters.
  it.each([
    ['a line end', 'Sam\n', 'Sam', 'Sam'],
    ['control characters and markup', '\u0007<i>Sam</i>\r\n', '<i>Sam</i>', '<i>Sam</i>'],
    ['200 letters', 'W'.repeat(200), 'W'.repeat(200), undefined],
    ['a million letters', 'x'.repeat(1_000_000), 'x'.repeat(200), 'x'.repeat(200)],
  ])('%s: shown literally and cut to fit, the file written back clean and capped', async (_case, text, kept, back) => {
    files.seed(INT, 'anaa.txt', text);
    await readPlayerName();
    await settle();
    expect(g.ismak).toBe(kept);
    // Two limits apply: the state keeps up to 200 characters, while the text shown to the player
    // is cut to `NAME_MAX`.
    expect(fill('Hello, {ismak}!')).toBe(`Hello, ${kept.slice(0, NAME_MAX)}!`);
    expect(files.writes.find((w) => w.name === 'anaa.txt')?.text).toBe(back);
    expect(files.text(INT, 'anaa.txt')).toBe(back ?? text);
  });

  it('a file of line ends alone holds no name: the first Start asks it', async () => {
    // Dropping the control characters leaves nothing, which is treated like a missing name; the
    // file itself is not rewritten.
    files.seed(INT, 'anaa.txt', '\r\n');
    await readPlayerName();
    await settle();
    expect(g.ismak).toBe('???');
    expect(files.writes).toEqual([]);
  });
});
