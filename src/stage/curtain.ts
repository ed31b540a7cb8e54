// The scene curtain: the white sheet that covers every change of screen.

import { css, el, fadeIn, fadeOut, show, stopFade } from '../lib/page';

export const CURTAIN_FADE_MS = 2000; // the entered scene fades the sheet out over 2 s; the slow form fades it in
export const SCENE_AT_MS = 600; // callers start the next scene 600 ms after the sheet goes up

/**
 * Raises the white sheet at once: no fade, no sound, no change to the input lock. A fade of the sheet
 * still running is stopped, so an old fade-out cannot uncover the next scene change halfway.
 */
export function flipAPage(): void {
  const sheet = el('whiteCurtain');
  stopFade(sheet);
  css(sheet, { opacity: '1' });
  show(sheet);
}

/** The slow form: the change itself is seen as a fade to white over 2 s. */
export function fadeToWhite(done?: () => void): void {
  fadeIn('whiteCurtain', CURTAIN_FADE_MS, done);
}

/** An entered scene takes the sheet away over 2 s (after raising it, in case it came without one). */
export function liftCurtain(): void {
  flipAPage();
  fadeOut('whiteCurtain', CURTAIN_FADE_MS);
}
