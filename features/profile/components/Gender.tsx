/*
 * Offers two radio buttons for gender and keeps the edit store and the session in step. The
 * session value is copied into the edit store on mount, the active button is read from the edit
 * store, and each press writes to both.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { RadioButton } from '../../../ui/buttons';
import { useLearnersEditState } from '../store';
import { profileStyles } from './styles';

const OPTIONS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
];

export function Gender() {
  // Read from the edit store, not the session, so the copy below must run for a saved gender to
  // show as active.
  const chosen = useLearnersEditState((s) => s.learnersEditData.gender);
  // once per visit, before the first paint: every Save then carries the gender
  useState(() => {
    // A null or empty gender is passed on as undefined, which leaves both buttons inactive.
    const gender = useDashboardState.getState().dashboard.gender;
    useLearnersEditState.getState().updateLearnersData({ gender: gender || undefined });
  });
  // Takes the lower-case value from OPTIONS, such as 'female', not the label.
  const updateGender = (gender: string) => {
    useLearnersEditState.getState().updateLearnersData({ gender });
    useDashboardState.getState().updateDashboardData({ gender });
  };
  return (
    <View>
      <Text style={profileStyles.editorLabel}>Gender</Text>
      <View style={[profileStyles.editorBox, styles.row]}>
        {OPTIONS.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            isActive={chosen === option.value}
            onPress={() => updateGender(option.value)}
            wrapperStyle={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1 },
});
