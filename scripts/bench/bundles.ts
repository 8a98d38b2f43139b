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
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** Runs `expo export` for one platform in `projectDir`, quietly, from a clean cache. */
export function exportPlatform(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
}

export type ScriptBytes = { gzip: number; brotli: number };

/** The compressed bytes of the export's files at `paths` (as the page asks for them). */
export function scriptBytes(dist: string, paths: readonly string[]): ScriptBytes {
  let gzip = 0;
  let brotli = 0;
  for (const path of paths) {
    const code = readFileSync(join(dist, decodeURIComponent(path)));
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code).length;
  }
  return { gzip, brotli };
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

/**
 * A blank app of the same SDK in a folder of this checkout (each clone builds its own, on its own
 * packages), sharing the installed packages.
 */
export function blankProject(projectDir: string): string {
  const dir = join(projectDir, 'dist-bench-blank');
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
