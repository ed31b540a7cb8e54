// The screen's orientation: the game is drawn for a landscape window.

export interface ScreenOrientationService {
  /** Asks the device to keep the app in landscape; where it cannot, nothing happens. */
  lockLandscape(): Promise<void>;
}

export const noOrientation: ScreenOrientationService = { lockLandscape: async () => {} };
