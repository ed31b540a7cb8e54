// The outside services in use. main.ts chooses the real ones once; tests put fakes in their place.

import { type AdService, noAds } from './ads';
import { noBrowser, type SystemBrowser } from './browser';
import { type DeviceInfo, noDevice } from './device';
import { type FileStore, noFiles } from './files';
import { type GamesService, noGames } from './games';
import { type AppLifecycle, noLifecycle } from './lifecycle';
import { type NotificationService, noNotifications } from './notifications';
import { noOrientation, type ScreenOrientationService } from './orientation';

export interface Services {
  files: FileStore;
  games: GamesService;
  ads: AdService;
  notifications: NotificationService;
  device: DeviceInfo;
  lifecycle: AppLifecycle;
  browser: SystemBrowser;
  orientation: ScreenOrientationService;
}

const none: Services = {
  files: noFiles,
  games: noGames,
  ads: noAds,
  notifications: noNotifications,
  device: noDevice,
  lifecycle: noLifecycle,
  browser: noBrowser,
  orientation: noOrientation,
};

export const services: Services = { ...none };

/** Puts the given services in place; the rest keep what they have. */
export function useServices(chosen: Partial<Services>): void {
  Object.assign(services, chosen);
}

/** Tests: back to services that do nothing. */
export function resetServices(): void {
  Object.assign(services, none);
}
