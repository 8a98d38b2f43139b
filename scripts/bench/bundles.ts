import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Runs `expo export` for one platform in `projectDir`, quietly, from a clean cache. */
export function exportPlatform(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/**
 * The gzipped bytes of the JavaScript that index.html loads itself (its scripts and script
 * preloads): what the first screen waits for. Code the app asks for later is not counted.
 */
export function firstLoadJsBytes(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    // The app's code, which the page's inline script asks for once the first screen is up.
    ...html.matchAll(/<template[^>]*\sdata-src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:preload|modulepreload)"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src)), { level: 9 }).length,
    0,
  );
}

/** The size of the Hermes bytecode bundle an Android export holds. */
export function hermesBundleBytes(outDir: string): number {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(join(dir, bundle)).size;
}

// What `create-expo-app --template blank` gives, on this project's own packages.
const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** A blank app of the same SDK beside the project, sharing its installed packages. */
export function blankProject(projectDir: string): string {
  const dir = join(tmpdir(), 'kavlendo-bench-blank');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.js" }\n',
  );
  writeFileSync(join(dir, 'app.json'), '{ "expo": { "name": "blank", "slug": "blank" } }\n');
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'));
  }
  return dir;
}
