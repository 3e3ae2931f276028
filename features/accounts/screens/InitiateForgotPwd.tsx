/*
 * Asks for the account's address and starts a password reset. The form checks the address on
 * Continue, the single-flight wrapper sends the request, and the reply's id and address become the
 * parameters of the code screen. A failed request rejects before the navigation line, so the user
 * stays here with the field as typed.
 */
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { fieldRules, TextInput } from '../../../ui/inputs';
import { PageFooter } from '../../../ui/PageFooter';
import { Text } from '../../../ui/Text';
import { useForgotPassword } from '../api';
import { FormFrame } from '../components/FormFrame';
import { useAuthNavigation } from '../navigation';
import { useSingleFlight } from '../../../core/singleFlight';

type EmailForm = { email: string };

/** The first step of a password reset: the account's address. */
export function InitiateForgotPwd() {
  const navigation = useAuthNavigation();
  const forgotPassword = useForgotPassword();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailForm>({ defaultValues: { email: '' } });
  // Watched so that each keystroke renders the footer again and swaps the hint for the button.
  const email = useWatch({ control, name: 'email' });

  const { run: onContinue, busy } = useSingleFlight(
    useCallback(
      async (values: EmailForm) => {
        const reply = await forgotPassword.mutateAsync(values);
        // The address comes from the reply, not the form: typed in capitals, it reaches the next
        // screen as the server holds it.
        navigation.navigate('PasswordOtp', { id: reply.data._id, email: reply.data.email });
      },
      [forgotPassword, navigation],
    ),
  );

  return (
    <FormFrame
      inset="10%"
      footer={
        <PageFooter
          showBack
          onBackButtonPress={() => navigation.goBack()}
          isReady={email.length > 0}
          initialText="Enter your email to continue..."
          buttonText="Continue"
          loading={busy}
          onPress={handleSubmit(onContinue)}
        />
      }
    >
      <Text style={styles.gap}> </Text>
      <TextInput
        control={control}
        name="email"
        label="Email"
        placeholder="Enter email"
        rules={fieldRules('email')}
        errorMessage={errors.email?.message}
        style={styles.field}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: '20%' },
  field: { marginBottom: 20 },
});
