const fs = require('node:fs');
const path = require('node:path');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/native/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/server/package.json', '<rootDir>/dist/'],
  // The web build's font pieces, which the presets do not take as assets.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|react-native-qrcode-svg|react-native-.*))',
  ],
};

/** The tests of the platform modules and of every module with a `.web` twin: their phone side is the one tested. */
function phoneSideTests(dir = path.join(__dirname, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return phoneSideTests(full);
    const twin = entry.name.match(/^(.+)\.web\.tsx?$/);
    if (!twin) return [];
    return ['.test.ts', '.test.tsx']
      .map((ending) => path.join(dir, twin[1] + ending))
      .filter((test) => fs.existsSync(test));
  });
}

module.exports = {
  // A first render pulls in many modules; on a busy machine that can take longer than jest's 5 s.
  testTimeout: 20_000,
  projects: [
    // Every test, as on iOS (jest-expo's default platform).
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    // The phone facilities again as on Android, where some take another path.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)', ...[...new Set(phoneSideTests())]],
    },
  ],
};
