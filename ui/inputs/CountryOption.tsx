/*
 * Draws one pressable country row and hands its dial code to `onPress`. The flag is looked up by
 * `code2` in the country tables, and a code without a match just draws no flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useCountryTables } from '../countries';
import { Text } from '../Text';

type CountryOptionProps = {
  name: string;
  dialCode?: string;
  code2?: string;
  onPress: (dialCode: string) => void;
};

/** One row of the dial-code list: flag, name and dial code. */
export function CountryOption({ name, dialCode = '', code2, onPress }: CountryOptionProps) {
  const flag = useCountryTables().FLAG_EMOJIS.find((f) => f.code === code2)?.emoji;
  // Serves as both visible text and accessibility label, e.g. "Jamaica - (+1876)"; PhoneInput's
  // test finds the row by it.
  const text = `${name} - (${dialCode})`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(dialCode)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {flag ? <Text ui={{ mr: 8 }}>{flag}</Text> : null}
      <Text ui={{ fontSize: 14 }}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
