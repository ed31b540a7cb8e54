// The tap animation at the tapped point, the pointer tracker it reads, and their window-wide bindings.

import { byClass, css, el, hide, show } from '../lib/page';
import { cancel, every } from '../lib/timers';
import { g } from '../state/gameState';

const FRAME_MS = 40; // one frame every 40 ms; the box goes 600 ms after the tap
const FRAMES = 14;
const HALF_BOX_PX = 50;

/** Keeps the pointer's position in the window for the next tap. */
export function mouseTrack(ev: { clientX: number; clientY: number }): void {
  g.mouseX = ev.clientX;
  g.mouseY = ev.clientY;
}

/** Plays the tap animation centred on the pointer; it neither tests nor touches the input lock. */
export function windowTapDown(): void {
  const box = el('clickimation');
  hide(box);
  for (const f of byClass('allClickimation')) hide(f);
  cancel(g.clickimationClock);
  css(box, { left: (g.mouseX ?? 0) - HALF_BOX_PX, top: (g.mouseY ?? 0) - HALF_BOX_PX });
  show(box);
  g.clickimationInt = 0;
  g.clickimationClock = every(FRAME_MS, () => {
    const k = g.clickimationInt as number;
    if (k < FRAMES) {
      g.clickimationInt = k + 1;
      if (k > 0) hide(`clickimation${k}`);
      show(`clickimation${k + 1}`);
    } else {
      hide(box);
      hide(`clickimation${FRAMES}`);
      cancel(g.clickimationClock);
    }
  });
}

/** Bound once at start: pointer moves are tracked, and every pointer-down runs the animation after
 * the tapped control's own handler (the window hears the event last). */
export function installTapAnimation(): void {
  window.addEventListener('pointermove', (ev) => mouseTrack(ev));
  window.addEventListener('pointerdown', () => windowTapDown());
}
