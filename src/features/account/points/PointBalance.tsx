/*
 * Draws the balance straight from the signed-in profile, while the lots and banners come from a
 * separate load. loadPointBalance asks for the lots and then the banners, and useScreenLoad hands
 * both over as one record; without a record both lists are empty and the rest of the page still
 * renders. An ordinary request failure gives an empty list inside that record, whereas an ended
 * login rejects the load and goes to the failure alert. The balance is never added up from the
 * lots, so the two agree only as far as the server's answers do.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PointEntry } from '../../../api/profileService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageBanner } from '../../../components/ImageBanner';
import { ImageHeader } from '../../../components/ImageHeader';
import { openWebPage } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getFormatterPoints } from '../../../core/utils/format';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { EShopBanner } from '../EShopBanner';
import { loadPointBalance } from './pointBalanceLoad';
import { useFocusTracking } from '../../../navigation/useFocusTracking';

/**
 * Lays out the header and one row per lot in the order given. The header does not depend on the
 * lots, so an empty list still shows the column titles. Two lots may expire on the same day, so
 * the row key joins the index to the date. An entry of 12000 points expiring on 2027-03-01 reads
 * 12,000 Points beside EXPIRY ON 2027-03-01 in English.
 */
function PointTable({ points }: { points: PointEntry[] }) {
  const { t } = useTranslation();
  return (
    <View testID="point-table">
      <View style={[styles.row, styles.headerRow]}>
        <AppText weight="bold" style={styles.pointsCell}>
          {t('point_list_title')}
        </AppText>
        <AppText weight="bold" style={styles.expiryCell}>
          {t('point_expiry_date')}
        </AppText>
      </View>
      {points.map((entry, index) => (
        <View key={`${index}-${entry.expiryDate}`} style={styles.row} testID="point-lot">
          <AppText style={styles.pointsCell}>{`${getFormatterPoints(entry.points)} ${t('profile_points')}`}</AppText>
          <AppText style={styles.expiryCell}>{`${t('point_expiry_at').toUpperCase()} ${entry.expiryDate}`}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The signed-in member's balance, point lots with their expiry dates, the page's banners and the shop. */
export function PointBalance() {
  const { t } = useTranslation();
  // The profile may be absent, in which case name, level and balance become empty text. Only null
  // and undefined are replaced, so a balance of 0 still shows as 0.
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  // The alert gets the navigation because telling an ended login also leads away from this screen,
  // back to the home route.
  const alertFailure = useFailureAlert(navigation);
  useFocusTracking('point_balance');
  // Only an ended login fails the load; it is told, then signs out.
  const { points, banners } = useScreenLoad(loadPointBalance, { onFailed: (failure) => alertFailure(failure) })
    .record ?? {
    points: [],
    banners: [],
  };

  // The balance goes through String and not the points formatter, so 12680 appears without a comma
  // here but lots get theirs. Banner keys carry the index because two banners may share a picture.
  return (
    <ScreenLayout>
      <ImageHeader image={Images.PROFILE_BACKGROUND} title={t('point_title')} />
      <AppText h3 align="center">
        {profile?.displayName ?? ''}
      </AppText>
      <Spacer size={0.5} />
      <AppText h4 weight="light" align="center">
        {profile?.memberLevel ?? ''}
      </AppText>
      <AppText align="center" style={styles.balance} testID="point-balance">
        {String(profile?.point ?? '')}
      </AppText>
      <AppText align="center">{t('profile_points').toUpperCase()}</AppText>
      <Spacer />
      <PointTable points={points} />
      <Spacer size={9} />
      <AppText h1 align="center">
        {t('point_use_your_point')}
      </AppText>
      <Spacer size={2} />
      {banners.map((banner, index) => (
        <ImageBanner
          key={`${index}-${banner.image}`}
          testID="point-banner"
          source={{ uri: banner.image }}
          maxHeight={430}
          onPress={() => void openWebPage(banner.appurl)}
        >
          <View style={styles.bannerText}>
            <AppText h3 weight="bold" color="white">
              {banner.description}
            </AppText>
          </View>
        </ImageBanner>
      ))}
      <AppButton
        type="outline"
        title={t('transfer_return_to_account')}
        containerStyle={styles.back}
        onPress={() => navigation.navigate('Profile')}
      />
      <Spacer size={2.5} />
      <EShopBanner />
      <Spacer size={1.5} />
    </ScreenLayout>
  );
}

/**
 * The header and the lots share the row and cell styles, which keeps their columns aligned: flex 1
 * against 2 gives the points a third of the inner width and the expiry two thirds. The banner text
 * fills its parent and pushes the description to the bottom edge.
 */
const styles = StyleSheet.create({
  balance: { fontSize: 6.25 * rem, lineHeight: 7.5 * rem },
  row: { flexDirection: 'row', paddingVertical: 0.5 * rem, paddingHorizontal: rem },
  headerRow: { backgroundColor: Colors.grey4 },
  pointsCell: { flex: 1 },
  expiryCell: { flex: 2 },
  bannerText: { flex: 1, justifyContent: 'flex-end', padding: rem },
  back: { width: '80%', alignSelf: 'center' },
});

export default PointBalance;
