// The title tap, the main menu and its buttons, the about and credits panels, and the start of play
// with the player's name prompt.

import { webAddresses } from '../config';
import { fadeIn, fadeOut, hide, onDown, show } from '../lib/page';
import { later } from '../lib/timers';
import { services } from '../platform/index';
import { clearNameField, onAnswer, openDialog, typedName } from '../speech/dialog';
import { fadeToWhite } from '../stage/curtain';
import { denied, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { fetchGameFile } from '../state/petRecord';
import { thingschanged } from '../state/writePipeline';
import { loadTitleAd } from './ads';
import { loginsocialService } from './games';
import { scheduleDailyReminder } from './notifications';
import { allshowOptz } from './options';
import { DENIED_SRC, pageFlipSound, SHELL_PLAYERS } from './shellSounds';

const BLACK_FADE_MS = 1000; // the black screen fades in over the title and out over the menu
const MENU_AT_MS = 1000; // the platform is read and the menu (or the ad) follows 1 s after the tap
const REMINDER_AT_MS = 1000; // the daily reminder is set 1 s after that, 2 s after the tap
const UNLOCK_AT_MS = 1000; // taps are allowed again 1 s after the menu shows
const NAME_AT_MS = 2000; // the name prompt or the record read once the window is fully white

export const NAME_QUESTION = "Hi, user! What's your name?";
const REMINDER_TITLE = 'You have a visitor!';
const REMINDER_TEXT = "There's a mermaid waiting for you. Come hang out!";

/** The title gives way to the main menu; the lock goes 1 s later. Also the end of the title's ad. */
export function menuAfterTitle(): void {
  hide('startaz');
  show('mygameselecz');
  fadeOut('backScreen', BLACK_FADE_MS);
  later(UNLOCK_AT_MS, () => {
    g.imbusy = 0;
  });
}

export function tapToStartDown(): void {
  if (g.imbusy === 1) return;
  g.imbusy = 1;
  fadeIn('backScreen', BLACK_FADE_MS);
  later(MENU_AT_MS, () => {
    services.device
      .platformName()
      .catch(() => 'web')
      .then((name) => {
        g.ayaDevice = name;
        if (name === 'Android') {
          show('boxoffice');
          loadTitleAd();
        } else {
          hide('boxoffice');
          menuAfterTitle();
        }
      });
    later(REMINDER_AT_MS, () => {
      if (g.notifOn === 1) scheduleDailyReminder(REMINDER_TITLE, REMINDER_TEXT);
    });
  });
}

export function achievementsDown(): void {
  if (g.gameon === 1) {
    services.games.showAchievements().catch(() => {});
    return;
  }
  g.mAchID = -1;
  loginsocialService();
}

export function showOptionsDown(): void {
  allshowOptz();
}

export function aboutDown(): void {
  hide('mygameselecz');
  show('AboutzX');
  show('AboutzExit');
  pageFlipSound();
}

export function creditsDown(): void {
  hide('mygameselecz');
  show('MoreAX');
  show('AboutzExit');
  show('MoreAXBG');
  pageFlipSound();
}

export function aboutExitDown(): void {
  show('mygameselecz');
  hide('AboutzExit');
  hide('AboutzX');
  hide('MoreAX');
  hide('MoreAXBG');
  pageFlipSound();
}

export function privacyLinkDown(): void {
  services.browser.open(webAddresses.privacyPolicy).catch(() => {});
}

export function otherAppsLinkDown(): void {
  services.browser.open(webAddresses.otherApps).catch(() => {});
}

export function petroomOptionsDown(): void {
  if (g.imbusy === 1) {
    denied();
    return;
  }
  g.imbusy = 1;
  allshowOptz();
}

/** Tile 0 is "Start"; tiles 1 to 99 (kept only inside a page comment) choose a household slot first. */
export function petSlotDown(tile: number): void {
  if (g.imbusy === 1) return;
  if (tile > 0) g.paperNo = tile;
  pettyGO();
}

/** Starts play: a fade to white over the menu, then the name prompt or the pet record. */
export function pettyGO(): void {
  if (g.imbusy === 1) return;
  g.imbusy = 1;
  fadeToWhite();
  later(NAME_AT_MS, maIsmak);
}

/** Asks the player's name while none is stored, otherwise reads the pet record. */
export function maIsmak(): void {
  if (g.ismak !== '???') {
    fetchGameFile();
    return;
  }
  g.whichmessage = 'maIsmak';
  openDialog(NAME_QUESTION, 'ok', true);
  setSource(g[SHELL_PLAYERS.denied], DENIED_SRC);
}

/** OK with a name typed: the record read starts, and the name is kept as typed in "anaa.txt". */
function playerNamed(): void {
  fetchGameFile();
  g.ismak = typedName();
  clearNameField();
  g.anaa = 1;
  g.idata = g.ismak;
  thingschanged();
}

export function installTitle(): void {
  onDown('tapToStartz', tapToStartDown);
  onDown('showGPG', achievementsDown);
  onDown('showOptz', showOptionsDown);
  onDown('annLaagha', aboutDown);
  onDown('creditz', creditsDown);
  onDown('AboutzExitX', aboutExitDown);
  onDown('infomizer', privacyLinkDown);
  onDown('allomizer', otherAppsLinkDown);
  onDown('showOptz2', petroomOptionsDown);
  for (let n = 0; n <= 99; n++) onDown(`pet${n}`, () => petSlotDown(n));
  onAnswer('maIsmak', 'ok', playerNamed);
}
