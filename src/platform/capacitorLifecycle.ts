// The app shell's lifecycle on Capacitor: the ready moment, the hardware Back key, pause and resume.

import { App } from '@capacitor/app';
import type { AppLifecycle } from './lifecycle';

export const capacitorLifecycle: AppLifecycle = {
  onReady(fn) {
    // The plugins answer as soon as the page has loaded; in a browser there is no shell to wait for.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => fn(), { once: true });
    else fn();
  },
  onBackKey(fn) {
    // Listening for the key takes over its default action (closing the app); the game decides what it does.
    App.addListener('backButton', () => fn()).catch(() => {});
  },
  onPauseResume(fn) {
    App.addListener('appStateChange', (s) => fn(s.isActive)).catch(() => {});
  },
};
