import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { rem } from '../core/theme/rem';
import { log } from '../core/log';
import { showAlert } from '../platform/alert';
import { shareLink } from '../platform/share';
import { AppIcon } from './AppIcon';

export interface ShareButtonProps {
  /** The text shared, such as the item's title. */
  message: string;
  url: string;
}

/** A share icon at the right end of its row; a browser without a share sheet copies the address and says so. */
export function ShareButton({ message, url }: ShareButtonProps) {
  const { t } = useTranslation();
  const share = async () => {
    const outcome = await shareLink({ message, url });
    if (outcome === 'copied') showAlert('', t('share_copied'), [{ text: t('alert') }]);
    if (outcome === 'failed') log('share failed');
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_share')}
        testID="share-button"
        onPress={() => void share()}
      >
        <AppIcon name="share-social-outline" type="ionicon" size={2 * rem} color="main9" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.5 * rem },
});

export default ShareButton;
