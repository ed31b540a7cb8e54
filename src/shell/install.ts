// Binds the shell's screens and controls once, at start-up.

import { services } from '../platform/index';
import { installDialog } from '../speech/dialog';
import { startLayout } from '../stage/layout';
import { onDeviceReadyAds } from './ads';
import { installOptions } from './options';
import { installTapAnimation } from './tapAnimation';
import { installTitle } from './title';

export function installShell(): void {
  installDialog();
  installTitle();
  installOptions();
  installTapAnimation();
  services.lifecycle.onReady(() => {
    void onDeviceReadyAds();
  });
  startLayout();
  // the game is drawn for landscape; a portrait window shows the page's turn-the-phone notice
  void services.orientation.lockLandscape();
}
