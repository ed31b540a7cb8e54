// The options screen: sound, music, games-service sign-in, the US or UK text variant and, where the ad
// service's consent status asks for it, the way into the privacy options, with the click and the music
// preview of its switches.

import { hide, onDown, show } from '../lib/page';
import { cancel, later } from '../lib/timers';
import { services } from '../platform/index';
import { safePlay, setSource } from '../stage/sound';
import { g } from '../state/gameState';
import { provide } from '../state/handovers';
import { laghatFound, linguisticMaker } from '../state/language';
import { thingschanged } from '../state/writePipeline';
import { loginsocialService, logoutsocialService } from './games';
import { cancelAllNotifications, scheduleDailyReminder } from './notifications';
import { HOME_TRACK_SRC, OCEAN_SRC, PAGE_FLIP_SRC, pageFlipSound, SHELL_PLAYERS } from './shellSounds';

const PREVIEW_MS = 3000; // the music switch plays 3 s of the home-activity track

const beachSide = (): boolean => g.mybeach === 1 && g.myBG === 3;
const canSound = (): boolean => g.sowt === 1 && g.gamerUnfocused === 1;

export function allshowOptz(): void {
  hide('mygameselecz');
  hide('petroom');
  hide('gameBarAllz');
  show('OptionzXBG');
  show('OptionzX', 'flex');
  show('optionzExitCell');
  // Where the law asks for it (the consent status says so), the player can change their privacy
  // choices for ads at any time; elsewhere the control is not there.
  if (services.ads.privacyOptionsRequired()) show('privacyOptzRow', 'flex');
  else hide('privacyOptzRow');
  pageFlipSound();
}

/** Opens the ad service's privacy options form. */
export function privacyOptionsDown(): void {
  letsBuggy();
  services.ads.showPrivacyOptions().catch(() => {});
}

/** Back to the pet room (which releases the lock its button took) or to the main menu. */
export function optionsExitDown(): void {
  hide('OptionzXBG');
  hide('OptionzX');
  hide('optionzExitCell');
  pageFlipSound();
  if (g.petroom === 1) {
    show('petroom');
    show('gameBarAllz');
    g.imbusy = 0;
  } else {
    show('mygameselecz');
  }
}

/** The click of a switch; in the pet room's beach form the ocean ambience goes on instead. */
export function letsBuggy(): void {
  g[SHELL_PLAYERS.pageFlip]?.pause();
  if (g.mybeach === 1) setSource(g.discoz, OCEAN_SRC);
  else setSource(g[SHELL_PLAYERS.pageFlip], PAGE_FLIP_SRC);
  if (canSound()) {
    if (beachSide()) {
      safePlay(g.discoz);
      g[SHELL_PLAYERS.pageFlip]?.pause();
    } else {
      safePlay(g[SHELL_PLAYERS.pageFlip]);
      g.discoz?.pause();
    }
  }
  cancel(g.letsMusika);
}

/** A 3 s preview of the music; on the beach-side wallpaper the ocean ambience comes back after it. */
export function letsMusic(): void {
  g.discoz?.pause();
  setSource(g.discoz, HOME_TRACK_SRC);
  if (g.musika === 1 && g.gamerUnfocused === 1) {
    // every preview starts the track from its beginning, not where the last one was stopped
    if (g.discoz) g.discoz.currentTime = 0;
    safePlay(g.discoz);
    // A preview still pending would lose its handle and could no longer be cut short by a click.
    cancel(g.letsMusika);
    g.letsMusika = later(PREVIEW_MS, () => {
      g.discoz?.pause();
      if (beachSide()) {
        setSource(g.discoz, OCEAN_SRC);
        safePlay(g.discoz);
      }
    });
  }
  if (g.mybeach !== 1) g[SHELL_PLAYERS.pageFlip]?.pause();
}

function flip(off: string, on: string): void {
  hide(off);
  show(on, 'inline');
}

export function soundOnDown(): void {
  g.sowt = 1;
  letsBuggy();
  flip('sowt0', 'sowt1');
}

export function soundOffDown(): void {
  g.sowt = 0;
  flip('sowt1', 'sowt0');
  if (g.petroom === 1 && g.mybeach === 1) g.discoz?.pause();
  g[SHELL_PLAYERS.pageFlip]?.pause();
}

export function musicOnDown(): void {
  g.musika = 1;
  letsMusic();
  flip('musika0', 'musika1');
}

export function musicOffDown(): void {
  g.musika = 0;
  flip('musika1', 'musika0');
  if (!(g.petroom === 1 && g.mybeach === 1)) g.discoz?.pause();
}

function chooseVariant(variant: 'ENUS' | 'ENUK'): void {
  letsBuggy();
  g.laghat = variant;
  laghatFound();
  linguisticMaker();
}

export function ukFlagDown(): void {
  chooseVariant('ENUK');
}

export function usFlagDown(): void {
  chooseVariant('ENUS');
}

function storeNotifications(text: 'naam' | 'laa'): void {
  g.treasureName = 'notifications.txt';
  g.idata = text;
  g.secretyPet = 1;
  thingschanged();
}

export function notifOnDown(): void {
  flip('notif0', 'notif1');
  g.notifOn = 1;
  storeNotifications('naam');
  scheduleDailyReminder('Come hang out!', "Another day, more memories to make. Don't forget to check up on your pets.");
}

export function notifOffDown(): void {
  flip('notif1', 'notif0');
  g.notifOn = 0;
  cancelAllNotifications();
  storeNotifications('laa');
}

/** The what's-new panel; nothing in the game opens it. */
export function mynewnews(): void {
  show('newnewsZ');
  show('newnews');
  show('newnewsB');
}

export function installOptions(): void {
  provide('mynewnews', mynewnews);
  onDown('commonwealth0', ukFlagDown);
  onDown('usa0', usFlagDown);
  onDown('sowt0', soundOnDown);
  onDown('sowt1', soundOffDown);
  onDown('musika0', musicOnDown);
  onDown('musika1', musicOffDown);
  onDown('notif0', notifOnDown);
  onDown('notif1', notifOffDown);
  onDown('optionzExit', optionsExitDown);
  onDown('GPG0', () => loginsocialService());
  onDown('GPG1', () => logoutsocialService());
  onDown('privacyOptz', privacyOptionsDown);
}
