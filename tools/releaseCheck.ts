// The check a release build of the Android app passes before anything is built: every id of the outside
// services and every web address must be the game's own, not unset, not a published test id, not a
// placeholder and not an example address. A development build keeps the defaults and is not checked.

import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { developmentDefaults } from '../src/config';

/** The ad service's publisher of its published test ids (the app id and every test ad unit). */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

type Kind = 'adUnit' | 'adApp' | 'gamesApp' | 'link' | 'achievement';

/** The Gradle properties the Android build reads the services' app ids from. */
export const GRADLE_SETTINGS = { ADMOB_APP_ID: 'adApp', GAMES_APP_ID: 'gamesApp' } as const;

/** What a build-time setting of the site holds, from its name. */
function kindOf(name: string): Kind {
  if (name.startsWith('VITE_AD_')) return 'adUnit';
  if (name.endsWith('_URL')) return 'link';
  return 'achievement';
}

/** Every setting a release needs, with its kind and the development value it must not keep. */
export function releaseSettings(): { name: string; kind: Kind; development?: string }[] {
  return [
    ...[...developmentDefaults].map(([name, development]) => ({ name, kind: kindOf(name), development })),
    ...Object.entries(GRADLE_SETTINGS).map(([name, kind]) => ({ name, kind })),
  ];
}

const EXAMPLE_HOSTS = /(^|\.)example\.(com|net|org)$/i;

/** Why a value cannot go into a release, or undefined when it can. */
function fault(kind: Kind, value: string, development: string | undefined): string | undefined {
  if (kind === 'adUnit' || kind === 'adApp') {
    if (value.startsWith(TEST_PUBLISHER)) return "the ad service's published test id";
    const shape = kind === 'adUnit' ? /^ca-app-pub-\d+\/\d+$/ : /^ca-app-pub-\d+~\d+$/;
    if (!shape.test(value))
      return kind === 'adUnit'
        ? `"${value}" is not an ad unit id (ca-app-pub-<digits>/<digits>)`
        : `"${value}" is not an ad app id (ca-app-pub-<digits>~<digits>)`;
    return undefined;
  }
  if (kind === 'gamesApp') {
    if (/^0+$/.test(value)) return 'the placeholder';
    return /^\d+$/.test(value) ? undefined : `"${value}" is not a games service project id (digits)`;
  }
  if (kind === 'link') {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return `"${value}" is not a web address`;
    }
    if (url.protocol !== 'https:') return `"${value}" is not an https address`;
    return EXAMPLE_HOSTS.test(url.hostname) ? 'the example address' : undefined;
  }
  return value === development ? 'the development placeholder' : undefined;
}

/**
 * The settings a release build cannot go out with, one line each naming the setting and why; empty when
 * every setting is the game's own. `values` holds what the build would read (an absent name is unset).
 */
export function releaseProblems(values: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const { name, kind, development } of releaseSettings()) {
    const value = values[name]?.trim();
    const unset = development === undefined ? 'unset' : `unset (the build would fall back to "${development}")`;
    const why = value ? fault(kind, value, development) : unset;
    if (why) problems.push(`${name}: ${why}`);
  }
  return problems;
}

/** The `key=value` lines of a properties file (the simple form Gradle's files use here). */
export function readProperties(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = line.match(/^\s*([\w.-]+)\s*[=:]\s*(.*?)\s*$/);
    if (m && !line.trimStart().startsWith('#') && !line.trimStart().startsWith('!')) out[m[1]] = m[2];
  }
  return out;
}

/**
 * What the release build would read: the site's settings as the site's build reads them (the
 * environment, then the project's .env files for production), and the app ids as Gradle reads its
 * project properties (ORG_GRADLE_PROJECT_<NAME>, then the user's gradle.properties, then the
 * project's own).
 */
export function buildValues(root: string, env: NodeJS.ProcessEnv = process.env): Record<string, string | undefined> {
  const site = { ...loadEnv('production', root, 'VITE_') };
  for (const [k, v] of Object.entries(env)) if (k.startsWith('VITE_') && v !== undefined) site[k] = v;
  const gradleHome = env.GRADLE_USER_HOME || join(env.HOME || homedir(), '.gradle');
  const project = readProperties(join(root, 'android', 'gradle.properties'));
  const user = readProperties(join(gradleHome, 'gradle.properties'));
  const gradle: Record<string, string | undefined> = {};
  for (const name of Object.keys(GRADLE_SETTINGS))
    gradle[name] = env[`ORG_GRADLE_PROJECT_${name}`] ?? user[name] ?? project[name];
  return { ...site, ...gradle };
}
