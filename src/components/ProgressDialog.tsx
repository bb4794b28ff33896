import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useProgessDialog } from '../state/ProgessDialogContext';
import { rem } from '../core/theme/rem';

// The back button must not close it: the overlay stays until the screen that set it clears it.
function ignoreCloseRequest(): void {}

/** The app-wide loading overlay, shown exactly while `loading` is set. */
export function ProgressDialog() {
  const { loading } = useProgessDialog();
  return (
    <Modal transparent visible={loading} animationType="none" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop} testID="progress-dialog">
        <View style={styles.box}>
          <ActivityIndicator size="small" color="white" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 0.625 * rem, padding: 3.125 * rem },
});

export default ProgressDialog;
