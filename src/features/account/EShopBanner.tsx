/*
 * Draws a background picture under a dimming layer, with a heading, a detail line and an outlined
 * button on top. The texts are looked up by translation key, while the shop address is asked for
 * only when the button is pressed and travels to the 'Web' screen as its `uri` parameter. No props
 * are taken and no state is kept.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PictureBackground } from '../../components/PictureBackground';
import { Spacer } from '../../components/Spacer';
import { getEShopUrl } from '../../core/config';
import { Colors } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { Images } from '../../images';
import { useAppNavigation } from '../../navigation/navigation';

/**
 * The half-opaque black layer keeps the white texts readable on the picture. The button's radius
 * is half its height (45 / 2 = 22.5), which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 1.5 * rem, alignItems: 'center' },
  button: { width: 150, height: 45, borderRadius: 22.5, borderColor: Colors.main8 },
});

/** The online shop's block; its button opens the shop in the app's web view. */
export function EShopBanner() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <PictureBackground source={Images.ESHOP_BACKGROUND} testID="eshop-banner">
      <View style={styles.layer}>
        <AppText h2 weight="bold" color="white" align="center">
          {t('profile_shop_online')}
        </AppText>
        <Spacer size={1.5} />
        <AppText weight="light" color="white" align="center">
          {t('profile_shop_online_detail')}
        </AppText>
        <Spacer />
        <AppButton
          type="outline"
          title={t('more')}
          testID="eshop-more"
          buttonStyle={styles.button}
          titleStyle={{ color: Colors.white }}
          // The shop opens in its default language, whatever the app's.
          onPress={() => navigation.navigate('Web', { uri: getEShopUrl() })}
        />
      </View>
    </PictureBackground>
  );
}

export default EShopBanner;
