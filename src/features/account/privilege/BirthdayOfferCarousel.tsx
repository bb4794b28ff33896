/*
 * Shows the gifts it is given and looks up the birthday levels only when the button is pressed.
 * The press fetches the levels, picks one for the member, turns it into a route and navigates if
 * that route exists. Every other outcome leaves the member on the same screen.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBirthdayCategoryService, type BirthdayGift } from '../../../api/birthdayService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { Colors } from '../../../core/theme/colors';
import { describeFailure, logError } from '../../../core/log';
import { useAppNavigation } from '../../../navigation/navigation';
import { EShopBanner } from '../EShopBanner';
import { BirthdayOfferCard } from './BirthdayOfferCard';
import { birthdayOfferRoute, chooseBirthdayLevel } from './birthdayLevel';

export interface BirthdayOfferCarouselProps {
  birthdayes: BirthdayGift[];
  /**
   * May be missing; the choice of level then has to manage without it.
   */
  memberLevelId?: string | number;
}

/** The level's birthday gifts in a sideways row, a way to all the level's offers, and the shop. */
export function BirthdayOfferCarousel({ birthdayes, memberLevelId }: BirthdayOfferCarouselProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const openLevelOffers = useCallback(async () => {
    try {
      const levels = (await getBirthdayCategoryService()).memberLevel ?? [];
      // With levels 2 and 12 listed, a member of level 2 gets 2, while a member of level 7 falls
      // back to 12. If neither is listed there is no level and the press does nothing.
      const level = chooseBirthdayLevel(levels, memberLevelId);
      if (!level) return;
      // The full list travels in the route's parameters beside the chosen level.
      const route = birthdayOfferRoute(level, levels);
      // The level routes come from the levels listed at start; one added since has no screen yet.
      if (navigation.hasRoute(route.name)) navigation.navigate(route.name, route.params);
      else logError('no route for member level', String(level.memberLevelId));
    } catch (failure) {
      // Catching here matters because the button discards the promise, so a rejection would
      // otherwise go unhandled.
      logError('member levels failed', describeFailure(failure));
    }
  }, [memberLevelId, navigation]);

  // An empty gift list leaves only the row empty; the button and the shop banner stay.
  return (
    <View style={styles.ground}>
      <Spacer size={2} />
      <AppText weight="bold" color="main6" align="center" style={styles.title}>
        {t('privilege_discount_offer')}
      </AppText>
      <Spacer size={2} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="birthday-offer-row">
        {birthdayes.map((gift) => (
          <BirthdayOfferCard key={gift.giftId} gift={gift} />
        ))}
      </ScrollView>
      <Spacer size={2} />
      <AppButton
        type="outline"
        title={t('more')}
        testID="birthday-offers-more"
        containerStyle={styles.more}
        onPress={() => void openLevelOffers()}
      />
      <Spacer size={2} />
      <EShopBanner />
      <Spacer size={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.background2 },
  title: { fontSize: 30, lineHeight: 37.5 },
  more: { width: '60%', alignSelf: 'center' },
});

export default BirthdayOfferCarousel;
