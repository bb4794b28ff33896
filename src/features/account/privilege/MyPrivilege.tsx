/*
 * Lays out the privilege screen from the profile held in the auth context; it does not fetch the
 * member record itself. The profile's level id goes to useLevelGifts, and the list that comes back
 * feeds the carousel at the bottom, while the level name and the multiplier are put straight into
 * texts. Every read of the profile allows for its absence, so the page can render before there is
 * one. The one button placed directly here leads on to the programme page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageBanner } from '../../../components/ImageBanner';
import { ImageHeader } from '../../../components/ImageHeader';
import { PictureBackground } from '../../../components/PictureBackground';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { MembershipCardView } from '../MembershipCardView';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { BirthdayOfferCarousel } from './BirthdayOfferCarousel';
import { useLevelGifts } from './useLevelGifts';

/** What the member's tier gives: the card, the bonus-point multiplier and the level's birthday gifts. */
export function MyPrivilege() {
  const { t } = useTranslation();
  // Without a profile the texts fall back to empty parts: a rewards value of 2 reads "2X", a
  // missing one leaves just "X".
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  // The whole profile is the reload key, so a new profile object asks for the gifts again even
  // when its level id is the same. The hook is called without a profile too, with an undefined id,
  // because hooks must run in the same order on every render.
  const gifts = useLevelGifts(profile?.memberLevelId, profile);
  useFocusTracking('my_privilege');

  return (
    <ScreenLayout>
      <ImageHeader image={Images.PRIVILAGE_BACKGROUND} title={t('profile_my_privilege')} />
      <AppText h2 color="main1" align="center">
        {`${profile?.memberLevel ?? ''} ${t('privilege_desc')}`}
      </AppText>
      <Spacer size={2} />
      <MembershipCardView profile={profile} />
      <Spacer size={3} />
      <PictureBackground source={Images.PRIVILAGE_BONUS_BACKGROUND} style={styles.bonus} testID="privilege-bonus">
        <AppText color="white" align="center" style={styles.bonusTitle}>
          {t('privilege_rewards1')}
        </AppText>
        <Spacer size={1.5} />
        <AppText color="white" align="center" style={styles.bonusTitle}>
          {t('privilege_rewards2')}
        </AppText>
        <AppText color="white" align="center" style={styles.multiplier} testID="privilege-rewards">
          {`${profile?.rewards ?? ''}X`}
        </AppText>
      </PictureBackground>
      <Spacer size={1.5} />
      <AppText weight="light" align="center" style={styles.remarks} testID="privilege-remarks">
        {t('privilege_remarks')}
      </AppText>
      <Spacer size={1.5} />
      <AppButton
        type="outline"
        title={t('privilege_view_tier_detail')}
        containerStyle={styles.tierButton}
        onPress={() => navigation.navigate('MembershipProgramme')}
      />
      <Spacer size={1.5} />
      <ImageBanner source={Images.PRIVILAGE_BIRTHDAY_BACKGROUND} backgroundOpacity={0.01} maxHeight={250}>
        <View style={styles.birthdayTexts}>
          <AppText h1 color="white" align="center">
            {t('privilege_my_birthday_gift')}
          </AppText>
          <Spacer size={2} />
          <AppText weight="light" color="white" align="center">
            {t('privilege_my_birthday_gift_desc')}
          </AppText>
        </View>
      </ImageBanner>
      <BirthdayOfferCarousel birthdayes={gifts} memberLevelId={profile?.memberLevelId} />
    </ScreenLayout>
  );
}

/**
 * The bonus square is 280 wide with a padding of 3 rem on each side, so its texts have 280 - 6 *
 * rem to fit in; keep that in mind when enlarging the multiplier.
 */
const styles = StyleSheet.create({
  bonus: { width: 280, height: 280, alignSelf: 'center', justifyContent: 'center', padding: 3 * rem },
  bonusTitle: { fontSize: 32, lineHeight: 40 },
  multiplier: { fontSize: 90, lineHeight: 103.5 },
  remarks: { marginHorizontal: rem },
  tierButton: { width: '80%', alignSelf: 'center' },
  birthdayTexts: { paddingVertical: 3 * rem, paddingHorizontal: 1.5 * rem },
});

export default MyPrivilege;
