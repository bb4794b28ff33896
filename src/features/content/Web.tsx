import { useEffect } from 'react';

import { HtmlWebView } from '../../components/HtmlWebView';

export interface WebRouteParams {
  uri?: string;
}

export interface WebScreenProps {
  navigation: { goBack(): void };
  route: { params?: WebRouteParams };
}

/** One web address full-screen inside the app; without an address it goes straight back. */
export function Web({ navigation, route }: WebScreenProps) {
  const uri = route.params?.uri;
  useEffect(() => {
    if (!uri) navigation.goBack();
  }, [uri, navigation]);
  if (!uri) return null;
  return <HtmlWebView source={{ uri }} />;
}

export default Web;
