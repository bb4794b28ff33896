import { StyleSheet, View, type ViewProps } from 'react-native';

import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

export interface NVXCardProps extends ViewProps {
  /** Inner spacing in rem; it always wins over a padding in `style`. */
  padding?: number;
}

/** A white card with rounded corners. */
export function NVXCard({ padding = 1, style, ...rest }: NVXCardProps) {
  return <View {...rest} style={[styles.card, style, { padding: padding * rem }]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: system.white, borderRadius: 0.625 * rem },
});

export default NVXCard;
