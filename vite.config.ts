import { cpSync, existsSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The game loads its pictures and sounds by file name at run time, so the generated www/img/ is
// copied whole into the built site.
function copyImages(): Plugin {
  return {
    name: 'copy-img',
    apply: 'build',
    closeBundle() {
      if (existsSync('www/img')) cpSync('www/img', 'dist/img', { recursive: true });
    },
  };
}

// DEV_PORT lets several checkouts run the dev server side by side.
const devPort = Number(process.env.DEV_PORT ?? 5173);

// www/ is the page; the built static site goes to dist/. The page loads its code as /src/main.ts, which
// names the game's code in src/ (outside the page's folder) in the dev server and the build alike.
export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [copyImages()],
  resolve: { alias: [{ find: /^\/src\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // A picture the page or the style sheet names keeps its own name in img/, where the copy of the
    // generated folder puts it too, so the built site holds each picture once.
    rollupOptions: {
      output: {
        assetFileNames: (asset) => {
          // the web-app manifest stays beside the page, so the icons it names resolve as they do in dev
          if (asset.names.some((n) => n.endsWith('.webmanifest'))) return '[name][extname]';
          const from = (asset.originalFileNames ?? []).find((f) => /(^|[\\/])img[\\/]/.test(f));
          return from ? `img/${basename(from)}` : 'assets/[name]-[hash][extname]';
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: devPort, strictPort: true },
});
