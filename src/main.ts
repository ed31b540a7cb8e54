// Wires the platform and starts the game when the page is ready.

import '@fontsource/press-start-2p';
import { installFamily } from './family/install';
import { installHome } from './home/install';
import { installPetroom } from './petroom/install';
import { installPetroomLife } from './petroom/installLife';
import { choosePlatform } from './platform/choose';
import { installFamilySwitch } from './shell/familySwitch';
import { installShell } from './shell/install';
import { installStartup } from './shell/startup';
import { installSpeech } from './speech/install';

choosePlatform();
installShell();
installFamilySwitch();
installSpeech();
installPetroom();
installPetroomLife();
installHome();
installFamily();
installStartup();
