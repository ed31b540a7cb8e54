// The in-page stand-in of the games service: sign-in succeeds unless told to fail, unlocked
// achievements and named snapshots are kept in the browser's storage, and "show achievements" opens a
// panel drawn like the game's own, listing every achievement by its name with its badge, earned or not.
// A native plugin can take its place behind the same interface.

import type { GamesService } from './games';

const ACHIEVEMENTS_KEY = 'gamesStandIn.achievements';
const SNAPSHOT_KEY = 'gamesStandIn.snapshot.';
const PANEL_ID = 'gamesStandInPanel';

/** An achievement as the list shows it; the badge sheet holds one column per entry, in this order. */
export interface AchievementName {
  id: string;
  name: string;
}

export interface StandInOptions {
  /** Makes every sign-in fail: 'now' throws at the call, 'later' answers false after it. */
  failSignIn?: 'now' | 'later';
  storage?: Storage;
  /** The achievements the list shows, earned or not. */
  names?: readonly AchievementName[];
}

const BADGES = 'img/badges.png';

/** Reads the sign-in failure the page was opened with: `?gamesSignIn=fail` (or `failnow`). */
export function failFromAddress(search: string): StandInOptions['failSignIn'] {
  const v = new URLSearchParams(search).get('gamesSignIn');
  return v === 'fail' ? 'later' : v === 'failnow' ? 'now' : undefined;
}

export function createGamesStandIn(options: StandInOptions = {}): GamesService & { unlocked(): string[] } {
  const store = (): Storage | undefined => options.storage ?? globalThis.localStorage;
  const unlocked = (): string[] => {
    try {
      const list = JSON.parse(store()?.getItem(ACHIEVEMENTS_KEY) ?? '[]') as unknown;
      return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    signIn() {
      if (options.failSignIn === 'now') throw new Error('games service unavailable');
      return Promise.resolve(options.failSignIn !== 'later');
    },
    signOut: async () => {},
    unlock: async (id) => {
      const list = unlocked();
      if (!list.includes(id)) store()?.setItem(ACHIEVEMENTS_KEY, JSON.stringify([...list, id]));
    },
    showAchievements: async () => showPanel(options.names ?? [], unlocked()),
    saveSnapshot: async (name, description, content) => {
      store()?.setItem(SNAPSHOT_KEY + name, JSON.stringify({ description, content }));
    },
    loadSnapshot: async (name) => {
      const raw = store()?.getItem(SNAPSHOT_KEY + name);
      if (raw == null) return undefined;
      return (JSON.parse(raw) as { content: unknown }).content;
    },
    unlocked,
  };
}

/**
 * A full-window panel listing every achievement by its name beside its badge (grey until earned), then
 * any earned one the list does not name, by its id; closed by its button.
 */
function showPanel(names: readonly AchievementName[], earned: string[]): void {
  document.getElementById(PANEL_ID)?.remove();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  const box = document.createElement('div');
  box.className = 'gsPanel';
  const title = document.createElement('div');
  title.className = 'gsTitle';
  title.textContent = 'Achievements';
  const list = document.createElement('ul');
  list.className = 'gsList';
  const known = new Set(names.map((a) => a.id));
  const rows = [
    ...names.map((a, column) => ({ name: a.name, column, got: earned.includes(a.id) })),
    ...earned.filter((id) => !known.has(id)).map((id) => ({ name: id, column: -1, got: true })),
  ];
  for (const row of rows) {
    const li = document.createElement('li');
    li.className = row.got ? 'gsEarned' : 'gsLocked';
    const badge = document.createElement('span');
    badge.className = 'gsBadge';
    if (row.column >= 0) {
      badge.style.backgroundImage = `url("${BADGES}")`;
      badge.style.backgroundSize = `${names.length * 100}% 200%`;
      const x = names.length > 1 ? (row.column * 100) / (names.length - 1) : 0;
      badge.style.backgroundPosition = `${x}% ${row.got ? 0 : 100}%`;
    }
    const name = document.createElement('span');
    name.className = 'gsName';
    name.textContent = row.name;
    li.append(badge, name);
    list.append(li);
  }
  const close = document.createElement('img');
  close.id = `${PANEL_ID}Close`;
  close.className = 'gsClose';
  close.src = 'img/closeD.png';
  close.alt = 'Close';
  close.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    panel.remove();
  });
  box.append(title, list, close);
  panel.append(box);
  document.body.append(panel);
}

const pageOptions: StandInOptions = {
  failSignIn: typeof location === 'undefined' ? undefined : failFromAddress(location.search),
};

export const gamesStandIn: GamesService = createGamesStandIn(pageOptions);

/** Gives the page's stand-in the achievements its list names (the game's own settings, set at start-up). */
export function nameAchievements(names: readonly AchievementName[]): void {
  pageOptions.names = names;
}
