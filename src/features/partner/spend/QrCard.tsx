/*
 * Centres whatever it is given on a fixed white square inside a gold, shadowed card; with no child
 * the empty square keeps its size, so nothing shifts when a code arrives late.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowBox } from '../../../components/ShadowBox';
import { others, system } from '../../../core/theme/colors';

/** The gold card holding a code on a white square. */
export function QrCard({ children }: { children: ReactNode }) {
  return (
    <ShadowBox style={styles.shadow} containerStyle={styles.container}>
      <View style={styles.card}>
        <View style={styles.square}>{children}</View>
      </View>
    </ShadowBox>
  );
}

/**
 * The square is 140 wide, so the 120 wide code of NVXQRCode keeps a white margin of 10 on each
 * side.
 */
const styles = StyleSheet.create({
  container: { width: '95%', alignSelf: 'center' },
  shadow: { width: '100%', borderRadius: 15 },
  card: { backgroundColor: others.gold3, borderRadius: 15, padding: 24, alignItems: 'center' },
  square: { width: 140, height: 140, backgroundColor: system.white, alignItems: 'center', justifyContent: 'center' },
});

export default QrCard;
