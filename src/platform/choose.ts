// Chooses the real services once, at start-up.

import { adStandIn } from './adStandIn';
import { capacitorBrowser } from './capacitorBrowser';
import { capacitorDevice } from './capacitorDevice';
import { capacitorFiles } from './capacitorFiles';
import { capacitorLifecycle } from './capacitorLifecycle';
import { capacitorNotifications } from './capacitorNotifications';
import { capacitorOrientation } from './capacitorOrientation';
import { gamesStandIn } from './gamesStandIn';
import { useServices } from './index';

export function choosePlatform(): void {
  useServices({
    files: capacitorFiles,
    games: gamesStandIn,
    ads: adStandIn(),
    notifications: capacitorNotifications,
    device: capacitorDevice,
    lifecycle: capacitorLifecycle,
    browser: capacitorBrowser,
    orientation: capacitorOrientation,
  });
}
