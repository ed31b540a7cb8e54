// Brings the committed Android project in android/ up to date with the built site (run after the
// build, as `npm run android`): draws the launcher icon's and splash's source pictures and cuts them
// into the project's resources, puts the notification icons in as drawables, and syncs the site and
// the plugins with the Capacitor CLI. The CLI needs Node 22; on an older Node it runs under one from
// the npm registry.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidSources } from './art/appIcon';
import { Kit } from './kit/index';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');
// the generator takes its source folder relative to the project
const SOURCES = join('.art', 'android');
const sources = join(root, SOURCES);

/** The notification icons: the game's picture and the drawable it becomes (48 px is 24 dp at xhdpi). */
export const NOTIFICATION_DRAWABLES = [
  ['smallicon.png', 'drawable-xhdpi'],
  ['icon.png', 'drawable-xxhdpi'],
] as const;

const CLI_NODE_MAJOR = 22;

function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });
}

function launcherAndSplash(): void {
  const kit = new Kit();
  androidSources(kit);
  mkdirSync(sources, { recursive: true });
  for (const m of kit.made) writeFileSync(join(sources, m.name), m.bytes);
  run(process.execPath, [
    join(root, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets'),
    'generate',
    '--android',
    '--assetPath',
    SOURCES,
  ]);
}

function notificationIcons(): void {
  for (const [picture, folder] of NOTIFICATION_DRAWABLES) {
    mkdirSync(join(res, folder), { recursive: true });
    copyFileSync(join(root, 'www', 'img', picture), join(res, folder, picture));
  }
}

function sync(): void {
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const major = Number(process.versions.node.split('.')[0]);
  if (major >= CLI_NODE_MAJOR) run(process.execPath, [cli, 'sync', 'android']);
  else run('npx', ['-y', '-p', `node@${CLI_NODE_MAJOR}`, 'node', cli, 'sync', 'android']);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  launcherAndSplash();
  notificationIcons();
  sync();
}
