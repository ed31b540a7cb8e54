// The blinking "Tap to start!" of the title: on for 1 s, off for 1 s, for as long as the title shows.

import { hide, isShown, show } from '../lib/page';
import { later } from '../lib/timers';

const BLINK_MS = 1000;

export function tapToAnimate(): void {
  later(BLINK_MS, () => {
    if (!isShown('startaz')) return;
    hide('Startz');
    tapToAnimateB();
  });
}

export function tapToAnimateB(): void {
  later(BLINK_MS, () => {
    if (!isShown('startaz')) return;
    show('Startz');
    tapToAnimate();
  });
}
