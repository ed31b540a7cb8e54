// Packaging the built site as an app: `npm run build`, then `npx cap add android` (once) and `npx cap sync`.

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mermaidfriends.app',
  appName: 'Mermaid Friends',
  webDir: 'dist',
  plugins: {
    // the notification's small icon, as the drawable resource named after the game's img/smallicon.png
    LocalNotifications: { smallIcon: 'smallicon' },
  },
};

export default config;
