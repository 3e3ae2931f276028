/*
 * Lets a signed-in user change the password and then ends the session on this phone. A press goes
 * through the single-flight guard to form validation, then to the comparison of the two new
 * passwords, and then to the server. Success shows a toast and starts a short timer that signs
 * out; a failure at any earlier step leaves the user on the form, free to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { leaveSession, useSignOut } from '../../../core/signOut';
import { useSingleFlight } from '../../../core/singleFlight';
import { showSystemAlert } from '../../../core/systemAlert';
import { fieldRules, PASSWORD_MISMATCH, PasswordInput, passwordsMatch } from '../../../ui/inputs';
import { PageFooter } from '../../../ui/PageFooter';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { useChangePassword } from '../api';

type PasswordForm = { oldpassword: string; newpassword: string; cpassword: string };

/**
 * Leaves the success toast a moment on screen before the sign-out takes the user away.
 */
export const SIGN_OUT_PAUSE_MS = 300;
/**
 * Shown only when the normal sign-out fails after a successful change; the plain success path uses
 * the shorter toast.
 */
export const PASSWORD_CHANGED_SIGNED_OUT =
  'Your password is changed and you are signed out: sign in with the new password.';

export function ChangePassword() {
  const navigation = useNavigation();
  const changePassword = useChangePassword();
  const signOut = useSignOut();
  const queryClient = useQueryClient();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForm>({
    defaultValues: { oldpassword: '', newpassword: '', cpassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching these two fields re-renders the screen on typing, so the footer can swap its prompt
  // for the button. The old password is not watched: its rule is checked on submit.
  const [newpassword, cpassword] = useWatch({ control, name: ['newpassword', 'cpassword'] });

  // resolves true once the password has changed
  const onSubmit = async (values: PasswordForm): Promise<boolean> => {
    const token = await getSecureItem(SECURE_KEYS.token);
    // Field rules see one value at a time, so the comparison happens here, before the request:
    // 'NewPass#1' against 'NewPass#2' alerts and sends nothing.
    if (!passwordsMatch(values.newpassword, values.cpassword)) {
      showSystemAlert(PASSWORD_MISMATCH);
      return false;
    }
    // The try covers the request alone, so an error thrown after the change could not be taken for
    // a refused password.
    try {
      await changePassword.mutateAsync({
        oldPassword: values.oldpassword,
        password: values.newpassword,
        token,
      });
    } catch {
      return false; // the error policy has shown its toast; the fields keep what was typed
    }
    toast.custom({ message: 'Password Changed!' });
    // the server has ended every session of the old password: end this one
    // the same way, so the saved credentials never keep the old one
    setTimeout(() => void endSession(), SIGN_OUT_PAUSE_MS);
    return true;
  };

  // Runs from a timer, where nobody awaits it, so a failing sign-out must be caught here. The
  // fallback clears the session without signOut, and the toast tells the user why they have to
  // sign in again.
  const endSession = async () => {
    try {
      await signOut();
    } catch {
      // the server has revoked this session already: the phone leaves it too
      await leaveSession(queryClient);
      toast.info({ message: PASSWORD_CHANGED_SIGNED_OUT });
    }
  };

  // held from the press itself, so a second press in the same frame sends nothing;
  // after a change it stays held while the screen leaves
  const update = useSingleFlight(async () => {
    // handleSubmit doesn't hand back the callback's result, and skips the callback when a rule
    // fails. The flag carries the outcome out and stays false in that case.
    let changed = false;
    await handleSubmit(async (values) => {
      changed = await onSubmit(values);
    })();
    // 'done' keeps the guard held; undefined releases it, so the user can correct the fields and
    // press again.
    return changed ? 'done' : undefined;
  });

  return (
    <View style={styles.page}>
      <ScrollWrapper style={styles.content}>
        <Text style={styles.heading}>Change your password</Text>
        <PasswordInput
          control={control}
          name="oldpassword"
          label="Old password"
          rules={fieldRules('oldpassword')}
          errorMessage={errors.oldpassword?.message}
          style={styles.field}
        />
        <PasswordInput
          control={control}
          name="newpassword"
          label="New password"
          rules={fieldRules('password')}
          errorMessage={errors.newpassword?.message}
          style={styles.field}
        />
        <PasswordInput
          control={control}
          name="cpassword"
          label="Confirm password"
          rules={fieldRules('password')}
          errorMessage={errors.cpassword?.message}
        />
      </ScrollWrapper>
      <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'position'}>
        <PageFooter
          isReady={newpassword.length > 0 && cpassword.length > 0}
          initialText="Enter new password to continue..."
          buttonText="Update password"
          showBack
          onBackButtonPress={() => navigation.goBack()}
          loading={update.busy}
          onPress={() => void update.run()}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '7%' },
  heading: { fontFamily: Fonts.Bold, fontSize: 19, marginTop: '20%', marginBottom: 20 },
  field: { marginBottom: 20 },
});
