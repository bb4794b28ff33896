/*
 * Binds five check boxes of the registration form to its values through two small render helpers.
 * Consents are booleans and turn red when validation fails; marketing choices are the numbers 0
 * and 1 and show no error. Statement texts are pieced together from translated fragments with
 * links between them, and the links' addresses follow the language passed in.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { LinkText } from '../../../components/LinkText';
import { getNVXPrivacyPolicyUrl, getNVXTermsUrl, getPrivacyUrl } from '../../../core/config';
import type { LanguageCode } from '../../../core/languageCode';
import { rem } from '../../../core/theme/rem';
import { ConsentBox } from './ConsentBox';
import type { NVXRegistrationForm } from './registrationForm';

export interface RegistrationConsentsProps {
  control: Control<NVXRegistrationForm>;
  language: LanguageCode;
}

/** The three consents the application needs, with their statements' links, and the two marketing opt-outs. */
export function RegistrationConsents({ control, language }: RegistrationConsentsProps) {
  const { t } = useTranslation();
  // The name is limited to the boolean fields because a tap stores the negated value. The error
  // comes from the form's validation, so an unticked consent stays black until its rule has run
  // and failed.
  const consent = (name: 'iAgree' | 'tnc' | 'zelTnc', text: ReactNode) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ConsentBox
          testID={`nvx-register-${name}`}
          checked={field.value}
          onPress={() => field.onChange(!field.value)}
          failed={Boolean(fieldState.error)}
        >
          {text}
        </ConsentBox>
      )}
    />
  );
  // The tick is the reverse of the stored number: ticked means 0, a refusal. A stored 1 shows an
  // empty box, a tap stores 0 and ticks it, and the next tap goes back to 1. Comparing with 0
  // exactly also leaves a missing value unticked, where a plain negation would tick it.
  const optOut = (name: 'marketingOptIn' | 'marketingOptInAffiliate', text: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ConsentBox
          testID={`nvx-register-${name}`}
          checked={field.value === 0}
          onPress={() => field.onChange(field.value === 0 ? 1 : 0)}
        >
          {text}
        </ConsentBox>
      )}
    />
  );
  // Each sentence is split around its links, so the fragments must stay in this order, and any
  // spaces between them have to come from the translations.
  return (
    <>
      <AppText style={styles.checkTitle}>{t('nvx_register_form_check_title')}</AppText>
      {consent('iAgree', t('nvx_register_form_i_agree'))}
      {consent(
        'tnc',
        <>
          {t('nvx_register_form_tnc_1')}
          <LinkText url={getNVXTermsUrl(language)}>{t('nvx_register_form_tnc_link')}</LinkText>
          {t('nvx_register_form_tnc_and')}
          <LinkText url={getNVXPrivacyPolicyUrl(language)}>{t('nvx_register_form_tnc_privacy')}</LinkText>
          {t('nvx_register_form_tnc_end')}
        </>,
      )}
      {consent(
        'zelTnc',
        <>
          {t('nvx_register_form_zel_tnc_1')}
          <LinkText url={getPrivacyUrl(language)}>{t('nvx_register_form_zel_tnc_link')}</LinkText>
          {t('nvx_register_form_zel_tnc_end')}
        </>,
      )}
      {optOut('marketingOptIn', t('nvx_register_form_marketing_opt_in'))}
      {optOut('marketingOptInAffiliate', t('nvx_register_form_marketing_opt_in_affiliate'))}
    </>
  );
}

const styles = StyleSheet.create({
  checkTitle: { marginTop: 1.5 * rem },
});

export default RegistrationConsents;
