// The app shell's lifecycle: the device-ready moment, the hardware Back key, pause and resume.

export interface AppLifecycle {
  onReady(fn: () => void): void;
  onBackKey(fn: () => void): void;
  onPauseResume(fn: (active: boolean) => void): void;
}

export const noLifecycle: AppLifecycle = {
  onReady: (fn) => fn(),
  onBackKey: () => {},
  onPauseResume: () => {},
};
