/*
 * Shows the member's record as an editable form, starting from the login's copy and refilling once
 * the profile request answers. The load also brings the option lists, which go down to the field
 * blocks with the form's control. Setting `member` is what triggers a fill: the effect resets the
 * form and asks for the places under each stored address level. SAVE validates through the form
 * and then hands the values to the save hook, which writes refusals back through `setError`. The
 * password dialog is opened from the member block, but its state is kept here.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLoggedOut } from '../../../api/apiFailure';
import type { MemberProfile } from '../../../api/memberProfile';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { ImageHeader } from '../../../components/ImageHeader';
import { LinkText } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { getUpdateFormUrl } from '../../../core/config';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { HOME, PROFILE, useAppNavigation } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { ChangePasswordDialog } from '../ChangePasswordDialog';
import { useAddressLevels } from '../memberForm/useAddressLevels';
import { BasicInfoFields } from './BasicInfoFields';
import { EditProfileHeading } from './EditProfileHeading';
import { loadFirstShow, NO_OPTIONS } from './editProfileLoad';
import { MemberInfoBlock } from './MemberInfoBlock';
import { OtherInfoFields } from './OtherInfoFields';
import { isNumberEditable, profileFormValues, type ProfileFormValues } from './profileFill';
import { useProfileSave } from './useProfileSave';

// The feature picture's own proportions (1170 x 540), kept at any window width.
const EDIT_FEATURE_RATIO = 1170 / 540;

/** The member's whole record, with the parts a member may change alone editable; saved by the profile edit. */
export function EditProfile() {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  // The feature picture spans the window, so its height follows from the width: 390 wide gives 390
  // / (1170 / 540) = 180 high.
  const { width } = useWindowDimensions();
  // The login's record is just the initial state, so the form has content before the request
  // answers; after that, `setMember` decides what is shown.
  const [member, setMember] = useState<MemberProfile>(profile);
  // Starts locked and is opened by a loaded record alone. If the load fails, the number stays
  // locked, whatever the login's record says.
  const [numberEditable, setNumberEditable] = useState(false);
  const [passwordDialogOpen, setPasswordDialogOpen] = useState(false);
  const form = useForm<ProfileFormValues>({ defaultValues: { areaCode: DEFAULT_AREA_CODE } });
  const { control, handleSubmit, reset, setValue, setError } = form;

  // The address levels write into this same form through `setValue`, so picking a country can
  // clear the state, city and district.
  const areas = useAddressLevels(setValue);
  // Taken out so that the fill effect can depend on this function instead of the whole `areas`
  // object; a new object on a render would otherwise refill the form and drop what the member
  // typed.
  const { showChildAreas } = areas;

  const showFailure = useFailureAlert(navigation);
  // `loadFirstShow` turns a failed profile request into a `failure` value, so `onLoaded` handles
  // both outcomes and the option lists arrive either way. Until then the empty options stand in.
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

  // Runs on the first render and again whenever `member` becomes another object, even one with
  // equal contents. Each run replaces all unsaved input.
  useEffect(() => {
    // The default area code comes first so that a record with its own `areaCode` overrides it; it
    // remains for a record without that field.
    reset({ areaCode: DEFAULT_AREA_CODE, ...profileFormValues(member) });
    // Each call lists the level below the id it is given: the country's states, the state's
    // cities, the city's districts. They are not awaited, so the form is usable while the lists
    // load.
    void showChildAreas(member.addressCountryId, 'country');
    void showChildAreas(member.addressZoneId, 'state');
    void showChildAreas(member.addressCityId, 'city');
  }, [member, reset, showChildAreas]);

  useFocusTracking('edit_profile');

  // `busy` disables SAVE while a save is under way.
  const { run, busy } = useProfileSave(setError);

  // `handleSubmit` calls `run` only when the form's validation passes. The two ways out differ:
  // cancel goes to Home, the last button to Profile.
  return (
    <ScreenLayout>
      <ImageHeader image={Images.PROFILE_BACKGROUND} title={t('edit_title')} />
      <Image source={Images.EDIT_FEATURE} style={{ width, height: width / EDIT_FEATURE_RATIO }} />
      <View style={styles.page} testID="edit-profile">
        <MemberInfoBlock member={member} onChangePassword={() => setPasswordDialogOpen(true)} />
        <Spacer />
        <BasicInfoFields
          form={form}
          member={member}
          options={options}
          numberEditable={numberEditable}
          errorText={fieldMessage}
        />
        <Spacer />
        <OtherInfoFields control={control} options={options} levels={areas} errorText={fieldMessage} />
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
        <EditProfileHeading title={t('edit_download_title')} />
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

/**
 * Both halves take equal shares of what the fixed gap leaves, so the two buttons stay the same
 * width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: rem, paddingTop: rem, backgroundColor: Colors.white },
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  gap: { width: rem },
});

export default EditProfile;
