import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressWebBuild } from './compressWebBuild';

const ROOT = path.resolve(__dirname, '..');

/** The source of Expo's blank TypeScript starter (`create-expo-app --template blank-typescript`; its white is written `#fff` there). */
const STARTER = {
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  'app.json': JSON.stringify({ expo: { name: 'HelloWorld', slug: 'blank', version: '1.0.0', userInterfaceStyle: 'light' } }),
};

/** What the starter needs on web, at the versions this app has installed. */
const WEB_PACKAGES = ['expo', 'expo-status-bar', 'react', 'react-native', 'react-dom', 'react-native-web', '@expo/metro-runtime'];

/**
 * Builds Expo's blank starter for the web from this project's installed packages (no network), served
 * the way our build is, precompressed: the yardstick the first page's speed is held to.
 * Gives the build's folder and a way to remove it.
 */
export function buildBlankExpoApp(): { webRoot: string; remove: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-blank-expo-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const dependencies = Object.fromEntries(WEB_PACKAGES.map((name) => [name, ours.dependencies[name] ?? '*']));
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.ts', dependencies }));
    for (const [name, text] of Object.entries(STARTER)) writeFileSync(path.join(dir, name), text);
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    });
    const webRoot = path.join(dir, 'dist');
    compressWebBuild(webRoot);
    return { webRoot, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
