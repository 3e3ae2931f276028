/*
 * Signs a user in by e-mail and password. On opening it fills in the saved address; a press on
 * Login then passes the form's rules, sends the request through a single-flight wrapper and hands
 * the reply to the shared finishing step. That step, not this screen, decides where the user goes
 * next, so no success navigation appears here.
 */
import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fieldRules, PasswordInput, TextInput } from '../../../ui/inputs';
import { PageFooter } from '../../../ui/PageFooter';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useLogin } from '../api';
import { FormFrame } from '../components/FormFrame';
import { TextLink } from '../components/TextLink';
import { readSavedEmail } from '../credentials';
import { useAuthNavigation } from '../navigation';
import { useFinishLogin } from '../signIn';
import { useSingleFlight } from '../../../core/singleFlight';

type LoginForm = { email: string; password: string };

/** E-mail and password sign-in. */
export function Login() {
  const navigation = useAuthNavigation();
  const login = useLogin();
  const finishLogin = useFinishLogin();
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { email: '', password: '' } });
  // Both fields are watched, since the footer's state depends on each of them at every keystroke.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });

  // the saved address, unless the user has begun typing one
  useEffect(() => {
    // Cleared on unmount, so a storage read that ends late does not write into a form that is
    // gone.
    let current = true;
    void readSavedEmail().then((email) => {
      // getValues reads the field when the saved address arrives, not when the effect began. If
      // the user has typed "a" by then, the field keeps "a".
      if (current && email && !getValues('email')) setValue('email', email);
    });
    return () => {
      current = false;
    };
  }, [getValues, setValue]);

  // The wrapper keeps a double press to one request, and its busy flag drives the footer's loading
  // state.
  const { run: onSubmit, busy } = useSingleFlight(
    useCallback(
      async (values: LoginForm) => {
        const reply = await login.mutateAsync(values);
        // Returning the promise keeps the attempt open until the finishing step is done, so a
        // press during the pause before the tabs starts no second login.
        return finishLogin(values, reply.data, { announce: true });
      },
      [login, finishLogin],
    ),
  );

  // Counts raw characters, so three blanks are enough to show the button; the field rules then
  // answer with "Email is required".
  const isReady = email.length > 0 && password.length > 0;

  return (
    <FormFrame
      inset="8%"
      footer={
        <PageFooter
          showBack
          onBackButtonPress={() => navigation.goBack()}
          isReady={isReady}
          initialText="Enter email and password to continue"
          buttonText="Login"
          loading={busy}
          onPress={handleSubmit(onSubmit)}
        />
      }
    >
      <Text style={styles.title}>Login</Text>
      <TextInput
        control={control}
        name="email"
        label="Email"
        placeholder="Enter email"
        keyboardType="email-address"
        rules={fieldRules('email')}
        errorMessage={errors.email?.message}
        style={styles.field}
      />
      <PasswordInput
        control={control}
        name="password"
        label="Password"
        rules={fieldRules('password')}
        errorMessage={errors.password?.message}
      />
      <View style={styles.forgot}>
        <TextLink
          label="Forgot password"
          onPress={() => navigation.navigate('InitiateForgotPwd')}
        />
      </View>
    </FormFrame>
  );
}
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.ink,
    marginVertical: 30,
  },
  field: { marginBottom: 20 },
  forgot: { marginTop: 25, alignItems: 'center' },
});
