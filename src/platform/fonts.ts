import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { loadAsync, type FontSource } from 'expo-font';

// Icon sets are imported one by one: the package root would bundle every font it has.
export const ICON_SETS: Record<string, Record<string, FontSource>> = {
  Ionicons: Ionicons.font,
  EvilIcons: EvilIcons.font,
  MaterialIcons: MaterialIcons.font,
  AntDesign: AntDesign.font,
  SimpleLineIcons: SimpleLineIcons.font,
  MaterialCommunityIcons: MaterialCommunityIcons.font,
};

/** Loads every set on its own, so that one that fails leaves the others usable; then names the failures. */
export async function loadAppFonts(textFaces: Record<string, FontSource>): Promise<void> {
  const sets: Record<string, Record<string, FontSource>> = { ...ICON_SETS, text: textFaces };
  const names = Object.keys(sets);
  const results = await Promise.allSettled(names.map((name) => loadAsync(sets[name])));
  const failed = names.filter((_name, index) => results[index].status === 'rejected');
  if (failed.length > 0) throw new Error(`fonts not loaded: ${failed.join(', ')}`);
}
