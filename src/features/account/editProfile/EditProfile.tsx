import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLoggedOut } from '../../../api/apiFailure';
import type { MemberProfile } from '../../../api/memberProfile';
import { editProfileService, getProfileService } from '../../../api/profileService';
import { getRegisterOptionsService, type RegisterOptions } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInput } from '../../../components/form/FormInput';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { ImageHeader } from '../../../components/ImageHeader';
import { LinkText } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { getUpdateFormUrl } from '../../../core/config';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import type { TranslationKey } from '../../../i18n/keys';
import { Images } from '../../../images';
import { HOME, PROFILE, useAppNavigation } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { ChangePasswordDialog } from '../ChangePasswordDialog';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { ProgressRing } from '../ProgressRing';
import { AddressFields } from '../memberForm/AddressFields';
import { ContactOptOuts } from '../memberForm/ContactOptOuts';
import { ADDRESS_ALIASES } from '../memberForm/formFailure';
import { NameFields } from '../memberForm/NameFields';
import { TitleRadioGroup } from '../memberForm/TitleRadioGroup';
import { useAddressLevels } from '../memberForm/useAddressLevels';
import { optionItems } from '../memberForm/optionItems';
import { useFormRefusal } from '../memberForm/useFormRefusal';
import { isNumberEditable, profileFormValues, type ProfileFormValues } from './profileFill';

// The fields that show a refusal's message under themselves; others go into the alert.
const MESSAGE_FIELDS = [
  'realnameLast',
  'realnameFirst',
  'firstname',
  'lastname',
  'telephone',
  'email',
  'address',
  'postcode',
  'country',
  'state',
  'city',
  'district',
] as const;
const REQUEST_ALIASES = { ...ADDRESS_ALIASES, postalCode: 'postcode' };
// The feature picture's own proportions (1170 x 540), kept at any window width.
const EDIT_FEATURE_RATIO = 1170 / 540;

const NO_OPTIONS: RegisterOptions = {};

interface FirstShow {
  member?: MemberProfile;
  failure?: unknown;
  options: RegisterOptions;
}

/** The member record, then the option lists whatever the record gave; a list that fails leaves its picker empty. */
async function loadFirstShow(): Promise<FirstShow> {
  const record = await getProfileService().then(
    ({ member }) => ({ member }),
    (failure: unknown) => ({ failure }),
  );
  const options = await getRegisterOptionsService().catch(() => NO_OPTIONS);
  return { ...record, options };
}

/** The member's whole record, with the parts a member may change alone editable; saved by the profile edit. */
export function EditProfile() {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  const { width } = useWindowDimensions();
  const [member, setMember] = useState<MemberProfile>(profile);
  const [numberEditable, setNumberEditable] = useState(false);
  const [passwordDialogOpen, setPasswordDialogOpen] = useState(false);
  const { control, handleSubmit, reset, setValue, setError, getValues } = useForm<ProfileFormValues>({
    defaultValues: { areaCode: DEFAULT_AREA_CODE },
  });

  const areas = useAddressLevels(setValue);
  const { showChildAreas } = areas;
  const showRefusal = useFormRefusal({ setError, fields: MESSAGE_FIELDS, aliases: REQUEST_ALIASES });

  const showFailure = useFailureAlert(navigation);
  const options =
    useScreenLoad(loadFirstShow, {
      onLoaded({ member: record, failure }) {
        if (record) {
          setNumberEditable(isNumberEditable(record));
          setMember(record);
        } else if (isLoggedOut(failure)) {
          // Only an ended login is told; any other failure leaves the form with the login's record.
          showFailure(failure);
        }
      },
    }).record?.options ?? NO_OPTIONS;

  useEffect(() => {
    reset({ areaCode: DEFAULT_AREA_CODE, ...profileFormValues(member) });
    void showChildAreas(member.addressCountryId, 'country');
    void showChildAreas(member.addressZoneId, 'state');
    void showChildAreas(member.addressCityId, 'city');
  }, [member, reset, showChildAreas]);

  useFocusTracking('edit_profile');

  const save = useCallback(
    async (values: ProfileFormValues) => {
      try {
        const answer = await editProfileService(values);
        if (answer.status === 'success') {
          showAlert('', answer.message ?? '', [{ text: t('alert'), onPress: () => navigation.goBack() }]);
        }
      } catch (failure) {
        if (isLoggedOut(failure)) showFailure(failure);
        else showRefusal(failure);
      }
    },
    [navigation, showFailure, showRefusal, t],
  );
  const { run, busy } = useSubmitOnce(save);

  const heading = (key: TranslationKey) => (
    <AppText family="special" color="main1" align="center" style={styles.heading}>
      {t(key)}
    </AppText>
  );
  const infoPer = String(member.infoPer ?? '');

  return (
    <ScreenLayout>
      <ImageHeader image={Images.PROFILE_BACKGROUND} title={t('edit_title')} />
      <Image source={Images.EDIT_FEATURE} style={{ width, height: width / EDIT_FEATURE_RATIO }} />
      <View style={styles.page} testID="edit-profile">
        {heading('edit_pls_write')}
        <Spacer />
        <ProgressRing
          point={Number.parseInt(infoPer, 10)}
          content={`${infoPer}%`}
          subTitle={t('edit_info_complete_level1')}
          desc={t('edit_info_complete_level2')}
        />
        <AppText align="center">{t('edit_text2')}</AppText>
        <Spacer />
        {heading('edit_member_info')}
        <AppText
          align="center"
          testID="edit-card-number"
        >{`${t('edit_card_no')}${member.memberCardNumber ?? ''}`}</AppText>
        <Spacer size={0.5} />
        <AppButton
          type="outline"
          testID="edit-change-password"
          title={t('edit_modify_password')}
          onPress={() => setPasswordDialogOpen(true)}
        />
        <Spacer />
        {heading('edit_subtitle_basic_info')}
        <Controller
          control={control}
          name="title"
          render={({ field }) => <TitleRadioGroup value={field.value} disabled />}
        />
        <NameFields control={control} testIDPrefix="edit" disabled errorText={fieldMessage} />
        {/* The number on a row of its own: beside the area code, VERIFY left too little of it in sight. */}
        <AreaCodePicker
          control={control}
          name="areaCode"
          areaCodes={options.areaCodes ?? []}
          disabled={!numberEditable}
          testID="edit-area-code"
        />
        <FormInputField
          control={control}
          name="telephone"
          testID="edit-telephone"
          keyboardType="number-pad"
          placeholder={t('register_telephone')}
          required
          disabled={!numberEditable}
          errorText={fieldMessage}
          rightIcon={
            numberEditable ? (
              <AppButton
                type="clear"
                testID="edit-verify"
                title={t('edit_btn_phone_validation')}
                onPress={() => {
                  const { telephone, areaCode } = getValues();
                  // A screen of its own for this number, even when an earlier verification is still in the stack.
                  navigation.push('ValidateSms', { telephone: telephone ?? '', areaCode: areaCode ?? '' });
                }}
              />
            ) : undefined
          }
        />
        <FormInput placeholder={t('register_birthday')} value={String(member.birthdayText ?? '')} disabled />
        <Controller
          control={control}
          name="ageGroup"
          render={({ field }) => (
            <FormPicker
              label={t('register_age_range')}
              items={optionItems(options.ageGroups)}
              value={field.value}
              disabled
            />
          )}
        />
        <Spacer />
        {heading('register_other_info')}
        <FormInputField
          control={control}
          name="email"
          testID="edit-email"
          placeholder={t('register_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={fieldMessage}
        />
        <AddressFields
          control={control}
          testIDPrefix="edit"
          countries={options.countries ?? []}
          levels={areas}
          postCodeName="postcode"
          labelled
          errorText={fieldMessage}
        />
        <Controller
          control={control}
          name="language"
          render={({ field }) => (
            <FormPicker
              pickerProps={{ testID: 'edit-language' }}
              label={`${t('edit_default_lan')}: `}
              items={optionItems(options.languages)}
              value={field.value === undefined || field.value === null ? null : String(field.value)}
              onValueChange={field.onChange}
            />
          )}
        />
        <Spacer />
        <ContactOptOuts control={control} testIDPrefix="edit" />
        <Spacer />
        <View style={styles.row}>
          <View style={styles.half}>
            <AppButton
              type="outline"
              testID="edit-cancel"
              title={t('edit_btn_cancel')}
              onPress={() => navigation.navigate(HOME)}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <AppButton
              testID="edit-save"
              title={t('edit_btn_save')}
              disabled={busy}
              onPress={() => void handleSubmit(run)()}
            />
          </View>
        </View>
        <Spacer />
        {heading('edit_download_title')}
        <AppText align="center">{t('edit_download_form')}</AppText>
        <LinkText url={getUpdateFormUrl} underline={false} align="center" testID="edit-download">
          {t('edit_btn_download')}
        </LinkText>
        <Spacer />
        <AppButton
          type="outline"
          testID="edit-back-to-profile"
          title={t('transfer_return_to_account')}
          onPress={() => navigation.navigate(PROFILE)}
        />
      </View>
      <ChangePasswordDialog
        show={passwordDialogOpen}
        isTempPassword={false}
        onHide={() => setPasswordDialogOpen(false)}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: rem, paddingTop: rem, backgroundColor: Colors.white },
  heading: { fontSize: 1.4 * rem, lineHeight: 1.75 * rem },
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  gap: { width: rem },
});

export default EditProfile;
