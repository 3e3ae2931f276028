/*
 * Collects a new password twice and sends it with the token and email from the route. A press
 * passes through the field rules, then the match check, then the request, and each stage stops the
 * ones after it when it fails. Success shows a toast and returns to the login screen after a short
 * pause.
 */
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { fieldRules, PASSWORD_MISMATCH, PasswordInput, passwordsMatch } from '../../../ui/inputs';
import { PageFooter } from '../../../ui/PageFooter';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { useResetPassword } from '../api';
import { FormFrame } from '../components/FormFrame';
import { useAuthNavigation, useAuthParams } from '../navigation';
import { useSingleFlight } from '../../../core/singleFlight';
import { showSystemAlert } from '../../../core/systemAlert';

/** The pause between "Password Changed!" and the login screen. */
export const RESET_PAUSE_MS = 300;

/**
 * Only password is sent; cpassword exists for the comparison and never leaves the screen.
 */
type NewPasswordForm = { password: string; cpassword: string };

/** The last step of a password reset: the new password, twice. */
export function ResetPassword() {
  const navigation = useAuthNavigation();
  const { token, email } = useAuthParams<'ResetPwd'>();
  const resetPassword = useResetPassword();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordForm>({ defaultValues: { password: '', cpassword: '' } });
  // Watching both fields renders the screen on each edit, which lets the footer switch from prompt
  // to button as soon as neither is empty.
  const [password, cpassword] = useWatch({ control, name: ['password', 'cpassword'] });

  // Runs only with values that passed the field rules, since handleSubmit calls it after
  // validation.
  const { run: onFinish, busy } = useSingleFlight(
    useCallback(
      async (values: NewPasswordForm) => {
        if (!passwordsMatch(values.password, values.cpassword)) {
          showSystemAlert(PASSWORD_MISMATCH);
          return;
        }
        // A refused request throws here, so neither the toast nor the navigation happens and the
        // typed values remain.
        await resetPassword.mutateAsync({ password: values.password, token, email });
        toast.custom({ message: 'Password Changed!' });
        // back to the login screen the flow began on, the reset screens taken off;
        // the token is spent, so "Finish" stays locked until then
        setTimeout(() => navigation.popTo('Login'), RESET_PAUSE_MS);
        // Marks the one outcome that keeps the lock; a mismatch returns nothing.
        return 'done';
      },
      [resetPassword, token, email, navigation],
    ),
  );

  // Both inputs use the same rules, so an overlong confirmation gets its own message under its own
  // field instead of being reported as a mismatch.
  return (
    <FormFrame
      inset="10%"
      footer={
        <PageFooter
          isReady={password.length > 0 && cpassword.length > 0}
          initialText="Enter new password to continue..."
          buttonText="Finish"
          withoutBtnIcon
          loading={busy}
          onPress={handleSubmit(onFinish)}
        />
      }
    >
      <Text style={styles.heading}>Create a new password</Text>
      <PasswordInput
        control={control}
        name="password"
        label="New password"
        rules={fieldRules('password')}
        errorMessage={errors.password?.message}
        style={styles.field}
      />
      <PasswordInput
        control={control}
        name="cpassword"
        label="Confirm password"
        rules={fieldRules('password')}
        errorMessage={errors.cpassword?.message}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: 19,
    textAlign: 'left',
    color: colors.ink,
    marginTop: '30%',
    marginBottom: 20,
  },
  field: { marginBottom: 20 },
});
