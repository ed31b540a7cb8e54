// Fakes of the outside services for tests: they record what the game asks and let a test answer.

import { type AdEvent, AdHandlers, type AdKind, type AdService, type AdUnit } from './ads';
import type { SystemBrowser } from './browser';
import type { DeviceInfo } from './device';
import type { AppLifecycle } from './lifecycle';
import type { NotificationService, ScheduledNotification } from './notifications';

export class FakeNotifications implements NotificationService {
  /** The pending notifications by id: scheduling an id again replaces it. */
  readonly pending = new Map<number, ScheduledNotification>();
  /**
   * Keeps the order of calls, which the pending map loses: scheduling id 3 twice and then
   * cancelling all leaves three entries here and none pending.
   */
  readonly log: string[] = [];
  async schedule(n: ScheduledNotification): Promise<void> {
    this.log.push(`schedule ${n.id}`);
    this.pending.set(n.id, n);
  }
  async cancelAll(): Promise<void> {
    this.log.push('cancelAll');
    this.pending.clear();
  }
}

export function fakeDevice(name: string): DeviceInfo {
  return { platformName: async () => name };
}

export class FakeBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeLifecycle implements AppLifecycle {
  private ready: (() => void)[] = [];
  private back: (() => void)[] = [];
  private state: ((active: boolean) => void)[] = [];
  /**
   * Only stores the callback, so nothing runs until the test calls fireReady; noLifecycle, by
   * contrast, runs it at once.
   */
  onReady(fn: () => void): void {
    this.ready.push(fn);
  }
  onBackKey(fn: () => void): void {
    this.back.push(fn);
  }
  onPauseResume(fn: (active: boolean) => void): void {
    this.state.push(fn);
  }
  /**
   * Runs the callbacks in the order they were registered. They stay registered, so a second call
   * runs them all again.
   */
  fireReady(): void {
    for (const f of this.ready) f();
  }
  pressBack(): void {
    for (const f of this.back) f();
  }
  /**
   * Passes false for a pause and true for a resume, with no check that the state has changed.
   */
  setActive(active: boolean): void {
    for (const f of this.state) f(active);
  }
}

/**
 * Loading and showing only raise counters. No event follows by itself, so a test must emit each
 * one the game should see.
 */
export class FakeAdUnit implements AdUnit {
  loads = 0;
  shows = 0;
  private readonly handlers = new AdHandlers();
  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
  ) {}
  load(): void {
    this.loads++;
  }
  show(): void {
    this.shows++;
  }
  on(event: AdEvent, handler: () => void): void {
    this.handlers.add(event, handler);
  }
  /** The ad service reports an event of this ad. */
  emit(event: AdEvent): void {
    this.handlers.emit(event);
  }
}

export class FakeAds implements AdService {
  started = false;
  readonly units: FakeAdUnit[] = [];
  /**
   * Set by the test; showing the form counts the call but leaves this flag as it is.
   */
  privacyRequired = false;
  privacyFormsShown = 0;
  async start(): Promise<void> {
    this.started = true;
  }
  privacyOptionsRequired(): boolean {
    return this.privacyRequired;
  }
  async showPrivacyOptions(): Promise<void> {
    this.privacyFormsShown++;
  }
  create(kind: AdKind, unitId: string): AdUnit {
    const u = new FakeAdUnit(kind, unitId);
    // Kept so that a test can reach the same object the game holds, to read its counters and emit
    // its events.
    this.units.push(u);
    return u;
  }
  /**
   * Finds the first unit created of this kind; a later one of the same kind is reached through the
   * units array. Throws when there is none, so a test stops here with a clear message.
   */
  unit(kind: AdKind): FakeAdUnit {
    const u = this.units.find((x) => x.kind === kind);
    if (!u) throw new Error(`no ${kind} ad created`);
    return u;
  }
}
