// The in-page stand-in of the ad service: an ad "loads" after a short wait and shows as a full-window
// panel that the player closes, reporting the same five events as a real ad service. Opened with
// `?privacyOptions=required`, it also stands for a player whose privacy choices must stay changeable:
// the privacy options form is then a panel that says what the real form would let the player do.

import { type AdEvent, AdHandlers, type AdKind, type AdService, type AdUnit } from './ads';

export interface StandInOptions {
  /** How long a load takes, in ms. */
  loadMs?: number;
  /** Makes loads or shows fail, or loads never answer. */
  fault?: 'load' | 'show' | 'silent';
  /** The consent status says the privacy options must be offered. */
  privacyOptions?: boolean;
}

const LOAD_MS = 800;

export const PRIVACY_FORM_TEXT =
  "Privacy options: on a device, the ad service's form opens here to change the consent given for ads.";

/** Reads from the page's address whether the privacy options are required: `?privacyOptions=required`. */
export function privacyOptionsFromAddress(search: string): boolean {
  return new URLSearchParams(search).get('privacyOptions') === 'required';
}

/** A full-window panel with a text and a Close button; `closed` runs when the player closes it. */
function panel(text: string, closed: () => void): HTMLElement {
  const box = document.createElement('div');
  box.className = 'adStandIn';
  box.setAttribute('role', 'dialog');
  const label = document.createElement('div');
  label.className = 'adStandInText';
  label.textContent = text;
  const close = document.createElement('button');
  close.className = 'adStandInClose';
  close.type = 'button';
  close.textContent = 'Close';
  close.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    box.remove();
    closed();
  });
  box.append(label, close);
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    background: '#223',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2em',
    padding: '0 10%',
    textAlign: 'center',
    font: '24px monospace',
  });
  document.body.append(box);
  return box;
}

class StandInAd implements AdUnit {
  private readonly handlers = new AdHandlers();
  private loaded = false;

  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
    private readonly options: StandInOptions,
  ) {}

  on(event: AdEvent, handler: () => void): void {
    this.handlers.add(event, handler);
  }

  load(): void {
    const { fault, loadMs = LOAD_MS } = this.options;
    if (fault === 'silent') return;
    window.setTimeout(() => {
      if (fault === 'load') {
        this.handlers.emit('loadfail');
        return;
      }
      this.loaded = true;
      this.handlers.emit('load');
    }, loadMs);
  }

  show(): void {
    if (!this.loaded || this.options.fault === 'show') {
      this.handlers.emit('showfail');
      return;
    }
    this.loaded = false;
    panel(this.kind === 'rewarded' ? 'Rewarded ad' : 'Ad', () => this.handlers.emit('dismiss'));
    this.handlers.emit('show');
  }
}

export function adStandIn(options: StandInOptions = {}): AdService {
  return {
    start: async () => {},
    create: (kind, unitId) => new StandInAd(kind, unitId, options),
    privacyOptionsRequired: () => options.privacyOptions === true,
    showPrivacyOptions: () =>
      new Promise<void>((resolve) => {
        panel(PRIVACY_FORM_TEXT, resolve);
      }),
  };
}
