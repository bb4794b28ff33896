import type { TFunction } from 'i18next';

import { getPrivacyUrl, getProgrammeTerms, getTermsUrl } from '../../../core/config';
import { SupportId } from '../../../core/enums';

export type SupportPanel = 'faq' | 'contactUs';

export type SupportAction = { kind: 'panel'; panel: SupportPanel } | { kind: 'document'; url: string };

/** The drop-down's entries, labelled in the language current when the page first shows. */
export function supportEntries(t: TFunction) {
  return [
    { label: t('FAQ'), value: SupportId.faq },
    { label: t('CONTACT_US'), value: SupportId.contactUs },
    { label: t('support_terms_of_use'), value: SupportId.terms },
    { label: t('support_privacy_policy'), value: SupportId.policy },
    { label: t('support_programme_terms'), value: SupportId.programmeTerms },
  ];
}

/** What choosing an entry does: show a panel, or open a document outside the app (the panel stays). */
export function supportAction(id: SupportId, language: string): SupportAction {
  switch (id) {
    case SupportId.contactUs:
      return { kind: 'panel', panel: 'contactUs' };
    case SupportId.terms:
      return { kind: 'document', url: getTermsUrl(language) };
    case SupportId.policy:
      return { kind: 'document', url: getPrivacyUrl(language) };
    case SupportId.programmeTerms:
      return { kind: 'document', url: getProgrammeTerms(language) };
    default:
      return { kind: 'panel', panel: 'faq' };
  }
}

/** The entry a route opens on: its `defaultValue`, else the FAQ. */
export function defaultSupportId(defaultValue: number | string | undefined): SupportId {
  const id = Number(defaultValue);
  return Object.values(SupportId).includes(id) ? (id as SupportId) : SupportId.faq;
}
