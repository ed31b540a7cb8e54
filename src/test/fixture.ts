// Test fixture: the real page in happy-dom, a fresh game state, fixed clock and draws, fake services.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setClock, setRand } from '../lib/clock';
import { failOnUnknownIds, resetBindings } from '../lib/page';
import { resetServices } from '../platform/index';
import { resetAds } from '../shell/ads';
import { resetGames } from '../shell/games';
import { resetBubble } from '../speech/bubble';
import { resetAnswers } from '../speech/dialog';
import { resetFollowups } from '../speech/followups';
import { resetFileChange } from '../state/fileChange';
import { resetGameState } from '../state/gameState';
import { resetHandOvers } from '../state/handovers';
import { resetNotices } from '../state/notices';
import { resetPetRecord } from '../state/petRecord';
import { resetPipeline } from '../state/writePipeline';
import { ABSENT_IDS } from './pageIds';

const absentIds = new Set(Object.keys(ABSENT_IDS));
const pageHtml = readFileSync(join(__dirname, '..', '..', 'www', 'index.html'), 'utf8');

/** Puts the body of www/index.html (without its scripts) into the document. */
export function loadPage(): void {
  const body = pageHtml.slice(pageHtml.indexOf('<body>') + 6, pageHtml.indexOf('</body>'));
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
}

/** A queue of planned draws: each call of rand takes the next; an empty queue draws 1. */
export function planDraws(...draws: number[]): void {
  setRand((n) => {
    const d = draws.shift() ?? 1;
    if (d < 1 || d > n) throw new Error(`planned draw ${d} outside 1..${n}`);
    return d;
  });
}

/** Fixes the clock at a local date and time; the clock then moves with the fake timers. */
export function setLocalTime(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  vi.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
  setClock(() => new Date(Date.now()));
}

/** Everything back to a fresh launch: page, state, bindings, registries, services, clock, draws. */
export function freshGame(): void {
  vi.useFakeTimers();
  resetGameState();
  resetBindings();
  resetHandOvers();
  resetNotices();
  for (const reset of [
    () => resetFollowups(),
    () => resetAnswers(),
    () => resetBubble(),
    () => resetPipeline(),
    () => resetPetRecord(),
    () => resetFileChange(),
    () => resetGames(),
    () => resetAds(),
  ]) {
    try {
      reset();
    } catch {
      // the test mocks that module
    }
  }
  resetServices();
  setClock(() => new Date(Date.now()));
  setRand();
  loadPage();
  failOnUnknownIds(absentIds);
}
