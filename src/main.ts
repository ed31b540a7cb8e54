// Wires the platform and starts the game when the page is ready.

import '@fontsource/press-start-2p';
import pixelFont from '@fontsource/press-start-2p/files/press-start-2p-latin-400-normal.woff2?url';
import { installGame } from './install';
import { choosePlatform } from './platform/choose';
import { oneWindowAtATime } from './shell/oneWindow';

// The pixel font comes with the page: a browser fetches a font only when text in it is first drawn, so
// the first words would show in the fallback font for a moment.
const preload = Object.assign(document.createElement('link'), {
  rel: 'preload',
  as: 'font',
  type: 'font/woff2',
  crossOrigin: 'anonymous',
  href: pixelFont,
});
document.head.append(preload);
// and the face is made ready from it at once, so no word waits for it
void document.fonts?.load('16px "Press Start 2P"').catch(() => {});

choosePlatform();
// a second window waits, showing a notice, until the first has closed
void oneWindowAtATime(installGame);
