// Production web exports of the app and of a blank Expo app built from the same installed packages.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { BUILD_TMP, OUT, ROOT } from './paths';

// the step every web export of the app takes, so the benchmark measures the page as served
const { deferSharedChunk } = require('../../scripts/lib/webExport') as {
  deferSharedChunk(distDir: string): string | undefined;
};

const EXPO_BIN = path.join(ROOT, 'node_modules', '.bin', 'expo');

export interface BuiltApp {
  name: string;
  distDir: string;
  seconds: number;
}

/**
 * `expo export --platform web --clear` in `projectDir`, then the common chunk moved after the
 * first screen; the output log goes to bench-out/<name>.log.
 */
export async function exportWeb(
  name: string,
  projectDir: string,
  opts: { env?: Record<string, string>; sourceMaps?: boolean } = {},
): Promise<BuiltApp> {
  const distDir = path.join(OUT, `dist-${name}`);
  const logFile = path.join(OUT, `build-${name}.log`);
  const tmp = path.join(BUILD_TMP, name);
  mkdirSync(tmp, { recursive: true });
  rmSync(distDir, { recursive: true, force: true });
  const started = Date.now();
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    distDir,
    '--clear',
    ...(opts.sourceMaps ? ['--source-maps'] : []),
  ];
  const output: Buffer[] = [];
  const code = await new Promise<number>((resolve, reject) => {
    const child = spawn(EXPO_BIN, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...opts.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d: Buffer) => output.push(d));
    child.stderr.on('data', (d: Buffer) => output.push(d));
    child.on('error', reject);
    child.on('close', (c) => resolve(c ?? 1));
  });
  writeFileSync(logFile, Buffer.concat(output));
  if (code !== 0 || !existsSync(path.join(distDir, 'index.html'))) {
    const tail = Buffer.concat(output).toString('utf8').split('\n').slice(-30).join('\n');
    throw new Error(`the ${name} build failed (exit ${code}); see ${logFile}\n${tail}`);
  }
  deferSharedChunk(distDir);
  return { name, distDir, seconds: (Date.now() - started) / 1000 };
}

export const BLANK_TEXT_ID = 'blank-text';

/**
 * A one-screen Expo app with this repository's installed packages, so the floor is measured
 * with the very versions Pelmora ships.
 */
export function writeBlankProject(): string {
  const dir = path.join(OUT, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const pick = (names: string[]) => Object.fromEntries(names.map((n) => [n, ours.dependencies[n]]));
  const pkg = {
    name: 'pelmora-bench-blank',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: pick([
      'expo',
      'expo-status-bar',
      'react',
      'react-dom',
      'react-native',
      'react-native-web',
      '@expo/metro-runtime',
    ]),
  };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  symlinkSync(path.relative(dir, path.join(ROOT, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
  // The packages live outside this folder, behind the link: Metro must watch them.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  // The SDK's blank template, with a testID to find its one text by.
  writeFileSync(
    path.join(dir, 'App.tsx'),
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text testID="${BLANK_TEXT_ID}">Open up App.tsx to start working on your app!</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  return dir;
}
