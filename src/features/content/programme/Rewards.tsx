import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { rem } from '../../../core/theme/rem';
import { getStoredLanguage } from '../../../i18n/languageStorage';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { rewardsAddress } from './rewardsAddress';

/** The member site's rewards page, in the stored language; its links stay on the member site or leave the app. */
export function Rewards() {
  const { setLoading } = useProgessDialog();
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let shown = true;
    void getStoredLanguage().then((language) => {
      if (shown) setAddress(rewardsAddress(language));
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScreenLayout testID="rewards">
      {address !== undefined && (
        <HtmlWebView
          source={{ uri: address }}
          scrollEnabled={false}
          stayOnHost
          style={styles.page}
          onLoadEnd={() => setLoading(false)}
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
