import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { failureMessage, isLoggedOut } from '../../../api/apiFailure';
import type { MemberProfile } from '../../../api/memberProfile';
import { editProfileService, getProfileService } from '../../../api/profileService';
import { getRegisterOptionsService, type RegisterOptions } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { FormInput } from '../../../components/form/FormInput';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { useSubmitOnce } from '../../../components/hooks/useSubmitOnce';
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
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { ChangePasswordDialog } from '../ChangePasswordDialog';
import { ADDRESS_ALIASES, formFailure } from '../formFailure';
import { DEFAULT_AREA_CODE } from '../loginForm';
import { MobileNumberFields } from '../MobileNumberFields';
import { ProgressRing } from '../ProgressRing';
import type { ChildArea, ParentArea } from '../register/areaLevels';
import { AreaPicker } from '../register/AreaPicker';
import { TitleRadioGroup } from '../register/TitleRadioGroup';
import { useAreaCascade } from '../register/useAreaCascade';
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

type OptOut = 'subscriptionPhone' | 'subscriptionEmail' | 'subscriptionMessage' | 'subscriptionMail';

/** The member's whole record, with the parts a member may change alone editable; saved by the profile edit. */
export function EditProfile() {
  const { t, i18n } = useTranslation();
  const auth = useAuth();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  const { width } = useWindowDimensions();
  const [member, setMember] = useState<MemberProfile>(auth.profile);
  const [options, setOptions] = useState<RegisterOptions>({});
  const [numberEditable, setNumberEditable] = useState(false);
  const [passwordDialogOpen, setPasswordDialogOpen] = useState(false);
  const { control, handleSubmit, reset, setValue, setError, getValues } = useForm<ProfileFormValues>({
    defaultValues: { areaCode: DEFAULT_AREA_CODE },
  });

  const clearFields = useCallback(
    (fields: ChildArea[]) => fields.forEach((field) => setValue(field, null)),
    [setValue],
  );
  const areas = useAreaCascade({ clearFields, setLoading });
  const { showChildAreas } = areas;
  const pickArea = useCallback(
    (areaId: string | null, level: ParentArea) => void areas.loadChildAreas(areaId, level),
    [areas],
  );

  const signOutAfterAlert = useCallback(
    (message: string) =>
      showAlert('', message, [
        { text: t('alert'), onPress: () => void auth.logout().then(() => navigation.navigate(HOME)) },
      ]),
    [auth, navigation, t],
  );

  // The first show loads once, with the screen's moves and texts as they are then.
  const firstShow = useRef({ setLoading, signOutAfterAlert, t });
  useEffect(() => {
    const { setLoading: showLoading, signOutAfterAlert: signOut, t: translate } = firstShow.current;
    let shown = true;
    const load = async () => {
      showLoading(true);
      try {
        const answer = await getProfileService();
        if (shown) {
          setNumberEditable(isNumberEditable(answer.member));
          setMember(answer.member);
        }
      } catch (failure) {
        if (shown && isLoggedOut(failure)) signOut(failureMessage(failure, translate('api_error')));
      }
      try {
        const answer = await getRegisterOptionsService();
        if (shown) setOptions(answer);
      } catch {
        // The pickers stay without items.
      }
      showLoading(false);
    };
    void load();
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    reset({ areaCode: DEFAULT_AREA_CODE, ...profileFormValues(member) });
    void showChildAreas(member.addressCountryId, 'country');
    void showChildAreas(member.addressZoneId, 'state');
    void showChildAreas(member.addressCityId, 'city');
  }, [member, reset, showChildAreas]);

  useFocusEffect(
    useCallback(() => {
      tracking('edit_profile');
    }, [tracking]),
  );

  const save = useCallback(
    async (values: ProfileFormValues) => {
      setLoading(true);
      try {
        const answer = await editProfileService(values);
        setLoading(false);
        if (answer.status === 'success') {
          showAlert('', answer.message ?? '', [{ text: t('alert'), onPress: () => navigation.goBack() }]);
        }
      } catch (failure) {
        setLoading(false);
        if (isLoggedOut(failure)) {
          signOutAfterAlert(failureMessage(failure, t('api_error')));
          return;
        }
        const shown = formFailure(failure, MESSAGE_FIELDS, t('api_error'), REQUEST_ALIASES);
        shown.fields.forEach(({ name, message }, index) =>
          setError(name, { type: 'server', message }, { shouldFocus: index === 0 }),
        );
        if (shown.alert) showAlert('', shown.alert, [{ text: t('alert') }]);
      }
    },
    [navigation, setError, setLoading, signOutAfterAlert, t],
  );
  const { run, busy } = useSubmitOnce(save);

  const english = i18n.language === 'en';
  const asItems = (list: { id: string; name: string }[] | undefined) =>
    (list ?? []).map(({ id, name }) => ({ label: String(name), value: String(id) }));
  const heading = (key: TranslationKey) => (
    <AppText family="special" color="main1" align="center" style={styles.heading}>
      {t(key)}
    </AppText>
  );
  const lockedName = (
    name: 'realnameLast' | 'realnameFirst' | 'firstname' | 'lastname',
    placeholder: TranslationKey,
    required: boolean,
  ) => (
    <FormInputField
      control={control}
      name={name}
      testID={`edit-${name}`}
      placeholder={t(placeholder)}
      required={required}
      disabled
      errorText={fieldMessage}
    />
  );
  const textField = (
    name: 'email' | 'address' | 'postcode',
    placeholder: TranslationKey,
    keyboardType?: 'email-address' | 'number-pad',
  ) => (
    <FormInputField
      control={control}
      name={name}
      testID={`edit-${name}`}
      placeholder={t(placeholder)}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      errorText={fieldMessage}
    />
  );
  const checkBox = (name: OptOut, title: TranslationKey) => (
    <View style={styles.half}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <CheckBoxField
            testID={`edit-${name}`}
            title={t(title)}
            checked={Boolean(field.value)}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
    </View>
  );
  const areaPicker = (level: ParentArea, items: { id: string; name: string }[] | undefined, label: TranslationKey) => (
    <AreaPicker
      control={control}
      level={level}
      testID={`edit-${level}`}
      items={items ?? []}
      label={`${t(label)}: `}
      placeholder={t('register_pls_select')}
      onPicked={pickArea}
    />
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
        {lockedName('realnameLast', 'register_surname', !english)}
        {lockedName('realnameFirst', 'register_name', !english)}
        {lockedName('firstname', 'register_eng_first_name', english)}
        {lockedName('lastname', 'register_eng_last_name', english)}
        <MobileNumberFields
          control={control}
          areaCodes={options.areaCodes ?? []}
          testIDPrefix="edit"
          placeholder={t('register_telephone')}
          disabled={!numberEditable}
          errorText={fieldMessage}
          rightElement={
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
              items={asItems(options.ageGroups)}
              value={field.value}
              disabled
            />
          )}
        />
        <Spacer />
        {heading('register_other_info')}
        {textField('email', 'register_email', 'email-address')}
        {areaPicker('country', options.countries, 'register_select_country')}
        {areaPicker('state', areas.lists.state, 'register_state')}
        {areaPicker('city', areas.lists.city, 'register_city')}
        <Controller
          control={control}
          name="district"
          render={({ field, fieldState: { error } }) => (
            <FormPicker
              pickerProps={{ testID: 'edit-district' }}
              label={`${t('register_district')}: `}
              showPlaceholder
              items={asItems(areas.lists.district)}
              value={field.value ?? null}
              errorMessage={error?.message}
              onValueChange={field.onChange}
            />
          )}
        />
        {textField('address', 'register_address')}
        {textField('postcode', 'register_mail_code', 'number-pad')}
        <Controller
          control={control}
          name="language"
          render={({ field }) => (
            <FormPicker
              pickerProps={{ testID: 'edit-language' }}
              label={`${t('edit_default_lan')}: `}
              items={asItems(options.languages)}
              value={field.value === undefined || field.value === null ? null : String(field.value)}
              onValueChange={field.onChange}
            />
          )}
        />
        <Spacer />
        <AppText weight="bold" color="main3">
          {t('register_contact_question_new')}
        </AppText>
        <View style={styles.row}>
          {checkBox('subscriptionPhone', 'register_contact_phone')}
          {checkBox('subscriptionEmail', 'register_contact_email')}
        </View>
        <View style={styles.row}>
          {checkBox('subscriptionMessage', 'register_contact_message')}
          {checkBox('subscriptionMail', 'register_contact_mail')}
        </View>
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
