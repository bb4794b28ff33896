/*
 * Shows the read-only top of the profile form from the member record it is given, and passes a
 * press on the password button up to its parent. It holds no state of its own.
 */
import { useTranslation } from 'react-i18next';

import type { MemberProfile } from '../../../api/memberProfile';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { ProgressRing } from '../ProgressRing';
import { EditProfileHeading } from './EditProfileHeading';

/**
 * The callback just reports the press; the dialog and its open state belong to the screen.
 */
export interface MemberInfoBlockProps {
  member: MemberProfile;
  onChangePassword(): void;
}

/** How complete the record is, the card number and the way to a new password. */
export function MemberInfoBlock({ member, onChangePassword }: MemberInfoBlockProps) {
  const { t } = useTranslation();
  // Made text first because the ring needs it twice: "60" becomes the number 60 for the arc and
  // "60%" for the label.
  const infoPer = String(member.infoPer ?? '');
  // A record without a card number shows the label alone.
  return (
    <>
      <EditProfileHeading title={t('edit_pls_write')} />
      <Spacer />
      <ProgressRing
        point={Number.parseInt(infoPer, 10)}
        content={`${infoPer}%`}
        subTitle={t('edit_info_complete_level1')}
        desc={t('edit_info_complete_level2')}
      />
      <AppText align="center">{t('edit_text2')}</AppText>
      <Spacer />
      <EditProfileHeading title={t('edit_member_info')} />
      <AppText
        align="center"
        testID="edit-card-number"
      >{`${t('edit_card_no')}${member.memberCardNumber ?? ''}`}</AppText>
      <Spacer size={0.5} />
      <AppButton
        type="outline"
        testID="edit-change-password"
        title={t('edit_modify_password')}
        onPress={onChangePassword}
      />
    </>
  );
}

export default MemberInfoBlock;
