/*
 * Shows a partner's name above its description, which is decoded to real markup before the web
 * view gets it. Without a partner, or with one that has no id, the screen is left again.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import type { NVXPartner } from '../NVXShopService';
import { decodeFiveEntities } from './decodeEntities';

/** One partner brand's name and description; a brand not in the list goes back. */
export function NVXPartnerAbout({ partner }: { partner: NVXPartner | undefined }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Leaving waits for the effect, since navigation must not change during a render. With nothing
    // to go back to, the screen stays.
    if (!partner?.nvxPartnerId && navigation.canGoBack()) navigation.goBack();
  }, [partner, navigation]);
  // This return has to follow the hooks, which must run in the same order on each render.
  if (!partner) return null;
  return (
    <View style={styles.block}>
      <AppText h3 weight="bold" align="center" color="main6">
        {partner.name}
      </AppText>
      <HtmlWebView
        source={{ html: decodeFiveEntities(partner.description) }}
        title={partner.name}
        customStyle="body { overflow: hidden; }"
        scrollEnabled={false}
        style={{ width: width - 2 * rem }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: rem, gap: 1.5 * rem },
});

export default NVXPartnerAbout;
