import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { useProgessDialog } from '../state/ProgessDialogContext';
import { rem } from '../core/theme/rem';

/**
 * The app-wide loading overlay, shown exactly while `loading` is set. In the browser it is a layer over the page
 * rather than a modal: a modal would pull the keyboard focus into itself and, once gone, drop it where it was when
 * the request began, so a member typing would lose their place at every request.
 */
export function ProgressDialog() {
  const { t } = useTranslation();
  const { loading } = useProgessDialog();
  if (!loading) return null;
  return (
    <View style={styles.backdrop} testID="progress-dialog">
      <View style={styles.box}>
        <ActivityIndicator size="small" color="white" accessibilityLabel={t('a11y_loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, over everything the app draws; taps on it go nowhere.
  backdrop: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  } as unknown as ViewStyle,
  box: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 0.625 * rem, padding: 3.125 * rem },
});

export default ProgressDialog;
