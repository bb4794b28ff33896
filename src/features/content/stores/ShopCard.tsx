import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { LinkText, openAddress } from '../../../components/LinkText';
import { main } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { buildDialUrl, buildMapUrl } from './shopLinks';
import type { ShopRecord } from './shopService';

/** One shop of the list; a tap opens the map application at it (when it has a map address), its number the dialler. */
export function ShopCard({ shop }: { shop: ShopRecord }) {
  const { t } = useTranslation();
  const mapUrl = buildMapUrl(shop.mapAddress, Platform.OS);
  const dialUrl = buildDialUrl(shop.telephone);
  const details = (
    <>
      <View style={styles.text}>
        <AppText h3 weight="bold">
          {shop.shopName}
          {shop.acceptService === '1' ? <AppText color="main0">{`  ${t('store_location_drop_off')}`}</AppText> : null}
        </AppText>
        <AppText>{shop.address}</AppText>
        {dialUrl ? (
          <LinkText
            url={dialUrl}
            underline={false}
            color="black"
            accessibilityRole="link"
            testID="shop-telephone"
            style={styles.telephone}
          >
            {shop.telephone}
          </LinkText>
        ) : (
          <AppText>{shop.telephone}</AppText>
        )}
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
  // A tap target of at least 24 px, as the browser's guidelines ask of a link.
  telephone: { lineHeight: 24, minHeight: 24 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: main.main10 },
});
