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

/** An ad unit's handlers by event, each event's called in the order they were added. */
export class AdHandlers {
  private readonly byEvent = new Map<AdEvent, (() => void)[]>();

  add(event: AdEvent, handler: () => void): void {
    const list = this.byEvent.get(event) ?? [];
    list.push(handler);
    this.byEvent.set(event, list);
  }

  emit(event: AdEvent): void {
    for (const h of this.byEvent.get(event) ?? []) h();
  }
}

export interface AdService {
  start(): Promise<void>;
  create(kind: AdKind, unitId: string): AdUnit;
}

export const noAds: AdService = {
  start: async () => {},
  create: (kind, unitId) => ({ kind, unitId, load() {}, show() {}, on() {} }),
};
