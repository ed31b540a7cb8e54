// Builds the site and brings the committed Android project in android/ up to date with it (`npm run
// android`): draws the launcher icon's and splash's source pictures and cuts them into the project's
// resources, draws the adaptive icon's layers for every density, puts the notification icons in as
// drawables, and syncs the site and the plugins with the Capacitor CLI. The CLI needs Node 22; on an
// older Node it runs under one from the npm registry. With --release (`npm run android -- --release`)
// it first checks that every id and address the release would carry is the game's own, and stops
// before it builds or writes anything when one is not.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { adaptiveIconLayers, androidSources } from './art/appIcon';
import { Kit } from './kit/index';
import { buildValues, releaseProblems } from './releaseCheck';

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
  // the adaptive icon's layers, drawn at each density's size (the generator would scale one down)
  const layers = new Kit();
  adaptiveIconLayers(layers);
  for (const m of layers.made) writeFileSync(join(res, m.name), m.bytes);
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

/** Stops a release whose settings are not all the game's own, naming each one. */
function checkRelease(): void {
  const problems = releaseProblems(buildValues(root));
  if (problems.length === 0) return;
  console.error(
    [
      "A release build needs the game's own ids and addresses; nothing was built or changed. Set these",
      '(VITE_* in the environment or .env.production, the app ids as Gradle properties; see the README):',
      ...problems.map((p) => `  ${p}`),
    ].join('\n'),
  );
  process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--release')) checkRelease();
  run('npm', ['run', 'build']);
  launcherAndSplash();
  notificationIcons();
  sync();
}
