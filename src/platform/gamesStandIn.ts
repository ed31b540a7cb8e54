// The in-page stand-in of the games service: sign-in succeeds unless told to fail, unlocked
// achievements and named snapshots are kept in the browser's storage, and "show achievements" opens a
// simple panel listing the unlocked ids. A native plugin can take its place behind the same interface.

import type { GamesService } from './games';

const ACHIEVEMENTS_KEY = 'gamesStandIn.achievements';
const SNAPSHOT_KEY = 'gamesStandIn.snapshot.';
const PANEL_ID = 'gamesStandInPanel';

export interface StandInOptions {
  /** Makes every sign-in fail: 'now' throws at the call, 'later' answers false after it. */
  failSignIn?: 'now' | 'later';
  storage?: Storage;
}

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
    showAchievements: async () => showPanel(unlocked()),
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

/** A full-window panel listing the unlocked achievement ids, closed by its button. */
function showPanel(ids: string[]): void {
  document.getElementById(PANEL_ID)?.remove();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.style.cssText =
    'position:fixed;inset:0;z-index:700;background:rgba(10,20,40,0.92);color:#fff;font:16px sans-serif;' +
    'padding:24px;overflow:auto';
  const title = document.createElement('h2');
  title.textContent = 'Achievements';
  panel.append(title);
  const list = document.createElement('ul');
  for (const id of ids) {
    const li = document.createElement('li');
    li.textContent = id;
    list.append(li);
  }
  if (ids.length === 0) {
    const li = document.createElement('li');
    li.textContent = 'None unlocked yet.';
    list.append(li);
  }
  panel.append(list);
  const close = document.createElement('button');
  close.id = `${PANEL_ID}Close`;
  close.textContent = 'Close';
  close.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    panel.remove();
  });
  panel.append(close);
  document.body.append(panel);
}

export const gamesStandIn: GamesService = createGamesStandIn({
  failSignIn: typeof location === 'undefined' ? undefined : failFromAddress(location.search),
});
