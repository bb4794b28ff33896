/*
 * Draws the bar with a member's name and points, taking both from the auth context. It takes no
 * props and renders nothing until there is a signed-in member with a non-empty profile, so a new
 * profile in the context is enough to update it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useAuth } from '../../../state/AuthContext';
import { background, main } from '../../../core/theme/colors';
import { getFormatterPoints } from '../../../core/utils/format';

/** The member bar: greeting and point balance, for a signed-in member whose profile is held. */
export function HomeTitleView() {
  const { t } = useTranslation();
  const { isLogin, profile } = useAuth();
  // An empty profile object counts as no profile; without that test the bar would appear with no
  // name and no points to format. The hooks stay above this return so that their order is the same
  // on every render.
  if (!isLogin || !profile || Object.keys(profile).length === 0) return null;
  return (
    <View style={styles.bar} testID="home-title-view">
      <View style={styles.column}>
        <AppText color="white" align="center">
          {t('homeTitleView_leftTitle')}
        </AppText>
        <AppText color="white" align="center" weight="bold" family="special">
          {profile.displayName}
        </AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.column}>
        <AppText color="white" align="center">
          {t('homeTitleView_rightTitle')}
        </AppText>
        <AppText color="white" align="center" weight="bold" family="special" testID="home-point-balance">
          {getFormatterPoints(profile.point)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width evenly on either side of the thin rule.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', backgroundColor: background.background3 },
  column: { flex: 1, justifyContent: 'center' },
  rule: { width: 1, marginVertical: 10, backgroundColor: main.main6 },
});

export default HomeTitleView;
