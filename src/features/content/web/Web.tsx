import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';

/** One web address full-screen inside the app; without an address it goes straight back. */
export function Web() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const uri = useAppRoute<'Web'>().params?.uri;
  useEffect(() => {
    if (!uri) navigation.goBack();
  }, [uri, navigation]);
  if (!uri) return null;
  return <HtmlWebView source={{ uri }} title={t('profile_shop_online')} />;
}

export default Web;
