/*
 * Shows a centred confirmation with an icon, two texts, a logo and one button. It takes no props
 * and loads nothing; its one action is the navigation reset behind the button.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ShadowBox } from '../../../components/ShadowBox';
import { Spacer } from '../../../components/Spacer';
import { TitleBar } from '../../../components/TitleBar';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';

/** Confirms a new registration; Done leaves the account flow for the member's own page, alone in the stack. */
export function RegisterSuccess() {
  const { t } = useTranslation();
  // The button calls the reset through an arrow function, so the press event is not passed on as
  // an argument.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="register-success">
      <TitleBar />
      <View style={styles.centre}>
        <AppIcon name="check-circle" type="material-community" size={3 * rem} color="main2" />
        <Spacer />
        <AppText h2 family="special" color="main1" align="center">
          {t('register_success_title')}
        </AppText>
        <Spacer />
        <AppText align="center">{t('register_success_description')}</AppText>
        <Spacer size={2} />
        <ShadowBox>
          <View style={styles.logoBox}>
            <Image source={Images.ZEL_LOGO} style={styles.logo} resizeMode="contain" />
          </View>
        </ShadowBox>
        <Spacer size={2} />
        <View style={styles.button}>
          <AppButton testID="register-success-done" title={t('done')} onPress={() => navigation.resetToProfile()} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the logo and the box around it, so the picture fills the box exactly. It must stay
 * above the style sheet, which reads it as the module loads; the component above can use the
 * styles because it runs later, when it is rendered.
 */
const LOGO_SIDE = 6.25 * rem;

/**
 * The box clips its content so that the square picture follows the rounded corners, and its white
 * background shows wherever the contained picture leaves room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 2.8 * rem },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: 0.25 * rem,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  button: { width: '100%' },
});

export default RegisterSuccess;
