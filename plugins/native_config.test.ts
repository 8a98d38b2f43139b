/**
 * @jest-environment node
 */
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Builds the native projects from the app's config the way a release build starts, in a copy
// of the project outside the tree and without the network, and reads what came out.

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Styles = AndroidConfig.Resources.ResourceXML;
type InfoPlist = Record<string, unknown>;

/**
 * The part of the introspected config read here. The cast in introspect() checks nothing at run
 * time, so a change in the CLI's output surfaces there as a throw or as undefined fields.
 */
type Introspected = {
  ios: { bundleIdentifier?: string };
  android: { package?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: InfoPlist };
      android: { manifest: Manifest; styles: Styles };
    };
  };
};

/** What the native projects say, read from the introspected config or from a prebuild. */
type NativeOutput = {
  manifest: Manifest;
  styles: Styles;
  infoPlist: InfoPlist;
  /**
   * A list of distinct ids, so a Gradle file whose applicationId and namespace disagree gives two
   * entries and fails the comparison with exactly one.
   */
  androidIds: string[];
  iosIds: string[];
};

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const ID = 'com.kavlendo.app';

// Covers beforeAll too, which runs the Expo CLI twice; the 20 seconds set in jest.config.js would
// apply otherwise.
jest.setTimeout(240_000);

let copy = '';
let prebuildLog = '';
/**
 * Filled in beforeAll under the names that describe.each passes. Tests are registered before that
 * hook runs, so each must look its output up inside its own body.
 */
const outputs = new Map<string, NativeOutput>();

/**
 * Runs the CLI synchronously in the copy. A status other than 0 throws, including the null left by
 * a process that could not start or was killed. stdout is also returned alone because introspect()
 * parses it as JSON, which warnings from stderr would break.
 */
function expo(...args: string[]): { stdout: string; log: string } {
  const run = spawnSync(EXPO, args, {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`expo ${args.join(' ')} failed:\n${run.stderr}`);
  return { stdout: run.stdout, log: run.stdout + run.stderr };
}

/**
 * Prebuild writes into its working directory, so it gets a fresh one with a unique name.
 * node_modules is linked, not copied: quick, but anything written through the link lands in the
 * real tree.
 */
function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function inCopy(...parts: string[]): string {
  return path.join(copy, ...parts);
}

/**
 * Returns the first capture group of each match, in order of first appearance, without repeats:
 * Debug and Release settings naming the same id give one entry. The pattern needs the g flag, or
 * matchAll throws.
 */
function matches(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))];
}

/**
 * Gets the manifest, styles and plist as the config plugins leave them in memory, without
 * generating native projects.
 */
function introspect(): NativeOutput {
  const config = JSON.parse(
    expo('config', '--type', 'introspect', '--json').stdout,
  ) as Introspected;
  const { ios, android } = config._internal.modResults;
  return {
    manifest: android.manifest,
    styles: android.styles,
    infoPlist: ios.infoPlist,
    androidIds: [config.android.package ?? ''],
    iosIds: [config.ios.bundleIdentifier ?? ''],
  };
}

/**
 * Generates the native projects, then reads the same facts back from the files on disk. The CLI
 * call must come first, and its log is kept for the test on warnings.
 */
async function prebuild(): Promise<NativeOutput> {
  prebuildLog = expo('prebuild', '--no-install').log;
  // Found by its extension, so the project's name need not be known here. The name without the
  // extension is also the folder of Info.plist: Demo.xcodeproj leads to ios/Demo/Info.plist.
  const project = fs.readdirSync(inCopy('ios')).find((name) => name.endsWith('.xcodeproj'));
  if (project === undefined) throw new Error('prebuild made no Xcode project');
  const main = inCopy('android', 'app', 'src', 'main');
  // The Gradle pattern expects single quotes. The Xcode one takes a value with or without double
  // quotes, since project files use both forms.
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    ),
    styles: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(main, 'res', 'values', 'styles.xml'),
    }),
    infoPlist: plist.parse(
      fs.readFileSync(inCopy('ios', project.replace(/\.xcodeproj$/, ''), 'Info.plist'), 'utf8'),
    ) as InfoPlist,
    androidIds: matches(
      fs.readFileSync(inCopy('android', 'app', 'build.gradle'), 'utf8'),
      /(?:applicationId|namespace) '([^']+)'/g,
    ),
    iosIds: matches(
      fs.readFileSync(inCopy('ios', project, 'project.pbxproj'), 'utf8'),
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  };
}

beforeAll(async () => {
  copy = copyProject();
  // Introspection goes first, while the copy still has no native folders; prebuild then creates
  // them.
  outputs.set('introspection', introspect());
  outputs.set('prebuild', await prebuild());
});

afterAll(() => {
  if (copy !== '') fs.rmSync(copy, { recursive: true, force: true });
});

function output(source: string): NativeOutput {
  const found = outputs.get(source);
  if (found === undefined) throw new Error(`no ${source} output`);
  return found;
}

/** The `tools:node` of each entry asking for permission `name`. */
function permissionNodes(manifest: Manifest, name: string): (string | undefined)[] {
  // An entry without the attribute gives undefined. So [undefined] means asked for once and kept,
  // ['remove'] means the manifest merger strips it, and [] means the manifest does not mention it.
  return (manifest.manifest['uses-permission'] ?? [])
    .map((entry) => entry.$ as Record<string, string | undefined>)
    .filter((entry) => entry['android:name'] === name)
    .map((entry) => entry['tools:node']);
}

/**
 * The parsed XML keeps attributes under `$` and text under `_`, so values come back as strings
 * such as 'true'. A missing theme or item gives undefined, which fails the comparison.
 */
function appThemeItem(styles: Styles, name: string): string | undefined {
  const theme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  return theme?.item.find((item) => item.$.name === name)?._;
}

it('prebuild warns of no setting it no longer reads', () => {
  expect(prebuildLog).not.toMatch(/no longer available/);
});

describe.each(['introspection', 'prebuild'])('the native config by %s', (source) => {
  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s, which the app never needs, whatever library asks for it', (name) => {
    const nodes = permissionNodes(output(source).manifest, name);
    // Both checks are needed: an empty list would pass the second, yet without a 'remove' entry a
    // library's own request would survive the manifest merge.
    expect(nodes).toContain('remove');
    expect(nodes.filter((node) => node !== 'remove')).toEqual([]);
  });

  it('keeps the network, which every lesson video streams over', () => {
    const nodes = permissionNodes(output(source).manifest, 'android.permission.INTERNET');
    expect(nodes).toContain(undefined);
  });

  it('names the app with its own package and bundle identifier', () => {
    const { androidIds, iosIds } = output(source);
    expect({ androidIds, iosIds }).toEqual({ androidIds: [ID], iosIds: [ID] });
  });

  it('starts the Android activity upright', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(output(source).manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  it('starts iOS upright and keeps landscape for the full-screen player', () => {
    const { infoPlist } = output(source);
    expect(infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
    // arrayContaining checks that these three are present and lets further orientations through.
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
  });

  it('lets a lesson go on in a small window and behind the lock screen, with its controls there', () => {
    const { manifest, infoPlist } = output(source);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const services = (manifest.manifest.application?.[0]?.service ?? []).map(
      (service) => service.$ as Record<string, string | undefined>,
    );
    // Whole lists are compared, so a second service or another background mode fails this test
    // even when the expected one is present.
    expect({
      pictureInPicture: activity.$['android:supportsPictureInPicture'],
      playbackService: services.map((service) => service['android:foregroundServiceType']),
      permission: permissionNodes(manifest, 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
      iosBackground: infoPlist.UIBackgroundModes,
    }).toEqual({
      pictureInPicture: 'true',
      playbackService: ['mediaPlayback'],
      permission: [undefined],
      iosBackground: ['audio'],
    });
  });

  it('lets the navigation bar take the white bar with dark buttons that the screens paint', () => {
    const { styles } = output(source);
    expect({
      contrast: appThemeItem(styles, 'android:enforceNavigationBarContrast'),
      darkButtons: appThemeItem(styles, 'android:windowLightNavigationBar'),
    }).toEqual({ contrast: 'false', darkButtons: 'true' });
  });
});
