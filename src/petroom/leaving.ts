// Leaving the pet: the exit button's goodbye, reminder and save, and the return to the main menu.

import { now } from '../lib/clock';
import { el, fadeOut, hide, show } from '../lib/page';
import { cancel, later } from '../lib/timers';
import { notificaPrntz } from '../shell/notifications';
import { flipAPage } from '../stage/curtain';
import { denied, pausePlayer } from '../stage/sound';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { enterScreen, screenEntry } from '../state/screenFlags';
import { latchedSave } from '../state/writePipeline';
import { refusalLine } from './menu';

const MENU_AFTER_CURTAIN_MS = 600;
const CURTAIN_FADE_MS = 2000;
/** The visitor's goodbye lines; each ends the visit 2 s after it is complete. */
export const GOODBYE_LINES = [
  "Goodbye! Don't be a stranger!",
  'Alright! See you soon!',
  "Bye! I'll be here all day long!",
  'Goodbye, and take care of yourself!',
];
export const GOODBYE_TO_EXIT_MS = 2000;

/** The reminder for a visitor left sick, hungry or bored; undefined when none is due. */
export function reminderText(): string | undefined {
  const name = g.isim;
  if (g.petsick === 1) return `Hey, it's ${name}. Don't forget to give me medicines. I'm not feeling too well.`;
  if (g.petfull < 50) return `Hey, it's ${name}. I'm hungry. Can you get me something to eat?`;
  if (g.pethappy < 50)
    return `Hey, it's ${name}. I'm bored. Let's play some minigames, or, perhaps, hang out at the mall?`;
  return undefined;
}

/** Reminder 1 at the next full hour of today (after 23:00 that is hour 24, midnight). */
function scheduleReminder(): void {
  if (g.notifOn !== 1) return;
  const text = reminderText();
  if (text === undefined) return;
  const at = now();
  g.notifNo = 1;
  g.notifTitle = g.isim;
  g.notifText = text;
  g.notfYr = at.getFullYear();
  g.notfMn = at.getMonth() + 1;
  g.notfDy = at.getDate();
  g.notfHr = at.getHours() + 1;
  notificaPrntz();
}

/** The exit button: goodbye (or, asleep, straight out), the reminder and a save, all at the tap. */
export function exitLevelDown(): void {
  if (g.imbusy === 1) {
    denied();
    return;
  }
  g.imbusy = 1;
  cancel(g.lightzClock);
  g.lightzClock = 'zzz';
  if (g.petState !== 'sleep') refusalLine('seeya');
  else immaHeadOut();
  scheduleReminder();
  // Latched like every other save; a save already in flight is followed by one more, so the state
  // at the exit always reaches the file.
  latchedSave();
}

/** Leaves the pet: the curtain, and the main menu 600 ms later; refused while she is in labour. */
export function immaHeadOut(): void {
  if (g.preg === 4) {
    // refused while she is due, without keeping the lock the exit took
    g.imbusy = 0;
    return;
  }
  flipAPage();
  later(MENU_AFTER_CURTAIN_MS, immaHeadOutB);
}

/** Stops the pet's animations, the day clock, the health and labour clocks and the typing clock. */
export function stopPetClocks(): void {
  cancel(g.aniClock);
  cancel(g.aniClockB);
  cancel(g.aniClock2);
  cancel(g.tailClk);
  cancel(g.gameTimer3);
  g.idleTrigger = 1;
  cancel(g.mrdoom);
  g.mrdoom = 'zzz';
  cancel(g.laborClock);
  g.laborClock = 'zzz';
  cancel(g.whatClock);
  g.whatClock = 'zzz';
  // vitaeClck runs on: its ticks only touch needs in memory, which the next load replaces.
}

/** Leaving the pet clears these screen flags; the main menu has none of its own. */
export const LEFT_SCREEN = screenEntry(undefined, [
  'bathroom',
  'bedroom',
  'dating',
  'dressup',
  'havingfun',
  'kitchen',
  'medicine',
  'mymall',
  'mybeach',
  'mybirth',
  'petroom',
]);

/** Ends the visit: stops every pet clock but the needs clock, clears the rooms and shows the main menu. */
export function immaHeadOutB(): void {
  stopPetClocks();

  enterScreen(LEFT_SCREEN);
  g.oldTimerz = 0;
  g.mypetdied = 0;
  g.filezPg = 0;

  pausePlayer('discoz');
  for (const id of ['petroom', 'allBaraa', 'graveyard', 'whatisayC', 'gameBarAllz']) hide(id);
  g.filmText = 'hi';
  g.imbusy = 0;

  const curtain = el('whiteCurtain');
  curtain.style.opacity = '1';
  show(curtain);
  show('mygameselecz');
  fadeOut(curtain, CURTAIN_FADE_MS);
  later(CURTAIN_FADE_MS, () => {
    g.imbusy = 0;
  });

  handOver('buildGravez');
  g.petdied = 0;
}
