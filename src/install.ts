// The game's start-up installs: every area registers its rows, entries and bindings here, in the order
// the game starts them. The page's start-up and the table tests call this one function; a new room adds
// its install line here.

import { installFamily } from './family/install';
import { installHome } from './home/install';
import { installHearts } from './outside/installSpa';
import { installPetroom } from './petroom/install';
import { installPetroomLife } from './petroom/installLife';
import { installFamilySwitch } from './shell/familySwitch';
import { installShell } from './shell/install';
import { installStartup } from './shell/startup';
import { installSpeech } from './speech/install';

export function installGame(): void {
  installShell();
  installFamilySwitch();
  installSpeech();
  installPetroom();
  installPetroomLife();
  installHome();
  installHearts();
  installFamily();
  // last: it starts the game once the page is ready
  installStartup();
}
