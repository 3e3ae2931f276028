import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../icons';
import { Fonts } from '../theme/theme';

type PickerHeaderProps = { label: string; close: () => void };

/** The arrow and title at the head of the location pickers. */
export function PickerHeader({ label, close }: PickerHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
        <BackIcon />
      </Pressable>
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { marginLeft: 15, fontFamily: Fonts.Bold, fontSize: 17, color: '#191C2D' },
});
