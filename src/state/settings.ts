// The four settings files read at start-up, each with its default and the default written back.
// A file that exists but could not be read keeps its default in memory and is never written over.

import { show } from '../lib/page';
import { services } from '../platform/index';
import { g } from './gameState';
import { laghatFound, linguisticMaker } from './language';
import { nameFromFile } from './names';
import { keepUnwritten, readByAddress, thingschanged } from './writePipeline';

/** "notifications.txt": "naam" reminders on, "laa" off; any other text leaves the switch unset. */
export async function readNotifications(): Promise<void> {
  const read = await readByAddress(g.permURL, 'notifications.txt');
  if (read.kind === 'missing') {
    g.notifOn = 1;
    show('notif1');
    g.treasureName = 'notifications.txt';
    g.idata = 'naam';
    g.secretyPet = 1;
    thingschanged();
  } else if (read.kind === 'found' && read.text === 'naam') {
    g.notifOn = 1;
    show('notif1');
  } else if (read.kind === 'found' && read.text === 'laa') {
    g.notifOn = 0;
    show('notif0');
    try {
      await services.notifications.cancelAll();
    } catch {
      // nothing scheduled can be reached; the switch is off all the same
    }
  } else {
    g.notifOn = undefined;
    if (read.kind === 'failed') keepUnwritten('notifications.txt');
  }
}

/** "myBG.txt": the wallpaper 1 to 3 from the leading digits; anything else gives 3, written back. */
export async function readBackground(): Promise<void> {
  const read = await readByAddress(g.permURL, 'myBG.txt');
  if (read.kind === 'found') {
    const m = /^\s*(\d+)/.exec(read.text);
    const n = m ? Number.parseInt(m[1], 10) : 0;
    if (n >= 1 && n <= 3) {
      g.myBG = n;
      return;
    }
  }
  g.myBG = 3;
  if (read.kind === 'failed') {
    // the pet room's wallpaper writes leave it alone too
    keepUnwritten('myBG.txt');
    return;
  }
  g.myBGInit = 1;
  g.idata = '3';
  thingschanged();
}

/** "laghat.txt": exactly "ENUS" or "ENUK"; anything else gives "ENUS", written back. */
export async function readLanguage(): Promise<void> {
  const read = await readByAddress(g.permURL, 'laghat.txt');
  if (read.kind === 'found' && (read.text === 'ENUS' || read.text === 'ENUK')) {
    g.laghat = read.text;
    laghatFound();
    return;
  }
  g.laghat = 'ENUS';
  laghatFound();
  if (read.kind !== 'failed') linguisticMaker();
  else keepUnwritten('laghat.txt');
}

/**
 * "anaa.txt": the player's name as typed; without one the first Start asks for it. A name that had
 * control characters dropped or was cut as it was read is written back as read.
 */
export async function readPlayerName(): Promise<void> {
  const read = await readByAddress(g.permURL, 'anaa.txt');
  // the name typed at the prompt then serves this session only
  if (read.kind === 'failed') keepUnwritten('anaa.txt');
  if (read.kind !== 'found') {
    g.ismak = '???';
    return;
  }
  const name = nameFromFile(read.text);
  // a file of nothing but control characters holds no name, like an empty one: the first Start asks
  g.ismak = name === '' ? '???' : name;
  if (name !== '' && name !== read.text) {
    g.anaa = 1;
    g.idata = name;
    thingschanged();
  }
}
