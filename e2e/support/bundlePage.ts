import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type Plugin } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

// Server-only modules that some packages name for their server builds; the browser never runs them.
const noServerModules: Plugin = {
  name: 'no-server-modules',
  setup(builder) {
    builder.onResolve({ filter: /^node:/ }, (args) => ({ path: args.path, namespace: 'server-only' }));
    builder.onLoad({ filter: /.*/, namespace: 'server-only' }, () => ({
      contents: 'module.exports = {};',
      loader: 'js',
    }));
  },
};

/**
 * Bundles one page of app widgets for the browser with react-native-web, the way the web export resolves them,
 * so a test can reach a widget that no screen shows yet.
 */
export async function bundlePage(entry: string, memberHost: string): Promise<string> {
  const result = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'],
    loader: {
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.webp': 'dataurl',
      '.ttf': 'dataurl',
      '.woff2': 'dataurl',
    },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      global: 'window',
      'process.env': JSON.stringify({ NODE_ENV: 'production', EXPO_OS: 'web', EXPO_PUBLIC_MEMBER_HOST: memberHost }),
    },
    plugins: [noServerModules],
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** A page around a bundle, with values handed to it on `window`; its language and title are the app's defaults. */
export function bundlePageHtml(bundle: string, values: Record<string, unknown> = {}, title = 'ZEL Club'): string {
  const assignments = Object.entries(values)
    .map(([name, value]) => `window[${JSON.stringify(name)}] = ${JSON.stringify(value).replace(/</g, '\\u003c')};`)
    .join('\n');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="margin:0">
<div id="root"></div><script>${assignments}</script><script>${bundle.replace(/<\/script/gi, '<\\/script')}</script>
</body></html>`;
}
