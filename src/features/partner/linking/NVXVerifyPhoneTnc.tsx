/*
 * Shows the data statement in a scrolling area with two links inside its text, above the confirm
 * and back buttons. It makes no request: the route params pass through untouched to the code page,
 * which relies on every one of them. Since confirming replaces this page, going back from the code
 * entry skips the statement.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { LinkText } from '../../../components/LinkText';
import { Spacer } from '../../../components/Spacer';
import { getNVXPrivacyPolicyUrl, getPrivacyUrl } from '../../../core/config';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { LinkPage } from './LinkPage';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

/** The partner application's data statement; confirming it opens the code entry in its place. */
export function NVXVerifyPhoneTnc() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  const { params } = useAppRoute<'NVXVerifyPhoneTnc'>();
  // The text takes 55 percent of the window height, 440 of 800 for instance, which leaves room for
  // the buttons below; the value follows a rotation or resize.
  const { height } = useWindowDimensions();
  // Only the exact language value en is justified; other languages keep the default alignment.
  const align = i18n.language === 'en' ? styles.justified : undefined;

  return (
    <LinkPage onBack={navigation.goBack} testID="nvx-verify-phone-tnc-page">
      <ScrollView style={{ height: 0.55 * height }} showsVerticalScrollIndicator={false}>
        <AppText style={[styles.paragraph, align]}>
          {t('nvx_confirm_tnc_content_1')}
          <LinkText url={getNVXPrivacyPolicyUrl(i18n.language)} style={styles.paragraph}>
            {t('nvx_confirm_tnc_content_link')}
          </LinkText>
          {t('nvx_confirm_tnc_content_2')}
          <LinkText url={getPrivacyUrl(i18n.language)} style={styles.paragraph}>
            {t('nvx_confirm_tnc_content_link2')}
          </LinkText>
          {t('nvx_confirm_tnc_content_3')}
        </AppText>
        <Spacer size={1.5} />
        <AppText style={[styles.paragraph, align]}>{t('nvx_confirm_tnc_content_4')}</AppText>
      </ScrollView>
      <Spacer />
      <AppButton
        testID="nvx-tnc-confirm"
        title={t('nvx_confirm_btn')}
        onPress={() => navigation.replace('NVXVerifyOTP', params)}
      />
      <Spacer size={0.5} />
      <AppButton type="outline" title={t('btn_back')} onPress={navigation.goBack} />
    </LinkPage>
  );
}

/**
 * The line height is 1.8 times the font size: 0.78 * 1.8 = 1.404. The links reuse the paragraph
 * style so they match the text around them.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 0.78 * rem, lineHeight: 1.404 * rem },
  justified: { textAlign: 'justify' },
});

export default NVXVerifyPhoneTnc;
