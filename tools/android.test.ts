/*
 * Checks the committed Android project by reading its files as text and bytes, without running a
 * Gradle build. The manifest is loaded once, before the tests, and shared by them; if it is
 * missing, the whole suite fails to load. Each test then compares the project with another source
 * of truth: the build properties, the installed npm packages, the Capacitor template archive or
 * the images drawn by the art code. The packages must therefore be installed for the plugin and
 * icon tests to run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import capacitorConfig from '../capacitor.config';
import { resourceName } from '../src/platform/capacitorNotifications';
import { NOTIFICATION_DRAWABLES } from './android';
import { drawnImages } from './drawArt';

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
  // Header fields have a fixed width and are padded with NUL bytes, so the text is cut at the
  // first NUL.
  const text = (from: number, to: number, at: number) =>
    data.toString('utf8', at + from, at + to).replace(/\0.*$/s, '');
  // A tar archive is a run of 512-byte blocks: one header block per entry, then its data. The step
  // is left out of the loop head because it depends on the entry's size.
  for (let at = 0; at + 512 <= data.length; ) {
    const name = text(0, 100, at);
    // An empty name means the zero-filled block that closes the archive.
    if (!name) break;
    // The size is written as octal digits: `00000001750` is 1000 bytes. A blank field counts as 0.
    const size = Number.parseInt(text(124, 136, at).trim() || '0', 8);
    const prefix = text(345, 500, at);
    const type = data[at + 156];
    at += 512;
    // Type 0 or the character `0` marks a regular file; directories and other entries are skipped,
    // but their data is still stepped over below. A long path is split in the header, so the
    // prefix is joined back on, and a leading `./` is dropped so that keys start at the project
    // folder.
    if (type === 0 || type === 0x30)
      files.set((prefix ? `${prefix}/${name}` : name).replace(/^\.\//, ''), data.subarray(at, at + size));
    // Data is padded to whole blocks: 1000 bytes take 2 blocks, so the position moves on by 1024.
    at += Math.ceil(size / 512) * 512;
  }
  return files;
}

describe('the committed Android project', () => {
  it('keeps the game in landscape', () => {
    const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/s)?.[0] ?? '';
    expect(activity).toMatch(/android:screenOrientation="landscape"/);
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
    // A package counts as a plugin when its own `package.json` has a `capacitor.android` entry;
    // development dependencies are looked at too.
    const installed = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
      .filter((name) => JSON.parse(read(join(root, 'node_modules', name, 'package.json'))).capacitor?.android)
      .sort();
    // Guards the comparison below: two empty lists would be equal and prove nothing.
    expect(installed.length).toBeGreaterThanOrEqual(8);
    const included = [
      ...read(join(android, 'capacitor.settings.gradle')).matchAll(
        /project\(':([\w-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
      ),
    ];
    // Group 2 is the package path under `node_modules`, group 1 the Gradle project name. Packages
    // are matched by path here, and the project names are then matched between the two Gradle
    // files.
    expect(included.map((m) => m[2]).sort()).toEqual(installed);
    const built = [...read(join(app, 'capacitor.build.gradle')).matchAll(/implementation project\(':([\w-]+)'\)/g)];
    expect(built.map((m) => m[1]).sort()).toEqual(included.map((m) => m[1]).sort());
  });

  it("has launcher icons and a splash of the game's own, in place of the template's", () => {
    const template = untar(join(root, 'node_modules', '@capacitor', 'cli', 'assets', 'android-template.tar.gz'));
    const pictures = [...template.keys()].filter((p) =>
      /res\/(mipmap-[\w-]+\/ic_launcher|drawable[\w-]*\/splash)/.test(p),
    );
    // If the template's layout changed and the pattern found no icons, the loop below would pass
    // without checking them.
    expect(pictures.filter((p) => p.includes('ic_launcher.png')).length).toBeGreaterThanOrEqual(5);
    for (const p of pictures) {
      const ours = join(android, p);
      expect(existsSync(ours), p).toBe(true);
      // PNG files must differ in bytes from the template's; for other files, such as XML,
      // existence is enough here.
      if (p.endsWith('.png')) expect(readFileSync(ours).equals(template.get(p)!), p).toBe(false);
    }
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    // the adaptive icon is made of the generated pictures, not the template's drawn logo
    expect(read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))).not.toMatch(/@drawable\//);
  });

  it('has the notification icons the reminders name, as the art draws them', () => {
    const art = drawnImages();
    const names = NOTIFICATION_DRAWABLES.map(([picture]) => resourceName(`img/${picture}`));
    expect(names).toEqual(['smallicon', 'icon']);
    expect(capacitorConfig.plugins?.LocalNotifications?.smallIcon).toBe('smallicon');
    // Compares bytes with a fresh drawing, so a change to the art fails here until the committed
    // icons are written again.
    for (const [picture, folder] of NOTIFICATION_DRAWABLES)
      expect(readFileSync(join(res, folder, picture)).equals(art.get(`img/${picture}`)!()), picture).toBe(true);
  });
});
