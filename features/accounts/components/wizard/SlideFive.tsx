/*
 * Collects the sign-up credentials in a form whose owner asks for the result through the ref
 * handle. Field changes are also written to the sign-up store as they are reported, without
 * waiting for validation, so the store can hold a value that the rules would refuse. The consent
 * links below the fields just call back to the owner.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { screenEventTrack } from '../../../../core/analytics';
import { ScrollWrapper } from '../../../../ui';
import { fieldRules, PasswordInput, TextInput } from '../../../../ui/inputs';
import { useSignupState } from '../../store';
import { ConsentLine } from './ConsentLine';
import { submitValues, type FormSlideHandle } from './formValues';
import { SlideIntro } from './SlideIntro';

export type LoginForm = { email: string; password: string };

type SlideFiveProps = {
  onTerms: () => void;
  onPrivacy: () => void;
  ref?: Ref<FormSlideHandle<LoginForm>>;
};

/** E-mail and password; the password goes to the store's memory only, never to analytics. */
export function SlideFive({ onTerms, onPrivacy, ref }: SlideFiveProps) {
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  // Errors first appear on a submit attempt; after that a changed field is checked again at once,
  // so its message can go away while the reader types.
  const { control, handleSubmit, formState } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  // The slide has no submit button, so this handle is how the owner starts validation.
  useImperativeHandle(ref, () => ({ getFormValue: () => submitValues(handleSubmit) }));

  return (
    <ScrollWrapper style={styles.page}>
      <SlideIntro title="Cool! Secure your account!" />
      <TextInput
        control={control}
        name="email"
        rules={fieldRules('email')}
        label="Email"
        placeholder="e.g. ada.obi@example.com"
        keyboardType="email-address"
        errorMessage={errors.email?.message}
        handleChange={(email) => {
          // Passes the changed key alone; the password has its own update.
          updateSignupData({ email });
          screenEventTrack('SignUp', 'Credentials', { value: { email } });
        }}
        style={styles.gap}
      />
      <PasswordInput
        control={control}
        name="password"
        rules={fieldRules('password')}
        label="Password"
        errorMessage={errors.password?.message}
        handleChange={(password) => updateSignupData({ password })}
      />
      <ConsentLine onTerms={onTerms} onPrivacy={onPrivacy} />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: '7%' },
  gap: { marginBottom: 20 },
});
