import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { describeFailure, log } from '../../../core/log';
import { InformationId } from '../../../core/enums';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppRoute, useScreenFocusEffect } from '../../../navigation/navigation';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { PageDropdown } from '../widgets/PageDropdown';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { PageHeader } from '../widgets/PageHeader';
import { getInformationByCategoryService } from './informationService';
import { transformInformationHtml } from './informationHtml';

const HEADING_RULE = '.home-title > span { font-size: 28px !important; line-height: 32px !important; }';

function routePage(defaultValue: unknown): InformationId {
  return Number(defaultValue) === InformationId.tier ? InformationId.tier : InformationId.membership;
}

/** The programme and tier pages of the server, with a dropdown that switches between them. */
export function MembershipProgramme() {
  const { t } = useTranslation();
  const route = useAppRoute<'MembershipProgramme' | 'MembershipTier'>();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const ownPage = routePage(route.params?.defaultValue);
  const [items] = useState(() => [
    { label: t('menu_zel_plan'), value: InformationId.membership },
    { label: t('about_zel_club_membership_tier'), value: InformationId.tier },
  ]);
  const [selection, setSelection] = useState<InformationId>(ownPage);
  const [html, setHtml] = useState('');
  const latest = useRef({ setLoading, tracking });
  latest.current = { setLoading, tracking };

  useScreenFocusEffect(useCallback(() => setSelection(ownPage), [ownPage]));

  useEffect(() => {
    let current = true;
    const { setLoading: showLoading, tracking: track } = latest.current;
    showLoading(true);
    getInformationByCategoryService(selection)
      .then((answer) => {
        const description = answer?.information?.description;
        if (typeof description !== 'string') throw new Error('no page in the answer');
        if (!current) return;
        setHtml(transformInformationHtml(description));
        track(selection === InformationId.tier ? 'Member tier' : 'About Programme');
      })
      .catch((failure: unknown) => log('information page failed', describeFailure(failure)))
      .finally(() => latest.current.setLoading(false));
    return () => {
      current = false;
    };
  }, [selection]);

  return (
    <ScreenLayout testID="membership-programme">
      <PageHeader image={Images.ABOUT_US_BACKGROUND} title={t('menu_group_about_us')} tall />
      <PageDropdown items={items} value={selection} setValue={(update) => setSelection((current) => update(current))} />
      {html !== '' && (
        <HtmlWebView
          source={{ html }}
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
