/*
 * Draws a title, the programme's HTML in a web view and an arrow row that opens an address picked
 * by the current language. The HTML is the record of one screen load, so the web view holds an
 * empty string until that load answers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { openAddress } from '../../../components/LinkText';
import { getNVXTevoraPartner } from '../../../core/config';
import { rem } from '../../../core/theme/rem';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { aboutNVXService } from '../NVXService';
import { ArrowRow } from '../widgets/ArrowRow';

/** What Zorin is: the programme's about page and the way to its partners. */
export function AboutNVXOverview() {
  const { t, i18n } = useTranslation();
  // The web view takes this width less one rem for each side, which matches the block's padding.
  // In a window 390 wide, a rem of 16 would give 358.
  const { width } = useWindowDimensions();
  // Beside the partner list, which has the overlay.
  const html = useScreenLoad(aboutNVXService, { overlay: false }).record ?? '';
  return (
    <View style={styles.block}>
      <AppText h3 weight="bold" align="center" color="main6">
        {t('nvx_about_title')}
      </AppText>
      <HtmlWebView
        source={{ html }}
        title={t('nvx_about_title')}
        scrollEnabled={false}
        style={{ width: width - 2 * rem }}
      />
      <ArrowRow
        testID="nvx-partners-link"
        title={t('nvx_partnership_title')}
        onPress={() => void openAddress(getNVXTevoraPartner(i18n.language))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: rem, gap: rem },
});

export default AboutNVXOverview;
