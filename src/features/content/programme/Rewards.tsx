import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { rem } from '../../../core/theme/rem';
import { getStoredLanguage } from '../../../i18n/languageStorage';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { rewardsAddress } from './rewardsAddress';

/** The member site's rewards page, in the stored language; its links stay on the member site or leave the app. */
export function Rewards() {
  const { t } = useTranslation();
  // The page never turns the overlay on, so it has none to turn off when the web view is done.
  const address = useScreenLoad(async () => rewardsAddress(await getStoredLanguage()), { overlay: false }).record;

  return (
    <ScreenLayout testID="rewards">
      {address !== undefined && (
        <HtmlWebView
          source={{ uri: address }}
          title={t('menu_item_2_1')}
          scrollEnabled={false}
          stayOnHost
          style={styles.page}
        />
      )}
      <RegisterBanner />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: rem },
});

export default Rewards;
