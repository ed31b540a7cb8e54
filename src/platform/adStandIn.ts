// The in-page stand-in of the ad service: an ad "loads" after a short wait and shows as a full-window
// panel that the player closes, reporting the same five events as a real ad service.

import { type AdEvent, AdHandlers, type AdKind, type AdService, type AdUnit } from './ads';

export interface StandInOptions {
  /** How long a load takes, in ms. */
  loadMs?: number;
  /** Makes loads or shows fail, or loads never answer. */
  fault?: 'load' | 'show' | 'silent';
}

const LOAD_MS = 800;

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
    const panel = document.createElement('div');
    panel.className = 'adStandIn';
    panel.setAttribute('role', 'dialog');
    const label = document.createElement('div');
    label.className = 'adStandInText';
    label.textContent = this.kind === 'rewarded' ? 'Rewarded ad' : 'Ad';
    const close = document.createElement('button');
    close.className = 'adStandInClose';
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('pointerdown', (ev) => {
      ev.stopPropagation();
      panel.remove();
      this.handlers.emit('dismiss');
    });
    panel.append(label, close);
    Object.assign(panel.style, {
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
      font: '24px monospace',
    });
    document.body.append(panel);
    this.handlers.emit('show');
  }
}

export function adStandIn(options: StandInOptions = {}): AdService {
  return {
    start: async () => {},
    create: (kind, unitId) => new StandInAd(kind, unitId, options),
  };
}
