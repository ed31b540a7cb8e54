// Helpers of the kitchen and first-aid tests: sound players that count their plays, spies on the
// neighbouring areas' services, and a fresh game with the home controls bound.

import { installHome } from '../home/install';
import * as stats from '../petroom/stats';
import * as bubble from '../speech/bubble';
import * as flick from '../speech/seatedFlick';
import * as curtain from '../stage/curtain';
import type { EffectPlayer, MusicPlayer } from '../stage/sound';
import { g } from '../state/gameState';
import * as pipeline from '../state/writePipeline';
import { freshGame } from './fixture';

const PLAYERS: (EffectPlayer | MusicPlayer)[] = [
  'soundBitez',
  'soundBitez2',
  'soundBitez3',
  'soundBitez4',
  'soundBitez5',
  'discoz',
];

/** Puts an audio element in every player the rooms use; `plays(name)` counts its plays since. */
export function fakePlayers() {
  const plays = new Map<string, ReturnType<typeof vi.fn>>();
  const pauses = new Map<string, ReturnType<typeof vi.fn>>();
  for (const name of PLAYERS) {
    const a = document.createElement('audio');
    const play = vi.fn(() => Promise.resolve());
    const pause = vi.fn();
    a.play = play;
    a.pause = pause;
    g[name] = a;
    plays.set(name, play);
    pauses.set(name, pause);
  }
  return {
    plays: (name: EffectPlayer | MusicPlayer) => plays.get(name)?.mock.calls.length ?? 0,
    pauses: (name: EffectPlayer | MusicPlayer) => pauses.get(name)?.mock.calls.length ?? 0,
    source: (name: EffectPlayer | MusicPlayer) => g[name]?.getAttribute('src'),
  };
}

/** Elements of the neighbouring areas that the rooms show and hide; made only where the page lacks them. */
const NEIGHBOURS = ['whiteCurtain', 'petroom', 'petStats', 'dismiss', 'petroomOptz', 'bathroom', 'gameroom1'];

function neighbourStandIns(): void {
  for (const id of NEIGHBOURS) {
    if (document.getElementById(id)) continue;
    const d = document.createElement('div');
    d.id = id;
    document.body.append(d);
  }
  if (!document.getElementById('gameBarAllz')) {
    const bar = document.createElement('div');
    bar.id = 'gameBarAllz';
    bar.innerHTML = '<div id="gameBar2"></div><div id="gameBar3Down"><div id="menuDown"></div></div>';
    document.body.append(bar);
  }
}

export function homeGame() {
  freshGame();
  neighbourStandIns();
  installHome();
  const sound = fakePlayers();
  // The neighbours stand still: each call is recorded and does nothing, except that typing a line
  // takes the input lock, as the bubble does.
  const spies = {
    friendsForever: vi.spyOn(stats, 'friendsForever').mockImplementation(() => {}),
    updateStats: vi.spyOn(stats, 'updateStats').mockImplementation(() => {}),
    flipAPage: vi.spyOn(curtain, 'flipAPage').mockImplementation(() => {}),
    latchedSave: vi.spyOn(pipeline, 'latchedSave').mockImplementation(() => {}),
    otherDailugz: vi.spyOn(bubble, 'otherDailugz').mockImplementation(() => {
      g.imbusy = 1;
    }),
    kitchenAniFront: vi.spyOn(flick, 'kitchenAniFront').mockImplementation(() => {}),
  };
  return { sound, ...spies };
}

/** What the dismiss of a narrator line does for these rooms: the line had no follow-up, the lock is freed. */
export function dismissLine(): void {
  g.imbusy = 0;
}
