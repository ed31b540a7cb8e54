// `npm run bench`: one run of the built site in the machine's Chromium. Prints the built page's size and
// the time from navigation to the first frame that shows the splash. Nothing asserts these figures.

import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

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
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
