// Device information on Capacitor. The platform name is "Android" only on an Android device, or when the
// page is opened with ?platform=Android, so the Android paths can be played and tested in a browser.

import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';

/** The platform name asked for by the page's address (?platform=...), if any. */
export function platformFromUrl(search: string): string | undefined {
  return new URLSearchParams(search).get('platform') ?? undefined;
}

export const capacitorDevice: DeviceInfo = {
  async platformName() {
    const asked = platformFromUrl(window.location.search);
    if (asked === 'Android') return 'Android';
    try {
      const info = await Device.getInfo();
      return info.platform === 'android' ? 'Android' : info.platform;
    } catch {
      return 'web';
    }
  },
};
