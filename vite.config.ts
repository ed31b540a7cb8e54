import { cpSync, existsSync } from 'node:fs';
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

// www/ is the page; the built static site goes to dist/.
export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [copyImages()],
  build: { outDir: '../dist', emptyOutDir: true, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
});
