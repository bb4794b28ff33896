import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { others } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

/** Room the content keeps free at its bottom, so that the bar covers none of it. */
export const BOTTOM_BAR_ROOM = 4 * rem;

/** A full-width bar fixed to the bottom of a partner screen. */
export function NVXBottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 0.75 * rem,
    backgroundColor: others.gold4,
  },
});

export default NVXBottomBar;
