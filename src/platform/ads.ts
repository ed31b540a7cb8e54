// The ad service: an interstitial and a rewarded interstitial, each loaded and shown, reporting events,
// and the privacy options form where the player's consent to ads must stay changeable.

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
  /**
   * Whether the player must be offered a way to change their privacy choices (the consent status says
   * so where the law asks for it); false until start() has read the status, and where it could not.
   */
  privacyOptionsRequired(): boolean;
  /** Opens the ad service's privacy options form; resolves when the player has closed it. */
  showPrivacyOptions(): Promise<void>;
}

export const noAds: AdService = {
  start: async () => {},
  create: (kind, unitId) => ({ kind, unitId, load() {}, show() {}, on() {} }),
  privacyOptionsRequired: () => false,
  showPrivacyOptions: async () => {},
};
