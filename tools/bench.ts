// `npm run bench`: one run of the built site in the machine's Chromium. Prints the built page's size, the
// time from navigation to the first frame that shows the splash, the layout pass and the idle title, and
// a simulated day in the pet room, and the frame cost of the hearts game. Each part runs in a fresh browser context. Nothing asserts these figures.

import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { createServer as createDevServer } from 'vite';
import { benchHearts } from './benchHearts';
import { benchPetroom } from './benchPetroom';
import { benchRoomIdle } from './benchRoomIdle';
import { benchShell } from './benchShell';

const dist = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'dist');

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

function sizes(dir: string): { page: number; media: number; files: number } {
  const out = { page: 0, media: 0, files: 0 };
  const walk = (d: string): void => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      const s = statSync(p);
      if (s.isDirectory()) walk(p);
      else {
        out.files++;
        if (/\.(html|js|css)$/.test(f)) out.page += s.size;
        else out.media += s.size;
      }
    }
  };
  walk(dir);
  return out;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

// E2E_PORT chooses the port, as for the browser flows; without it a free one is taken.
const PORT = Number(process.env.E2E_PORT ?? 0);

/** Serves the built site on a local port. */
function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, path);
    if (!file.startsWith(dist)) file = join(dist, 'index.html');
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
const pct = (share: number): string => `${(share * 100).toFixed(2)} % of one core`;

async function freshPage(browser: Browser, port: number, hasTouch = false) {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1366, height: 768 },
    hasTouch,
  });
  // tsx keeps function names by wrapping nested functions in a `__name` call; the flow helpers' page
  // code (the clock's storage gate) carries those calls into the page, which has no `__name` of its own
  await context.addInitScript('globalThis.__name = (f) => f;');
  return context.newPage();
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No built site: run `npm run build` first.');
  const size = sizes(dist);
  const server = await serve();
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await freshPage(browser, port);
    // Watches every frame from the start of the page and notes the first one with a splash picture shown.
    // (Passed as text: the browser runs it as written, before any script of the page.)
    await page.addInitScript(`
      const look = () => {
        const shown = Array.from(document.querySelectorAll('#inAppScreen img')).some(
          (img) => img.style.display !== 'none' && img.complete && img.naturalWidth > 0,
        );
        if (shown) requestAnimationFrame(() => (window.splashFrameAt = performance.now()));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    `);
    await page.goto(`http://127.0.0.1:${port}/`);
    const at = await page.waitForFunction(() => (window as unknown as { splashFrameAt?: number }).splashFrameAt, null, {
      timeout: 10000,
    });
    const splashMs = (await at.jsonValue()) as number;
    console.log(
      `built page: ${kb(size.page)} of page code and styles, ${kb(size.media)} of pictures, sounds and fonts (${size.files} files)`,
    );
    console.log(`navigation to the first frame of the splash: ${splashMs.toFixed(1)} ms`);
    await page.context().close();

    const shell = await benchShell(await freshPage(browser, port));
    console.log(`one layout pass at 1366x768: ${shell.layoutPassMs.toFixed(2)} ms (median of 15)`);
    console.log(`title screen, 10 s with no input: ${pct(shell.titleIdleCoreShare)}`);

    const room = await benchPetroom(await freshPage(browser, port));
    const days = room.timersByDay.map((n, i) => `${n} (${room.heapByDayMB[i].toFixed(1)} MiB)`).join(' -> ');
    console.log(`pet room, live timers (JS heap) at settling and after each simulated day: ${days}`);
    const idle = await benchRoomIdle(await freshPage(browser, port, true));
    console.log(
      `pet room, 10 s at rest in real time: ${pct(idle.room)}; with every timer cleared: ${pct(idle.noTimers)}; an empty page: ${pct(idle.blank)}`,
    );

    // The hearts bench reaches the game's modules, which only the dev server serves one by one.
    const dev = await createDevServer({ server: { port: Number(process.env.DEV_PORT ?? 0), strictPort: false } });
    await dev.listen();
    try {
      const devUrl = dev.resolvedUrls?.local[0] ?? '';
      const hearts = await benchHearts(browser, await freshPage(browser, port), devUrl);
      console.log(
        `hearts game, ${hearts.inFlight.join(' -> ')} hearts in flight over ${hearts.frames} frames at 1366x768: script and style work ${hearts.medianFrameMs.toFixed(2)} ms a frame (median), ${hearts.worstFrameMs.toFixed(2)} ms (worst)`,
      );
    } finally {
      await dev.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
