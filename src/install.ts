// The game's start-up installs: every area registers its rows, entries and bindings here, in the order
// the game starts them. The page's start-up and the table tests call this one function; a new room adds
// its install line here.

import { installFamily } from './family/install';
import { installGraves } from './family/installGraves';
import { installHome } from './home/install';
import { installGames } from './home/installGames';
import { installOutside } from './outside/install';
import { installMall } from './outside/installMall';
import { installHearts, installSpa } from './outside/installSpa';
import { installPetroom } from './petroom/install';
import { installPetroomLife } from './petroom/installLife';
import { installFamilySwitch } from './shell/familySwitch';
import { installShell } from './shell/install';
import { installStartup } from './shell/startup';
import { installSpeech } from './speech/install';

/** Every area but the start-up: what flow tests install to play the game without starting it. */
export function installAreas(): void {
  installShell();
  installFamilySwitch();
  installSpeech();
  installPetroom();
  installPetroomLife();
  installHome();
  installOutside();
  installMall();
  installHearts();
  installSpa();
  installGames();
  installFamily();
  installGraves();
}

export function installGame(): void {
  installAreas();
  // last: it starts the game once the page is ready
  installStartup();
}
