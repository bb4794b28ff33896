/*
 * Shows a linked member's points page, filled by one combined load. `useNVXDetail` first settles
 * whether the reader is signed in, then passes `loadNVXDetail` to the linked-account hook, which
 * hands back the account and, once loaded, the record. The component turns that record into
 * sections, each present only when its list has entries, so loading, failure and a member with no
 * data share one layout. The account supplies the brands already bound, while the record supplies
 * the brands on offer. The header, the card and the spending button do not depend on the load.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { NVXProfile } from '../../../api/nvxProfile';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { openAddress } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { getNVXPointHistoryUrl, getNVXTevoraMerchant } from '../../../core/config';
import { others, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { loadNVXDetail, type NVXDetailData } from './loadNVXDetail';
import { NVXExpiryBreakdown } from './NVXExpiryBreakdown';
import { PartnerTiles } from './PartnerTiles';
import { ArrowRow } from '../widgets/ArrowRow';
import { NVXCard } from '../widgets/NVXCard';
import { BOTTOM_BAR_ROOM, NVXBottomBar } from '../widgets/NVXBottomBar';
import { NVXPageHeader } from '../widgets/NVXPageHeader';
import { ZorinCard } from '../card/ZorinCard';
import { useLinkedAccountLoad } from '../useLinkedAccount';

/**
 * Stands in for the record until the load succeeds, and stays in place after a failure. Its empty
 * lists let the component read lengths without checking for undefined.
 */
const EMPTY: NVXDetailData = { partners: [], breakdown: [], recentHistory: [] };

/** Sends a reader who may not see the page on, else loads it once; a failure leaves it empty with an alert. */
function useNVXDetail(): { account: NVXProfile | undefined; data: NVXDetailData } {
  // Hooks run in the same order for signed-in and signed-out readers; the redirect is an effect,
  // not an early return.
  const { isLogin } = useAuth();
  const navigation = useAppNavigation();
  const alertFailure = useFailureAlert(navigation);
  // Decided when the screen first shows.
  const [signedOut] = useState(() => !isLogin);
  // Navigation is a side effect, so it waits until after the render. `replace` removes this page
  // from the stack; with `navigate`, going back from Register would return here and redirect
  // again. Because `signedOut` is fixed at the first render, signing out later does not trigger
  // this effect.
  useEffect(() => {
    if (signedOut) navigation.replace('Register');
  }, [navigation, signedOut]);
  // A failure goes to the alert and the record stays unset, so the fallback below applies.
  const { record, account } = useLinkedAccountLoad(loadNVXDetail, {
    onFailed: (failure) => alertFailure(failure, { look: 'title', button: 'alert' }),
  });
  return { account, data: record ?? EMPTY };
}

/** The member's partner points: card, bound brands, the balance by expiry, history and shops, and spending. */
export function NVXDetail() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { account, data } = useNVXDetail();
  // Two sections hang on `partners`: the tiles and the shops link. With an empty history but one
  // partner and one expiry entry, the page shows the tiles, the breakdown and the shops link, and
  // no history link. The shops address depends on the UI language; the history address takes no
  // language.
  const { partners, breakdown, recentHistory } = data;
  // The bottom bar sits outside the scrolling layout, so it does not move with the content; the
  // content's bottom padding reserves its room.
  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <NVXPageHeader title={t('nvx_menu_item_2')} />
        <View style={styles.body}>
          <ZorinCard showButton={false} />
          {partners.length > 0 ? (
            <>
              <AppText color="main6">{t('nvx_detail_memberships_title')}</AppText>
              <PartnerTiles partners={partners} bound={account?.bindPartners ?? []} />
            </>
          ) : null}
          {breakdown.length > 0 ? (
            <>
              <AppText color="main6">{t('breakdown')}</AppText>
              <NVXCard>
                <NVXExpiryBreakdown items={breakdown} style={styles.flat} />
              </NVXCard>
            </>
          ) : null}
          {recentHistory.length > 0 ? (
            <ArrowRow
              testID="nvx-history-link"
              title={t('nvx_detail_history_title')}
              onPress={() => void openAddress(getNVXPointHistoryUrl)}
            />
          ) : null}
          {partners.length > 0 ? (
            <ArrowRow
              testID="nvx-shops-link"
              title={t('nvx_detail_shops_title')}
              onPress={() => void openAddress(getNVXTevoraMerchant(i18n.language))}
            />
          ) : null}
        </View>
      </ScreenLayout>
      <NVXBottomBar>
        <AppButton
          testID="nvx-use-zorin"
          containerStyle={styles.useContainer}
          buttonStyle={styles.useButton}
          onPress={() => navigation.navigate('NVXUseZorin')}
          icon={<Image source={Images.ZORIN_WHITE} style={styles.sign} resizeMode="contain" />}
          title={t('zorin_use_btn')}
          titleStyle={styles.useTitle}
        />
      </NVXBottomBar>
    </View>
  );
}

/**
 * `flat` removes the breakdown's own padding, since it is already wrapped in a card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
  body: { padding: rem, gap: rem },
  flat: { padding: 0 },
  useContainer: { flex: 1 },
  useButton: { backgroundColor: others.gold3, borderRadius: 50, gap: 0.5 * rem },
  sign: { width: 22.4, height: 22.4 },
  useTitle: { color: system.white, fontWeight: 'bold', fontSize: 0.75 * rem },
});

export default NVXDetail;
