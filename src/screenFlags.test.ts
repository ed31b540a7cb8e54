// Every screen's entry against the flags it must leave: its own flag set, exactly the listed flags cleared,
// and every other screen flag left as it stood. The lists are the ones each screen is built to clear.

import { mybabyiscoming } from './family/birth';
import { sayinGoodbye } from './family/burial';
import { goingOnADate } from './family/date';
import { carsandobstacles } from './home/carGame';
import { mymedicines } from './home/firstAid';
import { mgameroom } from './home/gameRoom';
import { mkitchen } from './home/kitchen';
import { rockscissorspaper } from './home/rockScissorsPaper';
import { mbathroom } from './home/shower';
import { mshirt, mshirtZ } from './home/wardrobe';
import { insideMall } from './outside/mall';
import { goingOutsideB } from './outside/map';
import { insideSpa } from './outside/spa';
import { immaHeadOutB } from './petroom/leaving';
import { mypetroom } from './petroom/room';
import { parcel } from './petroom/visitors';
import { g } from './state/gameState';
import { SCREEN_FLAGS, type ScreenFlag } from './state/screenFlags';
import { setLocalTime } from './test/fixture';
import { wholeGame } from './test/wholeGame';

// a value no entry writes, so that a flag an entry leaves alone shows as untouched
const UNTOUCHED = 7;

/**
 * Holds the test name, the entry under test, the flags it must set with their values, the flags
 * that must end at 0, and an optional step that prepares the game before the entry runs.
 */
type Row = [string, () => void, Partial<Record<ScreenFlag, number>>, ScreenFlag[], (() => void)?];
const HOME_ROOMS: ScreenFlag[] = ['kitchen', 'medicine', 'bathroom', 'havingfun', 'dressup', 'petroom', 'mymall'];
/**
 * Returns a new list, so the shared HOME_ROOMS stays whole for the rows that follow. A room's own
 * flag has to come out of the list because the entry sets it rather than clearing it.
 */
const without = (list: ScreenFlag[], f: ScreenFlag) => list.filter((x) => x !== f);
/**
 * Leaves out `havingfun`, which both games set themselves (to 1 or 2). `mymall` is not listed
 * either, so a game's entry must leave it as it stood.
 */
const GAMES: ScreenFlag[] = ['kitchen', 'medicine', 'bathroom', 'dressup', 'petroom', 'myspa'];
/**
 * The clears that the mall, the spa and the grave visit have in common; each of those rows adds
 * its own extra flags.
 */
const HALL: ScreenFlag[] = ['petroom', 'bathroom', 'medicine', 'kitchen', 'havingfun', 'dressup'];

/**
 * A flag named in neither column is also checked: it must keep its starting value. An empty third
 * column therefore says that the entry gives no screen flag a new value besides the zeros of its
 * list.
 */
const rows: Row[] = [
  ['mkitchen', mkitchen, { kitchen: 1 }, [...without(HOME_ROOMS, 'kitchen'), 'myspa']],
  ['mymedicines', mymedicines, { medicine: 1 }, without(HOME_ROOMS, 'medicine')],
  ['mbathroom', mbathroom, { bathroom: 1 }, without(HOME_ROOMS, 'bathroom')],
  ['mshirtZ', mshirtZ, { dressup: 1 }, without(HOME_ROOMS, 'dressup')],
  ['mshirt', mshirt, { dressup: 1 }, without(HOME_ROOMS, 'dressup')],
  ['mgameroom', mgameroom, {}, ['havingfun', 'kitchen', 'medicine', 'bathroom', 'dressup', 'petroom']],
  ['rockscissorspaper', rockscissorspaper, { havingfun: 1 }, GAMES],
  ['carsandobstacles', carsandobstacles, { havingfun: 2 }, GAMES],
  ['insideMall', insideMall, { mymall: 1 }, [...HALL, 'myspa']],
  ['insideSpa', insideSpa, { myspa: 1 }, [...HALL, 'mymall']],
  [
    'goingOutsideB',
    goingOutsideB,
    {},
    ['petroom', 'mymall', 'mybeach', 'mygrave', 'bathroom', 'kitchen', 'havingfun', 'dressup', 'medicine'],
  ],
  [
    'mypetroom',
    mypetroom,
    { petroom: 1 },
    [
      'firstwelcome',
      'kitchen',
      'bathroom',
      'havingfun',
      'dressup',
      'mymall',
      'bathhouse',
      'dating',
      'mybirth',
      'myspa',
    ],
    () => setLocalTime(2026, 6, 8, 12, 0, 0),
  ],
  [
    'parcel',
    parcel,
    { firstwelcome: 1 },
    [
      'ambulance',
      'bathroom',
      'bedroom',
      'dating',
      'dressup',
      'havingfun',
      'kitchen',
      'medicine',
      'petroom',
      'mymall',
      'mybeach',
      'mybirth',
    ],
  ],
  [
    'immaHeadOutB',
    immaHeadOutB,
    {},
    [
      'bathroom',
      'bedroom',
      'dating',
      'dressup',
      'havingfun',
      'kitchen',
      'medicine',
      'mymall',
      'mybeach',
      'mybirth',
      'petroom',
    ],
  ],
  [
    'goingOnADate',
    goingOnADate,
    {},
    ['dating', 'dressup', 'havingfun', 'kitchen', 'medicine', 'petroom', 'mymall', 'mybeach', 'mybirth'],
  ],
  [
    'mybabyiscoming (a watched labour)',
    mybabyiscoming,
    { mybirth: 1 },
    ['petroom', 'medicine', 'bathroom', 'kitchen', 'havingfun', 'dressup', 'mymall'],
    () => {
      // Runs after the shared pet values are assigned, so the entry meets a pet in labour whatever
      // mood `wholeGame` left.
      g.petMood = 'labor';
    },
  ],
  [
    'sayinGoodbye (a grave visit)',
    sayinGoodbye,
    { mygrave: 1 },
    [...HALL, 'bedroom', 'dating', 'mymall', 'mybeach', 'mybirth', 'myspa', 'bathhouse'],
  ],
];

it.each(rows)('%s sets its own flag and clears exactly its list', (_, enter, sets, clears, setUp) => {
  wholeGame();
  // One pet for all rows, assigned over what `wholeGame` set up; a row's own `setUp` comes later
  // and may still change it.
  Object.assign(g, { petage: 3, whatami: 'Adu', genderTxt: 'Fem', hairType: 2, pethealth: 100, gender: 2 });
  setUp?.();
  // Must be the last step before the entry: flags written by the set-up would otherwise be taken
  // for the entry's work. Starting from 0 would hide a flag the entry forgot to clear.
  for (const f of SCREEN_FLAGS) g[f] = UNTOUCHED;
  enter();
  // For `insideMall` this gives `mymall` 1, `petroom` 0 and `mybeach` 7. A value in `sets` wins
  // over the clear list.
  const expected = Object.fromEntries(SCREEN_FLAGS.map((f) => [f, sets[f] ?? (clears.includes(f) ? 0 : UNTOUCHED)]));
  // Compared right after the entry returns, with no timer advanced, so a flag that is changed
  // later by a timer does not count.
  expect(Object.fromEntries(SCREEN_FLAGS.map((f) => [f, g[f]]))).toEqual(expected);
});
