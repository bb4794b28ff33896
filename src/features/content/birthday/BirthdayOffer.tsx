import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBirthdayesService, type BirthdayGift, type MemberLevel } from '../../../api/birthdayService';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { rem } from '../../../core/theme/rem';
import { newestRequest } from '../../../core/utils/newestRequest';
import { Images } from '../../../images';
import { useAppRoute, useScreenFocusEffect } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { ContentCard } from '../widgets/ContentCard';
import { PageHeader } from '../widgets/PageHeader';
import { firstPicture } from '../widgets/firstPicture';
import { PageDropdown } from '../widgets/PageDropdown';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { giftsAnswer, levelOf } from './birthdayOffers';

const DESCRIPTION_STYLE = '* { text-align: center; font-family: Gotham; }';

/** One member level's birthday offer and gifts, with a dropdown to look at the other levels'. */
export function BirthdayOffer() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { params } = useAppRoute<'BirthdayOffer'>();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const [levels] = useState<MemberLevel[]>(() =>
    Array.isArray(params?.levels) ? (params.levels as MemberLevel[]) : [],
  );
  const [items] = useState(() => levels.map((level) => ({ label: level.title, value: String(level.memberLevelId) })));
  const [level, setLevel] = useState<Partial<MemberLevel>>(() => {
    const { levels: _all, ...own } = params ?? {};
    return own as Partial<MemberLevel>;
  });
  const [chosenId, setChosenId] = useState(() => String(params?.memberLevelId ?? ''));
  const [gifts, setGifts] = useState<BirthdayGift[]>([]);
  const requests = useRef(newestRequest());
  const latest = useRef({ setLoading, tracking, t });
  latest.current = { setLoading, tracking, t };

  useEffect(() => {
    if (!chosenId) return;
    const found = levelOf(levels, chosenId);
    if (found) setLevel(found);
    const ticket = requests.current.start();
    const { setLoading: showLoading, t: translate } = latest.current;
    const tell = (key: 'NO_Birthday_Data' | 'api_error') =>
      showAlert(translate(key), '', [{ text: translate('alert_confirm_logout_Btn') }]);
    showLoading(true);
    getBirthdayesService(chosenId)
      .then((answer) => {
        // An answer for a level no longer chosen is dropped.
        if (!requests.current.isNewest(ticket)) return;
        const { gifts: list, none } = giftsAnswer(answer);
        if (list) setGifts(list);
        if (none) tell('NO_Birthday_Data');
      })
      .catch(() => {
        if (requests.current.isNewest(ticket)) tell('api_error');
      })
      .finally(() => {
        if (requests.current.isNewest(ticket)) latest.current.setLoading(false);
      });
  }, [chosenId, levels]);

  useScreenFocusEffect(useCallback(() => latest.current.tracking('birthday'), []));

  if (!chosenId) return null;
  return (
    <ScreenLayout testID="birthday-offer">
      <PageHeader image={Images.BIRTHDAY_BACKGROUND} title={t('title_birthday_offers')} />
      {level.description ? (
        <View style={styles.description}>
          <HtmlWebView
            source={{ html: level.description }}
            scrollEnabled={false}
            customStyle={DESCRIPTION_STYLE}
            style={{ width: width - 2 * rem }}
          />
        </View>
      ) : null}
      <PageDropdown items={items} value={chosenId} setValue={(update) => setChosenId((current) => update(current))} />
      {gifts.map((gift, index) => (
        <View key={`${index}-${gift.giftId}`} style={index > 0 && styles.apart}>
          <ContentCard
            image={firstPicture(gift)}
            title={gift.title}
            route="BirthdayOfferDetail"
            params={{ birthdayId: gift.giftId }}
          />
        </View>
      ))}
      <RegisterBanner />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  description: { alignItems: 'center', paddingTop: rem },
  apart: { marginTop: 3 * rem },
});

export default BirthdayOffer;
