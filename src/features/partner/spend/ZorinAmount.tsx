/*
 * Draws the sign beside an amount given as text, shared by the entry screen and the code screen.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Images } from '../../../images';
import { MIN_SPENDING } from './payAmount';

/** The Zorin sign and the amount; before any entry, the minimum, faded. */
export function ZorinAmount({ amount }: { amount: string }) {
  // Only an empty string counts as no entry: a typed 0 is a non-empty string, so it appears at
  // full strength instead of the faded 10.
  return (
    <View style={styles.row}>
      <Image source={Images.ZORIN} style={styles.sign} />
      <AppText family="special" style={[styles.amount, !amount && styles.placeholder]} testID="zorin-amount">
        {amount || String(MIN_SPENDING)}
      </AppText>
    </View>
  );
}

/**
 * The line height follows at 1.1 times: about 77 on iOS, 66 elsewhere.
 */
const AMOUNT_SIZE = Platform.OS === 'ios' ? 70 : 60;

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  sign: { width: 32, height: 32 },
  amount: { fontSize: AMOUNT_SIZE, lineHeight: AMOUNT_SIZE * 1.1 },
  placeholder: { opacity: 0.3 },
});

export default ZorinAmount;
