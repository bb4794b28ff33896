// Expo's Metro settings, plus one change: the element kit's lookups of separate icon packages resolve
// to empty modules. The kit gets the app's own icon sets at start, and without this every icon font
// of every set would be bundled.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ICON_PACKAGE = /^(@react-native-vector-icons\/|react-native-vector-icons\/|@expo\/vector-icons\/)/;
const FROM_ELEMENT_KIT = /[\\/]node_modules[\\/]@rneui[\\/]/;

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_PACKAGE.test(moduleName) && FROM_ELEMENT_KIT.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
