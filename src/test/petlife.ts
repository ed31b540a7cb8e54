// Test helpers of the pet room's life: spies on the calls into other areas and fake audio players.

import * as pregnancy from '../family/pregnancy';
import * as bars from '../petroom/bars';
import * as needs from '../petroom/needs';
import * as room from '../petroom/room';
import * as roomStart from '../petroom/roomStart';
import * as achievements from '../shell/achievements';
import * as notifications from '../shell/notifications';
import * as animations from '../speech/animations';
import * as lines from '../speech/lines';
import * as sprites from '../speech/sprites';
import * as curtain from '../stage/curtain';
import { g } from '../state/gameState';
import { provide } from '../state/handovers';
import * as petRecord from '../state/petRecord';
import * as pipeline from '../state/writePipeline';
import { freshGame } from './fixture';

/** Spies on every call the pet room's life makes into other areas; each records and does nothing. */
export function spyOnNeighbours() {
  // Every function here is replaced by an empty one except two. `grimNoFun` is given no
  // replacement, so the real function still runs while its calls are recorded. `fetchGameFile`
  // resolves to undefined, so code that awaits it carries on without a file having been read.
  return {
    latchedSave: vi.spyOn(pipeline, 'latchedSave').mockImplementation(() => {}),
    earnyourprize: vi.spyOn(achievements, 'earnyourprize').mockImplementation(() => {}),
    updateBarz: vi.spyOn(bars, 'updateBarz').mockImplementation(() => {}),
    mypetroom: vi.spyOn(room, 'mypetroom').mockImplementation(() => {}),
    letzPaint: vi.spyOn(room, 'letzPaint').mockImplementation(() => {}),
    nightAlat: vi.spyOn(roomStart, 'nightAlat').mockImplementation(() => {}),
    speechCometh: vi.spyOn(lines, 'speechCometh').mockImplementation(() => {}),
    spriteDivine: vi.spyOn(sprites, 'spriteDivine').mockImplementation(() => {}),
    animateTalkForth: vi.spyOn(animations, 'animateTalkForth').mockImplementation(() => {}),
    flipAPage: vi.spyOn(curtain, 'flipAPage').mockImplementation(() => {}),
    notificaPrntz: vi.spyOn(notifications, 'notificaPrntz').mockImplementation(() => {}),
    pregnancyFixes: vi.spyOn(pregnancy, 'pregnancyFixes').mockImplementation(() => {}),
    grimNoFun: vi.spyOn(needs, 'grimNoFun'),
    fetchGameFile: vi.spyOn(petRecord, 'fetchGameFile').mockResolvedValue(undefined),
  };
}

/**
 * The part of an audio element these tests rely on: `play` and `pause` are mocks whose calls can
 * be counted, the rest is plain data a test may read or set.
 */
export interface FakePlayer {
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
  currentTime: number;
  src: string;
  getAttribute: (n: string) => string | null;
}

function fakePlayer(): FakePlayer {
  // Held in a constant so that `getAttribute` can refer back to the same object. `currentTime`
  // starts at 5, not 0, so a rewind to the start shows as a change.
  const p: FakePlayer = {
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(),
    currentTime: 5,
    src: '',
    // Reads `src` at the time of the call, so a source assigned later is the one returned. Other
    // attribute names give null, as an element does for an attribute it lacks.
    getAttribute: (n) => (n === 'src' ? p.src : null),
  };
  return p;
}

/**
 * Nine fixed names followed by ten generated ones: the index runs from 0 to 9, which gives
 * `itemSoundz1` to `itemSoundz10`.
 */
const PLAYERS = [
  'soundBitez',
  'soundBitez2',
  'soundBitez3',
  'soundBitez4',
  'soundBitez5',
  'soundBitez6',
  'discoz',
  'discoz2',
  'discoz3',
  ...Array.from({ length: 10 }, (_, i) => `itemSoundz${i + 1}`),
] as const;

/** Gives the game fake audio players and returns them by name. */
export function fakePlayers(): Record<(typeof PLAYERS)[number], FakePlayer> {
  const out = {} as Record<(typeof PLAYERS)[number], FakePlayer>;
  const state = g as unknown as Record<string, unknown>;
  for (const name of PLAYERS) {
    out[name] = fakePlayer();
    // The game state and the returned record share one object, so a play started by game code is
    // counted on the player the test holds.
    state[name] = out[name];
  }
  return out;
}

/** Gives the page the elements of neighbouring screens that these flows show and hide. */
export function neighbourScreens(): void {
  for (const id of [
    'petroom',
    'whiteCurtain',
    'mall',
    'spa',
    'kitchenroom',
    'mygameselecz',
    'allBaraa',
    'graveyard',
    'whatisayC',
    'goatshirt1',
    'goatshirt2',
    'goatglasses1',
    'goatglasses2',
    'goatbodyC',
    'goatshirtC',
    'goatshirtZs',
    'goatglassesC',
    'darkShadow',
    'darkShadowSpan',
    'zzz1',
    'zzz2',
    'zzz3',
    'bathroomBar2',
    'menuLeft',
    'menuRight',
    'paintzC',
    'lightbulb1',
    'lightbulb2',
  ]) {
    // An element already on the page is kept with its content and style, so calling this twice
    // makes no duplicate ids.
    if (document.getElementById(id)) continue;
    const d = document.createElement('div');
    d.id = id;
    document.body.append(d);
  }
}

/** A fresh game with the helpers above: spies on the neighbours and fake audio players. */
export function lifeGame() {
  freshGame();
  // Runs after `freshGame` because it fills in just the ids missing from the page at that moment.
  neighbourScreens();
  const spies = spyOnNeighbours();
  // The arrow function looks `pregnancyFixes` up on the module at each call, so a call through the
  // handover reaches the spy set just above.
  provide('pregnancyFixes', () => pregnancy.pregnancyFixes());
  return { spies, players: fakePlayers() };
}
