// The orientation lock on Capacitor. A browser refuses the lock outside full screen; the page's own
// notice then asks the player to turn the phone.

import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationService } from './orientation';

export const capacitorOrientation: ScreenOrientationService = {
  async lockLandscape() {
    // The Android activity is declared sensorLandscape, which follows the phone to either landscape
    // side; the plugin's lock there would pin the one side it calls landscape, and a phone turned the
    // other way would show the game upside down. In a browser "landscape" is either side.
    if (Capacitor.getPlatform() === 'android') return;
    try {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // no lock here: the portrait notice covers it
    }
  },
};
