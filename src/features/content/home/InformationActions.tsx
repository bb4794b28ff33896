/*
 * Turns a block's position and the login state into a row of buttons that navigate. The choice
 * itself is made by informationActions; this component translates the titles, lays out the row and
 * passes each action's route and params to the navigator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { useAuth } from '../../../state/AuthContext';
import { main } from '../../../core/theme/colors';
import { useAppNavigation } from '../../../navigation/navigation';
import { informationActions } from './informationActions';

export interface InformationActionsProps {
  /**
   * Counted from zero, as the block's index in its list.
   */
  position: number;
}

/** The outline buttons of an information block, chosen by its position; two share the row 5 : 1 : 5. */
export function InformationActions({ position }: InformationActionsProps) {
  const { t } = useTranslation();
  const { isLogin } = useAuth();
  const navigation = useAppNavigation();
  // Worked out on every render, so the buttons follow a login or logout: position 1 offers Login
  // and Register to a visitor, MembershipTier and Profile to a member.
  const actions = informationActions(position, isLogin);
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        <View key={action.titleKey} style={[styles.button, index > 0 && styles.afterGap]}>
          <AppButton
            type="outline"
            title={t(action.titleKey)}
            buttonStyle={styles.outline}
            titleStyle={styles.title}
            onPress={() => navigation.navigate(action.route, action.params)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * In a row 330 wide the gap takes 30 and the two buttons share the other 300, 150 each. A single
 * button gets no gap and fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 5 },
  // The gap is one part of eleven, between the two buttons.
  afterGap: { marginLeft: `${100 / 11}%` },
  outline: { borderColor: main.main5 },
  title: { color: main.main5 },
});

export default InformationActions;
