/*
 * Wraps a TextInput in the chat's look. The text lives with the parent, which receives edits
 * through onChangeText and passes them back as value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';

type QuestionFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also used as the accessibility label, so the field keeps a spoken name once text hides the
   * placeholder.
   */
  placeholder: string;
};

/** The one-line field of the bar and of the picture preview; its return key sends nothing. */
export function QuestionField({ value, onChangeText, placeholder }: QuestionFieldProps) {
  // blurAndSubmit makes the return key drop the focus, which puts the keyboard away.
  return (
    <TextInput
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#777776"
      cursorColor="#000"
      selectionColor="#000"
      accessibilityLabel={placeholder}
      returnKeyType="default"
      submitBehavior="blurAndSubmit"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 56,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingHorizontal: 16,
    fontFamily: Fonts.Regular,
    fontSize: 15,
    color: colors.ink,
  },
});
