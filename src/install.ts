// The game's start-up installs: every area registers its rows, entries and bindings here, in the order
// the game starts them. The page's start-up and the table tests call this one function; a new room adds
// its install line here. The date and the wedding come last, loaded with the family switch only.

import { installBirth, installFamily } from './family/install';
import { installGraves } from './family/installGraves';
import { installHome } from './home/install';
import { installGames } from './home/installGames';
import { installOutside } from './outside/install';
import { installMall } from './outside/installMall';
import { installHearts, installSpa } from './outside/installSpa';
import { installPetroom } from './petroom/install';
import { installPetroomLife } from './petroom/installLife';
import { familyOn, installFamilySwitch } from './shell/familySwitch';
import { installShell } from './shell/install';
import { installStartup } from './shell/startup';
import { installSpeech } from './speech/install';

/** Every area but the start-up and the date: what flow tests install to play the game without starting it. */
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
  installBirth();
  installGraves();
}

/**
 * Installs the game and starts it once the page is ready. With the family switch on (`family`), the date's
 * and the wedding's part is loaded first, so it is in place before the game starts; without it the start
 * is at once. A part that fails to load is reported, and the game starts without the date.
 */
export function installGame(family = familyOn()): Promise<void> {
  installAreas();
  if (!family) {
    installStartup();
    return Promise.resolve();
  }
  return import('./family/installDate')
    .then(
      (m) => m.installDate(),
      (error: unknown) => console.error('the date could not be loaded', error),
    )
    .then(installStartup);
}
