/*
 * Loads at each focus and draws the result. loadProfileFocus returns the member record, the two
 * gauge percentages and one follow-up; onLoaded puts the first two into state, hands the record to
 * the auth context, and then opens the alert or the tip. The page draws from its own member state
 * while PointExpiryNotice reads the context's profile, so both must be updated from the same
 * answer. The tip and the password dialog each have their own open flag, because they outlast the
 * load that asked for them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLoggedOut } from '../../../api/apiFailure';
import type { MemberProfile } from '../../../api/memberProfile';
import { setShowedUpdateProfile } from '../../../api/authStorage';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShadowBox } from '../../../components/ShadowBox';
import { Spacer } from '../../../components/Spacer';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getFormatterPoints } from '../../../core/utils/format';
import { Images } from '../../../images';
import { useAppNavigation, useScreenFocus } from '../../../navigation/navigation';
import { RouteLink } from '../../../navigation/RouteLink';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { showAlert } from '../../../platform/alert';
import { ZorinCard } from '../../partner';
import { ChangePasswordDialog } from '../ChangePasswordDialog';
import { CARD_SIDE_MARGIN, MembershipCardView } from '../MembershipCardView';
import { PointExpiryNotice } from './PointExpiryNotice';
import { loadProfileFocus, type GaugePercents } from './profileFocusLoad';
import { canTransferPoints } from './profileGates';
import { ProfileMenuTile } from './ProfileMenuTile';
import { ProgressRing } from '../ProgressRing';
import { UpdateProfilePopup } from './UpdateProfilePopup';

/**
 * The ring's fill and the figure inside it arrive separately: percent is a number already read
 * from the record, total is the record's own amount. Nothing here derives one from the other, so
 * the caller must pass a matching pair.
 */
interface GaugeProps {
  testID: string;
  /**
   * Joined with a line break into one text. A missing entry becomes an empty text, since the
   * template would otherwise print the word "undefined".
   */
  lines: [string | undefined, string | undefined];
  percent: number;
  total: MemberProfile['consumeTotal'];
  desc: string;
}

function Gauge({ testID, lines, percent, total, desc }: GaugeProps) {
  return (
    <View testID={testID}>
      <AppText weight="bold" align="center">
        {`${lines[0] ?? ''}\n${lines[1] ?? ''}`}
      </AppText>
      <Spacer />
      <ProgressRing title="HKD" point={percent} content={String(total ?? '')} desc={desc} />
      <Spacer />
    </View>
  );
}

/** The signed-in member's own page; it reloads the member record at each focus. */
export function Profile() {
  const { t } = useTranslation();
  const auth = useAuth();
  const navigation = useAppNavigation();
  // Given the navigation because confirming the alert of an ended login signs the member out and
  // leaves for Home.
  const alertFailure = useFailureAlert(navigation);
  const window = useWindowDimensions();
  // Starts as an empty object rather than null, so that fields can be read before the first
  // answer. Each is then undefined: the points read "--", neither gauge shows and point transfer
  // is refused.
  const [member, setMember] = useState<MemberProfile>({});
  const [percents, setPercents] = useState<GaugePercents>({ upgrade: 0, renew: 0 });
  const [updateTipOpen, setUpdateTipOpen] = useState(false);
  const [passwordDialogOpen, setPasswordDialogOpen] = useState(false);

  useFocusTracking('profile');
  // The member record again at each focus.
  useScreenLoad(loadProfileFocus, {
    focus: useScreenFocus(),
    async onLoaded({ member: record, percents: gauges, followUp }) {
      setMember(record);
      setPercents(gauges);
      // PointExpiryNotice takes its text from the context, so without this call the bar would go
      // on using the profile already there.
      auth.updateProfile(record);
      if (followUp === 'changePassword') {
        // The dialog opens from the alert's button, not together with the alert. A load carries a
        // single follow-up, so a temporary password leaves the tip for a later focus.
        showAlert('', t('password_valid_one_hour'), [{ text: t('alert'), onPress: () => setPasswordDialogOpen(true) }]);
      } else if (followUp === 'updateTip') {
        // Opened before the flag is stored, so the tip does not wait for the write.
        setUpdateTipOpen(true);
        // At most once per login: logout removes the stored flag.
        await setShowedUpdateProfile(true);
      }
    },
    // Only an ended login is told; any other failure keeps what the screen shows, and the next focus tries again.
    onFailed: (failure) => {
      if (isLoggedOut(failure)) alertFailure(failure);
    },
  });

  // Handed to the transfer tile in place of its plain navigation. It reads the member state at the
  // time of the last render, and only the exact text '1' in telephoneValidate lets it through.
  const openPointTransfer = () => {
    if (canTransferPoints(member)) navigation.navigate('PointTransfer');
    else showAlert('', t('zorin_only_verifying_mobile'), []);
  };

  // A tenth of the window's width, worked out again when the window changes. At a width of 400 the
  // button is 40 square and its picture 30, as the 10 taken off leaves 5 on each side.
  const qrSide = window.width / 10;
  const noticeShown = member.expiryPointNotice !== '';
  // The two gauges below hang on separate fields of the record, so one, both or neither may show.
  // Each pairs its percentage with its own total: upgrade with consumeTotal, renew with
  // reconsumeTotal.
  return (
    <ScreenLayout headerView={noticeShown ? <PointExpiryNotice /> : undefined}>
      <ImageHeader image={Images.PROFILE_BACKGROUND} title={t('profile_title')} />
      <UpdateProfilePopup
        isVisible={updateTipOpen}
        onClose={() => setUpdateTipOpen(false)}
        onEditProfile={() => {
          // Closed before leaving, because this screen can stay mounted beneath the next one and
          // would still have the tip open on the way back.
          setUpdateTipOpen(false);
          navigation.navigate('EditProfile');
        }}
      />
      <ChangePasswordDialog show={passwordDialogOpen} isTempPassword onHide={() => setPasswordDialogOpen(false)} />
      <ZorinCard />
      <Spacer />
      <View>
        <MembershipCardView profile={member} />
        <View style={[styles.qrButton, { width: qrSide, height: qrSide }]}>
          <ShadowBox style={styles.qrShadow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y_membership_card')}
              testID="profile-qr-button"
              style={[styles.qrFace, { width: qrSide, height: qrSide }]}
              onPress={() => navigation.navigate('MyMembershipCard')}
            >
              <Image source={Images.QRCODE} style={{ width: qrSide - 10, height: qrSide - 10 }} />
            </Pressable>
          </ShadowBox>
        </View>
      </View>
      <Spacer />
      <AppText align="center" style={styles.points} testID="profile-points">
        {getFormatterPoints(member.point)}
      </AppText>
      <AppText align="center">{t('profile_points').toUpperCase()}</AppText>
      <Spacer size={0.5} />
      <RouteLink route="PointBalance" underline={false} align="center">
        {t('profile_view_point_detail')}
      </RouteLink>
      <Spacer />
      {member.nextMemberLevel === '1' ? (
        <Gauge
          testID="profile-upgrade-gauge"
          lines={[member.textUpgrading, member.textUpgradingConsume]}
          percent={percents.upgrade}
          total={member.consumeTotal}
          desc={t('profile_upgrade_spending')}
        />
      ) : null}
      {member.preMemberLevel === '1' ? (
        <Gauge
          testID="profile-renew-gauge"
          lines={[member.textRenewing, member.textRenewingConsume]}
          percent={percents.renew}
          total={member.reconsumeTotal}
          desc={t('profile_renew_spending')}
        />
      ) : null}
      <AppButton
        type="outline"
        title={t('profile_view_programme_detial')}
        containerStyle={styles.programme}
        onPress={() => navigation.navigate('MembershipTier')}
      />
      <ProfileMenuTile
        image={Images.PROFILE_BUTTON_BACKGROUND_PRIVILEGE}
        title={t('profile_my_privilege')}
        route="MyPrivilege"
      />
      <ProfileMenuTile
        image={Images.PROFILE_BUTTON_BACKGROUND_POINT_TRANSFER}
        title={t('profile_point_transfer')}
        route="PointTransfer"
        onPress={openPointTransfer}
      />
      <ProfileMenuTile
        image={Images.PROFILE_BUTTON_BACKGROUND_EDIT}
        title={t('profile_edit_my_profile')}
        route="EditProfile"
      />
      {noticeShown ? <Spacer size={10} /> : null}
    </ScreenLayout>
  );
}

/**
 * The QR button's width and height are not here because they follow the window; they are added
 * inline where the button is drawn.
 */
const styles = StyleSheet.create({
  // 1 in from the card's own right edge, not the full-width area's.
  qrButton: { position: 'absolute', right: CARD_SIDE_MARGIN + 1, bottom: 20 },
  qrShadow: { borderRadius: 5 },
  qrFace: { backgroundColor: Colors.white, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 3.5 * rem, lineHeight: 4 * rem },
  programme: { width: '80%', alignSelf: 'center', marginVertical: rem },
});

export default Profile;
