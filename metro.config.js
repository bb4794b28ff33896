// Expo's Metro settings, plus changes of resolution. The element kit's lookups of separate icon packages
// resolve to empty modules: the kit gets the app's own icon sets at start, and without this every icon font of
// every set would be bundled. The dropdown's import of the lodash root gets the one function it takes from it.
// The web build swaps a few more pieces (WEB_SWAPS).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces, and the browser QR decoder's WebAssembly, which the app serves itself.
config.resolver.assetExts.push('woff2', 'wasm');
// The web's split-chunk loader: the shared chunk only for a module without a chunk of its own (see the module).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro', 'asyncRequire.js');

const ICON_PACKAGE = /^(@react-native-vector-icons\/|react-native-vector-icons\/|@expo\/vector-icons\/)/;
const FROM_ELEMENT_KIT = /[\\/]node_modules[\\/]@rneui[\\/]/;
const FROM_DROPDOWN = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;
const DROPDOWN_LODASH = path.join(__dirname, 'metro', 'dropdownLodash.js');

// Web only: pieces of packages that Home's code imports but never draws or runs, each swapped for a module in
// metro/web that fetches the piece when first used, or stands in for it, so that it leaves the first bundle.
const webModule = (name) => path.join(__dirname, 'metro', 'web', name);
const RNW_ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const WEB_SWAPS = [
  // react-native-web's Animated names a list and a sectioned list (with the virtualised list under them, 57 KB)
  // beside its other components; only a screen that draws one needs them.
  {
    from: RNW_ANIMATED,
    request: './components/AnimatedFlatList',
    to: webModule('AnimatedFlatList.js'),
  },
  {
    from: RNW_ANIMATED,
    request: './components/AnimatedSectionList',
    to: webModule('AnimatedSectionList.js'),
  },
  // The navigation header's search bar with the text input under it; no screen of the app has a search.
  {
    from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    request: './HeaderSearchBar.js',
    to: webModule('HeaderSearchBar.js'),
  },
  // The drawer's default menu with its items; the app's drawer draws the app's side menu instead.
  {
    from: /[\\/]@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/,
    request: './DrawerContent.js',
    to: webModule('DrawerContent.js'),
  },
  // axios's fetch adapter with what only it uses (15 KB); requests go through XMLHttpRequest.
  {
    from: /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    request: './fetch.js',
    to: webModule('axiosFetchAdapter.js'),
  },
  // The kit's colour library, a major version behind the navigation's, is the navigation's copy: the kit uses
  // only what both versions do alike (parsing, alpha, rgb, string, darken).
  { from: FROM_ELEMENT_KIT, request: 'color', to: require.resolve('color') },
];

function webSwap(context, moduleName) {
  const swap = WEB_SWAPS.find((each) => each.request === moduleName && each.from.test(context.originModulePath));
  return swap && { type: 'sourceFile', filePath: swap.to };
}

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = platform === 'web' && webSwap(context, moduleName);
  if (swapped) return swapped;
  if (ICON_PACKAGE.test(moduleName) && FROM_ELEMENT_KIT.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 'lodash' && FROM_DROPDOWN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
