import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { registerCustomIconType } from '@rneui/themed';

// The element kit looks icon sets up by type name; it is given the app's own six sets so that it never
// reaches for separate icon packages (those lookups are blanked in the bundle).
const iconSets = {
  ionicon: Ionicons,
  evilicon: EvilIcons,
  material: MaterialIcons,
  antdesign: AntDesign,
  'simple-line-icon': SimpleLineIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
};

for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);

export type IconSetName = keyof typeof iconSets;
