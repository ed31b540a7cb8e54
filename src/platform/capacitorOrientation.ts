// The orientation lock on Capacitor. A browser refuses the lock outside full screen; the page's own
// notice then asks the player to turn the phone.

import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationService } from './orientation';

export const capacitorOrientation: ScreenOrientationService = {
  async lockLandscape() {
    try {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // no lock here: the portrait notice covers it
    }
  },
};
