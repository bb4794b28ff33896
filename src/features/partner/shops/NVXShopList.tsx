/*
 * Draws shops as pressable rows in one card, each with category, name, address, phone and, where
 * there is one, a picture. It loads nothing itself: the caller passes the shops, and a press hands
 * three ids to the detail screen, which loads its own list again from them.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import type { NVXParticipatingShop } from '../NVXShopService';
import { NVXSectionCard } from '../widgets/NVXSectionCard';

/** The shop's small picture: its thumbnail, else its brand's logo. */
export function shopThumbnail(shop: NVXParticipatingShop): string | undefined {
  // The last step turns an empty string into undefined, so a shop with neither picture gets no
  // Image at all and its texts take the full width.
  return shop.thumbnail || shop.brandLogo || undefined;
}

/** Participating shops, each leading to its detail. */
export function NVXShopList({ shops, style }: { shops: NVXParticipatingShop[]; style?: StyleProp<ViewStyle> }) {
  // Rows use push because this list also sits on the detail page: push adds a new entry even when
  // a detail is already on top, so Back returns to the shop seen before.
  const navigation = useAppNavigation();
  return (
    <NVXSectionCard title="" style={style} testID="nvx-shop-list">
      {shops.map((shop) => {
        const thumbnail = shopThumbnail(shop);
        // The shop's id serves as React key and in the testID, so it must be unique within the
        // list. The partner and category ids travel along because the detail screen needs both to
        // load, and the shop id to find its shop in the result.
        return (
          <Pressable
            key={shop.participatingShopId}
            accessibilityRole="button"
            testID={`nvx-shop-${shop.participatingShopId}`}
            style={styles.row}
            onPress={() =>
              navigation.push('NVXShopDetail', {
                nvxPartnerId: shop.nvxPartnerId,
                participatingShopId: shop.participatingShopId,
                participatingShopCategoryId: shop.participatingShopCategoryId,
              })
            }
          >
            <View style={styles.texts}>
              <AppText color="gold3" style={styles.category}>
                {shop.category}
              </AppText>
              <AppText>{shop.name}</AppText>
              <View style={styles.line}>
                <AppIcon name="location-pin" type="simple-line-icon" size={10} />
                <AppText style={styles.small}>{shop.address ? shop.address.toUpperCase() : ''}</AppText>
              </View>
              <View style={styles.line}>
                <AppIcon name="phone" type="simple-line-icon" size={10} />
                <AppText style={styles.small}>{shop.telephone}</AppText>
              </View>
            </View>
            {thumbnail ? (
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} testID="nvx-shop-thumbnail" />
            ) : null}
          </Pressable>
        );
      })}
    </NVXSectionCard>
  );
}

/**
 * The texts have flex 1, so long ones wrap beside the thumbnail instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rem },
  texts: { flex: 1, gap: 0.25 * rem },
  category: { fontSize: 0.5 * rem },
  line: { flexDirection: 'row', alignItems: 'center', gap: 0.25 * rem },
  small: { fontSize: 0.75 * rem },
  thumbnail: { width: 4.375 * rem, height: 4.375 * rem, borderRadius: 0.25 * rem },
});

export default NVXShopList;
