// `npm run bench`: one run of the built site in the machine's Chromium. Prints the built page's size, the
// time from navigation to the first frame that shows the splash, and for a simulated day in the pet room
// the live timers and the JS heap at its start and end, and the page's share of one core when idle.
// Nothing asserts these figures.

import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { enterPetRoom } from '../e2e/petlifeFlow';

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

/** Serves the built site on a free local port. */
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
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

// Counts the page's live timers: a one-shot lives until it fires or is cleared, a repeating timer until
// it is cleared. Installed after the page clock, so it wraps the clock's timers.
const TIMER_COUNTER = `
  const live = new Set();
  const st = window.setTimeout, si = window.setInterval, ct = window.clearTimeout, ci = window.clearInterval;
  window.setTimeout = function (fn, ms, ...args) {
    const id = st.call(window, (...a) => { live.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...args);
    live.add(id);
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = si.call(window, fn, ms, ...args);
    live.add(id);
    return id;
  };
  window.clearTimeout = function (id) { live.delete(id); return ct.call(window, id); };
  window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
  window.liveTimers = () => live.size;
`;

const HOUR_MS = 60 * 60 * 1000;
const CHUNK_MS = 5 * 60 * 1000;

/** Live timers and the JS heap after a garbage collection. */
async function reading(page: Page): Promise<{ timers: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const timers = await page.evaluate(() => (window as unknown as { liveTimers: () => number }).liveTimers());
  return { timers, heap: usedSize };
}

/** Taps away any line that waits for its dismiss control (a tap while typing only completes the line). */
async function dismissLines(page: Page): Promise<void> {
  const dismiss = page.locator('#dissmissBtn');
  for (let i = 0; i < 3 && (await dismiss.isVisible()); i++) {
    await dismiss.dispatchEvent('pointerdown');
    await page.clock.runFor(3000);
  }
}

/** 24 hours of the page clock in the pet room: awake, asleep from 21:00, the next visitor at 07:00. */
async function petRoomDay(browser: Browser, baseURL: string): Promise<void> {
  const context = await browser.newContext({ baseURL, viewport: { width: 1366, height: 768 } });
  const page = await context.newPage();
  try {
    await enterPetRoom(page, async () => {
      await page.addInitScript(TIMER_COUNTER);
    });
    const start = await reading(page);
    for (let t = 0; t < 24 * HOUR_MS; t += CHUNK_MS) {
      await page.clock.runFor(CHUNK_MS);
      await page.waitForTimeout(5);
      await dismissLines(page);
    }
    const end = await reading(page);
    console.log(
      `pet room, 24 simulated hours: live timers ${start.timers} at the start, ${end.timers} at the end; ` +
        `JS heap ${kb(start.heap)} at the start, ${kb(end.heap)} at the end`,
    );
    // 10 s of real time with the clock running by itself and no input
    await page.clock.resume();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async (): Promise<number> => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await page.waitForTimeout(10_000);
    const share = ((await busy()) - before) / 10;
    console.log(`pet room idle for 10 s of real time: ${(share * 100).toFixed(1)} % of one core`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No built site: run `npm run build` first.');
  const size = sizes(dist);
  const server = await serve();
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1366, height: 768 } });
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
    await page.close();
    await petRoomDay(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
