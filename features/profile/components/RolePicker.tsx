/*
 * Offers the roles as a column of radio buttons. The active one follows the session, and a press
 * writes the role to both the edit store and the session.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { RadioButton } from '../../../ui/buttons';
import { useLearnersEditState } from '../store';
import { profileStyles } from './styles';

/**
 * Used as labels and, in lower case, as stored values: 'Parent' is saved as 'parent'. Renaming a
 * label therefore changes what is stored.
 */
const ROLES = ['Learner', 'Parent', 'Teacher'];

export function RolePicker() {
  const usertype = useDashboardState((s) => s.dashboard.usertype);
  const choose = (role: string) => {
    // One object for both stores, so they can't receive different roles.
    const fields = { usertype: role.toLowerCase() };
    useLearnersEditState.getState().updateLearnersData(fields);
    useDashboardState.getState().updateDashboardData(fields);
  };
  return (
    <View>
      <Text style={profileStyles.editorLabel}>I am a</Text>
      <View style={[profileStyles.editorBox, styles.column]}>
        {ROLES.map((role) => (
          <RadioButton
            key={role}
            label={role}
            isActive={usertype === role.toLowerCase()}
            onPress={() => choose(role)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
