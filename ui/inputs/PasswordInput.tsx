/*
 * Draws a password box whose text lives in the form, while the show/hide choice is local state.
 * The props not picked out by name go to `useFormTextField`, which gives back the border colour
 * and the input's props. The error line shows only what the caller passes as `errorMessage`.
 */
import { useState } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { colors, Fonts } from '../theme/theme';
import { Ionicons } from '../vectorIcons';
import { FieldFrame } from './FieldFrame';
import { useFormTextField, type FormTextFieldOptions } from './useFormTextField';

type PasswordInputProps<T extends FieldValues> = Omit<FormTextFieldOptions<T>, 'defaultValue'> & {
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  style?: ViewStyle;
};

/** A labelled secret field with a show/hide toggle, bound to one field of the screen's form. */
export function PasswordInput<T extends FieldValues>({
  label,
  placeholder,
  errorMessage,
  style,
  ...binding
}: PasswordInputProps<T>) {
  const { borderColor, inputProps } = useFormTextField(binding);
  // Starts masked. The toggle changes only `secureTextEntry` and the icon, so the typed text stays
  // as it is.
  const [shown, setShown] = useState(false);

  // The placeholder and label use `||`, so an empty string also gets the fallback. Props written
  // after the `inputProps` spread win over any of the same name in it.
  return (
    <FieldFrame label={label} errorMessage={errorMessage} style={style}>
      <View style={[styles.box, { borderColor }]}>
        <RNTextInput
          {...inputProps}
          style={styles.field}
          secureTextEntry={!shown}
          placeholder={placeholder || '***********'}
          placeholderTextColor={colors.ink}
          accessibilityLabel={label || 'Password'}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          style={styles.toggle}
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        >
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color="#000" />
        </Pressable>
      </View>
    </FieldFrame>
  );
}

/**
 * The border belongs to the row, not the text field, so the toggle sits inside the outline. Its
 * colour is missing here because it is added inline from the focus state.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 20,
    height: 55,
    paddingHorizontal: 10,
    width: '100%',
  },
  field: { flex: 1, marginRight: 10, fontFamily: Fonts.Bold, fontSize: 14, color: '#000' },
  toggle: { height: '100%', justifyContent: 'center', alignItems: 'center' },
});
