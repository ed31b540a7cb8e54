// Stops a one-shot or repeating timer by its handle. Some hosts hand out timer handles that are objects
// rather than numbers, so anything but an unset or stopped ('zzz') handle is cleared.

import type { Handle } from '../lib/timers';

export function stopTimer(h: Handle): void {
  if (h === undefined || h === 'zzz') return;
  window.clearTimeout(h);
  window.clearInterval(h);
}
