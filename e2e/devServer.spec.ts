import { type ChildProcess, spawn } from 'node:child_process';
import { expect, test } from '@playwright/test';
import { pauseClock, reachTitle } from './clock';

// The README's play command: `npm start` serves the page from the dev server (not the built site), and
// the page must run there as it does in the build. DEV_PORT sets the dev server's port, as for `npm start`.
const devPort = Number(process.env.DEV_PORT ?? 5173);
const devUrl = `http://127.0.0.1:${devPort}/`;
const SERVER_UP_MS = 90_000;

let server: ChildProcess | undefined;

async function serverAnswers(): Promise<boolean> {
  try {
    return (await fetch(devUrl)).ok;
  } catch {
    return false;
  }
}

test.beforeAll(async () => {
  test.setTimeout(SERVER_UP_MS + 10_000);
  if (await serverAnswers()) throw new Error(`something already answers on ${devUrl}: set DEV_PORT to a free port`);
  // its own process group, so that the server started by npm is stopped with it
  server = spawn('npm', ['start'], {
    env: { ...process.env, DEV_PORT: String(devPort) },
    detached: true,
    stdio: 'ignore',
  });
  const until = Date.now() + SERVER_UP_MS;
  while (!(await serverAnswers())) {
    if (server.exitCode !== null) throw new Error(`npm start ended with code ${server.exitCode}`);
    if (Date.now() > until) throw new Error(`the dev server did not answer on ${devUrl}`);
    // the server process signals nothing when it is up: it is asked again a quarter second on
    await new Promise((r) => setTimeout(r, 250));
  }
});

test.afterAll(() => {
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
});

test('npm start serves a page that reaches the blinking "Tap to start!"', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // the page's content security policy holds with the dev server's own client script and its connection
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) errors.push(m.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy refused ${e.effectiveDirective} ${e.blockedURI}`),
    ),
  );
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') });
  await page.goto(devUrl);
  await pauseClock(page, new Date('2026-03-02T10:00:01'));
  await reachTitle(page);
  await expect(page.locator('#Startz')).toHaveText('Tap to start!');
  // it blinks: off and on again within two seconds
  const shown: boolean[] = [];
  for (let i = 0; i < 4; i++) {
    await page.clock.runFor(500);
    shown.push(await page.locator('#Startz').isVisible());
  }
  expect(shown).toContain(true);
  expect(shown).toContain(false);
  expect(errors).toEqual([]);
  expect(missing).toEqual([]);
});
