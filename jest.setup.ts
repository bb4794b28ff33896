jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.fake'));
// Start-up facilities answer from settable fakes.
jest.mock('./src/platform/fonts', () => require('./src/platform/fonts.fake'));
jest.mock('./src/platform/trackingPermission', () => require('./src/platform/trackingPermission.fake'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics.fake'));
jest.mock('./src/platform/appVersion', () => require('./src/platform/appVersion.fake'));
jest.mock('./src/platform/deviceIntegrity', () => require('./src/platform/deviceIntegrity.fake'));
jest.mock('./src/platform/deviceId', () => require('./src/platform/deviceId.fake'));
jest.mock('./src/platform/splashScreen', () => require('./src/platform/splashScreen.fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share.fake'));
jest.mock('./src/platform/qrCamera', () => require('./src/platform/qrCamera.fake'));
// Tests have no keyboard: the browser's plain scroll container serves.
jest.mock('./src/platform/keyboardAwareScrollView', () => require('./src/platform/keyboardAwareScrollView.web'));
// expo-crypto is a native module; back its digest with node's own.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha1').update(text, 'utf8').digest('hex'),
}));
// The web view is a native view; a plain view stands in.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
// Reanimated and its worklets need native code; their shipped mocks stand in (the banner carousel uses them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The gesture handler's native module, for the root view and the drawer.
require('react-native-gesture-handler/jestSetup');
// Fonts count as loaded: an icon then draws at once instead of updating itself after an asynchronous load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The video kit is a native view: a plain view and a player that records what it was told.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) => {
      const player = { source, currentTime: 0, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ enterFullscreen: jest.fn(async () => undefined) }));
      return createElement(View, props);
    }),
  };
});
// jest-expo's image loader reports sizes to a callback; React Native now asks it for a promise.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: async () => [320, 240],
    getSizeWithHeaders: async () => ({ width: 320, height: 240 }),
    prefetchImage: async () => true,
    queryCache: async () => ({}),
  },
}));
