// The system browser on Capacitor: a web address opens outside the app, with its address bar.

import { Browser } from '@capacitor/browser';
import type { SystemBrowser } from './browser';

export const capacitorBrowser: SystemBrowser = {
  async open(url) {
    await Browser.open({ url });
  },
};
