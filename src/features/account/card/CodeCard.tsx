/*
 * Lays out a heading over a white box inside a shadowed, rounded card, and leaves the box's
 * content to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ShadowBox } from '../../../components/ShadowBox';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

export interface CodeCardProps {
  title: string;
  children?: ReactNode;
}

/** The card that holds a code picture, with its heading above a white box. */
export function CodeCard({ title, children }: CodeCardProps) {
  return (
    <ShadowBox style={styles.shadow} containerStyle={styles.shadowContainer}>
      <View style={styles.card}>
        <AppText h3 family="special" weight="bold" color="white" align="center">
          {title}
        </AppText>
        <View style={styles.box}>{children}</View>
      </View>
    </ShadowBox>
  );
}

/**
 * The box's minimum height keeps it in sight when `children` is empty, as it is on the membership
 * screen while there is no code picture. Shadow and card share the radius of 15 so that their
 * corners meet.
 */
const styles = StyleSheet.create({
  shadowContainer: { width: '95%', alignSelf: 'center' },
  shadow: { width: '100%', borderRadius: 15 },
  card: { backgroundColor: Colors.barcodeBg, borderRadius: 15, padding: rem },
  box: { backgroundColor: Colors.white, marginTop: 0.5 * rem, padding: rem, alignItems: 'center', minHeight: 60 },
});

export default CodeCard;
