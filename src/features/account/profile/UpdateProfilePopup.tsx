/*
 * Puts a prompt with one button into a PopupOverlay. It holds no state: the caller owns the
 * visibility and learns of both actions through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { PopupOverlay } from '../../../components/PopupOverlay';
import { Spacer } from '../../../components/Spacer';
import { Images } from '../../../images';

export interface UpdateProfilePopupProps {
  isVisible: boolean;
  /**
   * Only reports the wish to close; the caller must set isVisible to false.
   */
  onClose(): void;
  /**
   * The button calls this alone and not onClose, so the caller has to hide the popup here as well
   * as navigate.
   */
  onEditProfile(): void;
}

/** The one-time prompt to complete the profile. */
export function UpdateProfilePopup({ isVisible, onClose, onEditProfile }: UpdateProfilePopupProps) {
  const { t } = useTranslation();
  // The overlay's label and the visible text share one translation key, so they cannot drift
  // apart.
  return (
    <PopupOverlay isVisible={isVisible} closeFunction={onClose} accessibilityLabel={t('need_change_info_text')}>
      <Image source={Images.NEED_EDIT_ICON} style={styles.icon} />
      <Spacer />
      <AppText align="center">{t('need_change_info_text')}</AppText>
      <Spacer />
      <AppButton
        type="outline"
        title={t('profile_edit_my_profile')}
        containerStyle={styles.button}
        onPress={onEditProfile}
      />
    </PopupOverlay>
  );
}

const styles = StyleSheet.create({
  icon: { width: 75, height: 75, alignSelf: 'center' },
  button: { width: '70%', alignSelf: 'center' },
});

export default UpdateProfilePopup;
