// Wires the platform and starts the game when the page is ready.

import '@fontsource/press-start-2p';
import { installGame } from './install';
import { choosePlatform } from './platform/choose';

choosePlatform();
installGame();
