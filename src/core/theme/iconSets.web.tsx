import { registerCustomIconType } from '@rneui/themed';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { declareFontPieces, type WebFontPiece } from '../../platform/webFontFaces';

type IconSet = ComponentType<ComponentProps<typeof Text> & { name: string }>;
/** A set's glyph table and its font's pieces (scripts/convert-fonts.ts). */
interface IconFont {
  glyphs: Record<string, number>;
  pieces: readonly WebFontPiece[];
}

// The icon package's plain icon text (the package's own wrapper adds a font loader the browser does not need).
const createIconSet: (glyphs: IconFont['glyphs'], family: string, file: null) => IconSet =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;

/**
 * An icon set of the icon package, built here so that its glyph table (up to 180 KB) is fetched, and its font's
 * pieces declared, only when an icon of the set is first drawn; until then an empty text holds the place. The
 * browser then fetches only the pieces holding the glyphs drawn. Screens draw icons through these sets (`AppIcon`, or
 * the kit's `getIconType`): the package's own sets would load the whole font.
 */
function lazyIconSet(fontName: string, loadFont: () => Promise<IconFont>): IconSet {
  const LoadedSet = lazy(async () => {
    const { glyphs, pieces } = await loadFont();
    declareFontPieces(fontName, pieces, 'block');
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
  () => import('./webFonts/icons/MaterialCommunityIcons'),
);

// The element kit looks icon sets up by type name; it is given the app's own six sets so that it never
// reaches for separate icon packages (those lookups are blanked in the bundle).
const iconSets = {
  ionicon: lazyIconSet('ionicons', () => import('./webFonts/icons/Ionicons')),
  evilicon: lazyIconSet('evilicons', () => import('./webFonts/icons/EvilIcons')),
  material: lazyIconSet('material', () => import('./webFonts/icons/MaterialIcons')),
  antdesign: lazyIconSet('anticon', () => import('./webFonts/icons/AntDesign')),
  'simple-line-icon': lazyIconSet('simple-line-icons', () => import('./webFonts/icons/SimpleLineIcons')),
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
};

for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);

export type IconSetName = keyof typeof iconSets;
