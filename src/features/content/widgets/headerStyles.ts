import { StyleSheet } from 'react-native';

import { grey } from '../../../core/theme/colors';

/** Sizes of the content pages' picture headers. */
export const headerStyles = StyleSheet.create({
  tall: { height: 200 },
  short: { height: 190 },
  titleLow: { marginTop: 130 },
  titleHigh: { marginTop: 120 },
  rule: { width: 40, height: 1.5, backgroundColor: grey.grey2 },
});
