/*
 * Wraps the divided list in a white, rounded and padded card; title, rows and test ID pass through
 * unchanged, and the caller's style comes last, so it can override the card's.
 */
import { StyleSheet } from 'react-native';

import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { NVXDividedList, type NVXDividedListProps } from './NVXDividedList';

/** A divided list drawn as a white card. */
export function NVXSectionCard({ style, ...rest }: NVXDividedListProps) {
  return <NVXDividedList {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: system.white, borderRadius: 0.625 * rem, padding: rem },
});

export default NVXSectionCard;
