/*
 * Edits two form fields as one control: the number, bound through `useFormTextField`, and the dial
 * code, read and written with the form's `getValues` and `setValue`. The dial code changes either
 * by a pick from the country list or by pasting a number that carries another country's code. Both
 * boxes take the same border colour, so focusing the number colours the pair.
 */
import { useCallback, useState } from 'react';
import { Platform, Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';
import type {
  FieldPath,
  FieldValues,
  PathValue,
  UseFormGetValues,
  UseFormSetValue,
} from 'react-hook-form';

import { useCountryTables, type CountryRecord } from '../countries';
import { FormLabel } from '../FormLabel';
import { ChevronDownIcon } from '../icons';
import { SelectOptions } from '../SelectOptions/SelectOptions';
import { Fonts } from '../theme/theme';
import { Text } from '../Text';
import { CountryOption } from './CountryOption';
import { FIELD_ERROR_COLOR, PLACEHOLDER_COLOR } from './inputStyles';
import { cleanPhoneNumber, DEFAULT_DIAL_CODE } from './phoneNumber';
import { useFormTextField, type FormTextFieldOptions } from './useFormTextField';

/**
 * The field name is fixed, so the form keeps its dial code under `dialCode`, and two phone inputs
 * in one form would share it.
 */
const DIAL_CODE_FIELD = 'dialCode';

/**
 * TypeScript cannot prove that a literal name is a path of the generic `T`, hence the casts to
 * this type; a form without a `dialCode` field still compiles.
 */
type DialCodePath<T extends FieldValues> = FieldPath<T>;

/**
 * `getValues` and `setValue` must come from the same form as `control`, or the number and its dial
 * code end up in different forms.
 */
type PhoneInputProps<T extends FieldValues> = Omit<FormTextFieldOptions<T>, 'defaultValue'> & {
  getValues: UseFormGetValues<T>;
  setValue: UseFormSetValue<T>;
  label?: string;
  errors?: { phone?: string; dialCode?: string };
};

/**
 * Keeps a country when the text is part of its name, case-sensitively, or of its dial code. A
 * country without a dial code can match by name alone, and an empty text keeps the whole list.
 */
export function searchCountries(
  countries: readonly CountryRecord[],
  text: string,
): CountryRecord[] {
  return countries.filter((c) => c.name.includes(text) || (c.dialCode ?? '').includes(text));
}

/** A dial-code box that opens the country list, beside the number field. */
export function PhoneInput<T extends FieldValues>({
  getValues,
  setValue,
  label,
  errors,
  ...binding
}: PhoneInputProps<T>) {
  const { COUNTRIES } = useCountryTables();
  // `change` is taken apart from `inputProps` because the number must be cleaned before it is
  // stored; the `onChangeText` below follows the spread and so replaces the one inside it.
  const { borderColor, change, inputProps } = useFormTextField(binding);
  const [showList, setShowList] = useState(false);
  // Keeps the same function between renders until the country table itself changes.
  const search = useCallback((text: string) => searchCountries(COUNTRIES, text), [COUNTRIES]);
  const dialField = DIAL_CODE_FIELD as DialCodePath<T>;
  // Read afresh on each render, without subscribing. An unset or empty code shows the default, but
  // the default is not written: the form's field stays unset until a pick or a pasted code fills
  // it.
  const dialCode = (getValues(dialField) as string | undefined) || DEFAULT_DIAL_CODE;
  const writeDialCode = (code: string) =>
    setValue(dialField, code as PathValue<T, DialCodePath<T>>);

  // Closing the list changes state, so this component renders again and picks up the code just
  // written.
  const chooseDialCode = (code: string) => {
    setShowList(false);
    writeDialCode(code);
  };

  const renderCountry = ({ item }: { item: CountryRecord }) => (
    <CountryOption
      name={item.name}
      dialCode={item.dialCode}
      code2={item.code2}
      onPress={chooseDialCode}
    />
  );

  return (
    <View style={styles.container}>
      {label ? <FormLabel label={label} /> : null}
      <View style={styles.row}>
        <Pressable
          style={[styles.dialBox, { borderColor }]}
          onPress={() => setShowList(true)}
          accessibilityRole="button"
          accessibilityLabel={`Dial code ${dialCode}`}
        >
          <View style={styles.dialInner}>
            <Text style={styles.dialText}>{dialCode}</Text>
            <ChevronDownIcon />
          </View>
        </Pressable>
        <View testID="phone-number-box" style={[styles.numberBox, { borderColor }]}>
          <RNTextInput
            {...inputProps}
            style={styles.numberField}
            onChangeText={(text) => {
              // Cleaning depends on the code on display. Under +234, "+234 801 234 5678" gives
              // just the number 8012345678, while "+44 7700 900123" gives 7700900123 and the dial
              // code +44.
              const cleaned = cleanPhoneNumber(text, dialCode, COUNTRIES);
              // Plain digits bring no dial code, and without this check they would overwrite the
              // user's choice with undefined.
              if (cleaned.dialCode) writeDialCode(cleaned.dialCode);
              // Comes after the dial code, so anything run by this change already finds the new
              // code in the form.
              change(cleaned.number);
            }}
            placeholder="Eg. 8012345678"
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel={label || 'Phone number'}
            keyboardType="numeric"
          />
        </View>
      </View>
      {errors?.phone ? (
        <Text ui={{ color: FIELD_ERROR_COLOR, fontSize: 12, mt: 6 }}>{errors.phone}</Text>
      ) : null}
      <SelectOptions
        showModal={showList}
        closeModal={() => setShowList(false)}
        title="Select Country Code"
        options={COUNTRIES}
        renderItem={renderCountry}
        searchFunction={search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dialBox: {
    width: '30%',
    height: '100%',
    borderWidth: 2,
    borderRadius: 20,
    marginRight: 10,
    justifyContent: 'center',
  },
  dialInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Platform.OS === 'android' ? 50 : 45,
    paddingHorizontal: 7.5,
  },
  dialText: { fontSize: 16, fontFamily: Fonts.Bold, color: '#000' },
  numberBox: {
    flex: 1,
    height: 55,
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  numberField: { marginRight: 10, fontFamily: Fonts.Bold, fontSize: 14, color: '#000' },
});
