/*
 * Renders the detail page of one shop from the ids in its route. No shop object is handed over:
 * the page loads the list for the brand and category through useShops, finds its shop there by id
 * and gives the rest to NVXShopList. A press in that list pushes this screen again with other ids,
 * so details stack up and Back walks through them. Until the list arrives the shop is undefined
 * and its texts stay blank.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppRoute, usePageSubject } from '../../../navigation/navigation';
import type { NVXParticipatingShop } from '../NVXShopService';
import { NVXShopList } from './NVXShopList';
import { BrandLogoTile } from '../widgets/BrandLogoTile';
import { useShops } from './useShops';

/** The shop's cover: its own picture, else its first banner's, else none. */
export function shopCover(shop: NVXParticipatingShop | undefined): string {
  // The || operator also steps over an empty string, which ?? would keep and pass to Image as its
  // uri.
  return shop?.image || shop?.banner?.[0]?.image || Images.TRANSPARENT;
}

/** One participating shop, then the other shops of its brand and category. */
export function NVXShopDetail() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = useAppRoute<'NVXShopDetail'>().params;
  const shops = useShops(params?.nvxPartnerId, params?.participatingShopCategoryId);
  // An id absent from the loaded list gives undefined too, the same blank page as while loading.
  const shop = params?.participatingShopId
    ? shops.find((each) => each.participatingShopId === params.participatingShopId)
    : undefined;
  // With shops A, B and C and B open, this keeps A and C in their loaded order.
  const others = shops.filter((each) => each.participatingShopId !== params?.participatingShopId);
  usePageSubject(shop?.name);
  return (
    <ScreenLayout style={styles.page}>
      <Image source={{ uri: shopCover(shop) }} style={styles.cover} resizeMode="cover" testID="nvx-shop-cover" />
      <View style={styles.body}>
        <BrandLogoTile logo={shop?.brandLogo} logoSize={4 * rem} />
        <AppText h3 color="gold3">
          {shop?.name}
        </AppText>
        <View style={styles.line}>
          <AppIcon name="location-pin" type="simple-line-icon" size={16} />
          <AppText>{shop?.address?.toUpperCase()}</AppText>
        </View>
        <View style={styles.line}>
          <AppIcon name="phone" type="simple-line-icon" size={16} />
          <AppText>{shop?.telephone}</AppText>
        </View>
        {shop?.description ? (
          <HtmlWebView
            source={{ html: shop.description }}
            title={shop.name}
            scrollEnabled={false}
            style={{ width: width - 3.75 * rem }}
          />
        ) : null}
        <AppText weight="bold">{t('more_shops')}</AppText>
        {shops.length > 0 ? <NVXShopList shops={others} /> : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * The body pads 1.875 rem on each side; the HTML view subtracts 3.75 rem, both sides together,
 * from the window width, so change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: system.white },
  cover: { width: '100%', height: 200 },
  body: { paddingHorizontal: 1.875 * rem, paddingVertical: rem, gap: 0.75 * rem },
  line: { flexDirection: 'row', alignItems: 'center', gap: 0.5 * rem },
});

export default NVXShopDetail;
