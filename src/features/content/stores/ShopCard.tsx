/*
 * Draws one shop as a row of texts with a place icon, followed by a thin rule. The map address
 * built for the running platform decides everything that varies with tapping: with one, the row is
 * a pressable link showing the icon; without one, it is a plain view.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { openAddress } from '../../../components/LinkText';
import { main } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { buildMapUrl } from './mapAddress';
import type { ShopRecord } from './shopService';

/** One shop of the list; a tap anywhere on it opens the map application at it, when it has a map address. */
export function ShopCard({ shop }: { shop: ShopRecord }) {
  const { t } = useTranslation();
  const mapUrl = buildMapUrl(shop.mapAddress, Platform.OS);
  // Built once because both kinds of row show the same content. The pick-up note compares with the
  // text '1', so a number 1 would not show it, and a missing opening or closing time leaves its
  // side of the dash blank.
  const details = (
    <>
      <View style={styles.text}>
        <AppText h3 weight="bold">
          {shop.shopName}
          {shop.acceptService === '1' ? <AppText color="main0">{`  ${t('store_location_drop_off')}`}</AppText> : null}
        </AppText>
        <AppText>{shop.address}</AppText>
        <AppText>{shop.telephone}</AppText>
        <AppText>{`${shop.businesstimeStart ?? ''} - ${shop.businesstimeEnd ?? ''}`}</AppText>
      </View>
      <View style={styles.icon}>
        {mapUrl ? <AppIcon name="place" type="material" color="main0" size={1.25 * rem} /> : null}
      </View>
    </>
  );
  return (
    <View testID="shop-card">
      {mapUrl ? (
        <Pressable
          style={styles.row}
          accessibilityRole="link"
          onPress={() => void openAddress(mapUrl, { mapApp: true })}
        >
          {details}
        </Pressable>
      ) : (
        <View style={styles.row}>{details}</View>
      )}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 0.75 * rem, paddingHorizontal: rem },
  text: { flex: 4 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: main.main10 },
});
