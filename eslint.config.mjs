// Lint for the app, the stand-in, the browser tests and the benchmarks. The layer rules keep imports one-way:
// app → features → navigation → components → state → api → i18n → core → platform (images and testing aside).
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Each layer and the layers above it, which it must not import. */
const APP_LAYERS = ['platform', 'core', 'i18n', 'api', 'state', 'components', 'navigation', 'features', 'app'];

function appLayerZones() {
  const zones = [];
  APP_LAYERS.forEach((layer, index) => {
    const above = APP_LAYERS.slice(index + 1);
    if (above.length === 0) return;
    const from = above.map((name) => `./src/${name}`);
    zones.push({ target: `./src/${layer}`, from, message: `${layer} sits below ${above.join(', ')}.` });
  });
  // A top-level file (AppRoot, AppEntry) belongs to the app layer; only test support and the app may import it.
  zones.push({ target: './src/!(app|testing)/**', from: './src/*.{ts,tsx}', message: 'The root modules are the app.' });
  // Nothing but tests may lean on test support.
  zones.push({
    target: './src/!(testing)/**/!(*.test).{ts,tsx}',
    from: './src/testing',
    message: 'Test support is for tests only.',
  });
  // A feature reaches another only through that feature's public entry (its index).
  const FEATURES = ['account', 'content', 'partner'];
  for (const target of FEATURES) {
    for (const other of FEATURES.filter((each) => each !== target)) {
      zones.push({
        target: `./src/features/${target}`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: `Import the ${other} feature through its index.`,
      });
    }
  }
  return zones;
}

const VIA_NAVIGATION = 'Move, focus and read routes through src/navigation/navigation.ts.';

/** Only the overlay's own pairing (src/state) turns it on and off; the overlay itself reads whether it shows. */
const OVERLAY_PAIRING = {
  group: ['**/state/ProgessDialogContext'],
  importNames: ['useProgessDialog'],
  message:
    'Show the overlay with useScreenLoad, useSubmitOnce or useOverlay (src/state): they turn it off however the work ends.',
};

/** The one `no-restricted-imports` setting of a folder (a later block's setting replaces an earlier one's). */
function restrictedImports({ navigationGroup, showsOverlay = false } = {}) {
  const paths = [
    {
      name: 'react-native',
      importNames: ['ImageBackground'],
      message: 'Draw a picture behind content with PictureBackground, which keeps it to its box in the browser.',
    },
  ];
  const patterns = [
    ...(navigationGroup ? [{ group: navigationGroup, message: VIA_NAVIGATION }] : []),
    ...(showsOverlay ? [] : [OVERLAY_PAIRING]),
  ];
  return ['error', { paths, patterns }];
}

/** The stand-in: groups build on routing, store, security and texts; none of those imports a group. */
const SERVER_ZONES = [
  {
    target: './server/src/!(groups)/**',
    from: './server/src/groups',
    message: 'Only the app wiring imports route groups.',
  },
  {
    target: './server/src/{routing,security,store}/**',
    from: ['./server/src/app.ts', './server/src/main.ts'],
    message: 'Only the entry points wire the app together.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e-build/**',
      'server/.data/**',
      'bench/**/.work/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.web.ts', '.web.tsx'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...appLayerZones(), ...SERVER_ZONES] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // React Native takes pictures and fonts by `require`.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A picture behind content is drawn by PictureBackground, the one place that may use ImageBackground.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/PictureBackground.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Screens move, focus and read their routes through the navigation module only.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ navigationGroup: ['@react-navigation/*'] }) },
  },
  {
    // Widgets sit below the navigation module: the stack hands them what they need of it (the header's height).
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/PictureBackground.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ navigationGroup: ['@react-navigation/*'] }) },
  },
  {
    // The overlay shows while anything is in flight.
    files: ['src/components/ProgressDialog{,.web}.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({ navigationGroup: ['@react-navigation/*'], showsOverlay: true }),
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/testing/**', 'server/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
