/*
 * Tests the release check at three levels: the verdict on a set of values, the gathering of those
 * values, and the release command run as a real process. The first group starts from a full set of
 * acceptable settings and spoils one at a time, so a refusal can come only from the spoiled one.
 * The second writes settings files into temporary folders and gives the same names different
 * values, so the result shows which source won. The last test starts the command in a child
 * process and reads its exit status and output.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildValues, releaseProblems, releaseSettings } from './releaseCheck';

const root = join(__dirname, '..');

/** Real-looking values for every setting a release needs. */
function ownSettings(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { name, kind } of releaseSettings()) {
    // The achievement value carries the setting's name, so it differs from the development
    // placeholder, which is the one thing that kind is compared with.
    values[name] = {
      adUnit: 'ca-app-pub-1234567890123456/9876543210',
      adApp: 'ca-app-pub-1234567890123456~1111111111',
      gamesApp: '482619073315',
      link: 'https://mermaidfriends.app/privacy',
      achievement: `CgkI9-xyz_${name}`,
    }[kind];
  }
  return values;
}

describe('the release check', () => {
  it('lists every id and address a release carries, the ad and games app ids among them', () => {
    const names = releaseSettings().map((s) => s.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'VITE_AD_INTERSTITIAL',
        'VITE_AD_REWARDED',
        'VITE_ACH_VISITOR_ARRIVES',
        'VITE_ACH_HEAVEN_VISIT',
        'VITE_PRIVACY_URL',
        'VITE_OTHER_APPS_URL',
        'ADMOB_APP_ID',
        'GAMES_APP_ID',
      ]),
    );
    expect(releaseProblems(ownSettings())).toEqual([]);
  });

  // Blank text is trimmed and counts as unset, like undefined. The order of the checks decides the
  // reason given: twelve zeros are digits too, but the placeholder test comes first.
  it.each([
    ['VITE_AD_INTERSTITIAL', undefined, /^VITE_AD_INTERSTITIAL: unset \(the build would fall back to "ca-app-pub-3940/],
    ['VITE_AD_REWARDED', '   ', /^VITE_AD_REWARDED: unset/],
    ['ADMOB_APP_ID', undefined, /^ADMOB_APP_ID: unset$/],
    ['GAMES_APP_ID', '', /^GAMES_APP_ID: unset$/],
    ['VITE_PRIVACY_URL', undefined, /^VITE_PRIVACY_URL: unset/],
    ['VITE_ACH_WEDDING', undefined, /^VITE_ACH_WEDDING: unset/],
    ['VITE_AD_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712', /published test id/],
    ['VITE_AD_REWARDED', 'ca-app-pub-3940256099942544/5224354917', /published test id/],
    ['ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713', /published test id/],
    ['GAMES_APP_ID', '000000000000', /: the placeholder$/],
    ['VITE_ACH_RSP_WON', 'ach_rsp_won', /: the development placeholder$/],
    ['VITE_PRIVACY_URL', 'https://example.com/mermaid-friends/privacy', /: the example address$/],
    ['VITE_OTHER_APPS_URL', 'https://www.example.org/apps', /: the example address$/],
    ['VITE_PRIVACY_URL', 'http://mermaidfriends.app/privacy', /not an https address/],
    ['VITE_PRIVACY_URL', 'mermaidfriends.app/privacy', /not a web address/],
    // the app id and a unit id swapped
    ['VITE_AD_INTERSTITIAL', 'ca-app-pub-1234567890123456~1111111111', /not an ad unit id/],
    ['ADMOB_APP_ID', 'ca-app-pub-1234567890123456/9876543210', /not an ad app id/],
    ['GAMES_APP_ID', 'mermaid-friends', /not a games service project id/],
  ])('%s set to %j is refused, naming it', (name, value, why) => {
    // The spread comes first so that the row's value replaces the good one; an undefined value
    // replaces it too, which makes the setting unset.
    const problems = releaseProblems({ ...ownSettings(), [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(why);
    expect(problems[0].startsWith(`${name}: `)).toBe(true);
  });

  it("refuses the development build's defaults, each setting by name", () => {
    // The project's own files are read here, while the fresh home folder keeps a developer's
    // personal gradle.properties from supplying real app ids.
    const values = buildValues(root, { HOME: mkdtempSync(join(tmpdir(), 'release-home-')) });
    const problems = releaseProblems(values);
    // Cutting at the first colon leaves the setting's name. Both lists are sorted, so order
    // doesn't matter, but a missing or repeated name fails.
    expect(problems.map((p) => p.slice(0, p.indexOf(':'))).sort()).toEqual(
      releaseSettings()
        .map((s) => s.name)
        .sort(),
    );
  });
});

describe('what the release would read', () => {
  it("takes the site's settings from the environment over .env files, and the app ids as Gradle would", () => {
    const dir = mkdtempSync(join(tmpdir(), 'release-root-'));
    mkdirSync(join(dir, 'android'));
    writeFileSync(join(dir, 'android', 'gradle.properties'), '# ids\nADMOB_APP_ID=ca-app-pub-1~2\nGAMES_APP_ID=000\n');
    writeFileSync(join(dir, '.env'), 'VITE_AD_REWARDED=from-env-file\nVITE_PRIVACY_URL=https://a.test/file\n');
    writeFileSync(join(dir, '.env.production'), 'VITE_AD_REWARDED=from-production-file\n');
    const home = join(dir, 'gradle-home');
    mkdirSync(home);
    writeFileSync(join(home, 'gradle.properties'), 'ADMOB_APP_ID = ca-app-pub-3~4\nGAMES_APP_ID=111\n');
    // GAMES_APP_ID is 000 in the project, 111 in the user's file and 222 in the environment, so
    // 222 wins. ADMOB_APP_ID has no environment entry, so the user's file beats the project's.
    const values = buildValues(dir, {
      GRADLE_USER_HOME: home,
      VITE_PRIVACY_URL: 'https://a.test/environment',
      ORG_GRADLE_PROJECT_GAMES_APP_ID: '222',
    });
    expect(values).toMatchObject({
      VITE_AD_REWARDED: 'from-production-file',
      VITE_PRIVACY_URL: 'https://a.test/environment',
      ADMOB_APP_ID: 'ca-app-pub-3~4',
      GAMES_APP_ID: '222',
    });
    expect(values.VITE_AD_INTERSTITIAL).toBeUndefined();
  });
});

it('`npm run android -- --release` with the development ids stops before the build, naming them', () => {
  const home = mkdtempSync(join(tmpdir(), 'release-home-'));
  let out = '';
  let status = 0;
  try {
    // A non-zero exit makes this call throw, so the status and output are collected in the catch;
    // if the command succeeded, status would stay 0 and the test would fail.
    execFileSync(
      process.execPath,
      [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'tools/android.ts', '--release'],
      {
        cwd: root,
        env: { PATH: process.env.PATH, HOME: home },
        stdio: 'pipe',
      },
    );
  } catch (e) {
    const err = e as { status: number; stdout: Buffer; stderr: Buffer };
    status = err.status;
    out = `${err.stdout}${err.stderr}`;
  }
  expect(status).toBe(1);
  expect(out).toMatch(/nothing was built or changed/);
  expect(out).toMatch(/ADMOB_APP_ID: the ad service's published test id/);
  expect(out).toMatch(/GAMES_APP_ID: the placeholder/);
  // the site's build never started
  expect(out).not.toMatch(/vite|art:/);
}, 20_000);
