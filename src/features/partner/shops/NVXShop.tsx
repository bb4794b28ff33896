/*
 * Shows the participating shops for a chosen brand and category, with one shared picker for
 * changing either. Brands and categories are loaded together, and the first category is then
 * selected so that a brand is all that is still needed. The two chosen ids are the state that
 * drives the page: the names in the card are looked up from them, and the shop list is loaded from
 * them. A brand may come with the route; otherwise the member picks one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { grey } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppRoute } from '../../../navigation/navigation';
import { useScreenLoad } from '../../../state/useScreenLoad';
import {
  NVXShopCategoryService,
  NVXShopPartnerService,
  type NVXPartner,
  type NVXShopCategory,
} from '../NVXShopService';
import { NVXShopList } from './NVXShopList';
import { NVXShopPicker, type ShopPickerKind } from './NVXShopPicker';
import { withoutOwnBrand } from './ownBrand';
import { useShops } from './useShops';
import { NVXCard } from '../widgets/NVXCard';
import { NVXPageHeader } from '../widgets/NVXPageHeader';

interface Choices {
  partners: NVXPartner[];
  categories: NVXShopCategory[];
}

/**
 * A constant outside the component, so the lists keep the same identity on each render before the
 * load is done.
 */
const NO_CHOICES: Choices = { partners: [], categories: [] };

/** The partner brands (the retailer's own left out) and the shop categories, once. */
function useChoices(onCategories: (first: string | undefined) => void): Choices {
  const { record } = useScreenLoad(
    async () => {
      // The calls run one after the other, and the record is returned when both have answered. If
      // the brands fail, the categories are not asked for and neither list is filled.
      const partners = await NVXShopPartnerService();
      const categories = await NVXShopCategoryService();
      // An answer without data counts as an empty list. With no categories, the id passed on after
      // loading is undefined, so no category is selected.
      return { partners: withoutOwnBrand(partners.data ?? []), categories: categories.data ?? [] };
    },
    { onLoaded: (choices) => onCategories(choices.categories[0]?.participatingShopCategoryId) },
  );
  // Until something has loaded, callers get empty lists rather than undefined and can search them
  // without a check.
  return record ?? NO_CHOICES;
}

/**
 * One side of the choice card. The name may be empty, as before a brand is picked; the arrow still
 * shows and the half can be pressed.
 */
function PickerHalf({ name, onPress, testID }: { name: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.half} onPress={onPress}>
      <AppText color="gold3" numberOfLines={1} style={styles.halfName}>
        {name}
      </AppText>
      <AppIcon name="keyboard-arrow-down" type="material" color="gold3" />
    </Pressable>
  );
}

/** The participating shops of one partner brand in one category. */
export function NVXShop() {
  const { t } = useTranslation();
  const params = useAppRoute<'NVXShop'>().params;
  // The route's brand is just the starting value; later picks live in this state and do not change
  // the route.
  const [partnerId, setPartnerId] = useState(params?.nvxPartnerId);
  const [categoryId, setCategoryId] = useState<string>();
  // Holds which list the picker is open for; undefined means closed.
  const [picker, setPicker] = useState<ShopPickerKind>();
  // The setter is passed in so that the first category becomes the selection as soon as the lists
  // arrive.
  const { partners, categories } = useChoices(setCategoryId);
  const shops = useShops(partnerId, categoryId);
  // Falls back to an empty name while the brands load, when none is picked, or when the id is not
  // in the list, as with the retailer's own brand.
  const partnerName = partners.find((each) => each.nvxPartnerId === partnerId)?.name ?? '';
  const categoryName = categories.find((each) => each.participatingShopCategoryId === categoryId)?.name ?? '';

  const closePicker = (id?: string) => {
    // The open kind decides which choice the id goes to, as brand and category ids can be equal:
    // '2' is a valid id for both. Closing without an id leaves both choices as they were, so the
    // shops stay the same.
    if (id !== undefined) (picker === 'partner' ? setPartnerId : setCategoryId)(id);
    setPicker(undefined);
  };
  return (
    <ScreenLayout>
      <NVXPageHeader title={t('nvx_detail_shops_title')} />
      <View style={styles.body}>
        <NVXCard style={styles.choices}>
          <PickerHalf testID="nvx-pick-partner" name={partnerName} onPress={() => setPicker('partner')} />
          <View style={styles.divider} />
          <PickerHalf testID="nvx-pick-category" name={categoryName} onPress={() => setPicker('category')} />
        </NVXCard>
        {shops.length > 0 ? <NVXShopList shops={shops} style={styles.list} /> : null}
      </View>
      <NVXShopPicker
        kind={picker}
        items={
          picker === 'partner'
            ? partners.map((each) => ({ id: each.nvxPartnerId, name: each.name }))
            : categories.map((each) => ({ id: each.participatingShopCategoryId, name: each.name }))
        }
        onClose={closePicker}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: rem },
  choices: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halfName: { flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: grey.grey4 },
  list: { marginTop: 1.25 * rem },
});

export default NVXShop;
