import {
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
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
import { FieldError } from './FieldError';
import { inputStyles, PLACEHOLDER_COLOR } from './inputStyles';
import { useFocusBorder } from './useFocusBorder';

export type TextInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  style?: ViewStyle;
  keyboardType?: KeyboardTypeOptions;
  isCap?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoFocus?: boolean;
  defaultValue?: string;
  handleChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  submitfunc?: () => void;
};

/** A labelled text field bound to one field of the screen's form. */
export function TextInput<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  placeholder,
  errorMessage,
  style,
  keyboardType = 'default',
  isCap = false,
  multiline = false,
  numberOfLines = 1,
  editable = true,
  autoFocus = false,
  defaultValue,
  handleChange,
  onFocus,
  onBlur,
  submitfunc,
}: TextInputProps<T>) {
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue as UseControllerProps<T>['defaultValue'],
  });
  const { borderColor, handleFocus, handleBlur } = useFocusBorder(onFocus, onBlur);

  return (
    <View style={[style, { width: '100%' }]}>
      {label ? <FormLabel label={label} /> : null}
      <RNTextInput
        style={[inputStyles(editable).input, { borderColor }]}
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
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={label || placeholder}
        keyboardType={keyboardType}
        autoCapitalize={isCap ? 'words' : 'none'}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? 'top' : 'auto'}
        editable={editable}
        autoFocus={autoFocus}
        cursorColor="#000"
        selectionColor="#000"
        allowFontScaling={false}
      />
      <FieldError message={errorMessage} />
    </View>
  );
}
