/*
 * Builds the label of the terms box from translated fragments with two links between them, then
 * hands it to the shared check box. The ticked state and the error come from the parent, and a
 * press is only reported back.
 */
import { useTranslation } from 'react-i18next';

import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { LinkText } from '../../../components/LinkText';
import { getPrivacyUrl, getTermsUrl } from '../../../core/config';
import { rem } from '../../../core/theme/rem';
import { AppText } from '../../../components/AppText';

export interface TermsAgreementFieldProps {
  checked: boolean;
  onPress(): void;
  errorMessage?: string;
}

/** The terms box: one run of small text holding the privacy and terms links of the UI language. */
export function TermsAgreementField({ checked, onPress, errorMessage }: TermsAgreementFieldProps) {
  const { t, i18n } = useTranslation();
  // The order is fixed here: text, privacy link, text, terms link, text. A translation must read
  // correctly in that order. The addresses are worked out on each render, so they follow a change
  // of language.
  const title = (
    <AppText style={{ fontSize: 0.75 * rem }}>
      {t('register_remarks1_1')}
      <LinkText url={getPrivacyUrl(i18n.language)} testID="register-privacy-link">
        {t('register_remarks1_pv')}
      </LinkText>
      {t('register_remarks1_2')}
      <LinkText url={getTermsUrl(i18n.language)} testID="register-terms-link">
        {t('register_remarks1_tac')}
      </LinkText>
      {t('register_remarks1_3')}
    </AppText>
  );
  return (
    <CheckBoxField
      testID="register-agree"
      checked={checked}
      onPress={onPress}
      title={title}
      errorMessage={errorMessage}
    />
  );
}

export default TermsAgreementField;
