import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FormLabel } from '../FormLabel';
import { Fonts } from '../theme/theme';
import { FieldError } from './FieldError';
import { useFocusBorder } from './useFocusBorder';

type PasswordInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  style?: ViewStyle;
  handleChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  submitfunc?: () => void;
};

/** A labelled secret field with a show/hide toggle, bound to one field of the screen's form. */
export function PasswordInput<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  placeholder,
  errorMessage,
  style,
  handleChange,
  onFocus,
  onBlur,
  submitfunc,
}: PasswordInputProps<T>) {
  const { field } = useController({ control, name, rules });
  const { borderColor, handleFocus, handleBlur } = useFocusBorder(onFocus, onBlur);
  const [shown, setShown] = useState(false);

  return (
    <View style={style}>
      {label ? <FormLabel label={label} /> : null}
      <View style={[styles.box, { borderColor }]}>
        <RNTextInput
          style={styles.field}
          value={field.value ?? ''}
          onChangeText={(text) => {
            field.onChange(text);
            handleChange?.(text);
          }}
          onFocus={handleFocus}
          onBlur={() => {
            field.onBlur();
            handleBlur();
          }}
          onSubmitEditing={() => submitfunc?.()}
          secureTextEntry={!shown}
          placeholder={placeholder || '***********'}
          placeholderTextColor="#191C2D"
          accessibilityLabel={label || 'Password'}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor="#000"
          selectionColor="#000"
          allowFontScaling={false}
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
      <FieldError message={errorMessage} />
    </View>
  );
}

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
