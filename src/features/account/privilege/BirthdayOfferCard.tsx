/*
 * Draws a gift as a pressable column of picture, title and a "more" line, and passes the gift's id
 * to the detail route, which receives nothing else of the gift.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BirthdayGift } from '../../../api/birthdayService';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';

/** One birthday gift, half the window wide; a tap opens its detail. */
export function BirthdayOfferCard({ gift }: { gift: BirthdayGift }) {
  const { t } = useTranslation();
  // The hook renders the card again when the window changes size, so the width follows a rotation:
  // a window 390 wide gives a card of 195, side padding included.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="birthday-offer-card"
      style={[styles.card, { width: width / 2 }]}
      onPress={() => navigation.navigate('BirthdayOfferDetail', { birthdayId: gift.giftId })}
    >
      {gift.image ? <Image source={{ uri: gift.image }} style={styles.picture} resizeMode="contain" /> : null}
      <Spacer size={0.5} />
      <AppText weight="light">{gift.title}</AppText>
      <Spacer size={0.5} />
      <View style={styles.more}>
        <AppText weight="light" color="main1">
          {t('btn_more')}
        </AppText>
        <AppText weight="bold" color="main1">
          {'>'}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture box has a fixed height, and contain fits the whole image inside it without cropping.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0.75 * rem },
  picture: { width: '100%', height: 161 },
  more: { flexDirection: 'row' },
});

export default BirthdayOfferCard;
