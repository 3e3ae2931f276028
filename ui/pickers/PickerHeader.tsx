/*
 * Draws a back button and a title in one row, which PickerList places above its search box. It
 * holds no state: the button is given "Close" as its label and runs the caller's close when
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../BackButton';
import { colors, Fonts } from '../theme/theme';

type PickerHeaderProps = { label: string; close: () => void };

/** The arrow and title at the head of the location pickers. */
export function PickerHeader({ label, close }: PickerHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton label="Close" size={24} onPress={close} hitSlop={10} />
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { marginLeft: 15, fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
});
