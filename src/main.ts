// Wires the platform and starts the game when the page is ready.

import '@fontsource/press-start-2p';
import { achievementNames } from './config';
import { installGame } from './install';
import { choosePlatform } from './platform/choose';
import { nameAchievements } from './platform/gamesStandIn';
import { oneWindowAtATime } from './shell/oneWindow';

nameAchievements(achievementNames);
choosePlatform();
// a second window waits, showing a notice, until the first has closed
void oneWindowAtATime(installGame);
