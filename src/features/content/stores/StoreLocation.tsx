/*
 * Lists the shops under a header that holds the filter form. The first load fetches shops, branch
 * types and regions; a later search fetches shops alone, using the filters held by the form at
 * that moment. Both hand their shops to showShops, which replaces the list and goes back to its
 * first page, and "Load More" then reveals more of the same list without a request. Choosing a
 * region also clears the district and loads new ones through useDistricts.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker, type FormPickerItem } from '../../../components/form/FormPicker';
import { ImageHeader } from '../../../components/ImageHeader';
import { Spacer } from '../../../components/Spacer';
import { background, main } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { nextShownCount } from './devicePaging';
import { ShopCard } from './ShopCard';
import {
  getShopBranchService,
  getShopListService,
  getShopRegionService,
  type ShopBranchType,
  type ShopRecord,
  type ShopRegion,
} from './shopService';
import { useDistricts } from './useDistricts';

/**
 * Undefined and the empty text differ here. A filter never touched is undefined and is left out of
 * the request, while choosing an "all" entry stores '' and is sent as such.
 */
interface ShopFilterForm {
  region?: string;
  area?: string;
  branch?: string;
  keyword?: string;
}

/**
 * The "all" entry carries '', the same value the pickers fall back to for an unset filter, so it
 * is the one shown before any choice.
 */
function pickerItems(allLabel: string, entries: { label: string; value: string }[]): FormPickerItem[] {
  return [{ label: allLabel, value: '' }, ...entries];
}

/** The shops, filtered by region, district, type of branch and a keyword; shown 20 more at a time. */
export function StoreLocation() {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert(useAppNavigation());
  // Every filter starts unset, so a search before any choice sends none; the pickers show "all" meanwhile.
  const { control, getValues, setValue } = useForm<ShopFilterForm>({ defaultValues: {} });
  const [shops, setShops] = useState<ShopRecord[]>([]);
  // Counted from the start of `shops`. Both places that change it go through nextShownCount, which
  // caps it at the length of the list.
  const [shownCount, setShownCount] = useState(0);
  const [header, setHeader] = useState<string>();
  const [regions, setRegions] = useState<ShopRegion[]>([]);
  const [branches, setBranches] = useState<ShopBranchType[]>([]);
  const { districts, loadDistricts } = useDistricts();

  // The list and the count change together, so a count reached in a former list is not carried
  // over. 45 shops start at 20, 5 shops start at 5, and a missing list counts as empty and starts
  // at 0.
  const showShops = (list: ShopRecord[] = []) => {
    setShops(list);
    setShownCount(nextShownCount(0, list.length));
  };

  // One after the other; nothing is taken unless all three answer.
  useScreenLoad(
    async () => {
      // Called without filters, so the request names none.
      const list = await getShopListService();
      const { branchs } = await getShopBranchService();
      const { regions: regionList } = await getShopRegionService();
      return { list, branchs, regionList };
    },
    {
      onLoaded({ list, branchs, regionList }) {
        // An empty address becomes undefined, so the header gets no image instead of one with an
        // empty uri. Searches do not set the header, so the picture from the first load stays.
        setHeader(list.background || undefined);
        showShops(list.shops);
        setRegions(regionList ?? []);
        setBranches(branchs ?? []);
      },
      onFailed: (failure) => alertFailure(failure, { look: 'title' }),
    },
  );

  // Shared by the search button and the keyboard's search key. A failed search alerts and leaves
  // the former shops and their count in place, since showShops runs only after an answer.
  const { run: search, busy } = useSubmitOnce(async () => {
    // getValues reads the form at this moment without subscribing to it, so changing a filter
    // requests no shops until a search is run.
    const { region, area, branch, keyword } = getValues();
    try {
      const list = await getShopListService(region, area, branch, keyword);
      showShops(list.shops);
    } catch (failure) {
      alertFailure(failure, { look: 'title' });
    }
  });

  // Kept as an element rather than a component defined in here. Such a component would be a new
  // type on every render, so React would remount the fields and the keyword input would lose its
  // focus while typing.
  const filters = (
    <View>
      <ImageHeader
        image={header ? { uri: header } : undefined}
        title={t('menu_group_store_location')}
        titleStyle={styles.title}
      />
      <View style={styles.form}>
        <Controller
          control={control}
          name="region"
          render={({ field }) => (
            <FormPicker
              pickerProps={{ testID: 'store-region' }}
              items={pickerItems(
                t('store_location_all_region'),
                regions.map(({ id, name }) => ({ label: name, value: id })),
              )}
              value={field.value ?? ''}
              onValueChange={(value: string) => {
                field.onChange(value);
                // A district belongs to one region, so the former choice has to go, or the next
                // search would combine it with the new region. It becomes '' and not undefined, so
                // that search sends an empty district.
                setValue('area', '');
                // Not awaited: loadDistricts catches its own failures, so no rejection is left
                // unhandled.
                void loadDistricts(value);
              }}
            />
          )}
        />
        <Controller
          control={control}
          name="area"
          render={({ field }) => (
            <FormPicker
              pickerProps={{ testID: 'store-area' }}
              items={pickerItems(
                t('store_location_all_area'),
                districts.map(({ shopZoneId, name }) => ({ label: name, value: shopZoneId })),
              )}
              value={field.value ?? ''}
              onValueChange={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="branch"
          render={({ field }) => (
            <FormPicker
              pickerProps={{ testID: 'store-branch' }}
              items={pickerItems(
                t('store_location_all_branch'),
                branches.map(({ id, name }) => ({ label: name, value: id })),
              )}
              value={field.value ?? ''}
              onValueChange={field.onChange}
            />
          )}
        />
        <FormInputField
          control={control}
          name="keyword"
          testID="store-keyword"
          placeholder={t('store_location_keyword')}
          returnKeyType="search"
          onSubmitEditing={() => void search()}
        />
        <AppButton
          noBorder
          type="outline"
          testID="store-search"
          title={t('search')}
          disabled={busy}
          onPress={() => void search()}
        />
      </View>
      <Spacer />
      <View style={styles.listTitle}>
        <AppText weight="bold" align="center">
          {t('store_location_branch')}
        </AppText>
      </View>
      <View style={styles.rule} />
    </View>
  );

  // The header stays when no shop matches, so the filters can still be changed. The index is part
  // of each key because shop names may be missing or repeated. With "handled", a tap on a button
  // works while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar style="dark" />
      <FlatList
        data={shops.slice(0, shownCount)}
        keyExtractor={(shop, index) => `${index}-${shop.shopName ?? ''}`}
        renderItem={({ item }) => <ShopCard shop={item} />}
        ListHeaderComponent={filters}
        ListEmptyComponent={
          <AppText align="center" style={styles.empty} testID="store-empty">
            {t('store_location_empty_content')}
          </AppText>
        }
        ListFooterComponent={
          shownCount < shops.length ? (
            <AppButton
              type="outline"
              testID="store-load-more"
              title={t('store_location_load_more')}
              containerStyle={styles.loadMore}
              onPress={() => setShownCount((count) => nextShownCount(count, shops.length))}
            />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: background.background2 },
  title: { marginTop: 130 },
  form: { paddingHorizontal: rem, paddingTop: rem },
  listTitle: { backgroundColor: background.background5, paddingVertical: 0.75 * rem },
  rule: { height: 1, backgroundColor: main.main10 },
  empty: { paddingVertical: 2 * rem },
  loadMore: { width: '80%', alignSelf: 'center', marginVertical: 2 * rem },
});

export default StoreLocation;
