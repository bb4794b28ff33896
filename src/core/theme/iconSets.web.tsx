import { registerCustomIconType } from '@rneui/themed';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { declareFontFace } from '../../platform/webFontFaces';

type IconSet = ComponentType<ComponentProps<typeof Text> & { name: string }>;
type GlyphTable = Record<string, number>;

// The icon package's plain icon text (the package's own wrapper adds a font loader the browser does not need).
const createIconSet: (glyphs: GlyphTable, family: string, file: null) => IconSet =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;

/**
 * An icon set of the icon package, built here so that its glyph table (up to 180 KB) is fetched, and its font
 * declared, only when an icon of the set is first drawn; until then an empty text holds the place. Font names are
 * the package's own, so a set a screen imports directly shares the font.
 */
function lazyIconSet(fontName: string, font: number, loadGlyphs: () => Promise<{ default: GlyphTable }>): IconSet {
  const LoadedSet = lazy(async () => {
    const glyphs = (await loadGlyphs()).default;
    declareFontFace(fontName, font, 'block');
    return { default: createIconSet(glyphs, fontName, null) };
  });
  return function LazyIconSet(props) {
    return (
      <Suspense fallback={<Text style={props.style} />}>
        <LoadedSet {...props} />
      </Suspense>
    );
  };
}

const MaterialCommunityIcons = lazyIconSet(
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);

// The element kit looks icon sets up by type name; it is given the app's own six sets so that it never
// reaches for separate icon packages (those lookups are blanked in the bundle).
const iconSets = {
  ionicon: lazyIconSet(
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  evilicon: lazyIconSet(
    'evilicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  ),
  material: lazyIconSet(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  antdesign: lazyIconSet(
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ),
  'simple-line-icon': lazyIconSet(
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  ),
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
};

for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);

export type IconSetName = keyof typeof iconSets;
