/*
 * Invites a visitor to register, with white text and a button over a picture, and draws nothing
 * for a signed-in member. The login state comes from the auth context and not from a prop, so a
 * page can place the card without checking it, and the card goes away by itself once the member
 * signs in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { PictureBackground } from '../../../components/PictureBackground';
import { Spacer } from '../../../components/Spacer';
import { main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';

/** The join-us card at the foot of the content pages, for visitors who are not signed in. */
export function RegisterBanner() {
  const { t } = useTranslation();
  const { isLogin } = useAuth();
  const navigation = useAppNavigation();
  // Has to stay below the hooks: returning before them would change how many hooks run when the
  // login state changes, which React does not allow.
  if (isLogin) return null;
  return (
    <PictureBackground
      source={Images.REGISTER_CARD_BACKGROUND}

      style={styles.card}
      testID="register-banner"
    >
      <View style={styles.shade}>
        <AppText h2 weight="bold" family="special" color="white" align="center">
          {t('bottom_register_title')}
        </AppText>
        <Spacer size={1.5} />
        <AppText weight="light" color="white" align="center">
          {t('bottom_register_desc')}
        </AppText>
        <Spacer />
        <AppButton
          type="outline"
          title={t('bottom_register_btnTitle')}
          onPress={() => navigation.navigate('Register')}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </PictureBackground>
  );
}

/**
 * The half-transparent black shade lies between picture and text, so white letters stay readable
 * on a light picture. The button's radius of 22.5 is half its height of 45, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  shade: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    paddingVertical: 2 * rem,
    paddingHorizontal: rem,
  },
  button: { width: 150, height: 45, borderRadius: 22.5, borderWidth: 1, borderColor: main.main8 },
  buttonTitle: { color: system.white },
});

export default RegisterBanner;
