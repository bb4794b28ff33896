import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

/** The one look of the linking screens: white ground, wide side margins, underlined inputs. */
export const nvxLinkStyles = StyleSheet.create({
  // Under a short page too, down to the window's foot.
  ground: { backgroundColor: Colors.white },
  page: { backgroundColor: Colors.white, paddingHorizontal: 2.8 * rem, flexGrow: 1 },
  logo: { width: 4.5 * rem, height: 4.5 * rem, alignSelf: 'center', marginVertical: rem },
  logoBox: { width: 6.25 * rem, height: 6.25 * rem, alignItems: 'center', justifyContent: 'center' },
  inputContainer: { height: 45, borderBottomWidth: 1, borderBottomColor: Colors.grey4 },
  inputText: { fontSize: 0.8 * rem },
  locked: { backgroundColor: Colors.grey4 },
  lead: { textAlign: 'center', marginBottom: rem },
});
