/*
 * Supplies PickerList with country rows: flag and name on the left, dial code on the right. The
 * header, search box and scrolling belong to PickerList, while the records, their keys and the row
 * come from here. No open or closed state is kept, so the caller decides when the picker is on
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '../theme/theme';
import type { CountryRecord } from '../countries';
import { PickerList, pickerRowStyle } from './PickerList';

type CountryModalProps = {
  /**
   * PickerList turns undefined into an empty list, so the picker can be shown before there are
   * records.
   */
  data?: readonly CountryRecord[];
  fn: (country: CountryRecord) => void;
  close: () => void;
};

/** Full-screen country picker: hands the pressed record to `fn`, then closes. */
export function CountryModal({ data, fn, close }: CountryModalProps) {
  // The key falls back to name and index when the id is empty. That index is the position in the
  // filtered list, so a fallback key can change while the user types.
  return (
    <PickerList
      label="Select Country"
      searchPlaceholder="Search country..."
      data={data}
      keyOf={(country, index) => country.id || `${country.name}-${index}`}
      close={close}
      renderRow={(country) => (
        <Pressable
          style={[pickerRowStyle.row, styles.spread]}
          onPress={() => {
            fn(country);
            close();
          }}
          accessibilityRole="button"
          // named as shown: the dial code is on the row too
          accessibilityLabel={[country.name, country.dialCode].filter(Boolean).join(', ')}
        >
          <View style={styles.lead}>
            <Text style={styles.flag}>{country.flag ?? ''}</Text>
            <Text style={[pickerRowStyle.name, styles.gap]}>{country.name}</Text>
          </View>
          <Text style={styles.dialCode}>{country.dialCode ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { fontSize: 35 },
  gap: { marginLeft: 10, flexShrink: 1 },
  dialCode: { fontFamily: Fonts.Regular, fontSize: 17, color: colors.ink },
});
