// The blank Expo TypeScript template, written into a scratch project that borrows the app's node_modules.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * File name to content, all placed directly in the project folder. No dependencies are listed,
 * because packages are found through the linked node_modules. The sentence shown by App.tsx has to
 * stay equal to BLANK_TEXT, or the wait for the page's first content runs into its timeout.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'blank-template', version: '1.0.0', private: true, main: 'index.ts' },
    null,
    2,
  ),
  'app.json': JSON.stringify({ expo: { name: 'blank-template', slug: 'blank-template', platforms: ['web'] } }, null, 2),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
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
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
};

/** The template's text, which marks its first content. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/**
 * Needs a folder without a node_modules entry: existing files are overwritten, but creating the
 * link throws if it is already there.
 */
export function writeBlankTemplate(dir: string, nodeModules: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  // Pass an absolute path: a relative link target is resolved from the link's own folder, not from
  // the working directory.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
