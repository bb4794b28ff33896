/*
 * Loads one birthday gift by the route's id and lets a member redeem it in a popup. The route's id
 * and the signed-in member's id go into the request, and the resulting record feeds the detail
 * body, the redeem button and the form. The button and the popup meet only in the redeeming flag,
 * which the button sets and the popup or the form clears.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getBirthdayService } from '../../../api/birthdayService';
import { AppButton } from '../../../components/AppButton';
import { PopupModal } from '../../../components/PopupModal';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { DetailBody, detailStyles } from '../widgets/DetailBody';
import { PageHeader } from '../widgets/PageHeader';
import { hasDetailId, useDetailRecord } from '../widgets/useDetailRecord';
import { canRedeem } from './birthdayOffers';
import { BirthdayRedeemForm } from './BirthdayRedeemForm';

/** One birthday gift, with the redemption form for a member who may redeem it. */
export function BirthdayOfferDetail() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BirthdayOfferDetail'>();
  const { isLogin, profile } = useAuth();
  const [redeeming, setRedeeming] = useState(false);
  // Asked about the signed-in member only; nobody's id is sent for a visitor.
  const customerId = isLogin ? profile.customerId : undefined;
  // The request sends customerId, so the same value stands in reloadOn: signing in or out changes
  // what has to be asked.
  const { state, record: gift } = useDetailRecord({
    id: params?.birthdayId,
    // An empty answer yields undefined here instead of throwing; a rejected request is passed on
    // to the hook.
    load: async (id) => (await getBirthdayService(id, customerId))?.birthday,
    screenView: (id) => `birthday_details/${id}`,
    reloadOn: customerId,
  });
  // Comes after the hooks, which may not follow an early return. Below it the id is known to be
  // present, so params is read directly.
  if (!hasDetailId(params?.birthdayId)) return null;
  const birthdayId = params.birthdayId;
  // The gift and the buttons appear independently: the buttons wait only for the status to leave
  // 'loading', so a load that brought no gift still offers the way back. Redeeming needs a gift as
  // well as canRedeem, which accepts a signed-in member with buttonBookShow 1 or '1' and refuses 0
  // or 2.
  return (
    <ScreenLayout testID="birthday-offer-detail">
      <PageHeader image={Images.BIRTHDAY_BACKGROUND} title={t('title_birthday_offers')} />
      <Spacer size={3} />
      {gift && (
        <DetailBody
          title={gift.title}
          images={gift.images}
          shareAddress={shareAddressFor(gift, i18n.language)}
          description={gift.description}
        >
          <PopupModal isVisible={redeeming} onClose={() => setRedeeming(false)} containerStyle={styles.popup}>
            <BirthdayRedeemForm birthday={gift} birthdayId={birthdayId} onClose={() => setRedeeming(false)} />
          </PopupModal>
        </DetailBody>
      )}
      {state.status !== 'loading' && (
        <View style={detailStyles.inset}>
          <Spacer size={2} />
          <AppButton
            type="outline"
            title={t('booking_backToBirthdayOffer')}
            onPress={() => navigation.goBack()}
            testID="birthday-back"
          />
          {gift && canRedeem(isLogin, gift.buttonBookShow) && (
            <>
              <Spacer />
              <AppButton type="outline" title={t('redeem')} onPress={() => setRedeeming(true)} testID="redeem" />
            </>
          )}
          <Spacer size={2} />
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  popup: { borderRadius: 0, marginTop: 5 * rem },
});

export default BirthdayOfferDetail;
