import { expect, type Page, test } from '@playwright/test';
import { advance, lineTyped } from './clock';
import { enterPetRoom } from './petlifeFlow';
import { readFile } from './storage';
import { tap } from './tap';

// The game room from the pet room's tile: a rock-scissors-paper match won with halts at planned times,
// and a car game with a lane tap during the countdown and a crash. The page clock moves only when the
// flow moves it.

/** The friendship field of the record's own visitor (hair type at 57; six meters of three digits from 91). */
const friendship = (record: string) => Number(record.slice(91 + 4 * (Number(record[57]) - 1)).slice(0, 3));

type Card = 'rock' | 'scissors' | 'paper';
const ORDER: Card[] = ['rock', 'scissors', 'paper'];
const beats = (a: Card, b: Card) => ORDER[(ORDER.indexOf(a) + 1) % 3] === b;

/** The card a reel shows in view (the one at the top of the window's height, 0 %). */
async function inView(page: Page, reel: 1 | 2): Promise<Card> {
  for (const [c, card] of [
    ['A', 'rock'],
    ['B', 'scissors'],
    ['C', 'paper'],
  ] as const)
    if ((await page.locator(`#card${reel}${c}`).evaluate((e) => (e as HTMLElement).style.top)) === '0%') return card;
  throw new Error(`no card of reel ${reel} in view`);
}

/** The card a reel stops on when halted `t` ms into a bout: it finishes its step, one card per step. */
function stopsOn(from: Card, t: number, stepMs: number): Card {
  return ORDER[(ORDER.indexOf(from) + Math.floor(t / stepMs) + 1) % 3];
}

/** Opens the game room from the pet room, selects game `n` and taps Enter. */
async function startGame(page: Page, n: 1 | 2): Promise<void> {
  await tap(page, 'mainOption-5');
  await advance(page, 600 + 2000);
  await expect(page.locator('#gameroom')).toBeVisible();
  if (n === 2) await tap(page, 'gamerzDown');
  await tap(page, 'gameEnterz');
  await advance(page, 2000);
}

test('a rock-scissors-paper match won: scoreboard, stats screen, her comment and the record', async ({ page }) => {
  await enterPetRoom(page);
  // the record seeded in both app-data folders; the game keeps it in the external one
  const before = (await readFile(page, 'EXTERNAL', 'ulvarin.txt')) ?? '';
  await startGame(page, 1);
  await expect(page.locator('#gameroom1')).toBeVisible();
  // the reels start when the curtain has gone, 2000 ms after the match
  await page.clock.runFor(2000);

  let mine: Card = 'rock';
  let hers: Card = 'rock';
  for (let point = 1; point <= 5; point++) {
    const t = [10, 260, 510, 760, 1010, 1260].find((c) =>
      beats(stopsOn(mine, c, 500), stopsOn(hers, c, 250)),
    ) as number;
    await page.clock.runFor(t);
    await tap(page, 'haltz');
    mine = stopsOn(mine, t, 500);
    hers = stopsOn(hers, t, 250);
    // both reels finish their step; the point is judged 1000 ms after the later one stops
    await page.clock.runFor(Math.ceil((t + 1) / 500) * 500 - t + 1000);
    expect([await inView(page, 1), await inView(page, 2)]).toEqual([mine, hers]);
    await expect(page.locator('#whoWonz')).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.locator('#iWinzB')).toHaveAttribute('src', `img/${point}.png`);
    if (point < 5) await page.clock.runFor(1000);
  }

  // the curtain falls 2250 ms after the fifth point, and the stats screen opens under it 600 ms later
  await advance(page, 2400);
  await expect(page.locator('#petStatsC')).toHaveCSS('top', '0px');
  await advance(page, 6100);
  await expect(page.locator('#petroom')).toBeVisible();
  await expect(page.locator('#gameroom1')).toBeHidden();
  // she speaks once the room's start-up comes, 2000 ms after its entry
  await advance(page, 2500);
  expect(await lineTyped(page)).toBe('Good game! I hope to beat you next time.');

  const record = (await readFile(page, 'EXTERNAL', 'ulvarin.txt')) ?? '';
  expect(record.slice(25, 28)).toBe('100');
  expect(friendship(record)).toBe(friendship(before) + 5);
});

test('the car game: a lane tapped during the countdown, then a crash and its dialog', async ({ page }) => {
  await enterPetRoom(page);
  await startGame(page, 2);
  await expect(page.locator('#gameroom2')).toBeVisible();
  // the countdown runs from 3000 to 6000 ms; a tap on the left strip goes through its overlay
  await advance(page, 4500);
  await expect(page.locator('#podiumC')).toBeVisible();
  await tap(page, 'yasir');
  const carLeft = () => page.locator('#siyaara').evaluate((e) => Number.parseFloat((e as HTMLElement).style.left));
  expect(await carLeft()).toBeCloseTo(0.05 * 1366 + 683);
  await advance(page, 1500);
  await expect(page.locator('#podiumC')).toBeHidden();
  expect(await carLeft()).toBeCloseTo(0.05 * 1366 + 683 - 192);

  // the first parked car stands in the left lane: a crash after 48 road steps, the dialog a second later
  await advance(page, 6000);
  await expect(page.locator('#siyaara2')).toBeVisible();
  await expect(page.locator('#dialmsg')).toHaveText('You just got an accident! You lose 1 car!');
  await expect(page.locator('#lives3')).toBeHidden();
  await tap(page, 'ok');
  await expect(page.locator('#dialoguebox')).toBeHidden();
  await expect(page.locator('#siyaara1')).toBeVisible();
});
