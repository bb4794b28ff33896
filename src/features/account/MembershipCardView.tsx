import { Image, StyleSheet, View } from 'react-native';

import type { MemberProfile } from '../../api/memberProfile';
import { AppText } from '../../components/AppText';
import { pictureLabel } from '../../components/pictureLabel';
import { rem } from '../../core/theme/rem';

/** The card's inset from each side of the area it is drawn in. */
export const CARD_SIDE_MARGIN = 10;

export interface MembershipCardViewProps {
  profile: MemberProfile | null | undefined;
}

/** The tier's card picture with the member's name, membership number and expiry date on its right half. */
export function MembershipCardView({ profile }: MembershipCardViewProps) {
  const image = profile?.memberLevelImage;
  return (
    <View style={styles.frame} testID="membership-card">
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
          {...pictureLabel(profile?.memberLevel)}
        />
      ) : null}
      <View style={styles.half} />
      <View style={[styles.half, styles.texts]}>
        <AppText h4 color="white" align="center" accessibilityRole="text">
          {profile?.name}
        </AppText>
        <View style={styles.gap} />
        <AppText h4 weight="bold" color="white" align="center" accessibilityRole="text">
          {profile?.memberCardNumber}
        </AppText>
        <View style={styles.gap} />
        <AppText h4 weight="bold" color="white" align="center" accessibilityRole="text">
          {profile?.expiryDate}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 210,
    marginHorizontal: CARD_SIDE_MARGIN,
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  // Drawn 10 taller than the frame, so its lowest strip is cut off.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 220 },
  half: { flex: 1 },
  texts: { justifyContent: 'center', alignItems: 'center', paddingVertical: 2 * rem },
  gap: { height: 0.3 * rem },
});

export default MembershipCardView;
