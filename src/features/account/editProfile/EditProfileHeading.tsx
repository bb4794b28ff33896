/*
 * Renders a centred title in the special font, shared by the blocks of the profile form.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';

/** The title over a block of the profile page. */
export function EditProfileHeading({ title }: { title: string }) {
  return (
    <AppText family="special" color="main1" align="center" style={styles.heading}>
      {title}
    </AppText>
  );
}

/**
 * Both sizes scale with `rem`, keeping the line height at 1.25 times the font size.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 1.4 * rem, lineHeight: 1.75 * rem },
});

export default EditProfileHeading;
