/*
 * Collects first name, surname and phone number in a form that its owner validates through the ref
 * handle. Changes also go to the sign-up store and to analytics as they are reported, before any
 * validation. The form never reads the store back, so the two can differ when the slide is mounted
 * again.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { screenEventTrack } from '../../../../core/analytics';
import { ScrollWrapper } from '../../../../ui';
import { fieldRules, TextInput } from '../../../../ui/inputs';
import { PhoneInput } from '../../../../ui/inputs/PhoneInput';
import { DEFAULT_DIAL_CODE } from '../../../../ui/inputs/phoneNumber';
import { useSignupState } from '../../store';
import { submitValues, type FormSlideHandle } from './formValues';
import { SlideIntro } from './SlideIntro';

export type NameForm = {
  firstname: string;
  lastname: string;
  phonenumber: string;
  /**
   * Has no input of its own on this slide; it starts at the default dial code.
   */
  country_code: string;
  dialCode?: string;
};

/**
 * The fields that report their changes through onFieldChange; the two dial code fields are not
 * among them.
 */
type NameField = 'firstname' | 'lastname' | 'phonenumber';

/** Names and phone number; the form starts empty each time, whatever the store holds. */
export function SlideTwo({ ref }: { ref?: Ref<FormSlideHandle<NameForm>> }) {
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  // getValues and setValue go to PhoneInput, giving it access to the form beyond its own field.
  const { control, handleSubmit, getValues, setValue, formState } = useForm<NameForm>({
    defaultValues: {
      firstname: '',
      lastname: '',
      phonenumber: '',
      country_code: DEFAULT_DIAL_CODE,
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  useImperativeHandle(ref, () => ({ getFormValue: () => submitValues(handleSubmit) }));

  // Called while rendering with the field name, it returns the handler for that input.
  const onFieldChange = (field: NameField) => (text: string) => {
    // The computed key updates one field: onFieldChange('lastname')('abc') passes { lastname:
    // 'abc' }.
    updateSignupData({ [field]: text });
    screenEventTrack('SignUp', 'Name', { value: { [field]: text } });
  };

  return (
    <ScrollWrapper style={styles.page}>
      <SlideIntro title="Nice! What’s your name?" />
      <TextInput
        control={control}
        name="firstname"
        rules={fieldRules('firstname')}
        label="Firstname"
        placeholder="Enter your name"
        errorMessage={errors.firstname?.message}
        handleChange={onFieldChange('firstname')}
        style={styles.gap}
      />
      <TextInput
        control={control}
        name="lastname"
        rules={fieldRules('lastname')}
        label="Surname"
        placeholder="Enter your surname"
        errorMessage={errors.lastname?.message}
        handleChange={onFieldChange('lastname')}
        style={styles.gap}
      />
      <PhoneInput
        control={control}
        name="phonenumber"
        rules={fieldRules('phonenumber')}
        getValues={getValues}
        setValue={setValue}
        label="Phone"
        errors={{ phone: errors.phonenumber?.message }}
        handleChange={onFieldChange('phonenumber')}
      />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '7%' },
  gap: { marginBottom: 20 },
});
