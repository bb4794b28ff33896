/*
 * Shows the birthday gifts of one member level, which comes from the route at first and from the
 * dropdown afterwards. The chosen id drives the rest: it selects the level whose description is
 * drawn, and it keys the gift request, whose answer giftsAnswer reads before the list is replaced.
 * The list is not emptied when another level is chosen, so the former gifts stay until a new list
 * arrives.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBirthdayesService, type BirthdayGift, type MemberLevel } from '../../../api/birthdayService';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppRoute } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { showAlert } from '../../../platform/alert';
import { useScreenLoad } from '../../../state/useScreenLoad';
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
  // Read once, at the first render; later changes of the route's parameters are not followed.
  // Anything but an array counts as no levels.
  const [levels] = useState<MemberLevel[]>(() =>
    Array.isArray(params?.levels) ? (params.levels as MemberLevel[]) : [],
  );
  const [items] = useState(() => levels.map((level) => ({ label: level.title, value: String(level.memberLevelId) })));
  // The route carries the level's own fields beside the full list. Leaving the list out gives a
  // level to show even when the lookup below finds none.
  const [level, setLevel] = useState<Partial<MemberLevel>>(() => {
    const { levels: _all, ...own } = params ?? {};
    return own as Partial<MemberLevel>;
  });
  // A missing id becomes '', which skips the request and renders nothing, while an id of 0 becomes
  // '0' and is asked for.
  const [chosenId, setChosenId] = useState(() => String(params?.memberLevelId ?? ''));
  const [gifts, setGifts] = useState<BirthdayGift[]>([]);

  useEffect(() => {
    const found = levelOf(levels, chosenId);
    if (found) setLevel(found);
  }, [chosenId, levels]);

  // Told the same way when the level has no gifts and when they could not be asked for.
  const tellNoGifts = () => showAlert(t('NO_Birthday_Data'), '', [{ text: t('alert_confirm_logout_Btn') }]);
  useScreenLoad(() => getBirthdayesService(chosenId), {
    key: chosenId,
    skip: !chosenId,
    onLoaded(answer) {
      // The two parts act separately. No gifts with a total of 0 gives an empty list and none, so
      // the page is cleared and the alert shown; an answer without a list changes nothing.
      const { gifts: list, none } = giftsAnswer(answer);
      if (list) setGifts(list);
      if (none) tellNoGifts();
    },
    onFailed: tellNoGifts,
  });

  useFocusTracking('birthday');

  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  if (!chosenId) return null;
  return (
    <ScreenLayout testID="birthday-offer">
      <PageHeader image={Images.BIRTHDAY_BACKGROUND} title={t('title_birthday_offers')} />
      {level.description ? (
        <View style={styles.description}>
          <HtmlWebView
            source={{ html: level.description }}
            title={level.title || t('title_birthday_offers')}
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
