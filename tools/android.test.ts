/*
 * Checks the Android project committed under android/ as it lies on disk, without running Gradle.
 * Build scripts and XML are matched as text by regular expressions, so even a change of layout can
 * fail a test. Pictures are compared byte for byte with what the art code draws now, so a change
 * to the art has to be followed by a new run of the Android build tool. The plugins' own files and
 * the project template come from node_modules, which must be installed. The manifest is read once
 * at load and shared by the tests; the other files are read where they are used.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import capacitorConfig from '../capacitor.config';
import { resourceName } from '../src/platform/capacitorNotifications';
import { NOTIFICATION_DRAWABLES } from './android';
import { adaptiveIconLayers, DENSITIES, LAYER_DP, SAFE_DP } from './art/appIcon';
import { NIGHT_SKY } from './art/startup';
import { drawnImages } from './drawArt';
import { Kit } from './kit/index';
import { pixels } from './kit/pixels';

const root = join(__dirname, '..');
const android = join(root, 'android');
const app = join(android, 'app');
const res = join(app, 'src', 'main', 'res');
const read = (file: string) => readFileSync(file, 'utf8');
const manifest = read(join(app, 'src', 'main', 'AndroidManifest.xml'));

/** The regular files of a .tar.gz, by path. */
function untar(file: string): Map<string, Buffer> {
  const data = gunzipSync(readFileSync(file));
  const files = new Map<string, Buffer>();
  // Header fields are fixed in width and padded with NULs, so the text is cut at the first one.
  const text = (from: number, to: number, at: number) =>
    data.toString('utf8', at + from, at + to).replace(/\0.*$/s, '');
  // An archive is a run of 512-byte blocks: a header, then the file's bytes. An empty name marks
  // the zero blocks that close it.
  for (let at = 0; at + 512 <= data.length; ) {
    const name = text(0, 100, at);
    if (!name) break;
    // Sizes are written in octal: "1750" is 1000 bytes, which take two blocks, so the step at the
    // loop's end is 1024. An empty field counts as 0.
    const size = Number.parseInt(text(124, 136, at).trim() || '0', 8);
    const prefix = text(345, 500, at);
    const type = data[at + 156];
    at += 512;
    // Type 0 or the character "0" is a regular file. Other entries are left out of the map, but
    // their size still moves the position on. The contents are views into the unpacked archive,
    // not copies.
    if (type === 0 || type === 0x30)
      files.set((prefix ? `${prefix}/${name}` : name).replace(/^\.\//, ''), data.subarray(at, at + size));
    at += Math.ceil(size / 512) * 512;
  }
  return files;
}

describe('the committed Android project', () => {
  it('is a game, kept in landscape on either side, also on large screens', () => {
    // A tag that isn't found becomes an empty string, so the expectation below fails instead of
    // the match throwing.
    const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/s)?.[0] ?? '';
    expect(activity).toMatch(/android:screenOrientation="sensorLandscape"/);
    // Android 16 ignores the orientation of an app on a large screen unless it declares itself a game
    const application = manifest.match(/<application[^>]*>/s)?.[0] ?? '';
    expect(application).toMatch(/android:appCategory="game"/);
  });

  it("asks for no exact alarms: the notification plugin's permission is removed from the merged manifest", () => {
    const plugin = read(
      join(root, 'node_modules', '@capacitor', 'local-notifications', 'android', 'src', 'main', 'AndroidManifest.xml'),
    );
    // The removal is needed only while the plugin still declares the permission; this line fails
    // once it no longer does.
    expect(plugin).toMatch(/android\.permission\.SCHEDULE_EXACT_ALARM/);
    expect(manifest).toMatch(/<manifest[^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/s);
    expect(manifest).toMatch(
      /<uses-permission\s+android:name="android\.permission\.SCHEDULE_EXACT_ALARM"\s+tools:node="remove"\s*\/>/,
    );
  });

  it('signs a release with a keystore read from properties or the environment, and shrinks with the optimizing rules', () => {
    const gradle = read(join(app, 'build.gradle'));
    // The capture ends at the first closing brace indented by exactly eight spaces, so it relies
    // on the script's indentation.
    const release = gradle.match(/signingConfigs\s*\{\s*release\s*\{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
    for (const [field, name] of [
      ['storeFile', 'RELEASE_STORE_FILE'],
      ['storePassword', 'RELEASE_STORE_PASSWORD'],
      ['keyAlias', 'RELEASE_KEY_ALIAS'],
      ['keyPassword', 'RELEASE_KEY_PASSWORD'],
    ])
      expect(release, field).toMatch(new RegExp(`${field} .*(releaseStoreFile|releaseSetting\\('${name}'\\))`));
    // A Gradle property wins over an environment variable of the same name.
    expect(gradle).toMatch(
      /def releaseSetting = \{ String name -> project\.findProperty\(name\) \?: System\.getenv\(name\) \}/,
    );
    expect(gradle).toMatch(/def releaseStoreFile = releaseSetting\('RELEASE_STORE_FILE'\)/);
    // The signing config is set only when a store file is named, so the script doesn't demand a
    // keystore from every build.
    expect(gradle).toMatch(
      /buildTypes\s*\{\s*release\s*\{\s*if \(releaseStoreFile\) signingConfig signingConfigs\.release/,
    );
    expect(gradle).toMatch(/getDefaultProguardFile\('proguard-android-optimize\.txt'\)/);
    // no password or keystore is written in a committed file
    for (const file of ['gradle.properties', 'app/build.gradle', 'build.gradle', 'variables.gradle'])
      expect(read(join(android, file)), file).not.toMatch(/(storePassword|keyPassword|RELEASE_\w+)\s*[=:]\s*['"]?\w/);
    expect(read(join(android, '.gitignore'))).toMatch(/^\*\.jks$/m);
  });

  it("pins every native library: none of the app's files floats, and each floating ask of a plugin is pinned", () => {
    // Matches a quoted group:name:version whose version holds a plus, "latest." or the opening of
    // a range: 'a.b:c:1.+' matches, 'a.b:c:1.2.3' does not. Versions kept in variables escape it,
    // hence the separate check of variables.gradle.
    const floating = /['"][\w.-]+:[\w.-]+:[^'"]*(\+|latest\.|\[|\()[^'"]*['"]/;
    const variables = read(join(android, 'variables.gradle'));
    for (const file of ['build.gradle', 'app/build.gradle', 'variables.gradle', 'app/capacitor.build.gradle'])
      expect(read(join(android, file)), file).not.toMatch(floating);
    expect(variables).not.toMatch(/=\s*'[^']*\+'/);
    const pinned = read(join(android, 'build.gradle'));
    const plugins = [
      ...read(join(android, 'capacitor.settings.gradle')).matchAll(/new File\('\.\.\/(node_modules\/.+)'\)/g),
    ].map((m) => join(root, m[1], 'build.gradle'));
    const asks: string[] = [];
    for (const file of plugins) {
      const gradle = read(file);
      // a library asked for by a floating version written in place
      for (const m of gradle.matchAll(/["']([\w.-]+):([\w.-]+):([^"'$]*\+)["']/g)) {
        // Versions built from a variable are excluded by the "$" in the pattern; the next loop
        // covers them through the variable's default.
        asks.push(`${m[1]}:${m[2]}`);
        expect(pinned, `${m[1]}:${m[2]}`).toMatch(new RegExp(`'${m[1]}:${m[2]}': rootProject\\.ext\\.\\w+`));
      }
      // a version variable whose default floats: variables.gradle must set it
      for (const m of gradle.matchAll(
        /(\w+) = project\.hasProperty\('\w+'\) \? rootProject\.ext\.\w+ : '([^']*\+)'/g,
      )) {
        asks.push(m[1]);
        // Only digits and dots pass: '1.2.3' is accepted, '1.+' is not.
        expect(variables, m[1]).toMatch(new RegExp(`^\\s*${m[1]} = '\\d[\\d.]*'$`, 'm'));
      }
    }
    // The exact list fails when a plugin update adds or drops a floating version, and also when
    // the patterns above stop matching anything.
    expect(asks.sort()).toEqual(['com.google.android.gms:play-services-games-v2', 'playServicesAdsVersion']);
    // A pin is only as good as its variable, so each one named in build.gradle must have a fixed
    // version too.
    for (const m of pinned.matchAll(/rootProject\.ext\.(\w+)/g))
      expect(variables, m[1]).toMatch(new RegExp(`^\\s*${m[1]} = '\\d[\\d.]*'$`, 'm'));
  });

  it("carries the ad service's and the games service's app ids from the build's properties", () => {
    // resource name -> Gradle property, and property -> default value
    const fromProperty = new Map(
      [...read(join(app, 'build.gradle')).matchAll(/resValue "string", "(\w+)", project\.property\('(\w+)'\)/g)].map(
        (m) => [m[1], m[2]],
      ),
    );
    const defaults = new Map(
      [...read(join(android, 'gradle.properties')).matchAll(/^(\w+)=(.*)$/gm)].map((m) => [m[1], m[2].trim()]),
    );
    // Follows a manifest entry to its string resource, from there to the Gradle property that
    // fills it, and then to the property's default. A break anywhere in the chain gives undefined,
    // which fails the expectations below.
    const metaValue = (name: string) => {
      const ref = manifest.match(
        new RegExp(`android:name="${name.replace(/\./g, '\\.')}"\\s+android:value="@string/(\\w+)"`),
      );
      return ref ? defaults.get(fromProperty.get(ref[1]) ?? '') : undefined;
    };
    expect(metaValue('com.google.android.gms.ads.APPLICATION_ID')).toBe('ca-app-pub-3940256099942544~3347511713');
    expect(metaValue('com.google.android.gms.games.APP_ID')).toMatch(/^\d+$/);
  });

  it('registers every installed plugin, and no other, in the synced build files', () => {
    const pkg = JSON.parse(read(join(root, 'package.json')));
    // A package counts as a plugin when its own package.json has an android entry under capacitor.
    const installed = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
      .filter((name) => JSON.parse(read(join(root, 'node_modules', name, 'package.json'))).capacitor?.android)
      .sort();
    // Keeps the comparisons below from passing on two empty lists.
    expect(installed.length).toBeGreaterThanOrEqual(8);
    const included = [
      ...read(join(android, 'capacitor.settings.gradle')).matchAll(
        /project\(':([\w-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
      ),
    ];
    // The second capture is the npm name with its scope, the first is the Gradle project name; the
    // two build files are compared by the latter.
    expect(included.map((m) => m[2]).sort()).toEqual(installed);
    const built = [...read(join(app, 'capacitor.build.gradle')).matchAll(/implementation project\(':([\w-]+)'\)/g)];
    expect(built.map((m) => m[1]).sort()).toEqual(included.map((m) => m[1]).sort());
  });

  it("has launcher icons and a splash of the game's own, in place of the template's", () => {
    const template = untar(join(root, 'node_modules', '@capacitor', 'cli', 'assets', 'android-template.tar.gz'));
    const pictures = [...template.keys()].filter((p) =>
      /res\/(mipmap-[\w-]+\/ic_launcher|drawable[\w-]*\/splash)/.test(p),
    );
    expect(pictures.filter((p) => p.includes('ic_launcher.png')).length).toBeGreaterThanOrEqual(5);
    for (const p of pictures) {
      const ours = join(android, p);
      expect(existsSync(ours), p).toBe(true);
      // Only PNGs must differ from the template; the XML files need only exist.
      if (p.endsWith('.png')) expect(readFileSync(ours).equals(template.get(p)!), p).toBe(false);
    }
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    // the adaptive icon is made of the generated pictures, not the template's drawn logo
    expect(read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))).not.toMatch(/@drawable\//);
  });

  it('has sharp adaptive icon layers: 108 dp at every density, the sea to every edge, the face inside the 66 dp safe zone', () => {
    const adaptive = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
    expect(adaptive).not.toMatch(/inset/);
    expect(adaptive).toMatch(/<background android:drawable="@mipmap\/ic_launcher_background" \/>/);
    expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground" \/>/);
    expect(read(join(res, 'mipmap-anydpi-v26', 'ic_launcher_round.xml'))).toBe(adaptive);
    const kit = new Kit();
    adaptiveIconLayers(kit);
    const drawn = new Map(kit.made.map((m) => [m.name, m.bytes]));
    const sizes: Record<string, number> = {};
    for (const [folder, scale] of DENSITIES) {
      const background = readFileSync(join(res, folder, 'ic_launcher_background.png'));
      const foreground = readFileSync(join(res, folder, 'ic_launcher_foreground.png'));
      // The layers are redrawn in memory, so a committed picture that lags behind the drawing code
      // fails here.
      expect(background.equals(drawn.get(`${folder}/ic_launcher_background.png`)!), folder).toBe(true);
      expect(foreground.equals(drawn.get(`${folder}/ic_launcher_foreground.png`)!), folder).toBe(true);
      const bg = pixels(background);
      const fg = pixels(foreground);
      sizes[folder] = bg.w;
      // The background's width stands on both sides, so this proves both layers square and equal
      // in size; the width itself is checked after the loop.
      expect([bg.w, bg.h, fg.w, fg.h], folder).toEqual([bg.w, bg.w, bg.w, bg.w]);
      const alpha = (p: typeof bg, x: number, y: number) => p.data[(Math.round(y) * p.w + Math.round(x)) * 4 + 3];
      const last = bg.w - 1;
      // no rim: every edge pixel of the background is opaque
      for (let i = 0; i <= last; i++)
        for (const [x, y] of [
          [i, 0],
          [i, last],
          [0, i],
          [last, i],
        ])
          expect(alpha(bg, x, y), `${folder} background at ${x},${y}`).toBe(255);
      // the foreground is clear outside the safe zone's circle and filled at its middle
      const c = last / 2;
      // At scale 0.75 the layer is 81 pixels wide and its middle index 40. The radius is 24.75 +
      // 1.5 = 26.25, so the sample at 0 degrees is pixel 66, just past the frame's edge at 65.25.
      const outside = (SAFE_DP / 2) * scale + 1.5; // a pixel past the edge's smoothing
      for (let a = 0; a < 360; a += 15) {
        const t = (a * Math.PI) / 180;
        expect(alpha(fg, c + outside * Math.cos(t), c + outside * Math.sin(t)), `${folder} at ${a} degrees`).toBe(0);
      }
      expect(alpha(fg, c, c), folder).toBe(255);
    }
    expect(sizes).toEqual(Object.fromEntries(DENSITIES.map(([folder, scale]) => [folder, LAYER_DP * scale])));
    // A literal, because the line above takes its numbers from the same constants as the drawing
    // and would follow a wrong change to them.
    expect(sizes['mipmap-xxxhdpi']).toBe(432);
  });

  it("gives the Android 12+ splash the splash picture's night sky for its background", () => {
    const styles = read(join(res, 'values', 'styles.xml'));
    const launch = styles.match(/<style name="AppTheme\.NoActionBarLaunch"[\s\S]*?<\/style>/)?.[0] ?? '';
    expect(manifest).toMatch(/android:theme="@style\/AppTheme\.NoActionBarLaunch"/);
    const ref = launch.match(/<item name="windowSplashScreenBackground">@color\/(\w+)<\/item>/)?.[1];
    const colors = read(join(res, 'values', 'colors.xml'));
    // An absent reference would look for a colour named "undefined" and fail. Letter case in the
    // hex value doesn't matter.
    expect(colors).toMatch(new RegExp(`<color name="${ref}">${NIGHT_SKY}</color>`, 'i'));
  });

  it('has the notification icons the reminders name, as the art draws them', () => {
    const art = drawnImages();
    // Names go through the app's own conversion, so the drawables match what the reminders ask for
    // at run time.
    const names = NOTIFICATION_DRAWABLES.map(([picture]) => resourceName(`img/${picture}`));
    expect(names).toEqual(['smallicon', 'icon']);
    expect(capacitorConfig.plugins?.LocalNotifications?.smallIcon).toBe('smallicon');
    for (const [picture, folder] of NOTIFICATION_DRAWABLES)
      expect(readFileSync(join(res, folder, picture)).equals(art.get(`img/${picture}`)!()), picture).toBe(true);
  });
});
