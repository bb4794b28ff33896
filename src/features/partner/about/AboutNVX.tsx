/*
 * Shows either the partner programme's overview or one brand, depending on whether the route
 * carries a partner id. The brand list is awaited in both cases, and nothing is drawn before it is
 * there. The account state then decides whether the overview also gets a bar for joining.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { grey, main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { AboutNVXOverview } from './AboutNVXOverview';
import { NVXPartnerAbout } from './NVXPartnerAbout';
import { usePartners } from './usePartners';
import { BOTTOM_BAR_ROOM, NVXBottomBar } from '../widgets/NVXBottomBar';
import { NVXPageHeader } from '../widgets/NVXPageHeader';
import { usePartnerAccount } from '../useLinkedAccount';

/** For a reader without a linked account: link or register when signed in, else sign in first. */
function JoinBar() {
  const { t } = useTranslation();
  const { isLogin, profile } = useAuth();
  const navigation = useAppNavigation();
  // Linking and registering start with the same phone check when signed in. The optional chaining
  // lets the page open without a number while no profile is held.
  const verifyPhone = () =>
    navigation.navigate('NVXVerifyPhone', { areaCode: profile?.areaCode, telephone: profile?.telephone });
  // Both buttons flex equally: two share the bar's width with a gap between them, while a
  // visitor's single button fills it.
  return (
    <NVXBottomBar>
      {isLogin ? (
        <AppButton
          type="outline"
          title={t('zorin_not_linked')}
          containerStyle={styles.half}
          buttonStyle={[styles.button, styles.outline]}
          titleStyle={styles.buttonTitle}
          onPress={verifyPhone}
        />
      ) : null}
      {isLogin ? <View style={styles.gap} /> : null}
      <AppButton
        title={t('zorin_register')}
        containerStyle={styles.half}
        buttonStyle={[styles.button, styles.filled]}
        titleStyle={styles.buttonTitle}
        onPress={isLogin ? verifyPhone : () => navigation.navigate('Login')}
      />
    </NVXBottomBar>
  );
}

/** The partner programme's page, or one partner brand's page when opened with its id. */
export function AboutNVX() {
  const { t } = useTranslation();
  const { kind } = usePartnerAccount();
  const params = useAppRoute<'AboutNVX'>().params;
  // The initializer runs once, so the page keeps the id it was opened with even if the parameters
  // change later. As text, 2 and '2' name the same brand, and a missing id becomes '', which
  // selects the overview.
  const [partnerId] = useState(() => String(params?.nvxPartnerId ?? ''));
  const partners = usePartners();
  // Stays below the hooks, which must run in the same number on each render.
  if (!partners) return null;
  // An id absent from the list gives undefined: the header falls back to the programme's title and
  // picture, and NVXPartnerAbout receives no partner.
  const partner = partnerId ? partners.find((each) => String(each.nvxPartnerId) === partnerId) : undefined;
  // Only for a reader known to have no linked account: a visitor, or a member whose account is not bound here.
  const showJoinBar = !partnerId && (kind === 'visitor' || kind === 'notLinked');
  // The bar sits beside the ScreenLayout, not in its content, so the content gets bottom padding
  // to keep its end clear of the bar, and only while the bar shows.
  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={showJoinBar ? styles.roomForBar : undefined}>
        <NVXPageHeader
          title={partner?.name ?? t('nvx_menu_item_1')}
          image={partner?.banner ? { uri: partner.banner } : Images.ABOUT_NVX_BACKGROUND}
          imageBackgroundStyle={styles.headerImage}
          titleStyle={styles.headerTitle}
          bottomLineStyle={styles.headerRule}
        />
        {partnerId ? <NVXPartnerAbout partner={partner} /> : <AboutNVXOverview />}
      </ScreenLayout>
      {showJoinBar ? <JoinBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  roomForBar: { paddingBottom: BOTTOM_BAR_ROOM },
  headerImage: { height: 200 },
  headerTitle: { marginTop: 130 },
  headerRule: { height: 1.5, width: 40, backgroundColor: grey.grey2, alignSelf: 'center' },
  half: { flex: 1 },
  gap: { width: 0.5 * rem },
  button: { borderRadius: 50 },
  outline: { borderColor: main.main11, borderWidth: 1 },
  filled: { backgroundColor: main.main10 },
  buttonTitle: { color: system.white, fontWeight: 'bold', fontSize: 0.75 * rem },
});

export default AboutNVX;
