/*
 * Shows one of two server-written HTML pages and lets a dropdown switch between them. The route's
 * default value picks the starting page; from then on `selection` is the shared state read by the
 * dropdown, the load, the web view's title and the tracking name. A load fetches the selected
 * page, passes its description through transformInformationHtml and stores the result in `html`,
 * which is what gets drawn. Until a first page has arrived, the web view is left out.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { InformationId } from '../../../core/enums';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppRoute, useScreenFocusEffect } from '../../../navigation/navigation';
import { useTracking } from '../../../state/TrackingContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { PageDropdown } from '../widgets/PageDropdown';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { PageHeader } from '../widgets/PageHeader';
import { getInformationByCategoryService } from './informationService';
import { transformInformationHtml } from './informationHtml';

const HEADING_RULE = '.home-title > span { font-size: 28px !important; line-height: 32px !important; }';

/**
 * Number() accepts the route value as text or as a number. Anything but the tier id ends on the
 * membership page, including a missing value, which becomes NaN and equals nothing.
 */
function routePage(defaultValue: unknown): InformationId {
  return Number(defaultValue) === InformationId.tier ? InformationId.tier : InformationId.membership;
}

/** The programme and tier pages of the server, with a dropdown that switches between them. */
export function MembershipProgramme() {
  const { t } = useTranslation();
  const route = useAppRoute<'MembershipProgramme' | 'MembershipTier'>();
  const { tracking } = useTracking();
  const ownPage = routePage(route.params?.defaultValue);
  const [items] = useState(() => [
    { label: t('menu_zel_plan'), value: InformationId.membership },
    { label: t('about_zel_club_membership_tier'), value: InformationId.tier },
  ]);
  const [selection, setSelection] = useState<InformationId>(ownPage);

  // Each focus puts the selection back to the route's page. Without useCallback the effect would
  // be a new function on every render and could run again, undoing a choice in the dropdown.
  useScreenFocusEffect(useCallback(() => setSelection(ownPage), [ownPage]));

  // A failure keeps the page shown before; choosing the other page tries again.
  const [html, setHtml] = useState('');
  useScreenLoad(
    async () => {
      // A gap at any level of the answer becomes undefined and throws below, so `html` is not
      // overwritten. An empty description is still a string and passes.
      const description = (await getInformationByCategoryService(selection))?.information?.description;
      if (typeof description !== 'string') throw new Error('no page in the answer');
      return transformInformationHtml(description);
    },
    {
      key: selection,
      onLoaded: (page) => {
        setHtml(page);
        tracking(selection === InformationId.tier ? 'Member tier' : 'About Programme');
      },
    },
  );

  return (
    <ScreenLayout testID="membership-programme">
      <PageHeader image={Images.ABOUT_US_BACKGROUND} title={t('menu_group_about_us')} tall />
      <PageDropdown items={items} value={selection} setValue={(update) => setSelection((current) => update(current))} />
      {html !== '' && (
        <HtmlWebView
          source={{ html }}
          title={items.find((item) => item.value === selection)?.label ?? t('menu_group_about_us')}
          scrollEnabled={false}
          defaultFontFamily={false}
          customStyle={HEADING_RULE}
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

export default MembershipProgramme;
