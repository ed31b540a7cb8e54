// The Android app around the built site. `npm run android` builds the site and syncs it into the
// committed project in android/, which Android Studio then builds.

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mermaidfriends.app',
  appName: 'Mermaid Friends',
  webDir: 'dist',
  plugins: {
    // the notification's small icon, as the drawable resource named after the game's img/smallicon.png
    LocalNotifications: { smallIcon: 'smallicon' },
    // the game fills the screen: no status or navigation bar over it
    SystemBars: { hidden: true },
  },
};

export default config;
