// Games-service sign-in and sign-out, the options switch that shows the sign-in state, and the failure
// dialog of a sign-in that did not succeed.

import { el, hide, isShown, setText, show } from '../lib/page';
import { cancel, every, type Handle } from '../lib/timers';
import { services } from '../platform/index';
import { g } from '../state/gameState';

export const SIGN_IN_FAILED = 'We were unable to connect to Google Play Games. Try again later.';

/** How often a failure dialog waiting for the dialog box looks whether the box has closed. */
const DIALOG_WAIT_MS = 250;
let waitingDialog: Handle;

/**
 * Asks the games service to sign in; the outcome decides between success and failure. A `quiet`
 * sign-in (the one at start-up) that fails leaves the player signed out without the failure dialog, so
 * a player who declined the service is not told so at every launch; one the player asked for shows it.
 */
export function loginsocialService(quiet = false): void {
  const failed = quiet ? signedOut : googPlFail;
  let outcome: Promise<boolean>;
  try {
    outcome = services.games.signIn();
  } catch {
    failed();
    return;
  }
  // A sign-in counts only once the service says it succeeded: one that fails after the call has
  // returned leaves the player signed out.
  outcome.then(
    (ok) => (ok ? googPlSucc() : failed()),
    () => failed(),
  );
}

export function googPlSucc(): void {
  g.gameon = 1;
  if (g.mAchID === -1) {
    g.mAchID = '';
    void services.games.showAchievements().catch(() => {});
  }
  hide('GPG0');
  show('GPG1');
}

function signedOut(): void {
  g.gameon = 0;
  hide('GPG1');
  show('GPG0');
}

export function googPlFail(): void {
  signedOut();
  showFailureDialog();
}

/** The failure notice, with OK only. It waits while the dialog box is open (say, on the name prompt). */
function showFailureDialog(): void {
  if (waitingDialog !== undefined) return;
  const open = isShown('dialoguebox');
  if (open && el('dialmsg').textContent === SIGN_IN_FAILED) return;
  if (!open) {
    openFailureDialog();
    return;
  }
  waitingDialog = every(DIALOG_WAIT_MS, () => {
    if (isShown('dialoguebox')) return;
    cancel(waitingDialog);
    waitingDialog = undefined;
    openFailureDialog();
  });
}

function openFailureDialog(): void {
  setText('dialmsg', SIGN_IN_FAILED);
  hide('yesno');
  show('ok');
  show('dialoguebox');
}

export function logoutsocialService(): void {
  try {
    void services.games.signOut().catch(() => {});
  } catch {
    // the outcome of a sign-out is ignored
  }
  signedOut();
}

/** The sign-in of the intro: quiet when it fails. */
export function qicxSocalz(): void {
  loginsocialService(true);
}

/** Tests: forget a failure dialog still waiting for the box. */
export function resetGames(): void {
  cancel(waitingDialog);
  waitingDialog = undefined;
}
