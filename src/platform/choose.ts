// Chooses the real services once, at start-up. On a device the ads and the games service are the
// native ones; in a browser (also with ?platform=Android) the page's stand-ins take their place.

import { Capacitor } from '@capacitor/core';
import { admobAds } from './admobAds';
import { adStandIn, privacyOptionsFromAddress } from './adStandIn';
import { capacitorBrowser } from './capacitorBrowser';
import { capacitorDevice } from './capacitorDevice';
import { capacitorFiles } from './capacitorFiles';
import { capacitorGames } from './capacitorGames';
import { capacitorLifecycle } from './capacitorLifecycle';
import { capacitorNotifications } from './capacitorNotifications';
import { capacitorOrientation } from './capacitorOrientation';
import { gamesStandIn } from './gamesStandIn';
import { useServices } from './index';

export function choosePlatform(): void {
  const native = Capacitor.isNativePlatform();
  useServices({
    files: capacitorFiles,
    // the plugin keeps no saved games: the snapshot copy stays in the app's own storage
    games: native ? capacitorGames(gamesStandIn) : gamesStandIn,
    ads: native ? admobAds : adStandIn({ privacyOptions: privacyOptionsFromAddress(location.search) }),
    notifications: capacitorNotifications,
    device: capacitorDevice,
    lifecycle: capacitorLifecycle,
    browser: capacitorBrowser,
    orientation: capacitorOrientation,
  });
}
