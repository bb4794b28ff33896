/*
 * Collects and sends a member's request to redeem a birthday gift. The form's values live in
 * react-hook-form, while the picker lists come from requests that run beside it: area codes
 * release the gift's zones, and a chosen zone fetches its shops. Submitting validates against
 * redeemSchema first, and only then does the guarded submit send the values together with the
 * member's id and card number. The answer or refusal ends in an alert, and the outcome decides
 * whether and when the parent is asked to close the popup.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  applyBirthdayService,
  getShopZoneService,
  type BirthdayGiftDetail,
  type RedemptionShop,
  type ShopZone,
} from '../../../api/birthdayService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { useAreaCodes } from '../../../components/form/useAreaCodes';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { Colors } from '../../../core/theme/colors';
import { BirthdayCollectType } from '../../../core/enums';
import { rem } from '../../../core/theme/rem';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { redeemDefaults, redeemSchema, refusalText, type RedeemForm } from './redeemForm';

/**
 * Shared empty lists, so that a fallback is the same array on every render. They must not be
 * changed in place.
 */
const NO_ZONES: ShopZone[] = [];
const NO_SHOPS: RedemptionShop[] = [];

export interface BirthdayRedeemFormProps {
  /**
   * Only the title is shown from this; the id that is sent comes from birthdayId.
   */
  birthday: BirthdayGiftDetail;
  birthdayId: string | number;
  /**
   * Called by the cancel button, by OK on the success alert, and at once on a refusal that lists
   * its reasons.
   */
  onClose: () => void;
}

/**
 * The star is only a mark for the reader. Whether a field may stay empty is settled by the form's
 * validation, so the two have to be kept in step by hand.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText weight="light" style={styles.label}>
      {required ? `${text} *` : text}
    </AppText>
  );
}

/** The request for a gift's redemption letter, by registered mail or to pick up at a shop. */
export function BirthdayRedeemForm({ birthday, birthdayId, onClose }: BirthdayRedeemFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { profile } = useAuth();
  // Holds back the zone request until the area codes have answered; nothing sets it back to false.
  const [areaCodesCame, setAreaCodesCame] = useState(false);
  // The default values are taken at the first render only, which is why a later profile name needs
  // the effect below. With shouldFocusError off, a failed validation does not move the focus to
  // the faulty field.
  const { control, handleSubmit, setValue, getValues } = useForm<RedeemForm>({
    defaultValues: redeemDefaults(profile.name),
    resolver: yupResolver(redeemSchema),
    shouldFocusError: false,
  });
  const collectType = useWatch({ control, name: 'collectType' });
  const shopZoneId = useWatch({ control, name: 'shopZoneId' });
  // Number() lets a value held as text match the numeric enum member too.
  const pickAtShop = Number(collectType) === BirthdayCollectType.pickAtShop;
  const fieldMessage = useFieldMessage();

  // One after the other, beside the form: the area codes, then the gift's zones; a failure stops there, untold.
  const areaCodes = useAreaCodes({
    overlay: false,
    // Reads the field when the answer arrives, so a code that is already set is kept. With 852 and
    // 853 in the list and an empty field, 852 is stored.
    onLoaded(codes) {
      // The picker shows its first code: that is the code sent unless the member picks another.
      if (!getValues('telephoneZone') && codes[0]) setValue('telephoneZone', codes[0].id);
      // Also set when the list is empty, so the zones are still asked for. A failed request does
      // not get here, and the zones are then not fetched.
      setAreaCodesCame(true);
    },
  });
  const zones =
    useScreenLoad(() => getShopZoneService({ giftId: birthdayId }), {
      overlay: false,
      skip: !areaCodesCame,
      key: birthdayId,
    }).record?.shopZones ?? NO_ZONES;

  // Copies a name that arrives or changes after the first render into the field, replacing what
  // the field held. A missing name becomes '', which keeps the input controlled.
  useEffect(() => {
    setValue('realname', profile.name ?? '', { shouldDirty: true });
  }, [profile.name, setValue]);

  // The chosen zone's shops, beside the form; another zone lists none until its own answer, a failure none at all.
  const zoneShops = useScreenLoad(
    async () => ({ shopZoneId, shops: (await getShopZoneService({ shopZoneId }))?.shops ?? NO_SHOPS }),
    { overlay: false, skip: !shopZoneId, key: shopZoneId },
  ).record;
  // The record carries the zone it was requested for. If zone 1's shops are loaded and zone 2 is
  // chosen, '1' and '2' differ and the list is empty until zone 2 answers, so a shop of the wrong
  // zone cannot be picked in between.
  const shops = zoneShops?.shopZoneId === shopZoneId ? zoneShops.shops : NO_SHOPS;
  useEffect(() => {
    // A shop belongs to its zone: a new zone drops the shop picked before.
    setValue('shopId', '');
  }, [shopZoneId, setValue]);

  // Receives values that have already passed the schema, because the button goes through
  // handleSubmit.
  const submit = async (form: RedeemForm) => {
    try {
      // The arguments are positional, so their order matters. The shop fields are passed whichever
      // way of collecting is chosen; by mail with nothing picked, both are ''.
      const answer = await applyBirthdayService(
        birthdayId,
        form.collectType,
        profile.customerId,
        form.email,
        profile.memberCardNumber,
        form.realname,
        form.telephone,
        form.telephoneZone,
        form.shopId,
        form.shopZoneId,
        form.address,
      );
      // The popup stays open behind the message and closes when OK is pressed.
      showAlert(answer?.message ?? '', '', [{ text: t('alert'), onPress: onClose }]);
    } catch (failure) {
      // A refusal with an array of errors counts as listed: ['Already redeemed'] closes the form
      // and shows that text. A bare 'network error' gives no text and is not listed, so the
      // general api_error is shown and the form stays open with its values.
      const { text, listed } = refusalText(failure);
      if (listed) onClose();
      showAlert(text || t('api_error'), '', [{ text: t('alert') }]);
    }
  };
  // While busy is true the submit button is disabled, which keeps a second press from sending the
  // request again.
  const { run, busy } = useSubmitOnce(submit);

  // The form takes at most 72% of the window's height, 576 of 800 points for example, and scrolls
  // beyond that. Both shop pickers translate between the form's '' and the picker's null, which
  // shows the placeholder. Switching the way of collecting swaps the fields drawn, but
  // react-hook-form keeps the values of the hidden ones by default.
  return (
    <ScrollView style={{ maxHeight: 0.72 * height }} testID="redeem-form">
      <AppText weight="bold" family="system" align="center" style={styles.title}>
        {birthday.title}
      </AppText>
      <Label text={t('birthday_apply_name')} required />
      <FormInputField
        control={control}
        name="realname"
        accessibilityLabel={t('birthday_apply_name')}
        required
        testID="redeem-name"
      />
      <Label text={t('birthday_apply_telephone')} required />
      <View style={styles.row}>
        <View style={styles.zone}>
          <AreaCodePicker control={control} name="telephoneZone" areaCodes={areaCodes} />
        </View>
        <View style={styles.telephone}>
          <FormInputField
            control={control}
            name="telephone"
            accessibilityLabel={t('birthday_apply_telephone')}
            required
            keyboardType="number-pad"
            errorText={fieldMessage}
            errorStyle={styles.telephoneError}
            testID="redeem-telephone"
          />
        </View>
      </View>
      <Label text={t('birthday_apply_email')} required />
      <FormInputField
        control={control}
        name="email"
        accessibilityLabel={t('birthday_apply_email')}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        errorText={fieldMessage}
        testID="redeem-email"
      />
      <Label text={t('birthday_apply_collect')} />
      <Controller
        control={control}
        name="collectType"
        render={({ field }) => (
          <FormPicker
            items={[
              { label: t('collect_type_ByMail'), value: BirthdayCollectType.byMail },
              { label: t('collect_type_PickAtShop'), value: BirthdayCollectType.pickAtShop },
            ]}
            accessibilityLabel={t('birthday_apply_collect')}
            value={field.value}
            onValueChange={(value) => field.onChange(Number(value))}
          />
        )}
      />
      {pickAtShop ? (
        <>
          <Label text={t('birthday_apply_shop_zone')} />
          <Controller
            control={control}
            name="shopZoneId"
            render={({ field }) => (
              <FormPicker
                items={zones.map((zone) => ({ label: zone.name, value: String(zone.shopZoneId) }))}
                accessibilityLabel={t('birthday_apply_shop_zone')}
                value={field.value || null}
                onValueChange={(value) => field.onChange(value ?? '')}
                showPlaceholder
                placeholder={t('select')}
                placeholderColor={Colors.grey3}
              />
            )}
          />
          <Label text={t('birthday_apply_shop_address')} />
          <Controller
            control={control}
            name="shopId"
            render={({ field, fieldState: { error } }) => (
              <FormPicker
                items={shops.map((shop) => ({ label: `${shop.name} (${shop.address})`, value: String(shop.shopId) }))}
                accessibilityLabel={t('birthday_apply_shop_address')}
                value={field.value || null}
                onValueChange={(value) => field.onChange(value ?? '')}
                showPlaceholder
                placeholder={t('select')}
                placeholderColor={Colors.grey3}
                errorMessage={error?.message}
              />
            )}
          />
        </>
      ) : (
        <>
          <Label text={t('birthday_apply_address')} required />
          <FormInputField
            control={control}
            name="address"
            accessibilityLabel={t('birthday_apply_address')}
            required
            errorText={fieldMessage}
            testID="redeem-address"
          />
        </>
      )}
      <View style={styles.buttons}>
        <AppButton type="outline" title={t('redeem_cancel')} onPress={onClose} containerStyle={styles.button} />
        <AppButton
          type="outline"
          title={t('redeem_submit')}
          disabled={busy}
          onPress={() => void handleSubmit(run)()}
          containerStyle={styles.button}
          testID="redeem-submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The telephone row is shared 1.4 to 1: of 240 points left after the margin, the area code gets
 * 140 and the number 100.
 */
const styles = StyleSheet.create({
  title: { fontSize: 1.5 * rem, lineHeight: 1.9 * rem, marginBottom: rem },
  label: { marginTop: 0.75 * rem, marginLeft: 0.7 * rem },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The area code's names ("+86 Mainland China") need the wider part; a mobile number fits in the rest.
  zone: { flex: 1.4, marginRight: 0.5 * rem },
  telephone: { flex: 1 },
  telephoneError: { fontSize: 12, color: Colors.error },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem },
  button: { flex: 1, marginHorizontal: 0.25 * rem },
});

export default BirthdayRedeemForm;
