// `npm run bench`: the built site in the machine's Chromium. Prints the built page's size and the code and
// styles the page loads without the family switch (gzip), the time from navigation to the first frame
// that shows the splash, the layout pass and the idle title, a simulated day in the pet room, the pet
// room at rest (main-thread task time and CPU time, beside a bare page polling every 1 ms), and the frame
// cost of the hearts game, at full speed and five times with the CPU slowed four times. Each part runs
// in a fresh browser context. Nothing asserts these figures.
//
// BENCH_AGAINST=<another checkout, built, with its art> measures that checkout too, in the same browser,
// part by part in turn with this one, BENCH_REPEATS times (3 unless set), and prints both side by side
// as medians; the simulated days are left out then.

import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { createServer as createDevServer } from 'vite';
import { benchHearts, type HeartsRun, SLOW_CPU } from './benchHearts';
import { benchPetroom } from './benchPetroom';
import { benchRoomIdle } from './benchRoomIdle';
import { benchShell } from './benchShell';

const here = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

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

/** Serves the built site in `dist` on a local port (`port` 0: a free one). */
function serve(dist: string, port: number): Promise<Server> {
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
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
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

/** The code and styles the built page names itself (its script, style sheets and preloaded modules), gzip of each file. */
function pageCodeGz(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return named.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
}

/** The splash's first frame, and the code and styles the page loads before it runs (gzip). */
async function firstFrameAndCode(
  browser: Browser,
  port: number,
  dist: string,
): Promise<{ splashMs: number; codeGz: number }> {
  const page = await freshPage(browser, port);
  // Watches every frame from the start of the page and notes the first one with a splash picture shown,
  // whether the style sheet or the script shows it. (Passed as text: the browser runs it as written,
  // before any script of the page.)
  await page.addInitScript(`
    const look = () => {
      const shown = Array.from(document.querySelectorAll('#inAppScreen img')).some(
        (img) => getComputedStyle(img).display !== 'none' && img.complete && img.naturalWidth > 0,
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
  await page.context().close();
  return { splashMs, codeGz: pageCodeGz(dist) };
}

interface Figures {
  splashMs: number;
  codeGz: number;
  layoutPassMs: number;
  titleIdle: number;
  room: { task: number; thread: number };
  noTimers: { task: number; thread: number };
  poll: { task: number; thread: number };
  blank: { task: number; thread: number };
  hearts: HeartsRun;
  slowedWorst: number[];
  slowed: HeartsRun[];
}

/** Every part once for the checkout at `root`, whose built site is served on `port`. */
async function measure(browser: Browser, root: string, port: number, withDays: boolean): Promise<Figures> {
  const dist = join(root, 'dist');
  const first = await firstFrameAndCode(browser, port, dist);
  const shell = await benchShell(await freshPage(browser, port));
  if (withDays) {
    const room = await benchPetroom(await freshPage(browser, port));
    const days = room.timersByDay.map((n, i) => `${n} (${room.heapByDayMB[i].toFixed(1)} MiB)`).join(' -> ');
    console.log(`pet room, live timers (JS heap) at settling and after each simulated day: ${days}`);
  }
  const idle = await benchRoomIdle(await freshPage(browser, port, true));
  // The hearts bench reaches the game's modules, which only the dev server serves one by one.
  const dev = await createDevServer({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'www'),
    server: { port: Number(process.env.DEV_PORT ?? 0), strictPort: false },
  });
  await dev.listen();
  let hearts: Awaited<ReturnType<typeof benchHearts>>;
  try {
    const devUrl = dev.resolvedUrls?.local[0] ?? '';
    hearts = await benchHearts(browser, await freshPage(browser, port), devUrl);
  } finally {
    await dev.close();
  }
  return {
    ...first,
    layoutPassMs: shell.layoutPassMs,
    titleIdle: shell.titleIdleCoreShare,
    ...idle,
    hearts: hearts.full,
    slowed: hearts.slowed,
    slowedWorst: hearts.slowed.map((r) => r.worstFrameMs),
  };
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (n: number): string => `${n.toFixed(2)} ms`;

/** The figures of one checkout, each the median of its repeats (the slowed hearts runs listed whole). */
function report(label: string, runs: Figures[]): void {
  const m = (f: (x: Figures) => number) => median(runs.map(f));
  const share = (f: (x: Figures) => number) => pct(m(f));
  console.log(`\n== ${label} (${runs.length} run${runs.length > 1 ? 's' : ''}, medians)`);
  console.log(`page code and styles the page loads without the family switch: ${kb(m((x) => x.codeGz))} gzip`);
  console.log(`navigation to the first frame of the splash: ${ms(m((x) => x.splashMs))}`);
  console.log(`one layout pass at 1366x768: ${ms(m((x) => x.layoutPassMs))} (median of 15 a run)`);
  console.log(`title screen, 10 s with no input: ${share((x) => x.titleIdle)}`);
  console.log(
    `pet room, 10 s at rest in real time: ${share((x) => x.room.task)} (task time), ${share((x) => x.room.thread)} (main-thread CPU)`,
  );
  console.log(
    `  a bare page polling every 1 ms: ${share((x) => x.poll.task)} (task), ${share((x) => x.poll.thread)} (CPU); the room is ${m((x) => x.room.task / x.poll.task).toFixed(3)}x and ${m((x) => x.room.thread / x.poll.thread).toFixed(3)}x of it`,
  );
  console.log(
    `  with every timer cleared: ${share((x) => x.noTimers.task)} (task), ${share((x) => x.noTimers.thread)} (CPU); an empty page: ${share((x) => x.blank.task)} (task), ${share((x) => x.blank.thread)} (CPU)`,
  );
  const h = (f: (r: HeartsRun) => number) => ms(m((x) => f(x.hearts)));
  console.log(
    `hearts game, twenty hearts in flight at 1366x768: script and style ${h((r) => r.medianFrameMs)} a frame (median), ${h((r) => r.p95FrameMs)} (p95), ${h((r) => r.worstFrameMs)} (worst); ${m((x) => x.hearts.timerTasks)} timer tasks and ${h((r) => r.paintMsPerFrame)} of paint a frame over 3 s`,
  );
  const slowed = runs.flatMap((x) => x.slowed);
  const s = (f: (r: HeartsRun) => number) => ms(median(slowed.map(f)));
  console.log(
    `  CPU slowed ${SLOW_CPU}x: worst frame of each run ${runs.map((x) => x.slowedWorst.map((w) => w.toFixed(2)).join(', ')).join(' | ')} ms; over all runs ${s((r) => r.medianFrameMs)} (median), ${s((r) => r.p95FrameMs)} (p95), ${median(slowed.map((r) => r.timerTasks))} timer tasks and ${s((r) => r.paintMsPerFrame)} of paint a frame`,
  );
}

async function main(): Promise<void> {
  const against = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : undefined;
  const roots = against ? [against, here] : [here];
  for (const root of roots)
    if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error(`No built site in ${root}: build it first.`);
  const repeats = Number(process.env.BENCH_REPEATS ?? (against ? 3 : 1));
  const size = sizes(join(here, 'dist'));
  console.log(
    `built page: ${kb(size.page)} of page code and styles, ${kb(size.media)} of pictures, sounds and fonts (${size.files} files)`,
  );
  // one port for this checkout (E2E_PORT, as for the browser flows), a free one for the other
  const servers = await Promise.all(roots.map((r) => serve(join(r, 'dist'), r === here ? PORT : 0)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const runs: Figures[][] = roots.map(() => []);
  try {
    for (let i = 0; i < repeats; i++)
      for (const [k, root] of roots.entries()) {
        const { port } = servers[k].address() as AddressInfo;
        const load = (await import('node:os')).loadavg()[0].toFixed(1);
        console.log(`run ${i + 1} of ${repeats}: ${root} (load average ${load})`);
        runs[k].push(await measure(browser, root, port, !against));
      }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  roots.forEach((root, k) => {
    report(root === here ? 'this checkout' : root, runs[k]);
  });
}

await main();
