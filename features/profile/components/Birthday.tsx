/*
 * Shows the birthday from the session and opens a picker to change it. A picked date is turned
 * into stored text and an age, then written to both the edit store and the session. The session
 * write redraws the label, so the new date shows without a reply from the server.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { Text } from '../../../ui/Text';
import { Ionicons } from '../../../ui/vectorIcons';
import { birthDateOf, birthdayLabel, calculateAge, endOfToday, formatBirthday } from '../birthday';
import { useLearnersEditState } from '../store';
import { BirthdayPicker } from './BirthdayPicker';
import { profileStyles } from './styles';
import { touchArea } from '../../../ui/touchArea';
import { colors } from '../../../ui/theme/theme';

export function Birthday() {
  const birthday = useDashboardState((s) => s.dashboard.birthday);
  const dob = useDashboardState((s) => s.dashboard.dob);
  const [open, setOpen] = useState(false);
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  // Without a birthday in the session the field reads "Select date", even if a dob is present.
  // With one, birthDateOf prefers dob and falls back to the text.
  const shown = birthday != null ? birthDateOf(dob, birthday) : null;

  const updateDOBChange = (date: Date) => {
    setLastPicked(date);
    // Both fields come from the same date so they agree: 22 May 2010, picked on 1 January 2027,
    // gives "22/05/2010" and 16.
    const fields = { birthday: formatBirthday(date), age: calculateAge(date) };
    useLearnersEditState.getState().updateLearnersData(fields);
    // The session also keeps the Date itself as dob. Since birthDateOf reads dob before the text,
    // leaving it out could keep an older dob on show after a new pick.
    useDashboardState.getState().updateDashboardData({ ...fields, dob: date });
  };

  return (
    <View style={styles.block}>
      <Text style={profileStyles.bold16}>Birthday</Text>
      <Text style={[profileStyles.regular13, styles.line]}>
        This helps us recommend age-appropriate resources to accelerate your learning
      </Text>
      <View style={styles.field}>
        <Text style={profileStyles.regular14}>{shown ? birthdayLabel(shown) : 'Select date'}</Text>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose birthday"
          // the icon is 22 wide: 44 to the finger
          style={touchArea(11)}
        >
          <Ionicons name="calendar-outline" size={22} color={colors.ink} />
        </Pressable>
      </View>
      <BirthdayPicker
        visible={open}
        value={lastPicked ?? shown ?? new Date()}
        maximumDate={endOfToday()}
        onPick={updateDOBChange}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  line: { marginVertical: 6 },
  field: {
    width: Dimensions.get('window').width - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 55,
  },
});
