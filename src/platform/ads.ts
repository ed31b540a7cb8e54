// The ad service: an interstitial and a rewarded interstitial, each loaded and shown, reporting events.

export type AdEvent = 'load' | 'loadfail' | 'show' | 'showfail' | 'dismiss';
export type AdKind = 'interstitial' | 'rewarded';

export interface AdUnit {
  readonly kind: AdKind;
  readonly unitId: string;
  load(): void;
  show(): void;
  on(event: AdEvent, handler: () => void): void;
}

export interface AdService {
  start(): Promise<void>;
  create(kind: AdKind, unitId: string): AdUnit;
}

export const noAds: AdService = {
  start: async () => {},
  create: (kind, unitId) => ({ kind, unitId, load() {}, show() {}, on() {} }),
};
