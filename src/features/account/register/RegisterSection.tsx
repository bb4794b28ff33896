import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';

export interface RegisterSectionProps {
  title: string;
  /** Drawn right after the title, such as a required mark. */
  titleSuffix?: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled part of the account forms: the title upper-cased and centred, then its fields. */
export function RegisterSection({ title, titleSuffix = '', children, testID }: RegisterSectionProps) {
  return (
    <View testID={testID}>
      <AppText family="special" weight="bold" color="main1" align="center" style={styles.title}>
        {`${title.toUpperCase()}${titleSuffix}`}
      </AppText>
      <Spacer />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 1.4 * rem, lineHeight: 1.75 * rem },
  body: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default RegisterSection;
