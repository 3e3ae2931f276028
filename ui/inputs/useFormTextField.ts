import type { TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { useFocusBorder } from './useFocusBorder';

export type FormTextFieldOptions<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  handleChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  submitfunc?: () => void;
};

/**
 * Binds a text box to one field of the screen's form: its value, typing, blur and submit, and the
 * border that turns green while it has focus. `change` is for boxes that clean the text first.
 */
export function useFormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  handleChange,
  onFocus,
  onBlur,
  submitfunc,
}: FormTextFieldOptions<T>) {
  const { field } = useController({ control, name, rules, defaultValue });
  const { borderColor, handleFocus, handleBlur } = useFocusBorder(onFocus, onBlur);
  const change = (text: string) => {
    field.onChange(text);
    handleChange?.(text);
  };
  const inputProps = {
    value: field.value ?? '',
    onChangeText: change,
    onFocus: handleFocus,
    onBlur: () => {
      field.onBlur();
      handleBlur();
    },
    onSubmitEditing: () => submitfunc?.(),
    cursorColor: '#000',
    selectionColor: '#000',
    allowFontScaling: false,
  } satisfies TextInputProps;
  return { borderColor, change, inputProps };
}
