/*
 * Shows the expiry text of the auth context's profile in a bar of fixed height. Whether it shows
 * is local state with two writers: the close button turns it off, and an effect sets it afresh
 * from the profile.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useAuth } from '../../../state/AuthContext';
import { background } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { hasExpiryNotice } from './profileGates';

/** A closable bar with the points-expiry notice of the member record; it shows again when the record changes. */
export function PointExpiryNotice() {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const [visible, setVisible] = useState(hasExpiryNotice(profile));
  // The effect depends on the profile object, not on its text, so a new record with the same
  // notice reopens a closed bar, and one without a notice hides it.
  useEffect(() => setVisible(hasExpiryNotice(profile)), [profile]);
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="point-expiry-notice">
      <AppText color="white" style={styles.text}>
        {profile?.expiryPointNotice}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close')}
        style={styles.close}
        onPress={() => setVisible(false)}
      >
        <AppText color="white" style={styles.mark}>
          x
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The close mark is positioned absolutely and takes no room in the layout, so the text is held to
 * 90% of the width to leave space for it.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: background.background3, justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 14, lineHeight: 20, width: '90%' },
  close: { position: 'absolute', right: 15, top: 22 },
  mark: { fontSize: 1.3 * rem, lineHeight: 1.3 * rem },
});

export default PointExpiryNotice;
